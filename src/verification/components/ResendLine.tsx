import { useCallback, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { COUNTDOWN_SPAN_MS, COUNTDOWN_TICK_MS, resendLine, secondsLeft } from '../credentialRules';
import { credentialStyles as s } from '../shared/credentialStyles';

/** The resend countdown of a code step: 60 at first, one tick a second; one runs at a time. */
export function useResendCountdown() {
  const [seconds, setSeconds] = useState(60);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const start = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    const end = Date.now() + COUNTDOWN_SPAN_MS;
    timer.current = setInterval(() => {
      const left = secondsLeft(end, Date.now());
      setSeconds(left);
      if (left < 0 && timer.current) {
        clearInterval(timer.current);
        timer.current = undefined;
      }
    }, COUNTDOWN_TICK_MS);
  }, []);

  useEffect(() => {
    start();
    return () => {
      if (timer.current) clearInterval(timer.current);
    };
  }, [start]);

  const restart = useCallback(() => {
    setSeconds(60);
    start();
  }, [start]);

  return { seconds, restart };
}

/** The countdown line, or the link that sends the code again once it has run out. */
export function ResendLine({ onResend }: { onResend: () => void }) {
  const { seconds, restart } = useResendCountdown();
  if (seconds > 0) return <Text style={s.resend}>{resendLine(seconds)}</Text>;
  return (
    <Text style={s.resend}>
      {"Didn't get the code?"}
      <Text
        style={s.link}
        accessibilityRole="link"
        onPress={() => {
          restart();
          onResend();
        }}
      >
        {' Resend Code.'}
      </Text>
    </Text>
  );
}
