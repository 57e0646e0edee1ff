import { useState } from 'react';

import { isNotEmpty } from '../../core/asyncAction';
import { useOnChange } from '../../core/hooks/useOnChange';
import { useOnePress } from '../../core/hooks/useOnePress';
import type { RemittanceState } from '../reducer';
import { REQUIRED } from '../shared/remittanceText';

/**
 * The transaction password dialog of a send: the typed password (screen state only), its
 * message, and its visibility, hidden by a success and told a failure by the slice.
 */
export function useTransactionPassword(
  remittance: RemittanceState,
  submit: (password: string) => unknown,
  // A payout's window is busy from the password check until its payout has answered, and
  // tells a refused password under its own field.
  payout?: { busy: boolean; refused: string },
) {
  const [pin, setPin] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [visible, setVisible] = useState(false);

  useOnChange(remittance.TransactionSuccess, (success) => {
    if (isNotEmpty(success)) setVisible(false);
  });
  useOnChange(remittance.TransFailed, (failure) => {
    if (isNotEmpty(failure)) setError(String(failure));
  });

  const sending = useOnePress(!!remittance.isTransactionLoad || !!payout?.busy);
  const busy = sending.busy;
  return {
    show: () => setVisible(true),
    dialog: {
      visible,
      value: pin,
      onChangeText: setPin,
      error: error || payout?.refused || undefined,
      isLoad: busy ? 'Loading' : null,
      onCancel: () => setVisible(false),
      onRequestClose: () => setVisible(false),
      onProceed: () => {
        // One send per press: a press while one is under way does nothing.
        if (sending.held()) return;
        if (!pin) {
          setError(REQUIRED);
          return;
        }
        setError(undefined);
        void sending.send(() => submit(pin));
      },
    },
  };
}
