// Patterns that capture the value after a marker in a web-style link.

const captureByMarker: Record<string, string> = {
  '/c-': '([A-Za-z0-9-_]+)',
  '/p-': '([A-Za-z0-9-_]+)',
  '/p/': '([^/?]+)',
  '/c/': '([^/?]+)',
  'q=': '([^&]+)',
  '/brand': '/([^/?&#]+)',
  '/category': '/([^/?&#]+)',
};

export class RegExpUtils {
  /** The marker followed by its capture group; an unknown marker gives the empty pattern. */
  static generateRegex(marker: string): RegExp {
    const capture = captureByMarker[marker];
    if (capture === undefined) return new RegExp('');
    // The known markers hold no pattern characters, so they go in as they are.
    return new RegExp(marker + capture);
  }

  static hasPatternFor(marker: string): boolean {
    return captureByMarker[marker] !== undefined;
  }
}
