/*
 * Shows the terms in a modal card under a title card, with the two answers after the last piece of
 * text. The text comes as a list of typed pieces, and each kind is drawn in its own way. The
 * parent decides through `stat` whether the modal is visible and must change it in the callbacks,
 * since neither answer hides the modal itself. The component keeps only a scroll reference and the
 * memory that the arrow was used.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBrowserBack } from '../../core/hooks/useBrowserBack';
import { Res } from '../../core/resources';
import { Color } from '../../core/resources/Color';
import { PRIMARY_BLUE } from '../../core/styles/looks';
import { windowShares } from '../../core/styles/sizing';
import { TERMS_TEXT, TERMS_TITLE, type TermsPiece } from './termsText';

interface Props {
  /** Shown while true. */
  stat: boolean;
  /** Agree. */
  onPress: () => void;
  /** Cancel. */
  onPress1: () => void;
}

/**
 * Each kind returns from its own case and there is no default, so a new kind of piece needs a case
 * here; without one the function would run out and return undefined.
 */
function Piece({ piece }: { piece: TermsPiece }) {
  switch (piece.kind) {
    case 'heading':
      return <Text style={styles.heading}>{piece.text}</Text>;
    case 'subheading':
      return <Text style={styles.subheading}>{piece.text}</Text>;
    case 'paragraph':
      return <Text style={styles.body}>{piece.text}</Text>;
    case 'note':
      return <Text style={[styles.body, styles.note]}>{piece.text}</Text>;
    // A name in bold within a sentence: the inner text is nested in the outer one, so the three
    // parts flow and wrap as a single paragraph.
    case 'named':
      return (
        <Text style={styles.body}>
          {piece.before}
          <Text style={styles.name}>{piece.name}</Text>
          {piece.after}
        </Text>
      );
    // The key is looked up in the resources, and the picture is stretched to the fixed 300 by 120
    // of its style.
    case 'picture':
      return <Image source={Res.getInstance().get(piece.key)} style={styles.picture} resizeMode="stretch" />;
    // Marks are counted from the index: in a lettered list index 0 gives character 97, "a. ", and
    // index 2 gives "c. "; otherwise the same items get "1. " and "3. ". The letters last for 26
    // items. The item's text is its key, so the items of one list must differ.
    case 'list':
      return (
        <View>
          {piece.items.map((item, index) => (
            <Text key={item} style={[styles.body, styles.item]}>
              {piece.lettered ? `${String.fromCharCode(97 + index)}. ` : `${index + 1}. `}
              {item}
            </Text>
          ))}
        </View>
      );
  }
}

/**
 * The terms, the terms of service and the privacy texts; Agree and Cancel at their end are the
 * only ways out. In the browser, Escape and Back answer as Cancel does.
 */
export function TermsModal({ stat, onPress, onPress1 }: Props) {
  useBrowserBack(stat, onPress1);
  // Once the arrow has been used it does not come back while the form lives.
  const [bottom, setBottom] = useState(false);
  // Null until the scroll view is mounted, hence the `?.` at each use.
  const scroll = useRef<ScrollView>(null);

  // Each showing starts at the top of the text.
  useEffect(() => {
    // Runs after a change of `stat` and does nothing on hiding. The jump is not animated, so the
    // reader does not see the text run back from where it was left.
    if (stat) scroll.current?.scrollTo({ y: 0, animated: false });
  }, [stat]);

  // Only a press on the arrow sets `bottom`; scrolling to the end by hand leaves the arrow in
  // place.
  const toEnd = () => {
    scroll.current?.scrollToEnd({ animated: true });
    setBottom(true);
  };

  // The system's close request is answered with nothing, so Android's back button leaves the modal
  // open.
  return (
    <Modal visible={stat} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.frame} testID="terms-modal">
        <View style={styles.titleCard}>
          <Text style={styles.title} role="heading">
            {TERMS_TITLE}
          </Text>
        </View>
        <View style={styles.textCard}>
          <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator>
            {TERMS_TEXT.map((piece, index) => (
              <Piece key={index} piece={piece} />
            ))}
            <View style={styles.answers}>
              <Pressable onPress={onPress1} accessibilityRole="button" accessibilityLabel="Cancel" style={styles.cancel}>
                <Text style={styles.cancelText}>Cancel</Text>
              </Pressable>
              <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Agree" style={styles.agree}>
                <Text style={styles.agreeText}>Agree</Text>
              </Pressable>
            </View>
          </ScrollView>
          {!bottom && (
            <Pressable onPress={toEnd} style={styles.arrow} accessibilityRole="button" accessibilityLabel="Go to the end">
              <View style={styles.arrowGround} />
              <Image source={Res.getInstance().get('arrowdown_white')} style={styles.arrowImage} />
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Read once when the module loads, and the styles below are computed from it then; a later change
 * of the window's size does not reach them.
 */
const { wp, hp } = windowShares();
// The arrow's picture has 96 pixels: drawn at most 48 points wide it stays sharp.
const ARROW = Math.min(wp(12), hp(11), 56);

/**
 * The look shared by the title card and the text card, spread into both so that they keep the same
 * width and shadow.
 */
const card = {
  width: wp(90),
  backgroundColor: Color.white,
  borderRadius: 10,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 4,
} as const;

/**
 * The text card moves up 20 under the title card, which stays in front by its `zIndex`; the same
 * 20 as top padding keeps the text clear of the overlap. Body text has a floor: where `hp(1.5)`
 * gives 9, it is drawn at 12. The arrow's `left` takes off `wp(5)` because it counts from the
 * card's edge, which the frame has already moved in by that much. With ARROW at its limit of 56
 * the picture is 33.6 wide.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 50, paddingLeft: wp(5) },
  titleCard: { ...card, height: hp(7), zIndex: 2, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Roboto', fontWeight: 'bold', color: PRIMARY_BLUE, fontSize: hp(2.3), textAlign: 'center' },
  textCard: { ...card, height: hp(75), marginTop: -20, paddingTop: 20, overflow: 'hidden' },
  scroll: { height: hp(75) },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(3) },
  heading: { fontFamily: 'Roboto', fontWeight: 'bold', color: PRIMARY_BLUE, fontSize: hp(2.5) * 0.8, marginTop: hp(2) },
  subheading: { fontFamily: 'Roboto', fontWeight: 'bold', color: PRIMARY_BLUE, fontSize: hp(1.9), marginTop: hp(1.5) },
  body: { fontFamily: 'Roboto', color: '#404040', fontSize: Math.max(12, hp(1.5)), lineHeight: Math.max(17, hp(2.2)), marginTop: 6 },
  item: { paddingLeft: wp(3) },
  note: { fontStyle: 'italic' },
  name: { fontWeight: 'bold', color: PRIMARY_BLUE },
  picture: { width: 300, height: 120, alignSelf: 'center', marginTop: 10 },
  answers: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hp(4) },
  cancel: { paddingVertical: hp(1), paddingHorizontal: wp(4) },
  cancelText: { fontFamily: 'Roboto', fontWeight: 'bold', color: PRIMARY_BLUE, fontSize: hp(2.1) },
  agree: { width: wp(30), height: hp(5), borderRadius: 30, backgroundColor: PRIMARY_BLUE, alignItems: 'center', justifyContent: 'center' },
  agreeText: { fontFamily: 'Roboto', fontWeight: 'bold', color: Color.white, fontSize: hp(2.1) },
  arrow: {
    position: 'absolute',
    top: hp(65) - 20,
    left: wp(74) - wp(5),
    width: wp(12),
    height: hp(11),
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowGround: { position: 'absolute', width: ARROW, height: ARROW, borderRadius: ARROW / 2, backgroundColor: PRIMARY_BLUE },
  arrowImage: { width: ARROW * 0.6, height: ARROW * 0.6, resizeMode: 'contain' },
});
