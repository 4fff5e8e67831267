import type { NodeData } from "../../engine";
import type { NamesOf } from "./scene";

/** The names a scene holds, or any name for data the builders did not type. */
type Names<S> = [NamesOf<S>] extends [never] ? string : NamesOf<S>;

/**
 * Where named nodes lie in a piece of scene data, as paths of names: the table a level's logic and
 * its tests reach those nodes by, written beside the scene and made from it, so it cannot drift
 * from the scene.
 *
 *   const rod = node("杆子", { children: [pic("帘子收"), node("帘子", { children: [pic("影子")] })] });
 *   export const ROD = scenePaths(rod, ["帘子", "影子"]);   // { 帘子: "帘子", 影子: "帘子/影子" }
 *   …
 *   show(this.part("杆子")?.getChildByPath(ROD.影子));
 *
 * The paths of one node start inside it; those of a list start at each node of the list (a
 * stage's children, say: then they are paths from the stage). The names are checked against the
 * scene's own names when the scene was written with the kit's builders. Each name must lie in the
 * scene exactly once: one found nowhere or twice is a mistake in the scene, and throws as the
 * scene's module loads.
 */
export function scenePaths<const S extends NodeData | readonly NodeData[], const K extends Names<S>>(
  scene: S,
  names: readonly K[],
): { readonly [P in K]: string } {
  const found = new Map<string, string[]>();
  const walk = (n: NodeData, path: string) => {
    const list = found.get(n.name);
    if (list) list.push(path);
    else found.set(n.name, [path]);
    for (const c of n.children ?? []) walk(c, `${path}/${c.name}`);
  };
  if (Array.isArray(scene)) for (const n of scene as readonly NodeData[]) walk(n, n.name);
  else for (const c of (scene as NodeData).children ?? []) walk(c, c.name);
  const out: Record<string, string> = {};
  for (const name of names) {
    const at = found.get(name) ?? [];
    if (at.length !== 1)
      throw new Error(
        at.length === 0
          ? `scenePaths: no node named ${name} in the scene`
          : `scenePaths: ${name} lies at ${at.join(", ")}: name the way from a node of its own`,
      );
    out[name] = at[0];
  }
  return out as { readonly [P in K]: string };
}
