import Slider from '@react-native-community/slider';

import { ThemeColors } from '@widgets/style/ThemeColors';

import type { PercentSliderProps } from './percentSliderTypes';
import { PERCENT_STEP } from './percentSliderTypes';

type KeyEvent = { key: string; preventDefault: () => void };

const KEY_STEPS: Record<string, (percent: number) => number> = {
  ArrowLeft: (percent) => percent - PERCENT_STEP,
  ArrowDown: (percent) => percent - PERCENT_STEP,
  ArrowRight: (percent) => percent + PERCENT_STEP,
  ArrowUp: (percent) => percent + PERCENT_STEP,
  Home: () => 0,
  End: () => 100,
};

/** 0 to 100 % in steps of 5 %; in the browser the arrow keys, Home and End move it too. */
export function PercentSlider({ percent, onChange, testID }: PercentSliderProps) {
  const onKeyDown = (event: KeyEvent) => {
    const step = KEY_STEPS[event.key];
    if (!step) return;
    event.preventDefault();
    const next = Math.min(100, Math.max(0, step(percent)));
    if (next !== percent) onChange(next);
  };
  // The browser's slider takes keyboard events through the props it hands to its element.
  const keyboard = { onKeyDown, focusable: true };
  return (
    <Slider
      testID={testID}
      style={{ flex: 1 }}
      minimumValue={0}
      maximumValue={100}
      step={PERCENT_STEP}
      value={percent}
      onValueChange={onChange}
      minimumTrackTintColor={ThemeColors.MAINCOLOR}
      thumbTintColor={ThemeColors.MAINCOLOR}
      {...keyboard}
    />
  );
}
