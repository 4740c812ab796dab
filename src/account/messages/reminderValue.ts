const ACCOUNT_LABEL = '操作账号';
const LONGEST_ACCOUNT = 10;

/** A reminder line's value as the card shows it: a long operating account is cut to ten characters. */
export function reminderValue(label: string, value: string): string {
  const characters = Array.from(value);
  return label === ACCOUNT_LABEL && characters.length > LONGEST_ACCOUNT
    ? `${characters.slice(0, LONGEST_ACCOUNT).join('')}...`
    : value;
}
