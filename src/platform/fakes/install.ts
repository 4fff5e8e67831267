import type { HostName } from "../hosts";
import { FakeHost } from "./FakeHost";
import { FakeKS } from "./FakeKS";
import { FakeQG } from "./FakeQG";
import { FakeTT } from "./FakeTT";
import { FakeWX } from "./FakeWX";

const NAMES: readonly HostName[] = ["tt", "ks", "wx", "qg"];

export interface FakeByName {
  tt: FakeTT;
  ks: FakeKS;
  wx: FakeWX;
  qg: FakeQG;
}

/** Puts a fresh recording fake of a host runtime on the global object and returns it. */
export function installFakeHost<N extends HostName>(name: N): FakeByName[N] {
  const fake =
    name === "tt" ? new FakeTT() : name === "ks" ? new FakeKS() : name === "wx" ? new FakeWX() : new FakeQG();
  (globalThis as Record<string, unknown>)[name] = fake;
  return fake as FakeByName[N];
}

/** Takes every installed fake host off the global object (real globals are left alone). */
export function removeFakeHosts(): void {
  const g = globalThis as Record<string, unknown>;
  for (const name of NAMES) if (g[name] instanceof FakeHost) delete g[name];
}
