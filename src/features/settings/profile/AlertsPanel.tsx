/*
 * Lists the e-mail alerts as rows with a switch. It keeps no state: a switch shows the preference
 * it is given and reports a change to the handler, which also saves it, so there is no save
 * button.
 */
import { ListRow } from '@/components/ListRow';
import { Toggle } from '@/components/Toggle';

import { Panel } from '../Panel';
import type { Account } from './useProfile';

/**
 * Keys must be those of the stored preferences, since they read the value and name the change. A
 * preference without a value shows as off.
 */
const ALERTS = [
  { key: 'debits', label: 'Debit Alerts', description: 'Notified on every outgoing transfer' },
  { key: 'credits', label: 'Credit Alerts', description: 'Notified on every incoming payment' },
  { key: 'logins', label: 'Login Alerts', description: 'Notified on new sign-ins to your account' },
] as const;

export function AlertsPanel({ alerts, disabled }: { alerts: Account['alerts']; disabled: boolean }) {
  return (
    <Panel title="Email Notifications" text="Alerts are saved automatically when you toggle them.">
      {ALERTS.map(({ key, label, description }) => (
        <ListRow
          key={key}
          title={label}
          subtitle={description}
          trailing={
            <Toggle
              label={label}
              value={Boolean(alerts.preferences[key])}
              disabled={disabled}
              onChange={(value) => alerts.handleToggleNotification(key, value)}
            />
          }
        />
      ))}
    </Panel>
  );
}
