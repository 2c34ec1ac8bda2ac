/*
 * Shows who the customer is, with avatar, name, e-mail and account type. The fallbacks for absent
 * values are already settled in the account object, so the card needs no loading state of its own.
 */
import { Avatar } from '@/components/Avatar';
import { Badge } from '@/components/Badge';
import { Card } from '@/components/Card';
import { Column, Row } from '@/components/Flex';
import { Heading, Text } from '@/components/Text';

import type { Account } from './useProfile';

export function ProfileCard({ account }: { account: Account }) {
  return (
    <Card>
      <Row gap={14}>
        <Avatar name={account.avatarName} size={56} />
        <Column fill gap={3}>
          <Heading>{account.name}</Heading>
          <Text size="sm" muted numberOfLines={1}>
            {account.email}
          </Text>
          <Row>
            <Badge label={account.business ? 'Business' : 'Individual'} variant="info" />
          </Row>
        </Column>
      </Row>
    </Card>
  );
}
