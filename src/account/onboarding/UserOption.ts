/** An entry of "user/options": a trade identity, a span of years in the trade, or a certifiable identity. */
export type UserOption = {
  /** The option's code: a number or numeric text. */
  value: number | string;
  text: string;
  /** For a certifiable identity: the id of its certification form. */
  ext?: number | string;
};

/** Which list "user/options" answers: no `flag` gives the certifiable identities. */
export const USER_OPTION_FLAG = { IDENTITY: 1, WORKTIME: 0 } as const;

export type UserOptionFlag = (typeof USER_OPTION_FLAG)[keyof typeof USER_OPTION_FLAG];

export function isUserOption(entry: unknown): entry is UserOption {
  if (typeof entry !== 'object' || entry === null) return false;
  const { value, text } = entry as Record<string, unknown>;
  return (typeof value === 'number' || typeof value === 'string') && typeof text === 'string';
}
