/*
 * Provides the three panels that go with a card: its security features, its details and the
 * actions on it. They share one titled frame and hold no state. What varies comes in through
 * props: the card's status, and the callback that starts a PIN change. The billing address is read
 * from the app's settings, not from the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { ButtonRow } from '@/components/ButtonRow';
import { Card } from '@/components/Card';
import { Column, Row } from '@/components/Flex';
import { Pill } from '@/components/Pill';
import { Caption, Heading, Text } from '@/components/Text';
import { settings } from '@/config';
import type { Maybe } from '@/services/records/wire';
import { Palette, tint } from '@/theme/palette';
import { Colors, Radius } from '@/theme/tokens';

/**
 * Each text is also the React key of its row, so no two may be the same.
 */
const ALWAYS_ON = ['Online Payments', 'International Spend'];

/**
 * Spread into the status pill, as is LOCKED. The const assertion keeps the icon a literal name
 * instead of any string.
 */
const ACTIVE = { color: Colors.success, icon: 'flash' } as const;
const LOCKED = { color: Colors.error, icon: 'lock-closed' } as const;

function TitledCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card gap="md">
      <Heading>{title}</Heading>
      {children}
    </Card>
  );
}

/** The switches are pictures: there is no setting behind them. */
export function CardSecurity() {
  // Each track is a single accessible element with the role of an image, announced for example as
  // "Online Payments: on". It is not announced as a switch, so nobody is led to try turning it
  // off.
  return (
    <TitledCard title="Card Security">
      {ALWAYS_ON.map((feature) => (
        <Row key={feature} spread>
          <Text>{feature}</Text>
          <View accessible role="img" aria-label={`${feature}: on`} style={styles.track}>
            <View style={styles.knob} />
          </View>
        </Row>
      ))}
    </TitledCard>
  );
}

export function CardDetails({ status }: { status: Maybe<string> }) {
  // Just the exact text 'active' gets the green pill. Any other status, such as 'frozen', and a
  // missing one too, gets the red lock. A missing status becomes an empty label, where String
  // alone would give NULL or UNDEFINED.
  return (
    <TitledCard title="Card Details">
      <Column gap="xs">
        <Caption>BILLING ADDRESS</Caption>
        <Text style={styles.address}>{settings.cardBillingAddress.join('\n')}</Text>
      </Column>
      <Column gap="xs">
        <Caption>LINKED WALLET</Caption>
        <Text>Main NGN Wallet</Text>
      </Column>
      <Column gap={6} style={styles.status}>
        <Caption>STATUS</Caption>
        <Pill label={String(status ?? '').toUpperCase()} {...(status === 'active' ? ACTIVE : LOCKED)} />
      </Column>
    </TitledCard>
  );
}

/** There is no request that freezes or terminates a card, so those two buttons do nothing. */
export function ManageCard({ onChangePin }: { onChangePin: () => void }) {
  // The PIN button just reports the press, and what opens then is up to the parent.
  return (
    <TitledCard title="Manage Card">
      <Text size="sm" muted>
        If you lose your card details or suspect fraud, you can freeze your card or request a new one.
      </Text>
      <Column gap={12}>
        <ButtonRow>
          <ActionButton title="Freeze Card" look="outlined" color={Colors.secondaryForeground} />
          <ActionButton title="Terminate" look="outlined" color={Colors.error} />
        </ButtonRow>
        <ActionButton
          title="Change Card PIN"
          icon="key-outline"
          look="tinted"
          color={Palette.sky}
          onPress={onChangePin}
        />
      </Column>
    </TitledCard>
  );
}

/**
 * The knob sits at the right end, the "on" side, because the track aligns its content to flex-end.
 * With 3 of padding above and below the 18 high knob, the track comes out 24 high. Aligning the
 * status column to its start keeps the pill from being stretched to the full width.
 */
const styles = StyleSheet.create({
  track: {
    width: 44,
    alignItems: 'flex-end',
    padding: 3,
    borderRadius: Radius.full,
    backgroundColor: tint(Colors.success, 0.2),
  },
  knob: { width: 18, height: 18, borderRadius: Radius.full, backgroundColor: Colors.success },
  address: { lineHeight: 21 },
  status: { alignItems: 'flex-start' },
});
