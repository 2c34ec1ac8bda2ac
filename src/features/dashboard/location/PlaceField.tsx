/*
 * Lets the customer pick a state or a country from a searchable sheet opened by a field. `kind`
 * selects the wording and the places from one table, part of which goes to the field and the rest
 * to the list. The chosen value belongs to the caller, and only the open or closed sheet is state
 * here.
 */
import { useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';

import { PanelTitle } from '@/components/PanelTitle';
import { SelectField } from '@/components/SelectField';
import { Sheet } from '@/components/Sheet';

import { PlaceList } from './PlaceList';
import { INTERNATIONAL, NIGERIAN_STATES, placeLabel, WORLD_COUNTRIES_EXCEPT_NIGERIA } from './places';

/**
 * `concat` yields a plain `string[]`, as `PlaceList` expects. An array literal with a spread would
 * become readonly under `as const` and not fit.
 */
const KINDS = {
  state: {
    field: { label: 'State / Region *', icon: 'map-outline', placeholder: 'Select your state or region' },
    title: 'Select State / Region',
    searchPlaceholder: 'Search state...',
    places: [INTERNATIONAL].concat(NIGERIAN_STATES),
  },
  country: {
    field: { label: 'Country *', icon: 'globe-outline', placeholder: 'Select country' },
    title: 'Select Country',
    searchPlaceholder: 'Search country...',
    places: WORLD_COUNTRIES_EXCEPT_NIGERIA,
  },
} as const;

interface Props {
  kind: keyof typeof KINDS;
  /**
   * The bare name that is saved, such as "International". `placeLabel` gives the longer text on
   * display.
   */
  value: string;
  onChange: (place: string) => void;
}

/** A drop-down field and the sheet in which its place is picked. */
export function PlaceField({ kind, value, onChange }: Props) {
  // `list` keeps what is left over, the search placeholder and the places, and is spread into
  // `PlaceList` below.
  const { field, title, ...list } = KINDS[kind];
  const [picking, setPicking] = useState(false);
  const { height } = useWindowDimensions();

  function open() {
    // The phone field may still have the keyboard up, which would take room from the sheet.
    Keyboard.dismiss();
    setPicking(true);
  }

  function choose(place: string) {
    onChange(place);
    setPicking(false);
  }

  return (
    <>
      <SelectField {...field} value={placeLabel(value)} onPress={open} />
      {/* A set height keeps the search field still while the list under it narrows. */}
      <Sheet visible={picking} label={title} style={{ height: height * 0.8 }}>
        <PanelTitle title={title} onClose={() => setPicking(false)} />
        <PlaceList {...list} label={title} value={value} onChoose={choose} />
      </Sheet>
    </>
  );
}
