import com.facebook.react.modules.network.OkHttpClientProvider;
import com.orvane.network.SendOnceClientFactory;
import java.io.IOException;
import java.net.InetAddress;
import java.time.Duration;
import java.util.Arrays;
import java.util.List;
import okhttp3.OkHttpClient;
import okhttp3.Protocol;
import okhttp3.Request;
import okhttp3.RequestBody;
import okhttp3.Response;

/**
 * Usage: Probe app|stock PROTOCOL METHOD BODY|none URL... Calls each address in turn through one
 * client, and prints the status of the last answer, or "no answer".
 */
public final class Probe {
  public static void main(String[] args) throws IOException {
    OkHttpClient stock = OkHttpClientProvider.createClientBuilder().build();
    OkHttpClient chosen = args[0].equals("app") ? new SendOnceClientFactory().createNewNetworkModuleClient() : stock;
    if (chosen.cache() != null) throw new AssertionError("The client has a disk cache.");
    if (!settingsOf(chosen).equals(settingsOf(stock))) throw new AssertionError("The client's settings differ.");

    // The server listens on the second address alone.
    List<InetAddress> addresses = List.of(InetAddress.getByName("::1"), InetAddress.getByName("127.0.0.1"));
    List<Protocol> protocols = List.of(args[1].equals("HTTP/2") ? Protocol.H2_PRIOR_KNOWLEDGE : Protocol.HTTP_1_1);
    OkHttpClient local = chosen.newBuilder().dns(host -> addresses).protocols(protocols).build();
    RequestBody body = args[3].equals("none") ? null : RequestBody.create(null, args[3]);

    String outcome = "";
    for (String url : Arrays.copyOfRange(args, 4, args.length)) {
      // React Native, too, derives a client for each call to give it its time-out.
      OkHttpClient client = local.newBuilder().callTimeout(Duration.ofSeconds(30)).build();
      outcome = call(client, new Request.Builder().url(url).method(args[2], body).build());
    }
    System.out.print(outcome);
    System.exit(0);
  }

  private static List<Object> settingsOf(OkHttpClient client) {
    return List.of(
        client.cookieJar(),
        client.connectTimeoutMillis(),
        client.readTimeoutMillis(),
        client.writeTimeoutMillis(),
        client.protocols(),
        client.followRedirects());
  }

  private static String call(OkHttpClient client, Request request) {
    try (Response answer = client.newCall(request).execute()) {
      answer.body().string();
      return String.valueOf(answer.code());
    } catch (IOException failure) {
      return "no answer";
    }
  }
}
