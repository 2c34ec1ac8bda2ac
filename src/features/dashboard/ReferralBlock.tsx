/*
 * Shows a customer's referral code and the link built from it, with a copy button beside either
 * one. The panel keeps no state of its own: the caller passes in the copy mark, and both rows read
 * it and write to it. A press sends the row's name and text to `copy`, and the changed `copiedKey`
 * then comes back down to switch the icon. An empty code is drawn as dashes.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Column, Row } from '@/components/Flex';
import { GradientPanel } from '@/components/GradientPanel';
import { IconButton } from '@/components/IconButton';
import { Heading, Text } from '@/components/Text';
import { referralLink } from '@/format/links';
import { Palette, tint } from '@/theme/palette';
import { Colors, Radius, Spacing } from '@/theme/tokens';

import type { CopyMark } from './copyMark';

/**
 * The mark is passed in rather than created here because other copy buttons on the dashboard use
 * it too.
 */
export function ReferralBlock({ code, copyMark }: { code: string; copyMark: CopyMark }) {
  const link = referralLink(code);

  return (
    <GradientPanel colors={[tint(Palette.purple, 0.18), tint(Colors.primary, 0.12)]} style={styles.panel}>
      <Column gap="xs">
        <Heading color={Palette.white}>Refer & Earn</Heading>
        <Text size="sm" muted style={styles.text}>
          Invite friends and earn a bonus when they verify their account.
        </Text>
      </Column>
      <Column gap="sm">
        <CopyRow label="Code:" name="code" text={code} copyMark={copyMark}>
          <Text mono weight="bold" color={Palette.white}>
            {code || '------'}
          </Text>
        </CopyRow>
        <CopyRow label="Link:" name="link" text={link} copyMark={copyMark}>
          <Text mono size={12} color={Colors.secondaryForeground} numberOfLines={1}>
            {link}
          </Text>
        </CopyRow>
      </Column>
    </GradientPanel>
  );
}

interface RowProps {
  label: string;
  /**
   * Serves both as the key compared with `copiedKey` and as the last word of the button's spoken
   * label, as in "Copy referral code".
   */
  name: 'code' | 'link';
  text: string;
  copyMark: CopyMark;
  children: ReactNode;
}

function CopyRow({ label, name, text, copyMark: { copiedKey, copy }, children }: RowProps) {
  // There is a single `copiedKey`, so copying the link after the code turns the code's tick back
  // into a copy icon with no reset here.
  const copied = copiedKey === name;
  return (
    <Row style={styles.row}>
      <Text size="sm" muted style={styles.label}>
        {label}
      </Text>
      <Column fill>{children}</Column>
      <IconButton
        icon={copied ? 'checkmark-circle-outline' : 'copy-outline'}
        label={`${copied ? 'Copied' : 'Copy'} referral ${name}`}
        size={18}
        color={copied ? Colors.success : Palette.sky}
        onPress={() => copy(name, text)}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  panel: { padding: Spacing.md, borderColor: tint(Palette.purple, 0.2), borderRadius: Radius.lg },
  text: { lineHeight: 19 },
  row: { paddingLeft: 12, borderRadius: Radius.md, backgroundColor: tint(Palette.black, 0.35) },
  label: { minWidth: 36 },
});
