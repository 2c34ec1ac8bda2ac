let epoch = 0;

/** Numbers the stretches in which the phone belongs to one sign-in, or to none. A lock does not end one. */
export const currentEpoch = () => epoch;

/** Overtakes all work under way. A sign-in that was granted and a log-out each do so as they begin and as they end. */
export function advanceEpoch() {
  epoch += 1;
}

/**
 * Ends as the work does, or never when a log-out or a sign-in has overtaken it. Its caller's screen has gone by
 * then, and whatever the caller did next, with an answer or a failure, would be done to the next customer.
 */
export function unlessOvertaken<Result>(work: Promise<Result>): Promise<Result> {
  const began = epoch;
  return work.finally(() => began === epoch || new Promise(() => {}));
}
