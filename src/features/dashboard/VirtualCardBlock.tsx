/*
 * Offers the virtual card on the dashboard, as a manage button for a customer who has one and as
 * an application row for one who has not. Both lead to the same cards screen, so `hasCard` changes
 * the look and wording here and not the destination.
 */
import { useRouter } from 'expo-router';

import { ActionButton } from '@/components/ActionButton';
import { Column } from '@/components/Flex';
import { ListRow } from '@/components/ListRow';
import { Pill } from '@/components/Pill';
import { RowGroup } from '@/components/RowGroup';
import { Heading } from '@/components/Text';
import { Gradients, Palette } from '@/theme/palette';
import { Colors } from '@/theme/tokens';

export function VirtualCardBlock({ hasCard }: { hasCard: boolean }) {
  const router = useRouter();
  // Shared by both branches, so a change of route here moves the button and the row together.
  const openCards = () => router.push('/(stacks)/cards');

  return (
    <Column gap={12}>
      <Heading>Orvane Virtual Card</Heading>
      <RowGroup>
        {hasCard ? (
          <ActionButton title="Manage Card" size="lg" gradient={Gradients.indigo} onPress={openCards} />
        ) : (
          <ListRow
            icon="card-outline"
            title="Get a Virtual Card"
            subtitle="Spend globally, safely and securely."
            trailing={<Pill label="Apply Now" color={Palette.white} fill={Colors.primary} />}
            onPress={openCards}
          />
        )}
      </RowGroup>
    </Column>
  );
}
