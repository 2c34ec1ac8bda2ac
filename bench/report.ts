import { expect } from '@playwright/test';

export const RUNS = 7;

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** Prints a figure beside its target, if it has one. A miss fails the run, once all the figures are out. */
export function report(
  measure: string,
  value: number,
  atMost: number | undefined,
  unit: string,
  detail = '',
) {
  const figure = `${measure}: ${Number(value.toFixed(2))} ${unit}`;
  if (atMost === undefined) {
    console.log(`       ${figure} ${detail}`);
    return;
  }
  console.log(`${value <= atMost ? 'met   ' : 'MISSED'} ${figure} (at most ${atMost}) ${detail}`);
  expect.soft(value, measure).toBeLessThanOrEqual(atMost);
}

export function reportRatio(measure: string, runs: { small: number; large: number }[], atMost?: number) {
  const typical = (size: 'small' | 'large') => median(runs.map((run) => run[size])).toFixed(1);
  report(
    measure,
    median(runs.map(({ small, large }) => large / small)),
    atMost,
    'times',
    `${typical('large')} ms against ${typical('small')} ms`,
  );
}
