// The operator's deposit accounts at the banks a bank cash-in is paid into. Account numbers
// and branches are deployment settings; a bank without a configured account has none.

export interface BankDepositAccount {
  accountNumber: string;
  accountName: string;
  branch: string;
}

interface ConfiguredBank {
  accountName: string;
  accountNumber: string;
  branch: string;
}

// Keyed by the bank outlet's name, compared as the whole text (case and spaces included).
const banks: Record<string, ConfiguredBank> = {
  UCPB: {
    accountName: 'MORVANTA ASIA INC',
    accountNumber: process.env.EXPO_PUBLIC_UCPB_ACCOUNT_NO ?? '',
    branch: process.env.EXPO_PUBLIC_UCPB_BRANCH ?? '',
  },
  'Security Bank': {
    accountName: 'MORVANTA ASIA INC.',
    accountNumber: process.env.EXPO_PUBLIC_SECURITY_BANK_ACCOUNT_NO ?? '',
    branch: process.env.EXPO_PUBLIC_SECURITY_BANK_BRANCH ?? '',
  },
};

/**
 * The account to pay into at `bankName`, or undefined when that bank has no configured
 * account: the screens then say the bank is not available instead of showing a number.
 */
export function bankDepositAccount(bankName: string | undefined): BankDepositAccount | undefined {
  const bank = bankName !== undefined && Object.hasOwn(banks, bankName) ? banks[bankName] : undefined;
  if (!bank?.accountNumber) return undefined;
  return { accountNumber: bank.accountNumber, accountName: bank.accountName, branch: bank.branch };
}

/** The notice shown where a bank has no account to pay into. */
export const BANK_NOT_AVAILABLE = 'This bank is not available for cash in at the moment. Please choose another bank.';

/**
 * Why nothing may be sent for a cash-in or fund request at `bankName`: a bank with no account to
 * pay into is refused before any request, so no one holds a request that cannot be paid.
 */
export const bankRefusal = (bankName: string | undefined): string | undefined =>
  bankDepositAccount(bankName) ? undefined : BANK_NOT_AVAILABLE;
