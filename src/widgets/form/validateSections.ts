/** A section a form can ask for its fields. */
export type FormSectionHandle = {
  /** The section's fields, or nothing after a toast naming what is missing. */
  onValidate: () => object | undefined;
};

/**
 * Asks the sections in order and merges their fields; the first section that answers nothing
 * ends the round, so its toast is the only one the user sees.
 */
export function validateSections(
  sections: readonly (FormSectionHandle | null | undefined)[],
): Record<string, unknown> | undefined {
  const merged: Record<string, unknown> = {};
  for (const section of sections) {
    if (!section) continue;
    const fields = section.onValidate();
    if (!fields) return undefined;
    Object.assign(merged, fields);
  }
  return merged;
}
