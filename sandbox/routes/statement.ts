import { signedInRoutes } from '../http';

export function statementRoutes() {
  return signedInRoutes();
}
