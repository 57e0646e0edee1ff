/*
 * Draws the heads of the wallet's money forms: a band with the user's pictures and a balance, and
 * a round picture set on a disc. Images are looked up in the resource registry by key, and neither
 * component holds state of its own, so the caller's props decide which wallet and which picture
 * appear.
 */
import { Image, Text, View } from 'react-native';

import { Disc } from '../../core/controls/Disc';
import { MoneyFigure } from '../../core/controls/MoneyFigure';
import { Res } from '../../core/resources/Res';
import { windowShares } from '../../core/styles/sizing';
import type { WalletCurrency } from '../records';
import { moneyText } from '../shared/moneyText';
import { moneyStyles as s } from './moneyStyles';

const picture = (key: string) => Res.getInstance().get(key);
/**
 * Worked out once, when the module loads: a later change of the window's size does not resize the
 * disc.
 */
const HEADER_DISC = windowShares().wp(30);

/** The band over the money forms: the user, and the primary wallet's balance. */
export function BalanceHeader({ primary }: { primary: WalletCurrency | undefined }) {
  // A wallet that is missing or has no code shows no flag, and MoneyFigure gets undefined instead
  // of a formatted amount, so "not known yet" stays distinct from a zero balance.
  return (
    <View style={s.band}>
      <View style={s.avatarWrap}>
        <Image source={picture('user_profile_icon')} style={s.avatar} />
        <Image source={picture('camera_btn')} style={s.cameraBadge} />
      </View>
      <View style={s.bandText}>
        <Text style={s.bandLabel}>Wallet Balance</Text>
        <View style={s.bandRow}>
          {primary?.code ? <Image source={picture(primary.code)} style={s.flag} /> : null}
          <MoneyFigure style={s.bandBalance} testID="money-balance" text={primary?.code ? moneyText(primary.balance) : undefined} />
        </View>
      </View>
    </View>
  );
}

/** The round picture of a form's head. */
export function HeaderPicture({ pictureKey }: { pictureKey: string }) {
  return (
    <View style={s.headerPicture}>
      <Disc picture="ellipse5" diameter={HEADER_DISC} style={s.headerDisc} />
      <Image source={picture(pictureKey)} style={s.headerInner} />
    </View>
  );
}
