/*
 * Puts together the settings hub: the customer's card, four tabs, the service links, the system
 * rows and two dialogs. The screen calls the hooks for the profile, PIN reset, password change and
 * sessions, and hands their results down, so the panels can come and go with the chosen tab. The
 * profile loads by itself on focus, whereas the session list loads when its tab is chosen. The
 * dialogs stand outside the tabs and are opened from the security panel.
 */
import { useState } from 'react';

import { LoadFailure } from '@/components/LoadFailure';
import { Screen } from '@/components/Screen';
import { ScrollBody } from '@/components/ScrollBody';
import { Section } from '@/components/Section';
import { Segmented } from '@/components/Segmented';
import { TitleBlock } from '@/components/TitleBlock';
import { useOnFocus } from '@/hooks/useOnFocus';

import { AlertsPanel } from './profile/AlertsPanel';
import { ProfileCard } from './profile/ProfileCard';
import { ProfilePanel } from './profile/ProfilePanel';
import { useProfile } from './profile/useProfile';
import { PasswordDialog } from './security/PasswordDialog';
import { SecurityPanel } from './security/SecurityPanel';
import { TransferPinDialog } from './security/TransferPinDialog';
import { usePasswordChange } from './security/usePasswordChange';
import { useTransferPinReset } from './security/useTransferPinReset';
import { ServiceLinks } from './ServiceLinks';
import { SessionsPanel } from './sessions/SessionsPanel';
import { useSessions } from './sessions/useSessions';
import { SystemRows } from './SystemRows';

/**
 * The const assertion keeps the ids as literals, from which the tab type below is derived, so a
 * new entry widens that type too.
 */
const TABS = [
  { id: 'profile', label: 'Profile', icon: 'person-outline' },
  { id: 'security', label: 'Security', icon: 'shield-outline' },
  { id: 'notifications', label: 'Notifs', icon: 'notifications-outline' },
  { id: 'sessions', label: 'Sessions', icon: 'laptop-outline' },
] as const;

type SettingsTab = (typeof TABS)[number]['id'];

export function SettingsScreen() {
  const [tab, setTab] = useState<SettingsTab>('profile');
  // The panels' hooks live here, so that what they hold outlives a change of tab.
  const account = useProfile();
  const pinReset = useTransferPinReset();
  const passwordChange = usePasswordChange(account.email);
  const sessions = useSessions();
  // Retries on return only when the session list is on show, has failed and is not already
  // loading. A list that loaded well is left alone, and quick returns do not pile up requests.
  useOnFocus(() => tab === 'sessions' && sessions.failed && !sessions.loading && sessions.load());

  function chooseTab(chosen: SettingsTab) {
    // Pressing the tab that is already open does not load again; arriving from another tab does.
    if (chosen === 'sessions' && tab !== 'sessions') sessions.load();
    setTab(chosen);
  }

  return (
    <Screen safeTop>
      <TitleBlock title="More" />
      <ScrollBody reveal={account.message}>
        <ProfileCard account={account} />
        <Section title="Account">
          <Segmented tabs label="Account" options={TABS} value={tab} onChange={chooseTab} />
          {account.failed && (tab === 'profile' || tab === 'notifications') && <LoadFailure retry="return" />}
          {tab === 'profile' && <ProfilePanel account={account} />}
          {tab === 'security' && (
            <SecurityPanel onResetPin={pinReset.open} onChangePassword={passwordChange.open} />
          )}
          {tab === 'notifications' && <AlertsPanel alerts={account.alerts} disabled={!account.loaded} />}
          {tab === 'sessions' && <SessionsPanel sessions={sessions} />}
        </Section>
        <ServiceLinks business={account.business} />
        <SystemRows />
      </ScrollBody>
      <TransferPinDialog flow={pinReset} email={account.email} />
      <PasswordDialog flow={passwordChange} email={account.email} />
    </Screen>
  );
}
