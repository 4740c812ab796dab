/**
 * Hands a phone number to the dialler. Numbers come from server records too, so anything may
 * arrive: a value that is not text dials nothing and says so; a text without digits does nothing.
 */
export type CallPhone = (number: unknown, options?: DialOptions) => void;

export type DialOptions = {
  /** A number the user may dial but not read (the unmasked one behind a masked number): no
   * message names it. */
  isPrivate?: boolean;
};
