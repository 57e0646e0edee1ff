import { Image, Text, View } from 'react-native';

import { Disc } from '../../../core/controls/Disc';
import { Res } from '../../../core/resources';
import { useCountdown } from '../shared/useCountdown';
import { recoveryStyles as s } from './recoveryStyles';

interface Props {
  picture: string;
  title: string[];
  lines?: string[];
  /** Runs three seconds after the page opens, unless it was left before. */
  onMove: () => void;
  testID?: string;
}

/** A page that moves on by itself: a count from 4 down to 1, one step a second, not shown. */
export function TimedPage({ picture, title, lines = [], onMove, testID }: Props) {
  useCountdown(4, 1, onMove);
  return (
    <View style={s.centre} testID={testID}>
      <View style={s.timedWrap}>
        <Disc picture="ellipse1" diameter={Math.min(s.timedWrap.width, s.timedWrap.height)} style={s.timedDisc} />
        <Image source={Res.getInstance().get(picture)} style={s.timedPicture} />
        {title.map((line) => (
          <Text key={line} style={s.timedTitle} accessibilityRole="header">
            {line}
          </Text>
        ))}
        {lines.map((line) => (
          <Text key={line} style={s.timedLine}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}
