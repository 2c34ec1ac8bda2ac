package com.orvane.network;

import com.facebook.react.modules.network.OkHttpClientFactory;
import com.facebook.react.modules.network.OkHttpClientProvider;
import java.io.IOException;
import java.net.ProtocolException;
import java.util.Collections;
import java.util.Set;
import java.util.WeakHashMap;
import okhttp3.Call;
import okhttp3.Interceptor;
import okhttp3.OkHttpClient;
import okhttp3.Response;

/**
 * The app's HTTP client. The stock one sends a request again when its answer is lost, which pays a
 * payout twice, and keeps answers on disk, card numbers included.
 */
public final class SendOnceClientFactory implements OkHttpClientFactory {
  private final Set<Call> sent =
      Collections.synchronizedSet(Collections.newSetFromMap(new WeakHashMap<Call, Boolean>()));

  @Override
  public OkHttpClient createNewNetworkModuleClient() {
    // The builder that takes no context has no cache.
    return OkHttpClientProvider.createClientBuilder().addNetworkInterceptor(this::sendOnce).build();
  }

  // Sees each attempt that has reached a connection, so one that could not connect does not count.
  private Response sendOnce(Interceptor.Chain chain) throws IOException {
    if (!chain.request().method().equals("GET") && !sent.add(chain.call())) {
      // OkHttp does not try to recover from this kind of failure.
      throw new ProtocolException("The request has already been sent.");
    }
    return chain.proceed(chain.request());
  }
}
