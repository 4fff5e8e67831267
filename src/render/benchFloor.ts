import { Camera, Label, type Mat, matInvert, matMul, type Node, Sprite, view } from "../engine";
import { PassBuilder } from "./displayList";
import { layoutLabel } from "./drawText";
import type { Ctx } from "./shapes";
import { localBox, regionMatrix, spriteRects } from "./spriteGeometry";
import { domCanvas, TintCache } from "./TintCache";
import { cssFont } from "./textMeasure";

/** One step of the floor's drawing: a picture copied 1:1, or a box mask's clip begun or ended. */
type FloorStep =
  | {
      kind: "copy";
      node: Node;
      image: CanvasImageSource;
      alpha: number;
      /** design position → backing-store pixels of the node's origin (its parent's matrix and camera) */
      place: Mat;
      /** the picture's top-left corner from the node's origin, in backing-store pixels */
      dx: number;
      dy: number;
    }
  | { kind: "clip"; m: Mat; x: number; y: number; width: number; height: number }
  | { kind: "unclip" };

/**
 * The cheapest drawing of what the renderer draws for a scene of sprites and labels: every picture
 * it draws (tints, turns, a camera's zoom and the text of labels included) made once beforehand at
 * its final transform, and copied 1:1 at a whole pixel in the renderer's order, with box masks
 * clipping as they do in the renderer. Each frame it reads only the nodes' positions, so what it
 * costs is the painting alone: the floor under the renderer's time for the same pictures.
 */
export async function floorOf(
  scene: Node,
  pixelScale: number,
): Promise<(g: Ctx, canvas: { width: number; height: number }) => void> {
  const steps: FloorStep[] = [];
  const tints = new TintCache(domCanvas);
  const draws = (n: Node) => !!(n.getComponent(Sprite) || n.getComponent(Label));
  for (const pass of new PassBuilder().build(
    scene,
    Camera.ordered(),
    draws,
    view.width,
    view.height,
    pixelScale,
  )) {
    for (const item of pass.items) {
      if (item.kind === "mask-begin") {
        const n = item.mask.node;
        // the item's matrix is the builder's, read through accessors: copied number by number
        const { a, b, c, d, tx, ty } = item.m;
        steps.push({
          kind: "clip",
          m: { a, b, c, d, tx, ty },
          ...localBox(n.width, n.height, n.anchorX, n.anchorY),
        });
      } else if (item.kind === "mask-end") steps.push({ kind: "unclip" });
      else {
        const pic = pictureOf(item.node, item.m, tints);
        if (!pic) continue;
        // the node's pixel matrix without its own local part: where a position lands on the canvas
        const place = matMul(item.m, matInvert(item.node.getLocalMatrix()));
        steps.push({ kind: "copy", node: item.node, alpha: item.alpha, place, ...pic });
      }
    }
  }
  // bitmaps are the quickest to copy from; an opaque one is copied without blending
  for (const s of steps)
    if (s.kind === "copy") s.image = await createImageBitmap(opaqueIfSo(s.image as HTMLCanvasElement));
  return (g, canvas) => {
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    g.fillStyle = "#1d1f27";
    g.fillRect(0, 0, canvas.width, canvas.height);
    let alpha = 1;
    for (const s of steps) {
      if (s.kind === "copy") {
        const p = s.place;
        const x = p.a * s.node.x + p.c * s.node.y + p.tx + s.dx;
        const y = p.b * s.node.x + p.d * s.node.y + p.ty + s.dy;
        if (s.alpha !== alpha) g.globalAlpha = alpha = s.alpha;
        g.drawImage(s.image, Math.round(x), Math.round(y));
      } else if (s.kind === "clip") {
        g.save();
        g.setTransform(s.m.a, s.m.b, s.m.c, s.m.d, s.m.tx, s.m.ty);
        g.beginPath();
        g.rect(s.x, s.y, s.width, s.height);
        g.clip();
        g.setTransform(1, 0, 0, 1, 0, 0);
      } else {
        g.restore();
        alpha = g.globalAlpha;
      }
    }
  };
}

/** A node's picture drawn at its matrix `m` (node space → pixels), and its corner from the node's origin. */
function pictureOf(
  node: Node,
  m: Readonly<Mat>,
  tints: TintCache,
): { image: HTMLCanvasElement; dx: number; dy: number } | null {
  const sprite = node.getComponent(Sprite);
  const frame = sprite?.spriteFrame;
  const source = frame?.texture?.source;
  if (sprite && frame && source && typeof source === "object") {
    const box = localBox(node.width, node.height, node.anchorX, node.anchorY);
    const { src, dst, rotated } = spriteRects(frame, box);
    const f = matMul(m, regionMatrix(src, dst, rotated));
    const tint = node.tint;
    const tinted = tint.r !== 255 || tint.g !== 255 || tint.b !== 255;
    const img = source as CanvasImageSource;
    const pic = tinted ? tints.tinted(img, frame.texture.width, frame.texture.height, tint) : img;
    return paint(m, corners(f, src), (g, ox, oy) => {
      g.setTransform(f.a, f.b, f.c, f.d, f.tx - ox, f.ty - oy);
      g.drawImage(pic, src.x, src.y, src.width, src.height, src.x, src.y, src.width, src.height);
    });
  }
  const label = node.getComponent(Label);
  const scale = m.a;
  // an upright label, as the renderer keeps it in a picture: its glyphs' ink bounds, 2 px to spare,
  // copied with its corner at the nearest whole pixel
  if (label?.string && scale > 0 && m.b === 0 && m.c === 0 && m.d === -scale) {
    const lay = layoutLabel(label, 0);
    const font = cssFont(lay.fontSize, label.fontFamily, label.bold);
    const lines = label.lines();
    const probe = domCanvas(1, 1).getContext("2d")!;
    probe.font = font;
    probe.textAlign = lay.align;
    probe.textBaseline = "middle";
    let x0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    lines.forEach((line, i) => {
      const ink = probe.measureText(line);
      x0 = Math.min(x0, lay.x - ink.actualBoundingBoxLeft);
      x1 = Math.max(x1, lay.x + ink.actualBoundingBoxRight);
      y0 = Math.min(y0, lay.ys[i] - ink.actualBoundingBoxAscent);
      y1 = Math.max(y1, lay.ys[i] + ink.actualBoundingBoxDescent);
    });
    const pad = 2 / scale;
    x0 -= pad;
    y0 -= pad;
    const image = domCanvas(
      Math.max(1, Math.ceil((x1 - x0 + pad) * scale)),
      Math.max(1, Math.ceil((y1 - y0 + pad) * scale)),
    ) as HTMLCanvasElement;
    const g = image.getContext("2d")!;
    g.setTransform(scale, 0, 0, scale, -x0 * scale, -y0 * scale);
    g.font = font;
    g.fillStyle = `rgb(${node.tint.r},${node.tint.g},${node.tint.b})`;
    g.textAlign = lay.align;
    g.textBaseline = "middle";
    for (let i = 0; i < lines.length; i++) g.fillText(lines[i], lay.x, lay.ys[i]);
    return { image, dx: scale * x0, dy: scale * y0 };
  }
  return null;
}

/** The picture on a canvas without alpha when every pixel of it is opaque (as the renderer keeps such copies). */
function opaqueIfSo(c: HTMLCanvasElement): HTMLCanvasElement {
  const px = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
  for (let i = 3; i < px.length; i += 4) if (px[i] !== 255) return c;
  const o = domCanvas(c.width, c.height) as HTMLCanvasElement;
  o.getContext("2d", { alpha: false })!.drawImage(c, 0, 0);
  return o;
}

/** The pixel bounds of a rectangle under a matrix. */
function corners(f: Mat, r: { x: number; y: number; width: number; height: number }) {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [x, y] of [
    [r.x, r.y],
    [r.x + r.width, r.y],
    [r.x, r.y + r.height],
    [r.x + r.width, r.y + r.height],
  ]) {
    xs.push(f.a * x + f.c * y + f.tx);
    ys.push(f.b * x + f.d * y + f.ty);
  }
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/**
 * A canvas holding a drawing over the given pixel bounds; the corner answered is where the
 * canvas's top-left pixel lies from the node's origin (`m`'s translation).
 */
function paint(
  m: Readonly<Mat>,
  b: { x0: number; y0: number; x1: number; y1: number },
  draw: (g: CanvasRenderingContext2D, ox: number, oy: number) => void,
): { image: HTMLCanvasElement; dx: number; dy: number } {
  const ox = Math.floor(b.x0);
  const oy = Math.floor(b.y0);
  const image = domCanvas(
    Math.max(1, Math.ceil(b.x1) - ox),
    Math.max(1, Math.ceil(b.y1) - oy),
  ) as HTMLCanvasElement;
  draw(image.getContext("2d")!, ox, oy);
  return { image, dx: ox - m.tx, dy: oy - m.ty };
}
