import { isAxiosError } from 'axios';

import { authService, logoutCount } from './authService';
import { createClient } from './http';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    logoutsAtStart?: number;
  }
}

export const apiClient = createClient(30_000);

apiClient.interceptors.request.use(async (request) => {
  request.logoutsAtStart = logoutCount();
  const token = await authService.getAccessToken();
  if (token) request.headers.Authorization = `Bearer ${token}`;
  return request;
});

// An answer for a customer who has since logged out is never delivered. Its caller would otherwise put
// that customer back in the store, or take their 401 as a reason to log out whoever signed in next.
const withheld = () => new Promise<never>(() => {});

apiClient.interceptors.response.use(
  (answer) => {
    if (answer.config.logoutsAtStart !== logoutCount()) return withheld();
    authService.touchActivity().catch(() => {});
    return answer;
  },
  (failure: unknown) => {
    const request = isAxiosError(failure) ? failure.config : undefined;
    return request && request.logoutsAtStart !== logoutCount() ? withheld() : Promise.reject(failure);
  },
);
