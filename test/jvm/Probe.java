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
 * client, and prints the status of the last answer, or "no answer". The answer to "/held" is read to
 * its end only after that, and the probe fails if it has been cut off.
 */
public final class Probe {
  private static final int PAUSE_MS = 200;

  public static void main(String[] args) throws IOException, InterruptedException {
    OkHttpClient stock = OkHttpClientProvider.createClientBuilder().build();
    OkHttpClient chosen = args[0].equals("app") ? new SendOnceClientFactory().createNewNetworkModuleClient() : stock;
    if (chosen.cache() != null) throw new AssertionError("The client has a disk cache.");
    if (!settingsOf(chosen).equals(settingsOf(stock))) throw new AssertionError("The client's settings differ.");

    // The first address is dead. A request that fails on a new connection is repeated only if one more is left.
    InetAddress live = InetAddress.getByName("127.0.0.1");
    List<InetAddress> addresses = List.of(InetAddress.getByName("::1"), live, live);
    List<Protocol> protocols = List.of(args[1].equals("HTTP/2") ? Protocol.H2_PRIOR_KNOWLEDGE : Protocol.HTTP_1_1);
    OkHttpClient local = chosen.newBuilder().dns(host -> addresses).protocols(protocols).build();
    RequestBody body = args[3].equals("none") ? null : RequestBody.create(null, args[3]);

    String outcome = "";
    Response held = null;
    for (String url : Arrays.copyOfRange(args, 4, args.length)) {
      // React Native, too, derives a client for each call to give it its time-out.
      OkHttpClient client = local.newBuilder().callTimeout(Duration.ofSeconds(30)).build();
      Request request = new Request.Builder().url(url).method(args[2], body).build();
      if (url.endsWith("/held")) held = client.newCall(request).execute();
      else outcome = call(client, request);
      Thread.sleep(PAUSE_MS);
    }
    if (held != null) held.body().string();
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
