const resets: (() => void)[] = [];

/** For fakes and their state. They load in the middle of a test, where `beforeEach` cannot be called. */
export const onReset = (reset: () => void) => void resets.push(reset);

export const resetAll = () => resets.forEach((reset) => reset());
