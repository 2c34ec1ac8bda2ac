/*
 * Shows one payment link with its title, status and amount, and a share button if an address can
 * be found for it.
 */
import { ActionButton } from '@/components/ActionButton';
import { Badge } from '@/components/Badge';
import { Card } from '@/components/Card';
import { FittedText } from '@/components/FittedText';
import { Column, Row } from '@/components/Flex';
import { Heading } from '@/components/Text';
import { settings } from '@/config';
import { formatPlainNaira } from '@/format/money';
import { shareText } from '@/platform/share';
import type { PaymentLink } from '@/services/records/merchant';
import { FontSize } from '@/theme/tokens';

/**
 * Takes the first non-empty value, so an empty `url` falls through to `link` and then to the slug.
 * Encoding keeps the slug in one path segment: 'a/b c' becomes 'a%2Fb%20c'. Without any of the
 * three the result is falsy, and the button is left out.
 */
function addressOf({ url, link, slug }: PaymentLink) {
  return url || link || (slug && `${settings.paymentPageBaseUrl}/pay/${encodeURIComponent(slug)}`);
}

export function PaymentLinkCard({ link }: { link: PaymentLink }) {
  // A missing status counts as active; any other status gets the neutral badge.
  const status = link.status || 'active';
  const address = addressOf(link);

  return (
    <Card gap={12}>
      <Row>
        <Column fill>
          <Heading size="base">{link.title}</Heading>
        </Column>
        <Badge label={status} variant={status === 'active' ? 'success' : 'default'} />
      </Row>
      <FittedText size={FontSize.xl}>{formatPlainNaira(link.amount)}</FittedText>
      {address ? (
        <ActionButton
          title="Share Link"
          icon="share-social-outline"
          look="tinted"
          onPress={() => shareText(`Pay me via this link: ${address}`)}
        />
      ) : null}
    </Card>
  );
}
