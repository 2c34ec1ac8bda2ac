/*
 * Lists places as radio rows under a search box that narrows them while typing. Nothing is
 * committed here: a press hands the bare name to `onChoose`, and the caller closes the sheet.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';

import { PickerRow } from '@/components/PickerRow';
import { SearchInput } from '@/components/SearchInput';
import { containsText } from '@/format/text';

import { INTERNATIONAL, placeLabel } from './places';

interface Props {
  label: string;
  searchPlaceholder: string;
  /**
   * Names must be unique, since each one is the key of its row.
   */
  places: string[];
  value: string;
  onChoose: (place: string) => void;
}

export function PlaceList({ label, searchPlaceholder, places, value, onChoose }: Props) {
  // Kept in the list and not in the field that opens it, so a search ends when the list unmounts.
  const [search, setSearch] = useState('');

  return (
    <>
      <SearchInput placeholder={searchPlaceholder} value={search} onChangeText={setSearch} />
      <FlatList
        role="radiogroup"
        aria-label={label}
        // A keyboard's suggestion ends in a blank.
        data={places.filter((place) => containsText(place, search.trim()))}
        keyExtractor={(place) => place}
        initialNumToRender={14}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item: place }) => (
          <PickerRow
            label={placeLabel(place)}
            note={place === INTERNATIONAL ? 'For users residing outside Nigeria' : undefined}
            chosen={place === value}
            onPress={() => onChoose(place)}
          />
        )}
      />
    </>
  );
}
