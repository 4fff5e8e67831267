import { nameHash } from "./placeholder";

/** Sample rate of generated placeholder sounds: low, so minutes of sound stay small. */
export const TONE_RATE = 8000;
const MAX_SECONDS = 300;

/**
 * A quiet stand-in sound for a clip with no recording: `duration` seconds of a soft tone whose
 * pitch and pulse follow the clip's name, faded in and out, peak well below full scale.
 */
export function placeholderTone(
  name: string,
  duration: number,
  rate = TONE_RATE,
  fades = true,
): Float32Array<ArrayBuffer> {
  const seconds = Number.isFinite(duration) && duration > 0 ? Math.min(duration, MAX_SECONDS) : 0;
  const len = Math.max(1, Math.round(seconds * rate));
  const out = new Float32Array(len);
  if (seconds === 0) return out;
  const h = nameHash(name);
  const freq = 220 + (h % 12) * 40;
  const pulse = 2 + ((h >>> 5) % 4);
  const peak = 0.06;
  const fade = Math.min(0.02, seconds / 4) * rate;
  for (let i = 0; i < len; i++) {
    const t = i / rate;
    const env = fades ? Math.min(1, i / fade, (len - 1 - i) / fade) : 1;
    const beat = 0.55 + 0.45 * Math.cos(2 * Math.PI * pulse * t);
    out[i] = peak * env * beat * Math.sin(2 * Math.PI * freq * t);
  }
  return out;
}

/** A volume as the backend plays it: 0..1, anything else clamped (NaN is silence). */
export function clampVolume(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}

/**
 * Longer placeholder sounds are played as a loop of this many seconds of their tone (pitch and
 * pulse are whole hertz, so it repeats seamlessly), made without fades: the player fades it.
 */
export const TONE_LOOP_SECONDS = 2;
