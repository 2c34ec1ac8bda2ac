/*
 * Answers `/app-version` with fixed Android version details, on a plain router without a sign-in
 * step.
 */
import { Hono } from 'hono';

export function versionRoutes() {
  return new Hono().get('/app-version', (c) =>
    c.json({ android: { latestVersion: '1.0.0', versionCode: 1 } }),
  );
}
