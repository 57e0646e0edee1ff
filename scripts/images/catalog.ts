// Every image key of the registry, the file that holds its picture and how the picture is drawn.
// The registry module and the artwork are both generated from this list.
import { discColors } from '../../src/core/resources/discColors';
import type { BandLayout, BandLook } from './artwork';
import type { IllustrationName } from './illustrations';

/**
 * `kind` decides which other fields exist, so code that draws an entry can switch on it. An icon's
 * extras are optional: in this list `qr` stands on a white plate, and `user_profile_icon` has a
 * blue disc with a white edge.
 */
export type Art =
  | { kind: 'flag'; code: string }
  | { kind: 'icon'; glyph: string; color: string; size: number; disc?: string; plate?: string; edge?: string }
  | { kind: 'badge'; text: string; color: string; size: number }
  | { kind: 'scene'; glyph: string; from: string; to: string; width: number; height: number }
  | { kind: 'card'; side: 'front' | 'back' }
  | { kind: 'circle'; color: string; size: number; ring?: boolean }
  | { kind: 'frame'; size: number }
  | { kind: 'blank'; size: number }
  | { kind: 'band'; look: BandLook; layout: BandLayout; width: number; height: number }
  | { kind: 'illustration'; name: IllustrationName; width: number }
  | { kind: 'wave'; width: number; height: number };

/**
 * One picture of the registry. Two entries may hold equal art and still have a file each, as
 * `buy_load_icon` and `buy_load_icon2` do, so a change to one picture leaves the other alone.
 */
export interface ImageEntry {
  /**
   * Case counts: currency codes are upper case and country codes lower case, and the picture sets
   * at the end of this module name entries by this exact text.
   */
  key: string;
  /** Path under src/resources. */
  file: string;
  art: Art;
}

/**
 * The blue and the dark tone repeat values written out in the tones of artwork.ts; nothing links
 * the two, so a new palette colour has to be changed in both places.
 */
const BLUE = '#2B74BA';
const DARK = '#1f354f';
const GREY = '#808080';
const WHITE = '#ffffff';
const BLACK = '#000000';

/**
 * A bare glyph, blue and 96 in size unless told otherwise.
 */
const icon = (glyph: string, color = BLUE, size = 96): Art => ({ kind: 'icon', glyph, color, size });
/**
 * The second argument is the colour of the disc, not of the glyph as in `icon`; the glyph is white
 * here. `discIcon('camera', '#b3b3b3')` is therefore a white camera on grey.
 */
const discIcon = (glyph: string, disc = BLUE, size = 120): Art => ({ kind: 'icon', glyph, color: WHITE, size, disc });
/**
 * Stands a short text in for a logo. Callers raise `size` for longer words: 320 for MORVANTA
 * against 160 for a single M.
 */
const badge = (text: string, color: string, size = 160): Art => ({ kind: 'badge', text, color, size });
/**
 * `from` and `to` are the scene's two colours. The width and height are pixel sizes of the
 * picture, from 720 by 360 for banners to 240 by 240 for items in this list.
 */
const scene = (glyph: string, from = '#2B74BA', to = '#1f354f', width = 720, height = 400): Art => ({
  kind: 'scene',
  glyph,
  from,
  to,
  width,
  height,
});
// Backgrounds fill the width of a phone or of the browser's 480-point column: drawn for twice
// that density and more, so that they stay sharp there.
const band = (look: BandLook = 'blue', layout: BandLayout = 'band', width = 1080, height = 720): Art => ({
  kind: 'band',
  look,
  layout,
  width,
  height,
});
/**
 * A portrait background for whole screens, at 1080 by 1920. Only the look can be chosen;
 * `trans_sum_bg` needs another height and calls `band` itself.
 */
const tall = (look: BandLook = 'blue'): Art => band(look, 'tall', 1080, 1920);
/**
 * Names a composition and gives the width alone, since its proportions belong to the composition.
 * The name is checked against IllustrationName when the code is compiled.
 */
const art = (name: IllustrationName, width = 620): Art => ({ kind: 'illustration', name, width });
/**
 * A plain disc by default. The third argument asks for the ring variant, so a caller that wants it
 * must state the size as well.
 */
const circle = (color: string, size = 64, ring = false): Art => ({ kind: 'circle', color, size, ring });

// Currencies whose code does not start with the code of the country whose flag stands for it.
const CURRENCY_FLAG: Record<string, string> = {
  ANG: 'cw', // Netherlands Antilles guilder: Curaçao
  EUR: 'eu',
  XAF: 'cm', // Central African franc: seat of its central bank
  XCD: 'kn', // East Caribbean dollar: seat of its central bank
  XOF: 'sn', // West African franc: seat of its central bank
  XPF: 'pf', // CFP franc: French Polynesia
};

/**
 * Split at single spaces: a doubled space or one at an end would add an empty code, and with it an
 * entry with an empty key. Each code here becomes a key as it stands and, in lower case, part of a
 * file name.
 */
const CURRENCIES =
  'AED AFN ALL AMD ANG AOA ARS AUD AWG AZN BAM BBD BDT BGN BHD BIF BMD BND BOB BRL BSD BTN BWP BYN BYR BZD CAD CDF CHF CKD CLP CNY COP CRC CUC CUP CVE CZK DJF DKK DOP DZD EGP ERN ETB EUR FJD FKP GBP GEL GHS GIP GMD GNF GTQ GYD HKD HNL HRK HTG HUF IDR ILS INR IQD IRR ISK JMD JOD JPY KES KGS KHR KMF KPW KRW KWD KYD KZT LAK LBP LKR LRD LSL LYD MAD MDL MGA MKD MMK MNT MOP MRO MUR MVR MWK MXN MYR MZN NAD NGN NIO NOK NPR NZD OMR PAB PEN PGK PHP PKR PLN PYG QAR RON RSD RUB RWF SAR SBD SCR SDG SEK SGD SHP SLL SOS SRD SSP STD SYP SZL THB TJS TMT TND TOP TRY TTD TWD TZS UAH UGX USD UYU UZS VEF VND VUV WST XAF XCD XOF XPF YER ZAR ZMW'.split(
    ' ',
  );

/**
 * Flags looked up by country code rather than by currency. A country may be drawn twice: KPW and
 * `kp` both show the flag `kp`, in kpw_currency.png and kp.png.
 */
const COUNTRIES =
  'ad as at ax be bf cf cg ci cx cy de dm ec ee es fi fm fr ga gd gg gl gq gr gs gu gw ie io it ki kn kp si sk sm va vc vg vi wf yt yu zw'.split(
    ' ',
  );

/**
 * Currency codes mostly begin with their country's two letters, so USD gives `us`. The table is
 * asked first for those that do not: XPF gives `pf`, where its first two letters would have given
 * `xp`. A code missing from the table gets no check here.
 */
export function currencyFlag(code: string): string {
  return CURRENCY_FLAG[code] ?? code.slice(0, 2).toLowerCase();
}

/**
 * PHP has a file name of its own, php.png; the others follow the pattern of usd_currency.png. The
 * list stays apart from `flags` because HOME_PICTURES takes its keys from it, so a currency added
 * above joins the home tabs' pictures by itself.
 */
const currencyFlags: ImageEntry[] = CURRENCIES.map((code) => ({
  key: code,
  file: code === 'PHP' ? 'images/flag/php.png' : `images/flag/${code.toLowerCase()}_currency.png`,
  art: { kind: 'flag', code: currencyFlag(code) } as Art,
}));

/**
 * Joins the `none` picture, drawn from flag code `xx`, the currencies and the countries. Country
 * files carry the bare code, such as ad.png.
 */
const flags: ImageEntry[] = [
  { key: 'none', file: 'images/flag/(none).png', art: { kind: 'flag', code: 'xx' } },
  ...currencyFlags,
  ...COUNTRIES.map((code) => ({ key: code, file: `images/flag/${code}.png`, art: { kind: 'flag', code } as Art })),
];

/**
 * The third element is a file name with its extension, relative to the group's folder; it is left
 * out when the file is named after the key.
 */
type Row = [key: string, art: Art, file?: string];

/**
 * Turns short rows into entries. Under images/qr, `gallery` becomes images/qr/gallery.png, while
 * `qr_frame` names its file and becomes images/qr/qr_frame2.png. The default extension is .png, so
 * a JPEG has to be named in the row.
 */
function folder(dir: string, rows: Row[]): ImageEntry[] {
  return rows.map(([key, art, file]) => ({ key, art, file: `${dir}/${file ?? `${key}.png`}` }));
}

/**
 * The active and nonactive pictures of a pair share a glyph and differ in the disc's colour: blue
 * for active, grey for the other.
 */
const qr = folder('images/qr', [
  ['camera_active', discIcon('camera')],
  ['camera_nonactive', discIcon('camera', '#b3b3b3')],
  ['gallery', icon('image-multiple')],
  ['qr_code', icon('qrcode', BLACK, 240)],
  ['qr_dark', icon('qrcode', DARK, 240)],
  ['qr_download', icon('download-circle')],
  ['qr_frame', { kind: 'frame', size: 480 }, 'qr_frame2.png'],
  ['qr_regcode', icon('qrcode-edit', BLUE, 240)],
  ['qr_scan_active', discIcon('qrcode-scan')],
  ['qr_scan_nonactive', discIcon('qrcode-scan', '#b3b3b3')],
]);

/**
 * Go by the row, not by the file name, when changing a picture here. `money_icon` is kept in
 * money.png, while money_icon.png belongs to `money_icon1`; likewise `search_icon` uses search.png
 * and `searchicon` uses search_icon.png. Dropping one of these file names would make two entries
 * claim the same file.
 */
const top = folder('images', [
  ['account', icon('account')],
  ['account_settings', icon('account-cog')],
  ['account_verified', icon('account-check', '#13c966')],
  ['activity_log', icon('history')],
  ['add_new', icon('plus-circle')],
  ['all_services_icon', icon('apps')],
  ['arrow', icon('arrow-left', DARK)],
  ['arrow_down', icon('chevron-down', BLACK), 'arrowdown.png'],
  ['arrow_down_gray', icon('chevron-down', GREY)],
  ['arrow_right', icon('chevron-right', BLACK)],
  ['arrow_up', icon('chevron-up', BLACK), 'arrowup.png'],
  ['arrow_white', icon('arrow-left', WHITE)],
  ['arrowdown_black', icon('menu-down', BLACK)],
  ['arrowdown_white', icon('menu-down', WHITE)],
  ['arrowup_black', icon('menu-up', BLACK)],
  ['attentionHeader', art('attention'), 'attention.png'],
  ['background_dark', band('dark')],
  ['bank', icon('bank')],
  ['bank_black', icon('bank', BLACK)],
  ['bank_header', art('bank_deposit', 580)],
  ['bank_icon', discIcon('bank')],
  ['bg_header', band('deep', 'band', 1080, 786)],
  ['billing', icon('file-document-outline')],
  ['blank', { kind: 'blank', size: 96 }, 'blank_icon.png'],
  ['boy', discIcon('face-man', '#99abb4')],
  ['buy_load', icon('cellphone-arrow-down')],
  ['buy_load_header', art('airtime', 580)],
  ['buy_load_icon', icon('cellphone-arrow-down')],
  ['buy_load_icon2', icon('cellphone-arrow-down')],
  ['buy_load_icon_black', icon('cellphone-arrow-down', BLACK)],
  ['buy_load_icon_white', icon('cellphone-arrow-down', WHITE)],
  ['calendar_icon', icon('calendar')],
  ['camera_btn', discIcon('camera')],
  ['camera_icon', icon('camera')],
  ['camera_icon_black', icon('camera', BLACK)],
  ['card_back', { kind: 'card', side: 'back' }],
  ['card_front', { kind: 'card', side: 'front' }],
  ['cash_in', icon('cash-plus')],
  ['cash_in_bg', band()],
  ['cash_in_head', band('green')],
  ['cash_in_icon', discIcon('cash-plus')],
  ['cash_in_popup', art('confirm_payment')],
  ['cash_out', icon('cash-minus')],
  ['cash_out_icon', discIcon('cash-minus')],
  ['change_pass_success', art('success', 520)],
  ['check_icon', icon('check-circle', '#13c966')],
  ['clock', icon('clock-outline')],
  ['close_btn_red', icon('close-circle', '#FF1B00')],
  ['close_qr', icon('close', BLACK)],
  ['close_trans_sum', icon('close-circle-outline', GREY)],
  ['cloud_icon', icon('cloud-upload')],
  ['cloud_icon_black', icon('cloud-upload', BLACK)],
  ['cloud_icon_blue', icon('cloud-upload', '#20A0FF')],
  ['contacts', icon('contacts')],
  ['copy', icon('content-copy')],
  ['create_account', art('new_account'), 'create_your_account.png'],
  ['credit_card', icon('credit-card')],
  ['credit_card_black', icon('credit-card', BLACK)],
  ['credit_debit', icon('credit-card-multiple')],
  ['cross_white', icon('close', WHITE)],
  ['dashboard_bg', band()],
  ['date_icon', icon('calendar-month')],
  ['debit_ellipse', circle('#2B74BA', 96, true)],
  ['dot_icon', icon('dots-vertical', DARK)],
  ['ellipse', circle(discColors.ellipse)],
  ['ellipse1', circle(discColors.ellipse1)],
  ['ellipse2', circle(discColors.ellipse2)],
  ['ellipse3', circle(discColors.ellipse3)],
  ['ellipse4', circle(discColors.ellipse4)],
  ['ellipse5', circle(discColors.ellipse5)],
  ['ellipse_icon', circle('#2B74BA', 64, true)],
  ['ellipse_white', circle(discColors.ellipse_white)],
  ['email', icon('email')],
  ['email_header', art('contact', 700)],
  ['email_icon', discIcon('email')],
  ['email_sent', art('code_mailed', 456)],
  ['eye_icon', icon('eye', GREY)],
  ['fb', icon('facebook', '#1f354f'), 'fb_icon.png'],
  ['fb_icon2', icon('facebook-messenger', '#1f354f')],
  ['feesToMerchant', art('merchant_fees', 750)],
  ['flag_ph', { kind: 'flag', code: 'ph' }, 'flag_philippines.png'],
  ['forgot_bg', tall(), 'forgot_bg.jpg'],
  ['forgot_bg_1', band('blue', 'header'), 'forgot_bg_2.png'],
  ['forgot_email_otp', art('recover_email'), 'forgotemailotp.png'],
  ['forgot_mobile_otp', art('recover_mobile'), 'forgotmobileotp.png'],
  ['forgotpass_email_header', art('recover_email'), 'forgotpassemail.png'],
  ['forgotpass_mobile_header', art('recover_mobile'), 'forgotpassmobile.png'],
  ['funds', icon('cash-multiple')],
  ['google_icon', badge('G', '#5f7382', 96)],
  ['hazard', icon('alert', '#eeb91a')],
  ['heart_icon', icon('heart', '#fc4c54'), 'heart.png'],
  ['home_icon', icon('home')],
  ['homelogin', tall('deep')],
  ['id_card', icon('card-account-details')],
  ['idea', icon('lightbulb-on-outline', '#eeb91a')],
  ['identity_theft', art('identity', 496)],
  ['idtype_header', art('verify_profile')],
  ['info', icon('information-outline')],
  ['intro_3', art('trusted', 696)],
  ['intro_4', art('currencies', 696)],
  ['location_icon', icon('map-marker'), 'location.png'],
  ['lock_icon', icon('lock')],
  ['lock_icon2', icon('lock-outline')],
  ['log_out', icon('logout')],
  ['mail_icon', icon('email-outline')],
  ['mail_icon1', icon('email-open-outline')],
  ['manage_contacts', icon('account-multiple')],
  ['mapcircle', circle('#20A0FF', 96, true)],
  ['mastercard', badge('MC', '#5f7382', 120)],
  ['money_icon', icon('cash'), 'money.png'],
  ['money_icon1', discIcon('cash'), 'money_icon.png'],
  ['morvantacard', { kind: 'card', side: 'front' }, 'morvanta_card.png'],
  ['morvantacard_logo', badge('M', '#1f354f', 120)],
  ['morvantalogo', badge('MORVANTA', '#1f354f', 320), 'morvanta_logo.png'],
  ['morvantalogo_short', badge('M', '#1f354f', 160), 'morvanta_logo1.png'],
  ['new_header', art('send_money', 744)],
  ['next', icon('arrow-right-circle')],
  ['notification_bell', icon('bell')],
  ['padlock', icon('lock')],
  ['pay_bills_icon', discIcon('receipt')],
  ['pc_apple', icon('apple', GREY)],
  ['pc_windows', icon('microsoft-windows', GREY)],
  ['pending', icon('clock-alert-outline', '#eeb91a')],
  ['phone', icon('phone')],
  ['phone_android', icon('cellphone')],
  ['phone_apple', icon('cellphone')],
  ['phone_call', icon('phone-in-talk'), 'phonecall.png'],
  ['phonebook', icon('book-account')],
  ['plancodeInfo', art('load_codes'), 'PlancodeInfo.png'],
  ['plus', icon('plus')],
  ['portfolio_black', icon('briefcase', BLACK)],
  ['portfolio_icon', icon('briefcase')],
  ['pricecircle', circle('#13c966', 96, true)],
  ['profile_circle', circle('#e2e5e8', 160, true)],
  ['profile_icon', icon('account-circle')],
  ['profile_logo', badge('M', '#2B74BA', 160)],
  ['promotions', icon('tag-multiple')],
  ['promotions_icon', discIcon('tag-multiple')],
  ['proof_of_billing', icon('file-document-check-outline')],
  ['qr', { kind: 'icon', glyph: 'qrcode', color: BLUE, size: 96, plate: WHITE }],
  ['qr_bg', tall()],
  ['qr_bg1', tall()],
  ['qr_example', art('qr_scan')],
  ['qr_gray', icon('qrcode', GREY)],
  ['qr_payment', discIcon('qrcode-scan')],
  ['qr_payment_header', art('qr_pay', 580)],
  ['qr_white', icon('qrcode', WHITE)],
  ['question', icon('help-circle-outline')],
  ['register_complete', art('welcome_aboard', 550)],
  ['remittance_icon', discIcon('earth')],
  ['reset_pass_header', art('secure_pin', 456)],
  ['right_arrow', icon('arrow-right')],
  ['schedule', icon('calendar-clock')],
  ['search_icon', icon('magnify', GREY), 'search.png'],
  ['searchicon', icon('magnify'), 'search_icon.png'],
  ['searchiconpress', icon('magnify', DARK), 'search_icon_press.png'],
  ['securecircle', circle('#1f354f', 96, true)],
  ['send_int_btn', discIcon('send')],
  ['settings', icon('cog')],
  ['share', icon('share-variant')],
  ['shop', icon('store')],
  ['shop_black', icon('store', BLACK)],
  ['shopping', icon('cart')],
  ['shopping_icon', discIcon('cart')],
  ['skype', icon('video', '#20A0FF')],
  ['sms_icon', icon('message-text')],
  ['sms_sent', art('code_texted', 456)],
  ['store', icon('storefront')],
  ['tableOfFees', art('fee_table', 750)],
  ['trans_sum_bg', band('light', 'tall', 1080, 1440)],
  ['transaction', icon('swap-horizontal')],
  ['transaction_cancelled', icon('cancel', '#FF1B00')],
  ['transactions', icon('format-list-bulleted')],
  ['transactions_header', band()],
  ['transfer2', icon('bank-transfer')],
  ['transfer_header', art('transfer', 580)],
  ['transfer_icon', discIcon('bank-transfer')],
  ['transfer_money', icon('cash-fast')],
  ['transfer_money_head', band()],
  ['travel', icon('airplane')],
  ['travel_icon', discIcon('airplane')],
  ['UploadImage_bg', art('upload', 600)],
  ['user_icon', icon('account-outline')],
  ['user_icon1', icon('account'), 'user.png'],
  ['user_pic_bg', circle('#e2e5e8', 240)],
  ['user_profile_icon', { kind: 'icon', glyph: 'account', color: WHITE, size: 288, disc: BLUE, edge: WHITE }],
  ['userProfile_header', band()],
  ['verified', icon('check-decagram', '#13c966', 360), 'verified2.png'],
  ['verified_account', icon('shield-account', '#13c966')],
  ['view_icon', icon('eye-outline', GREY)],
  ['wave', { kind: 'wave', width: 1440, height: 576 }],
  ['work_in_progress', art('construction', 636)],
]);

/**
 * Five of these discs (convert, fund request, points, send and wallet) are drawn the same way
 * under `circle_` keys in the icons group. They are separate files, so a new glyph here has to be
 * repeated there if the two should match.
 */
const wallet = folder('images/wallet', [
  ['button_camera', discIcon('camera'), 'camera_button.png'],
  ['button_convert', discIcon('swap-horizontal')],
  ['button_fundrequest', discIcon('hand-coin')],
  ['button_history', discIcon('history')],
  ['button_points', discIcon('star-circle')],
  ['button_send_tarno', discIcon('send')],
  ['button_switch', discIcon('swap-vertical')],
  ['button_update', discIcon('refresh'), 'update_button.png'],
  ['button_wallet', discIcon('wallet')],
]);

/**
 * Each logo is a text badge in one colour. A file takes the key's exact case unless the row names
 * another, so `SMART` gives SMART.png but `TNT` gives tnt.png; this matters on file systems that
 * tell case apart.
 */
const logo = folder('images/logo', [
  ['automobile_logo', badge('AUTO', '#5f7382')],
  ['BDO', badge('BDO', '#006dcc')],
  ['brivane_logo', badge('BRIVANE', '#1f354f', 320)],
  ['GLOBE', badge('GLOBE', '#02656b')],
  ['official_store_logo', badge('STORE', '#7d4918')],
  ['Security_Bank', badge('SB', '#008388'), 'security_bank1.png'],
  ['SMART', badge('SMART', '#19A992')],
  ['SUN', badge('SUN', '#d93900')],
  ['tarno_logo', badge('TARNO', '#484848')],
  ['TM', badge('TM', '#7a44cf')],
  ['TNT', badge('TNT', '#c62916'), 'tnt.png'],
  ['UCPB', badge('UCPB', '#009688'), 'ucpb.png'],
  ['zol', badge('ZOL', '#e4a515'), 'zol_logo.png'],
]);

/**
 * The `circle_` keys are white glyphs on a blue disc, the `ic_` keys bare glyphs, yet the files of
 * both begin with ic_. That is why `circle_mobile` is kept in ic_mobile_circle.png: ic_mobile.png
 * is already the file of the `ic_mobile` key.
 */
const icons = folder('images/icons', [
  ['circle_account', discIcon('account'), 'ic_account.png'],
  ['circle_convert', discIcon('swap-horizontal'), 'ic_convert.png'],
  ['circle_fund', discIcon('hand-coin'), 'ic_fund.png'],
  ['circle_mobile', discIcon('cellphone'), 'ic_mobile_circle.png'],
  ['circle_points', discIcon('star-circle'), 'ic_points.png'],
  ['circle_send', discIcon('send'), 'ic_send.png'],
  ['circle_wallet', discIcon('wallet'), 'ic_wallet.png'],
  ['ic_alert', icon('alert-circle', '#FF1B00')],
  ['ic_authorized', icon('shield-check', '#13c966')],
  ['ic_email', icon('email-outline', GREY), 'email_icon.png'],
  ['ic_error', icon('close-circle', '#FF1B00')],
  ['ic_key', icon('key', GREY)],
  ['ic_login', icon('login', GREY)],
  ['ic_mobile', icon('cellphone', GREY)],
  ['ic_search', icon('magnify', GREY)],
  ['ic_upload', icon('upload', BLUE)],
  ['ic_upload_white', icon('upload', WHITE)],
  ['ic_warning', icon('alert', '#eeb91a')],
]);

/**
 * Each pair of tab and glyph yields two rows, a grey picture and a blue one with the suffix
 * `_tint`. The pair `notif`, `bell` gives menu_notif.png and menu_notif_tint.png, both showing a
 * bell. Five tabs make ten entries, and a sixth needs just one more pair.
 */
const tabbar = folder(
  'images/tabbar',
  (
    [
      ['home', 'home'],
      ['inbox', 'inbox'],
      ['notif', 'bell'],
      ['profile', 'account'],
      ['wallet', 'wallet'],
    ] as const
  ).flatMap(([tab, glyph]): Row[] => [
    [`menu_${tab}`, icon(glyph, '#99abb4', 72)],
    [`menu_${tab}_tint`, icon(glyph, BLUE, 72)],
  ]),
);

/**
 * Both mobile keys draw the same phone, each into its own file, so either can get a picture of its
 * own without touching the other.
 */
const devices = folder('images/devices', [
  ['android_mobile', icon('cellphone', DARK)],
  ['apple_mobile', icon('cellphone', DARK)],
  ['mac_dektop', icon('laptop', DARK)],
  ['windows_dektop', icon('monitor', DARK)],
]);

/**
 * The keys `error` and `success` are plain words in a list shared by all the groups, so another
 * group cannot use them for a picture of its own. Their icons are 240 in size, well above the
 * usual 96.
 */
const ids = folder('images/ids', [
  ['error', icon('close-circle', '#FF1B00', 240), 'modal_error.png'],
  ['success', icon('check-circle', '#13c966', 240), 'modal_success.png'],
  ['view_id', art('guide_id', 600)],
  ['view_selfie_id', art('guide_selfie', 600)],
  ['view_utility_bill', art('guide_bill', 600), 'view_utility_bill.jpg'],
]);

/**
 * The numbered steps pass 96 because a disc icon would otherwise be 120. Step 1 has an active
 * picture only; steps 2 and 3 have both states.
 */
const fundrequest = folder('images/fundrequest', [
  ['dragonpay', badge('DP', '#c62916')],
  ['process1_active', discIcon('numeric-1', BLUE, 96)],
  ['process2_active', discIcon('numeric-2', BLUE, 96)],
  ['process2_nonactive', discIcon('numeric-2', '#b3b3b3', 96)],
  ['process3_active', discIcon('numeric-3', BLUE, 96)],
  ['process3_nonactive', discIcon('numeric-3', '#b3b3b3', 96)],
]);

/**
 * Handed out by position and started again after the eighth, so the ninth product, `iflix`, gets
 * the first colour once more. Adding a name in the middle of the product list shifts the colours
 * of those after it; adding it at the end leaves them as they are.
 */
const PRODUCT_COLORS = ['#2B74BA', '#19A992', '#d93900', '#7a44cf', '#006dcc', '#02656b', '#c62916', '#484848'];
/**
 * The badge shows at most four letters in capitals: `cignal` reads CIGN and `gc` reads GC. For
 * names other than `viu` the file is undefined, which makes `folder` fall back to the key with
 * .png.
 */
const loading = folder(
  'images/loading',
  'acash cc cignal cubizone eset gc gm gsat iflix ilw jacks lvlup marino migme plp rcoin sky softnyx viu'
    .split(' ')
    .map((name, i): Row => [
      name,
      badge(name.toUpperCase().slice(0, 4), PRODUCT_COLORS[i % PRODUCT_COLORS.length], 120),
      name === 'viu' ? 'viu.jpg' : undefined,
    ]),
);

/**
 * The numbered items are spread in from two short lists: `item_A_1` to `item_A_5` and `item_B_1`
 * to `item_B_6`. They differ by group, in glyph and colours, not within one. The banners name .jpg
 * files, while the items keep the default .png.
 */
const images2 = folder('images2', [
  ['ads', scene('bullhorn-outline', '#eeb91a', '#e4a515', 720, 360), 'ads.jpg'],
  ['home_image_1', scene('wallet', '#2B74BA', '#1f354f', 720, 360), 'home_image_1.jpg'],
  ['home_image_2', scene('cellphone-arrow-down', '#19A992', '#02656b', 720, 360), 'home_image_2.jpg'],
  ['home_image_3', scene('bank-transfer', '#20A0FF', '#2B74BA', 720, 360), 'home_image_3.jpg'],
  ...[1, 2, 3, 4, 5].map((n): Row => [`item_A_${n}`, scene('gift-outline', '#e8eff7', '#bde5f8', 240, 240)]),
  ...[1, 2, 3, 4, 5, 6].map((n): Row => [`item_B_${n}`, scene('shopping-outline', '#f3f3f3', '#d8d8d8', 240, 240)]),
  ['poweredby', badge('POWERED BY BRIVANE', '#1f354f', 360), 'powered_by.png'],
  ['slider_1', scene('wallet-outline', '#2B74BA', '#1f354f', 720, 360), 'slider_1.jpg'],
  ['slider_2', scene('qrcode-scan', '#19A992', '#02656b', 720, 360), 'slider_2.jpg'],
]);

/**
 * The groups are joined as they are, without a check for repeated keys or files, so a new key has
 * to differ from those of every group, not just its own. A new group has no effect until it is
 * spread in here. The two sets below pick entries by key, so renaming a key means changing it
 * there too.
 */
export const imageEntries: ImageEntry[] = [
  ...flags,
  ...qr,
  ...top,
  ...wallet,
  ...logo,
  ...icons,
  ...tabbar,
  ...devices,
  ...ids,
  ...fundrequest,
  ...loading,
  ...images2,
];

/** The pictures the first screens draw (the PIN lock, the welcome and its slides): bundled with the start. */
export const START_PICTURES: ReadonlySet<string> = new Set([
  'morvantalogo',
  'wave',
  'new_header',
  'intro_3',
  'intro_4',
  'reset_pass_header',
  'verified',
  'forgot_bg_1',
  'arrow',
  'arrow_white',
]);

/**
 * The pictures the home tabs' chunk draws (the dashboard, the tab bar and drawer, the own-QR and
 * verification modals, the forms' text field of the drawer's contact form) and the currency flags,
 * one of which stands beside the balance: they come with the home tabs, and every other later
 * picture with the first screen beyond them.
 */
export const HOME_PICTURES: ReadonlySet<string> = new Set([
  ...currencyFlags.map((entry) => entry.key),
  // the dashboard
  'dashboard_bg',
  'user_profile_icon',
  'camera_btn',
  'verified_account',
  'hazard',
  'qr',
  'cash_in_icon',
  'cash_out_icon',
  'transfer_icon',
  'qr_payment',
  'buy_load_icon2',
  'pay_bills_icon',
  'remittance_icon',
  'shopping_icon',
  'travel_icon',
  // the tab bar, the drawer and its contact form
  'home_icon',
  'money_icon',
  'transfer2',
  'buy_load_icon',
  'qr_white',
  'notification_bell',
  'dot_icon',
  'user_pic_bg',
  'account',
  'account_settings',
  'activity_log',
  'contacts',
  'transactions',
  'arrow_up',
  'arrow_down',
  'log_out',
  'email_header',
  'view_icon',
  'ic_search',
  // the modals
  'close_qr',
  'cross_white',
  'qr_bg1',
  'idea',
  'morvantalogo_short',
  'attentionHeader',
  'change_pass_success',
  'work_in_progress',
]);
