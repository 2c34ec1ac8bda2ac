/**
 * Brings an e-mail address to one spelling and roughly checks its shape.
 */
export const normaliseEmail = (email: string) => email.trim().toLowerCase();

export const looksLikeEmail = (text: string) => /\S+@\S+\.\S+/.test(text);
