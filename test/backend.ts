import { createBackend } from '@sandbox/app';
import { World } from '@sandbox/world';

import { onReset } from './reset';
import { settle } from './time';
import { installTransport, type SentRequest } from './transport';

/** A method and a path below `/api`, without its query: "GET /user/me". "*" stands for any that has no rule of its own. */
type Route = string;

/** Answers a request; with nothing, the connection is lost. */
type Rule = (request: SentRequest) => Promise<Response | undefined>;

function start() {
  const world = new World();
  return { world, app: createBackend(world), requests: [] as SentRequest[], rules: new Map<Route, Rule>() };
}

let state = start();
onReset(() => (state = start()));

const routeOf = ({ method, path }: SentRequest) => `${method} ${path.split('?')[0]}`;

const serve: Rule = async (request) => state.app.fetch(request.toFetchRequest());

const canned = (body: unknown, status: number) =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });

installTransport((request) => {
  state.requests.push(request);
  return (state.rules.get(routeOf(request)) ?? state.rules.get('*') ?? serve)(request);
});

/** The sandbox behind the app under test, and ways to make it misbehave. */
export const backend = {
  get world() {
    return state.world;
  },

  customer: (who: { email: string }) => state.world.customer(who),

  requests: (route?: Route) => state.requests.filter((request) => !route || routeOf(request) === route),

  /** The bodies sent to a route, parsed. Key order survives, so `JSON.stringify` can compare it. */
  sent: (route: Route) => backend.requests(route).map(({ body }) => body),

  /** Answers with this body from now on. A text goes out as it is. */
  stub: (route: Route, body: unknown, status = 200) =>
    void state.rules.set(route, async () => canned(body, status)),

  /** Loses the connection from now on. */
  drop: (route: Route) => void state.rules.set(route, async () => undefined),

  /** Carries requests out from now on, but loses the connection before the answer. */
  loseAnswers: (route: Route) =>
    void state.rules.set(route, (request) => serve(request).then(() => undefined)),

  restore: (route: Route) => void state.rules.delete(route),

  /** Keeps requests waiting from now on. The list gains an entry for each, to be ended in any order. */
  hold(route: Route) {
    const held: { release(): Promise<void>; answer(body: unknown, status?: number): Promise<void> }[] = [];
    state.rules.set(
      route,
      (request) =>
        new Promise((resolve) => {
          const end = (answer: Response | Promise<Response | undefined>) => {
            resolve(answer);
            return settle();
          };
          held.push({
            release: () => end(serve(request)),
            answer: (body, status = 200) => end(canned(body, status)),
          });
        }),
    );
    return held;
  },
};
