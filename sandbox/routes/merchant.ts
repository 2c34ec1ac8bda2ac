import { signedInRoutes } from '../http';

export function merchantRoutes() {
  return signedInRoutes();
}
