/*
 * Checks how settings are built from an environment record, and how the settings in force are
 * replaced and restored. Most cases pass their own record to `settingsFromEnv`, which leaves the
 * shared current value alone; the override test changes it, so the hook below rebuilds it after
 * each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  DEFAULT_SETTINGS,
  overrideSettings,
  resetSettings,
  SETTING_ENV,
  settings,
  settingsFromEnv,
} from "./settings";

afterEach(() => resetSettings());

describe("settings", () => {
  it("defaults to placeholders: the local content stand-in and no real account words", () => {
    const s = settingsFromEnv({});
    expect(s.contentBase).toBe("http://127.0.0.1:5174/");
    expect(s.cloudIssueWord).toMatch(/^[a-z]{9}$/);
    expect(s.flagPrefix).toMatch(/^[a-z]{3}$/i);
    expect(s.loginSignKey).toMatch(/^[A-Za-z0-9]{32}$/);
    for (const key of ["cloudSaveBase", "attributionBase", "loginBase"] as const) {
      // The ".invalid" top-level domain is reserved and never resolves, so a build without real
      // addresses cannot reach a server by accident.
      expect(new URL(s[key]).hostname.endsWith(".invalid")).toBe(true);
    }
    expect(s.wxCustomIds.length).toBeGreaterThan(0);
  });

  it("takes each value from its build variable, lists comma-separated, blanks ignored", () => {
    // One case per rule: outer spaces are trimmed, empty list items dropped, and an empty string
    // or a value that is not a string leaves the default.
    const s = settingsFromEnv({
      [SETTING_ENV.attributionBase]: " https://attr.test/ ",
      [SETTING_ENV.wxCustomIds]: "a, b,,c",
      [SETTING_ENV.loginSignKey]: "",
      [SETTING_ENV.ttRewardedId]: 42,
    });
    expect(s.attributionBase).toBe("https://attr.test/");
    expect(s.wxCustomIds).toEqual(["a", "b", "c"]);
    expect(s.loginSignKey).toBe(DEFAULT_SETTINGS.loginSignKey);
    expect(s.ttRewardedId).toBe(DEFAULT_SETTINGS.ttRewardedId);
  });

  it("reads a switch from 1/true/on/yes and 0/false/off/no; any other word keeps it off", () => {
    expect(DEFAULT_SETTINGS.longList).toBe(false);
    expect(settingsFromEnv({}).longList).toBe(false);
    for (const word of ["1", "true", " ON ", "Yes"]) {
      expect(settingsFromEnv({ [SETTING_ENV.longList]: word }).longList).toBe(true);
    }
    // "2" and "maybe" are in neither word set and fall back to the default, which is off; "" is
    // skipped before it is read as a switch.
    for (const word of ["0", "false", "off", "no", "2", "maybe", ""]) {
      expect(settingsFromEnv({ [SETTING_ENV.longList]: word }).longList).toBe(false);
    }
    expect(SETTING_ENV.longList).toBe("VITE_LONG_LIST");
  });

  it("can be overridden and reset, and the values handed out cannot be changed", () => {
    overrideSettings({ loginGameCode: "g1" });
    // The second override is merged over the first, so both values must hold afterwards.
    overrideSettings({ flagPrefix: "abc" });
    expect(settings().loginGameCode).toBe("g1");
    expect(settings().flagPrefix).toBe("abc");
    expect(() => {
      // The object is frozen, and module code runs in strict mode, where such an assignment throws
      // instead of being ignored.
      (settings() as { flagPrefix: string }).flagPrefix = "zzz";
    }).toThrow();
    resetSettings();
    expect(settings().loginGameCode).toBe(DEFAULT_SETTINGS.loginGameCode);
  });

  it("names one distinct VITE_ variable per setting", () => {
    const names = Object.values(SETTING_ENV);
    // Two settings sharing a variable would make the set smaller than the number of settings.
    expect(new Set(names).size).toBe(Object.keys(DEFAULT_SETTINGS).length);
    for (const n of names) expect(n).toMatch(/^VITE_[A-Z_]+$/);
  });
});
