/*
 * Turns the entries of a statement into the table of the document, one row each in the order
 * received. Each row is its own template, so its values are escaped there and the finished rows
 * pass into the table unchanged.
 */
import { formatLedgerMoney } from '@/format/money';
import type { StatementData, StatementTransaction } from '@/services/records/statement';
import { listOf } from '@/services/records/wire';

import { firstText } from '../firstText';
import { formatDate } from './dates';
import { markup } from './markup';

/**
 * The tone is also a CSS class, so it must match a rule in the style sheet.
 */
const CREDIT = { tone: 'credit', mark: 'CR', sign: '+' };
const DEBIT = { tone: 'debit', mark: 'DR', sign: '-' };

/**
 * The colspan has to follow the number of columns in the table head.
 */
const EMPTY_ROW = markup`
<tr><td colspan="6" class="empty">No transactions recorded for the selected statement period.</td></tr>`;

/**
 * An isCredit of false does not overrule a type that says credit; whatever matches none of the
 * three is a debit.
 */
const isCredit = (entry: StatementTransaction) =>
  entry.isCredit === true || entry.type === 'deposit' || entry.type === 'credit';

function row(entry: StatementTransaction) {
  const { tone, mark, sign } = isCredit(entry) ? CREDIT : DEBIT;
  return markup`
<tr>
  <td>${formatDate(entry.date)}</td>
  <td>${firstText(entry.description, '-')}</td>
  <td class="mono">${firstText(entry.reference, '-')}</td>
  <td class="centre"><span class="pill ${tone}">${mark}</span></td>
  <td class="money amount ${tone}">${sign}₦${formatLedgerMoney(entry.amount)}</td>
  <td class="money">₦${formatLedgerMoney(entry.runningBalance)}</td>
</tr>`;
}

export function ledger({ transactions }: StatementData) {
  const rows = listOf(transactions).map(row);
  return markup`
<table>
  <thead>
    <tr>
      <th style="width: 18%">Date &amp; Time</th>
      <th style="width: 32%">Narration / Description</th>
      <th style="width: 18%">Reference</th>
      <th style="width: 8%" class="centre">Type</th>
      <th style="width: 12%" class="right">Amount (₦)</th>
      <th style="width: 12%" class="right">Balance (₦)</th>
    </tr>
  </thead>
  <tbody>${rows.length > 0 ? rows : EMPTY_ROW}</tbody>
</table>`;
}
