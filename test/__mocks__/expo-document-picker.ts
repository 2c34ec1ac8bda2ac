/**
 * Answers like a customer who closes the picker without choosing.
 */
export const getDocumentAsync = jest.fn(async (_options: object) => ({
  canceled: true,
  assets: null as object[] | null,
}));
