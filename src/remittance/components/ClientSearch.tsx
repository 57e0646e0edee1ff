/*
 * Builds the search steps for a previous sender or beneficiary from small layout objects. Proceed
 * sends the typed name through the layout's search, and the answer comes back in SearchFound, not
 * as a return value. A refusal shows a message under the field; any other answer opens the results
 * screen, which reads the same SearchFound. A button leads to the form for a new client instead.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { isNotEmpty } from '../../core/asyncAction';
import { Button } from '../../core/controls/Button';
import { useOnChange } from '../../core/hooks/useOnChange';
import { Res } from '../../core/resources/Res';
import type { RemittanceResponse } from '../records';
import { COMPANY } from '../rules';
import { partnerRegionOf } from '../shared/psgc';
import type { StepProps } from '../shared/remittanceProps';
import { REQUIRED } from '../shared/remittanceText';
import { Field } from './Fields';
import { remittanceStyles as s } from './remittanceStyles';
import { useSlideIn } from './useSlideIn';

/**
 * What differs between the steps. The functions are given the props because the layouts are made
 * at module load, before any props exist.
 */
interface SearchLayout {
  label: string;
  /** The key of the form for a new client, of the step before, and of the results. */
  fillUp: string;
  back: (props: StepProps) => void;
  results: string;
  search: (props: StepProps, fullname: string) => void;
  /**
   * Run once, with the props of the first render; later changes to the props do not run it again.
   */
  onMount?: (props: StepProps) => void;
}

/**
 * Must be called outside rendering, as below, so that each step keeps one component type and its
 * typed name survives a new render.
 */
function searchScreen(layout: SearchLayout) {
  return function ClientSearch(props: StepProps) {
    const { remittance, actions } = props;
    const [fullname, setFullname] = useState('');
    const [error, setError] = useState<string | undefined>();
    const slide = useSlideIn();

    useEffect(() => {
      layout.onMount?.(props);
      // Once, as the step opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // An empty value is skipped, so clearing SearchFound neither shows a message nor changes the
    // screen.
    useOnChange(remittance.SearchFound as RemittanceResponse, (found) => {
      if (!isNotEmpty(found)) return;
      if (found.S === 0) setError('No record found');
      else actions.setSelectedScreen(layout.results);
    });

    const proceed = () => {
      if (!fullname) {
        setError(REQUIRED);
        return;
      }
      // Clears the message of the search before, so 'No record found' does not stand there while
      // the next one runs.
      setError(undefined);
      layout.search(props, fullname);
    };

    return (
      <View style={s.flex}>
        <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
          <Animated.View style={slide}>
            <Field
              label={layout.label}
              labelStyle2={{ fontSize: 16 }}
              placeholder="Enter fullname"
              autoCapitalize="characters"
              value={fullname}
              onChangeText={setFullname}
              err={error}
              compName="Search"
            />
            <Text style={[s.text, s.gap, { textAlign: 'center' }]}>or</Text>
            <Text style={[s.muted, s.smallGap, { textAlign: 'center' }]}>
              Fill out the form if you&apos;ve never processed our remittance or processing your remittance for the first time.
            </Text>
            <TouchableOpacity accessibilityRole="button" style={s.smallButton} onPress={() => actions.setSelectedScreen(layout.fillUp)}>
              <Image source={Res.getInstance().get('ic_upload')} style={{ width: 16, height: 16 }} />
              <Text style={s.smallButtonLabel}>Fill Up Form</Text>
            </TouchableOpacity>
          </Animated.View>
        </ScrollView>
        <View style={s.buttons}>
          <Button label="Proceed" onPress={proceed} loading={!!remittance.isSearching} style={s.primaryButton} />
          <Button label="Back" onPress={() => layout.back(props)} style={s.backButton} labelStyle={s.backLabel} />
        </View>
      </View>
    );
  };
}

const userIdOf = (props: StepProps) => props.login.additionalDetails?.id;

/**
 * Sent with the id of the sender already in inputDetails; it is undefined when no sender is set,
 * so the sender step has to come first.
 */
const beneficiarySearch = (props: StepProps, fullname: string) =>
  props.actions.searchBeneficiary({
    fullname,
    company: COMPANY,
    senderId: props.remittance.inputDetails?.Sender?.id,
    userId: userIdOf(props),
  });

export const SearchPreviousSender = searchScreen({
  label: 'Search Previous Sender',
  fillUp: 'fillupsender',
  // Goes back through setRemittance, while the beneficiary searches step back within the send by
  // setSelectedScreen.
  back: ({ actions }) => actions.setRemittance('selection'),
  results: 'searchsender',
  search: (props, fullname) => props.actions.searchClient({ fullname, company: COMPANY, userId: userIdOf(props) }),
});

export const SearchPreviousBeneficiary = searchScreen({
  label: 'Search Previous Beneficiary',
  fillUp: 'fillupbene',
  back: ({ actions }) => actions.setSelectedScreen('uploadIdSender'),
  results: 'searchbene',
  search: beneficiarySearch,
  // The partner's fee goes by the sender's region.
  onMount: ({ remittance, actions }) => {
    // Spreads the existing details first, so only region changes and the chosen Sender stays. It
    // relies on the sender being set before this step opens.
    const details = remittance.inputDetails ?? {};
    actions.inputDetails({ ...details, region: partnerRegionOf(details.Sender?.province) });
  },
});

/**
 * Same step without onMount, so the region in inputDetails is left as it is.
 */
export const OwnServiceBeneficiarySearch = searchScreen({
  label: 'Search Previous Beneficiary',
  fillUp: 'fillupbene',
  back: ({ actions }) => actions.setSelectedScreen('uploadIdSender'),
  results: 'searchbene',
  search: beneficiarySearch,
});
