/*
 * Greets the customer by name according to the hour, with the avatar as the way to the settings.
 */
import { useRouter } from 'expo-router';

import { Avatar } from '@/components/Avatar';
import { Column, Row } from '@/components/Flex';
import { Heading, Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { Palette } from '@/theme/palette';

import { useClock } from './useClock';

function greetingAt(now: Date): string {
  // Hours are the phone's local ones: 11:59 is still morning, 12:00 is afternoon and 17:00 is
  // evening. Midnight already counts as morning.
  if (now.getHours() < 12) return 'Good Morning';
  return now.getHours() < 17 ? 'Good Afternoon' : 'Good Evening';
}

export function Greeting({ name }: { name: string }) {
  // Passing the function to the clock lets the greeting change while the screen stays open.
  const greeting = useClock(greetingAt);
  const router = useRouter();

  return (
    <Row gap="md">
      <Column fill gap={2}>
        <Text size="sm" muted>{`${greeting} 👋`}</Text>
        <Heading size="xl" color={Palette.white} numberOfLines={1}>
          {name}
        </Heading>
      </Column>
      <Touchable aria-label="Open settings" onPress={() => router.push('/(app)/settings')}>
        <Avatar name={name} />
      </Touchable>
    </Row>
  );
}
