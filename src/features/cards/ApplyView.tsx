/*
 * Offers a customer without a card the form to create one, with the fee set against the wallet
 * balance. The balance decides whether the button can be pressed, while the PIN fields, the error,
 * the busy flag and the request come from the application object that the parent passes in. Once
 * the card is created, a success message takes the place of the form.
 */
import { StyleSheet } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Card } from '@/components/Card';
import { DetailRow } from '@/components/DetailRow';
import { Divider } from '@/components/Divider';
import { Hero } from '@/components/Hero';
import { Notice } from '@/components/Notice';
import { Heading, Text } from '@/components/Text';
import { formatPlainNaira, UNKNOWN_FIGURE } from '@/format/money';
import { Palette, tint } from '@/theme/palette';
import { Colors } from '@/theme/tokens';

import { CARD_FEE } from './cardRules';
import { PinInput } from './PinInput';
import type { CardApplication } from './useCardApplication';

interface Props {
  /** Nothing until a load has succeeded. */
  balance: number | undefined;
  application: CardApplication;
}

export function ApplyView({ balance, application }: Props) {
  const { fields, error, created, busy, handleApply } = application;
  // An unknown balance does not count as enough, so the button stays disabled until a load
  // succeeds. With a fee of 5000, a balance of 5000 is enough and 4999.99 is not.
  const affordable = balance !== undefined && balance >= CARD_FEE;

  // The form goes away as soon as created is set, without waiting for the new card to be loaded.
  // If that load fails, a second application still cannot be made from here.
  return (
    <>
      <Hero icon="card" title="Get Your Orvane Card">
        Apply for a virtual USD/NGN card instantly. Spend globally on millions of websites securely.
      </Hero>
      <FeeBox balance={balance} affordable={affordable} />
      <Notice tone="error">{error}</Notice>
      {created ? (
        <Card style={styles.created}>
          <Text aria-live="polite" weight="bold" color={Palette.mint} centered>
            Virtual Card generated successfully!
          </Text>
        </Card>
      ) : (
        <Card>
          <Heading size="base" style={styles.formTitle}>
            Set up a Card PIN
          </Heading>
          <PinInput placeholder="4-Digit PIN" {...fields.bind('pin')} />
          <PinInput placeholder="Confirm PIN" {...fields.bind('confirmation')} />
          <ActionButton
            title="Create Virtual Card"
            gradient={Colors.gradientBlue}
            busy={busy}
            disabled={!affordable}
            dimTo={0.5}
            onPress={handleApply}
          />
        </Card>
      )}
    </>
  );
}

/**
 * Has three states: unknown, enough and too little. An unknown balance shows a placeholder with no
 * colour and no warning, because nothing can be said about it yet. The fee in the first row is a
 * literal text, separate from the CARD_FEE that decides what is affordable.
 */
function FeeBox({ balance, affordable }: Pick<Props, 'balance'> & { affordable: boolean }) {
  const known = balance !== undefined;
  // Comes out as the error colour for an unknown balance too, so it is applied below just when the
  // balance is known.
  const verdict = affordable ? Colors.success : Colors.error;

  return (
    <Card gap={12}>
      <DetailRow label="Card Creation Fee" value="₦5,000" size="base" />
      <Divider />
      <DetailRow
        label="Your Wallet Balance"
        value={known ? formatPlainNaira(balance) : UNKNOWN_FIGURE}
        size="base"
        color={known ? verdict : undefined}
      />
      {known && !affordable && (
        <Notice tone="warning" icon="alert-circle-outline">
          You do not have enough funds to create a card. Please fund your wallet first.
        </Notice>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  formTitle: { marginBottom: 12 },
  // Android would show a card's shadow through the tint.
  created: {
    borderColor: tint(Palette.emerald, 0.25),
    backgroundColor: tint(Palette.emerald, 0.1),
    elevation: 0,
  },
});
