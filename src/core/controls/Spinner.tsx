import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'color' | 'animating'> {
  color?: string;
  /** The indicator's animation switch; spins when not given. */
  isLoading?: boolean;
  customStyle?: StyleProp<ViewStyle>;
}

/** A centred activity indicator that fills the space it is given. */
export const Spinner = memo(function Spinner({ color = 'black', isLoading, customStyle, ...indicator }: SpinnerProps) {
  return (
    <View style={[styles.container, customStyle]}>
      <ActivityIndicator accessibilityLabel="Loading" {...indicator} color={color} animating={isLoading ?? true} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
