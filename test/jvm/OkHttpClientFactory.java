package com.facebook.react.modules.network;

/** Stands in for React Native's interface, which needs Android to compile. */
public interface OkHttpClientFactory {
  okhttp3.OkHttpClient createNewNetworkModuleClient();
}
