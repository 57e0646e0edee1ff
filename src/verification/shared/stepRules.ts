// The older step-by-step verification's rules that are not drawing: which step the user's
// details call for, what each panel shows, and the checks of its forms.

export type VerificationStep = 'kycForm' | 'idAndSelfie' | 'proofOfAddressUpload' | 'verified' | '';

/** What each step shows above its content, and where the indicator stands. */
export const STEP_TITLES: Record<VerificationStep, { title?: string; position: number }> = {
  kycForm: { title: 'Step 3: KYC', position: 0 },
  idAndSelfie: { title: 'Step 4: Upload ID and Selfie with ID', position: 1 },
  proofOfAddressUpload: { title: 'Step 5: Proof of Address Upload', position: 2 },
  verified: { position: 3 },
  '': { position: 0 },
};

export const stepShown = (step: unknown) => STEP_TITLES[(typeof step === 'string' && step in STEP_TITLES ? step : '') as VerificationStep];

/** The profile creators a step change runs first. */
export type StepSideAction =
  'resetIdPhoto' | 'resetSelfiePhoto' | 'setIdAndSelfie' | 'resetAddressPhoto' | 'resetAuthPhoto' | 'setAddressAndAuth';

export interface ReviewDetails {
  isKycFiled?: unknown;
  idSelfieUploadedAt?: unknown;
  idSelfieStatus?: unknown;
  addressProofUploadedAt?: unknown;
  addressProofStatus?: unknown;
  isVerifiedEmail?: unknown;
  isVerifiedMobile?: unknown;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The step the details call for, and what is dispatched before it is set; the first rule that applies. */
export function chooseStep(details: ReviewDetails | undefined): { step: VerificationStep; before: StepSideAction[] } {
  const d = details ?? {};
  if (!d.isKycFiled) return { step: 'kycForm', before: [] };
  if (isEmpty(d.idSelfieUploadedAt)) return { step: 'idAndSelfie', before: ['resetIdPhoto', 'resetSelfiePhoto'] };
  if (d.idSelfieStatus !== 'APPROVED') return { step: 'idAndSelfie', before: ['setIdAndSelfie'] };
  if (isEmpty(d.addressProofUploadedAt)) return { step: 'proofOfAddressUpload', before: ['resetAddressPhoto', 'resetAuthPhoto'] };
  if (d.addressProofStatus !== 'APPROVED') return { step: 'proofOfAddressUpload', before: ['setAddressAndAuth'] };
  if (d.isVerifiedEmail && d.isVerifiedMobile) return { step: 'verified', before: [] };
  return { step: '', before: [] };
}

/** Field by field, so that a refreshed record equal to the stored one chooses nothing again. */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => sameRecord((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

/** Which view an upload panel shows. An approved submission keeps its own view: it is never asked for again. */
export type ReviewView = 'pending' | 'rejected' | 'approved' | 'upload';

export function reviewView({
  submitted,
  uploadedAt,
  status,
  firstTime,
}: {
  submitted: boolean;
  uploadedAt: unknown;
  status: unknown;
  firstTime: boolean;
}): ReviewView {
  if (!submitted && isEmpty(uploadedAt)) return 'upload';
  if (firstTime || status === 'PENDING') return 'pending';
  if (status === 'REJECTED') return 'rejected';
  if (status === 'APPROVED') return 'approved';
  return 'upload';
}

export const ID_TYPES_OLDER = ['Passport ID', "Driver's License", 'SSS ID (UMID)'] as const;

/** The first failing check of the ID step's "Next", or none. */
export function idStepError({
  idPhoto,
  idType,
  expiry,
  now = Date.now(),
}: {
  idPhoto: string;
  idType: string;
  expiry: number | undefined;
  now?: number;
}): { field: 'doneUploadingId' | 'idType' | 'idExpirationDate'; message: string } | undefined {
  if (!idPhoto) return { field: 'doneUploadingId', message: 'ID photo is required' };
  if (!idType) return { field: 'idType', message: 'Id Type is required' };
  if (expiry === undefined) return { field: 'idExpirationDate', message: 'Expiration Date is required' };
  const startOfDay = new Date(expiry);
  startOfDay.setHours(0, 0, 0, 0);
  if (startOfDay.getTime() < now) return { field: 'idExpirationDate', message: 'Your ID photo is already expired' };
  return undefined;
}

export interface KycInputs {
  streetAddress: string;
  barangay: string;
  city: string;
  country: string;
  province: string;
  birthDate?: number | string;
  nationality?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as the stored details fill it. */
export function initialKycInputs(individual: Record<string, unknown> | undefined): KycInputs {
  const i = individual ?? {};
  const birth = i.birthDate;
  return {
    streetAddress: textOf(i.address),
    barangay: textOf(i.barangay),
    city: textOf(i.city),
    province: textOf(i.province),
    country: textOf(i.country),
    ...(typeof birth === 'number' || (typeof birth === 'string' && birth !== '') ? { birthDate: birth } : {}),
  };
}

/** The first empty field of the address step, in the order it is checked; `province` may stay empty. */
export const missingAddressField = (inputs: KycInputs) =>
  (['streetAddress', 'barangay', 'city', 'country'] as const).find((field) => inputs[field].trim() === '');

/** The body of the save: a field without value is left out. */
export const kycBody = (inputs: KycInputs) => Object.fromEntries(Object.entries(inputs).filter(([, value]) => value !== undefined));

/** A photo as the upload actions take it. */
export function pickedFile(uri: string, name: string, type: string) {
  return { data: uri, extension: uri.slice(-4), name, type };
}
