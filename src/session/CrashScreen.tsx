/*
 * Offers a way out once a screen has failed to draw: a retry, and for a signed-in customer a
 * log-out as well. Both end in the caller's `onRetry`, which puts the children back, but the
 * log-out calls it only once `signOut` has resolved, so the fresh attempt runs without the
 * session.
 */
import { Button } from '@/components/Button';
import { Column } from '@/components/Flex';
import { Hero } from '@/components/Hero';
import { Screen } from '@/components/Screen';
import { ScrollBody } from '@/components/ScrollBody';
import { signOut } from '@/stores/signOut';
import { useAuthStore } from '@/stores/useAuthStore';
import { Gradients } from '@/theme/palette';
import { Colors, Spacing } from '@/theme/tokens';

/** Shows nothing of the customer, whose record may be what could not be drawn. */
export function CrashScreen({ onRetry }: { onRetry: () => void }) {
  // Read from the store as a plain boolean, so the second button goes as soon as the session does.
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);

  return (
    <Screen safeTop gradient={Gradients.night}>
      <ScrollBody centered style={{ gap: Spacing.lg }}>
        <Hero icon="warning-outline" color={Colors.warning} title="Something went wrong">
          This screen could not be shown.
        </Hero>
        <Column gap={10}>
          <Button title="Try Again" onPress={onRetry} />
          {isAuthenticated && (
            <Button title="Log Out" variant="secondary" onPress={() => signOut().then(onRetry)} />
          )}
        </Column>
      </ScrollBody>
    </Screen>
  );
}
