// What the older verification's step screen and panels draw with.
import type { ReactNode } from 'react';
import { FlatList, Image, Modal, Pressable, Text, View } from 'react-native';

import { Button } from '../../core/controls/Button';
import { EvilIcons } from '../../core/controls/Icons';
import { Spinner } from '../../core/controls/Spinner';
import { Res } from '../../core/resources';
import { pickPhoto } from '../services/photoPicker';
import { pickedFile } from '../shared/stepRules';
import { stepStyles as s } from '../shared/stepStyles';

/**
 * Looks the image up by its resource key on each call, so callers pass names such as 'camera_icon'
 * and not image sources.
 */
const picture = (key: string) => Res.getInstance().get(key);

/** A photo from the camera or the gallery as the upload actions take it; none when the pick gave nothing. */
export async function pickDocument(source: 'camera' | 'gallery') {
  // Waits for the picker and then converts its image to the upload shape. Any outcome whose kind
  // is not 'picked' becomes undefined, so callers must test the result before uploading.
  const picked = await pickPhoto(source);
  return picked.kind === 'picked' ? pickedFile(picked.image.uri, picked.image.name, picked.image.type) : undefined;
}

/** Three numbered steps; those before `position` are done, the one at it is current. */
export function StepIndicator({ position }: { position: number }) {
  // The spoken label is capped at the last step. Position 1 reads "Step 2 of 3"; position 3, with
  // all steps done, would give 4 and is held at "Step 3 of 3".
  return (
    <View style={s.indicatorRow} accessibilityLabel={`Step ${Math.min(position + 1, 3)} of 3`} testID={`step-indicator-${position}`}>
      {[0, 1, 2].map((step) => {
        // At position 1, step 0 shows a check mark and a filled bar after it, step 1 shows "2" as
        // current, and step 2 shows "3" as later. The last step has no bar and does not stretch.
        const done = step < position;
        return (
          <View key={step} style={[s.indicatorRow, step < 2 && { flex: 1 }]}>
            <View style={[s.dot, done ? s.dotDone : step === position ? s.dotCurrent : s.dotLater]}>
              {done ? <EvilIcons name="check" size={22} color="#ffffff" /> : <Text style={s.dotText}>{step + 1}</Text>}
            </View>
            {step < 2 ? <View style={[s.bar, done && s.barDone]} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * One button in two looks: `back` switches colour, box style and label style together, so the
 * three stay matched. `busy` is passed on as the button's loading state.
 */
export function PillButton({ label, onPress, busy, back }: { label: string; onPress: () => void; busy?: boolean; back?: boolean }) {
  return (
    <Button
      label={label}
      onPress={onPress}
      loading={busy}
      color={back ? '#2B74BA' : '#ffffff'}
      style={back ? s.backButton : s.button}
      labelStyle={back ? s.backLabel : s.buttonLabel}
    />
  );
}

/** A closed choice that opens a list: its label and its value, in the error colour while in error. */
export function ChoiceField(props: { label: string; value: string; placeholder: string; error?: string; onPress: () => void }) {
  const { label, value, placeholder, error, onPress } = props;
  // Styling depends on the error being defined, the message on it being non-empty. An empty string
  // therefore colours the label and the box but adds no text line below; undefined leaves the
  // field plain.
  const failed = error !== undefined;
  return (
    <View>
      <Text style={[s.label, failed && s.labelError]}>{label}</Text>
      <Pressable style={[s.choice, failed && s.choiceError]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        <Text style={[s.choiceText, !value && s.placeholder]}>{value || placeholder}</Text>
        <EvilIcons name="chevron-down" size={24} color="#1f354f" />
      </Pressable>
      {error ? <Text style={s.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * Controlled by its parent: neither choosing an option nor pressing outside hides the list by
 * itself. The parent has to change `visible` in its handlers.
 */
export function OptionList(props: {
  visible: boolean;
  title: string;
  /**
   * Each option serves as its own list key, so the strings must be distinct.
   */
  options: readonly string[];
  /**
   * Receives the option's text itself, not its position in the list.
   */
  onChoose: (option: string) => void;
  /**
   * Called for a press on the backdrop and when the platform asks the modal to close, such as
   * Android's back button.
   */
  onClose: () => void;
}) {
  const { visible, title, options, onChoose, onClose } = props;
  return (
    <Modal visible={visible} transparent onRequestClose={onClose}>
      <Pressable style={s.backdrop} onPress={onClose} accessibilityLabel="Close the list">
        <View style={s.list} testID="option-list">
          <Text style={s.listTitle}>{title}</Text>
          <FlatList
            data={options}
            keyExtractor={(option) => option}
            initialNumToRender={20}
            renderItem={({ item }) => (
              <Pressable style={s.row} accessibilityRole="button" onPress={() => onChoose(item)}>
                <Text style={s.rowText}>{item}</Text>
              </Pressable>
            )}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

interface PhotoAreaProps {
  /**
   * Replaces the picture with a spinner but does not disable the buttons, so the parent must
   * ignore presses that come during an upload.
   */
  busy: boolean;
  /** The uploaded photo's address, or empty for the placeholder. */
  uri: string;
  /**
   * A resource key, looked up only when there is no uploaded address; it is not a text shown to
   * the user.
   */
  placeholder: string;
  error?: string;
  onInfo: () => void;
  /**
   * Left out, the "Use Camera" button is not drawn and the gallery is the one source.
   */
  onCamera?: () => void;
  onGallery: () => void;
  testID: string;
}

/** A photo, its information button, "Use Camera", and "Click to Upload" under an "OR". */
export function PhotoArea({ busy, uri, placeholder, error, onInfo, onCamera, onGallery, testID }: PhotoAreaProps) {
  // The address decides three things together: source, style and spoken label. An empty one gives
  // the placeholder picture, its own style and "No photo yet".
  return (
    <View testID={testID}>
      <View style={s.photoBox}>
        {busy ? (
          <Spinner color="#ffffff" />
        ) : (
          <Image
            source={uri ? { uri } : picture(placeholder)}
            style={uri ? s.uploaded : s.photo}
            accessibilityLabel={uri ? 'Uploaded photo' : 'No photo yet'}
          />
        )}
        <Pressable style={s.info} onPress={onInfo} accessibilityRole="button" accessibilityLabel="Information">
          <Text style={s.infoText}>i</Text>
        </Pressable>
        {onCamera ? (
          <Pressable style={s.camera} onPress={onCamera} accessibilityRole="button" accessibilityLabel="Use Camera">
            <Image source={picture('camera_icon')} style={s.uploadIcon} />
            <Text style={s.cameraText}>Use Camera</Text>
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={s.error}>{error}</Text> : null}
      <Text style={s.or}>OR</Text>
      <Pressable style={s.upload} onPress={onGallery} accessibilityRole="button" accessibilityLabel="Click to Upload">
        <Image source={picture('view_id')} style={s.uploadIcon} />
        <Text style={s.uploadText}>Click to Upload</Text>
      </Pressable>
    </View>
  );
}

/** The pending, rejected, approved and done views of the panels. */
export function ResultView(props: {
  /**
   * A resource key like the placeholder of the photo area, not an image address.
   */
  picture: string;
  title?: string;
  /**
   * Changes only the title's style, so it has no effect when there is no title.
   */
  failed?: boolean;
  /**
   * Each line is its own key and must differ from the others; an empty array leaves just the
   * picture, the title and the buttons.
   */
  lines: string[];
  /**
   * Normally the buttons: they are placed below the lines in a box of full width.
   */
  children?: ReactNode;
  testID: string;
}) {
  return (
    <View style={s.result} testID={props.testID}>
      <Image source={picture(props.picture)} style={s.resultPicture} />
      {props.title ? <Text style={[s.resultTitle, props.failed && s.resultTitleError]}>{props.title}</Text> : null}
      {props.lines.map((line) => (
        <Text key={line} style={s.resultText}>
          {line}
        </Text>
      ))}
      <View style={[s.buttons, { width: '100%' }]}>{props.children}</View>
    </View>
  );
}
