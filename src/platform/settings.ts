/**
 * Build settings of the game: server addresses, advert unit ids, account words, and the switch of
 * the level-select screen's long list.
 *
 * Every value comes from the build environment (`VITE_...` variables, see SETTING_ENV) and falls
 * back to an obviously fake placeholder, so no real address, unit id or key is ever committed.
 * A switch takes "1", "true", "on" or "yes" for on and "0", "false", "off" or "no" for off; any
 * other word keeps its default.
 * Nothing here is ever written to the log: callers must not log these values either.
 *
 * Tests change values with `overrideSettings` and restore them with `resetSettings`.
 */

export interface Settings {
  /** Content server base address (pictures, sheets, skeletons, remote audio). */
  readonly contentBase: string;
  /** Cloud-save server base address (`newA/Token`, `newA/GetData`). */
  readonly cloudSaveBase: string;
  /** Ad-attribution server base address (`api/login`, `api/video`). */
  readonly attributionBase: string;
  /** Game-login service base address (`user/login`). */
  readonly loginBase: string;

  readonly ttRewardedId: string;
  readonly wxRewardedId: string;
  readonly wxInterstitialId: string;
  readonly wxBannerId: string;
  /** WeChat custom-advert unit ids, one per slot. */
  readonly wxCustomIds: readonly string[];
  readonly ksRewardedId: string;
  readonly ksInterstitialId: string;
  readonly qgRewardedId: string;
  readonly qgNativeId: string;
  /** Douyin share template of the title screen's share button. */
  readonly ttShareTemplateId: string;

  /** The cloud token request's operation word: nine lower-case letters the server expects. */
  readonly cloudIssueWord: string;
  /** The three-letter prefix of the cloud flag digest. */
  readonly flagPrefix: string;
  /** The game's code at the login service. */
  readonly loginGameCode: string;
  /** The login service's signing key: 32 letters and digits, never sent, never logged. */
  readonly loginSignKey: string;

  /** The level-select screen lists the long level list instead of the short one (off). */
  readonly longList: boolean;
}

export type SettingKey = keyof Settings;

/** Placeholder defaults. The content server is the local stand-in started with the game. */
export const DEFAULT_SETTINGS: Settings = Object.freeze({
  contentBase: "http://127.0.0.1:5174/",
  cloudSaveBase: "https://cloud-save.placeholder.invalid/",
  attributionBase: "https://attribution.placeholder.invalid/",
  loginBase: "https://login.placeholder.invalid/",

  ttRewardedId: "tt-rewarded-placeholder",
  wxRewardedId: "wx-rewarded-placeholder",
  wxInterstitialId: "wx-interstitial-placeholder",
  wxBannerId: "wx-banner-placeholder",
  wxCustomIds: Object.freeze(["wx-custom-placeholder"]),
  ksRewardedId: "ks-rewarded-placeholder",
  ksInterstitialId: "ks-interstitial-placeholder",
  qgRewardedId: "qg-rewarded-placeholder",
  qgNativeId: "qg-native-placeholder",
  ttShareTemplateId: "tt-share-template-placeholder",

  cloudIssueWord: "placehold",
  flagPrefix: "xyz",
  loginGameCode: "game-code-placeholder",
  loginSignKey: "PlaceholderSigningKey00000000000",

  longList: false,
});

/** The build-environment variable behind each setting. List values are comma-separated. */
export const SETTING_ENV: Readonly<Record<SettingKey, string>> = Object.freeze({
  contentBase: "VITE_CONTENT_BASE",
  cloudSaveBase: "VITE_CLOUD_SAVE_BASE",
  attributionBase: "VITE_ATTRIBUTION_BASE",
  loginBase: "VITE_LOGIN_BASE",
  ttRewardedId: "VITE_TT_REWARDED_ID",
  wxRewardedId: "VITE_WX_REWARDED_ID",
  wxInterstitialId: "VITE_WX_INTERSTITIAL_ID",
  wxBannerId: "VITE_WX_BANNER_ID",
  wxCustomIds: "VITE_WX_CUSTOM_IDS",
  ksRewardedId: "VITE_KS_REWARDED_ID",
  ksInterstitialId: "VITE_KS_INTERSTITIAL_ID",
  qgRewardedId: "VITE_QG_REWARDED_ID",
  qgNativeId: "VITE_QG_NATIVE_ID",
  ttShareTemplateId: "VITE_TT_SHARE_TEMPLATE_ID",
  cloudIssueWord: "VITE_CLOUD_ISSUE_WORD",
  flagPrefix: "VITE_FLAG_PREFIX",
  loginGameCode: "VITE_LOGIN_GAME_CODE",
  loginSignKey: "VITE_LOGIN_SIGN_KEY",
  longList: "VITE_LONG_LIST",
});

type Env = Readonly<Record<string, unknown>>;

const SWITCH_ON = new Set(["1", "true", "on", "yes"]);
const SWITCH_OFF = new Set(["0", "false", "off", "no"]);

/** A switch's word read as on or off; undefined for any other word. */
function switchValue(word: string): boolean | undefined {
  const w = word.toLowerCase();
  return SWITCH_ON.has(w) ? true : SWITCH_OFF.has(w) ? false : undefined;
}

/** The build environment, when the bundler provides one (absent in plain Node). */
function buildEnv(): Env {
  try {
    const env = (import.meta as unknown as { env?: Env }).env;
    return env && typeof env === "object" ? env : {};
  } catch {
    return {};
  }
}

/** Settings built from an environment record; empty or missing variables keep the default. */
export function settingsFromEnv(env: Env): Settings {
  const out: Record<string, unknown> = { ...DEFAULT_SETTINGS };
  for (const key of Object.keys(SETTING_ENV) as SettingKey[]) {
    const raw = env[SETTING_ENV[key]];
    if (typeof raw !== "string" || raw.trim() === "") continue;
    const value = raw.trim();
    const fallback = DEFAULT_SETTINGS[key];
    if (typeof fallback === "boolean") {
      out[key] = switchValue(value) ?? fallback;
    } else if (Array.isArray(fallback)) {
      out[key] = Object.freeze(
        value
          .split(",")
          .map((s) => s.trim())
          .filter((s) => s !== ""),
      );
    } else {
      out[key] = value;
    }
  }
  return Object.freeze(out) as unknown as Settings;
}

let current: Settings = settingsFromEnv(buildEnv());

/** The settings in force. */
export function settings(): Settings {
  return current;
}

/** Replaces some settings (tests, or a host build that knows better). */
export function overrideSettings(values: Partial<Settings>): void {
  current = Object.freeze({ ...current, ...values });
}

/** Back to the build environment's values. */
export function resetSettings(): void {
  current = settingsFromEnv(buildEnv());
}
