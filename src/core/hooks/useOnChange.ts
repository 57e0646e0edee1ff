import { useEffect, useRef } from 'react';

/**
 * Runs `react` after a render in which `value` differs from the previous render's; the
 * value seen at mount is where the comparison starts.
 */
export function useOnChange<T>(value: T, react: (current: T, previous: T) => void): void {
  const previous = useRef(value);
  const handler = useRef(react);
  useEffect(() => {
    handler.current = react;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = value;
    if (before !== value) handler.current(value, before);
  }, [value]);
}
