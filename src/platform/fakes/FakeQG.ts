import type { AdUnitOptions, NativeAd, QGHost } from "../hosts";
import { FakeHost } from "./FakeHost";

/** A recording quick-game runtime for tests (its rewarded video answers like the others'). */
export class FakeQG extends FakeHost implements QGHost {
  constructor() {
    super("qg");
    this.systemInfo = { ...this.systemInfo, appName: "QuickGame" };
  }

  createNativeAd(opts: AdUnitOptions): NativeAd {
    return this.makeAd("NativeAd", opts);
  }
}
