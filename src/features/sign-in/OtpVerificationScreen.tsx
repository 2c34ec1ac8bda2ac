/*
 * Joins the code form to the router: the token and the e-mail come from the route's parameters,
 * where either may be absent, and a missing token leads back to log-in.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';

import { useGoBack } from '@/hooks/useGoBack';

import { CodeForm } from './CodeForm';

export type OtpRouteParams = { otpToken?: string; email?: string };

export function OtpVerificationScreen() {
  const { otpToken, email } = useLocalSearchParams<OtpRouteParams>();
  const router = useRouter();
  const goBack = useGoBack();

  return (
    <CodeForm
      otpToken={otpToken}
      email={email}
      onBack={goBack}
      onTokenMissing={() => router.dismissTo('/(auth)/login')}
    />
  );
}
