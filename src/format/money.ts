/** An amount as the backend may send it. */
export type Amount = number | string | null | undefined;

/** Stands for a figure that has not been loaded, which is not a zero. */
export const UNKNOWN_FIGURE = '—';

/** Whether the value is a number, or a text that is wholly one. */
export const isFigure = (value: unknown) =>
  Number.isFinite(typeof value === 'string' && value.trim() ? Number(value) : value);

/** Anything that is no figure counts as 0. */
export const toAmount = (value: Amount) => (isFigure(value) ? Number(value) : 0);

// Building a formatter costs far more than using one, so each is built once, on first use.
function numberFormat(locale: string | undefined, options?: Intl.NumberFormatOptions) {
  let formatter: Intl.NumberFormat | undefined;
  return (value: Amount) => (formatter ??= new Intl.NumberFormat(locale, options)).format(toAmount(value));
}

const TWO_OR_THREE_DECIMALS = { minimumFractionDigits: 2, maximumFractionDigits: 3 };
const TWO_DECIMALS = { minimumFractionDigits: 2, maximumFractionDigits: 2 };

/** The phone's locale, without fixed decimals: 1,500 or 1,500.125. */
export const formatLocalNumber = numberFormat(undefined);

/** The phone's locale, with two or three decimals: 1,500.00 or 1,500.125. */
export const formatLocalMoney = numberFormat(undefined, TWO_OR_THREE_DECIMALS);

/** Nigerian grouping, with two or three decimals. */
export const formatNigerianMoney = numberFormat('en-NG', TWO_OR_THREE_DECIMALS);

/** Nigerian grouping, with exactly two decimals. */
export const formatLedgerMoney = numberFormat('en-NG', TWO_DECIMALS);

/** ₦1,500.00, as the send-money flow and the receipt write it. */
export const formatNaira = (value: Amount) => `₦${formatNigerianMoney(value)}`;

const CURRENCY_FORMATS = {
  NGN: numberFormat('en-NG', { style: 'currency', currency: 'NGN', ...TWO_DECIMALS }),
  USD: numberFormat('en-NG', { style: 'currency', currency: 'USD', ...TWO_DECIMALS }),
};

/** A wallet balance with its currency's own sign. */
export const formatCurrency = (value: Amount, currency: keyof typeof CURRENCY_FORMATS) =>
  CURRENCY_FORMATS[currency](value);

/** ₦1,500.00 in the phone's locale. */
export const formatLocalNaira = (value: Amount) => `₦${formatLocalMoney(value)}`;

/** ₦1,500 in the phone's locale. */
export const formatPlainNaira = (value: Amount) => `₦${formatLocalNumber(value)}`;
