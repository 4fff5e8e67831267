import { Component, registerComponent } from "../../engine";
import { type AdError, type BannerAd as HostBannerAd, hostWX } from "../../platform/hosts";
import { settings } from "../../platform/settings";
import { Data } from "../Data";

/** Where the banner sits. */
export enum BannerStyle {
  NONE = 0,
  LANDSCAPE = 1,
  LANDSCAPE_CENTER = 2,
}

/** What the WeChat advert error codes mean, for the log. */
export const WX_AD_ERRORS: Readonly<Record<number, string>> = Object.freeze({
  1000: "后端接口调用失败",
  1001: "参数错误",
  1002: "广告单元无效",
  1003: "内部错误",
  1004: "无合适的广告",
  1005: "广告组件审核中",
  1006: "广告组件被驳回",
  1007: "广告组件被封禁",
  1008: "广告单元已关闭",
});

/** Seconds a banner stays on screen before it is replaced. */
const REPLACE_AFTER_S = 15;
/** Recreations after a load error. */
const MAX_RETRIES = 5;

/**
 * A self-contained WeChat banner component (platform "wx" only). It keeps one banner per unit id
 * in a shared table, replaces a banner after 15 s on screen, recreates it 0.3 s after a load error
 * (up to 5 times) and emits "BANNER_OK" when a banner is in and "bannerClick" when it is touched
 * by mistake. No screen of the game carries it.
 */
export class BannerAd extends Component {
  /** Banners by unit id, shared by every instance. */
  static readonly banners = new Map<string, HostBannerAd>();

  isDynamicId = false;
  adUnitId: string = settings().wxBannerId;
  configKey = "";
  resident = false;
  showOnStart = true;
  touchByMistake = false;
  autoRefresh = true;
  quickRefresh = false;
  threeSeconds = false;
  positionTag = "";
  style: BannerStyle = BannerStyle.NONE;
  width = 300;
  /** Top and left as per cent of the free space of the frame. */
  topPercent = 100;
  leftPercent = 50;

  private shownFor = 0;
  private retries = 0;
  private showing = false;

  override start(): void {
    if (this.showOnStart) this.create();
  }

  override onDestroy(): void {
    if (!this.resident) this.hide();
  }

  private unitId(): string {
    if (!this.isDynamicId) return this.adUnitId;
    return settings().wxBannerId;
  }

  /** Creates (or takes from the table) the banner of this unit id and shows it when loaded. */
  create(): void {
    const wx = hostWX();
    if (!wx || Data.platform !== "wx") return;
    const id = this.unitId();
    const known = BannerAd.banners.get(id);
    if (known) {
      this.show(known);
      return;
    }
    const info = wx.getSystemInfoSync();
    const freeW = Math.max(0, info.screenWidth - this.width);
    const left = this.style === BannerStyle.LANDSCAPE_CENTER ? freeW / 2 : (freeW * this.leftPercent) / 100;
    const banner = wx.createBannerAd({
      adUnitId: id,
      adIntervals: this.autoRefresh ? (this.quickRefresh ? 30 : 60) : undefined,
      style: { left, top: (info.screenHeight * this.topPercent) / 100, width: this.width },
    });
    banner.onResize((size) => {
      banner.style.top = info.screenHeight - size.height;
      Data.bannerWidth = size.width;
      Data.bannerHeight = size.height;
    });
    banner.onLoad(() => {
      this.retries = 0;
      BannerAd.banners.set(id, banner);
      this.node.emit("BANNER_OK", banner);
      this.show(banner);
    });
    banner.onError((err: AdError) => {
      const code = Number(err?.errCode);
      console.log("[BannerAd]", code, WX_AD_ERRORS[code] ?? "未知错误");
      banner.destroy();
      if (this.retries++ < MAX_RETRIES) this.scheduleOnce(() => this.create(), 0.3);
    });
  }

  private show(banner: HostBannerAd): void {
    this.showing = true;
    this.shownFor = 0;
    banner.show().catch((err) => console.log("[BannerAd] show failed", err?.errCode));
    this.schedule(this.tick, 1);
  }

  /** Counts the seconds on screen and replaces the banner after 15 s. */
  private tick(): void {
    if (!this.showing) return;
    this.shownFor += 1;
    if (this.shownFor < REPLACE_AFTER_S) return;
    const id = this.unitId();
    BannerAd.banners.get(id)?.destroy();
    BannerAd.banners.delete(id);
    this.unschedule(this.tick);
    this.showing = false;
    this.create();
  }

  hide(): void {
    this.showing = false;
    this.unschedule(this.tick);
    BannerAd.banners.get(this.unitId())?.hide();
  }

  /** A touch on the banner's place while touch-by-mistake is on. */
  onTouchBanner(): void {
    if (this.touchByMistake) this.node.emit("bannerClick");
  }
}
registerComponent("BannerAd", BannerAd);
