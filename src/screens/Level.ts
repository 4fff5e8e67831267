import { LevelConfig } from "../catalogue/LevelConfig";
import {
  audioEngine,
  Button,
  Component,
  director,
  instantiate,
  Label,
  type Node,
  type PageView,
  registerComponent,
  tween,
} from "../engine";
import { hostKS, hostWX } from "../platform/hosts";
import { Video } from "../shell/ads/Video";
import { Data } from "../shell/Data";
import { GameCamera } from "../shell/GameCamera";
import { GameControl } from "../shell/GameControl";
import { CdnLoad } from "../shell/pictures/CdnLoad";
import { takesNoPressWhileArriving } from "../shell/popups/arrival";
import { loadIcon } from "./loadIcon";

/** Cards on one page. */
export const CARDS_PER_PAGE = 6;
/** Videos that open every level until the daily reset. */
export const VIDEOS_FOR_ALL = 3;
/** Seconds the level panel takes to slide in. */
export const SLIDE_IN = 0.5;
/** Toast of a card pressed while the level host's bundle is still on its way. */
export const GAME_LOADING_TOAST = "资源请求中，请稍等";

/** Pages for n keys: floor((n − 0.5) / 6) + 1. */
export function pageCount(n: number): number {
  return Math.floor((n - 0.5) / CARDS_PER_PAGE) + 1;
}

/** Level-state words that keep a card locked. */
function isLocked(state: string | undefined): boolean {
  return state === "未解锁" || state === "0";
}

/**
 * The level-select screen: the list shown (the short list, or the long one while `开关` is on) as
 * pages of six cards. Levels open one after another (the lock chain); one video opens a locked
 * level for good, three videos open every level until the daily reset. A press on an open card
 * enters the level host, once per screen. The page shown is remembered per mode.
 */
export class Level extends Component {
  static ts: Level | null = null;

  page: PageView | null = null;
  itemParent: Node | null = null;
  item: Node | null = null;
  游戏选择界面: Node | null = null;
  模式选择界面: Node | null = null;
  tiQianTc2: Node | null = null;
  tiQianTcLable2: Label | null = null;

  tiqianBol = false;
  bol = false;
  nowClickNum = "0";
  nowEvent: unknown = null;
  clickBol = false;

  override start(): void {
    GameControl.ts?.sdkEvent("10020", { tag: "进入关卡页时间", time2: Date.now() - GameControl.time });
    GameControl.time = Date.now();
    GameControl.ts?.sdkEvent("10020", { tag: "关卡页" });
    if (Data.testAudio !== -1) audioEngine.stop(Data.testAudio);
    if (this.page) GameControl.ts?.onClickTx(this.page.node);
    GameControl.bgmInit();
    if (GameControl.BGM !== null && GameControl.BGM !== undefined) {
      if (GameControl.bgmType !== 1) GameControl.ts?.bgmChange("bgm", 1);
      audioEngine.resumeMusic();
    }
    GameCamera.reload();
    if (CdnLoad.ts) CdnLoad.ts.gameOver = false;
    Data.shouNaTishi = 0;
    Level.ts = this;
    const set = this.node.getChildByPath("游戏选择界面/游戏选择/设置");
    if (set) {
      set.x *= GameControl.scale;
      if (hostKS() && Data.platform === "ks") set.x += 80;
    }
    if (hostWX() && Data.platform === "wx") {
      const all = this.node.getChildByPath("游戏选择界面/游戏选择/解锁全部关卡底框");
      if (all) all.active = false;
      const frame = this.popupFrame();
      const one = frame?.getChildByName("看视频");
      if (one) one.active = false;
      const ahead = frame?.getChildByName("提前体验");
      if (ahead) ahead.x = 0;
      const note = frame?.getChildByName("微信框");
      if (note) note.active = true;
    }
    const template = this.item?.children[0];
    if (this.item && template) {
      template.active = false;
      for (let i = 1; i < CARDS_PER_PAGE; i++) this.item.addChild(instantiate(template));
    }
    this.tiqianBol = Data.snVideo >= VIDEOS_FOR_ALL;
    this.item?.removeFromParent();
    Data.reLoad = false;
    if (GameControl.load2) GameControl.load2.active = true;
    this.initALL();
    if (GameControl.beforePanel !== "Start") this.donghua();
  }

  override onDestroy(): void {
    // the card template was taken out of the tree at the start: it goes with the screen
    if (this.item?.isValid && !this.item.parent) this.item.destroy();
    if (Level.ts === this) Level.ts = null;
  }

  initALL(): void {
    if (GameControl.load2) GameControl.load2.active = false;
    Data.gameMode = 0;
    this.模式选择(null, 0);
  }

  模式选择(e: unknown, mode: number): void {
    if (e) GameControl.click();
    GameControl.ts?.sdkEvent("10012", { tag: "选择模式，" + Data.模式[mode] });
    GameControl.pageNum = Data.gameModePage[mode] || 0;
    Data.gameMode = mode;
    const shell = GameControl.ts;
    if (shell) shell.showZC(() => this.init());
    else this.init();
  }

  /** The level list of the current mode. */
  private list(): readonly string[] {
    const lists = Data.开关 ? Data.version : Data.version2;
    return (lists as unknown as Record<string, readonly string[]>)[Data.模式[Data.gameMode]] ?? [];
  }

  init(): void {
    this.tiqianBol = Data.snVideo >= VIDEOS_FOR_ALL;
    const keys = this.list();
    GameControl.allLevel.length = 0;
    GameControl.allLevel.push(...keys);
    const view = this.page;
    const template = this.item;
    if (!view || !template) return;
    for (const old of view.getPages()) old.destroy();
    view.removeAllPages();
    const pages = pageCount(keys.length);
    const w = view.node.width;
    const made: Node[] = [];
    for (let p = 0; p < pages; p++) {
      const page = instantiate(template);
      page.x = w / 2 + p * w;
      view.addPage(page);
      made.push(page);
    }
    if (view.content) view.content.width = w * pages;
    keys.forEach((key, i) => {
      this.card(key, i, made[Math.floor(i / CARDS_PER_PAGE)], template, keys);
    });
    if (this.模式选择界面) this.模式选择界面.active = false;
    if (this.游戏选择界面) this.游戏选择界面.active = true;
    GameControl.pageNum = Math.max(0, Math.min(GameControl.pageNum, pages - 1));
    this.showPageNumber(pages);
    view.scrollToPage(GameControl.pageNum, 0);
    GameControl.ts?.closeZC();
  }

  private card(key: string, i: number, page: Node, template: Node, keys: readonly string[]): void {
    const slot = template.children[i % CARDS_PER_PAGE];
    if (!slot) return;
    const card = instantiate(slot);
    card.active = true;
    page.addChild(card);
    const states = Data.tongguanjilv;
    if (Data.xingArr[key] === undefined && states[key] === "已通关") Data.xingArr[key] = 3;
    const rec = LevelConfig[key];
    if (rec) {
      card.getComponent(loadIcon)?.loadI(rec, Math.floor(i / CARDS_PER_PAGE));
      const badge = card.getChildByName("标签")?.children[rec.biaoqian];
      if (badge) badge.active = true;
    } else {
      console.error(`[Level] 关卡表里没有 ${key}`);
    }
    let locked = false;
    if (states[key] === "已通关" || states[key] === "已解锁" || this.tiqianBol) {
      // open, state unchanged
    } else if (i === 0 || states[keys[i - 1]] === "已通关") {
      states[key] = "已解锁";
    } else {
      states[key] = "未解锁";
      locked = true;
    }
    const lock = card.getChildByName("锁");
    if (lock) lock.active = locked;
    for (const h of card.getComponent(Button)?.clickEvents ?? []) h.customEventData = key;
  }

  private showPageNumber(pages: number): void {
    const marks = this.node.getChildByPath("游戏选择界面/游戏选择/分号");
    const now = marks?.children[0]?.getComponent(Label);
    const all = marks?.children[1]?.getComponent(Label);
    if (now) now.string = String(GameControl.pageNum + 1);
    if (all) all.string = String(pages);
  }

  /** A card; its custom data is the level key. */
  click(e: unknown, key: string): void {
    this.nowClickNum = key;
    this.nowEvent = e;
    if (GameControl.bundleArr["Game"] !== "加载完") {
      GameControl.ts?.showLable(GAME_LOADING_TOAST);
      return;
    }
    if (!isLocked(Data.tongguanjilv[key]) || this.tiqianBol) {
      GameControl.click();
      this.next(e, key);
      return;
    }
    const frame = this.popupFrame();
    const all = frame?.getChildByName("看视频");
    if (all) all.x = 135;
    const one = frame?.getChildByName("提前体验");
    if (one) one.active = true;
    this.openTQ();
  }

  private popupFrame(): Node | null {
    return this.tiQianTc2?.children[1] ?? null;
  }

  openTQ(): void {
    GameControl.click();
    if (this.tiQianTc2) GameControl.showTc(this.tiQianTc2);
    this.showVideoCount();
  }

  private showVideoCount(): void {
    if (this.tiQianTcLable2) this.tiQianTcLable2.string = `(${Data.snVideo}/${VIDEOS_FOR_ALL})`;
  }

  /** The unlock-all button. */
  openTQ2(): void {
    const frame = this.popupFrame();
    const all = frame?.getChildByName("看视频");
    if (all) all.x = 0;
    const one = frame?.getChildByName("提前体验");
    if (one) one.active = false;
    this.openTQ();
  }

  closeTQ(): void {
    GameControl.click();
    if (this.tiQianTc2) GameControl.hideTc(this.tiQianTc2);
  }

  /** Opens the locked level last pressed with one video. */
  tqVideo(): void {
    this.video(this.nowEvent, this.nowClickNum);
  }

  video(e: unknown, key: string): void {
    GameControl.click();
    const lv2 = LevelConfig[key]?.name ?? key;
    GameControl.ts?.sdkEvent("10011", { lv2, tag: "选关页提前解锁关卡" });
    Video.ts?.loadVideo((ok) => {
      if (!ok) {
        GameControl.ts?.sdkEvent("10011", { lv2, tag: "选关页提前解锁关卡提前关闭" });
        return;
      }
      GameControl.ts?.sdkEvent("10011", { lv2, tag: "选关页提前解锁关卡播放完成" });
      Data.tongguanjilv[key] = "已解锁";
      Data.setData();
      this.next(e, key);
    });
  }

  /** One video toward opening every level. */
  videoTQ(): void {
    if (Data.snVideo >= VIDEOS_FOR_ALL) return;
    GameControl.click();
    Video.ts?.loadVideo((ok) => {
      if (!ok) return;
      Data.snVideo++;
      this.showVideoCount();
      if (Data.snVideo >= VIDEOS_FOR_ALL) {
        GameControl.ts?.sdkEvent("10011", { lv: 0, tag: "选关页提前解锁所有关卡" });
        this.closeTQ();
        this.init();
      }
      Data.setData();
    });
  }

  /** Enters a level, once per screen. */
  next(_e: unknown, key: string): void {
    if (this.bol) return;
    this.bol = true;
    director.timeScale = 1;
    Data.nowlv = key;
    if (GameControl.load2) GameControl.load2.active = true;
    GameControl.open("Game", () => GameControl.close("Level"));
  }

  /** The page view turned a page. */
  pageView(): void {
    const view = this.page;
    if (!view) return;
    const pages = view.getPages().length;
    const i = Math.max(0, Math.min(view.getCurrentPageIndex(), pages - 1));
    GameControl.pageNum = i;
    Data.gameModePage[Data.gameMode] = i;
    Data.setData();
    this.showPageNumber(pages);
  }

  back(): void {
    GameControl.click();
    Data.gameMode = -1;
    GameControl.open("Start", () => GameControl.close("Level"));
  }

  /**
   * The level panel slides in from below. Its cards take no press that began before it stands
   * still: a quick second press meant for the screen that left would open a card passing by.
   */
  donghua(): void {
    const part = this.node.getChildByPath("游戏选择界面/游戏选择");
    if (!part) return;
    const h = GameControl.node?.height ?? this.node.height;
    part.y -= h + 50;
    tween(part).to(SLIDE_IN, { y: 0, opacity: 255, scale: 1 }).start();
    takesNoPressWhileArriving(part, SLIDE_IN);
  }
}
registerComponent("Level", Level);
