import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  elevation?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A container that casts a shadow of `elevation` depth beneath its children. */
export const Elavated = memo(function Elavated({ elevation = 0, style, children }: Props) {
  const shadow: ViewStyle = {
    elevation,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: elevation / 2 },
    shadowOpacity: elevation > 0 ? 0.24 : 0,
    shadowRadius: elevation * 0.8,
  };
  return <View style={[shadow, style]}>{children}</View>;
});
