import { type EventTouch, type Node, registerComponent, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { touches } from "../../kit/gesture";
import type { Handlers } from "../../kit/handlers";
import { claim, finish } from "../../kit/outcome";
import { wait } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { cameraTo, fadeIn, show } from "../stageNodes";
import { drowning } from "../stageScenes";
import { ANSWER, DROWN, HOME, INVITE, WORRY } from "./lines";
import { FRIEND_SIZE, type scene } from "./MJZR13.scene";

export { prefab } from "./MJZR13.scene";

/** A release this far above where the friend stood is a jump. */
export const JUMP_HEIGHT = 50;
/** The cloud gives way once the rubbing has added up past this. */
export const RUB_DISTANCE = 200;
/** Presses that crack the cement. */
export const CEMENT_PRESSES = 4;

/**
 * 河边: a summer day at the river with a friend who wants to swim. The player finds ten dangers of
 * the water (three of them by pressing the cement, making the friend jump on the plank, rubbing the
 * cloud); the friend waves every worry away. Going home wins; swimming together drowns them.
 */
export class MJZR13 extends StageLevel {
  override arr = [10, 6, 5, 5, 0];
  override music = "夏天";
  override musicVolume = 0.3;
  override opening: StageLevel["opening"] = "startGame";

  /** The friend's jumps: set by the first high release and never cleared; the landings so far. */
  private jumped = false;
  private landings = 0;
  /** The cloud's rubbing, summed over every touch. */
  private rubbed = 0;

  override startGame(): void {
    const friend = this.part("人");
    const cloud = this.part("乌云");
    if (friend) this.moveZC2(friend);
    if (cloud) this.moveZC2(cloud);
    this.initItem();
  }

  override handlers: Handlers<typeof scene> = {
    buttons: {
      水泥: (node) => this.press(node),
      黄色按钮1: (node) => this.swim(node),
      黄色按钮2: (node) => this.goHome(node),
    },
  };

  // ---- the three hidden dangers --------------------------------------------------------------

  /** The cement: each press moves its counter on; the fourth cracks it open. */
  private press(cement: Node): void {
    const counter = cement.children[1];
    if (!counter) return;
    counter.x += 1;
    if (counter.x < CEMENT_PRESSES) {
      this.setButton(cement, true);
      return;
    }
    GameControl.audio("裂开");
    tween(cement)
      .by(0.5, { y: -100, opacity: -255 })
      .call(() => show(this.clickArea?.getChildByName("大坝裂缝")))
      .start();
  }

  override moveZC2(node: Node): void {
    if (node.name === "人") this.bindFriend(node);
    else this.bindCloud(node);
  }

  /** The friend is dragged up and down; let go high enough, he lands on the plank. */
  private bindFriend(friend: Node): void {
    const baseY = friend.y;
    touches(friend, "jump", {
      owner: this,
      move: (e) => {
        friend.y += e.getDelta().y;
      },
      end: () => {
        friend.scale = 1;
        // he cannot be touched while he falls
        friend.width = 0;
        friend.height = 0;
        if (friend.y - baseY > JUMP_HEIGHT) this.jumped = true;
        tween(friend)
          .to(0.15, { y: baseY })
          .call(() => {
            friend.width = FRIEND_SIZE[0];
            friend.height = FRIEND_SIZE[1];
            if (this.jumped) this.land(friend);
          })
          .start();
      },
      // the browser took the pointer: he is put back, and nothing counts
      abort: () => {
        friend.y = baseY;
      },
    });
  }

  private land(friend: Node): void {
    GameControl.audio("跳跃落地");
    GameCamera.shock3(0.08, 0.2, 3);
    this.landings += 1;
    if (this.landings < 3) return;
    GameCamera.shock3();
    friend.targetOff(this);
    GameControl.audio("木板断裂");
    show(this.clickArea?.getChildByName("破损木桥"));
    show(this.part("木板"), false);
  }

  /** The cloud: the rubbing of every touch adds up; past 200 the storm shows. */
  private bindCloud(cloud: Node): void {
    const release = () => {
      cloud.scale = 1;
    };
    touches(cloud, "rub", {
      owner: this,
      move: (e) => {
        const from = e.getStartLocation();
        const at = e.getLocation();
        this.rubbed += Math.abs(at.x - from.x) + Math.abs(at.y - from.y);
        if (this.rubbed <= RUB_DISTANCE) return;
        cloud.targetOff(this);
        cloud.opacity = 255;
        show(this.clickArea?.getChildByName("雷暴天气"));
        GameControl.audio("雷电");
        GameCamera.shock3();
      },
      end: release,
      abort: release,
    });
  }

  // ---- finds ---------------------------------------------------------------------------------

  override afterFind(target: Node): void {
    // a find within 0.5 s of the last one cuts the friend's answer to it
    this.talkAct?.stop();
    this.talkAct = null;
    const name = target.name;
    const worry = WORRY[name];
    if (worry) {
      GameControl.audio2(worry.clip);
      this.showLable(worry.caption);
    }
    const answer = ANSWER[name];
    if (name === "破损木桥") {
      GameControl.audio2(answer);
      this.showLable3(answer);
    } else if (answer) {
      this.talkAct = tween(this.node)
        .delay(0.5)
        .call(() => this.showLable3(answer))
        .start();
    }
    if (this.add === this.arr[0]) this.timeline.run(wait(4.5), () => this.invite());
  }

  override click(e: EventTouch): void {
    this.findInPlace(e);
  }

  // ---- the invitation and the answers ---------------------------------------------------------

  private get figure(): Node | null {
    return this.part("人")?.children[0]?.children[0] ?? null;
  }

  private invite(): void {
    const figure = this.figure;
    const calling = figure?.children[1];
    GameControl.audio(INVITE);
    this.showLable2(1);
    show(figure?.children[0], false);
    show(calling);
    cameraTo(-170, 270, 2.6, 0.5);
    const ring = calling?.children[0]?.children[0];
    const eyes = calling?.children[2];
    this.timeline.run(
      wait(0.5 + 0.3 + 1.2),
      () => show(ring),
      wait(1.5),
      () => {
        if (!eyes) return;
        eyes.active = true;
        eyes.scale = 0;
        GameCamera.shock2();
        tween(eyes).to(0.2, { scale: 1 }).by(12000, { angle: 432000 }).start();
      },
      wait(0.2 + 1),
      () => cameraTo(0, 0, 1, 0.5),
      wait(0.5 + 0.7),
      () => show(this.part("选择")),
    );
  }

  /** 回家: they sit in the shade with ice lollies; the win. */
  private goHome(button: Node): void {
    if (!claim("win")) return;
    show(button.parent, false);
    const win = this.part("win");
    if (!win) {
      finish("win");
      return;
    }
    fadeIn(win, 0.5);
    this.timeline.run(
      wait(0.5),
      () => {
        show(win.children[0]);
        show(this.itemArea, false);
        const road = win.children[1];
        if (road) tween(road).to(0.5, { opacity: 0 }).start();
      },
      wait(0.5),
      () => this.aside(HOME[0]),
      wait(3.5),
      () => this.aside(HOME[1]),
      wait(4),
      () => finish("win"),
    );
  }

  /** 一起: the current takes them; the level starts again. */
  private swim(button: Node): void {
    if (!claim("restart")) return;
    show(button.parent, false);
    const lose = this.part("lose");
    if (!lose) {
      finish("restart");
      return;
    }
    show(lose.children[0], false);
    fadeIn(lose, 0.5);
    this.timeline.run(
      wait(0.5),
      () => this.aside(DROWN.help),
      wait(1.7),
      ...drowning(this, lose, "溺水", DROWN.regret, 3),
    );
  }
}
registerComponent("MJZR13", MJZR13);
