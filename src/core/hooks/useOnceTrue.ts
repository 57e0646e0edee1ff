import { useState } from 'react';

/** False until `value` is first true, then true for good. */
export function useOnceTrue(value: boolean): boolean {
  const [ever, setEver] = useState(value);
  if (value && !ever) setEver(true);
  return ever || value;
}
