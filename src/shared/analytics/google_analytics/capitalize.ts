// Text capitalising for display (the order details' delivery mode).

export const Capitalize = {
  /** Each part (split at white space, "-" and "_") starts upper-case; joined by `getDelimiter`. */
  capitalizeFirstLetter(text: string | undefined): string {
    if (text === undefined || text === '') return '';
    return text
      .split(/[\s\-_]/)
      .map((part) => (part === '' ? part : part[0].toUpperCase() + part.slice(1)))
      .join(Capitalize.getDelimiter(text));
  },

  getDelimiter(text: string): string {
    if (text.includes('-')) return '-';
    if (text.includes('_')) return '_';
    return ' ';
  },
};
