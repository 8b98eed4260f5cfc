// Emoji are matched by their Unicode properties so typographic punctuation and currency signs
// (“ ” — ₹) in names and addresses survive. A zero-width joiner is only dropped next to an emoji:
// Indic scripts use it on its own to pick conjunct forms.
const EMOJI =
  /\u200D?(?:\p{Extended_Pictographic}|\p{Emoji_Modifier}|\p{Regional_Indicator}|[\u{E0020}-\u{E007F}]|\uFE0F|\u20E3)\u200D?/gu;

/** The text without emoji (pictographs, skin-tone modifiers, flags, keycap marks and their joiners). */
export function removeEmoji(text: string): string {
  return text.replace(EMOJI, '');
}
