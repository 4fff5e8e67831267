import { LevelConfig } from "../catalogue/LevelConfig";
import { Component, director, type Label, type Node, registerComponent } from "../engine";
import { hostKS, hostTT, hostWX } from "../platform/hosts";
import { Kp } from "../platform/Kp";
import { AllAd } from "../shell/ads/AllAd";
import { ttLp } from "../shell/ads/ttLp";
import { Video } from "../shell/ads/Video";
import { GameSdk } from "../shell/cloud/GameSdk";
import { Data } from "../shell/Data";
import { GameControl } from "../shell/GameControl";
import { CdnLoad } from "../shell/pictures/CdnLoad";
import { Random } from "../shell/Random";

/** Toast after the last level of the list. */
export const ALL_CLEARED_TOAST = "恭喜通关";

/**
 * The result screen, opened over the level host by a win. It stays invisible for its first
 * second, then shows the level's result picture and remark, marks the level cleared and saves;
 * the host's interstitial is asked for a second later. Next plays the following level of the list
 * shown on the level-select screen; home goes back to that screen.
 *
 * The level key is taken when the screen starts, so a press during the first second marks the
 * right level; the mark is made (and saved) by whichever comes first, the showing or a press.
 * Next and home act once, and "level_win" is asked for once per screen.
 */
export class Result extends Component {
  tu: Node | null = null;
  label: Label | null = null;
  button: Node | null = null;

  /** The key of the level just won. */
  private key = "";
  private marked = false;
  private left = false;
  private askedLevelWin = false;

  override start(): void {
    this.key = Data.nowlv;
    const title = LevelConfig[this.key]?.name ?? this.key;
    GameControl.ts?.sdkEvent("10020", { lv: title, tag: "结算页" });
    Kp.levelFinish(title, "");
    if (CdnLoad.ts) CdnLoad.ts.gameOver = false;
    Data.reLoad = false;
    hostTT()?.stopGyroscope({});
    if (hostWX() && Data.platform === "wx" && this.button?.children[0])
      this.button.children[0].active = false;
    this.node.opacity = 0;
    this.init();
    Data.shouNaTishi = 0;
  }

  init(wait = true): void {
    if (wait) {
      this.scheduleOnce(() => this.init(false), 1);
      return;
    }
    this.node.opacity = 255;
    const rec = LevelConfig[this.key];
    if (rec) {
      const png = this.tu?.getComponent("UsePng") as { text: string | number } | null;
      if (png) png.text = String(rec.Result);
      if (this.tu) this.tu.active = true;
      if (this.label) this.label.string = rec.ResultLable;
    }
    this.scheduleOnce(() => AllAd.ts?.showInterstitialAd(), 1);
    GameControl.audio("成功音效");
    this.markCleared();
    if (hostTT() || hostKS()) ttLp.ts?.startClip2();
    if (Data.tiaoGuo) {
      this.node.opacity = 0;
      if (GameControl.load2) GameControl.load2.active = true;
      Data.tiaoGuo = false;
      this.scheduleOnce(() => this.click(), 1);
      return;
    }
    GameControl.showTc(this.node);
    this.autoVideo();
  }

  /** Marks the won level cleared and saves, once. */
  private markCleared(): void {
    if (this.marked || !Data.winBol) return;
    this.marked = true;
    Data.tongguanjilv[this.key] = "已通关";
    Data.setData();
  }

  private askLevelWin(): void {
    if (this.askedLevelWin) return;
    this.askedLevelWin = true;
    AllAd.ts?.OpenJhInterstitialAd("level_win");
  }

  /** A rewarded video by the remote configuration; nothing fills it, so it stays off. */
  private autoVideo(): void {
    const cfg = (GameSdk.config as { result?: { autoVideo?: number; resultVideo?: number } } | null)?.result;
    if (cfg?.autoVideo !== 1 || Random.randomNumber(1, 100) > (cfg.resultVideo ?? 0)) return;
    GameControl.ts?.sdkEvent("10011", { tag: "结算自动视频触发" });
    Video.ts?.loadVideo((ok) => {
      GameControl.ts?.sdkEvent("10011", {
        tag: ok ? "结算自动视频获取播放完成" : "结算自动视频获取提前关闭",
      });
    });
  }

  /** Next level, or after the last one the congratulation and the level-select screen. */
  click(): void {
    if (this.left) return;
    this.left = true;
    this.markCleared();
    this.askLevelWin();
    GameControl.click();
    const list = GameControl.allLevel;
    const i = list.indexOf(this.key);
    const next = i >= 0 && i + 1 < list.length ? list[i + 1] : "";
    Data.nowlv = next;
    if (!next) {
      Data.setData();
      GameControl.ts?.showLable(ALL_CLEARED_TOAST);
      this.toLevelSelect();
      return;
    }
    Data.setData();
    if (GameControl.load2) GameControl.load2.active = true;
    const shell = GameControl.ts;
    GameControl.close("Game", () => {
      const reopen = () => GameControl.open("Game", () => GameControl.close("Result"));
      if (shell?.isValid) shell.scheduleOnce(reopen, 0.5);
      else reopen();
    });
  }

  /** The home button. */
  backLevel(): void {
    if (this.left) return;
    this.left = true;
    this.markCleared();
    this.toLevelSelect();
  }

  private toLevelSelect(): void {
    this.askLevelWin();
    GameControl.open("Level", () =>
      GameControl.close("Game", () => {
        director.timeScale = 1;
        GameControl.close("Result");
      }),
    );
  }

  share(): void {
    ttLp.ts?.shareTT();
    if (this.button?.children[0]) this.button.children[0].active = false;
  }
}
registerComponent("Result", Result);
