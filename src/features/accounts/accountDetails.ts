import type { VirtualAccount } from '@/services/records/wallet';

/** 7820014455 reads 7820 014 455. */
export const groupAccountNumber = (accountNumber: string) =>
  accountNumber.replace(/(\d{4})(\d{3})(\d{3})/, '$1 $2 $3');

/** What a payer needs to know. A detail that the account lacks is left out. */
export function shareMessage({ bankName, accountName, accountNumber }: VirtualAccount): string {
  const lines = [
    'My Orvane Virtual Account:',
    bankName && `Bank: ${bankName}`,
    accountName && `Account Name: ${accountName}`,
    accountNumber && `Account Number: ${accountNumber}`,
  ];
  return lines.filter(Boolean).join('\n');
}
