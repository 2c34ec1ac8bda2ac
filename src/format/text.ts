type MaybeText = string | null | undefined;

export const isBlank = (text: MaybeText) => !text?.trim();

/** The text before the first space. */
export const firstWord = (text: MaybeText) => text?.split(' ')[0] ?? '';

export const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The first character, whole even when it is an emoji. */
export const firstCharacter = (text: MaybeText) => Array.from(text ?? '')[0] ?? '';
