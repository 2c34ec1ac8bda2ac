/**
 * Describes the periods a customer can choose for a statement, with the texts that present them.
 * The id goes into the request, and cleanDurationName goes into the file name as it stands, so it
 * should hold only letters, digits and underscores.
 */
export interface StatementDuration {
  /** What the backend is asked for. */
  id: string;
  /**
   * Printed as the period when the answer names none, once ' (Default)' has been cut off.
   */
  label: string;
  subtext: string;
  /** The period's part of the file name. */
  cleanDurationName: string;
  badge?: string;
}

/**
 * Selected at first, and the same object stands in the list below, so comparing by identity works.
 */
export const DEFAULT_DURATION: StatementDuration = {
  id: '30d',
  label: 'Last 30 Days (Default)',
  subtext: 'Recommended standard monthly statement',
  cleanDurationName: 'Last_30_Days',
  badge: 'Popular',
};

/**
 * Runs from the shortest period to the longest.
 */
export const STATEMENT_DURATIONS: readonly StatementDuration[] = [
  { id: '24h', label: 'Last 24 Hours', subtext: 'Past 1 day activity', cleanDurationName: 'Last_24_Hours' },
  { id: '48h', label: 'Last 48 Hours', subtext: 'Past 2 days activity', cleanDurationName: 'Last_48_Hours' },
  { id: '7d', label: 'Last 7 Days', subtext: 'Past 1 week activity', cleanDurationName: 'Last_7_Days' },
  DEFAULT_DURATION,
  {
    id: '3m',
    label: 'Last 3 Months',
    subtext: 'Quarterly financial ledger statement',
    cleanDurationName: 'Last_3_Months',
  },
  {
    id: '6m',
    label: 'Last 6 Months',
    subtext: 'Half-year comprehensive record',
    cleanDurationName: 'Last_6_Months',
  },
  {
    id: '1y',
    label: 'Last 1 Year',
    subtext: 'Full annual financial audit report',
    cleanDurationName: 'Last_1_Year',
  },
];
