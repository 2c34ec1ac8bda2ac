/*
 * Puts the sandbox backend on a local HTTP server and returns its URL with a function that stops
 * it.
 */
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createBackend } from './app';
import type { World } from './world';

export const PREVIEW_DIRECTORY = 'dist/web';

/** Serves the backend, and with `preview` the built preview too, on loopback. Port 0 takes any free one. */
export async function listen(world: World, { port, preview }: { port: number; preview: boolean }) {
  // The backend's own routes are registered first, so the catch-all below sees what they leave. A
  // path that matches no built file falls through to `index.html`, where the app's router can
  // handle it.
  const app = createBackend(world);
  if (preview) {
    app.get(
      '*',
      serveStatic({ root: PREVIEW_DIRECTORY }),
      serveStatic({ path: `${PREVIEW_DIRECTORY}/index.html` }),
    );
  }

  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }) as Server;
  // `once` rejects if the server emits `error` first, so a port in use reaches the caller as a
  // failure. The port can be read after this point, even when 0 was asked for.
  await once(server, 'listening');
  return {
    url: `http://localhost:${(server.address() as AddressInfo).port}`,
    // `close` alone would wait for connections that are still active, so they are cut as well.
    close: () => server.close().closeAllConnections(),
  };
}
