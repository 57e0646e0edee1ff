/*
 * Draws each funding method it is given as a pressable card and hands the whole method object back
 * on a press. It keeps no state and decides nothing about which methods can be used.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Res } from '../../../core/resources';
import type { FundingMethod } from '../rules';
import { fundRequestStyles as s } from '../screens/fundRequestStyles';

/** Step 1: the funding methods as raised cards. */
export function MethodList({ methods, onChoose }: { methods: readonly FundingMethod[]; onChoose(method: FundingMethod): void }) {
  // Descriptions must differ between methods, and piece texts within one line, since they serve as
  // React keys. Nested texts are joined without a gap, so the pieces carry their own blanks, as in
  // "Within" + " 24 hours " + "after payment ".
  return (
    <ScrollView style={s.upper} contentContainerStyle={s.upperContent}>
      {methods.map((method) => (
        <Pressable
          key={method.description}
          style={s.card}
          onPress={() => onChoose(method)}
          accessibilityRole="button"
          accessibilityLabel={method.description}
        >
          <Image source={Res.getInstance().get(method.icon)} style={s.cardImage} resizeMode="contain" />
          <View style={s.cardTexts}>
            <Text style={s.cardTitle} numberOfLines={1} adjustsFontSizeToFit>
              {method.description}
            </Text>
            <Text style={s.cardLine}>
              {method.subdescription.map((piece) => (
                <Text key={piece.text} style={piece.highlighted ? s.highlighted : undefined}>
                  {piece.text}
                </Text>
              ))}
            </Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}
