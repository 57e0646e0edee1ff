/*
 * Draws the progress header of the send flow and, under it, the provider form or the running flow.
 * A screen key is looked up in a fixed table of step groups; the position found drives the circles
 * and the title found fills the heading. While the remittance state says 'selection' that key
 * wins, otherwise the selected screen decides. The props pass on unchanged, and the header keeps
 * no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '../../core/resources/Color';
import type { RemittanceProps } from '../shared/remittanceProps';
import { ProviderAmountSelection } from './ProviderAmountSelection';
import { remittanceStyles as s } from './remittanceStyles';

/**
 * Row order is step order, and the row count is the number of circles drawn. A screen key has to
 * stand in one of the rows to light a step: 'searchbene' is in the fourth row, so it gets position
 * 3 and shows as circle 4.
 */
const STEPS: [keys: string[], title: string][] = [
  [['selection'], 'Select Provider'],
  [['sender', 'searchsender', 'fillupsender'], 'Sender'],
  [['uploadIdSender'], 'KYC'],
  [['beneficiary', 'searchbene', 'fillupbene'], 'Beneficiary'],
  [['summary', 'otp'], 'Transaction Summary'],
];

/** The step of a send screen key: its position and title; none for a key of no step. */
export function sendStep(key: string): { position: number; title: string } | undefined {
  // findIndex gives -1 when no row holds the key; it must be caught before the title is read,
  // since STEPS[-1] is undefined and indexing it would throw.
  const position = STEPS.findIndex(([keys]) => keys.includes(key));
  return position < 0 ? undefined : { position, title: STEPS[position][1] };
}

/** Five numbered steps: the finished ones filled and joined, the current one larger and outlined. */
export function StepIndicator({ count, current }: { count: number; current: number }) {
  // `current` counts from 0. With count 5 and current 2, circles 1 and 2 are filled, circle 3 is
  // outlined, and the lines leading to 2 and 3 are dark. A current of -1 matches no circle, so
  // none is filled or outlined.
  return (
    <View style={styles.indicator} accessibilityLabel={`Step ${current + 1} of ${count}`}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.cell}>
          {index > 0 && <View style={[styles.line, index <= current && styles.lineDone]} />}
          <View
            style={[styles.step, index < current && styles.stepDone, index === current && styles.stepCurrent]}
            testID={index === current ? 'step-current' : undefined}
          >
            <Text style={[styles.number, index < current && styles.numberDone, index === current && styles.numberCurrent]}>
              {index + 1}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The Send tab: the step indicator and title over the provider form or the flow. */
export function SendStepper(props: RemittanceProps) {
  const { setRemittance, setSelectedScreen } = props.remittance;
  // An unset screen becomes the string 'undefined', which no row holds, so the title is then
  // empty.
  const key = setRemittance === 'selection' ? 'selection' : String(setSelectedScreen);
  const step = sendStep(key);
  return (
    <View style={s.page}>
      <View style={s.stepperCard}>
        <StepIndicator count={STEPS.length} current={step?.position ?? -1} />
        <Text style={s.stepperTitle} accessibilityRole="header">
          {step?.title ?? ''}
        </Text>
      </View>
      <ProviderAmountSelection {...props} />
    </View>
  );
}

/**
 * Each radius is half its circle's width (13 of 26, 17 of 34); change them together or the circles
 * lose their shape.
 */
const styles = StyleSheet.create({
  indicator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cell: { flexDirection: 'row', alignItems: 'center' },
  line: { width: 28, height: 2, backgroundColor: Color.gray03 },
  lineDone: { backgroundColor: Color.DarkBG },
  step: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Color.gray06,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDone: { backgroundColor: Color.DarkBG },
  stepCurrent: { width: 34, height: 34, borderRadius: 17, backgroundColor: Color.white, borderWidth: 2, borderColor: Color.DarkBG },
  number: { fontFamily: 'Roboto', fontSize: 13, color: Color.gray04 },
  numberDone: { color: Color.white },
  numberCurrent: { color: Color.DarkBG, fontWeight: 'bold' },
});
