/*
 * Loads host adverts ahead of time, keeps flags that tell whether one can be shown, and shows or
 * hides it when the game asks. Host callbacks move those flags: a load notice makes an advert
 * available, while errors and closes withdraw it, and banners and custom adverts then schedule
 * their own reload. The WeChat paths pass through one check of host and platform, and several also
 * compare the base library version before using a newer call. Show calls never load anything
 * themselves; without a ready advert they return at once.
 */
import { Component, registerComponent } from "../../engine";
import {
  type CustomAd,
  type BannerAd as HostBannerAd,
  hostKS,
  hostWX,
  type InterstitialAd,
  isAndroidDevice,
  type WXHost,
} from "../../platform/hosts";
import { Kp } from "../../platform/Kp";
import { settings } from "../../platform/settings";
import { Data } from "../Data";

/** The kit's interstitial placements opened on Android devices. */
export type KitPlacement = "level_fail" | "game_out" | "level_win";

/** A dotted version ("2.14.4") compared part by part as numbers: negative, 0 or positive. */
export function compareVersion(a: string, b: string): number {
  // A part that is not a number counts as 0, so a malformed version compares low instead of
  // producing NaN.
  const pa = a.split(".").map((p) => Number.parseInt(p, 10) || 0);
  const pb = b.split(".").map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // Missing parts count as 0. "3" against "2.14.4" is decided at the first part, 3 - 2 = 1, and
    // "2.10.0" against "2.9.9" at the second, 10 - 9 = 1, where a plain string comparison would
    // give the opposite order.
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** The WeChat base library's version, or "0" when unknown. */
function wxSdkVersion(wx: WXHost): string {
  // Falling back to "0" keeps the version checks below on the unsupported side when the host
  // throws or reports no version.
  try {
    return wx.getSystemInfoSync().SDKVersion ?? "0";
  } catch {
    return "0";
  }
}

/** The interstitial needs a base library above 2.6 (any 3.x or newer, or 2.7 and later). */
function interstitialSupported(version: string): boolean {
  // Only the first two parts matter: "2.6.9" yields 2 and 6 and is refused, "2.7.0" yields 2 and 7
  // and is accepted.
  const [major = 0, minor = 0] = version.split(".").map((p) => Number.parseInt(p, 10) || 0);
  return major > 2 || (major === 2 && minor > 6);
}

/**
 * The game's non-rewarded adverts: the host interstitial of WeChat ("wx") and Kuaishou ("ks"),
 * shown by the result screen; the publisher kit's placements on Android devices; and a WeChat
 * banner and custom advert that no screen shows. Live instance in `AllAd.ts` from `start`.
 */
export class AllAd extends Component {
  static ts: AllAd | null = null;

  interstitialId: string = settings().wxInterstitialId;
  interstitialAd: InterstitialAd | null = null;
  interstitialAdIsLoad = false;

  bannerId: string = settings().wxBannerId;
  bannerAd: HostBannerAd | null = null;
  bannerIsLoad = false;
  bannerIsGet = false;
  bannerIsShow = false;

  /**
   * Copied, so changing this list leaves the array in the settings alone. The index is the slot
   * number used by the custom advert methods.
   */
  customId: string[] = [...settings().wxCustomIds];
  customAd: (CustomAd | null)[] = [];
  customIsLoad: boolean[] = [false, false, false];
  customIsShow: boolean[] = [false, false, false];

  override start(): void {
    AllAd.ts = this;
    this.loadInterstitialAd();
  }

  override onDestroy(): void {
    // The identity check keeps a newer instance registered when an older one is destroyed after
    // it.
    if (AllAd.ts === this) AllAd.ts = null;
  }

  private wxBuild(): WXHost | undefined {
    const wx = hostWX();
    // Both conditions are needed: a WeChat host under another platform value gets no WeChat
    // adverts from this class.
    return wx && Data.platform === "wx" ? wx : undefined;
  }

  // ---- interstitial ----

  loadInterstitialAd(): void {
    const wx = this.wxBuild();
    if (wx && interstitialSupported(wxSdkVersion(wx))) {
      const ad = wx.createInterstitialAd({ adUnitId: this.interstitialId });
      // The advert is stored here and not at creation, so showInterstitialAd has nothing to show
      // until the first load notice.
      ad.onLoad(() => {
        this.interstitialAdIsLoad = true;
        this.interstitialAd = ad;
      });
      ad.onError((err) => {
        console.log("[AllAd] interstitial error", err?.errCode);
        this.interstitialAdIsLoad = false;
      });
      // The object is kept and only the ready flag drops, so it can be shown again after another
      // load notice.
      ad.onClose(() => {
        this.interstitialAdIsLoad = false;
      });
      ad.load().catch((err) => console.log("[AllAd] interstitial load failed", err?.errCode));
    }
    const ks = hostKS();
    if (ks && Data.platform === "ks") {
      let ad: InterstitialAd | null = null;
      try {
        // An undefined result becomes null, so the single check below covers both a thrown error
        // and a host that returns nothing.
        ad = ks.createInterstitialAd({ adUnitId: settings().ksInterstitialId }) ?? null;
      } catch (err) {
        console.log("[AllAd] interstitial create threw", err);
      }
      if (!ad) {
        console.log("创建插屏广告组件失败");
        return;
      }
      ad.onClose(() => {});
      ad.onError(() => {});
      this.interstitialAd = ad;
      // Ready at once, without a load notice. The close listener above leaves the flag alone, so
      // the same object can be shown repeatedly.
      this.interstitialAdIsLoad = true;
    }
  }

  showInterstitialAd(): void {
    if (!this.interstitialAdIsLoad || !this.interstitialAd) {
      console.log("插屏广告未加载");
      return;
    }
    const ad = this.interstitialAd;
    if (this.wxBuild()) {
      // The empty handler keeps a refused show from becoming an unhandled promise rejection.
      ad.show().catch(() => {});
    } else if (hostKS() && Data.platform === "ks") {
      ad.show().then(
        () => console.log("[AllAd] interstitial shown"),
        (err) => console.log("[AllAd] interstitial show failed", err?.errCode),
      );
    }
  }

  /** Opens one of the kit's interstitial placements on an Android device; the outcome is ignored. */
  OpenJhInterstitialAd(name: KitPlacement | string): void {
    if (isAndroidDevice()) Kp.openAd(name, () => {});
  }

  OpenJhbanner(): void {
    if (isAndroidDevice()) Kp.openAd("banner");
  }

  // ---- WeChat banner ----

  loadBannerAd(): void {
    if (this.bannerIsLoad) {
      console.log("已经有banner广告了");
      return;
    }
    if (this.bannerIsGet) {
      console.log("正在拉取banner广告");
      return;
    }
    this.bannerIsGet = true;
    const wx = this.wxBuild();
    if (!wx || compareVersion(wxSdkVersion(wx), "2.0.4") < 0) return;
    const info = wx.getSystemInfoSync();
    // On a 375 by 667 screen the starting place is left 102.5 and top 433.5; bannerShow moves the
    // banner once its size has been reported.
    const banner = wx.createBannerAd({
      adUnitId: this.bannerId,
      adIntervals: 31,
      style: { left: info.screenWidth / 2 - 85, top: info.screenHeight / 2 + 100, width: 300 },
    });
    banner.onLoad(() => {
      this.bannerAd = banner;
      this.bannerIsLoad = true;
      this.bannerIsGet = false;
    });
    banner.onClose?.(() => {
      // Must be cleared before the timer fires, or loadBannerAd would stop at its "already loaded"
      // check.
      this.bannerIsLoad = false;
      this.scheduleOnce(() => this.loadBannerAd(), 5);
    });
    banner.onError((err) => {
      console.log("[AllAd] banner error", err?.errCode);
      // Both flags are cleared because either one would make the retry 15 s later return early.
      this.bannerIsLoad = false;
      this.bannerIsGet = false;
      this.scheduleOnce(() => this.loadBannerAd(), 15);
    });
    // bannerShow reads this size back from Data to centre the banner and rest it on the lower
    // edge.
    banner.onResize((size) => {
      Data.bannerWidth = size.width;
      Data.bannerHeight = size.height;
    });
  }

  bannerShow(x = 0, y = 0): void {
    const wx = this.wxBuild();
    if (!wx || !this.bannerIsLoad || this.bannerIsShow || !this.bannerAd) return;
    const info = wx.getSystemInfoSync();
    this.bannerIsShow = true;
    // An x of 0 selects the bottom centre and ignores y. With a 375 by 667 screen and a 300 by 100
    // banner that is left 37.5 and top 567.
    if (x === 0) {
      this.bannerAd.style.left = info.screenWidth / 2 - Data.bannerWidth / 2;
      this.bannerAd.style.top = info.screenHeight - Data.bannerHeight;
    } else {
      this.bannerAd.style.left = x;
      this.bannerAd.style.top = y;
    }
    this.bannerAd.show().catch((err) => console.log("[AllAd] banner show failed", err?.errCode));
  }

  bannerHide(): void {
    if (!this.wxBuild() || !this.bannerIsLoad || !this.bannerIsShow || !this.bannerAd) return;
    // The banner object stays loaded, so bannerShow can bring it back without a new request.
    this.bannerAd.hide();
    this.bannerIsShow = false;
  }

  // ---- WeChat custom advert ----

  loadCustomAd(slot = 0): void {
    const wx = this.wxBuild();
    if (!wx) return;
    const version = wxSdkVersion(wx);
    if (compareVersion(version, "2.11.1") < 0) {
      console.log("微信基础库版本号过低");
      return;
    }
    const id = this.customId[slot];
    // A slot without a configured id is skipped silently.
    if (id === undefined) return;
    const ad = wx.createCustomAd({
      adUnitId: id,
      adIntervals: 30,
      style: { left: 100, top: 20, fixed: true },
    });
    if (!ad) return;
    ad.onLoad(() => {
      this.customAd[slot] = ad;
      this.customIsLoad[slot] = true;
    });
    ad.onClose(() => {
      // Marks the slot unusable until its reload, 5 s later, reports a load; the closure keeps the
      // slot number for that call.
      this.customIsLoad[slot] = false;
      this.scheduleOnce(() => this.loadCustomAd(slot), 5);
    });
    ad.onError((err) => {
      console.log("[AllAd] custom advert error", err?.errCode);
      this.customIsLoad[slot] = false;
      this.scheduleOnce(() => this.loadCustomAd(slot), 15);
    });
    // Registered only from 2.14.4, the same limit customAdHide uses to choose hiding over
    // destroying.
    if (compareVersion(version, "2.14.4") >= 0) ad.onHide(() => {});
  }

  customAdShow(slot = 0): void {
    const ad = this.customAd[slot];
    if (!this.wxBuild() || !ad || !this.customIsLoad[slot] || this.customIsShow[slot]) return;
    if (ad.isShow()) return;
    ad.show().then(
      () => {
        // Set after the host confirms the show, so a failed show leaves the slot free for another
        // try.
        this.customIsShow[slot] = true;
      },
      (err) => console.log("[AllAd] custom advert show failed", err?.errCode),
    );
  }

  customAdHide(slot = 0): void {
    const wx = this.wxBuild();
    const ad = this.customAd[slot];
    if (!wx || !ad || !this.customIsLoad[slot] || !ad.isShow()) return;
    this.customIsShow[slot] = false;
    if (compareVersion(wxSdkVersion(wx), "2.14.4") >= 0) ad.hide();
    else {
      ad.destroy();
      // A destroyed advert cannot be shown again, so the slot counts as unloaded until
      // loadCustomAd fills it anew.
      this.customIsLoad[slot] = false;
    }
  }
}
registerComponent("AllAd", AllAd);
