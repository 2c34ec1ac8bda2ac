import Constants from 'expo-constants';

interface Settings {
  API_BASE_URL: string;
  websiteBaseUrl: string;
  paymentPageBaseUrl: string;
  supportEmail: string;
  supportChatUrl: string;
  companyRegistrationNumber: string;
  /** Street; city and post code; region and country. */
  cardBillingAddress: string[];
  projectId: string;
}

/** One of the sets in `settings/`, chosen by `app.config.ts` at build time. */
export const settings: Settings = Constants.expoConfig?.extra?.settings;

export const { API_BASE_URL } = settings;
