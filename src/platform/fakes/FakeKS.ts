/*
 * Adds a game recorder and a shortcut call to the shared fake host. The recorder is built once
 * with the host, so listeners and stop calls made through separate getGameRecorder calls meet on
 * one object.
 */
import type { HostCallbacks, KSHost, KsGameRecorder } from "../hosts";
import { FakeHost } from "./FakeHost";
import { FakeRecorder } from "./FakeRecorder";

/** A recording Kuaishou runtime for tests. */
export class FakeKS extends FakeHost implements KSHost {
  readonly recorder: FakeRecorder;

  constructor() {
    super("ks");
    this.systemInfo = { ...this.systemInfo, appName: "Kuaishou" };
    this.recorder = new FakeRecorder(this, "ks");
  }

  getGameRecorder(): KsGameRecorder {
    return this.recorder;
  }
  addShortcut(opts: HostCallbacks): void {
    this.settle("addShortcut", opts, { ok: true });
  }
}
