import type { ImagePickerResult } from 'expo-image-picker';

/** The customer picks a picture unless a test has them do something else. */
export const launchImageLibraryAsync = jest.fn(async (_options: object): Promise<ImagePickerResult> => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/picked.png', width: 600, height: 800, base64: 'cGlja2Vk' }],
}));
