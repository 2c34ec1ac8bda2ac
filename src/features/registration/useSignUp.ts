import { useRouter } from 'expo-router';

import { useAction } from '@/hooks/useAction';
import { useAlert } from '@/hooks/useAlert';
import { useIsMounted } from '@/hooks/useIsMounted';
import { authService } from '@/services/authService';
import { failureText } from '@/services/failure';
import type { RegistrationRequest } from '@/services/records/auth';
import { useAuthStore } from '@/stores/useAuthStore';

/** Opens the account and signs in to it. From a completed sign-in the group's layout leads on to the tabs. */
export function useSignUp() {
  const login = useAuthStore((state) => state.login);
  const { busy, run } = useAction();
  const router = useRouter();
  const alert = useAlert();
  const isMounted = useIsMounted();

  const goToLogin = () => router.dismissTo('/(auth)/login');

  const askToSignIn = () =>
    alert('Account Created!', 'Your account is ready. Please sign in.', [
      { text: 'Sign In', onPress: goToLogin },
    ]);

  async function signIn({ email, password }: RegistrationRequest) {
    const outcome = await login(email, password);
    if (!outcome) return;
    if (isMounted())
      router.replace({ pathname: '/(auth)/otp', params: { otpToken: outcome.otpToken, email } });
    else askToSignIn();
  }

  const signUp = (request: RegistrationRequest) =>
    run(
      async () => {
        await authService.register(request);
        // A customer who has left this screen is told, and not signed in from behind another one.
        if (isMounted()) await signIn(request).catch(askToSignIn);
        else askToSignIn();
      },
      (failure) => alert('Registration Failed', failureText(failure, ['error'], 'Failed to create account.')),
    );

  return { busy, signUp, goToLogin };
}
