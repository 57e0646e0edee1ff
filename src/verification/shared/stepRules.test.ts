/*
 * Fixes the decisions that lead a user through verification: which step comes next, what an upload
 * panel shows, and which input blocks the ID step or the KYC form. The rules are called directly
 * with plain records, without screens or a store. Times are passed in as numbers, so no result
 * depends on the day the tests run.
 */
import { chooseStep, idStepError, kycBody, missingAddressField, reviewView, sameRecord, type ReviewDetails } from './stepRules';

/**
 * Has no address fields, so alone it stands for a user whose next step is the address; the later
 * rows spread it and add to it.
 */
const APPROVED_ID = { isKycFiled: true, idSelfieUploadedAt: '2026-11-02', idSelfieStatus: 'APPROVED' };

describe('the step the details call for', () => {
  // The rows climb through form, ID, address and contact checks, and the first unfinished stage
  // decides the step. The last column names what has to happen before the step opens: photos are
  // reset when nothing was uploaded, and set when an upload is waiting or refused. With all
  // approved but the mobile number unverified, the step is an empty text.
  it.each<[string, ReviewDetails | undefined, string, string[]]>([
    ['no details at all', undefined, 'kycForm', []],
    ['empty details', {}, 'kycForm', []],
    ['a filed form without an ID upload', { isKycFiled: true }, 'idAndSelfie', ['resetIdPhoto', 'resetSelfiePhoto']],
    ['an ID upload waiting', { isKycFiled: true, idSelfieUploadedAt: 'x', idSelfieStatus: 'PENDING' }, 'idAndSelfie', ['setIdAndSelfie']],
    ['an ID upload refused', { isKycFiled: true, idSelfieUploadedAt: 'x', idSelfieStatus: 'REJECTED' }, 'idAndSelfie', ['setIdAndSelfie']],
    ['an approved ID and no address', APPROVED_ID, 'proofOfAddressUpload', ['resetAddressPhoto', 'resetAuthPhoto']],
    [
      'an address waiting',
      { ...APPROVED_ID, addressProofUploadedAt: 'y', addressProofStatus: 'PENDING' },
      'proofOfAddressUpload',
      ['setAddressAndAuth'],
    ],
    [
      'all approved and verified',
      { ...APPROVED_ID, addressProofUploadedAt: 'y', addressProofStatus: 'APPROVED', isVerifiedEmail: true, isVerifiedMobile: true },
      'verified',
      [],
    ],
    [
      'all approved, the mobile number not verified',
      { ...APPROVED_ID, addressProofUploadedAt: 'y', addressProofStatus: 'APPROVED', isVerifiedEmail: true },
      '',
      [],
    ],
  ])('%s', (_name, details, step, before) => {
    expect(chooseStep(details)).toEqual({ step, before });
  });

  it('compares records field by field', () => {
    expect(sameRecord({ a: 1, b: { c: [1, 2] } }, { a: 1, b: { c: [1, 2] } })).toBe(true);
    // A key that holds undefined still counts as a field, so the two records differ.
    expect(sameRecord({ a: 1 }, { a: 1, b: undefined })).toBe(false);
    // An array and an object with the same index keys are not equal.
    expect(sameRecord({ a: [1] }, { a: { 0: 1 } })).toBe(false);
  });
});

describe('the view of an upload panel', () => {
  // A fresh submission shows as pending before any status arrives. Once there is a status it
  // decides, so an unknown one leads back to the upload even with `submitted` true.
  it.each([
    ['nothing submitted', { submitted: false, uploadedAt: undefined, status: undefined, firstTime: false }, 'upload'],
    ['just submitted', { submitted: true, uploadedAt: undefined, status: undefined, firstTime: true }, 'pending'],
    ['waiting', { submitted: false, uploadedAt: 1700000000000, status: 'PENDING', firstTime: false }, 'pending'],
    ['refused', { submitted: false, uploadedAt: 'x', status: 'REJECTED', firstTime: false }, 'rejected'],
    ['approved: never the upload again', { submitted: false, uploadedAt: 'x', status: 'APPROVED', firstTime: false }, 'approved'],
    ['an unknown status', { submitted: true, uploadedAt: 'x', status: 'IN REVIEW', firstTime: false }, 'upload'],
  ])('%s', (_name, input, view) => {
    expect(reviewView(input)).toBe(view);
  });
});

describe('the ID step', () => {
  // Months count from 0, so this is 27 December at 10:00 local time.
  const now = new Date(2026, 11, 27, 10, 0).getTime();
  // Falls at 15:00, later than `now`. An expiry of day(0) is thus still ahead by the clock yet
  // refused: the calendar day decides, and the first valid expiry is tomorrow.
  const day = (offset: number) => new Date(2026, 11, 27 + offset, 15, 0).getTime();
  it.each([
    ['no photo', { idPhoto: '', idType: 'Passport ID', expiry: day(1) }, 'ID photo is required'],
    ['no type', { idPhoto: 'p', idType: '', expiry: day(1) }, 'Id Type is required'],
    ['no expiry', { idPhoto: 'p', idType: 'Passport ID', expiry: undefined }, 'Expiration Date is required'],
    ['an expiry of today', { idPhoto: 'p', idType: 'Passport ID', expiry: day(0) }, 'Your ID photo is already expired'],
    ['an expiry of tomorrow', { idPhoto: 'p', idType: 'Passport ID', expiry: day(1) }, undefined],
  ])('%s', (_name, input, message) => {
    expect(idStepError({ ...input, now })?.message).toBe(message);
  });
});

describe('the KYC form', () => {
  const full = { streetAddress: '1 Rizal St', barangay: 'Poblacion', city: 'Makati', country: 'Philippines', province: '' };
  // A lone space counts as missing. With both barangay and city empty, only barangay is reported,
  // as it comes first.
  it.each([
    [{ ...full, streetAddress: ' ' }, 'streetAddress'],
    [{ ...full, barangay: '', city: '' }, 'barangay'],
    [{ ...full, country: '' }, 'country'],
    [full, undefined],
  ])('checks the address in its order, the province optional: %#', (inputs, missing) => {
    expect(missingAddressField(inputs)).toBe(missing);
  });

  it('sends what has a value', () => {
    // The empty province stays in the body: an empty text counts as a value here, while undefined
    // does not.
    expect(kycBody({ ...full, birthDate: 631152000000, nationality: undefined })).toEqual({ ...full, birthDate: 631152000000 });
  });
});
