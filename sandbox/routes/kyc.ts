import { Hono } from 'hono';

import { signedInRoutes } from '../http';

export function kycRoutes() {
  return { api: signedInRoutes(), paymentPage: new Hono() };
}
