import { signedInRoutes } from '../http';
import type { World } from '../world';

export function securityRoutes(_world: World) {
  return signedInRoutes();
}
