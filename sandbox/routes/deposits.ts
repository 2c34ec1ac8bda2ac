import { signedInRoutes } from '../http';

export function depositsRoutes() {
  return signedInRoutes();
}
