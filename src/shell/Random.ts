import { Color, Component, type Label, type Node, physics, registerComponent, type Vec2 } from "../engine";

/** A colour as a plain record of channels (0..255, or fractions for `colorInt`). */
export interface ColorRecord {
  r: number;
  g: number;
  b: number;
  a?: number | null;
}

/**
 * Random draws, list picks, number formatting, fixed-point arithmetic, interpolation, colours and
 * 2D geometry, all as class-level helpers. Every draw takes a fresh `Math.random()`.
 */
export class Random extends Component {
  label: Label | null = null;
  text = "hello";

  // ---- random draws and picks ----

  /**
   * A whole number ⌊u·(high − low + 1) + low⌋: each of low..high when low ≤ high. Bounds given
   * high-first give high + 1 .. low − 1 (and low only when u is exactly 0).
   */
  static randomNumber(low: number, high: number): number {
    return Math.floor(Math.random() * (high - low + 1) + low);
  }

  /** True with probability 6/11. */
  static randomBool(): boolean {
    return Random.randomNumber(1, 11) > 5;
  }

  /** A random element of the list; undefined for an empty list. */
  static arrayRandomValue<T>(list: readonly T[]): T | undefined {
    if (list.length === 0) return undefined;
    return list[Random.randomNumber(0, list.length - 1)];
  }

  /**
   * A whole number from low up to high that is not in `exclude` (loosely compared, so "3" excludes
   * 3), or undefined when none is left.
   */
  static chongFU(exclude: readonly unknown[] = [], low = 0, high = 0): number | undefined {
    const left: number[] = [];
    for (let v = low; v <= high; v++) {
      // biome-ignore lint/suspicious/noDoubleEquals: the exclusion list mixes texts and numbers
      if (!exclude.some((e) => e == v)) left.push(v);
    }
    if (left.length === 0) {
      console.log("chongFUErr", exclude, low, high);
      return undefined;
    }
    return left[Random.randomNumber(0, left.length - 1)];
  }

  /** Shuffles the list in place (from the last index down) and returns it. */
  static shuffle<T>(list: T[]): T[] {
    for (let i = list.length - 1; i >= 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      const t = list[i];
      list[i] = list[j];
      list[j] = t;
    }
    return list;
  }

  /**
   * Every k-element combination of the list, in colexicographic order of positions
   * ((a,b,c,d), 2 → ab, ac, bc, ad, bd, cd). k of 0 or none means all; k = n gives the list itself.
   */
  static arrayCombine<T>(list: T[], k?: number): T[][] {
    const n = list.length;
    const kk = !k ? n : k;
    if (kk > n || kk < 0) return [];
    if (kk === n) return [list];
    const flags = list.map((_, i) => i < kk);
    const rows: boolean[][] = [[...flags]];
    const done = () => flags.slice(n - kk).every(Boolean);
    while (!done()) {
      let count = 0;
      for (let p = 0; p < n - 1; p++) {
        if (flags[p] && !flags[p + 1]) {
          for (let i = 0; i < p; i++) flags[i] = i < count;
          flags[p] = false;
          flags[p + 1] = true;
          rows.push([...flags]);
          break;
        }
        if (flags[p]) count++;
      }
    }
    return rows.map((row) => list.filter((_, i) => row[i]));
  }

  /** A text of n random letters: capital B–Z, replaced by small b–z when `randomBool` says so. */
  static randomCoding(n: number): string {
    let out = "";
    for (let i = 0; i < n; i++) {
      let code = 65 + Math.ceil(25 * Math.random());
      if (Random.randomBool()) code = 97 + Math.ceil(25 * Math.random());
      out += String.fromCharCode(code);
    }
    return out;
  }

  /** Whether the list holds the value, compared strictly. */
  static checkInArray(value: unknown, list: readonly unknown[]): boolean {
    return list.indexOf(value) !== -1;
  }

  // ---- text and numbers ----

  /** The text without its last character. */
  static strJian(text: string): string {
    return text.slice(0, -1);
  }

  /** The value's text with leading "0"s up to `width` characters. */
  static formatLen(value: number | string, width: number): string {
    return String(value).padStart(width, "0");
  }

  /** 1234 → "1,234"; nothing or 0 → "0"; a text with a fraction is left as it is. */
  static formatToThousands(value?: number | null): string {
    const text = (value || 0).toString();
    if (text.includes(".")) return text;
    return text.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  }

  /** x rounded to `digits` decimals. */
  static accurateNum(x: number, digits: number): number {
    return Number.parseFloat(x.toFixed(digits));
  }

  /** x cut down to `digits` decimals (towards minus infinity). */
  static accurateNewNum(x: number, digits: number): number {
    const f = 10 ** digits;
    return Math.floor(x * f) / f;
  }

  static add(a: number, b: number, scale?: number): number {
    const s = scale || 1000;
    return Math.floor(a * s + b * s) / s;
  }

  static sub(a: number, b: number, scale?: number): number {
    const s = scale || 1000;
    return Math.floor(a * s - b * s) / s;
  }

  static mul(a: number, b: number, scale?: number): number {
    const s = scale || 1000;
    return (a * s * b) / s;
  }

  static div(a: number, b: number, scale?: number): number {
    const s = scale || 1000;
    return (a * s) / b / s;
  }

  /** ⌊a⌋ modulo ⌊b⌋, the remainder taking the sign of ⌊a⌋. */
  static mod(a: number, b: number): number {
    return Math.floor(a) % Math.floor(b);
  }

  static pow(a: number, b: number): number {
    return a ** b;
  }

  /** The n-th root of a; the square root when n is none or 0. */
  static sqrtPow(a: number, n?: number): number {
    return n ? a ** (1 / n) : Math.sqrt(a);
  }

  static rad(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  static deg(radians: number): number {
    return (radians * 180) / Math.PI;
  }

  // ---- interpolation and colours ----

  static lerpNumber(a: number, b: number, t = 1): number {
    return a + (b - a) * t;
  }

  static lerpVec2(a: Vec2, b: Vec2, t = 1): Vec2 {
    return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
  }

  /** Per channel, alpha included, each cut down to a whole number. */
  static lerpColor(a: ColorRecord, b: ColorRecord, t = 1): Color {
    const ch = (x: number, y: number) => Math.floor(x + (y - x) * t);
    return new Color(ch(a.r, b.r), ch(a.g, b.g), ch(a.b, b.b), ch(a.a ?? 255, b.a ?? 255));
  }

  static colorFloat(c: ColorRecord, plain = false): ColorRecord | Color {
    const r = c.r / 255;
    const g = c.g / 255;
    const b = c.b / 255;
    const a = (c.a ?? 255) / 255;
    return plain ? { r, g, b, a } : new Color(r, g, b, a);
  }

  static colorInt(c: ColorRecord, plain = false): ColorRecord | Color {
    const r = Math.floor(255 * c.r);
    const g = Math.floor(255 * c.g);
    const b = Math.floor(255 * c.b);
    const a = Math.floor(255 * (c.a ?? 1));
    return plain ? { r, g, b, a } : new Color(r, g, b, a);
  }

  /** An engine colour; a missing alpha becomes 255, in the record as well. */
  static colorToClass(c: ColorRecord): Color {
    if (c.a === undefined || c.a === null) c.a = 255;
    return new Color(c.r, c.g, c.b, c.a);
  }

  // ---- geometry ----

  static getMidpointVec2(a: Vec2, b: Vec2): Vec2 {
    return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  }

  /** The node's position taken from its parent's space into the target node's space. */
  static newNodeXY(node: Node, target: Node): Vec2 {
    const local = { x: node.x, y: node.y };
    const world = node.parent ? node.parent.convertToWorldSpaceAR(local) : local;
    return target.convertToNodeSpaceAR(world);
  }

  /** A body's world position (its node's anchor) in the node's space. */
  static getRigidBodyXY(body: { node: Node }, node: Node): Vec2 {
    return node.convertToNodeSpaceAR(body.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  /**
   * The angle in degrees, counter-clockwise positive, from the reference axis to the direction from
   * `from` to `to`; the axis is (1, 0) when facing.x ≥ 0, else (−1, 0).
   */
  static rotationTarget(from: Vec2, to: Vec2, facing: Vec2): number {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const ax = facing.x >= 0 ? 1 : -1;
    return Random.deg(Math.atan2(ax * dy, ax * dx));
  }

  /** Points of a thrown body's path under the physics world's gravity, `count` steps apart. */
  static getPathPoint(start: Vec2, velocity: Vec2, step = 0.1, count = 10): Vec2[] {
    const g = physics.gravity.y;
    const out: Vec2[] = [];
    for (let i = 0; i < count; i++) {
      const t = i * step;
      out.push({ x: start.x + velocity.x * t, y: start.y + velocity.y * t + (g * t * t) / 2 });
    }
    return out;
  }
}
registerComponent("Random", Random);
