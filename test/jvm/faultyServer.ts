import { once } from 'node:events';
import http from 'node:http';
import http2 from 'node:http2';
import type { AddressInfo, Socket } from 'node:net';

export const PROTOCOLS = ['HTTP/1.1', 'HTTP/2'] as const;

export type Protocol = (typeof PROTOCOLS)[number];

/**
 * What becomes of the first answer to `/counted`: it is `lost` with its connection, or has this status. Or what
 * becomes of the idle connection before it: it is `closed`, or `forgotten` by a router and reset at its next use.
 */
export type Fault = 'lost' | number | 'closed' | 'forgotten';

type Request = http.IncomingMessage | http2.Http2ServerRequest;
type Body = { write(text: string): unknown; end(): void };
type Answer = { writeHead(status: number, headers?: Record<string, string>): Body };

/** Long enough for an answer to leave, and shorter than the probe's pause between two calls. */
const KEEP_ALIVE_MS = 50;

/** A loopback server that counts the requests for `/counted`. Its answer to `/held` ends only when one has come. */
export async function startFaultyServer(protocol: Protocol, fault: Fault) {
  const sockets: Socket[] = [];
  let forgottenPort: number | undefined;
  let held: Body | undefined;
  let arrivals = 0;

  const resetAll = () => sockets.forEach((socket) => socket.resetAndDestroy());

  function serveEarlier({ url, socket }: Request, answer: Answer) {
    const body = answer.writeHead(200);
    body.write('...');
    if (url === '/held') held = body;
    else body.end();
    if (fault === 'closed') setTimeout(() => sockets[0]?.destroy(), KEEP_ALIVE_MS);
    if (fault === 'forgotten') forgottenPort = socket.remotePort;
  }

  function serveCounted(answer: Answer) {
    const spoilt = ++arrivals === 1;
    held?.end();
    if (spoilt && fault === 'lost') resetAll();
    else answer.writeHead(spoilt && typeof fault === 'number' ? fault : 200, { 'Retry-After': '0' }).end();
  }

  function serve(request: Request, answer: Answer) {
    request.resume().once('end', () => {
      if (request.socket.remotePort === forgottenPort) resetAll();
      else if (request.url === '/counted') serveCounted(answer);
      else serveEarlier(request, answer);
    });
  }

  const server = protocol === 'HTTP/2' ? http2.createServer(serve) : http.createServer(serve);
  server.on('connection', (socket: Socket) => sockets.push(socket));
  await once(server.listen(0, '127.0.0.1'), 'listening');

  return {
    url: `http://localhost:${(server.address() as AddressInfo).port}`,
    arrivals: () => arrivals,
    connections: () => sockets.length,
    close: () => server.close(),
  };
}
