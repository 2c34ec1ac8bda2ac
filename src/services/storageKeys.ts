/** The session's entries in secure storage. */
export const KEYS = {
  ACCESS_TOKEN: 'orvane_access_token',
  BIOMETRIC_TOKEN: 'orvane_biometric_token',
  SAVED_EMAIL: 'orvane_saved_email',
  USER: 'orvane_user',
  BIOMETRIC_ENABLED: 'orvane_biometric_enabled',
  LAST_ACTIVE: 'orvane_last_active',
} as const;

/** In plain storage: "true" while the signed-in customer has asked for their account to be deleted. */
export const PENDING_DELETION_KEY = '@orvane_pending_deletion';
