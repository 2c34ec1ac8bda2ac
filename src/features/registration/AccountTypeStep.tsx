/*
 * Lets the customer choose between an individual and a business account, the choice that decides
 * which details are asked for next. The chosen type lives in the shared registration state, not
 * here: a press reports the id through chooseType, and the new accountType comes back as a prop to
 * mark the card.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Column } from '@/components/Flex';
import { IconTile } from '@/components/IconTile';
import { OptionCard, RadioMark } from '@/components/OptionCard';
import { Text } from '@/components/Text';
import { Colors } from '@/theme/tokens';

import { StepCard } from './StepCard';
import type { Registration } from './useRegistration';

/**
 * 'as const' keeps each id and icon as a literal type instead of a plain string. The ids are
 * registration values, not just keys: the details step compares accountType with 'individual', so
 * renaming one here alone would break that choice.
 */
const ACCOUNT_TYPES = [
  {
    id: 'individual',
    icon: 'person',
    title: 'Individual Account',
    text: 'For personal use, sending money, and daily transactions.',
  },
  {
    id: 'business',
    icon: 'briefcase',
    title: 'Business Account',
    text: 'For companies, merchants, and corporate transactions.',
  },
] as const;

export function AccountTypeStep({ accountType, chooseType, nextStep }: Registration) {
  return (
    <StepCard title="Choose Account Type" subtitle="Select the type of account you want to open">
      <Column role="radiogroup" aria-label="Account type" gap={12} style={styles.choices}>
        {ACCOUNT_TYPES.map(({ id, icon, title, text }) => {
          // Derived on each render, so no two cards can be marked together.
          const chosen = id === accountType;
          return (
            <OptionCard key={id} chosen={chosen} onPress={() => chooseType(id)}>
              <IconTile round icon={icon} color={chosen ? Colors.primary : Colors.mutedForeground} />
              <Column fill gap={2}>
                <Text weight="bold" color={chosen ? Colors.primary : Colors.foreground}>
                  {title}
                </Text>
                <Text size={12} muted style={styles.text}>
                  {text}
                </Text>
              </Column>
              <RadioMark chosen={chosen} />
            </OptionCard>
          );
        })}
      </Column>
      <Button title="Continue" onPress={nextStep} />
    </StepCard>
  );
}

const styles = StyleSheet.create({
  choices: { marginBottom: 20 },
  text: { lineHeight: 17 },
});
