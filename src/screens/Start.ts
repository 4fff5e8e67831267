import {
  audioEngine,
  Component,
  type EventTouch,
  EventType,
  type Label,
  type Node,
  physics,
  registerComponent,
  type Skeleton,
  view,
} from "../engine";
import { hostKS, hostTT } from "../platform/hosts";
import { Kp } from "../platform/Kp";
import { settings } from "../platform/settings";
import { Video } from "../shell/ads/Video";
import { Data } from "../shell/Data";
import { GameCamera } from "../shell/GameCamera";
import { GameControl } from "../shell/GameControl";
import { Level } from "./Level";

/** Taps on the clearing target before it starts wiping the progress. */
const CLEAR_TAPS = 10;

/**
 * The title screen. It waits for the persistent state, sets up the physics world the levels rely
 * on and, on its first opening in a run, presses its own start button so the player lands on the
 * level-select screen. Later openings show the title with its buttons: start, share, follow
 * (Douyin app only), desktop shortcut, settings, cloud save, stamina, the announcement and
 * information panels. Two hidden tap targets: the ad-skip counter (its second target is not on
 * this screen, so the switch cannot complete) and the ten-tap save wipe.
 */
export class Start extends Component {
  /** True until the first press of the start button in this run. */
  static first = true;
  /** Held while the desktop-shortcut node is pressed on Douyin; nothing reads it. */
  static zhuoBol = false;

  block: Node | null = null;
  role: Skeleton | null = null;
  lable: Label | null = null;
  ggNode: Node | null = null;
  ggNodeString: Label | null = null;
  ggTimeString: Label | null = null;
  guanzhuNode: Node | null = null;
  zhuo: Node | null = null;
  user: Node | null = null;
  userLable: Label | null = null;

  test1 = 0;
  test2 = 0;
  test3 = 0;

  override start(): void {
    Kp.customEvent("app_home_show");
    GameControl.ts?.sdkEvent("10020", { tag: "首页" });
    if (!Data.gameStart) {
      console.log("未获取到关卡数据");
      this.scheduleOnce(() => this.start(), 0.7);
      return;
    }
    GameControl.ts?.sdkEvent("10020", { tag: "获取到关卡数据" });
    const tapArea = this.node.getChildByName("点击");
    if (tapArea) GameControl.ts?.onClickTx(tapArea);
    if (this.ggNodeString) this.ggNodeString.string = Data.gengxinneirong;
    if (this.ggTimeString) this.ggTimeString.string = Data.gengxinshijian;
    if (this.lable) this.lable.string = hostTT() ? "v" + Data.edition : "";
    const set = this.node.getChildByPath("17_背景/设置");
    if (set) {
      set.x *= GameControl.scale;
      if (hostKS() && Data.platform === "ks") set.x += 80;
    }
    if (this.zhuo) {
      this.zhuo.active = false;
      this.zhuo.on(EventType.TOUCH_START, this.addZhuo, this);
      this.zhuo.on(EventType.TOUCH_END, this.addZhuoOver, this);
    }
    Start.zhuoBol = false;
    hostTT()?.stopGyroscope({});
    if (GameControl.BGM !== null && GameControl.BGM !== undefined) audioEngine.resumeMusic();
    if (!physics.enabled) {
      physics.enabled = true;
      physics.gravity = { x: 0, y: -2000 };
      physics.fixedTimeStep = 1 / 60;
      const n = GameControl.isIos ? 8 : 7;
      physics.velocityIterations = n;
      physics.positionIterations = n;
    }
    const bg = GameControl.ts?.bg;
    if (bg) bg.active = false;
    GameCamera.reload();
    if (Start.first) {
      GameControl.pageNum = 0;
      this.click();
      GameControl.ts?.sdkEvent("10020", { tag: "进入首页时间", time2: Date.now() - GameControl.time });
      GameControl.time = Date.now();
    } else {
      GameControl.audio2("敲键盘");
      GameControl.audio("首页点击开始摔倒音效", 0);
    }
  }

  override update(): void {
    const douyin = GameControl.appName === "Douyin";
    if (this.guanzhuNode) this.guanzhuNode.active = douyin;
    if (douyin && this.zhuo) this.zhuo.active = true;
  }

  override onDestroy(): void {
    Start.zhuoBol = false;
    if (this.zhuo?.isValid) {
      this.zhuo.off(EventType.TOUCH_START, this.addZhuo, this);
      this.zhuo.off(EventType.TOUCH_END, this.addZhuoOver, this);
    }
  }

  /** The start button (also pressed by the screen itself on its first opening). */
  click(): void {
    if (this.block) this.block.active = true;
    if (GameControl.appName === "Douyin") GameControl.ts?.sdkEvent("10012", { tag: "首页开始按钮-抖音" });
    if (!Start.first) {
      GameControl.click();
      if (this.role) {
        this.role.setAnimation(0, "TOUCH1", false);
        this.role.addAnimation(0, "TOUCH2", false);
        this.role.addAnimation(0, "idle2", true);
      }
      this.scheduleOnce(() => GameControl.audio("首页点击开始摔倒音效"), 1);
    }
    Start.first = false;
    GameControl.ts?.sdkEvent("10012", { tag: "首页开始按钮" });
    GameControl.audio2("");
    GameControl.open("Level", (level?: Node | null) => {
      if (level) level.zIndex = 0;
      this.node.zIndex = 2;
      const shell = GameControl.ts;
      const next = () => {
        const lv = Level.ts;
        if (lv?.node.isValid) lv.donghua();
        GameControl.close("Start");
      };
      if (shell?.isValid) shell.scheduleOnce(next, 0);
      else next();
    });
  }

  guanzhu(): void {
    hostTT()?.openAwemeUserProfile({
      success: (res?: unknown) => {
        if (res === undefined || res === null) return;
        const r = res as { followed?: boolean; hasFollowed?: boolean };
        if (r.followed ?? r.hasFollowed) {
          GameControl.ts?.showLable("关注成功");
          Data.isGuanZhu = 1;
          Data.setData();
        } else {
          GameControl.ts?.showLable("关注账号获取奖励");
        }
      },
      fail: (err: unknown) => console.log("[Start] 打开主页失败", err),
    });
  }

  addZhuo(): void {
    if (hostTT()) Start.zhuoBol = true;
    else GameControl.ts?.showLable("无广告版本暂不支持");
  }

  addZhuoOver(): void {
    this.scheduleOnce(() => {
      Start.zhuoBol = false;
    }, 0);
  }

  share(): void {
    const tt = hostTT();
    const ks = hostKS();
    if (tt) {
      tt.shareAppMessage({
        templateId: settings().ttShareTemplateId,
        query: "",
        success: () => console.log("[Start] 分享成功"),
        fail: (e: unknown) => console.log("[Start] 分享失败", e),
      });
    } else if (ks) {
      ks.shareAppMessage({
        success: () => console.log("[Start] 分享成功"),
        fail: (e: unknown) => console.log("[Start] 分享失败", e),
      });
    } else {
      GameControl.ts?.showLable("无广告版本暂不支持");
    }
  }

  openstop(): void {
    GameControl.ts?.showSetNode();
  }

  openSAVE(): void {
    GameControl.click();
    GameControl.ts?.SaveTc();
  }

  WuXianTiLi(): void {
    GameControl.ts?.AddTc("1");
  }

  openGG(): void {}

  /** A tab of the announcement panel; its custom data is the page index. */
  clickGG(_e: unknown, data: string): void {
    const tabs = this.ggNode?.children[1];
    const pages = this.ggNode?.children[3];
    const i = Number(data);
    tabs?.children.forEach((tab, k) => {
      if (tab.children[0]) tab.children[0].active = k !== i;
    });
    pages?.children.forEach((page, k) => {
      page.active = k === i;
    });
  }

  closeGG(): void {
    GameControl.click();
    if (this.ggNode) GameControl.hideTc(this.ggNode);
  }

  shouRes(): void {
    if (!this.userLable) return;
    const lines = [
      "机型:" + GameControl.model,
      "尺寸" + view.width + " x " + view.height,
      "是否ipad：" + String(GameControl.isIpad),
    ];
    if (Data.UserId) lines.push("id:" + Data.UserId);
    this.userLable.string = lines.join("\n");
  }

  fuzhi(): void {
    const tt = hostTT();
    if (!tt) return;
    tt.setClipboardData({
      data: "暂无",
      success: () => console.log("[Start] 已复制"),
      fail: (e: unknown) => console.log("[Start] 复制失败", e),
    });
  }

  closeUser(): void {
    if (this.user) GameControl.hideTc(this.user);
  }

  closeGZ(): void {
    GameControl.click();
  }

  /** First hidden counter of the ad-skip switch. */
  TestClick(e?: EventTouch): void {
    this.tapEffect(e);
    this.test1++;
    this.checkSkipSwitch();
  }

  /** Second hidden counter; no node of this screen calls it. */
  TestClick2(e?: EventTouch): void {
    this.tapEffect(e);
    this.test2++;
    this.checkSkipSwitch();
  }

  private checkSkipSwitch(): void {
    const video = Video.ts;
    if (this.test1 >= 10 && this.test2 >= 10 && video && !video.allBol) {
      video.allBol = true;
      GameControl.ts?.showLable("关闭视频功能");
    }
  }

  private tapEffect(e?: EventTouch): void {
    const shell = GameControl.ts;
    const at = e?.getLocation?.();
    if (!shell || !at) return;
    const layer = GameControl.node ?? shell.node;
    const p = layer.convertToNodeSpaceAR(at);
    const zoom = GameCamera.zoom || 1;
    shell.dianjitexiao(p.x / zoom, p.y / zoom);
  }

  /** The hidden save wipe: from the tenth tap on, every tap clears the progress and saves. */
  clear(): void {
    this.test3++;
    if (this.test3 < CLEAR_TAPS) return;
    GameControl.ts?.showLable("清除存档");
    Data.isGuanZhu = 0;
    Data.xingArr = {};
    Data.ggStr = "";
    Data.videoNum = 0;
    Data.tiliOverTime2 = 0;
    Data.videoNum2 = 0;
    Data.hzVideo = 0;
    Data.snVideo = 0;
    Data.videoNum3 = 0;
    Data.MaxTime = 0;
    Data.tongguanjilv = {};
    Data.gameModePage = [];
    Data.setData();
  }
}
registerComponent("Start", Start);
