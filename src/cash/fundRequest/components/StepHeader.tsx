/*
 * Draws the progress bar of the fund request from two flags, amount and payment, and reports
 * presses on its first two steps. It holds no state, so the owner of the flags decides what is
 * lit.
 */
import { Image, Pressable, View } from 'react-native';

import { Res } from '../../../core/resources';
import type { RequestScreenHeader } from '../../../wallet';
import { fundRequestStyles as s } from '../screens/fundRequestStyles';

export interface StepHeaderProps {
  /**
   * The flags are read separately: amount true with payment false lights steps 1 and 2 and leaves
   * step 3 dark.
   */
  header: RequestScreenHeader;
  onStep1(): void;
  /**
   * Not called while header.amount is false, as the step is disabled then.
   */
  onStep2(): void;
}

/** The three steps: the first always lit, the second once the amount step was opened, the third once a request exists. */
export function StepHeader({ header, onStep1, onStep2 }: StepHeaderProps) {
  // Step 3 is a plain View, so it shows progress but cannot be pressed.
  return (
    <View style={s.header}>
      <Pressable style={s.headerStep} onPress={onStep1} accessibilityRole="button" accessibilityLabel="Step 1: choose a method">
        <Image source={Res.getInstance().get('process1_active')} style={s.headerImage} resizeMode="contain" />
      </Pressable>
      <Pressable
        style={s.headerStep}
        onPress={onStep2}
        disabled={!header.amount}
        accessibilityRole="button"
        accessibilityLabel="Step 2: amount"
        accessibilityState={{ disabled: !header.amount, selected: header.amount }}
      >
        <Image
          source={Res.getInstance().get(header.amount ? 'process2_active' : 'process2_nonactive')}
          style={s.headerImage}
          resizeMode="contain"
        />
      </Pressable>
      <View style={s.headerStep} accessibilityLabel="Step 3: payment" accessibilityState={{ selected: header.payment }}>
        <Image
          source={Res.getInstance().get(header.payment ? 'process3_active' : 'process3_nonactive')}
          style={s.headerImage}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}
