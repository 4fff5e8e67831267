import { componentClass } from "../core/registry";
import type { NodeData } from "./PrefabData";

/** The node properties prefab data may set (see `NodeData`). */
const NODE_KEYS = new Set([
  "name",
  "id",
  "active",
  "x",
  "y",
  "scale",
  "scaleX",
  "scaleY",
  "angle",
  "skewX",
  "skewY",
  "width",
  "height",
  "anchorX",
  "anchorY",
  "opacity",
  "color",
  "zIndex",
  "group",
  "components",
  "children",
]);

const COMPONENT_KEYS = new Set(["type", "enabled", "props"]);

/**
 * What in a prefab's data the engine would not understand: node properties `NodeData` does not
 * have, component types nobody registered, and component properties the component does not have
 * (`instantiate` would assign them silently). Each problem is one line naming the node's path.
 * Components are checked against a fresh instance, so register them before checking.
 */
export function checkPrefabData(data: NodeData): string[] {
  const out: string[] = [];
  const walk = (d: NodeData, path: string) => {
    for (const k of Object.keys(d)) if (!NODE_KEYS.has(k)) out.push(`${path}: unknown node property "${k}"`);
    for (const c of d.components ?? []) {
      for (const k of Object.keys(c)) {
        if (!COMPONENT_KEYS.has(k)) out.push(`${path}: unknown key "${k}" of component ${c.type}`);
      }
      const cls = componentClass(c.type);
      if (!cls) {
        out.push(`${path}: unknown component "${c.type}"`);
        continue;
      }
      let probe: object;
      try {
        probe = new cls();
      } catch {
        continue;
      }
      for (const k of Object.keys(c.props ?? {})) {
        if (!(k in probe)) out.push(`${path}: ${c.type} has no property "${k}"`);
      }
    }
    for (const ch of d.children ?? []) walk(ch, `${path}/${ch.name}`);
  };
  walk(data, data.name);
  return out;
}
