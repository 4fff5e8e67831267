/*
 * Checks how an installed state is compared with the lock file, on temporary checkouts holding
 * little more than the JSON files that are read. No test runs npm: only `installMismatch` is
 * called, and its answer is either null or the first mismatch it meets. The last test reads the
 * real repository instead, so it needs the dependencies installed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { installMismatch } from "./ensure-install.mjs";

type Packages = Record<string, { version?: string; optional?: boolean; link?: boolean }>;

const LOCK: Packages = {
  "": { version: "1.0.0" },
  "node_modules/vite": { version: "7.1.0" },
  "node_modules/@esbuild/linux-x64": { version: "0.25.0", optional: true },
  "node_modules/@esbuild/darwin-arm64": { version: "0.25.0", optional: true },
};

let repo = "";
// `force` lets this pass when the folder is already gone, as after the last test, which makes no
// checkout.
afterEach(() => rmSync(repo, { recursive: true, force: true }));

/** A made-up checkout: its lock file, and what npm recorded as installed (with the folders). */
function checkout(
  lock: Packages,
  installed: Packages | null,
  folders = Object.keys(installed ?? {}),
): string {
  repo = mkdtempSync(join(tmpdir(), "ensure-install-"));
  const write = (file: string, value: unknown) => {
    mkdirSync(dirname(join(repo, file)), { recursive: true });
    writeFileSync(join(repo, file), JSON.stringify(value));
  };
  write("package-lock.json", { lockfileVersion: 3, packages: lock });
  if (installed) write("node_modules/.package-lock.json", { lockfileVersion: 3, packages: installed });
  // A package.json is written because the check looks for that file in the package's folder, not
  // for the folder alone.
  for (const f of folders) write(`${f}/package.json`, {});
  return repo;
}

/**
 * The root entry is left out, as the check skips it in the lock file but would report it as no
 * longer locked if only the record had it.
 */
const { "": _root, ...installedAsLocked } = LOCK;
/**
 * Leaves out one optional package, as on a machine of another platform.
 */
const { "node_modules/@esbuild/darwin-arm64": _other, ...thisPlatform } = installedAsLocked;

describe("ensureInstalled's judgement", () => {
  it("counts an install made by `npm ci` by hand: other platforms' optional packages may be absent", () => {
    expect(installMismatch(checkout(LOCK, thisPlatform))).toBeNull();
    expect(installMismatch(checkout(LOCK, installedAsLocked))).toBeNull();
  });

  it.each([
    ["a fresh clone", null, undefined, "nothing is installed yet"],
    [
      "a package missing",
      { "node_modules/@esbuild/linux-x64": LOCK["node_modules/@esbuild/linux-x64"] },
      undefined,
      "node_modules/vite is not installed",
    ],
    [
      "an older version",
      { ...thisPlatform, "node_modules/vite": { version: "6.0.0" } },
      undefined,
      "node_modules/vite is 6.0.0, the lock file wants 7.1.0",
    ],
    [
      "a package no longer locked",
      { ...thisPlatform, "node_modules/left-over": { version: "1.0.0" } },
      undefined,
      "node_modules/left-over is installed but no longer in the lock file",
    ],
    [
      "a folder removed by hand",
      thisPlatform,
      ["node_modules/@esbuild/linux-x64"],
      "node_modules/vite has gone from node_modules",
    ],
  ] as const)("installs again for %s", (_what, installed, folders, why) => {
    // An undefined `folders` takes the default, one folder per recorded package, so only the last
    // case has a record without its folder.
    expect(
      installMismatch(checkout(LOCK, installed as Packages | null, folders as string[] | undefined)),
    ).toBe(why);
  });

  it("reads this repository's own install as installed", () => {
    expect(installMismatch(resolve(__dirname, ".."))).toBeNull();
  });
});
