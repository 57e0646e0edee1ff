import { useEffect, useRef, useState } from 'react';

/**
 * A count that falls by one every second from `from` and stops at `to`, where `onEnd` runs once.
 * Unmounting stops it (and cancels `onEnd`); `restart` begins again from `from`.
 */
export function useCountdown(from: number, to: number, onEnd?: () => void) {
  const [count, setCount] = useState(from);
  const [round, setRound] = useState(0);
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  });
  useEffect(() => {
    let left = from;
    const timer = setInterval(() => {
      left -= 1;
      setCount(left);
      if (left <= to) {
        clearInterval(timer);
        ended.current?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [from, to, round]);
  const restart = () => {
    setCount(from);
    setRound((r) => r + 1);
  };
  return { count, restart };
}
