// The pieces the cash-in and cash-out screens draw with.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, Modal, Pressable, ScrollView, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { Button } from '../../core/controls/Button';
import { Disc } from '../../core/controls/Disc';
import { MoneyFigure } from '../../core/controls/MoneyFigure';
import { Res } from '../../core/resources/Res';
import type { WalletCurrency } from '../../wallet';
import { cashStyles as s } from './cashStyles';
import { moneyText } from './cashText';

export const picture = (key: string) => Res.getInstance().get(key);

/** The back arrow, the user and the primary wallet's balance. */
export function BalanceHeader({ primary, onBack }: { primary: WalletCurrency | undefined; onBack(): void }) {
  const loaded = !!primary?.code;
  return (
    <View>
      <View style={s.band}>
        <View style={s.avatarWrap}>
          <Image source={picture('user_profile_icon')} style={s.avatar} />
          <Image source={picture('camera_btn')} style={s.cameraBadge} />
        </View>
        <View style={s.bandText}>
          <Text style={s.bandLabel}>Wallet Balance</Text>
          <View style={s.bandRow}>
            {loaded ? <Image source={picture(primary.code)} style={s.flag} /> : null}
            <MoneyFigure style={s.bandBalance} testID="cash-balance" text={loaded ? moneyText(primary.balance) : undefined} />
          </View>
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" style={s.back} onPress={onBack}>
        <Image source={picture('arrow')} style={s.backPicture} />
      </Pressable>
    </View>
  );
}

/** The round picture over a step's title. */
export function StepPicture({ pictureKey, wide = false }: { pictureKey: string; wide?: boolean }) {
  return (
    <View style={s.stepPicture}>
      <Disc picture="ellipse4" diameter={110} style={s.stepDisc} />
      <Image source={picture(pictureKey)} style={wide ? s.stepWide : s.stepInner} />
    </View>
  );
}

interface OptionRowProps {
  title: string;
  details: string;
  /** A picture drawn on the round ground `ground`, or a logo alone. */
  pictureKey: string;
  ground?: string;
  arrow?: 'arrow_right' | 'arrow_down';
  onPress?(): void;
}

/** A full-width rounded row: picture, title over details, and an arrow. */
export function OptionRow({ title, details, pictureKey, ground, arrow = 'arrow_right', onPress }: OptionRowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title.trim()} style={s.optionRow} onPress={onPress}>
      <View style={s.optionPictureWrap}>
        {ground ? <Image source={picture(ground)} style={s.optionDisc} /> : null}
        <Image source={picture(pictureKey)} style={ground ? s.optionPicture : s.logo} />
      </View>
      <View style={s.optionText}>
        <Text style={s.optionTitle}>{title}</Text>
        <Text style={s.optionDetails}>{details}</Text>
      </View>
      <Image source={picture(arrow)} style={s.optionArrow} />
    </Pressable>
  );
}

/** The screens' filled button; `busy` shows a spinner and takes no taps. */
export function Pill({ label, onPress, busy, inert }: { label: string; onPress?(): void; busy?: boolean; inert?: boolean }) {
  return <Button label={label} onPress={inert ? undefined : onPress} loading={busy} style={[s.pill, inert && s.pillInert]} />;
}

export function TextButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label.trim()} style={s.textButton} onPress={onPress}>
      <Text style={s.textButtonLabel}>{label}</Text>
    </Pressable>
  );
}

/** A fee or total line of a preview: label, figure (undefined while it is on its way) and the currency's flag. */
export function FeeLine({ label, value, flag, icon = false }: { label: string; value: string | undefined; flag: string; icon?: boolean }) {
  return (
    <View style={s.feeRow}>
      <View style={s.row}>
        {icon ? <Image source={picture('money_icon')} style={s.moneyIcon} /> : null}
        <Text style={s.feeLabel}>{label}</Text>
      </View>
      <View style={s.row}>
        <MoneyFigure style={s.feeValue} text={value} />
        {flag ? <Image source={picture(flag)} style={s.smallFlag} /> : null}
      </View>
    </View>
  );
}

interface CashModalProps {
  stat: boolean;
  testID: string;
  /** The close icon's action; none draws no icon. */
  onClose?(): void;
  children: ReactNode;
}

/** A pop-up over the dimmed screen: only its buttons act, a tap on the backdrop does nothing. */
export function CashModal({ stat, testID, onClose, children }: CashModalProps) {
  return (
    <Modal visible={stat} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={s.dim}>
        <View style={s.card} testID={testID}>
          {onClose ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Close" style={s.close} onPress={onClose}>
              <Image source={picture('close_qr')} style={s.closePicture} />
            </Pressable>
          ) : null}
          <ScrollView style={{ alignSelf: 'stretch' }} contentContainerStyle={{ alignItems: 'center' }}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

interface CashSheetProps {
  open: boolean;
  title: string;
  onClose(): void;
  /** Slide time in milliseconds. */
  duration: number;
  testID: string;
  /** Its rows: a `RecordList`, or a few rows that fit. */
  children: ReactNode;
}

/** A sheet that slides up to 40% of the window's height, with "Cancel" and a title. */
export function CashSheet({ open, title, onClose, duration, testID, children }: CashSheetProps) {
  const height = useWindowDimensions().height * 0.4;
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    if (open) Animated.timing(offset, { toValue: 0, duration, useNativeDriver: false }).start();
    else offset.setValue(height);
  }, [open, offset, height, duration]);
  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={onClose}>
      <View style={[s.dim, { justifyContent: 'flex-end', alignItems: 'stretch' }]}>
        <Pressable style={s.grow} onPress={onClose} accessibilityLabel="Close the sheet" />
        <Animated.View
          testID={testID}
          style={{
            height,
            backgroundColor: '#FFFFFF',
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            transform: [{ translateY: offset }],
          }}
        >
          <View style={s.sheetHead}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onClose}>
              <Text style={s.sheetCancel}>Cancel</Text>
            </Pressable>
            <Text style={s.sheetTitle}>{title}</Text>
          </View>
          <View style={s.grow}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/** One row of a sheet: an icon (optional) and a text. */
export function SheetRow({ label, icon, onPress }: { label: string; icon?: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={s.sheetRow} onPress={onPress}>
      {icon ? <Image source={picture(icon)} style={s.sheetIcon} /> : null}
      <Text style={s.sheetText}>{label}</Text>
    </Pressable>
  );
}

interface CashFrameProps {
  testID: string;
  primary: WalletCurrency | undefined;
  onBack(): void;
  children: ReactNode;
  /** The sheets and pop-ups, outside the scrolling column. */
  overlays: ReactNode;
}

/** The scrolling column under the balance band, and the screen's overlays. */
export function CashFrame({ testID, primary, onBack, children, overlays }: CashFrameProps) {
  return (
    <View style={s.screen} testID={testID}>
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <BalanceHeader primary={primary} onBack={onBack} />
        {children}
      </ScrollView>
      {overlays}
    </View>
  );
}

/** The picture, title and (optional) subtitle at the head of a view. */
export function StepHead({ pictureKey, title, subtitle, wide }: { pictureKey: string; title: string; subtitle?: string; wide?: boolean }) {
  return (
    <>
      <StepPicture pictureKey={pictureKey} wide={wide} />
      <Text style={s.title}>{title}</Text>
      {subtitle === undefined ? null : <Text style={s.subtitle}>{subtitle}</Text>}
    </>
  );
}

interface AmountFieldProps {
  value: string;
  onChangeText(text: string): void;
  /** Marked in red: the words go in an alert. */
  marked: boolean;
  /** What stands at the field's end: a flag, or the currency button. */
  children: ReactNode;
}

/** "Enter Amount" and its field: number pad, six characters at most. */
export function AmountField({ value, onChangeText, marked, children }: AmountFieldProps) {
  return (
    <>
      <Text style={s.label}>Enter Amount</Text>
      <View style={s.row}>
        <TextInput
          style={[s.field, s.grow, marked && s.fieldError]}
          placeholder="Enter Amount"
          placeholderTextColor="#6B6B6B"
          accessibilityLabel="Enter Amount"
          keyboardType="number-pad"
          maxLength={6}
          value={value}
          onChangeText={onChangeText}
          autoCorrect={false}
          autoCapitalize="none"
        />
        {children}
      </View>
    </>
  );
}

interface AmountConfirmProps {
  stat: boolean;
  testID: string;
  /** "Are you sure to cash in", and what follows the amount. */
  question: string;
  tail: string;
  /** Already written by the caller: the currency, a blank and the amount with two decimals. */
  amount: string;
  onPress(): void;
  onPress1(): void;
}

/** The question before money moves: "Confirm Transaction" or "Cancel". */
export function AmountConfirmModal({ stat, testID, question, tail, amount, onPress, onPress1 }: AmountConfirmProps) {
  return (
    <CashModal stat={stat} testID={testID} onClose={onPress}>
      <Image source={picture('cash_in_popup')} style={s.cardPicture} />
      <Text style={s.cardText}>{question}</Text>
      <Text style={s.cardText}>
        <Text style={s.bold}>{amount}</Text>
        {tail}
      </Text>
      <View style={s.buttons}>
        <Pill label="Confirm Transaction" onPress={onPress1} />
        <TextButton label="Cancel" onPress={onPress} />
      </View>
    </CashModal>
  );
}
