export { locatorSlice } from './reducer';
// The operator's deposit accounts (settings), for the screens that show where to pay a bank cash-in.
export { BANK_NOT_AVAILABLE, bankDepositAccount, type BankDepositAccount } from './bankDepositAccount';
