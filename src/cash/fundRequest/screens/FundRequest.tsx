/*
 * Shows one step of the bank deposit flow at a time, picked by the step number in the wallet
 * slice. The slice holds the step and the header flags, while the title lives in the route's
 * params, so each move between steps writes to both places as needed. Picking a method or tapping
 * a header step dispatches, and the new slice then selects the view to draw.
 */
import { StatusBar, View } from 'react-native';
import { useStore } from 'react-redux';

import { showAlert } from '../../../core/alert';
import type { ScreenProps } from '../../../core/navigation/types';
import { Color } from '../../../core/resources/Color';
import type { RootState } from '../../../core/state';
import { BankDepositConfirm } from '../components/BankDepositConfirm';
import { BankDepositInput } from '../components/BankDepositInput';
import { BankDepositPayment } from '../components/BankDepositPayment';
import { MethodList } from '../components/MethodList';
import { StepHeader } from '../components/StepHeader';
import { BANK_DEPOSIT, METHODS, NOTICE, stepOf, STEPS, UNAVAILABLE, type FundingMethod } from '../rules';
import type { StepProps } from '../stepProps';
import { fundRequestStyles as s } from './fundRequestStyles';

export interface FundRequestProps extends Omit<StepProps, 'setTitle' | 'latestWallet'>, Pick<ScreenProps<'FundRequest'>, 'navigation'> {}

const VIEWS = {
  [STEPS.bankDepositInput]: BankDepositInput,
  [STEPS.bankDepositPayment]: BankDepositPayment,
  [STEPS.bankDepositConfirm]: BankDepositConfirm,
};

/** The fund request: the step header over the view of the step the slice holds. */
export function FundRequestScreen({ navigation, ...props }: FundRequestProps) {
  // The store itself, not a selector, because `latestWallet` must read the slice at the moment of
  // the call. A step that has just awaited an action still holds the `wallet` prop of its own
  // render.
  const store = useStore<RootState>();
  const { wallet, actions } = props;
  const step = stepOf(wallet.requestScreen);
  const header = wallet.requestScreenHeader;
  const setTitle = (title: string) => navigation.setParams({ title });

  const toMethods = () => {
    actions.setRequestScreenHeader({ amount: false, payment: false });
    setTitle('Fund Request');
    actions.setRequestScreen(STEPS.chooseMethod);
  };
  // Leaves the title alone, unlike `toMethods`, which has to replace the one `choose` set.
  const toAmount = () => {
    actions.setRequestScreenHeader({ amount: true, payment: false });
    actions.setRequestScreen(STEPS.bankDepositInput);
  };
  const choose = (method: FundingMethod) => {
    // Any other method ends in the alert, with slice and title unchanged.
    if (method.description !== BANK_DEPOSIT) {
      showAlert(NOTICE, UNAVAILABLE, [{ text: 'OK' }]);
      return;
    }
    actions.setRequestScreenHeader({ ...header, amount: true });
    setTitle(BANK_DEPOSIT);
    actions.setRequestScreen(STEPS.bankDepositInput);
  };

  // `VIEWS` has no entry for `chooseMethod`; undefined here is what brings up the method list
  // below.
  const View_ = step === STEPS.chooseMethod ? undefined : VIEWS[step];
  return (
    <View style={s.container} testID="screen-FundRequest">
      <StatusBar barStyle="light-content" backgroundColor={Color.Header} />
      <StepHeader header={header} onStep1={toMethods} onStep2={toAmount} />
      {View_ ? (
        <View_ {...props} setTitle={setTitle} latestWallet={() => store.getState().wallet} />
      ) : (
        <MethodList methods={METHODS} onChoose={choose} />
      )}
    </View>
  );
}
