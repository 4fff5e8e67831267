import { type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { TongYong } from "../../host/TongYong";
import { claim, finish } from "../../kit/outcome";
import { timelineOf, wait } from "../../kit/timeline";
import { LINE_FADE, Mouths, voice, writeLine } from "../../shared/lines";
import { TOUCHES } from "../forms";
import { hide, show } from "../nodes";
import { SceneKit } from "../SceneKit";
import { SceneSpeaker } from "../SceneSpeaker";
import { type Rub, rubWith } from "../scratch";
import {
  ASHTRAY_TURNED,
  ATTACK,
  CLOSING,
  CLOSING_PARTS,
  ENDING,
  FRIEND_ASKS,
  OPENING,
  OPENING_PARTS,
  SCENE_THREE,
  SCENE_TWO,
  TITLE,
} from "./lines";
import { CAMERA_Y, CHILD_INDEX, PROBES } from "./QJG.scene";

export { prefab } from "./QJG.scene";

/** `搜索touch` counts as a tap when let go less than this far from its start on both axes. */
export const SEARCH_TAP = 30;

/**
 * 清洁工: a cleaner tells a friend why she quit. In her story the husband of a house snaps at his
 * wife over five things at home; then she cleans the house and finds five traces of what he did:
 * a drawer with his phone's searches, and an ashtray whose underside she rubs clean. She tells the
 * friend how it ended, and the level is won. It cannot be lost.
 */
export class QJG extends TongYong {
  场景一: Node | null = null;
  场景二: Node | null = null;
  场景三: Node | null = null;
  场景四: Node | null = null;
  物品栏1: Node | null = null;
  物品栏2: Node | null = null;

  /** The form of scene 1: 0 opens the story (on to scene 2), 1 closes it (on to scene 4). */
  场景一type = 0;

  private rub: Rub | null = null;
  private mouth: Node | null = null;
  /** The cleaner's mouth flapping while she narrates. */
  private readonly flaps = new Mouths(this);
  private readonly flickerTv = (): void => {
    const screen = this.场景二?.getChildByName("电视")?.children[CHILD_INDEX.screen];
    if (screen) screen.active = !screen.active;
  };

  override start(): void {
    this.registerAudioArr();
    if (this.遮罩) this.遮罩.active = true;
    // the camera stays where the host put it until the clean-up
    this.cameraY = CAMERA_Y;
    const s = GameControl.scale;
    if (s > 0 && s < 1 && this.横条) this.横条.scale = this.横条.scale * s;
    for (const n of [this.场景一, this.场景二, this.场景三, this.场景四, this.物品栏1, this.物品栏2]) hide(n);
    if (this.标题文字) this.标题文字.string = TITLE;
    this.场景一初始化();
  }

  // ---- scene 1: the talk, opening or closing ----------------------------------------------------

  场景一初始化(): void {
    const scene = this.场景一;
    if (!scene) return;
    show(scene);
    const mine = scene.getChildByName("主角对话框");
    if (mine) mine.opacity = 0;
    this.breathe(scene);
    const me = scene.getChildByName("主角");
    this.mouth = me?.getChildByName("嘴") ?? null;
    const chain = timelineOf(scene);
    if (this.场景一type === 0) {
      const friend = this.speaker(scene, "好友", true);
      const [a, b, c] = OPENING_PARTS;
      chain.run(
        wait(0.3),
        () => friend?.say(FRIEND_ASKS),
        wait(2.2),
        () => this.narrate(OPENING, mine, a),
        wait(2.4),
        () => this.caption(mine, b),
        wait(3.4),
        () => this.caption(mine, c),
        wait(2.8),
        () => {
          this.stopNarrating();
          this.转场Anima(3, () => {
            hide(scene);
            this.场景二初始化();
          });
        },
      );
      return;
    }
    const [a, b, c] = CLOSING_PARTS;
    chain.run(
      wait(0.3),
      () => this.narrate(CLOSING, mine, a),
      wait(1.5),
      () => this.caption(mine, b),
      wait(2.5),
      () => this.caption(mine, c),
      wait(1.8),
      () => {
        this.stopNarrating();
        hide(scene);
        this.场景四初始化();
      },
    );
  }

  /** The narration: its one clip, the cleaner's mouth flapping, and the caption's first part. */
  private narrate(clip: string, caption: Node | null, first: string): void {
    voice(clip);
    if (this.mouth) this.flaps.talk(this.mouth);
    this.caption(caption, first);
  }

  private stopNarrating(): void {
    if (this.mouth) this.flaps.stop(this.mouth);
    hide(this.mouth);
  }

  /** A part of the cleaner's caption: it fades in and stays until the next part. */
  private caption(bubble: Node | null, text: string): void {
    if (!bubble) return;
    writeLine(bubble, text);
    show(bubble);
    Tween.stopAllByTarget(bubble);
    tween(bubble)
      .to(LINE_FADE, { opacity: 255 })
      .call(() => voice(text))
      .start();
  }

  // ---- scene 2: the flashback -----------------------------------------------------------------

  场景二初始化(): void {
    const scene = this.场景二;
    if (!scene) return;
    show(scene);
    show(this.物品栏1);
    this.timeline.every(1, this.flickerTv);
    const wife = scene.getChildByName("女人");
    const [holds, eats] = [wife?.getChildByName("拿薯片") ?? null, wife?.getChildByName("吃薯片") ?? null];
    if (wife)
      tween(wife)
        .repeatForever(
          tween()
            .delay(0.5)
            .call(() => {
              show(eats);
              hide(holds);
              GameControl.audio("吃薯片");
            })
            .delay(0.5)
            .call(() => {
              show(holds);
              hide(eats);
            }),
        )
        .start();
    const kit = new SceneKit({ level: "QJG", scene: 2, owner: this });
    kit.clueBar({
      bar: this.物品栏1!,
      icons: this.node.getChildByName("小图"),
      table: Object.fromEntries(Object.entries(SCENE_TWO).map(([c, l]) => [c, [l]])),
      say: (line) => this.独白(line, true),
      next: () => this.attack(scene, wife),
    });
    for (const c of scene.getChildByName("物品")?.children ?? []) kit.bindSceneTouch(c);
  }

  /** The fifth irritation: the camera closes in on the wife and he strikes. */
  private attack(scene: Node, wife: Node | null): void {
    GameCamera.cameraAnima(50, 180, 2, 1.6);
    const blood = scene.getChildByName("水迹");
    timelineOf(scene).run(
      () => this.独白(ATTACK.snaps, true),
      wait(1.6),
      () => {
        // she keeps the frame she shows now
        if (wife) Tween.stopAllByTarget(wife);
        GameControl.audio("挥舞");
        if (!blood) return;
        blood.scale = 0;
        show(blood);
        tween(blood)
          .to(0.3, { scale: 1 })
          .call(() => {
            GameControl.audio("飙血");
            this.shock3(0.3, 0.5, 8);
          })
          .start();
      },
      wait(0.5),
      () => this.独白(ATTACK.after, true),
      wait(2),
      () =>
        this.转场Anima(3, () => {
          hide(this.物品栏1);
          this.CameraReload();
          hide(scene);
          this.场景三初始化();
        }),
    );
  }

  // ---- scene 3: the clean-up ------------------------------------------------------------------

  场景三初始化(): void {
    const scene = this.场景三;
    if (!scene) return;
    show(scene);
    show(this.物品栏2);
    this.maskArr = [PROBES.map(([x, y]) => ({ x, y, z: 0 }))];
    const part = (path: string) => scene.getChildByPath(path);
    const kit: SceneKit = new SceneKit({
      level: "QJG",
      scene: 3,
      owner: this,
      handles: {
        烟灰缸touch: (n) => this.turnAshtray(kit, n),
        抽屉touch: (n) => {
          GameControl.audio("打开柜子");
          kit.unbindSceneTouch(n);
          hide(n);
          show(part("拉开的抽屉"));
          show(part("物品/浏览记录"));
        },
      },
      onEnd: (n) => this.release(kit, n),
    });
    kit.clueBar({
      bar: this.物品栏2!,
      icons: this.node.getChildByName("小图"),
      table: Object.fromEntries(Object.entries(SCENE_THREE).map(([c, l]) => [c, [l]])),
      say: (line) => this.独白(line, true),
      next: () => this.cleanedUp(scene),
    });
    for (const c of part("物品")?.children ?? []) kit.bindSceneTouch(c);
    for (const name of ["抽屉touch", "烟灰缸弹窗/烟灰缸面板/烟灰缸touch", "手机弹窗/手机屏幕/搜索touch"]) {
      kit.bindSceneTouch(part(name));
    }
  }

  /** A release in the cleaned room, by the node's name, in this order; the node then goes back. */
  private release(kit: SceneKit, n: Node): undefined {
    const scene = this.场景三!;
    const part = (path: string) => scene.getChildByPath(path);
    switch (n.name) {
      case "擦除":
        if (this.rub?.done()) {
          kit.unbindSceneTouch(n);
          this.rub.stop();
          const ashtray = part("物品/烟灰缸污渍");
          kit.unbindSceneTouch(ashtray);
          hide(n.parent?.getChildByName("mask")?.children[CHILD_INDEX.stain]);
          if (ashtray) kit.hunt?.addToClueBar(ashtray);
        }
        return undefined;
      case "烟灰缸touch":
      case "抽屉touch":
        kit.revealHandle(n);
        return undefined;
      case "关闭烟灰缸":
        kit.unbindSceneTouch(n);
        hide(part("烟灰缸弹窗"));
        return undefined;
      case "关闭手机":
        kit.unbindSceneTouch(n);
        hide(part("手机弹窗"));
        return undefined;
      case "搜索touch": {
        const d = kit.touch.moved(n);
        if (Math.abs(d.x) >= SEARCH_TAP || Math.abs(d.y) >= SEARCH_TAP) return undefined;
        kit.unbindSceneTouch(n);
        hide(n);
        show(n.parent?.getChildByName("搜索记录"));
        const phone = part("物品/浏览记录");
        kit.unbindSceneTouch(phone);
        if (phone) kit.hunt?.addToClueBar(phone);
        return undefined;
      }
    }
    if (!kit.isClue(n)) return undefined;
    // these two stay bound: the ashtray's wipe and the phone's search collect them
    const popups: Record<string, [string, string]> = {
      烟灰缸污渍: ["烟灰缸弹窗", "烟灰缸弹窗/烟灰缸面板/关闭烟灰缸"],
      浏览记录: ["手机弹窗", "手机弹窗/手机屏幕/关闭手机"],
    };
    const opens = Object.hasOwn(popups, n.name) ? popups[n.name] : undefined;
    if (!opens) {
      kit.takeClue(n);
      return undefined;
    }
    const popup = part(opens[0]);
    if (popup) this.出弹窗(popup, () => kit.bindSceneTouch(part(opens[1])));
    return undefined;
  }

  /** The ashtray turned over: its underside, and the cloth to rub it with. */
  private turnAshtray(kit: SceneKit, handle: Node): void {
    kit.unbindSceneTouch(handle);
    const panel = handle.parent;
    hide(handle);
    hide(panel?.getChildByName("烟灰缸"));
    const back = panel?.getChildByName("背面") ?? null;
    show(back);
    const cloth = back?.getChildByName("擦除");
    const mask = back?.getChildByName("mask");
    if (cloth && mask) {
      kit.bindSceneTouch(cloth);
      this.rub = rubWith(cloth, { level: this, mask });
    }
    this.独白(ASHTRAY_TURNED, true);
  }

  /** The fifth trace: his laugh, the camera on the cabinet, the dirty water seeping out. */
  private cleanedUp(scene: Node): void {
    GameControl.audio("邪恶的笑");
    GameCamera.cameraAnima(-250, 0, 3, 1);
    const water = scene.getChildByName("污水");
    const cover = () =>
      this.转场Anima(3, () => {
        this.CameraReload();
        hide(this.物品栏2);
        hide(scene);
        this.场景一type = 1;
        this.场景一初始化();
      });
    if (water) tween(water).delay(1).to(1.3, { scale: 1 }).call(cover).start();
    else cover();
  }

  // ---- scene 4: the end of the talk -----------------------------------------------------------

  场景四初始化(): void {
    const scene = this.场景四;
    if (!scene || !claim("win")) return;
    show(scene);
    this.breathe(scene);
    const me = this.speaker(scene, "主角", false);
    const friend = this.speaker(scene, "好友", false);
    timelineOf(scene).run(
      wait(0.3),
      () => me?.say(ENDING.cleaner),
      wait(3.2),
      () => friend?.say(ENDING.friend),
      wait(3.6),
      () => finish("win"),
    );
  }

  // ---- the two figures ------------------------------------------------------------------------

  /** The friend and the cleaner breathe, out of step, for as long as the level lives. */
  private breathe(scene: Node): void {
    for (const [name, first, firstTime, secondTime] of [
      ["好友", 0.02, 1, 1.1],
      ["主角", -0.02, 1.1, 1],
    ] as const) {
      const n = scene.getChildByName(name);
      if (!n) continue;
      Tween.stopAllByTarget(n);
      n.scaleY = 1;
      tween(n)
        .repeatForever(tween().by(firstTime, { scaleY: first }).by(secondTime, { scaleY: -first }))
        .start();
    }
  }

  /** A figure's bubble (`<name>对话框`), its mouth flapping while it speaks. */
  private speaker(scene: Node, who: string, mouthAfter: boolean): SceneSpeaker | null {
    const bubble = scene.getChildByName(`${who}对话框`);
    if (!bubble) return null;
    const mouth = scene.getChildByName(who)?.getChildByName("嘴") ?? null;
    return new SceneSpeaker(this, bubble, { form: TOUCHES.QJG.bubble, mouth, mouthAfter });
  }
}
registerComponent("QJG", QJG);
