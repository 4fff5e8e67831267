/*
 * Holds update listeners in a private bag and notifies them when a test calls the matching fire
 * method; registering a listener triggers nothing by itself.
 */
import type { UpdateManager } from "../hosts";
import { recordMethods } from "./CallLog";
import { type AnyListener, listenerBag } from "./listeners";
import type { FakeContext } from "./script";

type L = AnyListener;

/** A fake host's update manager; tests fire its notices. */
export class FakeUpdateManager implements UpdateManager {
  private readonly bag = listenerBag();

  constructor(ctx: FakeContext) {
    recordMethods(this, ctx.log, "UpdateManager");
  }

  fireCheckForUpdate = (hasUpdate: boolean): void => this.bag.emit("check", { hasUpdate });
  fireUpdateReady = (): void => this.bag.emit("ready");
  fireUpdateFailed = (): void => this.bag.emit("failed");

  onCheckForUpdate(cb: L): void {
    this.bag.on("check", cb);
  }
  onUpdateReady(cb: L): void {
    this.bag.on("ready", cb);
  }
  onUpdateFailed(cb: L): void {
    this.bag.on("failed", cb);
  }
  /**
   * The empty body means no restart and no notice follows, so the calling code simply carries on.
   */
  applyUpdate(): void {}
}
