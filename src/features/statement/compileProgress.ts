/*
 * Works out what the progress bar shows as a pure function from the last state and an event. Ticks
 * fill the wait for the server, the answer jumps to 95% and the saved file to 100%.
 */
import type { SavedDocument } from '@/platform/printing';

export const TICK_MS = 120;

/** Ticks only show that something is happening. Beyond this, the bar waits for real progress. */
const TICK_CEILING = 90;

export interface CompileProgress {
  percent: number;
  milestone: string;
  /** How long the bar takes to reach `percent`. */
  glideMs: number;
  /**
   * Set only by `saved`; the other steps forward build a state without it.
   */
  file?: SavedDocument;
}

export type CompileEvent =
  { type: 'started' | 'ticked' | 'answered' } | { type: 'saved'; file: SavedDocument };

export const NOT_STARTED: CompileProgress = {
  percent: 0,
  milestone: 'Preparing statement compiler...',
  glideMs: 0,
};

function getMilestoneCopy(percent: number): string {
  if (percent <= 25) return 'Connecting to Orvane Financial Core & virtual account ledger...';
  if (percent <= 60) return 'Auditing completed credits, debits & transaction records...';
  if (percent <= 85) return 'Computing opening balance, running balances & net movement...';
  if (percent <= 99) return 'Affixing official Orvane Global security stamp & audit verification...';
  return 'Statement successfully compiled!';
}

/**
 * Slows down as the bar fills: from 0 to the ceiling of 90 takes 29 ticks, about 3.5 seconds.
 */
function stepFrom(percent: number): number {
  if (percent < 25) return 5;
  return percent < 60 ? 4 : 2;
}

const reach = (percent: number, glideMs: number) => ({
  percent,
  milestone: getMilestoneCopy(percent),
  glideMs,
});

export function compileProgress(progress: CompileProgress, event: CompileEvent): CompileProgress {
  const { percent, milestone } = progress;
  switch (event.type) {
    case 'started':
      // Drops the earlier file, so it is no longer offered, but keeps the last milestone until the
      // first tick.
      return { ...NOT_STARTED, milestone };
    case 'ticked':
      if (percent >= TICK_CEILING) return progress;
      return reach(Math.min(percent + stepFrom(percent), TICK_CEILING), TICK_MS);
    case 'answered':
      return reach(95, 150);
    case 'saved':
      return { ...reach(100, 200), file: event.file };
  }
}
