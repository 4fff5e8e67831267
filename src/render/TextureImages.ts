import type { Texture } from "../engine";

/** The part of a loading picture element this needs (HTMLImageElement in the browser). */
export interface ImageLike {
  complete: boolean;
  naturalWidth: number;
  crossOrigin?: string | null;
  src?: string;
  decoding?: string;
  addEventListener(type: "error" | "load", fn: () => void, opts?: { once?: boolean }): void;
}

type Drawable = CanvasImageSource;

/**
 * Finds what to draw for a texture: an ImageBitmap or canvas as it is; a picture element once it
 * has loaded; an address (string source) loaded here on first use. A texture marked placeholder,
 * one without a source, one still loading and one that failed draw the placeholder block
 * instead (null). Each failed picture is logged once.
 */
export class TextureImages {
  private byUrl = new Map<string, ImageLike>();
  private failed = new WeakSet<object>();
  private failedUrls = new Set<string>();
  private watched = new WeakSet<object>();
  /** Set when a picture asked for is still loading (the renderer clears it each frame). */
  loading = false;

  constructor(
    private readonly createImage: () => ImageLike = () => new Image(),
    private readonly log: (msg: string) => void = (m) => console.error(m),
  ) {}

  drawable(t: Texture): Drawable | null {
    if (t.placeholder) return null;
    const s = t.source as unknown;
    if (s === undefined || s === null) return null;
    if (typeof s === "string") return this.fromUrl(t, s);
    if (typeof s !== "object") return this.fail(t, t, "unusable picture source");
    if (this.failed.has(s)) return null;
    if (isImageLike(s)) return this.fromElement(t, s);
    const w = (s as { width?: unknown }).width;
    if (typeof w === "number") return w > 0 ? (s as Drawable) : this.fail(t, s, "empty picture");
    return this.fail(t, s, "unusable picture source");
  }

  /** True when the picture of this texture failed (it draws the placeholder for good). */
  hasFailed(t: Texture): boolean {
    const s = t.source as unknown;
    if (typeof s === "string") return this.failedUrls.has(s);
    return typeof s === "object" && s !== null && this.failed.has(s);
  }

  private fromUrl(t: Texture, url: string): Drawable | null {
    if (this.failedUrls.has(url)) return null;
    let img = this.byUrl.get(url);
    if (!img) {
      img = this.createImage();
      img.crossOrigin = "anonymous";
      img.decoding = "async";
      const el = img;
      el.addEventListener(
        "error",
        () => {
          if (this.failedUrls.has(url)) return;
          this.failedUrls.add(url);
          this.log(`[render] picture failed to load: ${t.name} (${url})`);
        },
        { once: true },
      );
      el.src = url;
      this.byUrl.set(url, el);
    }
    if (img.complete && img.naturalWidth > 0) return img as unknown as Drawable;
    if (img.complete && img.src && !this.failedUrls.has(url)) {
      // complete without pixels: the error event may not have come yet, but it failed
      this.failedUrls.add(url);
      this.log(`[render] picture failed to load: ${t.name} (${url})`);
    }
    if (!img.complete) this.loading = true;
    return null;
  }

  private fromElement(t: Texture, img: ImageLike): Drawable | null {
    if (img.complete)
      return img.naturalWidth > 0
        ? (img as unknown as Drawable)
        : this.fail(t, img, "picture failed to load");
    this.loading = true;
    if (!this.watched.has(img)) {
      this.watched.add(img);
      img.addEventListener("error", () => this.fail(t, img, "picture failed to load"), { once: true });
    }
    return null;
  }

  private fail(t: Texture, key: object, why: string): null {
    if (!this.failed.has(key)) {
      this.failed.add(key);
      this.log(`[render] ${why}: ${t.name}`);
    }
    return null;
  }
}

function isImageLike(s: object): s is ImageLike {
  return "complete" in s && "naturalWidth" in s;
}
