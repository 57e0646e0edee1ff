// The Tarno-to-Tarno transfer's fees by the account's role.
import { readAmount } from '../../core/amount';
import type { TarnoTransferInput } from '../records';

const TARNO_LEVELS: [number, string[]][] = [
  [1, ['REGULAR_RETAILER', 'BRIVANE_RETAILER', 'BRIVANE_PINOY_DEALER', 'BRIVANE_GLOBAL_DEALER', 'BRIVANE_SUBDEALER']],
  [
    7,
    [
      'BRIVANE_HUB_MOTHER',
      'BRIVANE_HUB_ADMIN',
      'BRIVANE_HUB_OUTLET',
      'BRIVANE_OUTLET',
      'WEXO_OUTLET_MOTHER',
      'WEXO_OUTLET_ADMIN',
      'WEXO_OUTLET',
    ],
  ],
  [16, ['BRIVANE_TARNO_PAY_CENTER_MOTHER', 'BRIVANE_TARNO_PAY_CENTER_ADMIN', 'BRIVANE_TARNO_PAY_CENTER_OUTLET']],
];

/** The transfer level of an account role; other roles have none. */
export const tarnoLevel = (subType: unknown) =>
  TARNO_LEVELS.find(([, roles]) => typeof subType === 'string' && roles.includes(subType))?.[0];

/** Only level 1 changes the fees. */
export const tarnoFees = (subType: unknown) =>
  tarnoLevel(subType) === 1 ? { serviceFee: 25, commission: 0 } : { serviceFee: 5, commission: 20 };

/**
 * The first argument of the transfer: the amount as typed, decimals kept, and the amount due
 * adding the service fee the role is charged, the same figure the confirmation shows.
 */
export function tarnoTransferInput(
  typed: string,
  subType: unknown,
  ids: { walletId: TarnoTransferInput['walletId']; targetWallet: TarnoTransferInput['targetWallet'] },
  systemFee: unknown,
): TarnoTransferInput {
  const { serviceFee, commission } = tarnoFees(subType);
  const amount = readAmount(typed) ?? 0;
  return { amount, ...ids, amountDue: amount + serviceFee, commission, fee: Number(systemFee) || 0, serviceFee };
}
