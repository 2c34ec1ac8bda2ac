/*
 * Builds the top of the document: the heading, the box about the account and the row of totals.
 * Values pass through firstText, which takes the first number or non-empty text, or through the
 * date and money formatters, and then into templates that escape plain strings. Anything holding
 * an HTML entity must therefore be a template itself.
 */
import { settings } from '@/config';
import { formatLedgerMoney } from '@/format/money';
import type { StatementData } from '@/services/records/statement';
import { listOf } from '@/services/records/wire';

import { firstText } from '../firstText';
import { formatShortDate } from './dates';
import { statementReference } from './identifiers';
import { markup, type Markup } from './markup';

/**
 * Takes a new reference on each call, so rendering the same statement twice gives two different
 * documents.
 */
export const letterhead = ({ durationLabel }: StatementData) => markup`
<header>
  <div>
    <div class="company">Orvane Global Services Limited</div>
    <div class="small">RC: ${settings.companyRegistrationNumber} &bull; Certified Financial Technology Core</div>
  </div>
  <div class="right">
    <h1>Official Statement of Account</h1>
    <div class="small mono">REF: ${statementReference()}</div>
    <div class="small">Period: ${firstText(durationLabel, 'Last 30 Days')}</div>
  </div>
</header>`;

/**
 * A plain string is escaped here, which is why the label 'Account Scope & Dates' carries a bare
 * ampersand, while a note with &bull; has to come as markup.
 */
const scopeCell = (label: string, value: string | Markup, note: string | Markup) => markup`
  <div>
    <div class="label">${label}</div>
    <div class="value">${value}</div>
    <div class="small">${note}</div>
  </div>`;

/**
 * The three cells fill the three columns of the style sheet. The account type is upper-cased
 * before it enters the template, as doing so afterwards would alter the entities too.
 */
export function scopeBox(statement: StatementData) {
  const { accountName, email, accountNumber, bankName, startDate, endDate, accountType, phone } = statement;
  const cells = [
    scopeCell('Account Holder Name', firstText(accountName, 'N/A'), firstText(email)),
    scopeCell(
      'Virtual Account / Wallet Number',
      markup`<span class="mono spaced">${firstText(accountNumber, 'N/A')}</span>`,
      `Bank: ${firstText(bankName, 'Orvane Global Wallet')}`,
    ),
    scopeCell(
      'Account Scope & Dates',
      markup`${formatShortDate(startDate)} &rarr; ${formatShortDate(endDate)}`,
      markup`Type: ${firstText(accountType, 'Individual').toUpperCase()} &bull; Phone: ${firstText(phone, 'N/A')}`,
    ),
  ];
  return markup`<section class="scope">${cells}</section>`;
}

/**
 * The tone becomes a CSS class; neutral has no rule, so the figure keeps the colour of the body.
 */
const summaryCell = (title: string, figure: string, tone = 'neutral') => markup`
  <div>
    <div class="label">${title}</div>
    <div class="figure ${tone}">${figure}</div>
  </div>`;

/**
 * A count of 0 from the backend is kept, since firstText accepts any number; null gives way to the
 * number of listed entries.
 */
export function summary(statement: StatementData) {
  const cells = [
    summaryCell('Starting Balance', `₦${formatLedgerMoney(statement.startingBalance)}`),
    summaryCell('Total Credit (+)', `+₦${formatLedgerMoney(statement.totalCredit)}`, 'credit'),
    summaryCell('Total Debit (-)', `-₦${formatLedgerMoney(statement.totalDebit)}`, 'debit'),
    summaryCell('Ending Balance', `₦${formatLedgerMoney(statement.endingBalance)}`, 'closing'),
    summaryCell('Total Txns', firstText(statement.totalTransactions, listOf(statement.transactions).length)),
  ];
  return markup`<section class="summary">${cells}</section>`;
}
