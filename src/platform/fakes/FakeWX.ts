/*
 * Adds banner adverts, custom adverts and the share menu to the shared fake host. Advert options
 * are spread into a new object, so a field the caller reassigns later does not change on the
 * advert's copy.
 */
import type {
  BannerAd,
  BannerAdOptions,
  CustomAd,
  CustomAdOptions,
  ShareMenuOptions,
  WXHost,
} from "../hosts";
import { FakeHost } from "./FakeHost";

/** A recording WeChat runtime for tests. */
export class FakeWX extends FakeHost implements WXHost {
  constructor() {
    super("wx");
    this.systemInfo = { ...this.systemInfo, appName: "WeChat", SDKVersion: "2.30.0" };
  }

  createBannerAd(opts: BannerAdOptions): BannerAd {
    return this.makeAd("BannerAd", { ...opts });
  }
  createCustomAd(opts: CustomAdOptions): CustomAd {
    return this.makeAd("CustomAd", { ...opts });
  }
  showShareMenu(opts: ShareMenuOptions): void {
    this.settle("showShareMenu", opts, { ok: true });
  }
}
