// Input filters for `LumoraTextField`, in the forms' own terms: drop what a pattern matches,
// keep only what it matches, or cap the length. Each runs on the whole new text of an edit.
import { type TextInputFormatter } from './lumora_text_field';

function globalPattern(pattern: RegExp): RegExp {
  return pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
}

/** Removes every match of the pattern (an anchored one matches once, at the start). */
export function denyFormatter(pattern: RegExp): TextInputFormatter {
  const matcher = globalPattern(pattern);
  return (_old, next) => next.replace(matcher, '');
}

/** Keeps only the matches of the pattern, joined. */
export function allowFormatter(pattern: RegExp): TextInputFormatter {
  const matcher = globalPattern(pattern);
  return (_old, next) => (next.match(matcher) ?? []).join('');
}

/** At most `max` characters: an edit of a full field is refused, a longer paste is cut. */
export function lengthLimitFormatter(max: number): TextInputFormatter {
  return (old, next) => {
    const characters = Array.from(next);
    if (characters.length <= max) return next;
    return Array.from(old).length === max ? old : characters.slice(0, max).join('');
  };
}
