package com.facebook.react.modules.network;

import java.net.CookieManager;
import java.time.Duration;
import okhttp3.CookieJar;
import okhttp3.JavaNetCookieJar;
import okhttp3.OkHttpClient;

/** Stands in for React Native's provider: OkHttp's defaults, with a cookie jar and no time-outs. */
public final class OkHttpClientProvider {
  private static final CookieJar COOKIES = new JavaNetCookieJar(new CookieManager());

  public static OkHttpClient.Builder createClientBuilder() {
    Duration none = Duration.ZERO;
    return new OkHttpClient.Builder().cookieJar(COOKIES).connectTimeout(none).readTimeout(none).writeTimeout(none);
  }
}
