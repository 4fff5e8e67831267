/**
 * The picture's change counter. Every write that can change what is drawn bumps `revision`: node
 * properties, the tree, components coming and going, the drawn settings of the drawing components,
 * painted paths, and the things that move on their own (keyframe clips and figures playing, tweens
 * running, touches, deliveries, sounds ending). Scripts (`update`, timers, callbacks) change the
 * picture only through those writes, so they bump it when they change something and not
 * otherwise. A renderer that drew at one revision may skip the next frame when the revision is
 * still the same. Writing a value equal to the current one changes nothing and bumps nothing.
 *
 * Object values are watched by assignment only: change a camera's `groups` or a sprite's
 * `fillCenter` by assigning a new value, not by editing the one it holds.
 */
export const changes = {
  revision: 0,
};

/**
 * The walk clock. A node's `__touch` marks it and its ancestors with the current epoch; a walker
 * of the scene (the renderer's pass builder) starts each walk with a new epoch, and may then take
 * a subtree whose root is not marked since its last walk began as it left it.
 */
export const walkClock = {
  epoch: 1,
};

/** Says that something drawn may have changed (cheap: call it whenever in doubt). */
export function markChanged(): void {
  changes.revision++;
}

/**
 * Defines watched properties on a class's prototype: each is kept in an own field `__<name>`, and
 * a write of a different value bumps the revision. Declare them on the class with `declare`.
 * Defaults are plain values (numbers, strings, booleans, null): an object default would be shared.
 */
export function watchProperties<T extends object>(
  cls: { prototype: T; name: string },
  defaults: Partial<Record<keyof T & string, string | number | boolean | null>>,
): void {
  for (const [name, initial] of Object.entries(defaults)) {
    if (initial !== null && typeof initial === "object")
      throw new Error(`${cls.name}.${name}: a watched property needs a plain default`);
    const key = `__${name}`;
    Object.defineProperty(cls.prototype, name, {
      configurable: true,
      enumerable: false,
      get(this: Record<string, unknown>) {
        return key in this ? this[key] : initial;
      },
      set(this: Record<string, unknown>, v: unknown) {
        const same = (key in this ? this[key] : initial) === v;
        this[key] = v;
        if (!same) changes.revision++;
      },
    });
  }
}
