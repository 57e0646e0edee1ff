import { useLayoutEffect, useRef } from 'react';

/** A ref to the value of the last committed render, for handlers that finish after an await. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
