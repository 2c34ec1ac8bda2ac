import { signedInRoutes } from '../http';

export function loansRoutes() {
  return signedInRoutes();
}
