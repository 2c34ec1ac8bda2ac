import { Hono, type Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { Customer } from './customer';

export interface Session {
  id: string;
  customer: Customer;
  token: string;
  refreshToken: string;
  lastActive: string;
}

export interface SignedIn {
  Variables: { customer: Customer; session: Session };
}

/** Routes behind the bearer token, which find their caller in `c.var`. */
export const signedInRoutes = () => new Hono<SignedIn>();

/** Ends the request with an `ApiErrorBody`. */
export function refuse(status: ContentfulStatusCode, error: string): never {
  throw new HTTPException(status, { message: error });
}

export async function jsonBody<Body = Record<string, string>>(c: Context): Promise<Partial<Body>> {
  return (await c.req.json().catch(() => refuse(400, 'The body is not JSON'))) ?? {};
}

export function requireText(value: unknown, name: string): string {
  return typeof value === 'string' && value.trim() ? value : refuse(400, `${name} is required`);
}

export function requireAmount(value: unknown): number {
  return typeof value === 'number' && value > 0 ? value : refuse(400, 'Enter a valid amount');
}

/** What a group of routes keeps for each customer, made on first use. */
export function perCustomer<State>(initial: (customer: Customer) => State) {
  const states = new Map<Customer, State>();
  return (customer: Customer): State => {
    const state = states.get(customer) ?? initial(customer);
    states.set(customer, state);
    return state;
  };
}
