/** A row's flag (`top`, `is_member`) is set unless missing, empty or zero, as text or number. */
export function isFlagSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}
