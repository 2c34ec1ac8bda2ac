import { signedInRoutes } from '../http';

export function dashboardRoutes() {
  return signedInRoutes();
}
