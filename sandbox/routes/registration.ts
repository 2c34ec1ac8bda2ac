import { Hono } from 'hono';

import type { World } from '../world';

export function registrationRoutes(_world: World) {
  return new Hono();
}
