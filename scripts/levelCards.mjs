/**
 * Level cards: what the boot needs of a level declaration, without the rest.
 *
 * Every level folder declares itself in `src/levels/<family>/<Class>/index.ts` with
 * `export default defineLevel({ preName, className, family, load, clips, skeletons, pictures, ... })`.
 * The kit's registry finds the declarations by a glob at boot; imported whole, each would bring its
 * clip tables and texts (`lines.ts`) into the boot download and run them before the title shows.
 * The registry imports each index with the `?card` query instead, and this build plugin answers
 * such an import with a small module read off the index's source: its plain fields (`preName`,
 * `className`, `family`, `pictures`, `madeAtRunTime`), `declaration`, the whole index behind a
 * lazy import, and, when the index writes its `load` as `() => import("./X")`, a `load` of the
 * level's module that evaluates the index first (`levelModule`): the level's clips and skeletons
 * are declared when it opens, before its scene is built, and the scene need not import the index.
 *
 * An index whose plain fields are not written as plain values (a constant, a spread, a call) gets
 * the whole index as its card, imported at boot as before: it works, only slower.
 * `scripts/levelCards.test.ts` names every level folder in that case.
 */
import { readFileSync } from "node:fs";
import ts from "typescript";

/** The query the registry's glob puts on each index. */
export const CARD_QUERY = "card";

/** The query of a card's `load`: the level's module, its index evaluated first. */
export const LEVEL_QUERY = "level";

/** The fields a card copies, and those it cannot do without. */
const PLAIN = ["preName", "className", "family", "pictures", "madeAtRunTime"];
const REQUIRED = ["preName", "className", "family"];

/** A card that is the whole index (imported at boot, as without cards). */
const WHOLE = 'export { default } from "./index.ts";\n';

/**
 * A plain value written in the source: a string, or a list of strings; undefined otherwise.
 * @param {import("typescript").Expression} e
 * @returns {string | string[] | undefined}
 */
function plainValue(e) {
  while (ts.isAsExpression(e) || ts.isSatisfiesExpression(e) || ts.isParenthesizedExpression(e))
    e = e.expression;
  if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) return e.text;
  if (ts.isArrayLiteralExpression(e)) {
    const out = [];
    for (const x of e.elements) {
      const v = ts.isSpreadElement(x) ? undefined : plainValue(x);
      if (typeof v !== "string") return undefined;
      out.push(v);
    }
    return out;
  }
  return undefined;
}

/**
 * The module a `load` written as `() => import("./X")` imports; null for any other form.
 * @param {import("typescript").Expression} e
 * @returns {string | null}
 */
function loadTarget(e) {
  if (!ts.isArrowFunction(e) || e.parameters.length > 0) return null;
  let body = e.body;
  while (ts.isParenthesizedExpression(body)) body = body.expression;
  if (!ts.isCallExpression(body) || body.expression.kind !== ts.SyntaxKind.ImportKeyword) return null;
  const [arg] = body.arguments;
  return arg && ts.isStringLiteral(arg) && arg.text.startsWith("./") ? arg.text : null;
}

/**
 * The object given to `export default defineLevel({...})`, or a reason there is none.
 * @param {string} source
 * @param {string} file
 * @returns {import("typescript").ObjectLiteralExpression | string}
 */
function declared(source, file) {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.ES2022, true, ts.ScriptKind.TS);
  for (const st of sf.statements) {
    if (!ts.isExportAssignment(st) || st.isExportEquals) continue;
    const call = st.expression;
    if (
      !ts.isCallExpression(call) ||
      !ts.isIdentifier(call.expression) ||
      call.expression.text !== "defineLevel"
    )
      return "its default export is not a defineLevel({...}) call";
    const [arg] = call.arguments;
    if (!arg || !ts.isObjectLiteralExpression(arg))
      return "defineLevel is not given an object written in place";
    return arg;
  }
  return "it has no default export";
}

/**
 * The card module of one index source (`file` only names it in reasons): its code, and why it is
 * the whole index (null when it is a small card).
 * @param {string} source
 * @returns {{ code: string, whole: string | null }}
 */
export function levelCard(source, file = "index.ts") {
  const obj = declared(source, file);
  if (typeof obj === "string") return { code: WHOLE, whole: obj };
  /** @type {Record<string, string | string[]>} */
  const fields = {};
  /** @type {string | null} */
  let load = null;
  for (const p of obj.properties) {
    if (ts.isSpreadAssignment(p)) return { code: WHOLE, whole: "its declaration spreads another object" };
    const name = p.name && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name)) ? p.name.text : undefined;
    if (name === undefined) continue;
    if (name === "load" && ts.isPropertyAssignment(p)) load = loadTarget(p.initializer);
    if (!PLAIN.includes(name)) continue;
    const v = ts.isPropertyAssignment(p) ? plainValue(p.initializer) : undefined;
    if (v === undefined) return { code: WHOLE, whole: `its ${name} is not written as a plain value` };
    fields[name] = v;
  }
  for (const r of REQUIRED) if (!(r in fields)) return { code: WHOLE, whole: `it declares no ${r}` };
  const lines = [
    "// the level's card: its index's plain fields; the index itself comes when the level opens",
    'const declaration = () => import("./index.ts");',
    // the level's module comes with its index, evaluated first (see `levelModule`)
    ...(load ? [`const load = () => import("./index.ts?${LEVEL_QUERY}");`] : []),
    `export default { ...${JSON.stringify(fields)}, declaration${load ? ", load" : ""} };`,
  ];
  return { code: `${lines.join("\n")}\n`, whole: null };
}

/**
 * The module a card's `load` imports: the index first, so that its clips and skeletons are
 * declared before the level's scene is built, then the level's own module (its class and
 * scene), whose exports it passes on. Both are fetched side by side, and neither imports the
 * other: a level folder has no import circle. Null when the index's `load` is of another form.
 * @param {string} source
 * @param {string} [file]
 * @returns {string | null}
 */
export function levelModule(source, file = "index.ts") {
  const obj = declared(source, file);
  if (typeof obj === "string") return null;
  for (const p of obj.properties) {
    if (!ts.isPropertyAssignment(p) || !p.name || !ts.isIdentifier(p.name) || p.name.text !== "load")
      continue;
    const target = loadTarget(p.initializer);
    if (!target) return null;
    return [
      "// the level's module for its card: the declaration first, then the class and its scene",
      'import "./index.ts";',
      `export * from ${JSON.stringify(target)};`,
      "",
    ].join("\n");
  }
  return null;
}

/**
 * True for a module id with the query `key`.
 * @param {string} id
 * @param {string} key
 */
function hasQuery(id, key) {
  const q = id.indexOf("?");
  return q >= 0 && new URLSearchParams(id.slice(q + 1)).has(key);
}

/**
 * The build plugin. `whole: true` answers every card with its whole index (the unit tests, which
 * read every declaration's clips and skeletons as the game did before cards).
 * @param {{ whole?: boolean }} [opts]
 * @returns {import("vite").Plugin}
 */
export function levelCards(opts = {}) {
  return {
    name: "level-cards",
    enforce: "pre",
    load(id) {
      const card = hasQuery(id, CARD_QUERY);
      if (!card && !hasQuery(id, LEVEL_QUERY)) return null;
      if (card && opts.whole) return { code: WHOLE, map: null };
      const file = id.slice(0, id.indexOf("?"));
      this.addWatchFile(file);
      const source = readFileSync(file, "utf8");
      if (card) return { code: levelCard(source, file).code, map: null };
      const code = levelModule(source, file);
      if (code === null) this.error(`${file}: its load is not written as () => import("./X")`);
      return { code, map: null };
    },
  };
}
