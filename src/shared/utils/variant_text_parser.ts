// Reads a product's packed variant text in one pass. The service writes the variants as a
// list of objects with single quotes; the text is read exactly as if it had first been
// repaired into JSON (quotes made double, backslashes dropped, a quote with a word character
// on both sides, an apostrophe, dropped) and then parsed as JSON, without building the
// repaired copy. Variant texts are most of a search answer, so this pass matters.

const SINGLE_QUOTE = 0x27;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;

/** Letters, digits, underscore and hyphen. */
function isWord(code: number): boolean {
  return (
    (code >= 0x61 && code <= 0x7a) ||
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x30 && code <= 0x39) ||
    code === 0x5f ||
    code === 0x2d
  );
}

const numberPattern = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;

class VariantTextReader {
  /** The current character of the repaired text; -1 at the end. */
  private cur = -1;
  /** Where the current character sits in the raw text. */
  private curAt = 0;
  /** The next raw position to read. */
  private pos = 0;
  /** Something was dropped since the last mark (the raw slice is not the content). */
  private dropped = false;

  /**
   * No double quotes, backslashes, tabs or line breaks: strings end at a native search. (A
   * rarer control character inside a value is then kept, where JSON would refuse the text.)
   */
  private readonly plain: boolean;

  constructor(private readonly text: string) {
    this.plain = isPlain(text);
    this.advance();
  }

  parse(): unknown {
    this.skipSpace();
    const value = this.value();
    this.skipSpace();
    if (this.cur !== -1) this.fail('unexpected text after the list');
    return value;
  }

  private advance(): void {
    const text = this.text;
    const length = text.length;
    const last = this.cur;
    while (this.pos < length) {
      const at = this.pos++;
      const code = text.charCodeAt(at);
      if (code === BACKSLASH) {
        this.dropped = true;
        continue;
      }
      if ((code === SINGLE_QUOTE || code === QUOTE) && isWord(last) && isWord(this.nextKept())) {
        this.dropped = true;
        continue;
      }
      this.cur = code === SINGLE_QUOTE ? QUOTE : code;
      this.curAt = at;
      return;
    }
    this.cur = -1;
    this.curAt = length;
  }

  /** The next raw character that survives (backslashes are dropped). */
  private nextKept(): number {
    const text = this.text;
    let i = this.pos;
    while (i < text.length && text.charCodeAt(i) === BACKSLASH) i++;
    return i < text.length ? text.charCodeAt(i) : -1;
  }

  /** Reads the current character afresh (advance() changes it behind the type checker). */
  private is(code: number): boolean {
    return this.cur === code;
  }

  private fail(message: string): never {
    throw new SyntaxError(`variant text: ${message} at ${this.curAt}`);
  }

  private skipSpace(): void {
    while (this.cur === 0x20 || this.cur === 0x0a || this.cur === 0x0d || this.cur === 0x09) {
      this.advance();
    }
  }

  private expect(code: number, what: string): void {
    if (this.cur !== code) this.fail(`expected ${what}`);
    this.advance();
  }

  private value(): unknown {
    switch (this.cur) {
      case 0x7b: // {
        return this.object();
      case 0x5b: // [
        return this.list();
      case QUOTE:
        return this.string();
      case 0x74: // t
        return this.literal('true', true);
      case 0x66: // f
        return this.literal('false', false);
      case 0x6e: // n
        return this.literal('null', null);
      default:
        if (this.cur === 0x2d || (this.cur >= 0x30 && this.cur <= 0x39)) return this.number();
        return this.fail('expected a value');
    }
  }

  private object(): Record<string, unknown> {
    const object: Record<string, unknown> = {};
    this.advance();
    this.skipSpace();
    if (this.cur === 0x7d) {
      this.advance();
      return object;
    }
    for (;;) {
      if (this.cur !== QUOTE) this.fail('expected a key');
      const key = this.string();
      this.skipSpace();
      this.expect(0x3a, '":"');
      this.skipSpace();
      const value = this.value();
      // An own "__proto__" key, as JSON.parse makes it.
      if (key === '__proto__') {
        Object.defineProperty(object, key, {
          value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      } else {
        object[key] = value;
      }
      this.skipSpace();
      if (this.is(0x2c)) {
        this.advance();
        this.skipSpace();
        continue;
      }
      this.expect(0x7d, '"}"');
      return object;
    }
  }

  private list(): unknown[] {
    const list: unknown[] = [];
    this.advance();
    this.skipSpace();
    if (this.cur === 0x5d) {
      this.advance();
      return list;
    }
    for (;;) {
      list.push(this.value());
      this.skipSpace();
      if (this.cur === 0x2c) {
        this.advance();
        this.skipSpace();
        continue;
      }
      this.expect(0x5d, '"]"');
      return list;
    }
  }

  /**
   * The repaired text holds no escapes: a string runs to the next quote that survives. The
   * raw text is scanned directly here, since strings are nearly all of a variant text.
   */
  private string(): string {
    if (this.plain) return this.plainString();
    const text = this.text;
    const length = text.length;
    const start = this.pos;
    let at = start;
    let dropped = false;
    let last = QUOTE;
    for (;;) {
      if (at >= length) {
        this.curAt = length;
        this.fail('unterminated text');
      }
      const code = text.charCodeAt(at);
      if (code === BACKSLASH) {
        dropped = true;
        at++;
        continue;
      }
      if (code === SINGLE_QUOTE || code === QUOTE) {
        let next = at + 1;
        while (next < length && text.charCodeAt(next) === BACKSLASH) next++;
        if (isWord(last) && next < length && isWord(text.charCodeAt(next))) {
          dropped = true;
          at++;
          continue;
        }
        break;
      }
      if (code < 0x20) {
        this.curAt = at;
        this.fail('control character in text');
      }
      last = code;
      at++;
    }
    const raw = text.slice(start, at);
    // The closing quote becomes the current character, then the reader moves past it.
    this.cur = QUOTE;
    this.curAt = at;
    this.pos = at + 1;
    this.advance();
    // Every quote left inside the raw slice was an apostrophe, and backslashes go.
    return dropped ? raw.replace(/['"\\]/g, '') : raw;
  }

  /** The common case: the only special character is the single quote. */
  private plainString(): string {
    const text = this.text;
    const start = this.pos;
    let dropped = false;
    let close = text.indexOf("'", start);
    // A quote between two word characters is an apostrophe, not the end.
    while (
      close !== -1 &&
      isWord(text.charCodeAt(close - 1)) &&
      isWord(text.charCodeAt(close + 1))
    ) {
      dropped = true;
      close = text.indexOf("'", close + 1);
    }
    if (close === -1) {
      this.curAt = text.length;
      this.fail('unterminated text');
    }
    const raw = text.slice(start, close);
    this.cur = QUOTE;
    this.curAt = close;
    this.pos = close + 1;
    this.advance();
    return dropped ? raw.replaceAll("'", '') : raw;
  }

  private number(): number {
    const start = this.curAt;
    this.dropped = false;
    let end = start;
    while (
      (this.cur >= 0x30 && this.cur <= 0x39) ||
      this.cur === 0x2d ||
      this.cur === 0x2b ||
      this.cur === 0x2e ||
      this.cur === 0x65 ||
      this.cur === 0x45
    ) {
      end = this.curAt + 1;
      this.advance();
    }
    const raw = this.text.slice(start, end);
    const digits = this.dropped ? raw.replace(/['"\\]/g, '') : raw;
    if (!numberPattern.test(digits)) this.fail('malformed number');
    return Number(digits);
  }

  private literal(word: string, value: unknown): unknown {
    for (let i = 0; i < word.length; i++) {
      if (this.cur !== word.charCodeAt(i)) this.fail(`expected ${word}`);
      this.advance();
    }
    return value;
  }
}

/**
 * The JSON value of a variant text after the repair; throws SyntaxError where the repaired
 * text would not parse.
 */
export function parseVariantText(text: string): unknown {
  return new VariantTextReader(text).parse();
}

/** No double quotes, backslashes or line breaks and tabs: the single quote is the only special. */
function isPlain(text: string): boolean {
  return (
    text.indexOf('"') === -1 &&
    text.indexOf('\\') === -1 &&
    text.indexOf('\n') === -1 &&
    text.indexOf('\r') === -1 &&
    text.indexOf('\t') === -1
  );
}
