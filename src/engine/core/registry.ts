import type { Component } from "./Component";

/** A component class as the engine sees it. */
export type ComponentClass<T extends Component = Component> = new () => T;

const byName = new Map<string, ComponentClass>();
const nameOf = new WeakMap<ComponentClass, string>();

/**
 * Registers a component class under a stable name. Prefab data names components by this name and
 * `getComponent("Name")` finds them; class names alone are not stable once the build minifies them.
 */
export function registerComponent<T extends ComponentClass>(name: string, cls: T): T {
  const prev = byName.get(name);
  if (prev && prev !== cls) console.warn(`component name registered twice: ${name}`);
  byName.set(name, cls);
  nameOf.set(cls, name);
  return cls;
}

export function componentClass(name: string): ComponentClass | undefined {
  return byName.get(name);
}

/** The registered name of a class, or of its nearest registered base class. */
export function componentName(cls: ComponentClass): string {
  let c: any = cls;
  while (c) {
    const n = nameOf.get(c);
    if (n) return n;
    c = Object.getPrototypeOf(c);
  }
  return (cls as any).name ?? "Component";
}

/** True when `cls` is registered under `name` or extends a class that is. */
export function classMatchesName(cls: ComponentClass, name: string): boolean {
  let c: any = cls;
  while (c && c !== Function.prototype) {
    if (nameOf.get(c) === name) return true;
    c = Object.getPrototypeOf(c);
  }
  return false;
}
