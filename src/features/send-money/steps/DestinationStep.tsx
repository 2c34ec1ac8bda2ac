/*
 * Lists the destinations it is given and dispatches the chosen one as a whole, so that the reducer
 * has its currency along with its id.
 */
import { Column } from '@/components/Flex';
import { ListRow } from '@/components/ListRow';
import { RowGroup } from '@/components/RowGroup';
import { Text } from '@/components/Text';

import type { PayoutDestination } from '../destinations';
import type { StepProps } from '../wizardReducer';
import { StepHeading } from './StepHeading';

/**
 * The needs setting of a destination is not looked at here, so the caller must pass only those
 * that are switched on.
 */
export function DestinationStep({
  dispatch,
  destinations,
}: StepProps & { destinations: PayoutDestination[] }) {
  // The flag is hidden from screen readers, because the title already names the destination.
  return (
    <>
      <StepHeading title="Where are you sending money?" />
      <Column gap={10}>
        {destinations.map((destination) => (
          <RowGroup key={destination.id}>
            <ListRow
              leading={
                <Text size="xxl" aria-hidden>
                  {destination.icon}
                </Text>
              }
              title={destination.label}
              subtitle={destination.subText}
              onPress={() => dispatch({ type: 'destinationChosen', destination })}
            />
          </RowGroup>
        ))}
      </Column>
    </>
  );
}
