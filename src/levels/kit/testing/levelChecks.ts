import ts from "typescript";
import { clipDurations, shellClips } from "../../../content/clips";
import { Button, type Component, componentClass, instantiate, type Node, type Prefab } from "../../../engine";
import type { ButtonDispatcher } from "../handlers";
import { namesIn } from "../scene";

/**
 * The checks the shared level test runs over every registered level: what the compiler cannot
 * see. Each answers a list of problems (empty when the level is sound).
 */

/** Clip names (effects, voice lines; "" is the stop call) that the clip manifest lacks. */
export function unlistedClips(played: Iterable<string>): string[] {
  const out = new Set<string>();
  for (const name of played) if (name && !Object.hasOwn(clipDurations, name)) out.add(name);
  return [...out];
}

/**
 * Clip names (played or asked for) that neither the level's own declaration (`own`, its `clips`)
 * nor the shell's clip table declares. Such a clip may be in the manifest only because another
 * level declared it: it plays where that level was opened first (and in tests, which load every
 * declaration) and is missing ("无音效文件") where it was not.
 */
export function undeclaredClips(
  played: Iterable<string>,
  own: Readonly<Record<string, number>> = {},
): string[] {
  const out = new Set<string>();
  for (const name of played) if (name && !shellClips.has(name) && !Object.hasOwn(own, name)) out.add(name);
  return [...out];
}

/**
 * Clip names written literally in sources: `audio("…")`, `audio2("…")`, `levelSound("…")`,
 * `bgmChange("…")`, `loadAudio("…")`.
 */
export function clipsIn(sources: readonly string[]): string[] {
  const out = new Set<string>();
  for (const src of sources)
    for (const m of src.matchAll(/\b(?:audio2?|levelSound|bgmChange|loadAudio)\(\s*"([^"]+)"/g))
      out.add(m[1]);
  return [...out];
}

/** Node names looked up literally in sources: `part("…")`, `rootPart`, `getChildByName`, `findNamed`, paths. */
export function lookupsIn(sources: readonly string[]): string[] {
  const out = new Set<string>();
  for (const src of sources) {
    for (const m of src.matchAll(
      /\b(?:part|rootPart|getChildByName|findNamed)\(\s*(?:[\w.]+,\s*)?"([^"]+)"/g,
    )) {
      for (const seg of m[1].split("/")) out.add(seg);
    }
    for (const m of src.matchAll(/\bgetChildByPath\(\s*"([^"]+)"/g))
      for (const seg of m[1].split("/")) out.add(seg);
  }
  return [...out];
}

/** Looked-up names the prefab does not hold (and the level does not make while it runs). */
export function missingNames(
  prefab: Prefab,
  looked: readonly string[],
  madeAtRunTime: readonly string[] = [],
): string[] {
  const names = namesIn(prefab.data);
  return looked.filter((n) => !names.has(n) && !madeAtRunTime.includes(n));
}

function isDispatcher(c: unknown): c is ButtonDispatcher {
  return !!c && typeof (c as ButtonDispatcher).knownButtons === "function";
}

/**
 * Buttons that do nothing a level wrote: a click event whose component or method is missing, or a
 * button sent to a dispatching handler (`click2`) whose name that handler does not know.
 */
export function buttonsWithoutHandler(prefab: Prefab): string[] {
  const root = instantiate(prefab);
  const out: string[] = [];
  const walk = (n: Node, path: string) => {
    const b = n.getComponent(Button);
    for (const ev of b?.clickEvents ?? []) {
      const target = (ev.target as Node | null) ?? root;
      const comp = target.getComponent(ev.component) as Component | null;
      if (!componentClass(ev.component) || !comp) {
        out.push(`${path}: no component ${ev.component}`);
        continue;
      }
      const fn = (comp as unknown as Record<string, unknown>)[ev.handler];
      if (typeof fn !== "function") out.push(`${path}: ${ev.component} has no ${ev.handler}`);
      else if (
        isDispatcher(comp) &&
        ev.handler === comp.dispatchHandler &&
        !comp.knownButtons().includes(n.name)
      ) {
        out.push(`${path}: no handler for button ${n.name}`);
      }
    }
    for (const c of n.children) walk(c, `${path}/${c.name}`);
  };
  walk(root, root.name);
  root.destroy();
  return out;
}

/**
 * Where a level's code goes around the kit's one way (answered as `line N: what`): time sequenced
 * by a component's timers (`scheduleOnce`, `schedule`) instead of the level's timeline, or an
 * attempt ended by calling the host's `win`, `lose` or `reload` itself (on `Game.ts`, or on a
 * name that holds it) instead of `claim`/`finish` or the frame's ending. Comments and strings do
 * not count.
 */
export function oneWayFaults(source: string): string[] {
  const file = ts.createSourceFile("level.ts", source, ts.ScriptTarget.Latest, true);
  const out: string[] = [];
  const at = (n: ts.Node, what: string) =>
    out.push(`line ${file.getLineAndCharacterOfPosition(n.getStart()).line + 1}: ${what}`);
  const bare = (e: ts.Expression): ts.Expression => {
    let x = e;
    while (
      ts.isNonNullExpression(x) ||
      ts.isParenthesizedExpression(x) ||
      ts.isAsExpression(x) ||
      (ts.isBinaryExpression(x) &&
        (x.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
          x.operatorToken.kind === ts.SyntaxKind.BarBarToken))
    )
      x = ts.isBinaryExpression(x) ? x.left : x.expression;
    return x;
  };
  const isHost = (e: ts.Expression) => {
    const x = bare(e);
    return (
      ts.isPropertyAccessExpression(x) && x.name.text === "ts" && bare(x.expression).getText() === "Game"
    );
  };
  // a timer is called, or bound to be called later (`host.scheduleOnce.bind(host)`); a field of
  // that name in a level's data (`OPENING.schedule`) is none
  const called = (e: ts.Expression) => ts.isCallExpression(e.parent) && e.parent.expression === e;
  // names that hold the host: `const game = Game.ts;`
  const holders = new Set<string>();
  const collect = (n: ts.Node) => {
    if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer && isHost(n.initializer))
      holders.add(n.name.text);
    ts.forEachChild(n, collect);
  };
  collect(file);
  const walk = (n: ts.Node) => {
    if (ts.isPropertyAccessExpression(n)) {
      const name = n.name.text;
      if (TIMERS.has(name) && (called(n) || (ts.isPropertyAccessExpression(n.parent) && called(n.parent))))
        at(n, name);
      else if (ENDINGS.has(name)) {
        const owner = bare(n.expression);
        if (isHost(owner)) at(n, `Game.ts.${name}`);
        else if (ts.isIdentifier(owner) && holders.has(owner.text)) at(n, `${owner.text}.${name} (Game.ts)`);
      }
    } else if (ts.isCallExpression(n) && ts.isIdentifier(n.expression) && TIMERS.has(n.expression.text))
      at(n, n.expression.text);
    ts.forEachChild(n, walk);
  };
  walk(file);
  return out;
}

const TIMERS: ReadonlySet<string> = new Set(["scheduleOnce", "schedule"]);
const ENDINGS: ReadonlySet<string> = new Set(["win", "lose", "reload"]);
