import type { Vec2 } from "../engine";

/** Where the design frame sits in the window and how big its backing store is. */
export interface Fit {
  /** CSS pixels of the canvas element and its offset in the window (letterboxed, centred). */
  cssWidth: number;
  cssHeight: number;
  left: number;
  top: number;
  /** Backing-store pixels (CSS size × devicePixelRatio, rounded). */
  pixelWidth: number;
  pixelHeight: number;
  /** Backing-store pixels per design pixel. */
  pixelScale: number;
}

/** Fits a design frame into a window keeping its aspect ratio (letterboxed). */
export function fitDesign(
  windowW: number,
  windowH: number,
  designW: number,
  designH: number,
  devicePixelRatio = 1,
): Fit {
  const dpr = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? Math.min(devicePixelRatio, 3) : 1;
  const k = Math.max(1e-3, Math.min(windowW / designW, windowH / designH));
  const cssWidth = designW * k;
  const cssHeight = designH * k;
  const pixelWidth = Math.max(1, Math.round(cssWidth * dpr));
  return {
    cssWidth,
    cssHeight,
    left: (windowW - cssWidth) / 2,
    top: (windowH - cssHeight) / 2,
    pixelWidth,
    pixelHeight: Math.max(1, Math.round(cssHeight * dpr)),
    pixelScale: pixelWidth / designW,
  };
}

/** The canvas element's box on the page (getBoundingClientRect's fields). */
export interface PageRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A page point (client CSS pixels) into a design-space screen point (origin bottom-left, y up). */
export function clientToDesign(
  clientX: number,
  clientY: number,
  rect: PageRect,
  designW: number,
  designH: number,
): Vec2 {
  const w = rect.width || 1;
  const h = rect.height || 1;
  return {
    x: ((clientX - rect.left) / w) * designW,
    y: (1 - (clientY - rect.top) / h) * designH,
  };
}

/** A design-space screen point (y up) into page coordinates (client CSS pixels). */
export function designToClient(p: Vec2, rect: PageRect, designW: number, designH: number): Vec2 {
  return {
    x: rect.left + (p.x / designW) * rect.width,
    y: rect.top + (1 - p.y / designH) * rect.height,
  };
}
