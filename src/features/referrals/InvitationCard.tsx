/*
 * Presents a referral code and the registration link built from it, each with its own copy button,
 * plus a button that shares both in one message. The code is the only input, and the link is
 * derived from it on each render, so the two cannot disagree. Copying marks the pressed button and
 * confirms with an alert.
 */
import { StyleSheet } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { ButtonRow } from '@/components/ButtonRow';
import { Card } from '@/components/Card';
import { Divider } from '@/components/Divider';
import { Column, Row } from '@/components/Flex';
import { Icon } from '@/components/Icon';
import { Inset } from '@/components/Inset';
import { Caption, Text } from '@/components/Text';
import { referralLink } from '@/format/links';
import { capitalise } from '@/format/text';
import { useAlert } from '@/hooks/useAlert';
import { useCopyMark } from '@/hooks/useCopyMark';
import { shareText } from '@/platform/share';
import { Colors } from '@/theme/tokens';

export function InvitationCard({ code }: { code: string }) {
  // One key is held for both buttons, so at most one of them reads "Copied" at a time.
  const { copiedKey, copy } = useCopyMark<'code' | 'link'>();
  const alert = useAlert();
  const link = referralLink(code);

  // The alert depends on what copy resolves to, so a copy that did not succeed stays silent. The
  // kind also supplies the wording: 'link' gives "Copy Link" and "Referral link copied".
  const copyButton = (kind: 'code' | 'link', text: string) => (
    <ActionButton
      look="tinted"
      title={copiedKey === kind ? 'Copied' : `Copy ${capitalise(kind)}`}
      icon={copiedKey === kind ? 'checkmark-circle-outline' : 'copy-outline'}
      onPress={async () => (await copy(kind, text)) && alert('Copied!', `Referral ${kind} copied`)}
    />
  );

  return (
    <Card gap={12}>
      <Caption centered>Your Referral Code</Caption>
      <Text size="xxl" weight="extrabold" color={Colors.primary} centered style={styles.code}>
        {code}
      </Text>
      <ButtonRow>
        {copyButton('code', code)}
        <ActionButton
          title="Share"
          icon="share-social-outline"
          onPress={() => shareText(`Join Orvane Global with my referral code: ${code}\nSign up at: ${link}`)}
        />
      </ButtonRow>
      <Divider />
      <Caption centered>Your Referral Link</Caption>
      <Inset>
        <Row>
          <Icon name="link-outline" size={16} />
          <Column fill>
            <Text size={12} mono muted numberOfLines={1}>
              {link}
            </Text>
          </Column>
        </Row>
      </Inset>
      {copyButton('link', link)}
    </Card>
  );
}

const styles = StyleSheet.create({
  code: { letterSpacing: 5 },
});
