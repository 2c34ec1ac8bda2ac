// As on Android, it answers at once. `stayAway` is the customer closing it again.
export const openBrowserAsync = jest.fn(async (_url: string) => ({ type: 'opened' }));
