/**
 * A small XML property-list reader: dict, array, key, string, integer, real, true, false, date,
 * data. Only the five predefined entities and numeric character references are decoded; a DOCTYPE
 * is skipped and no entity it declares is ever expanded. Malformed input throws an Error.
 */
export type PlistValue = string | number | boolean | PlistValue[] | { [k: string]: PlistValue };

/**
 * Text tokens have an empty name and tag tokens an empty text. Attributes are dropped: only the
 * first word of a tag is kept as its name.
 */
interface Tok {
  kind: "open" | "close" | "empty" | "text";
  name: string;
  text: string;
}

/**
 * Works in a single pass, so decoded output is not decoded again: "&amp;lt;" becomes "&lt;", not
 * "<". A reference the pattern does not match, such as "&x;", stays as written.
 */
function decode(s: string): string {
  return s.replace(/&(#x[0-9a-fA-F]+|#\d+|lt|gt|amp|quot|apos);/g, (_m, e: string) => {
    if (e[0] === "#") {
      const cp = e[1] === "x" ? Number.parseInt(e.slice(2), 16) : Number.parseInt(e.slice(1), 10);
      // String.fromCodePoint throws above 0x10ffff, so a larger number yields an empty string
      // instead.
      return Number.isFinite(cp) && cp <= 0x10ffff ? String.fromCodePoint(cp) : "";
    }
    return { lt: "<", gt: ">", amp: "&", quot: '"', apos: "'" }[e] as string;
  });
}

/**
 * Splits the text into a flat list without checking that tags match; parsePlist does that.
 * Whitespace between tags is kept as text tokens, because inside a string element it belongs to
 * the value.
 */
function tokenize(xml: string): Tok[] {
  const toks: Tok[] = [];
  let i = 0;
  while (i < xml.length) {
    const lt = xml.indexOf("<", i);
    if (lt < 0) {
      const rest = xml.slice(i);
      if (rest.trim()) toks.push({ kind: "text", name: "", text: decode(rest) });
      break;
    }
    if (lt > i) toks.push({ kind: "text", name: "", text: decode(xml.slice(i, lt)) });
    if (xml.startsWith("<?", lt)) {
      const e = xml.indexOf("?>", lt);
      if (e < 0) throw new Error("plist: unterminated processing instruction");
      i = e + 2;
    } else if (xml.startsWith("<!--", lt)) {
      const e = xml.indexOf("-->", lt);
      if (e < 0) throw new Error("plist: unterminated comment");
      i = e + 3;
    } else if (xml.startsWith("<!", lt)) {
      // DOCTYPE, possibly with an internal subset: skipped, never expanded
      let depth = 0;
      let j = lt + 2;
      // A ">" ends the declaration only outside square brackets. In <!DOCTYPE plist [<!ENTITY x
      // "boom">]> the first ">" is met at depth 1 and passed over, and the last one at depth 0
      // stops the scan.
      for (; j < xml.length; j++) {
        if (xml[j] === "[") depth++;
        else if (xml[j] === "]") depth--;
        else if (xml[j] === ">" && depth <= 0) break;
      }
      if (j >= xml.length) throw new Error("plist: unterminated declaration");
      i = j + 1;
    } else {
      const gt = xml.indexOf(">", lt);
      if (gt < 0) throw new Error("plist: unterminated tag");
      const body = xml.slice(lt + 1, gt).trim();
      if (body.startsWith("/")) toks.push({ kind: "close", name: body.slice(1).trim(), text: "" });
      else if (body.endsWith("/"))
        toks.push({ kind: "empty", name: body.slice(0, -1).trim().split(/\s/)[0], text: "" });
      else toks.push({ kind: "open", name: body.split(/\s/)[0], text: "" });
      i = gt + 1;
    }
  }
  return toks.filter((t) => t.kind !== "text" || t.text.trim() !== "" || true);
}

/**
 * Recursive descent over the token list. The helpers share the cursor p, and each leaves it just
 * past what it consumed.
 */
export function parsePlist(xml: string): PlistValue {
  const toks = tokenize(xml);
  let p = 0;
  const skipWs = () => {
    while (p < toks.length && toks[p].kind === "text" && toks[p].text.trim() === "") p++;
  };
  // Expects the opening tag to be consumed already. Joins adjacent text tokens, since a comment
  // splits text without leaving a token: "a<!-- c -->b" gives "ab". A nested element throws.
  const textUntilClose = (name: string): string => {
    let s = "";
    while (p < toks.length && toks[p].kind === "text") s += toks[p++].text;
    const t = toks[p++];
    if (t?.kind !== "close" || t.name !== name) throw new Error(`plist: expected </${name}>`);
    return s;
  };
  // Reads one complete value, including its closing tag, and calls itself for the contents of
  // arrays and dicts.
  const value = (): PlistValue => {
    skipWs();
    const t = toks[p++];
    if (!t) throw new Error("plist: unexpected end");
    if (t.kind === "empty") {
      if (t.name === "true") return true;
      if (t.name === "false") return false;
      if (t.name === "dict") return {};
      if (t.name === "array") return [];
      if (t.name === "string") return "";
      throw new Error(`plist: unexpected <${t.name}/>`);
    }
    if (t.kind !== "open") throw new Error("plist: expected a value");
    switch (t.name) {
      case "string":
      case "date":
      case "data":
        return textUntilClose(t.name);
      case "integer":
      case "real": {
        const s = textUntilClose(t.name).trim();
        const n = Number(s);
        // Number("") is 0, so an empty element has to be rejected explicitly.
        if (s === "" || !Number.isFinite(n)) throw new Error(`plist: bad number "${s}"`);
        return n;
      }
      case "true":
        // Handles the long form <true></true>; the call is needed to move past the closing tag.
        textUntilClose("true");
        return true;
      case "false":
        textUntilClose("false");
        return false;
      case "array": {
        const out: PlistValue[] = [];
        for (;;) {
          skipWs();
          // Only peeks, because value() must still find the element's opening tag at the cursor.
          const n = toks[p];
          if (!n) throw new Error("plist: unterminated array");
          if (n.kind === "close" && n.name === "array") {
            p++;
            return out;
          }
          out.push(value());
        }
      }
      case "dict": {
        const out: { [k: string]: PlistValue } = {};
        for (;;) {
          skipWs();
          const n = toks[p];
          if (!n) throw new Error("plist: unterminated dict");
          if (n.kind === "close" && n.name === "dict") {
            p++;
            return out;
          }
          if (n.kind !== "open" || n.name !== "key") throw new Error("plist: expected <key>");
          p++;
          const k = textUntilClose("key");
          // A key with no value after it makes value() meet a closing tag and throw. When a key is
          // repeated, the later value replaces the earlier one.
          out[k] = value();
        }
      }
      default:
        throw new Error(`plist: unknown element <${t.name}>`);
    }
  };
  skipWs();
  const first = toks[p];
  // The plist wrapper is optional: without it the first element is read as the root value.
  if (first && first.kind === "open" && first.name === "plist") {
    p++;
    const v = value();
    skipWs();
    const c = toks[p++];
    if (c?.kind !== "close" || c.name !== "plist") throw new Error("plist: expected </plist>");
    return v;
  }
  return value();
}
