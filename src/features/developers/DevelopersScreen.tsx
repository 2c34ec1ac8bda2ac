/*
 * Shows a merchant's API keys: the public key with a button to copy it, and the secret key in
 * masked form only. The answer is reduced to those two strings as part of the fetch, so the load
 * state and everything drawn from it work with the reduced form. A key that is missing from the
 * answer simply has no card.
 */
import type { ReactNode } from 'react';

import { ActionButton } from '@/components/ActionButton';
import { Badge } from '@/components/Badge';
import { Card } from '@/components/Card';
import { Row } from '@/components/Flex';
import { Icon } from '@/components/Icon';
import { Inset } from '@/components/Inset';
import { ListRow } from '@/components/ListRow';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { RowGroup } from '@/components/RowGroup';
import { StackScreen } from '@/components/StackScreen';
import { Heading, Text } from '@/components/Text';
import { useAlert } from '@/hooks/useAlert';
import { useLoad } from '@/hooks/useLoad';
import { copyText } from '@/platform/clipboard';
import type { ApiKeysResponse } from '@/services/records/merchant';
import { listOf, type Maybe } from '@/services/records/wire';
import { userService } from '@/services/userService';
import { Colors } from '@/theme/tokens';

/**
 * A public key at the top level wins; otherwise the first entry of `apiKeys` is used, or of `keys`
 * when `apiKeys` is null or absent. The secret keeps its last eight characters, so
 * 'sk_hidden_12345678' becomes eight dots and 12345678. Without a secret the result is falsy and
 * its card is left out.
 */
function keysOf(answer: Maybe<ApiKeysResponse>) {
  return {
    publicKey: answer?.publicKey || listOf(answer?.apiKeys ?? answer?.keys)[0]?.publicKey,
    maskedSecret: answer?.secretKey && `••••••••${answer.secretKey.slice(-8)}`,
  };
}

// Masked as it arrives, so that the whole secret is never held.
const fetchKeys = () => userService.getApiKeys().then(keysOf);

/**
 * `fetchKeys` is defined outside the component, so the load hook receives the same function on
 * every render.
 */
export function DevelopersScreen() {
  const { data, loading, failed, refreshing, refresh } = useLoad(fetchKeys);
  const alert = useAlert();
  // The hooks must stay above this return, because React needs the same hook calls on every
  // render.
  if (loading) return <LoadingSpinner fullScreen message="Loading API keys..." />;

  // After a failed load there may be no data. Both keys are then undefined, and the failure notice
  // stands without any key card.
  const { publicKey, maskedSecret } = data ?? {};
  // The alert depends on the result of the copy, so a copy that reports failure is not announced
  // as done.
  const copyKey = async (key: string) => (await copyText(key)) && alert('Copied!', 'Public key copied');

  return (
    <StackScreen title="Developer API" refreshing={refreshing} onRefresh={refresh}>
      <RowGroup>
        <ListRow
          icon="code-slash"
          title="Orvane Developer API"
          subtitle="Use these API keys to integrate Orvane payment infrastructure into your applications."
        />
      </RowGroup>
      {failed && <LoadFailure />}
      {publicKey ? (
        <KeyCard title="Public Key" badge={<Badge label="LIVE" variant="success" />} text={publicKey}>
          <ActionButton
            title="Copy Key"
            icon="copy-outline"
            look="tinted"
            onPress={() => copyKey(publicKey)}
          />
        </KeyCard>
      ) : null}
      {maskedSecret ? (
        <KeyCard title="Secret Key" badge={<Badge label="SECRET" variant="warning" />} text={maskedSecret}>
          <ActionButton
            title="Reveal Key"
            icon="eye-outline"
            look="tinted"
            color={Colors.warning}
            onPress={() => alert('Security Warning', 'Never share your secret key publicly.')}
          />
        </KeyCard>
      ) : null}
      <RowGroup>
        <ListRow
          icon="book-outline"
          color={Colors.accent}
          title="API Documentation"
          subtitle="Visit our developer portal to explore endpoints, webhooks, and SDKs."
          trailing={<Icon name="chevron-forward" size={18} />}
        />
      </RowGroup>
    </StackScreen>
  );
}

/**
 * The frame for one key: a title with its badge, the key in a box, and the button passed as
 * children. The text is held to one line, so a long key may be cut off on screen; copying is not
 * affected, because the button works from the key itself and not from what is drawn.
 */
function KeyCard({
  title,
  badge,
  text,
  children,
}: {
  title: string;
  badge: ReactNode;
  text: string;
  children: ReactNode;
}) {
  return (
    <Card gap={12}>
      <Row spread>
        <Heading size="base">{title}</Heading>
        {badge}
      </Row>
      <Inset>
        <Text size="sm" mono numberOfLines={1}>
          {text}
        </Text>
      </Inset>
      {children}
    </Card>
  );
}
