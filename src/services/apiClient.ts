/*
 * Creates the client that sends the stored access token. Without a token the request still goes
 * out, just with no `Authorization` header.
 */
import { authService } from './authService';
import { createClient } from './http';
import { unlessOvertaken } from './sessionEpoch';

export const apiClient = createClient(30_000);

apiClient.interceptors.request.use(async (request) => {
  const token = await unlessOvertaken(authService.getAccessToken());
  if (token) request.headers.Authorization = `Bearer ${token}`;
  return request;
});

// Only a successful answer counts as activity. It does not wait for the time to be written, and a
// failed write does not spoil it.
apiClient.interceptors.response.use((answer) => {
  authService.touchActivity().catch(() => {});
  return answer;
});
