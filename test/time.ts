import { act } from '@testing-library/react-native';

const { setImmediate: nextTurn } = jest.requireActual<typeof import('node:timers')>('node:timers');

/** Enough for the longest chain of a render, an effect, a request and its answer. */
const ROUNDS = 6;

/** Lets everything finish that waits for no timer. The clock stands still. */
export async function settle() {
  for (let round = 0; round < ROUNDS; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
      await new Promise((resolve) => nextTurn(resolve));
    });
  }
}

/** Moves the clock on in one go, then settles. Where a timer waits for an answer, take several steps. */
export async function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
}
