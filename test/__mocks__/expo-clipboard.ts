/**
 * Reports success for any text and stores none; tests inspect the calls.
 */
export const setStringAsync = jest.fn(async (_text: string) => true);
