/** One recorded call of a fake: the method's name (prefixed by its object's kind) and its arguments. */
export interface FakeCall {
  name: string;
  args: unknown[];
}

/** The ordered log of every call a fake (and the objects it hands out) received. */
export class CallLog {
  readonly entries: FakeCall[] = [];

  add(name: string, args: unknown[]): void {
    this.entries.push({ name, args });
  }

  /** The argument lists of every call of one name, in order. */
  of(name: string): unknown[][] {
    return this.entries.filter((c) => c.name === name).map((c) => c.args);
  }

  /** The first argument of each call of one name (host calls take one options object). */
  firstArgs<T = unknown>(name: string): T[] {
    return this.of(name).map((args) => args[0] as T);
  }

  /** The names of all calls, in order. */
  names(): string[] {
    return this.entries.map((c) => c.name);
  }

  count(name: string): number {
    return this.entries.reduce((n, c) => n + (c.name === name ? 1 : 0), 0);
  }

  clear(): void {
    this.entries.length = 0;
  }
}

/**
 * Makes every call of the target's methods go to the log first. Without a list of names, every
 * method of the target's class chain is recorded (test controls of the fakes are arrow-function
 * fields, so they stay out of the log); with one, only the named own or inherited functions.
 */
export function recordMethods(target: object, log: CallLog, prefix = "", names?: readonly string[]): void {
  const chosen = new Set<string>(names ?? []);
  if (!names) {
    for (
      let proto = Object.getPrototypeOf(target);
      proto && proto !== Object.prototype;
      proto = Object.getPrototypeOf(proto)
    ) {
      for (const key of Object.getOwnPropertyNames(proto)) {
        const desc = Object.getOwnPropertyDescriptor(proto, key);
        if (key !== "constructor" && typeof desc?.value === "function") chosen.add(key);
      }
    }
  }
  const obj = target as Record<string, unknown>;
  for (const key of chosen) {
    const fn = obj[key];
    if (typeof fn !== "function") continue;
    const name = prefix ? `${prefix}.${key}` : key;
    obj[key] = function recorded(this: unknown, ...args: unknown[]) {
      log.add(name, args);
      return (fn as (...a: unknown[]) => unknown).apply(this, args);
    };
  }
}
