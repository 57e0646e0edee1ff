/*
 * Turns a user's profile into four verification cards and decides where a tap on each one leads.
 * The rules sit in the `CARDS` table as plain functions of the profile: `LevelCards` draws the row
 * from it, and `cardOutcome` asks the same rules by title without rendering. A tap gives a
 * `CardOutcome`, which `run` turns into a callback, a navigation, or an alert whose button
 * navigates. The component holds no state beyond a ref to the scrolling row; whether the cards
 * show is the caller's to keep.
 */
import { memo, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import type { Navigator } from '../../core/navigation/types';
import { holdsLevel, type UserProfile } from '../../session_profile';
import { GREY, hp, INK, picture, wp } from './looks';

/**
 * These strings go to `navigation.navigate` as they stand, so a route that is renamed has to be
 * renamed here too.
 */
type Step = 'VerifyMobile2' | 'KycOne' | 'KycTwo' | 'KycThree';

/** What a tap on a level card leads to: the approved modal, a verification screen, or a gate. */
export type CardOutcome = { approved: 'Mobile Number' | '1' | '2' | '3' } | { open: Step } | { gate: 'phone' | 'level1' | 'level2' };

/**
 * Each gate names the missing requirement and the screen that supplies it. `as const` keeps
 * `opens` a literal type rather than a plain string, so it still matches the route names when
 * passed to `navigate`.
 */
const GATES = {
  phone: { text: 'Please verify your phone number', opens: 'VerifyMobile2' },
  level1: { text: 'Please upgrade your account to Level 1', opens: 'KycOne' },
  level2: { text: 'Please upgrade your account to Level 2', opens: 'KycTwo' },
} as const;

/**
 * Undefined, null and the empty string all count as no phone. It looks only at whether a number is
 * present.
 */
const hasPhone = (profile: UserProfile) => typeof profile.phone === 'string' && profile.phone !== '';

/**
 * One row of the table below. `reached` decides how the card looks and `tap` what it does; they
 * are separate functions, so a changed condition must be changed in both.
 */
interface Card {
  title: string;
  image: string;
  reached: (profile: UserProfile) => boolean;
  /**
   * The caption under the title until `reached` holds; after that the card reads "Verified"
   * instead.
   */
  missing: string;
  /** The rules after "reached", in order; the first that holds decides. */
  tap: (profile: UserProfile) => CardOutcome;
}

/**
 * The order here is the order on screen. A title is also the React key, part of the `testID` and
 * the lookup key of `cardOutcome`, so titles must stay unique.
 */
const CARDS: Card[] = [
  {
    title: 'Mobile',
    image: 'phone_call',
    reached: hasPhone,
    missing: 'Verify',
    // The first step has nothing before it, so this card opens its screen directly and never
    // returns a gate.
    tap: (profile) => (hasPhone(profile) ? { approved: 'Mobile Number' } : { open: 'VerifyMobile2' }),
  },
  {
    title: 'Level 1',
    image: 'identity_theft',
    reached: (profile) => holdsLevel(profile.levels, 1),
    missing: 'Upgrade',
    // A profile that holds level 1 is approved even if its phone is empty, because the level is
    // tested before the phone.
    tap: (profile) => {
      if (holdsLevel(profile.levels, 1)) return { approved: '1' };
      return hasPhone(profile) ? { open: 'KycOne' } : { gate: 'phone' };
    },
  },
  {
    title: 'Level 2',
    image: 'boy',
    reached: (profile) => holdsLevel(profile.levels, 2),
    missing: 'Upgrade',
    // Requirements are tested from the lowest up, so the gate names the earliest one missing. With
    // neither phone nor level 1 the result is the `phone` gate, not `level1`.
    tap: (profile) => {
      if (holdsLevel(profile.levels, 2)) return { approved: '2' };
      if (!hasPhone(profile)) return { gate: 'phone' };
      return holdsLevel(profile.levels, 1) ? { open: 'KycTwo' } : { gate: 'level1' };
    },
  },
  {
    title: 'Level 3',
    image: 'billing',
    reached: (profile) => holdsLevel(profile.levels, 3),
    missing: 'Upgrade',
    // For example, a profile with a phone and level 1 only passes the first gates and gets `{
    // gate: 'level2' }`, whose "Ok" opens `KycTwo`. Swapping these lines would send users to a
    // step whose own requirements they have not met.
    tap: (profile) => {
      if (holdsLevel(profile.levels, 3)) return { approved: '3' };
      if (!hasPhone(profile)) return { gate: 'phone' };
      if (!holdsLevel(profile.levels, 1)) return { gate: 'level1' };
      return holdsLevel(profile.levels, 2) ? { open: 'KycThree' } : { gate: 'level2' };
    },
  },
];

/** What a tap on the card titled `title` leads to, for `profile`. */
export const cardOutcome = (title: string, profile: UserProfile): CardOutcome | undefined =>
  CARDS.find((card) => card.title === title)?.tap(profile);

/**
 * The component is memoised, so `profile`, `navigation` and both callbacks need stable identities
 * between the parent's renders; a fresh inline function would redraw the cards each time.
 */
interface LevelCardsProps {
  profile: UserProfile;
  showStats: boolean;
  /**
   * Receives the new value, not a request to toggle; the arrow passes `!showStats`.
   */
  setShowStats: (shown: boolean) => void;
  navigation: Navigator;
  onApproved: (level: 'Mobile Number' | '1' | '2' | '3') => void;
}

/** "Account Level" with its arrow and "See All", and the four cards while they are shown. */
export const LevelCards = memo(function LevelCards({ profile, showStats, setShowStats, navigation, onApproved }: LevelCardsProps) {
  // The scroll view is mounted only while the cards show, so this ref is null at other times;
  // hence the optional call in "See All".
  const row = useRef<ScrollView>(null);
  // Each outcome carries exactly one key, and the `in` tests tell the three kinds apart. A new
  // kind of outcome would fall into the last branch, which expects a `gate`.
  const run = (outcome: CardOutcome | undefined) => {
    if (!outcome) return;
    if ('approved' in outcome) onApproved(outcome.approved);
    else if ('open' in outcome) navigation.navigate(outcome.open);
    else {
      // "Ok" is the only button and leads on to the screen that lifts this gate; the tapped card's
      // own screen is not opened afterwards.
      const gate = GATES[outcome.gate];
      showAlert('Upgrade Required', gate.text, [{ text: 'Ok', onPress: () => navigation.navigate(gate.opens) }], { cancelable: false });
    }
  };
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.headingText}>Account Level</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={showStats ? 'Hide the levels' : 'Show the levels'}
          onPress={() => setShowStats(!showStats)}
          style={styles.arrowButton}
        >
          <Image source={picture(showStats ? 'arrowdown_black' : 'arrowup_black')} style={styles.arrow} />
        </Pressable>
        <View style={styles.spacer} />
        {showStats ? (
          <Pressable accessibilityRole="button" style={styles.seeAll} onPress={() => row.current?.scrollToEnd({ animated: true })}>
            <Text style={styles.seeAllText}>See All</Text>
            <Image source={picture('arrow_right')} style={styles.seeAllArrow} />
          </Pressable>
        ) : null}
      </View>
      {showStats ? (
        <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
          {CARDS.map((card) => {
            // Worked out on every render from the current profile, so a level gained elsewhere
            // changes the badge and caption as soon as a new `profile` arrives.
            const reached = card.reached(profile);
            return (
              <Pressable
                key={card.title}
                accessibilityRole="button"
                accessibilityLabel={card.title}
                testID={`level-${card.title}`}
                onPress={() => run(card.tap(profile))}
                style={styles.card}
              >
                <View style={styles.cardTop}>
                  <Image source={picture(card.image)} style={styles.cardPicture} />
                </View>
                <View style={styles.cardBadge}>
                  <Image source={picture(reached ? 'account_verified' : 'clock')} style={styles.cardBadgePicture} />
                </View>
                <View style={styles.cardBottom}>
                  <Text style={styles.cardTitle}>{card.title}</Text>
                  <Text style={styles.cardCaption}>{reached ? 'Verified' : card.missing}</Text>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * Computed once when the module loads, and capped at 150 points so that cards do not grow without
 * limit on wide screens. The heights and the badge position below derive from it.
 */
const CARD_WIDTH = Math.min(wp(30), 150);

/**
 * At a card width of 150 the coloured top is 105 high and the badge starts at 105 - 14 = 91, so
 * the 28-point disc straddles the seam, half on each side. Its lower half covers 14 points of
 * `cardBottom`, whose top padding of 18 leaves 4 points clear above the title. Change these
 * numbers together.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(5), marginTop: hp(1.5) },
  headingText: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 15, color: INK },
  arrowButton: { padding: 8 },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  spacer: { flex: 1 },
  seeAll: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  seeAllText: { fontFamily: 'Roboto', fontSize: 13, color: '#2B74BA' },
  seeAllArrow: { width: 12, height: 12, marginLeft: 4, resizeMode: 'contain' },
  cards: { paddingHorizontal: wp(4), paddingVertical: hp(1) },
  card: {
    width: CARD_WIDTH,
    marginHorizontal: wp(1.5),
    borderRadius: 12,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#e2e5e8',
  },
  cardTop: { height: CARD_WIDTH * 0.7, backgroundColor: '#AEDCEE', alignItems: 'center', justifyContent: 'center' },
  // The pictures are 96 pixels wide: at most 48 points keeps them sharp on a screen of density 2.
  cardPicture: { width: Math.min(CARD_WIDTH * 0.45, 48), height: Math.min(CARD_WIDTH * 0.45, 48), resizeMode: 'contain' },
  cardBadge: {
    position: 'absolute',
    top: CARD_WIDTH * 0.7 - 14,
    alignSelf: 'center',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  cardBadgePicture: { width: 20, height: 20, resizeMode: 'contain' },
  cardBottom: { alignItems: 'center', paddingTop: 18, paddingBottom: 10 },
  cardTitle: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 14, color: INK },
  cardCaption: { fontFamily: 'Roboto', fontSize: 12, color: GREY, marginTop: 2 },
});
