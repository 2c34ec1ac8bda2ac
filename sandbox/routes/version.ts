import { Hono } from 'hono';

export function versionRoutes() {
  return new Hono();
}
