/**
 * Prefabs are typed data: a node tree with components and their properties. Property values may
 * reference nodes of the same prefab ({ $ref: "path/from/root" } or { $ref: "#id" }), components on
 * them ({ $ref, component: "Label" }) and assets ({ $asset: "name" }), resolved at instantiation.
 */
export interface NodeData {
  name: string;
  /** Local id for references: { $ref: "#id" }. */
  id?: string;
  active?: boolean;
  x?: number;
  y?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  skewX?: number;
  skewY?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  opacity?: number;
  /** "#rrggbb" or [r, g, b] */
  color?: string | [number, number, number];
  zIndex?: number;
  group?: string;
  components?: ComponentData[];
  children?: NodeData[];
}

export interface ComponentData {
  type: string;
  enabled?: boolean;
  props?: Record<string, unknown>;
}

export interface NodeRef {
  $ref: string;
  component?: string;
}

export interface AssetRef {
  $asset: string;
  /** "SpriteFrame" (default for pictures), "Texture", "AudioClip", "Prefab", "SkeletonData", "Json", "Text" */
  kind?: string;
}

/** A reference to another node of the same prefab, by path from the root or by "#id". */
export function ref(path: string, component?: string): NodeRef {
  return component ? { $ref: path, component } : { $ref: path };
}

export function asset(name: string, kind?: string): AssetRef {
  return kind ? { $asset: name, kind } : { $asset: name };
}

/** Click handler entry for a Button's `clickEvents`. */
export function clickEvent(target: string, component: string, handler: string, customEventData = "") {
  return { target: ref(target), component, handler, customEventData };
}
