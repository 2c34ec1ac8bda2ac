type MaybeText = string | null | undefined;

export const isBlank = (text: MaybeText) => !text?.trim();

/** Ignores case. */
export const containsText = (text: MaybeText, part: string) =>
  (text ?? '').toLowerCase().includes(part.toLowerCase());

/** The text before the first space. */
export const firstWord = (text: MaybeText) => text?.split(' ')[0] ?? '';

/** Those of the words that are there, with a space between. */
export const joinWords = (...words: MaybeText[]) => words.filter(Boolean).join(' ');

export const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The first character, whole even when it is an emoji. */
export const firstCharacter = (text: MaybeText) => Array.from(text ?? '')[0] ?? '';
