import { useState } from 'react';

import { copyText } from '@/platform/clipboard';

import { useDelay } from './useDelay';

const COPY_MARK_MS = 2000;

/** Copies a text and marks for a moment which one it was. `copy` answers whether it was copied. */
export function useCopyMark<Key extends string>() {
  const [copiedKey, setCopiedKey] = useState<Key>();
  const later = useDelay();

  async function copy(key: Key, text: string) {
    if (!(await copyText(text))) return false;
    setCopiedKey(key);
    later(COPY_MARK_MS, () => setCopiedKey(undefined));
    return true;
  }

  return { copiedKey, copy };
}
