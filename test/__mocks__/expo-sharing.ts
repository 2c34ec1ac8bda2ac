/**
 * Sharing is available and succeeds at once, without opening anything.
 */
export const isAvailableAsync = jest.fn(async () => true);
export const shareAsync = jest.fn(async (_uri: string, _options: object) => {});
