// What the profile cards show of the client record; loaded with the cards only.
import { apiClients } from '../../core/api';
import type { AdditionalDetails, CurrentAccount } from '../../session_profile';

type Loose = Record<string, unknown>;

const record = (value: unknown): Loose => (value !== null && typeof value === 'object' ? (value as Loose) : {});

/** A field shown as text: absent or of another kind, it is empty. */
export const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export const PHOTO_TRANSFORM = 'c_fill,g_face,w_140,h_140';

export interface CardFace {
  firstName: string;
  lastName: string;
  verified: boolean;
  /** "- Level 1", "- Level 2" or empty, from the review states the card reads, whatever the badge. */
  level: string;
  photo: string | undefined;
  /** The account type, " / CIF No. " and the customer number. */
  typeLine: string;
}

/** The latest photo: an update lands in `client`, a fresh record also has it at the top. */
export function photoOf(details: AdditionalDetails): string | undefined {
  const address = textOf(record(details.client).profilePhoto) || textOf(details.profilePhoto);
  return address ? String(apiClients.CloudUpload.imageTransform(address, PHOTO_TRANSFORM)) : undefined;
}

function levelOf(states: Loose): string {
  if (states.idSelfieStatus !== 'APPROVED') return '';
  return states.addressProofStatus === 'APPROVED' ? '- Level 2' : '- Level 1';
}

/**
 * The side menu's and My Profile's header: names, badge and photo only for a record with a
 * first name and a type; the level from `client` (side menu) or `individual` (My Profile).
 */
export function headerFace(details: AdditionalDetails, levelFrom: 'client' | 'individual'): CardFace {
  const individual = record(details.individual);
  const complete = textOf(individual.firstName) !== '' && textOf(details.type) !== '';
  const verified = complete && details.idSelfieStatus === 'APPROVED';
  const levelStates = record(details[levelFrom]);
  return {
    firstName: complete ? textOf(individual.firstName).toUpperCase() : '',
    lastName: complete ? textOf(individual.lastName).toUpperCase() : '',
    verified,
    level: levelOf(levelStates),
    photo: complete ? photoOf(details) : undefined,
    typeLine: `${textOf(details.type).toUpperCase()} / CIF No. ${textOf(details.individualId)}`,
  };
}

/** The switch screen's card: the names at the top of the record, the badge of `client`. */
export function switchFace(details: AdditionalDetails): CardFace {
  const client = record(details.client);
  return {
    firstName: textOf(details.firstName).toUpperCase(),
    lastName: textOf(details.lastName).toUpperCase(),
    verified: client.idSelfieStatus === 'APPROVED',
    level: '',
    photo: textOf(client.profilePhoto)
      ? String(apiClients.CloudUpload.imageTransform(textOf(client.profilePhoto), PHOTO_TRANSFORM))
      : undefined,
    typeLine: '',
  };
}

/** A role such as "BRIVANE_HUB_ADMIN" as words. */
export const roleWords = (role: unknown) => textOf(role).replace(/_/g, ' ');

export const accountIdOf = (account: CurrentAccount | undefined) => textOf(account?.id);
