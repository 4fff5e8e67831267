import { hostTT } from "../../platform/hosts";
import { log, logError } from "../log";
import { GameSdk } from "./GameSdk";

/** The touch-end handler that asks for real-name certification, while one is waiting. */
let realNameHandler: (() => void) | null = null;

export function resetLogin(): void {
  realNameHandler = null;
}

/** Douyin: log in; a player without real-name certification is asked at the next touch end. */
export function hostLogin(): void {
  const tt = hostTT();
  if (!tt) return;
  tt.login({
    success: () => {
      tt.getUserInfo({
        withRealNameAuthenticationInfo: true,
        success: (res) => {
          if (res.realNameAuthenticationStatus === "certified") return;
          askRealNameOnNextTouch();
        },
        fail: (err) => logError("getUserInfo failed", err?.errMsg ?? ""),
      });
    },
    fail: (err) => logError("login failed", err?.errMsg ?? ""),
  });
}

function askRealNameOnNextTouch(): void {
  const tt = hostTT();
  if (!tt || realNameHandler) return;
  const handler = () => {
    tt.offTouchEnd(handler);
    realNameHandler = null;
    tt.authenticateRealName({
      success: () => log("real-name authentication done"),
      fail: (err) => log("real-name authentication not done", err?.errMsg ?? ""),
    });
  };
  realNameHandler = handler;
  tt.onTouchEnd(handler);
  tt.onRealNameAuthenticationComplete(() => {
    if (realNameHandler) tt.offTouchEnd(realNameHandler);
    realNameHandler = null;
  });
}

/** Douyin: a new login whose code goes to the cloud-save client. */
export function renewLogin(): void {
  const tt = hostTT();
  if (!tt) return;
  tt.login({
    success: (res) => {
      const sdk = GameSdk.ts;
      if (sdk) sdk.login(res.code);
      else logError("login renewed, but the cloud-save client is not running");
    },
    fail: (err) => logError("login failed", err?.errMsg ?? ""),
  });
}

/** Every 120 s (Douyin): an expired host login is renewed. */
export function checkLogin(): void {
  hostTT()?.checkSession({ fail: () => renewLogin() });
}
