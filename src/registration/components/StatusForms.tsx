// The source-of-funds forms of the statuses other than "Employed". They keep what is typed on
// screen only: nothing of them goes into the sign-up record or to the server.
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { InputField } from '../../core/controls/InputField';
import { Res } from '../../core/resources';
import { BUSINESS_FIELDS, FUND_SOURCES, NO_FUND_SOURCE, OTHER_FUND_SOURCE } from '../shared/fundSources';
import { registerKit } from '../shared/registerKitChunk';

/**
 * The kit is fetched while rendering and not at module level, so importing these forms does not
 * yet call for it. The button is `live` at all times: neither form holds back "Done" when a field
 * is empty.
 */
function DoneButton({ onDone }: { onDone: () => void }) {
  const { registerStyles: s, TextButton } = registerKit();
  return (
    <View style={s.buttonWrap}>
      <TextButton label="Done" live onPress={onDone} />
    </View>
  );
}

/**
 * The chosen source belongs to the parent, which must pass the new value back in `fundsFrom` for
 * the dropdown to show it.
 */
interface UnemployedProps {
  fundsFrom: string;
  onFundsFrom: (source: string) => void;
  onDone: () => void;
}

/** The fund source, from an action sheet; "Others" asks which. */
export function UnemployedForm({ fundsFrom, onFundsFrom, onDone }: UnemployedProps) {
  const { registerStyles: s, PickerSheet } = registerKit();
  // Whether the action sheet is open; the dropdown sets it, a pick or "Cancel" clears it.
  const [sheet, setSheet] = useState(false);
  // Lives in the form and not in the conditional field, so the text survives a change from
  // "Others" to another source and back while the form is mounted.
  const [specified, setSpecified] = useState('');
  return (
    <>
      <View style={s.row}>
        <Text style={s.star}> </Text>
        <Pressable style={s.dropdown} onPress={() => setSheet(true)} accessibilityRole="button" accessibilityLabel="Fund Source">
          <Image source={Res.getInstance().get('money_icon1')} style={s.dropdownIcon} />
          <Text style={fundsFrom === NO_FUND_SOURCE ? s.dropdownTextgray : s.dropdownText}>{fundsFrom}</Text>
          <Image source={Res.getInstance().get('ellipse_icon')} style={s.dropdownMark} />
        </Pressable>
      </View>
      {fundsFrom === OTHER_FUND_SOURCE && (
        <View style={s.row}>
          <Text style={s.star}> </Text>
          <View style={s.fieldWrap}>
            <InputField
              logintype
              style={s.field}
              placeholder="Please Specify"
              icon="money_icon1"
              value={specified}
              onChangeText={setSpecified}
            />
          </View>
        </View>
      )}
      <DoneButton onDone={onDone} />
      <PickerSheet
        visible={sheet}
        rows={FUND_SOURCES}
        icon="money_icon1"
        height={260}
        testID="sheet-fund-source"
        onPick={(source) => {
          // PickerSheet does not close itself after a pick, so the form does it here before it
          // hands the source to the parent.
          setSheet(false);
          onFundsFrom(source);
        }}
        onCancel={() => setSheet(false)}
      />
    </>
  );
}

/**
 * Taken from the list, so the keys of the typed texts follow the fields that are drawn.
 */
type BusinessField = (typeof BUSINESS_FIELDS)[number];

/** The business's four details, each under its small label. */
export function SelfEmployedForm({ onDone }: { onDone: () => void }) {
  const { registerStyles: s } = registerKit();
  // Starts empty: a field not yet typed in has no key and is shown as '', which keeps its input
  // controlled from the first render. Each change copies the held record and replaces one key, so
  // the other fields keep their text.
  const [typed, setTyped] = useState<Partial<Record<BusinessField, string>>>({});
  return (
    <>
      {BUSINESS_FIELDS.map((name) => (
        <View style={s.row} key={name}>
          <Text style={s.star}> </Text>
          <View style={s.fieldWrap}>
            <Text style={s.fieldLabel}>{name}</Text>
            <InputField
              logintype
              style={s.field}
              placeholder={name}
              icon="portfolio_icon"
              value={typed[name] ?? ''}
              onChangeText={(text) => setTyped((held) => ({ ...held, [name]: text }))}
            />
          </View>
        </View>
      ))}
      <DoneButton onDone={onDone} />
    </>
  );
}
