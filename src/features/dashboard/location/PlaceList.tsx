import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Column } from '@/components/Flex';
import { Icon } from '@/components/Icon';
import { SearchInput } from '@/components/SearchInput';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { tint } from '@/theme/palette';
import { Colors, Radius, Spacing } from '@/theme/tokens';

import { INTERNATIONAL, placeLabel } from './places';

interface Props {
  label: string;
  searchPlaceholder: string;
  places: string[];
  value: string;
  onChoose: (place: string) => void;
}

export function PlaceList({ label, searchPlaceholder, places, value, onChoose }: Props) {
  const [search, setSearch] = useState('');
  // A keyboard's suggestion ends in a blank.
  const wanted = search.trim().toLowerCase();

  return (
    <>
      <SearchInput placeholder={searchPlaceholder} value={search} onChangeText={setSearch} />
      <FlatList
        role="radiogroup"
        aria-label={label}
        data={places.filter((place) => place.toLowerCase().includes(wanted))}
        keyExtractor={(place) => place}
        initialNumToRender={14}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <PlaceRow place={item} chosen={item === value} onChoose={onChoose} />}
      />
    </>
  );
}

function PlaceRow({ place, chosen, onChoose }: { place: string; chosen: boolean } & Pick<Props, 'onChoose'>) {
  return (
    <Touchable
      role="radio"
      aria-checked={chosen}
      onPress={() => onChoose(place)}
      style={[styles.row, chosen && styles.chosen]}
    >
      <Column fill gap={2}>
        <Text weight={chosen ? 'semibold' : 'regular'} color={chosen ? Colors.primary : Colors.foreground}>
          {placeLabel(place)}
        </Text>
        {place === INTERNATIONAL && (
          <Text size={12} muted>
            For users residing outside Nigeria
          </Text>
        )}
      </Column>
      {chosen && <Icon name="checkmark-circle" color={Colors.primary} />}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    minHeight: 48,
    paddingHorizontal: Spacing.md,
    paddingVertical: 10,
    borderRadius: Radius.md,
  },
  chosen: { backgroundColor: tint(Colors.primary, 0.12) },
});
