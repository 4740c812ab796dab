/** Hands a phone number to the dialler; a number without digits does nothing. */
export type CallPhone = (number: string) => void;
