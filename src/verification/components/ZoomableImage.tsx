import { Image, ScrollView, type ImageStyle, type StyleProp } from 'react-native';

/** An image the user can pinch to enlarge (where the platform's scroll view zooms). */
export function ZoomableImage({ uri, style, label }: { uri: string | undefined; style: StyleProp<ImageStyle>; label: string }) {
  return (
    <ScrollView maximumZoomScale={4} minimumZoomScale={1} centerContent bounces={false} style={{ flexGrow: 0 }}>
      <Image source={uri ? { uri } : undefined} style={style} resizeMode="contain" accessibilityLabel={label} />
    </ScrollView>
  );
}
