/*
 * Builds live node trees, either from prefab data or by copying an existing node. Both ways run in
 * two passes: first the whole tree is made with its components attached, then component properties
 * are filled in. The second pass needs the finished tree, because a property may point to a node
 * that comes later in it. Asset references go through one module-wide resolver, which can be
 * replaced. The new root is returned without a parent, so the caller has to add it to a scene.
 */
import { SpriteFrame, Texture } from "../assets/types";
import { Component } from "../core/Component";
import { Color } from "../core/math";
import { Node } from "../core/Node";
import { componentClass } from "../core/registry";
import { Prefab } from "./Prefab";
import type { AssetRef, NodeData } from "./PrefabData";

/**
 * Its result is assigned to the component property as it is, null included.
 */
export type AssetResolver = (ref: AssetRef) => unknown;

/**
 * Shared by all callers and keyed by name alone, so the size given on the first request for a name
 * holds for later ones.
 */
const placeholderTextures = new Map<string, Texture>();

/** A stand-in picture for a name that has no real one: the renderer draws a named colour block. */
export function placeholderFrame(name: string, width = 100, height = 100): SpriteFrame {
  let t = placeholderTextures.get(name);
  if (!t) {
    t = new Texture(name, width, height);
    t.placeholder = true;
    placeholderTextures.set(name, t);
  }
  // The frame is new on each call and only the texture is shared.
  return new SpriteFrame(name, t);
}

/**
 * In force until setAssetResolver is called. A reference without a kind counts as a SpriteFrame;
 * kinds other than the two handled here give null.
 */
let resolver: AssetResolver = (r) => {
  const kind = r.kind ?? "SpriteFrame";
  if (kind === "SpriteFrame") return placeholderFrame(r.$asset);
  if (kind === "Texture") return placeholderFrame(r.$asset).texture;
  return null;
};

/** Installs how `{ $asset }` references in prefab data become assets. */
export function setAssetResolver(fn: AssetResolver): void {
  resolver = fn;
}

/** A new node tree from a prefab (its root keeps the prefab root's name) or a copy of a node. */
export function instantiate(source: Prefab | Node): Node {
  if (source instanceof Prefab) return fromData(source.data);
  return cloneNode(source);
}

// ---- from data ------------------------------------------------------------------------------

interface BuildCtx {
  /**
   * Filled while the tree is built; if two nodes carry the same id, the later one in depth-first
   * order wins.
   */
  byId: Map<string, Node>;
  /**
   * The first node built, from which reference paths are resolved.
   */
  root: Node | null;
  /**
   * Properties held back until every node exists, in the order their components were attached.
   */
  pending: { comp: Component; props: Record<string, unknown> }[];
}

export function fromData(data: NodeData): Node {
  const ctx: BuildCtx = { byId: new Map(), root: null, pending: [] };
  const root = build(data, ctx);
  for (const { comp, props } of ctx.pending) {
    for (const key of Object.keys(props)) {
      // Guards each property on its own: a setter that throws costs that one value, and the rest
      // of the prefab is still built.
      try {
        (comp as any)[key] = resolveValue(props[key], ctx);
      } catch (err) {
        console.error(`[prefab] ${data.name}: cannot set ${key} on ${comp.name}:`, err);
      }
    }
  }
  return root;
}

function build(d: NodeData, ctx: BuildCtx): Node {
  const n = new Node(d.name);
  if (!ctx.root) ctx.root = n;
  if (d.id) ctx.byId.set(d.id, n);
  if (d.x !== undefined) n.x = d.x;
  if (d.y !== undefined) n.y = d.y;
  // Must come before scaleX and scaleY, which override it: scale 2 with scaleX 3 ends as 3 by 2.
  if (d.scale !== undefined) n.scale = d.scale;
  if (d.scaleX !== undefined) n.scaleX = d.scaleX;
  if (d.scaleY !== undefined) n.scaleY = d.scaleY;
  if (d.angle !== undefined) n.angle = d.angle;
  if (d.skewX !== undefined) n.skewX = d.skewX;
  if (d.skewY !== undefined) n.skewY = d.skewY;
  if (d.width !== undefined) n.width = d.width;
  if (d.height !== undefined) n.height = d.height;
  if (d.anchorX !== undefined) n.anchorX = d.anchorX;
  if (d.anchorY !== undefined) n.anchorY = d.anchorY;
  if (d.opacity !== undefined) n.opacity = d.opacity;
  if (d.zIndex !== undefined) n.zIndex = d.zIndex;
  if (d.group !== undefined) n.group = d.group;
  if (d.color !== undefined)
    n.color = Array.isArray(d.color) ? new Color(...d.color) : Color.fromHex(d.color);
  if (d.active === false) n.active = false;
  for (const cd of d.components ?? []) {
    const cls = componentClass(cd.type);
    if (!cls) {
      console.error(`[prefab] unknown component "${cd.type}" on node ${d.name}`);
      // Skips only this component; the node, its other components and its children are still
      // built.
      continue;
    }
    const c = new cls();
    if (cd.enabled === false) c.enabled = false;
    n.__attachComponent(c, false);
    if (cd.props) ctx.pending.push({ comp: c, props: cd.props });
  }
  for (const cd of d.children ?? []) n.addChild(build(cd, ctx));
  return n;
}

/**
 * Walks arrays and plain objects to any depth, so references nested in lists such as clickEvents
 * are resolved too. Containers are rebuilt rather than reused, so instances of one prefab don't
 * share them.
 */
function resolveValue(v: unknown, ctx: BuildCtx): unknown {
  if (Array.isArray(v)) return v.map((x) => resolveValue(x, ctx));
  // Only plain object literals are searched for references; class instances fall through and are
  // passed on unchanged.
  if (v && typeof v === "object" && Object.getPrototypeOf(v) === Object.prototype) {
    const o = v as Record<string, unknown>;
    if (typeof o.$ref === "string") {
      // With an id of "lab", the reference "#lab" loses its first character and is looked up in
      // byId. Anything else is a path from the root.
      const node = o.$ref.startsWith("#")
        ? (ctx.byId.get(o.$ref.slice(1)) ?? null)
        : ctx.root!.getChildByPath(o.$ref);
      if (!node) {
        console.error(`[prefab] ${ctx.root!.name}: no node at ${o.$ref}`);
        return null;
      }
      return typeof o.component === "string" ? node.getComponent(o.component) : node;
    }
    if (typeof o.$asset === "string") return resolver(o as unknown as AssetRef);
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(o)) out[k] = resolveValue(o[k], ctx);
    return out;
  }
  return v;
}

// ---- clone ----------------------------------------------------------------------------------

const SKIP = new Set(["node", "__life", "__listeners"]);

/**
 * The map from source to copy is complete before any field is copied, so references in both
 * directions within the subtree can be remapped.
 */
export function cloneNode(src: Node): Node {
  const map = new Map<Node, Node>();
  const comps: [Component, Component][] = [];
  const copy = copyTree(src, map, comps);
  for (const [from, to] of comps) {
    for (const key of Object.keys(from)) {
      // These belong to the copy itself, which must keep its own node, life state and listeners.
      if (SKIP.has(key)) continue;
      (to as any)[key] = cloneValue((from as any)[key], map, 0);
    }
  }
  return copy;
}

function copyTree(src: Node, map: Map<Node, Node>, comps: [Component, Component][]): Node {
  const n = new Node(src.name);
  map.set(src, n);
  n.x = src.x;
  n.y = src.y;
  n.scaleX = src.scaleX;
  n.scaleY = src.scaleY;
  n.angle = src.angle;
  n.skewX = src.skewX;
  n.skewY = src.skewY;
  n.width = src.width;
  n.height = src.height;
  n.anchorX = src.anchorX;
  n.anchorY = src.anchorY;
  n.opacity = src.opacity;
  n.color = src.color;
  n.zIndex = src.zIndex;
  n.group = src.group;
  n.active = src.active;
  for (const c of src.components) {
    // Destroyed components and, further down, invalid children are left out of the copy.
    if (c.__life.destroyed) continue;
    const copy = new (c.constructor as new () => Component)();
    n.__attachComponent(copy, false);
    comps.push([c, copy]);
  }
  for (const ch of src.children) {
    if (!ch.isValid) continue;
    n.addChild(copyTree(ch, map, comps));
  }
  return n;
}

function cloneValue(v: unknown, map: Map<Node, Node>, depth: number): unknown {
  if (!v || typeof v !== "object") return v;
  // A node inside the copied subtree becomes its counterpart; one outside is not in the map and
  // stays shared with the source.
  if (v instanceof Node) return map.get(v) ?? v;
  if (v instanceof Component) {
    const to = map.get(v.node);
    if (!to) return v;
    const idx = v.node.components.indexOf(v);
    return to.components[idx] ?? v;
  }
  if (v instanceof Color) return v.clone();
  if (typeof (v as any).cloneForInstance === "function") return (v as any).cloneForInstance();
  // Containers at depths 0 to 3 are copied and deeper ones are shared, which also ends the walk on
  // cyclic data. Nodes, components and colours are handled above, so they are still remapped at
  // depth 4.
  if (depth > 3) return v;
  if (Array.isArray(v)) return v.map((x) => cloneValue(x, map, depth + 1));
  if (Object.getPrototypeOf(v) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v)) out[k] = cloneValue((v as any)[k], map, depth + 1);
    return out;
  }
  // Other class instances are shared between source and copy unless they offer cloneForInstance.
  return v;
}
