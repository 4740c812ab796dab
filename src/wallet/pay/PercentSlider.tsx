/*
 * Wraps the community slider as a controlled 0 to 100 input that keeps no state of its own; web
 * builds resolve to the `.web` sibling instead, so both have to accept the same props.
 */
import Slider from '@react-native-community/slider';

import { ThemeColors } from '@widgets/style/ThemeColors';

import type { PercentSliderProps } from './percentSliderTypes';
import { PERCENT_STEP } from './percentSliderTypes';

/** 0 to 100 % in steps of 5 %. */
export function PercentSlider({ percent, onChange, testID }: PercentSliderProps) {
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
    />
  );
}
