import type { useCopyMark } from '@/hooks/useCopyMark';

export type CopyKey = 'va' | 'code' | 'link';

/** The one mark that the dashboard's copy buttons share, since the clipboard holds one text. */
export type CopyMark = ReturnType<typeof useCopyMark<CopyKey>>;
