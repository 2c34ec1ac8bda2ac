/*
 * Centres a title with an optional muted line below it, which is left out when missing or empty.
 */
import { Column } from '@/components/Flex';
import { Heading, Text } from '@/components/Text';

export function StepHeading({ title, text }: { title: string; text?: string }) {
  return (
    <Column gap="xs">
      <Heading size="lg" centered>
        {title}
      </Heading>
      {text ? (
        <Text size="sm" muted centered>
          {text}
        </Text>
      ) : null}
    </Column>
  );
}
