import type { StatementData } from '@/services/records/statement';

/** Made afresh for every document. */
export function statementReference(): string {
  return `OGS-${Date.now().toString(36).toUpperCase()}-${Math.floor(1000 + 9000 * Math.random())}`;
}

/** The same for the same record. It is a plain checksum for the eye, and no proof against forgery. */
export function auditFingerprint(statement: StatementData): string {
  const { accountNumber, startDate, endDate, totalTransactions, endingBalance } = statement;
  const text = [accountNumber, startDate, endDate, totalTransactions, endingBalance].join('-');
  const hash = text.split('').reduce((sum, unit) => (Math.imul(31, sum) + unit.charCodeAt(0)) | 0, 0);
  return `OGS-${Math.abs(hash).toString(16).toUpperCase().padStart(8, '0')}`;
}
