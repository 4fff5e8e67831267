import { LevelConfig, type LevelRecord } from "../../catalogue/LevelConfig";
import {
  assetManager,
  Button,
  Component,
  director,
  EventType,
  instantiate,
  Label,
  type Node,
  type Prefab,
  registerComponent,
  ScrollView,
} from "../../engine";
import { hostKS, hostTT } from "../../platform/hosts";
import { Kp } from "../../platform/Kp";
import { AllAd } from "../../shell/ads/AllAd";
import { ttLp } from "../../shell/ads/ttLp";
import { Video } from "../../shell/ads/Video";
import { Data } from "../../shell/Data";
import { GameCamera } from "../../shell/GameCamera";
import { GameControl } from "../../shell/GameControl";
import { CdnLoad } from "../../shell/pictures/CdnLoad";
import { pendingLoadFailures } from "../../shell/pictures/loadFailures";

/** How an attempt at a level stands: still open, won, failed (fail panel up), or ended. */
export type AttemptState = "playing" | "won" | "lost" | "ended";

/** An ending a level commits to before its closing scene reports it (see `Game.claim`). */
export type Claim = "win" | "restart" | "lose";

/** Toast of a level that cannot be built (no record, or no prefab in the "Game" bundle). */
export const LEVEL_MISSING_TOAST = "关卡暂未开放";

/** Game speed while the hint popup is open: the level all but stops. */
const HINT_SPEED = 0.00001;

/**
 * The level host: the screen "Game". It prepares the running level (downloads, the wait for its
 * pictures and sheets), builds the level prefab under its play area and activates it one real
 * second later, and around it offers the back and hint buttons, the two-step hint popup and the
 * fail panel. Level scripts report to it through `Game.ts`: `win`, `lose`, `reload`, `backHome`,
 * `openTishi`, and read `nowTag` and `lv`.
 *
 * One outcome per attempt: after `win`, later `win`, `lose` and `reload` of the same attempt are
 * logged and ignored; after `lose`, `win` and `lose` are ignored while the fail panel's restart and
 * quit still work; `reload` and `backHome` end the attempt. `attemptOver` tells a level script that
 * its attempt is decided, so it can stop reacting.
 *
 * A level may commit to its ending before it reports it (a rule broken, the good ending begun, with
 * a closing scene still to play): `claim` decides the attempt at that moment. After a claim, a
 * second claim is refused, and the host's calls of another ending are ignored and logged (a claimed
 * win refuses `lose` and `reload`; a claimed restart or loss refuses `win`), so no attempt
 * reports two endings. `backHome` is always the player's to take.
 */
export class Game extends Component {
  /** The live host; null before the first level. */
  static ts: Game | null = null;
  /** Written by the line-connect level; the host itself does not read it. */
  static timeStop = false;

  /** The running level's catalogue record (the table's own object). */
  lv: LevelRecord | null = null;
  /** The running level's title. */
  nowTag = "";

  area: Node | null = null;
  tiShiNode: Node | null = null;
  tiShiNode1: Node | null = null;
  tiShiNode2: Node | null = null;
  tishiTU: Node | null = null;
  block: Node | null = null;
  shareButton: Node | null = null;
  重开: Node | null = null;
  getTishiNode: Node | null = null;
  bgmbutton: Node | null = null;
  audiobutton: Node | null = null;

  private state: AttemptState = "playing";
  private claimed: Claim | null = null;
  /** The level's own node once its prefab is built. */
  private levelNode: Node | null = null;

  /** The attempt's standing (see the class note). */
  get attempt(): AttemptState {
    return this.state;
  }

  /** True once the attempt is decided: won, failed or ended. */
  get attemptOver(): boolean {
    return this.state !== "playing";
  }

  /** The ending claimed for this attempt, if any. */
  get claimedEnding(): Claim | null {
    return this.claimed;
  }

  /** True once the attempt is decided or an ending is claimed: the level should stop reacting. */
  get decided(): boolean {
    return this.claimed !== null || this.state !== "playing";
  }

  /** Commits the attempt to an ending now; false (logged) when it was already decided. */
  claim(kind: Claim): boolean {
    if (this.decided) {
      console.warn(`[Game] ${kind} 已忽略: 本局已定为 ${this.claimed ?? this.state}`);
      return false;
    }
    this.claimed = kind;
    return true;
  }

  override start(): void {
    director.timeScale = 1;
    GameControl.ts?.sdkEvent("10020", { tag: "游戏页" });
    Game.ts = this;
    Data.setData();
    GameCamera.reload();
    this.ready();
    this.schedule(this.camareUI);
  }

  override onDestroy(): void {
    this.state = "ended";
    // the level's own loops, songs and voice lines end with it, whichever way it was left
    GameControl.stopLevelSounds();
  }

  // ---- preparing ------------------------------------------------------------------------------

  ready(): void {
    const rec = LevelConfig[Data.nowlv];
    if (!rec) {
      this.missing(`未知关卡: ${Data.nowlv}`);
      return;
    }
    this.lv = rec;
    this.nowTag = rec.name;
    // the level's code downloads beside its pictures, not after them
    assetManager.getBundle("Game")?.preload("lv/" + rec.preName);
    let wait = 0;
    Data.inZhaoCha = false;
    if (rec.heTu.length > 0) {
      Data.inZhaoCha = true;
      CdnLoad.ts?.loadSpriteAtlas(rec.heTu, rec.downName);
    }
    if (rec.downNum > 0) CdnLoad.ts?.dwonLoadShouNaPng(rec.downNum, rec.downName);
    for (const [folder, name] of rec.spine) {
      wait += 0.5;
      CdnLoad.loadSpine(folder, name);
    }
    if (GameControl.load2) GameControl.load2.active = true;
    if (Data.reLoad) {
      wait = 0;
    } else {
      GameControl.ts?.sdkEvent("10015", { lv: this.nowTag, tag: "进入关卡" });
      Kp.levelStart(this.nowTag);
    }
    Data.reLoad = false;
    const hintLabel = this.tiShiNode1?.children[1]?.getComponent(Label);
    if (hintLabel) hintLabel.string = rec.tishiLable;
    this.scheduleOnce(() => this.loadOver(), wait);
  }

  /** Polls every 0.7 s until the level's sheets and numbered pictures are cached. */
  loadOver(): void {
    const rec = this.lv;
    if (!rec || !this.node.isValid || this.state === "ended") return;
    const sheetsMissing = Data.inZhaoCha && !CdnLoad.loadComplete;
    const picturesMissing = rec.downNum > 0 && !Object.hasOwn(CdnLoad.dwonLoad, rec.downName);
    if (sheetsMissing || picturesMissing) {
      // While the loader's failure popup waits for the player, the overlay stays out of its way.
      if (GameControl.load2) GameControl.load2.active = pendingLoadFailures().length === 0;
      this.scheduleOnce(() => this.loadOver(), 0.7);
      return;
    }
    this.initCdn();
  }

  initCdn(): void {
    this.init();
    if (hostTT() || hostKS()) this.startLP();
  }

  startLP(): void {
    ttLp.ts?.startLp();
  }

  init(): void {
    const rec = this.lv!;
    const path = "lv/" + rec.preName;
    const bundle = assetManager.getBundle("Game");
    if (!bundle?.has(path)) {
      this.missing(`关卡预制体不存在: ${path}`);
    } else {
      bundle.load<Prefab>(path, (err, prefab) => {
        if (err || !prefab) {
          this.missing(`关卡预制体加载失败: ${path} ${err?.message ?? ""}`);
          return;
        }
        this.place(prefab);
      });
    }
    this.fillHintPictures(rec);
    this.layoutCases(rec);
  }

  /** Adds the level inactive under the play area and wakes it one real second later. */
  private place(prefab: Prefab): void {
    if (!this.node.isValid || this.state === "ended" || !this.area) return;
    const level = instantiate(prefab);
    level.active = false;
    this.area.addChild(level);
    this.levelNode = level;
    this.scheduleOnce(() => {
      level.active = true;
      if (GameControl.load2) GameControl.load2.active = false;
      GameControl.bgmInit(0);
    }, 1 * director.timeScale);
  }

  /** A level that cannot be built: say so and go back to the level-select screen. */
  private missing(why: string): void {
    console.error(`[Game] ${why}`);
    if (this.state === "ended") return;
    this.state = "ended";
    GameControl.ts?.showLable(LEVEL_MISSING_TOAST);
    this.leave();
  }

  private fillHintPictures(rec: LevelRecord): void {
    const list = this.tishiTU;
    const template = list?.children[0];
    if (!list || !template) return;
    for (const n of rec.tiShiTu) {
      const copy = instantiate(template);
      const png = copy.getComponent("UsePng") as { text: string | number } | null;
      if (png) png.text = String(n);
      list.addChild(copy);
      copy.active = true;
    }
  }

  /** The scroll view of the picture panel and its two gesture hints. */
  private pictureScroll(): Node | null {
    return this.tishiTU?.parent?.parent ?? null;
  }

  private layoutCases(rec: LevelRecord): void {
    const scroll = this.pictureScroll();
    const ske1 = scroll?.getChildByName("1_ske") ?? null;
    const ske2 = scroll?.getChildByName("2_ske") ?? null;
    if (rec.name === "前世今生") {
      const hint = this.node.getChildByName("CamareUi")?.children[1];
      if (hint) hint.active = false;
    }
    const sideways: Record<string, [number, number]> = { 找到十只狗: [1.5, 1.5], 看图找错别字: [1.2, 1.8] };
    const scales = sideways[rec.name];
    if (scales) {
      if (ske2) ske2.active = true;
      const sv = scroll?.getComponent(ScrollView);
      if (sv) sv.horizontal = true;
      if (this.tishiTU?.parent) this.tishiTU.parent.scale = scales[0];
      if (this.tishiTU) this.tishiTU.scale = scales[1];
    } else if (rec.name === LevelConfig["1"]?.name || rec.tiShiTu.length > 1) {
      if (ske1) ske1.active = true;
    }
    scroll?.on(
      EventType.TOUCH_START,
      () => {
        if (ske1) ske1.active = false;
        if (ske2) ske2.active = false;
      },
      this,
    );
  }

  /**
   * While the overlay is in the list camera's group it follows the camera sideways, so that its
   * buttons stay where they are on the screen: it takes the x of the list camera, which draws it.
   * Where that camera goes with the main camera (the magnifier host copies the main camera's x
   * into it) that is the main camera's x; where it stays put while the main camera pans, following
   * the main camera would slide the buttons off the screen's edge.
   */
  camareUI(): void {
    const ui = this.node.getChildByName("CamareUi");
    const cam = GameCamera.listCamera?.isValid ? GameCamera.listCamera : GameCamera.camera;
    if (ui && cam && ui.group === "list") ui.x = cam.x;
  }

  /**
   * The list camera draws the overlay at the main camera's zoom: while it is in that group it is
   * scaled by the inverse, so its buttons keep their size and places on the screen at any zoom a
   * level sets. Run after the frame's tweens, when the zoom the frame is drawn at is known.
   */
  override lateUpdate(): void {
    const ui = this.node.getChildByName("CamareUi");
    const zoom = GameCamera.zoom;
    if (ui && ui.group === "list" && zoom > 0 && ui.scale !== 1 / zoom) ui.scale = 1 / zoom;
  }

  // ---- the level API --------------------------------------------------------------------------

  win(): void {
    if (this.ignored("win", ["won", "lost", "ended"]) || this.refused("win")) return;
    this.state = "won";
    GameControl.ts?.sdkEvent("10015", { lv: this.nowTag, tag: "关卡成功" });
    GameControl.open("Result");
  }

  lose(): void {
    if (this.ignored("lose", ["won", "lost", "ended"]) || this.refused("lose")) return;
    this.state = "lost";
    GameControl.audio("失败音效");
    const panel = this.node.getChildByName("lose");
    if (panel) panel.active = true;
  }

  reload(): void {
    if (this.ignored("reload", ["won", "ended"]) || this.refused("restart")) return;
    this.state = "ended";
    Data.reLoad = true;
    AllAd.ts?.OpenJhInterstitialAd("level_fail");
    GameControl.ts?.sdkEvent("10015", { lv: this.nowTag, tag: "关卡失败" });
    Kp.levelFail(this.nowTag, "");
    GameControl.close("Game", () => GameControl.open("Game"));
  }

  backHome(): void {
    if (this.ignored("backHome", ["ended"])) return;
    this.state = "ended";
    GameControl.click();
    this.leave();
  }

  /** To the level-select screen: stop the recording, game speed 1, "Level" in, then "Game" out. */
  private leave(): void {
    if (hostTT() || hostKS()) ttLp.ts?.startClip2();
    director.timeScale = 1;
    GameControl.open("Level", () => GameControl.close("Game"));
  }

  /** Another ending than the one claimed: a claimed win refuses the rest, any other claim refuses a win. */
  private refused(kind: Claim): boolean {
    const c = this.claimed;
    if (c === null || c === kind || (c !== "win" && kind !== "win")) return false;
    console.warn(`[Game] ${kind} 已忽略: 本局已定为 ${c}`);
    return true;
  }

  private ignored(what: string, when: AttemptState[]): boolean {
    if (!when.includes(this.state)) return false;
    console.warn(`[Game] ${what} 已忽略: 本局已${this.state}`);
    return true;
  }

  /** The back button of the overlay. */
  back2(): void {
    if (this.ignored("back2", ["ended"])) return;
    AllAd.ts?.OpenJhInterstitialAd("game_out");
    this.backHome();
  }

  /** The back button of the fail panel. */
  back(): void {
    if (this.ignored("back", ["ended"])) return;
    AllAd.ts?.OpenJhInterstitialAd("level_fail");
    this.backHome();
  }

  // ---- hints ----------------------------------------------------------------------------------

  openTishi(): void {
    GameControl.click();
    director.timeScale = HINT_SPEED;
    if (this.tiShiNode) GameControl.showTc(this.tiShiNode);
  }

  tishi1(): void {
    GameControl.click();
    this.hintVideo(() => {
      if (this.tiShiNode1) this.tiShiNode1.active = true;
      const b = this.tiShiNode?.getChildByName("button2")?.getComponent(Button);
      if (b) b.interactable = true;
    });
  }

  tishi2(): void {
    GameControl.click();
    this.hintVideo(() => {
      if (this.tiShiNode2) this.tiShiNode2.active = true;
      if (this.tiShiNode1) this.tiShiNode1.active = false;
    });
  }

  /** One hint step bought with a video; both steps send the first step's tags. */
  private hintVideo(grant: () => void): void {
    const lv = this.nowTag;
    GameControl.ts?.sdkEvent("10011", { lv, tag: "关卡提示1" });
    Video.ts?.loadVideo((ok) => {
      if (!this.node.isValid) return;
      if (ok) {
        GameControl.ts?.sdkEvent("10011", { lv, tag: "关卡提示1播放完成" });
        grant();
      } else {
        GameControl.ts?.sdkEvent("10011", { lv, tag: "关卡提示1提前关闭" });
      }
    }, lv);
  }

  closeTishi(): void {
    director.timeScale = 1;
    GameControl.click();
    if (this.tiShiNode) GameControl.hideTc(this.tiShiNode);
  }

  // ---- small switches no prefab wires ----------------------------------------------------------

  showchonglai(): void {
    GameControl.click();
    director.timeScale = HINT_SPEED;
    if (this.重开) GameControl.showTc(this.重开);
  }

  closechonglai(): void {
    GameControl.click();
    director.timeScale = 1;
    if (this.重开) GameControl.hideTc(this.重开);
  }

  BgmChange(): void {
    Data.BGMBOL = !Data.BGMBOL;
    GameControl.bgmInit();
    showOnOff(this.bgmbutton, Data.BGMBOL);
  }

  audioChange(): void {
    Data.AUDIOBOL = !Data.AUDIOBOL;
    showOnOff(this.audiobutton, Data.AUDIOBOL);
  }

  share(): void {
    if (hostTT() || hostKS()) {
      ttLp.ts?.shareTT();
      const b = this.shareButton;
      if (b?.children[0]) b.children[0].active = false;
      if (b?.children[1]) b.children[1].active = true;
    } else {
      GameControl.ts?.showLable("无广告版本暂不支持");
    }
  }

  /** The level's node once built (tests and tools). */
  get level(): Node | null {
    return this.levelNode;
  }
}
registerComponent("Game", Game);

function showOnOff(n: Node | null, on: boolean): void {
  if (n?.children[0]) n.children[0].active = on;
  if (n?.children[1]) n.children[1].active = !on;
}
