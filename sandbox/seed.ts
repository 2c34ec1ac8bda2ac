/*
 * Builds the three demo customers that a sandbox starts with, and the sign-in details that are
 * shown for them. The sign-ins are constants, from which the builders take each customer's e-mail
 * address and password. Two builders open bank accounts and then replay a written history through
 * `post`; the third returns a bare new customer. Dates are given as days before now, so the
 * histories stay recent whenever the sandbox starts.
 */
import { daysAgo, newCustomer, openAccount, randomDigits, type Customer, type Entry } from './customer';
import { post } from './ledger';

export interface DemoSignIn {
  email: string;
  password: string;
  pin: string;
  about: string;
}

/**
 * The demo sign-ins share one password and one PIN. The builders below hand `newCustomer` the
 * password but not the PIN, so changing the PIN here alters what is displayed and nothing else in
 * this file.
 */
const demo = (email: string, about: string): DemoSignIn => ({
  email,
  password: 'orvane-demo',
  pin: '1357',
  about,
});

export const ADA = demo('ada@orvane.example', 'a verified individual with money and a history');
export const KOLA = demo('kola@orvane.example', 'a verified business');
export const NGOZI = demo('ngozi@orvane.example', 'new and unverified; signing in asks for a code');

export const DEMO_SIGN_INS = [ADA, KOLA, NGOZI];

/**
 * Spread last into the details of Ada and Kola, so these values win over equal keys before them.
 * Ngozi goes without it and stays unverified.
 */
const VERIFIED = { kycStatus: 'approved', kycFeePaid: true, country: 'Nigeria' };

/**
 * Amounts are written as positive numbers for money out as well as in, such as 180_000 for a
 * transfer and 450_000 for a deposit, so the type has to tell them apart. `days` may be a
 * fraction: 0.1 is 2.4 hours.
 */
type Past = [days: number, type: string, amount: number, description: string, rest?: Partial<Entry>];

const to = (beneficiaryName: string, bankName: string, accountNumber: string) => ({
  metadata: { beneficiaryName, bankName, accountNumber },
});

const from = (bankName: string) => ({ metadata: { bankName } });

/**
 * Posts the entries in the order given, which the lists below keep from oldest to newest. It
 * changes the customer it receives and returns that same object, so a builder can end with it.
 */
function live(customer: Customer, history: Past[]) {
  for (const [days, type, amount, description, rest] of history) {
    // `rest` comes last so that an entry can add to or replace these fields, as the failed
    // transfer does with its `status` and the crypto deposit with its `currency`.
    post(customer, {
      type,
      amount,
      description,
      createdAt: daysAgo(days),
      providerRef: randomDigits(24),
      ...rest,
    });
  }
  return customer;
}

function ada() {
  const names = { name: 'Ada Okafor', firstName: 'Ada', lastName: 'Okafor', dob: '1994-03-05T00:00:00.000Z' };
  const contact = { email: ADA.email, state: 'Lagos', phoneNumber: '08030000001', referralCode: 'ADA7K2' };
  const customer = newCustomer({ ...names, ...contact, ...VERIFIED }, ADA.password, {
    joinedAt: daysAgo(400),
  });
  openAccount(customer, 'Wema Bank', '7820014455');
  openAccount(customer, 'Sterling Bank', '8204471903');

  return live(customer, [
    [95, 'deposit', 450_000, 'Salary', from('Zenith Bank')],
    [80, 'transfer', 180_000, 'Rent', to('Emeka Nwosu', 'Access Bank', '0011223344')],
    [80, 'fee', 50, 'Transfer fee'],
    [62, 'deposit', 450_000, 'Salary', from('Zenith Bank')],
    [41, 'crypto_deposit', 120, 'USDT deposit', { currency: 'USDT' }],
    [33, 'withdrawal', 95_000, 'Savings', to('Ada Okafor', 'First Bank', '3044556677')],
    [
      12,
      'transfer',
      60_000,
      'School fees',
      { status: 'failed', ...to('Bisi Adeyemi', 'GTBank', '0155667788') },
    ],
    [9, 'payment_link', 35_000, 'Logo design', { metadata: { customerEmail: 'tunde@mail.example' } }],
    [3, 'transfer', 24_500, 'Groceries', to('Bisi Adeyemi', 'GTBank', '0155667788')],
    [3, 'fee', 50, 'Transfer fee'],
    [0.1, 'deposit', 150_000, 'Project milestone', from('Access Bank')],
  ]);
}

function kola() {
  const business = {
    name: 'Kola Foods Ltd',
    accountType: 'business',
    businessName: 'Kola Foods Ltd',
    businessAddress: '14 Ring Road, Ibadan',
  };
  const contact = { email: KOLA.email, state: 'Oyo', phoneNumber: '08030000002', referralCode: 'KOLA4F' };
  const customer = newCustomer({ ...business, ...contact, ...VERIFIED }, KOLA.password, {
    joinedAt: daysAgo(700),
  });
  openAccount(customer, 'Wema Bank', '7820019021');

  return live(customer, [
    [50, 'deposit', 8_200_000, 'Wholesale order', from('Zenith Bank')],
    [20, 'transfer', 2_750_000, 'Supplier', to('Green Farms Ltd', 'Access Bank', '0099887766')],
    [20, 'fee', 50, 'Transfer fee'],
    [1, 'payment_link', 640_000, 'Catering', { metadata: { customerEmail: 'events@mail.example' } }],
  ]);
}

/**
 * Has no accounts, history or approved status, which leaves the newcomer's screens something to
 * show. `asksForCode` is set for this customer alone.
 */
function ngozi() {
  const names = { name: 'Ngozi Eze', firstName: 'Ngozi', lastName: 'Eze', dob: '2001-11-19T00:00:00.000Z' };
  return newCustomer({ ...names, email: NGOZI.email, referralCode: 'NGOZ9Q' }, NGOZI.password, {
    asksForCode: true,
  });
}

/**
 * A function and not a constant, so that each call builds new customers and one sandbox's changes
 * do not reach another's.
 */
export const seedCustomers = (): Customer[] => [ada(), kola(), ngozi()];
