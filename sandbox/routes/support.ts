import { signedInRoutes } from '../http';

export function supportRoutes() {
  return signedInRoutes();
}
