/** Hears the hardware back button; the handler answers true when it used the press. */
export type ListenHardwareBack = (handler: () => boolean) => () => void;
