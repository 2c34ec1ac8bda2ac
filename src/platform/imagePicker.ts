import * as ImagePicker from 'expo-image-picker';

/** Lets the customer pick and crop a picture. Answers it as a data URI, or nothing when none came back. */
export async function pickImage(): Promise<string | undefined> {
  const { assets } = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    quality: 0.5,
    base64: true,
  });
  const data = assets?.[0]?.base64;
  return data ? `data:image/jpeg;base64,${data}` : undefined;
}
