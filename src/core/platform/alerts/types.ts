export type AlertButton = {
  text: string;
  onPress?: () => void;
};

export type AlertOptions = {
  /** false: only a button closes the alert (no back button, no tap outside). */
  cancelable?: boolean;
};

/** A system alert: title, message and its buttons, drawn in the order given. */
export type ShowSystemAlert = (
  title: string,
  message: string,
  buttons: readonly [AlertButton, ...AlertButton[]],
  options?: AlertOptions,
) => void;
