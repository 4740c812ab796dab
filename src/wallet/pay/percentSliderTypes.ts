/**
 * Props and step shared by both sliders, which keeps their behaviour alike.
 */
export type PercentSliderProps = {
  percent: number;
  onChange: (percent: number) => void;
  testID?: string;
};

export const PERCENT_STEP = 5;
