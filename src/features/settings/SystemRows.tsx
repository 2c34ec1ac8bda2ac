/*
 * Shows the update check, account deletion, log-out and the app's version. The update store
 * supplies both the version and the checking state, so the first row turns into a disabled one
 * with a spinner while a check runs. Deletion goes on to its own screen, whereas logging out asks
 * first and signs out only from the alert's second button.
 */
import { useRouter } from 'expo-router';

import { Icon } from '@/components/Icon';
import { ListRow } from '@/components/ListRow';
import { RowGroup } from '@/components/RowGroup';
import { Section } from '@/components/Section';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { useAlert } from '@/hooks/useAlert';
import { signOut } from '@/stores/signOut';
import { useUpdateStore } from '@/stores/useUpdateStore';
import { Colors } from '@/theme/tokens';

/**
 * Spread into both rows of the danger group, so that icon and title share the error colour.
 */
const DANGER = { color: Colors.error, titleColor: Colors.error };

export function SystemRows() {
  const { isChecking, currentInfo, checkForUpdates } = useUpdateStore();
  const router = useRouter();
  const alert = useAlert();
  // Version 1.2.0 with code 34 would give "1.2.0 (Build 34)". The update row and the footer put
  // their own prefix before it.
  const build = `${currentInfo.version} (Build ${currentInfo.versionCode})`;

  // The tabs' guard leads on to the log-in screen.
  const handleLogout = () =>
    alert('Log Out', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log Out', style: 'destructive', onPress: signOut },
    ]);

  return (
    <>
      <Section title="App & System">
        <RowGroup>
          <ListRow
            title="Check for Updates"
            subtitle={isChecking ? 'Checking for updates...' : `Version ${build}`}
            icon="cloud-download-outline"
            trailing={isChecking ? <Spinner /> : <Icon name="refresh" size={18} />}
            disabled={isChecking}
            onPress={() => checkForUpdates(true)}
          />
        </RowGroup>
      </Section>
      <Section title="Danger Zone">
        <RowGroup>
          <ListRow
            title="Delete Account"
            icon="trash-outline"
            {...DANGER}
            onPress={() => router.push('/(stacks)/delete-account')}
          />
          <ListRow
            title="Log Out"
            icon="log-out-outline"
            {...DANGER}
            trailing={null}
            onPress={handleLogout}
          />
        </RowGroup>
      </Section>
      <Text size="xs" muted centered>{`Orvane Global v${build}`}</Text>
    </>
  );
}
