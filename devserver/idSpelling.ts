// JSON reads 33010.0 and 6101e0 as the numbers 33010 and 6101, so after parsing they would name those records.
// An id is read from the text as it was written: such a number in an id field is kept as its text, which the
// one id reading (plain digits) then refuses, as it refuses "06101" or "+6101".

/** One token of a JSON text: a string, a number, a mark, blanks, or a word (true, false, null). */
const TOKEN = /"(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|[{}[\]:,]|\s+|[a-z]+/y;
/** A JSON number written with a point or an exponent. */
const SPELLED_NUMBER = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;

/** A key's text; null for one JSON cannot read (the parse that follows refuses the body). */
function keyOf(token: string): string | null {
  try {
    return JSON.parse(token) as string;
  } catch {
    return null;
  }
}

interface Frame {
  array: boolean;
  /** The field the frame's values belong to: the key being read in an object, the list's own key in a list. */
  key: string | null;
  /** An object waits for a key (after "{" or ","). */
  wantsKey: boolean;
}

/**
 * The JSON text with every number in one of `fields` that is not written as plain digits turned into the text
 * it was written as. Any other text comes back as it was; a text that is not JSON stays one.
 */
export function keepIdSpelling(text: string, fields: ReadonlySet<string>): string {
  if (fields.size === 0) return text;
  const frames: Frame[] = [];
  let out = "";
  let at = 0;
  while (at < text.length) {
    TOKEN.lastIndex = at;
    const match = TOKEN.exec(text);
    if (!match) return text;
    let token = match[0];
    at = TOKEN.lastIndex;
    const top = frames[frames.length - 1];
    if (token === "{" || token === "[") {
      frames.push({ array: token === "[", key: token === "[" ? (top?.key ?? null) : null, wantsKey: token === "{" });
    } else if (token === "}" || token === "]") {
      frames.pop();
    } else if (token === ",") {
      if (top && !top.array) top.wantsKey = true;
    } else if (top && !top.array && top.wantsKey && token.startsWith('"')) {
      top.key = keyOf(token);
      top.wantsKey = false;
    } else if (top?.key != null && fields.has(top.key) && SPELLED_NUMBER.test(token) && /[.eE]/.test(token)) {
      token = `"${token}"`;
    }
    out += token;
  }
  return out;
}
