import { signedInRoutes } from '../http';

export function payoutsRoutes() {
  return signedInRoutes();
}
