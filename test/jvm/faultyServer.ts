import { once } from 'node:events';
import http from 'node:http';
import http2 from 'node:http2';
import type { AddressInfo, Socket } from 'node:net';

export const PROTOCOLS = ['HTTP/1.1', 'HTTP/2'] as const;

export type Protocol = (typeof PROTOCOLS)[number];

/** What becomes of the first answer: it is lost with its connection, or has this status. */
export type Fault = 'lost' | number;

type Answer = { writeHead(status: number, headers?: Record<string, string>): { end(): void } };

/** A loopback server that counts the requests for `/counted`, and spoils the answer to the first. */
export async function startFaultyServer(protocol: Protocol, fault: Fault) {
  const sockets: Socket[] = [];
  let arrivals = 0;

  function serve(request: http.IncomingMessage | http2.Http2ServerRequest, answer: Answer) {
    request.resume().once('end', () => {
      const spoilt = request.url === '/counted' && ++arrivals === 1;
      if (!spoilt) answer.writeHead(200).end();
      else if (fault === 'lost') sockets.forEach((socket) => socket.resetAndDestroy());
      else answer.writeHead(fault, { 'Retry-After': '0' }).end();
    });
  }

  const server = protocol === 'HTTP/2' ? http2.createServer(serve) : http.createServer(serve);
  server.on('connection', (socket: Socket) => sockets.push(socket));
  await once(server.listen(0, '127.0.0.1'), 'listening');

  return {
    url: `http://localhost:${(server.address() as AddressInfo).port}`,
    arrivals: () => arrivals,
    close: () => server.close(),
  };
}
