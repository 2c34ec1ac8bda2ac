import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

interface FileShare {
  dialogTitle: string;
  mimeType?: string;
  UTI?: string;
}

/** Opens the share sheet. Nothing depends on what the customer does there, so it never fails. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message }).catch(() => {});
}

export const canShareFiles = () => Sharing.isAvailableAsync();

export const shareFile = (uri: string, options: FileShare) => Sharing.shareAsync(uri, options);
