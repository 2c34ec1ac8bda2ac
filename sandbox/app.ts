/*
 * Assembles the sandbox backend, an HTTP API over one in-memory world. Requests under /api pass
 * the CORS check, then the open routes, then the session guard and the guarded routes. The guard
 * leaves the session and its customer in the context for the handlers behind it. Errors thrown on
 * the way become JSON in one place.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { createMiddleware } from 'hono/factory';
import { HTTPException } from 'hono/http-exception';

import { daysAgo } from './customer';
import { refuse, type SignedIn } from './http';
import { cardsRoutes } from './routes/cards';
import { dashboardRoutes } from './routes/dashboard';
import { depositsRoutes } from './routes/deposits';
import { kycRoutes } from './routes/kyc';
import { loansRoutes } from './routes/loans';
import { merchantRoutes } from './routes/merchant';
import { passwordResetRoutes } from './routes/passwordReset';
import { payoutsRoutes } from './routes/payouts';
import { profileRoutes } from './routes/profile';
import { registrationRoutes } from './routes/registration';
import { securityRoutes } from './routes/security';
import { signInRoutes } from './routes/signIn';
import { statementRoutes } from './routes/statement';
import { supportRoutes } from './routes/support';
import { versionRoutes } from './routes/version';
import { walletRoutes } from './routes/wallet';
import type { World } from './world';

/**
 * Finds the session whose token fits the whole Authorization header; a missing header fits none.
 * The refusal ends the request, so the code after it can rely on a session.
 */
const requireSession = (world: World) =>
  createMiddleware<SignedIn>((c, next) => {
    const session = [...world.sessions].find(
      ({ token }) => c.req.header('Authorization') === `Bearer ${token}`,
    );
    if (!session) refuse(401, 'Your session is no longer valid');
    // Each accepted request counts as activity.
    session.lastActive = daysAgo(0);
    c.set('session', session);
    c.set('customer', session.customer);
    return next();
  });

/** The backend's endpoints over one world. */
export function createBackend(world: World) {
  // Has two parts: an API behind the guard and a payment page outside it.
  const kyc = kycRoutes();
  const open = [signInRoutes(world), registrationRoutes(world), passwordResetRoutes(world), versionRoutes()];
  const guarded = [
    walletRoutes(),
    dashboardRoutes(),
    payoutsRoutes(),
    profileRoutes(),
    securityRoutes(world),
    statementRoutes(),
    cardsRoutes(),
    kyc.api,
    depositsRoutes(),
    loansRoutes(),
    merchantRoutes(),
    supportRoutes(),
  ];

  // The live-reloading preview is served from another port of this machine.
  const api = new Hono().use(
    cors({ origin: (origin) => (/^http:\/\/localhost:\d+$/.test(origin) ? origin : null) }),
  );
  open.forEach((routes) => api.route('/', routes));
  // Handlers run in the order they are added, so routes above this line answer without a session
  // and those below need one. The catch-all comes last; an unknown path therefore gives 401
  // without a session and 404 with one.
  api.use(requireSession(world));
  guarded.forEach((routes) => api.route('/', routes));
  api.all('*', () => refuse(404, 'No such endpoint'));

  // The payment page is mounted outside /api and so needs no token. A deliberate refusal keeps its
  // status, and any other error becomes a 500.
  return new Hono()
    .route('/api', api)
    .route('/', kyc.paymentPage)
    .onError((failure, c) =>
      c.json({ error: failure.message }, failure instanceof HTTPException ? failure.status : 500),
    );
}
