import { useEffect, useRef } from 'react';

export interface ConversionLookupActions {
  currencyRate(from: string): unknown;
  resetAmountInput(): unknown;
  convertedValuetoRecieved(from: string, to: string, amount: number, fee?: number): unknown;
}

interface Conversion {
  /** The slice's amount: typed text, or the 0 a reset leaves. */
  amount: unknown;
  fromCode: string;
  toCode: string;
  /** Both the source and the receiving entry are set. */
  both: boolean;
  converted: unknown;
  /** The fee factor of the converted-value lookup, if any. */
  fee?: number;
  actions: ConversionLookupActions;
  /** A rate lookup is due from the start. */
  rateDueAtStart?: boolean;
}

/** Only the 0 a reset leaves (or NaN) counts as no amount: typed text never does. */
export const isNoAmount = (value: unknown) => value === 0 || Number.isNaN(value);

/**
 * The day's rate, asked for once both sides are set after a side changed (call the returned
 * function then), and the converted value, asked for once per change of the amount or a side:
 * never again on its own reply.
 */
export function useConversionLookups({ amount, fromCode, toCode, both, converted, fee, actions, rateDueAtStart = false }: Conversion) {
  const rateDue = useRef(rateDueAtStart);

  useEffect(() => {
    if (!both || !rateDue.current) return;
    rateDue.current = false;
    // Its failure changes nothing.
    Promise.resolve(actions.currencyRate(fromCode)).catch(() => undefined);
  }, [both, fromCode, toCode, actions]);

  useEffect(() => {
    if (isNoAmount(amount) && converted !== 0) actions.resetAmountInput();
  }, [amount, converted, actions]);

  useEffect(() => {
    if (!isNoAmount(amount) && both) actions.convertedValuetoRecieved(fromCode, toCode, amount as number, fee);
  }, [amount, both, fromCode, toCode, fee, actions]);

  return () => {
    rateDue.current = true;
  };
}
