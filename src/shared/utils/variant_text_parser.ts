// Reads a product's packed variant text. The service writes the variants as a list of objects
// with single quotes; the text is read exactly as if it had first been repaired into JSON
// (quotes made double, backslashes dropped, a quote with a word character on both sides, an
// apostrophe, dropped) and then parsed as JSON, without building the repaired copy. Variant
// texts are most of a search answer, so this matters: texts with no double quote, backslash or
// line break (nearly all) take a quick reader; the rest, and anything the quick reader leaves
// open, take the careful one.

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
  if (!isPlain(text)) return new VariantTextReader(text).parse();
  const value = readPlain(text);
  if (value === INVALID) throw new SyntaxError(`variant text: unexpected text at ${failedAt}`);
  // An apostrophe outside any text (as in 12'5) joins what stands around it; the careful
  // reader sorts that out.
  if (value === BAIL) return new VariantTextReader(text).parse();
  return value;
}

/** The quick reader met an apostrophe outside a text; the careful reader decides. */
const BAIL: unique symbol = Symbol('bail');
/** The repaired text is not JSON; `failedAt` says where. */
const INVALID: unique symbol = Symbol('invalid');
type Stop = typeof BAIL | typeof INVALID;

function isStop(value: unknown): value is Stop {
  return value === BAIL || value === INVALID;
}

/**
 * Object keys by their place in the object, from earlier variants: every variant of a text
 * (and of the next product) has the same keys, so a key is compared instead of copied, and
 * the one string serves every object.
 */
const keySlots: string[] = [];
const keyHeads: string[] = [];

// The quick reader's text and position: module state and plain functions, so that a read
// allocates nothing but its values (no closures per text).
let src = '';
let at = 0;
let failedAt = 0;

function invalid(): typeof INVALID {
  failedAt = at;
  return INVALID;
}

/**
 * The quick reader for plain texts (see `isPlain`): positions are raw positions, since the
 * only repair left is the single quote. A quote between two word characters is an apostrophe
 * and is dropped; any other single quote is a double one. Strings end at a native search, and
 * each character between tokens is looked at once (reading characters is what costs here).
 */
function readPlain(text: string): unknown {
  src = text;
  at = 0;
  try {
    const result = plainValue(nextCode());
    if (isStop(result)) return result;
    nextCode();
    return at === text.length ? result : invalid();
  } finally {
    src = '';
  }
}

/** Moves past spaces (the only white space a plain text can hold); the code found there. */
function nextCode(): number {
  let code = src.charCodeAt(at);
  while (code === 0x20) code = src.charCodeAt(++at);
  return code;
}

/**
 * The string opening at `at`. Values start after a bracket, comma, colon or space, so the
 * opening quote is never an apostrophe. `slot` >= 0 reads an object key.
 */
function plainString(slot: number): string | Stop {
  const text = src;
  const start = at + 1;
  if (slot >= 0) {
    // The key this place held before, if it is here again: one comparison takes in the key,
    // its closing quote and the colon (so that quote is no apostrophe).
    const head = keyHeads[slot];
    // (A native search from here is cheaper than startsWith; checking where the closing
    // quote must be first keeps it from running on through the text when the key differs.)
    if (
      head !== undefined &&
      text.charCodeAt(start + head.length - 2) === SINGLE_QUOTE &&
      text.indexOf(head, start) === start
    ) {
      at = start + head.length - 1;
      return keySlots[slot];
    }
  }
  let dropped = false;
  let close = text.indexOf("'", start);
  // A quote between two word characters is an apostrophe, not the end.
  while (close !== -1 && isWord(text.charCodeAt(close + 1)) && isWord(text.charCodeAt(close - 1))) {
    dropped = true;
    close = text.indexOf("'", close + 1);
  }
  if (close === -1) {
    at = text.length;
    return invalid();
  }
  at = close + 1;
  if (dropped) return text.slice(start, close).replaceAll("'", '');
  const value = text.slice(start, close);
  if (slot >= 0 && slot < 64) {
    keySlots[slot] = value;
    keyHeads[slot] = `${value}':`;
  }
  return value;
}

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

/** Where a number or word stops short: an apostrophe may join it to what follows. */
function stopAt(pos: number, code: number): Stop {
  at = pos;
  return code === SINGLE_QUOTE ? BAIL : invalid();
}

/** Exact powers of ten, for the digits-over-a-power form of short decimals. */
const POWERS_OF_TEN = Array.from({ length: 23 }, (_, i) => 10 ** i);

/**
 * A JSON number, checked and worked out while it is scanned. Up to 15 digits without an
 * exponent, the digits as a whole number over a power of ten is the correctly rounded value
 * (both are exact doubles), as Number() would give; anything longer goes through Number().
 */
function plainNumber(code: number): number | Stop {
  const text = src;
  const start = at;
  let pos = at;
  let digits = 0;
  let count = 0;
  let fraction = 0;
  let exact = true;
  const negative = code === 0x2d;
  if (negative) code = text.charCodeAt(++pos);
  if (code === 0x30) {
    count = 1;
    code = text.charCodeAt(++pos);
  } else if (code >= 0x31 && code <= 0x39) {
    do {
      digits = digits * 10 + (code - 0x30);
      count++;
      code = text.charCodeAt(++pos);
    } while (isDigit(code));
  } else {
    return stopAt(pos, code);
  }
  if (code === 0x2e) {
    code = text.charCodeAt(++pos);
    if (!isDigit(code)) return stopAt(pos, code);
    do {
      digits = digits * 10 + (code - 0x30);
      count++;
      fraction++;
      code = text.charCodeAt(++pos);
    } while (isDigit(code));
  }
  if (code === 0x65 || code === 0x45) {
    exact = false;
    code = text.charCodeAt(++pos);
    if (code === 0x2b || code === 0x2d) code = text.charCodeAt(++pos);
    if (!isDigit(code)) return stopAt(pos, code);
    do code = text.charCodeAt(++pos);
    while (isDigit(code));
  }
  if (isWord(code) || code === 0x2e || code === 0x2b || code === SINGLE_QUOTE) {
    return stopAt(pos, code);
  }
  at = pos;
  if (exact && count <= 15) {
    const value = fraction === 0 ? digits : digits / POWERS_OF_TEN[fraction];
    return negative ? -value : value;
  }
  return Number(text.slice(start, pos));
}

function plainLiteral(word: string, value: unknown): unknown {
  const text = src;
  for (let i = 1; i < word.length; i++) {
    const code = text.charCodeAt(at + i);
    if (code !== word.charCodeAt(i)) return stopAt(at + i, code);
  }
  at += word.length;
  const next = text.charCodeAt(at);
  return isWord(next) || next === SINGLE_QUOTE ? stopAt(at, next) : value;
}

/** The value starting with `code` at `at`. */
function plainValue(code: number): unknown {
  if (code === SINGLE_QUOTE) return plainString(-1);
  if (code === 0x7b) return plainObject();
  if (code === 0x5b) return plainList();
  if (code === 0x2d || isDigit(code)) return plainNumber(code);
  if (code === 0x74) return plainLiteral('true', true);
  if (code === 0x66) return plainLiteral('false', false);
  if (code === 0x6e) return plainLiteral('null', null);
  return invalid();
}

function plainObject(): unknown {
  const object: Record<string, unknown> = {};
  at++;
  let code = nextCode();
  if (code === 0x7d) {
    at++;
    return object;
  }
  for (let slot = 0; ; slot++) {
    if (code !== SINGLE_QUOTE) return invalid();
    const key = plainString(slot);
    if (isStop(key)) return key;
    if (nextCode() !== 0x3a) return invalid();
    at++;
    const item = plainValue(nextCode());
    if (isStop(item)) return item;
    if (key === '__proto__') {
      // An own "__proto__" key, as JSON.parse makes it.
      Object.defineProperty(object, key, {
        value: item,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      object[key] = item;
    }
    code = nextCode();
    at++;
    if (code === 0x7d) return object;
    if (code !== 0x2c) {
      at--;
      return invalid();
    }
    code = nextCode();
  }
}

function plainList(): unknown {
  const list: unknown[] = [];
  at++;
  let code = nextCode();
  if (code === 0x5d) {
    at++;
    return list;
  }
  for (;;) {
    const item = plainValue(code);
    if (isStop(item)) return item;
    list.push(item);
    code = nextCode();
    at++;
    if (code === 0x5d) return list;
    if (code !== 0x2c) {
      at--;
      return invalid();
    }
    code = nextCode();
  }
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
