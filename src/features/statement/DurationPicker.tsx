/*
 * Lists the statement periods as a group of radio buttons. It keeps no choice of its own: the
 * caller passes the chosen period in `value`, a press reports the new one through `onChange`, and
 * the mark moves once the caller passes it back.
 */
import { StyleSheet } from 'react-native';

import { Column, Row } from '@/components/Flex';
import { Icon } from '@/components/Icon';
import { OptionCard, RadioMark } from '@/components/OptionCard';
import { Pill } from '@/components/Pill';
import { Heading, Text } from '@/components/Text';
import { Colors } from '@/theme/tokens';

import { STATEMENT_DURATIONS, type StatementDuration } from './durations';

interface Props {
  value: StatementDuration;
  onChange: (duration: StatementDuration) => void;
  /**
   * Blocks all the options together; the statement screen sets it while a compilation runs.
   */
  disabled: boolean;
}

export function DurationPicker({ value, onChange, disabled }: Props) {
  return (
    <>
      <Column gap={2}>
        <Heading>Select Statement Duration</Heading>
        <Text size="sm" muted>
          Choose timeframe for the financial ledger
        </Text>
      </Column>
      <Column role="radiogroup" aria-label="Statement duration" gap="sm">
        {STATEMENT_DURATIONS.map((duration) => {
          // Compares ids and not objects, so a period equal in id counts as chosen even if it is
          // another object.
          const chosen = duration.id === value.id;
          return (
            <OptionCard
              key={duration.id}
              chosen={chosen}
              disabled={disabled}
              onPress={() => onChange(duration)}
            >
              <DurationLine duration={duration} chosen={chosen} />
            </OptionCard>
          );
        })}
      </Column>
    </>
  );
}

/**
 * The choice shows in three places, the radio mark, the label's colour and the icon at the end,
 * all derived from `chosen` so that they cannot disagree.
 */
function DurationLine({ duration, chosen }: { duration: StatementDuration; chosen: boolean }) {
  return (
    <>
      <RadioMark chosen={chosen} />
      <Column fill gap={2}>
        <Row style={styles.title}>
          <Text size={14} weight="semibold" color={chosen ? Colors.primary : Colors.foreground}>
            {duration.label}
          </Text>
          {duration.badge ? (
            <Pill label={duration.badge} color={Colors.success} style={styles.badge} />
          ) : null}
        </Row>
        <Text size={12} muted>
          {duration.subtext}
        </Text>
      </Column>
      <Icon
        name={chosen ? 'checkmark-circle' : 'chevron-forward'}
        color={chosen ? Colors.primary : Colors.muted}
        size={18}
      />
    </>
  );
}

/**
 * Wrapping lets the badge drop below a long label instead of squeezing it.
 */
const styles = StyleSheet.create({
  title: { flexWrap: 'wrap', gap: 6 },
  badge: { paddingHorizontal: 7, paddingVertical: 2 },
});
