// The profile cards of the side menu, My Profile and the account switch: one chunk, loaded
// with whichever of those screens comes first.
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../core/controls';
import { Color, Res } from '../../core/resources';
import { statusBarHeight } from '../../core/styles/statusBarHeight';
import type { LoginState } from '../../session_profile';
import { accountIdOf, headerFace, roleWords, switchFace, type CardFace } from './cardRules';

/**
 * Looks a picture up by its resource key when a component renders.
 */
const picture = (key: string) => Res.getInstance().get(key);

// The frame is a drawn ring and the stand-in picture keeps to its own pixels: both stay sharp at any size.
function Avatar({ photo, size, busy }: { photo: string | undefined; size: number; busy?: boolean }) {
  // The disc is 8 smaller than the frame: at size 110 it is 102. The border of 3 on each side
  // leaves 104 inside the ring, so a gap of 1 shows around the disc. Half the width as radius
  // keeps both round, and changing the border width changes that gap.
  const inner = size - 8;
  return (
    <View style={[s.frame, { width: size, height: size, borderRadius: size / 2 }]}>
      <View style={[s.disc, { width: inner, height: inner, borderRadius: inner / 2 }]}>
        <Image
          source={photo ? { uri: photo } : picture('user_icon')}
          style={photo ? { width: inner, height: inner, borderRadius: inner / 2 } : s.standIn}
          accessibilityLabel="Profile photo"
          testID="profile-photo"
        />
      </View>
      {busy ? (
        <View style={s.photoBusy} testID="photo-busy">
          <Spinner size="small" color={Color.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows whether the account is verified, followed by its level if there is one: a level of 2 reads
 * "Verified 2", and an empty level adds nothing. Without onPress the row is still drawn but
 * disabled, which is how My Profile uses it.
 */
function StatusRow({ face, onPress }: { face: CardFace; onPress?: () => void }) {
  return (
    <Pressable
      style={s.statusRow}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Verification status"
      disabled={!onPress}
    >
      <Text style={s.statusLabel}>Status</Text>
      <Image source={picture('question')} style={s.question} />
      <Text style={[s.badge, { color: face.verified ? Color.lightgreen : Color.red }]} numberOfLines={1} adjustsFontSizeToFit>
        {face.verified ? 'Verified' : 'Unverified'}
        {face.level ? ` ${face.level}` : ''}
      </Text>
    </Pressable>
  );
}

/**
 * Placed absolutely in the card's lower right corner, so it takes no room from the two columns. It
 * comes last in the card and is therefore drawn over them.
 */
function QRCorner({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={s.qrCorner} onPress={onPress} accessibilityRole="button" accessibilityLabel="My QR code">
      <Image source={picture('qr_regcode')} style={s.qr} />
      <Text style={s.qrText}>Received</Text>
    </Pressable>
  );
}

/**
 * Input of the shared card. The optional members switch parts on: leaving one out disables the
 * status row, hides the busy spinner or removes the camera button.
 */
interface HeaderProps {
  /**
   * Already worked out by the caller, so the card does not need to know which part of the login
   * the names and photo come from.
   */
  face: CardFace;
  accountId: string;
  onStatus?: () => void;
  onQR: () => void;
  /**
   * Lays a spinner over the photo, which stays visible underneath.
   */
  photoBusy?: boolean;
  /** The camera button over the photo, while the profile is edited. */
  onCamera?: () => void;
}

/**
 * The common layout behind ProfileHeaderCard and MyProfileHeader: photo in the left 40 percent,
 * name, type line, account id and status in the right 60. The camera button sits in a View that
 * wraps just the avatar, so its absolute position is relative to the photo and not to the column.
 */
function HeaderCard({ face, accountId, onStatus, onQR, photoBusy, onCamera }: HeaderProps) {
  return (
    <ImageBackground
      source={picture('background_dark')}
      style={s.header}
      imageStyle={s.fill}
      resizeMode="stretch"
      testID="profile-header-card"
    >
      <View style={s.left}>
        <View>
          <Avatar photo={face.photo} size={110} busy={photoBusy} />
          {onCamera ? (
            <Pressable style={s.camera} onPress={onCamera} accessibilityRole="button" accessibilityLabel="Change photo">
              <Image source={picture('button_camera')} style={s.cameraPicture} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={s.right}>
        <Text style={s.name} numberOfLines={1} adjustsFontSizeToFit>
          {face.firstName} {face.lastName}
        </Text>
        <Text style={s.typeLine} numberOfLines={1} adjustsFontSizeToFit>
          {face.typeLine}
        </Text>
        <View style={s.rule} />
        <Text style={s.accountId} numberOfLines={1} adjustsFontSizeToFit>
          {accountId}
        </Text>
        <StatusRow face={face} onPress={onStatus} />
      </View>
      <QRCorner onPress={onQR} />
    </ImageBackground>
  );
}

/**
 * Both handlers are required here, so the status row in this card can be pressed.
 */
export interface ProfileHeaderCardProps {
  login: LoginState;
  onStatus: () => void;
  onQR: () => void;
}

/** The side menu's card. */
export function ProfileHeaderCard({ login, onStatus, onQR }: ProfileHeaderCardProps) {
  // Builds the face with 'client', where My Profile uses 'individual'. No photoBusy or onCamera is
  // passed, so this card shows neither spinner nor camera button.
  return (
    <HeaderCard
      face={headerFace(login.additionalDetails, 'client')}
      accountId={accountIdOf(login.currentAccount)}
      onStatus={onStatus}
      onQR={onQR}
    />
  );
}

/**
 * Has no onStatus, unlike the side menu's props.
 */
export interface MyProfileHeaderProps {
  login: LoginState;
  /**
   * Owned by the caller, which must set it back to false to remove the spinner.
   */
  photoBusy: boolean;
  onQR: () => void;
  /**
   * Its presence is the edit switch: the caller passes it while editing and leaves it out
   * otherwise.
   */
  onCamera?: () => void;
}

/** My Profile's header; the camera button only while editing. */
export function MyProfileHeader({ login, photoBusy, onQR, onCamera }: MyProfileHeaderProps) {
  // Since onStatus is not handed on, the status row is information here and does not react to a
  // press.
  return (
    <HeaderCard
      face={headerFace(login.additionalDetails, 'individual')}
      accountId={accountIdOf(login.currentAccount)}
      onQR={onQR}
      photoBusy={photoBusy}
      onCamera={onCamera}
    />
  );
}

/**
 * This card has no QR corner and no camera button, so the status press is its one action.
 */
export interface SwitchProfileCardProps {
  login: LoginState;
  onStatus: () => void;
}

/** The switch screen's card, centred below the status bar. */
export function SwitchProfileCard({ login, onStatus }: SwitchProfileCardProps) {
  // Uses its own face builder, and the line under the name comes from the account's subType
  // through roleWords instead of face.typeLine. With no current account, roleWords receives
  // undefined.
  const face = switchFace(login.additionalDetails);
  return (
    <ImageBackground source={picture('bg_header')} style={s.switchCard} imageStyle={s.fill} resizeMode="cover" testID="switch-profile-card">
      <Avatar photo={face.photo} size={100} />
      <Text style={s.switchName} numberOfLines={1} adjustsFontSizeToFit>
        {face.firstName} {face.lastName}
      </Text>
      <Text style={s.role} numberOfLines={1} adjustsFontSizeToFit>
        {roleWords(login.currentAccount?.subType)}
      </Text>
      <StatusRow face={face} onPress={onStatus} />
      <Text style={s.switchId} numberOfLines={1} adjustsFontSizeToFit>
        {accountIdOf(login.currentAccount)}
      </Text>
    </ImageBackground>
  );
}

/**
 * Created once when the module loads, so the switch card's top padding, the status bar height plus
 * 10, is also computed once and not on each render. The left and right widths add up to 100
 * percent and have to be changed together. In the status row, flexShrink lets a long badge give
 * way so that its text can scale down to one line.
 */
const s = StyleSheet.create({
  header: { flexDirection: 'row', paddingVertical: 20, backgroundColor: Color.Header, minHeight: 170 },
  left: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  right: { width: '60%', justifyContent: 'center', paddingRight: 16 },
  frame: { alignItems: 'center', justifyContent: 'center', borderWidth: 3, borderColor: Color.colorPrimary },
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: Color.LightBlue2, overflow: 'hidden' },
  standIn: { width: 48, height: 48 },
  fill: { width: '100%', height: '100%' },
  photoBusy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  camera: { position: 'absolute', right: 0, bottom: 0 },
  cameraPicture: { width: 30, height: 30 },
  name: { color: Color.white, fontFamily: 'Roboto', fontSize: 18 },
  typeLine: { color: Color.white, fontFamily: 'Roboto-Light', fontSize: 12, marginTop: 2 },
  rule: { width: 50, height: 1, backgroundColor: Color.white, marginVertical: 8 },
  accountId: { color: Color.colorPrimary, fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 20 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  statusLabel: { color: Color.white, fontFamily: 'Roboto', fontSize: 13 },
  question: { width: 14, height: 14, marginHorizontal: 5 },
  badge: { fontFamily: 'Roboto', fontSize: 13, flexShrink: 1 },
  qrCorner: { position: 'absolute', right: 12, bottom: 8, alignItems: 'center' },
  qr: { width: 18, height: 18 },
  qrText: { color: Color.white, fontSize: 10, fontFamily: 'Roboto' },
  switchCard: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: statusBarHeight(true) + 10,
    paddingBottom: 14,
    backgroundColor: Color.Header,
    height: '100%',
  },
  switchName: { color: Color.white, fontFamily: 'Roboto', fontSize: 18, marginTop: 8 },
  role: { color: Color.colorPrimary, fontFamily: 'Roboto', fontSize: 12, marginTop: 2 },
  switchId: { color: Color.colorPrimary, fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 25, marginTop: 6 },
});
