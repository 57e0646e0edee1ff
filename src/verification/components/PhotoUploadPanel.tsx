/*
 * Shows a full-screen modal with a camera button, a gallery button and, once there is a photo, a
 * zoomable preview. It takes no picture itself: the buttons call the parent's launchers, and the
 * result comes back through `avatarSource`, which makes the preview appear on the next render. The
 * parent also owns `stat`, so the panel stays open after a choice until the parent hides it.
 */
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { Disc } from '../../core/controls/Disc';
import { Res } from '../../core/resources';
import type { PickedImage } from '../records';
import { accountStyles as s } from '../shared/accountStyles';
import { BackArrow } from './BackArrow';
import { ZoomableImage } from './ZoomableImage';

interface Props {
  stat: boolean;
  /** Closes the panel: its back arrow is the only way out. */
  onPress: () => void;
  /**
   * Neither launcher is given arguments or has its result read here; a failure or a cancelled pick
   * has to be handled by the parent.
   */
  launchCam: () => void;
  launchGallery: () => void;
  /**
   * An empty object stands for "no photo yet", so the parent passes {} rather than null, on which
   * the `in` test below would throw.
   */
  avatarSource: PickedImage | Record<string, never>;
}

/**
 * Keeps the system back button from closing the panel.
 */
const ignoreBack = () => undefined;

/** The full-screen panel that takes or picks one photo, and previews the one chosen. */
export function PhotoUploadPanel({ stat, onPress, launchCam, launchGallery, avatarSource }: Props) {
  const res = Res.getInstance();
  // The `in` test also narrows the union for TypeScript, so `uri` can be read. Example: {} gives
  // undefined and no preview, while an object with a non-empty uri gives that uri and the preview
  // block is drawn.
  const preview = 'uri' in avatarSource ? avatarSource.uri : undefined;
  return (
    <Modal visible={stat} animationType="fade" onRequestClose={ignoreBack}>
      <View style={s.panelk3} testID="photo-panel">
        <BackArrow onPress={onPress} />
        <ScrollView contentContainerStyle={s.panelScrollk3}>
          <View style={s.panelArtk3}>
            <Disc picture="ellipse1" diameter={s.panelArtk3.width as number} style={{ position: 'absolute' }} />
            <Image source={res.get('intro_3')} style={s.panelArtImagek3} />
          </View>
          <Text style={s.panelTitlek3}>UPLOAD FILES HERE</Text>
          <Text style={s.panelLinek3}>Take a photo or upload an image</Text>
          <Pressable style={[s.panelButtonk3, s.panelCamerak3]} onPress={launchCam} accessibilityRole="button">
            {/* The blue camera on a white disc, to stand out from the blue button. */}
            <View style={s.panelCameraDisck3}>
              <Disc picture="ellipse_white" diameter={30} style={{ position: 'absolute' }} />
              <Image source={res.get('camera_icon')} style={s.panelCameraIconk3} />
            </View>
            <Text style={s.panelCameraTextk3}>Use Camera</Text>
          </Pressable>
          <Text style={s.panelOrk3}>or</Text>
          <Pressable style={[s.panelButtonk3, s.panelGalleryk3]} onPress={launchGallery} accessibilityRole="button">
            <Image source={res.get('cloud_icon_blue')} style={s.panelButtonIconk3} />
            <Text style={s.panelGalleryTextk3}>Upload Photo</Text>
          </Pressable>
          {preview ? (
            <>
              <View style={s.previewHeadk3}>
                <Image source={res.get('cloud_icon_blue')} style={s.panelButtonIconk3} />
                <Text style={s.previewTextk3}>Preview</Text>
              </View>
              <ZoomableImage uri={preview} style={s.previewk3} label="Chosen photo" />
            </>
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}
