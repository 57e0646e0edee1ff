/*
 * Draws the welcome screen: a header picture over a disc, a heading, a line of text and two
 * buttons. It keeps no state and does not navigate; each press goes straight to the callback its
 * owner passed in.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { Disc } from '../../core/controls/Disc';
import { Res } from '../../core/resources';
import { HEADER_DISC, loginStyles } from './loginStyles';

interface Props {
  /**
   * The text below the heading, chosen by the owner.
   */
  line: string;
  onRegister: () => void;
  onLogIn: () => void;
}

/** The welcome with its two ways on: Register (filled) and Log In (outlined). */
export function WelcomeView({ line, onRegister, onLogIn }: Props) {
  // The picture is looked up by its key at render time, not when the module loads.
  const res = Res.getInstance();
  return (
    <View style={loginStyles.container} testID="welcome">
      <View style={loginStyles.headerPictureWrap}>
        <Disc picture="ellipse1" diameter={HEADER_DISC} style={loginStyles.ellipse} />
        <Image source={res.get('new_header')} style={loginStyles.headerPicture} />
      </View>
      <Text style={loginStyles.heading}>Welcome to Morvanta Asia!</Text>
      <Text style={loginStyles.lightText}>{line}</Text>
      <View style={loginStyles.buttonsRow}>
        <Pressable style={loginStyles.halfFilled} onPress={onRegister} accessibilityRole="button" accessibilityLabel="Register">
          <Text style={loginStyles.halfFilledText}> Register</Text>
        </Pressable>
        <Pressable style={loginStyles.halfOutlined} onPress={onLogIn} accessibilityRole="button" accessibilityLabel="Log In">
          <Text style={loginStyles.halfOutlinedText}> Log In</Text>
        </Pressable>
      </View>
    </View>
  );
}
