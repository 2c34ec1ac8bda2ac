/*
 * Holds the state of one sandbox: its customers, open sessions and mailed codes. A code is made by
 * `mailCode`, may be tested any number of times with `checkCode`, and is used up by `spendCode`.
 */
import { daysAgo, newId, randomDigits, type Customer } from './customer';
import { refuse, type Session } from './http';
import { seedCustomers } from './seed';

export type CodePurpose = 'sign-in' | 'password reset' | 'PIN reset';

export interface Mail {
  to: string;
  purpose: CodePurpose;
  code: string;
}

/** All that one sandbox remembers across its routes. */
export class World {
  readonly customers = seedCustomers();
  readonly sessions = new Set<Session>();
  /**
   * Keyed by purpose and address together, so a sign-in code does not pass for a PIN reset, and a
   * new code replaces the previous one for the same purpose.
   */
  private readonly codes = new Map<string, string>();

  constructor(private readonly deliver?: (mail: Mail) => void) {}

  /**
   * Takes `unknown` because the address may come straight from a request body; a value that is not
   * a string matches nobody.
   */
  findCustomer(email: unknown): Customer | undefined {
    return this.customers.find(({ user }) => user.email === email);
  }

  customer({ email }: { email: string }): Customer {
    return this.findCustomer(email) ?? refuse(404, 'No account has this email address');
  }

  openSession(customer: Customer): Session {
    const session = {
      id: newId(),
      customer,
      token: `access_${newId()}`,
      refreshToken: `refresh_${newId()}`,
      lastActive: daysAgo(0),
    };
    this.sessions.add(session);
    return session;
  }

  /**
   * The code is stored whether or not `deliver` was given, so `mailedCode` can read it in a world
   * that delivers no mail.
   */
  mailCode({ user }: Customer, purpose: CodePurpose) {
    const code = randomDigits(6);
    this.codes.set(`${purpose} ${user.email}`, code);
    this.deliver?.({ to: user.email, purpose, code });
  }

  /** The unspent code that was last mailed to this address. */
  mailedCode({ email }: { email: string }, purpose: CodePurpose): string {
    return this.codes.get(`${purpose} ${email}`) ?? refuse(400, 'Invalid or expired code');
  }

  checkCode({ user }: Customer, purpose: CodePurpose, code: unknown) {
    if (code !== this.mailedCode(user, purpose)) refuse(400, 'Invalid or expired code');
  }

  /**
   * The check comes first and does not return on a wrong code, so a failed attempt leaves the
   * right code usable.
   */
  spendCode(customer: Customer, purpose: CodePurpose, code: unknown) {
    this.checkCode(customer, purpose, code);
    this.codes.delete(`${purpose} ${customer.user.email}`);
  }
}
