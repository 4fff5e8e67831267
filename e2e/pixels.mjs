import { PNG } from "pngjs";

/** A decoded screenshot with colour look-ups at CSS points. */
export function decode(png, scale = 1) {
  const img = PNG.sync.read(png);
  const at = (x, y) => {
    const px = Math.round(x * scale);
    const py = Math.round(y * scale);
    const i = (py * img.width + px) * 4;
    return [img.data[i], img.data[i + 1], img.data[i + 2]];
  };
  return { width: img.width, height: img.height, at };
}

/** True when two colours differ by at most `tol` in every channel. */
export function close(a, b, tol = 12) {
  return a.every((v, i) => Math.abs(v - b[i]) <= tol);
}
