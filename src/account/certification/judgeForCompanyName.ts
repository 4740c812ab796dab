// Pictographs (U+1F000–U+1FBFF as surrogate pairs) with a joiner or variation selector after
// them; keycaps; symbols U+203C–U+3299 shown as emoji; the symbol block U+2122–U+2B55; and a few
// loose signs.
const EMOJI =
  /[\uD83C-\uD83E][\uDC00-\uDFFF][\u200D\uFE0F]?|[0-9*#]\uFE0F\u20E3|[0-9#]\u20E3|[\u203C-\u3299]\uFE0F\u200D?|[\u2122-\u2B55]|[\u303D\u3030\u00A9\u00AE]/g;

/** A typed name or scope without emoji and pictographic symbols. */
export function judgeForCompanyName(text: string): string {
  return text.replace(EMOJI, '');
}
