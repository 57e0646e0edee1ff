/*
 * Shows the current flag and calling code as a button that opens a modal with a search box and a
 * list of countries. Typing replaces the listed rows with what countriesFor finds, and a tap on a
 * row marks it, closes the modal and hands the country to onChoose. The flag and code on the
 * button come from props, so they change when the caller passes new ones.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, Text, TextInput, TouchableOpacity } from 'react-native';

import { RecordList } from '../../core/controls/RecordList';
import { Res } from '../../core/resources';
import { noFocusOutline } from '../../core/styles/focusOutline';
import { PLACEHOLDER_COLOR } from '../../core/styles/looks';
import { settingsStyles as s } from '../screens/settingsStyles';
import type { SettingsCountry } from '../shared/settingsCountryRows';
import { countriesFor } from '../shared/settingsRules';

/**
 * Compares by locale rules rather than character codes, so accented names sort near their plain
 * letters.
 */
const byName = (a: SettingsCountry, b: SettingsCountry) => a.name.localeCompare(b.name);

/** The calling-code picker of the new number: the flag and code, and a searchable list of countries. */
export function CountryPicker({
  flag,
  areaCode,
  countries,
  onChoose,
}: {
  /**
   * A key for the Res picture lookup; the rows pass each country's currencies value to that same
   * lookup.
   */
  flag: string;
  /**
   * Digits without the plus sign: '1' shows as "+ 1", and an empty string shows as "+ 63".
   */
  areaCode: string;
  /**
   * Read-only to this component: sort works in place, so the first list is sorted on a copy and
   * the caller's array keeps its order.
   */
  countries: readonly SettingsCountry[];
  onChoose: (country: SettingsCountry) => void;
}) {
  const [open, setOpen] = useState(false);
  // Closing the modal does not reset this, so reopening shows the last search text with its
  // matching rows.
  const [search, setSearch] = useState('');
  // Sorted by name until the first search; a search lists in the order of the data.
  const [shown, setShown] = useState<readonly SettingsCountry[]>(() => [...countries].sort(byName));
  // The name of the country picked here, used to highlight its row. Names also serve as row keys,
  // so they need to be unique. Nothing is highlighted before the first pick.
  const [chosen, setChosen] = useState<string | undefined>();

  // Searches the full countries prop rather than the rows on display, so deleting a letter can
  // bring rows back.
  const onSearch = (text: string) => {
    setSearch(text);
    setShown(countriesFor(countries, text));
  };
  const choose = (country: SettingsCountry) => {
    setChosen(country.name);
    setOpen(false);
    onChoose(country);
  };

  // The inner Pressable has no handler on purpose: it takes touches on the panel, which would
  // otherwise reach the outer layer and close the list.
  return (
    <>
      <TouchableOpacity onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel="Country code" style={s.picker}>
        <Image source={Res.getInstance().get(flag)} style={s.flag} resizeMode="contain" />
        <Text style={s.pickerText}>{`+ ${areaCode === '' ? '63' : areaCode}`}</Text>
        <Text style={s.caret}>▾</Text>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={s.pickerLayer} onPress={() => setOpen(false)} accessibilityLabel="Close the list">
          <Pressable style={s.pickerList} testID="country-list">
            <TextInput
              value={search}
              onChangeText={onSearch}
              placeholder="Search country..."
              placeholderTextColor={PLACEHOLDER_COLOR}
              accessibilityLabel="Search country..."
              autoCorrect={false}
              style={[s.search, noFocusOutline]}
            />
            <RecordList
              records={shown}
              keyOf={(country) => country.name}
              rowHeight={36}
              keyboardShouldPersistTaps="handled"
              renderRow={({ item }) => (
                <TouchableOpacity
                  onPress={() => choose(item)}
                  accessibilityRole="button"
                  accessibilityLabel={item.name}
                  style={[s.countryRow, item.name === chosen && s.countryChosen]}
                >
                  <Image source={Res.getInstance().get(item.currencies)} style={s.flag} resizeMode="contain" />
                  <Text style={s.countryText} numberOfLines={1}>
                    {item.name}
                  </Text>
                </TouchableOpacity>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}
