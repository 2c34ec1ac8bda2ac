/*
 * Draws the virtual card as a panel with its number, holder, expiry and, while revealed, its
 * security code. The component keeps no state: the parent holds the revealed flag, and the eye
 * button asks for a change through onToggle. The text of the number line comes from numberLine,
 * which is given the same flag.
 */
import { StyleSheet, View } from 'react-native';

import { Column, Row } from '@/components/Flex';
import { GradientPanel } from '@/components/GradientPanel';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Caption, Text } from '@/components/Text';
import type { VirtualCard } from '@/services/records/wallet';
import type { Maybe } from '@/services/records/wire';
import { Gradients, Palette, tint } from '@/theme/palette';

import { numberLine } from './cardRules';

/**
 * Shared by the contactless sign and the small captions, which keeps them fainter than the values.
 */
const FAINT_INK = tint(Palette.white, 0.65);

interface Props {
  card: VirtualCard;
  revealed: boolean;
  onToggle: () => void;
}

/**
 * While hidden, the number line reads like •••• •••• •••• 3333, and the CVV is not rendered at
 * all, so neither the screen nor a screen reader has it. The holder and the expiry show in both
 * states. A card without a name shows CARD HOLDER as its value.
 */
export function CardFace({ card, revealed, onToggle }: Props) {
  return (
    <GradientPanel colors={Gradients.indigo} style={styles.face}>
      <Row gap={12}>
        <View style={styles.contactless}>
          <Icon name="wifi" size={24} color={FAINT_INK} />
        </View>
        <Text size="xl" weight="extrabold" color={Palette.white} style={styles.network}>
          VISA
        </Text>
        <IconButton
          icon={revealed ? 'eye-off' : 'eye'}
          label={revealed ? 'Hide card details' : 'Show card details'}
          size={20}
          color={Palette.white}
          fill={tint(Palette.white, 0.1)}
          onPress={onToggle}
        />
      </Row>
      <Text size={21} mono color={Palette.white} style={styles.number}>
        {numberLine(card, revealed)}
      </Text>
      <Row gap="md" style={styles.facts}>
        <Fact label="CARD HOLDER" value={card.cardName || 'CARD HOLDER'} fill />
        <Fact label="EXPIRES" value={card.expiry} />
        {revealed && <Fact label="CVV" value={card.cvv} />}
      </Row>
    </GradientPanel>
  );
}

/**
 * A null or undefined value renders as nothing under its caption, as with a card that has no
 * expiry.
 */
function Fact({ label, value, fill }: { label: string; value: Maybe<string>; fill?: boolean }) {
  return (
    <Column gap={2} fill={fill}>
      <Caption size={9} color={FAINT_INK}>
        {label}
      </Caption>
      <Text size={14} weight="semibold" color={Palette.white} numberOfLines={2}>
        {value}
      </Text>
    </Column>
  );
}

/**
 * The wifi icon turned by a quarter stands in for the contactless sign. Aligning the facts at the
 * top keeps their captions level when a long name takes two lines.
 */
const styles = StyleSheet.create({
  face: { minHeight: 204, justifyContent: 'space-between' },
  contactless: { transform: [{ rotate: '90deg' }] },
  network: { flex: 1, fontStyle: 'italic', letterSpacing: 1 },
  number: { letterSpacing: 1 },
  facts: { alignItems: 'flex-start' },
});
