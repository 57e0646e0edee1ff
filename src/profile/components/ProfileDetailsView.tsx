/*
 * Lists a profile's name, birthday, username, email and permanent address as text, and offers a
 * button that asks the caller to switch to editing. It keeps no state: the rows are derived from
 * details on each render through the profileForm helpers, so new details show up as soon as the
 * caller passes them.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LabelValueRow } from '../../core/controls';
import { Color, Res } from '../../core/resources';
import type { AdditionalDetails } from '../../session_profile';
import { birthdayShown, fieldText, fullName, individualOf, metadataOf, permanentAddress } from '../shared/profileForm';

/**
 * The caller owns both the data and the choice between viewing and editing.
 */
export interface ProfileDetailsViewProps {
  details: AdditionalDetails;
  /**
   * Called without arguments when the edit button is pressed; nothing changes inside this
   * component.
   */
  onEditChange: () => void;
}

/**
 * Takes a plain string and marks it as a header, so screen readers can announce the sections as
 * headings.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text style={s.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** The profile as read-only rows, with the edit button at the top. */
export function ProfileDetailsView({ details, onEditChange }: ProfileDetailsViewProps) {
  // The birthday is read from the individual part and the username and email from the metadata
  // part, while name and address are built from the whole details object.
  const individual = individualOf(details);
  const metadata = metadataOf(details);
  return (
    <ScrollView style={s.scroll} contentContainerStyle={s.content} showsVerticalScrollIndicator={false}>
      <Pressable style={s.edit} onPress={onEditChange} accessibilityRole="button" accessibilityLabel="Edit profile">
        <Image source={Res.getInstance().get('button_update')} style={s.editPicture} />
      </Pressable>
      <Heading>PERSONAL DETAILS</Heading>
      <LabelValueRow label="Full Name" value={fullName(details)} vertical labelStyle2={s.caption} />
      <LabelValueRow label="Birthday" value={birthdayShown(individual.birthDate)} vertical labelStyle2={s.caption} />
      <Heading>ACCOUNT DETAILS</Heading>
      <LabelValueRow label="Username" value={fieldText(metadata.username)} vertical labelStyle2={s.caption} />
      <LabelValueRow label="Email" value={fieldText(metadata.email)} vertical labelStyle2={s.caption} />
      <Heading>ADDRESS</Heading>
      <View>
        <Text style={s.caption}>Permanent Address</Text>
        <Text style={s.address}>{permanentAddress(details)}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * Caption styles both the row labels and the address label, so the two stay alike.
 */
const s = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Color.white },
  content: { padding: 20 },
  edit: { alignSelf: 'flex-end' },
  editPicture: { width: 60, height: 25, resizeMode: 'contain' },
  heading: { fontFamily: 'Roboto', fontWeight: '500', fontSize: 13, color: Color.Standard2, marginTop: 14, marginBottom: 4 },
  caption: { fontFamily: 'Roboto', fontSize: 12, color: '#5f7382' },
  address: { fontFamily: 'Roboto', fontSize: 14, color: '#262626', marginTop: 2 },
});
