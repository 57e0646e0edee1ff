import { useState } from 'react';
import { FlatList, Image, Modal, Pressable, Text, View } from 'react-native';

import { EvilIcons } from '../../../core/controls/Icons';
import { Res } from '../../../core/resources';
import type { CountryOption } from '../shared/countryOptions';
import { recoveryKit } from '../shared/recoveryKitChunk';

interface Props {
  options: readonly CountryOption[];
  flag: string;
  callingCodes: string;
  onChoose: (country: CountryOption) => void;
}

/** A country's flag; in the list a country without one keeps its place, so the names line up. */
const Flag = ({ flag, keepPlace }: { flag: string; keepPlace?: boolean }) => {
  const s = recoveryKit().recoveryStyles;
  const picture = flag ? Res.getInstance().get(flag) : undefined;
  if (picture) return <Image source={picture} style={s.flag} />;
  return keepPlace ? <View style={s.flag} /> : null;
};

/** The country of a mobile number: its flag and calling code, and a list to choose another from. */
export function CountryPicker({ options, flag, callingCodes, onChoose }: Props) {
  // The sheet comes with the kit, so that it stays out of the chunks loaded at start.
  const s = recoveryKit().recoveryStyles;
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<string | undefined>();
  return (
    <>
      <Pressable style={s.countryFace} onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel="Country">
        <Flag flag={flag} />
        <Text style={s.countryFaceText}>{`+ ${callingCodes || '94'}`}</Text>
        <EvilIcons name="chevron-down" size={17} color="#000000" />
      </Pressable>
      <Modal visible={open} transparent onRequestClose={() => setOpen(false)}>
        <Pressable style={s.listBackdrop} onPress={() => setOpen(false)} accessibilityLabel="Close the list">
          <View style={s.countryList}>
            <FlatList
              data={options}
              // Some fifty short rows: all drawn at once, so the list opens complete.
              initialNumToRender={options.length}
              keyExtractor={(country) => country.name}
              renderItem={({ item }) => {
                const isChosen = item.name === chosen;
                return (
                  <Pressable
                    style={[s.countryRow, isChosen && s.countryRowChosen]}
                    accessibilityRole="button"
                    onPress={() => {
                      setChosen(item.name);
                      setOpen(false);
                      onChoose(item);
                    }}
                  >
                    <Flag flag={item.flag} keepPlace />
                    <Text style={[s.countryName, isChosen && s.countryNameChosen]}>{item.name}</Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
