// What the remittance container hands every tab, flow and step below it.
import type { BoundModules } from '../../core/bindModules';
import type { RootState } from '../../core/state';
import type * as remittanceActionModule from '../actions';
import type { RemittanceState } from '../reducer';

type WalletCreators = {
  convertAmountInput(amount: unknown): unknown;
  selectedConvertValueFrom(entry: unknown): unknown;
  selectedConvertToRecieved(entry: unknown): unknown;
  currencyRate(from: string, to?: string): unknown;
  convertedValuetoRecieved(from: string, to: string, amount: number): unknown;
  resetAmountInput(): unknown;
};

export type RemittanceActions = BoundModules<readonly [typeof remittanceActionModule]> & WalletCreators;

export interface RemittanceProps {
  login: RootState['login'];
  wallet: RootState['wallet'];
  remittance: RemittanceState;
  actions: RemittanceActions;
  navigation: { goBack(): void };
  route?: { params?: { title?: string; payoutPage?: 'uploadid' } };
}

/** A step of a flow, given its screen key where the step tells its variants apart. */
export type StepProps = RemittanceProps & { type?: string };
