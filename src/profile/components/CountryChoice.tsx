/*
 * Lets the user pick a country from a searchable list in a bottom sheet. Only the open flag and
 * the search text are kept here; the chosen name belongs to the parent, which gets it through
 * `onChoose` and must pass it back as `value` for the face to show it.
 */
import { useMemo, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { loaded } from '../../core/navigation/sharedChunk';
import { Color, Res } from '../../core/resources';
import { countryTableChunk } from '../../session_profile/routes';

export interface CountryChoiceProps {
  value: string;
  /**
   * Any non-empty text turns the label and the underline red and is shown below them; an empty
   * string counts as no error.
   */
  err?: string;
  onChoose: (name: string) => void;
}

/**
 * Used both by the row style and by `getItemLayout`, which tells the list where a row lies without
 * measuring it: row 10 starts at 400. Margins or separators between rows would make those offsets
 * wrong.
 */
const ROW_HEIGHT = 40;

/** The country of the address: its face shows the held name; a tap opens the list of countries. */
export function CountryChoice({ value, err, onChoose }: CountryChoiceProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const countries = loaded(countryTableChunk).COUNTRY_TABLE;
  // The search ignores case and outer blanks and matches anywhere in a name, so ' LAND ' finds
  // Finland if the table has it. Blanks alone show the full table. The filter runs again only when
  // the table or the search text changes.
  const shown = useMemo(() => {
    const typed = search.trim().toLowerCase();
    return typed ? countries.filter((country) => country.name.toLowerCase().includes(typed)) : countries;
  }, [countries, search]);
  // Clears the search so that the next opening starts from the full list. Leaving by the back
  // button only closes the sheet and keeps what was typed.
  const choose = (name: string) => {
    setOpen(false);
    setSearch('');
    onChoose(name);
  };
  // Rows are keyed by country name, so the names in the table must be unique.
  return (
    <View>
      <Text style={[s.label, !!err && s.error]}>Country</Text>
      <Pressable
        style={[s.face, !!err && s.errorLine]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Country"
      >
        <Text style={s.value} numberOfLines={1}>
          {value}
        </Text>
        <Image source={Res.getInstance().get('arrowdown_white')} style={s.arrow} />
      </Pressable>
      {err ? <Text style={s.errorText}>{err}</Text> : null}
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={s.backdrop}>
          <View style={s.sheet}>
            <TextInput
              style={s.search}
              placeholder="Search"
              value={search}
              onChangeText={setSearch}
              accessibilityLabel="Search countries"
            />
            <FlatList
              data={shown}
              keyExtractor={(country) => country.name}
              getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
              renderItem={({ item }) => (
                <Pressable style={s.row} onPress={() => choose(item.name)} accessibilityRole="button">
                  <Text style={s.rowText}>{item.name}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const s = StyleSheet.create({
  label: { fontFamily: 'Roboto', fontSize: 12, color: '#5f7382' },
  error: { color: Color.red },
  face: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Color.Standard, paddingVertical: 6 },
  errorLine: { borderBottomColor: Color.red },
  value: { flex: 1, fontSize: 14, color: '#262626' },
  arrow: { width: 12, height: 12, tintColor: Color.Standard2 },
  errorText: { color: Color.red, fontSize: 12, marginTop: 2 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { height: '70%', backgroundColor: Color.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  search: { borderWidth: 1, borderColor: Color.Standard, borderRadius: 8, paddingHorizontal: 10, height: 40, marginBottom: 8 },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  rowText: { fontSize: 14, color: Color.Standard2 },
});
