/*
 * Turns a form's message into a Notice, or draws nothing while there is none.
 */
import { Notice } from './Notice';

/** How a form's last request ended. */
export interface Message {
  tone: 'success' | 'error';
  text: string;
}

/**
 * Each tone in Message needs an icon here.
 */
const ICONS = { success: 'checkmark-circle', error: 'alert-circle' } as const;

export function MessageNotice({ message }: { message: Message | undefined }) {
  return (
    message && (
      <Notice tone={message.tone} icon={ICONS[message.tone]}>
        {message.text}
      </Notice>
    )
  );
}
