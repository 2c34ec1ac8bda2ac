/*
 * Puts the stacked screens behind `SignedInOnly`, so that their route files need no check.
 */
import { Stack } from 'expo-router';

import { SignedInOnly } from '@/session/SignedInOnly';

export default function StacksLayout() {
  return (
    <SignedInOnly>
      <Stack screenOptions={{ headerShown: false }} />
    </SignedInOnly>
  );
}
