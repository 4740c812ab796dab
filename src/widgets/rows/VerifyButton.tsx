import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { RefObject, Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { PIXER_RATIO, R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

export type VerifyButtonHandle = {
  /** Disables the button and counts down; the screen calls it once a code has been asked for. */
  startTick: () => void;
};

export type VerifyButtonProps = {
  /** Asks the screen to request a code. */
  onPress: () => void;
  /** Length of every countdown, in seconds. */
  time?: number;
  testID?: string;
  ref?: Ref<VerifyButtonHandle>;
};

// Without a length the first countdown takes 60 seconds and every later one 30.
const FIRST_SECONDS = 60;
const LATER_SECONDS = 30;
const TICK_MS = 1000;

type Timer = RefObject<ReturnType<typeof setInterval> | null>;

function stopTimer(timer: Timer): void {
  if (timer.current !== null) clearInterval(timer.current);
  timer.current = null;
}

/** The "获取验证码" button with its countdown. */
export function VerifyButton({ onPress, time, testID = 'verify-button', ref }: VerifyButtonProps) {
  const [secondsLeft, setSecondsLeft] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const hasCounted = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      startTick: () => {
        // A second start while counting begins again, never a second timer at double speed.
        stopTimer(timer);
        let left = time ?? (hasCounted.current ? LATER_SECONDS : FIRST_SECONDS);
        setSecondsLeft(left);
        timer.current = setInterval(() => {
          left -= 1;
          if (left > 0) {
            setSecondsLeft(left);
            return;
          }
          stopTimer(timer);
          hasCounted.current = true;
          setSecondsLeft(null);
        }, TICK_MS);
      },
    }),
    [time],
  );

  useEffect(() => () => stopTimer(timer), []);

  const isCounting = secondsLeft !== null;
  return (
    <TouchableOpacity
      testID={testID}
      disabled={isCounting}
      accessibilityState={{ disabled: isCounting }}
      onPress={isCounting ? undefined : () => onPress()}
      style={styles.pill}
    >
      <Text style={isCounting ? StyleTable.F28C9 : StyleTable.F28C3}>
        {isCounting ? `${secondsLeft}s` : '获取验证码'}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 200 * R,
    height: 60 * R,
    borderWidth: 1 / PIXER_RATIO,
    borderColor: '#bababa',
    borderRadius: 35 * R,
    ...StyleTable.CNETER,
  },
});
