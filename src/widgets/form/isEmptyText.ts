/** A text is empty when there is none or it has no character. */
export function isEmptyText(text: string | null | undefined): boolean {
  return text === undefined || text === null || text.length === 0;
}
