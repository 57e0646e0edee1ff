import { memo, useState, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Color } from './Color';

interface Props {
  /** Lines shown while the text is folded. */
  numberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A long text cut to a few lines, with a control that unfolds it and folds it again. */
export const ReadMore = memo(function ReadMore({ numberOfLines = 3, textStyle, children }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Text style={textStyle} numberOfLines={open ? undefined : numberOfLines}>
        {children}
      </Text>
      <Text
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={{ color: Color.LightBlue, marginTop: 5 }}
      >
        {open ? 'Show less' : 'Read more'}
      </Text>
    </View>
  );
});
