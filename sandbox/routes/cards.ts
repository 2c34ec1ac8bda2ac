import { signedInRoutes } from '../http';

export function cardsRoutes() {
  return signedInRoutes();
}
