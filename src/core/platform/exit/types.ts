/** Ends the app; where a platform cannot end it, the app shows its final screen instead. */
export type ExitApp = () => void;
