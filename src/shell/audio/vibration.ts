import { hostTT, hostWX } from "../../platform/hosts";
import { later } from "../boot/root";
import { Data } from "../Data";

/** Vibration gates (`GameControl.zdBol`, `zdBol2`): false while a vibration of that length is too recent. */
export const vibrationState = { zdBol: true, zdBol2: true };

export function resetVibration(): void {
  vibrationState.zdBol = true;
  vibrationState.zdBol2 = true;
}

/** A short vibration while vibration is on, at most one per 0.5 s. */
export function vibrateShort(): void {
  if (!vibrationState.zdBol || !Data.ZDBOL) return;
  vibrationState.zdBol = false;
  later(() => {
    vibrationState.zdBol = true;
  }, 0.5);
  const tt = hostTT();
  if (tt) tt.vibrateShort({});
  else hostWX()?.vibrateShort({});
}

/** A long vibration while vibration is on, at most one per 0.8 s. */
export function vibrateLong(): void {
  if (!vibrationState.zdBol2 || !Data.ZDBOL) return;
  vibrationState.zdBol2 = false;
  later(() => {
    vibrationState.zdBol2 = true;
  }, 0.8);
  const tt = hostTT();
  if (tt) tt.vibrateLong({});
  else hostWX()?.vibrateLong({});
}
