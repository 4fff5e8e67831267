/*
 * Checks that host detection looks at the global object on every call, and that the Android test
 * prefers its override to the user agent. Both rest on state that outlives a single test, so the
 * hook after each one removes the fakes and clears the override.
 */
import { afterEach, describe, expect, it } from "vitest";
import { installFakeHost, removeFakeHosts } from "./fakes";
import { hostKS, hostQG, hostTT, hostWX, isAndroidDevice, setAndroidDevice } from "./hosts";

const g = globalThis as Record<string, unknown>;

afterEach(() => {
  removeFakeHosts();
  setAndroidDevice(undefined);
});

describe("host detection", () => {
  it("finds nothing on a plain page", () => {
    expect([hostTT(), hostKS(), hostWX(), hostQG()]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it.each([
    ["tt", hostTT],
    ["ks", hostKS],
    ["wx", hostWX],
    ["qg", hostQG],
  ] as const)("reads the %s global at call time", (name, detect) => {
    const fake = installFakeHost(name);
    expect(detect()).toBe(fake);
    removeFakeHosts();
    expect(detect()).toBeUndefined();
  });

  it("ignores a global that is not an object and leaves real globals alone on removal", () => {
    g.tt = 5;
    expect(hostTT()).toBeUndefined();
    const real = { login() {} };
    g.tt = real;
    removeFakeHosts();
    expect(hostTT()).toBe(real);
    // The hook deletes only FakeHost instances, so this plain object has to be removed by hand or
    // later tests would detect it.
    delete g.tt;
  });
});

describe("isAndroidDevice", () => {
  it("follows the test flag, else the user agent", () => {
    setAndroidDevice(true);
    expect(isAndroidDevice()).toBe(true);
    setAndroidDevice(false);
    expect(isAndroidDevice()).toBe(false);
    setAndroidDevice(undefined);
    // The expected answer is worked out from the real environment, so the check holds with or
    // without a navigator.
    const ua = (globalThis.navigator as { userAgent?: string } | undefined)?.userAgent ?? "";
    expect(isAndroidDevice()).toBe(/android/i.test(ua));
  });
});
