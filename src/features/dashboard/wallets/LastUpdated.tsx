import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { formatAgo } from '@/format/dates';

const TICK_MS = 1000;
const JUST_NOW_MS = 5000;

const describeAge = (ms: number) => (ms < JUST_NOW_MS ? 'just now' : formatAgo(ms));

/** Keeps its own time, so that a tick draws nothing but this line. */
export function LastUpdated({ at, color }: { at: number | undefined; color: string }) {
  const [age, setAge] = useState('');

  useEffect(() => {
    if (at === undefined) return undefined;
    const timer = setInterval(() => setAge(describeAge(Date.now() - at)), TICK_MS);
    return () => clearInterval(timer);
  }, [at]);

  return (
    <View style={styles.line}>
      {at !== undefined && age ? <Text size="xs" color={color}>{`Last updated ${age}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The room is kept while empty, or the whole screen would shift at the first tick.
  line: { minHeight: 16 },
});
