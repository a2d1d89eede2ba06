// JSON.parse gives an object its integer-like keys first, in numeric order, whatever order the
// text wrote them in: {"1-3":100,"4":50} comes back as 4, then 1-3. Where the order of an
// answer's keys means something (a prize table), the text is read once more by the small reader
// below, which notes each object's keys as written; `entries` then gives them in that order.

/** Each object read from a text that holds integer-like keys, with its keys in the text's order. */
const keyOrders = new WeakMap<object, readonly string[]>();

/** A key that starts with a digit (plain or escaped): only then can JSON.parse change the order. */
const DIGIT_KEY = /"(?:\d|\\u003\d)[^"]*"\s*:/;
const LITERAL = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null/y;

class OrderReader {
  private at = 0;

  constructor(private readonly text: string) {}

  read(): unknown {
    const value = this.value();
    this.space();
    if (this.at !== this.text.length) throw new SyntaxError('text after the value');
    return value;
  }

  private value(): unknown {
    this.space();
    const c = this.text[this.at];
    if (c === '{') return this.object();
    if (c === '[') return this.list();
    if (c === '"') return this.string();
    LITERAL.lastIndex = this.at;
    const match = LITERAL.exec(this.text);
    if (!match) throw new SyntaxError('not a JSON value');
    this.at += match[0].length;
    return JSON.parse(match[0]) as unknown;
  }

  private object(): Record<string, unknown> {
    this.at++;
    const object: Record<string, unknown> = {};
    const keys: string[] = [];
    this.space();
    if (this.text[this.at] === '}') {
      this.at++;
    } else {
      for (;;) {
        this.space();
        const key = this.string();
        this.space();
        if (this.text[this.at++] !== ':') throw new SyntaxError('expected ":"');
        const value = this.value();
        // A repeated key keeps its first place and its last value, as JSON.parse does.
        if (!Object.prototype.hasOwnProperty.call(object, key)) keys.push(key);
        Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
        this.space();
        const next = this.text[this.at++];
        if (next === '}') break;
        if (next !== ',') throw new SyntaxError('expected "," or "}"');
      }
    }
    keyOrders.set(object, keys);
    return object;
  }

  private list(): unknown[] {
    this.at++;
    const list: unknown[] = [];
    this.space();
    if (this.text[this.at] === ']') {
      this.at++;
      return list;
    }
    for (;;) {
      list.push(this.value());
      this.space();
      const next = this.text[this.at++];
      if (next === ']') return list;
      if (next !== ',') throw new SyntaxError('expected "," or "]"');
    }
  }

  private string(): string {
    const start = this.at;
    if (this.text[start] !== '"') throw new SyntaxError('expected a text');
    let end = start + 1;
    while (this.text[end] !== '"') {
      if (end >= this.text.length) throw new SyntaxError('unterminated text');
      end += this.text[end] === '\\' ? 2 : 1;
    }
    this.at = end + 1;
    return JSON.parse(this.text.slice(start, end + 1)) as string;
  }

  private space(): void {
    while (this.at < this.text.length && ' \t\n\r'.includes(this.text[this.at])) this.at++;
  }
}

export const JsonKeyOrder = {
  /**
   * JSON.parse that also keeps the written order of every object's keys, for `entries`. Fails as
   * JSON.parse does; a text too deeply nested for the second reading keeps JSON.parse's order.
   */
  parse(text: string): unknown {
    const value = JSON.parse(text) as unknown;
    if (!DIGIT_KEY.test(text)) return value;
    try {
      return new OrderReader(text).read();
    } catch {
      return value;
    }
  },

  /** The object's keys and values in the order its text wrote them (as far as it is known). */
  entries(object: Readonly<Record<string, unknown>>): [string, unknown][] {
    const keys = keyOrders.get(object);
    return keys ? keys.map((key) => [key, object[key]]) : Object.entries(object);
  },
};
