/*
 * Runs action sequences through the profile reducer and compares the resulting fields with
 * expected values. The first groups call `profileReducer` directly and use tables, where one row
 * names the fields and the type stem of one request and the test body walks it through failure,
 * success, progress and reset. The logout and saved-document groups go through `rootReducer`
 * instead, because they depend on the shared logout action and on the persistence settings of the
 * whole store. Expectations are mostly partial matches, so a row shows what its own fields do and
 * not that other fields stay still.
 */
import { persistenceConfig, rootReducer, type RootState } from '../core/app/rootReducer';
import { applyExclusions } from '../core/persistence/persistence';
import { logOut } from '../core/session';
import { profileInitialState, profileReducer, type ProfileState } from './profileReducer';

/**
 * Types are written out as strings instead of being imported, so these tests also pin the string
 * values that the reducer answers to.
 */
const t = (name: string) => `profile/types/${name}`;
/**
 * Starts from `profileInitialState` on each call, so no test inherits state from another; the
 * actions apply left to right.
 */
const fold = (...actions: { type: string; data?: unknown; error?: unknown }[]) =>
  actions.reduce<ProfileState>((state, action) => profileReducer(state, action), profileInitialState);

describe('credential changes', () => {
  // busy field (or null), reply field, error field, type stem
  it.each([
    ['IsSendNewEmailCode', 'SendNewEmailCode', 'SendNewEmailCodeFailed', 'SEND_NEW_EMAIL_CODE', 'IS_SEND_NEW_EMAIL_CODE'],
    ['IsSendNewEmail', 'SendNewEmail', 'SendNewEmailFailed', 'SEND_NEW_EMAIL', 'IS_SEND_NEW_EMAIL'],
    [null, 'SendNewPhone', 'SendNewPhoneFailed', 'SEND_NEW_PHONE', null],
    ['IsSendNewPhoneCode', 'SendNewPhoneCode', 'SendNewPhoneCodeFailed', 'SEND_NEW_PHONE_CODE', 'IS_SEND_NEW_PHONE_CODE'],
    [null, 'ChangePassRequest', 'ChangePassRequestFailed', 'SEND_CHANGE_PASS_REQUEST', null],
    ['IsSendNewPassCode', 'SendNewPassCode', 'SendNewPassCodeFailed', 'SEND_NEW_PASS_CODE', 'IS_SEND_NEW_PASS_CODE'],
    [null, 'Send2FARequest', 'Send2FARequestFailed', 'SEND_2FA_REQUEST', null],
    ['IsSend2FACode', 'Send2FACode', 'Send2FACodeFailed', 'SEND_2FA_CODE', 'IS_SEND_2FA_CODE'],
    [null, 'Disable2FA', 'Disable2FAFailed', 'DISABLE_2FA', null],
  ] as const)('%s / %s / %s', (busy, reply, error, stem, progress) => {
    const failed = fold({ type: t(`${stem}_FAILED`), error: '"No"' });
    expect(failed).toMatchObject({ [reply]: {}, [error]: '"No"' });
    // Built on the failed state on purpose: a success replaces the reply but leaves the earlier
    // error text, which is why '"No"' is still expected after the progress action below.
    const succeeded = profileReducer(failed, { type: t(stem), data: { ok: 1 } });
    expect(succeeded).toMatchObject({ [reply]: { ok: 1 } });
    if (busy && progress) {
      // The progress type clears neither the reply nor the error text.
      const busyAgain = profileReducer(succeeded, { type: t(progress) });
      expect(busyAgain).toMatchObject({ [busy]: true, [reply]: { ok: 1 }, [error]: '"No"' });
      // Both endings branch from the same busy state, so each is shown to lower the flag by
      // itself.
      expect(profileReducer(busyAgain, { type: t(stem), data: 1 })[busy]).toBe(false);
      expect(profileReducer(busyAgain, { type: t(`${stem}_FAILED`), error: 'x' })[busy]).toBe(false);
    }
    // Equality with the whole initial state holds because the steps above touched credential
    // fields only; the success types that also reset a typed input put back a value it already
    // had.
    expect(profileReducer(succeeded, { type: t('RESET_CHANGE_PHONE') })).toEqual(profileInitialState);
  });

  it.each([
    ['SEND_NEW_EMAIL', 'INPUT_NEW_EMAIL', 'InputNewEmail', { email: 'a@b.ph', code: '1' }],
    ['SEND_NEW_PHONE_CODE', 'INPUT_NEW_PHONE', 'InputNewPhone', { areaCode: '1', phone: '2', flag: 'USD', code: '3' }],
    ['SEND_2FA_CODE', 'INPUT_2FA_CODE', 'Input2FACode', { code: '9' }],
  ] as const)('%s restores the typed %s', (success, input, field, typed) => {
    // The payload replaces the field whole. For the phone row, { areaCode: '1', phone: '2', flag:
    // 'USD', code: '3' } is stored as it is, and the success then brings back area code '63', flag
    // 'PHP' and two blanks, not an empty object.
    const typedIn = fold({ type: t(input), data: typed });
    expect(typedIn[field]).toEqual(typed);
    expect(profileReducer(typedIn, { type: t(success), data: {} })[field]).toEqual(profileInitialState[field]);
  });
});

describe('verification requests', () => {
  it.each([
    ['isSendingEmailCode', 'doneSendingEmailCode', 'failSendingEmailCode', 'SENDING_EMAIL_VERIFICATION_CODE', true],
    ['isVerifyingEmail', 'doneVerifyingEmail', 'failVerifyingEmail', 'VERIFYING_EMAIL', false],
    ['isSendingMobileCode', 'doneSendingMobileCode', 'failSendingMobileCode', 'SENDING_MOBILE_VERIFICATION_CODE', true],
    ['isVerifyingMobile', 'doneVerifyingMobile', 'failVerifyingMobile', 'VERIFYING_MOBILE', false],
    ['isSubmittingKyc', 'doneSubmittingKyc', 'failSubmittingKyc', 'SUBMITTING_KYC', false],
    [
      'isVerifyingUploadIdSelfiePhoto',
      'doneVerifyingUploadIdSelfiePhoto',
      'failVerifyingUploadIdSelfiePhoto',
      'VERIFYING_UPLOAD_ID_SELFIE_PHOTO',
      false,
    ],
    [
      'isVerifyingUploadAddressAuthPhoto',
      'doneVerifyingUploadAddressAuthPhoto',
      'failVerifyingUploadAddressAuthPhoto',
      'VERIFYING_UPLOAD_ADDRESS_AUTH_PHOTO',
      false,
    ],
    ['isClearingIdAndSelfiePhoto', 'doneClearingIdAndSelfiePhoto', 'failClearingIdAndSelfiePhoto', 'CLEARING_ID_SELFIE_PHOTO', false],
    [
      'isClearingProofOfAddressPhoto',
      'doneClearingProofOfAddressPhoto',
      'failClearingProofOfAddressPhoto',
      'CLEARING_PROOF_OF_ADDRESS_PHOTO',
      false,
    ],
  ] as const)('%s, %s, %s', (busy, done, failed, stem, keepsDone) => {
    // Reads busy, done and failed together, so a step that moves one flag and forgets another
    // fails the comparison.
    const triple = (state: ProfileState) => [state[busy], state[done], state[failed]];
    const afterFail = fold({ type: t(`IS_${stem}`) }, { type: t(`FAIL_${stem}`) });
    expect(triple(afterFail)).toEqual([false, false, true]);
    const afterDone = profileReducer(afterFail, { type: t(`DONE_${stem}`) });
    expect(triple(afterDone)).toEqual([false, true, false]);
    // Starting again after a success is where the rows differ: SENDING_EMAIL_VERIFICATION_CODE
    // gives [true, true, false], while VERIFYING_EMAIL gives [true, false, false].
    expect(triple(profileReducer(afterDone, { type: t(`IS_${stem}`) }))).toEqual([true, keepsDone, false]);
  });

  it.each([
    [
      'RESET_VERIFY_MOBILE',
      ['DONE_SENDING_MOBILE_VERIFICATION_CODE', 'FAIL_VERIFYING_MOBILE'],
      ['doneSendingMobileCode', 'failVerifyingMobile'],
    ],
    ['RESET_UPLOADING_ID_PHOTO', ['DONE_VERIFYING_UPLOAD_ID_SELFIE_PHOTO'], ['doneVerifyingUploadIdSelfiePhoto']],
    ['RESET_UPLOADING_ADDRESS_PHOTO', ['DONE_VERIFYING_UPLOAD_ADDRESS_AUTH_PHOTO'], ['doneVerifyingUploadAddressAuthPhoto']],
    ['RESET_VERIFYING_UPLOAD_ID_SELFIE_PHOTO', ['FAIL_VERIFYING_UPLOAD_ID_SELFIE_PHOTO'], ['failVerifyingUploadIdSelfiePhoto']],
  ] as const)('%s clears what the requests set', (reset, setters, fields) => {
    const set = fold(...setters.map((type) => ({ type: t(type) })));
    // Checks that the flags were really raised first; they start as false, so without this the
    // check after the reset would pass even if the reset did nothing.
    for (const field of fields) expect(set[field]).toBe(true);
    const cleared = profileReducer(set, { type: t(reset) });
    for (const field of fields) expect(cleared[field]).toBe(false);
  });
});

describe('photos', () => {
  it.each([
    ['ID', 'isUploadingId', 'doneUploadingId'],
    ['SELFIE', 'isUploadingSelfie', 'doneUploadingSelfie'],
    ['ADDRESS', 'isUploadingAddress', 'doneUploadingAddress'],
    ['AUTH', 'isUploadingAuth', 'doneUploadingAuth'],
  ] as const)('%s upload pair', (x, busy, address) => {
    const done = fold({ type: t(`IS_UPLOADING_${x}_PHOTO`) }, { type: t(`DONE_UPLOADING_${x}_PHOTO`), data: 'https://h/a.jpg' });
    expect(done).toMatchObject({ [busy]: false, [address]: 'https://h/a.jpg' });
    // A second upload blanks the old address as soon as it starts, so the address of the previous
    // photo is not shown as the result of the new one.
    expect(profileReducer(done, { type: t(`IS_UPLOADING_${x}_PHOTO`) })).toMatchObject({ [busy]: true, [address]: '' });
    expect(profileReducer(done, { type: t(`RESET_UPLOADING_${x}_PHOTO`) })).toMatchObject({ [busy]: false, [address]: '' });
  });

  it('keeps the profile photo uploading until the profile record is updated', () => {
    const uploaded = fold({ type: t('IS_UPLOADING_PROFILE_PHOTO') }, { type: t('DONE_UPLOADING_PROFILE_PHOTO'), data: 'https://h/p.jpg' });
    // The finished upload only stores the address. The flag stays true until
    // DONE_UPDATING_PROFILE_PHOTO, since the photo passes through two requests that share this one
    // flag.
    expect(uploaded).toMatchObject({ isUploadingPhoto: true, uploadedPhoto: 'https://h/p.jpg' });
    const updated = profileReducer(uploaded, { type: t('DONE_UPDATING_PROFILE_PHOTO'), data: { id: 1 } });
    expect(updated).toMatchObject({ isUploadingPhoto: false, doneUpdatingProfilePhoto: { id: 1 } });
    expect(profileReducer(updated, { type: t('RESET_UPDATING_PROFILE_PHOTO') })).toEqual(profileInitialState);
  });
});

describe('server records', () => {
  it('keeps the profile on a failed load, and the list errors until a success or a reset', () => {
    // The failed load comes after a good one, so `memberSince` surviving shows that the failure
    // leaves the record alone. The two list errors are set together so that the next checks can
    // tell which of them an action clears.
    const loaded = fold(
      { type: t('GET_USER_PROFILE'), data: { memberSince: '2020' } },
      { type: t('GET_USER_PROFILE_FAILED'), error: '"x"' },
      { type: t('ADD_KNOWN_ACCOUNT_FAILED'), error: '"dup"' },
      { type: t('DELETE_KNOWN_ACCOUNT_FAILED'), error: '"gone"' },
    );
    expect(loaded).toMatchObject({ userProfile: { memberSince: '2020' }, addKnownAccountFailed: '"dup"' });
    expect(profileReducer(loaded, { type: t('ADD_KNOWN_ACCOUNT'), data: { id: 1 } })).toMatchObject({
      addKnownAccountFailed: '',
      deleteKnownAccountFailed: '"gone"',
    });
    expect(profileReducer(loaded, { type: t('RESET_KNOWN_ACCOUNTS') })).toMatchObject({
      addKnownAccountFailed: '',
      deleteKnownAccountFailed: '',
    });
  });

  it.each(['GET_USER_PROFILE_FAILED', 'LOG_OUT_SPECIFIC_SESSION', 'RESET_ADDRESS_VERIFY', 'SAME_STATE_FOR_SELFIE_ADDRESS'])(
    '%s changes nothing',
    (type) => {
      const state = fold({ type: t('SAVE_QR_CODE'), data: '1234' });
      // `toBe` compares identity: a handler that returned an equal copy would fail here. The state
      // is first moved off its initial value, so falling back to the initial state would fail too.
      expect(profileReducer(state, { type: t(type), data: { x: 1 }, error: 'e' })).toBe(state);
    },
  );
});

describe('logout', () => {
  const init = () => rootReducer(undefined, { type: '@@test/INIT' });

  it("resets exactly the previous user's data and the verification steps", () => {
    // Moves fields off their initial values so that a reset can be seen. Order matters for the
    // login history: its failure type blanks the history, so it runs before the success, which
    // leaves the error text in place. Both fields are then filled when the logout arrives.
    const actions = [
      ['GET_USER_PROFILE', { memberSince: '2020' }],
      ['GET_LOGIN_HISTORY_FAILED', null, '"Session expired"'],
      ['GET_LOGIN_HISTORY', { data: [{ device: 'Android' }] }],
      ['LOG_OUT_ALL_SESSION', { ok: 1 }],
      ['GET_KNOWN_ACCOUNT', [{ id: 1, accountNo: '1' }]],
      ['ADD_KNOWN_ACCOUNT', { id: 1 }],
      ['DELETE_KNOWN_ACCOUNT', { id: 1 }],
      ['INPUT_ACCOUNT_NO', '1234567890123456'],
      ['SAVE_QR_CODE', '1234567890123456'],
      ['SAVE_QR_CODE_MERCHANT', { acctNo: '1', merchant: 'M' }],
      ['SEND_2FA_REQUEST', { url: 'otpauth://x?secret=S', key: 'S' }],
      ['DONE_UPLOADING_PROFILE_PHOTO', 'https://h/p.jpg'],
      ['DONE_UPLOADING_ID_PHOTO', 'https://h/id.jpg'],
      ['DONE_UPLOADING_SELFIE_PHOTO', 'https://h/s.jpg'],
      ['DONE_UPLOADING_ADDRESS_PHOTO', 'https://h/a.jpg'],
      ['DONE_UPLOADING_AUTH_PHOTO', 'https://h/l.jpg'],
      ['CHANGE_CURRENT_STEP', 'kycForm'],
      ['SET_CURRENT_SCREEN', 'kyc'],
      ['DONE_VERIFYING_EMAIL'],
      ['DONE_SUBMITTING_KYC'],
      ['DONE_CLEARING_PROOF_OF_ADDRESS_PHOTO'],
      ['PROFILE_VERIFICATION_IS_CLICK'],
      ['KYC_NEXT_STEPS', 'step2'],
      ['INPUT_NEW_EMAIL', { email: 'n@b.ph', code: '' }],
      ['IS_SEND_NEW_PASS_CODE'],
      ['INPUT_MOBILE_NO', { flag: 'PHP', areaCode: '63', code: '', phone: '9171234567' }],
      ['SET_CHANGE_PROFILE_INPUTS', { firstName: 'Juan' }],
      ['INPUT_NEW_PHONE', { areaCode: '63', phone: '9170000000', flag: 'PHP', code: '' }],
      ['SEND_NEW_EMAIL_CODE', { message: 'Success' }],
      ['SEND_2FA_CODE', { message: 'Success' }],
      ['DONE_SAVING_PROFILE_CHANGES', { firstName: 'Juan' }],
    ] as const;
    const signedIn = actions.reduce<RootState>((state, [type, data, error]) => rootReducer(state, { type: t(type), data, error }), init());
    const after = rootReducer(signedIn, logOut()).profile as Record<string, unknown>;
    const before = signedIn.profile as Record<string, unknown>;
    // Compares serialized values, because a field that was rebuilt with the same content should
    // not count as changed.
    const changed = Object.keys(before).filter((key) => JSON.stringify(before[key]) !== JSON.stringify(after[key]));
    // The list must match exactly in both directions. `getLoginHistoryFailed`, `getKYCsteps` and
    // `IsSendNewPassCode` are also set above but missing here, so the test expects them to outlive
    // the logout. A field added to the logout reset shows up only if an action above fills it
    // first.
    expect(changed.sort()).toEqual(
      [
        'userProfile',
        'getLoginHistory',
        'logoutAllSession',
        'getKnownAccount',
        'addKnownAccount',
        'deleteKnownAccount',
        'InputAccountNo',
        'saveQRCode',
        'saveQRCodeMerch',
        'Send2FARequest',
        'uploadedPhoto',
        'doneUploadingId',
        'doneUploadingSelfie',
        'doneUploadingAddress',
        'doneUploadingAuth',
        'currentStep',
        'currentScreen',
        'doneVerifyingEmail',
        'doneSubmittingKyc',
        'doneClearingProofOfAddressPhoto',
        'verificationProfileIsClick',
        'InputMobileNo',
        'changeProfileInputs',
        'InputNewEmail',
        'InputNewPhone',
        'SendNewEmailCode',
        'Send2FACode',
        'successSavingProfileChanges',
      ].sort(),
    );
    // Differing from the old value is not enough; each changed field must be back at its initial
    // value.
    for (const key of changed) expect(after[key]).toEqual((profileInitialState as Record<string, unknown>)[key]);
  });
});

describe('the saved document', () => {
  it('holds no typed code, password or shared key, and no request under way', () => {
    // Each code is a distinct run of digits that appears in none of the phone numbers, so a hit in
    // the saved text can only come from a code. The last four rows carry no data and just raise
    // busy flags.
    const typed = [
      ['INPUT_NEW_PASS', { password: 'Secret#99', confirmPassword: 'Secret#99', code: '4242' }],
      ['INPUT_NEW_EMAIL', { email: 'new@b.ph', code: '5151' }],
      ['INPUT_NEW_PHONE', { areaCode: '63', phone: '9170000000', flag: 'PHP', code: '6161' }],
      ['INPUT_2FA_CODE', { code: '717171' }],
      ['INPUT_MOBILE_NO', { flag: 'PHP', areaCode: '63', code: '8181', phone: '9171111111' }],
      ['SEND_2FA_REQUEST', { url: 'otpauth://totp/x?secret=JBSWY3DPEHPK3PXP', key: 'JBSWY3DPEHPK3PXP' }],
      ['IS_SEND_2FA_CODE'],
      ['IS_UPLOADING_ID_PHOTO'],
      ['IS_VERIFYING_MOBILE'],
      ['IS_SAVING_PROFILE_CHANGES'],
    ] as const;
    const state = typed.reduce<RootState>(
      (s, [type, data]) => rootReducer(s, { type: t(type), data }),
      rootReducer(undefined, { type: '@@test/INIT' }),
    );
    // Applies the same `persistenceConfig` the app exports, so the slice's own list of excluded
    // paths is what gets tested.
    const saved = applyExclusions(state, persistenceConfig).profile;
    const text = JSON.stringify(saved);
    // Searches the whole serialized slice and not just the fields known to hold secrets, so a copy
    // kept in some other field would be found as well.
    expect(text).not.toMatch(/Secret#99|4242|5151|6161|717171|8181|JBSWY3DPEHPK3PXP/);
    // The exclusions work on single members: the typed address and phone numbers stay while their
    // `code` is blank. The four flags raised above are expected as false, since no request is
    // running when a saved state is loaded again.
    expect(saved).toMatchObject({
      InputNewEmail: { email: 'new@b.ph', code: '' },
      InputNewPhone: { phone: '9170000000', code: '' },
      InputMobileNo: { phone: '9171111111', code: '' },
      InputNewPass: { password: '', confirmPassword: '', code: '' },
      Send2FARequest: {},
      IsSend2FACode: false,
      isUploadingId: false,
      isVerifyingMobile: false,
      isSavingProfileChanges: false,
    });
  });
});
