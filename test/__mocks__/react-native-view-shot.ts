/**
 * Returns a fixed address without drawing or writing a file.
 */
export const captureRef = jest.fn(async (_view: unknown, _options: object) => 'file:///cache/receipt.jpg');
