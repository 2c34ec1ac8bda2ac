const MIN_NEW_PASSWORD_LENGTH = 8;

/** Why a password cannot replace the old one; nothing when it can. */
export const newPasswordFault = (password: string) =>
  password.length < MIN_NEW_PASSWORD_LENGTH ? 'Password must be at least 8 characters' : undefined;
