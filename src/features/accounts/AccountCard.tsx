/*
 * Draws one virtual account as a gradient panel: bank and currency on top, then the number, then
 * the holder's name if there is one. The number is grouped into blocks just for reading. Copy
 * passes the bare digits to the clipboard, and Share passes the text that shareMessage builds from
 * the same account. Without a number both buttons are left out and a dash stands in its place.
 */
import { StyleSheet } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { ButtonRow } from '@/components/ButtonRow';
import { FittedText } from '@/components/FittedText';
import { Column, Row } from '@/components/Flex';
import { GradientPanel } from '@/components/GradientPanel';
import { Pill } from '@/components/Pill';
import { Text } from '@/components/Text';
import { useAlert } from '@/hooks/useAlert';
import { copyText } from '@/platform/clipboard';
import { shareText } from '@/platform/share';
import type { VirtualAccount } from '@/services/records/wallet';
import { Gradients, Palette, type Gradient } from '@/theme/palette';
import { Colors, FontSize } from '@/theme/tokens';

import { groupAccountNumber, shareMessage } from './accountDetails';

/**
 * Cards take these in turn by their position in the list, so the fifth card (position 4, and 4 % 4
 * = 0) is navy again.
 */
const GRADIENTS: Gradient[] = [Gradients.navy, Gradients.indigo, Gradients.forest, ['#450a0a', '#1f0505']];

export function AccountCard({ account, position }: { account: VirtualAccount; position: number }) {
  const { bankName, accountName, accountNumber, currency } = account;
  const alert = useAlert();

  async function copyToClipboard(text: string) {
    // The alert waits for the result of copyText, so a copy that did not happen is not announced
    // as done.
    if (await copyText(text)) alert('Copied!', 'Account number copied to clipboard');
  }

  const shareAccount = () => shareText(shareMessage(account));
  // Both buttons spread this. The const assertion keeps look as the literal 'tinted' instead of
  // widening it to string.
  const action = { look: 'tinted', color: Palette.white } as const;

  return (
    <GradientPanel colors={GRADIENTS[position % GRADIENTS.length] ?? Gradients.navy} style={styles.card}>
      <Row>
        <Text weight="semibold" color={Palette.white} style={styles.bank}>
          {bankName}
        </Text>
        <Pill label={currency || 'NGN'} color={Palette.white} />
      </Row>
      <Column gap="xs">
        <FittedText size={FontSize.xxl} color={Palette.white}>
          {accountNumber ? groupAccountNumber(accountNumber) : '—'}
        </FittedText>
        {accountName ? (
          <Text size="sm" color={Colors.secondaryForeground}>
            {accountName}
          </Text>
        ) : null}
      </Column>
      {accountNumber ? (
        <ButtonRow>
          <ActionButton
            title="Copy"
            icon="copy-outline"
            onPress={() => copyToClipboard(accountNumber)}
            {...action}
          />
          <ActionButton title="Share" icon="share-social-outline" onPress={shareAccount} {...action} />
        </ButtonRow>
      ) : null}
    </GradientPanel>
  );
}

const styles = StyleSheet.create({
  card: { gap: 18 },
  bank: { flex: 1 },
});
