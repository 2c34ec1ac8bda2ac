package com.orvane.network;

import com.facebook.react.modules.network.OkHttpClientFactory;
import com.facebook.react.modules.network.OkHttpClientProvider;
import java.io.IOException;
import java.net.ProtocolException;
import java.util.Collections;
import java.util.Set;
import java.util.WeakHashMap;
import okhttp3.Call;
import okhttp3.ConnectionPool;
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
    ConnectionPool pool = new ConnectionPool();
    // The builder that takes no context has no cache.
    return OkHttpClientProvider.createClientBuilder()
        .connectionPool(pool)
        .addInterceptor(chain -> avoidIdleConnections(chain, pool))
        .addNetworkInterceptor(this::sendOnce)
        .build();
  }

  // An idle connection may have died unnoticed, and would use up the request's only attempt.
  private static Response avoidIdleConnections(Interceptor.Chain chain, ConnectionPool pool)
      throws IOException {
    // Closes no connection that is in use.
    if (!isRepeatable(chain)) pool.evictAll();
    return chain.proceed(chain.request());
  }

  // Sees each attempt that has reached a connection, so one that could not connect does not count.
  private Response sendOnce(Interceptor.Chain chain) throws IOException {
    if (!isRepeatable(chain) && !sent.add(chain.call())) {
      // OkHttp does not try to recover from this kind of failure.
      throw new ProtocolException("The request has already been sent.");
    }
    return chain.proceed(chain.request());
  }

  private static boolean isRepeatable(Interceptor.Chain chain) {
    return chain.request().method().equals("GET");
  }
}
