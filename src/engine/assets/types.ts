import type { Rect, Size, Vec2 } from "../core/math";

/** Base of every loaded asset: a name (the file name without extension, as the game addresses it). */
export class Asset {
  constructor(public name: string) {}
}

/**
 * A picture. `source` is whatever the renderer draws (an ImageBitmap in the browser, undefined in
 * headless runs). `placeholder` marks a stand-in for a missing or failed picture: the renderer
 * draws a named colour block instead.
 */
export class Texture extends Asset {
  filter: "linear" | "nearest" = "linear";
  placeholder = false;
  constructor(
    name: string,
    public width: number,
    public height: number,
    public source?: unknown,
  ) {
    super(name);
  }
  setFilters(mode: "linear" | "nearest"): void {
    this.filter = mode;
  }
}

/**
 * A region of a texture. `rect` is where the (trimmed) picture lies in the texture; when `rotated`
 * it is stored turned 90° clockwise, so the rect's width/height are the texture-space extents
 * (height × width of the picture). `offset` moves the trimmed picture from the centre of the
 * untrimmed `originalSize`.
 */
export class SpriteFrame extends Asset {
  rect: Rect;
  rotated = false;
  offset: Vec2 = { x: 0, y: 0 };
  originalSize: Size;
  constructor(
    name: string,
    public texture: Texture,
    rect?: Rect,
    opts: { rotated?: boolean; offset?: Vec2; originalSize?: Size } = {},
  ) {
    super(name);
    this.rect = rect ?? { x: 0, y: 0, width: texture.width, height: texture.height };
    this.rotated = !!opts.rotated;
    this.offset = opts.offset ?? { x: 0, y: 0 };
    const w = this.rotated ? this.rect.height : this.rect.width;
    const h = this.rotated ? this.rect.width : this.rect.height;
    this.originalSize = opts.originalSize ?? { width: w, height: h };
  }
  /** The trimmed picture's size (unrotated). */
  get trimmedSize(): Size {
    return this.rotated
      ? { width: this.rect.height, height: this.rect.width }
      : { width: this.rect.width, height: this.rect.height };
  }
  static fromTexture(t: Texture, name = t.name): SpriteFrame {
    return new SpriteFrame(name, t);
  }
}

export class AudioClip extends Asset {
  constructor(
    name: string,
    public duration: number,
    /** browser: an AudioBuffer or URL; headless: unused */
    public source?: unknown,
  ) {
    super(name);
  }
}

export class TextAsset extends Asset {
  constructor(
    name: string,
    public text: string,
  ) {
    super(name);
  }
}

export class JsonAsset extends Asset {
  constructor(
    name: string,
    public json: unknown,
  ) {
    super(name);
  }
}

export class BinaryAsset extends Asset {
  constructor(
    name: string,
    public data: Uint8Array,
  ) {
    super(name);
  }
}
