import { instantiate, Label, type Node, registerComponent, Sprite, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { Random } from "../../../shell/Random";
import { panelOf } from "../../host/sceneTools";
import { TongYong } from "../../host/TongYong";
import { openScene } from "../../kit/opening";
import { claim, finish } from "../../kit/outcome";
import { wait } from "../../kit/timeline";
import { StripDrag } from "../../shared/StripDrag";
import { bindChoiceButtons } from "../choices";
import type { HuntForm } from "../forms";
import { hide, show } from "../nodes";
import { SceneKit } from "../SceneKit";
import type { SceneSpeaker } from "../SceneSpeaker";
import {
  CONFESSION,
  EVIDENCE,
  KILLER,
  PREMISE,
  PROOF,
  PROTESTS,
  REASONING,
  RETORTS,
  SCENE_ONE,
  SCENE_TWO,
  STATEMENTS,
  SUMMING_UP,
  SUSPECTS,
  type Suspect,
  TITLES,
  WRONG,
} from "./lines";
import { CHILD_INDEX } from "./SXY.scene";

export { prefab } from "./SXY.scene";

/** A card let go within this many units of `选择2` on both axes gives the verdict. */
export const VERDICT_WITHIN = 200;

/** One suspect's hunt: three clues, the answer in the bubble, the remark on 横条 a second later. */
const SUSPECT_HUNT = (bar: string): HuntForm => ({
  bar,
  clues: 3,
  saidBy: "bubbleMouth",
  wait: 2,
  form: "a",
  followUp: "after1s",
});

/** How far each pocketed phone rises when its pocket is pulled open. */
const PHONE_RISE: Readonly<Record<string, number>> = { 金甜一: 15, 王汪旺: 20 };

/**
 * 三选一: a murder in a storeroom. Four clues at the crime scene; then the three suspects are
 * questioned in turn, three odd details each (some only on their phones); last, the player picks
 * a suspect and drags a piece of evidence onto him. Only 金甜一 with "手上油漆" solves the case; any
 * other verdict opens the revive popup: a video to choose again, or the loss.
 */
export class SXY extends TongYong {
  场景一: Node | null = null;
  场景二: Node | null = null;
  物品栏: Node | null = null;
  物品栏_金甜一: Node | null = null;
  物品栏_王汪旺: Node | null = null;
  物品栏_熊初墨: Node | null = null;
  物品栏_证据: Node | null = null;
  克隆节点: Node | null = null;
  block: Node | null = null;
  前情提要: Node | null = null;

  /** The suspects' shared bubble, made by the interrogation's set-up. */
  private bubble: SceneSpeaker | null = null;
  /** The evidence strip's gesture, bound once. */
  private strip: StripDrag | null = null;
  /** The suspect chosen in the verdict now offered (none until a choice is made). */
  private accused: Suspect | null = null;

  override start(): void {
    openScene(this);
    hide(this.场景一);
    hide(this.场景二);
    show(this.前情提要);
    GameControl.audio2(PREMISE);
    this.timeline.after(4, () => {
      this.场景一初始化();
      const card = this.前情提要;
      if (card) tween(card).to(0.8, { opacity: 0 }).hide().start();
    });
  }

  场景一初始化(): void {
    this.setTitle(TITLES.one);
    show(this.物品栏);
    show(this.场景一);
    const kit = new SceneKit({ level: "SXY", scene: 1, owner: this });
    kit.clueBar({
      bar: this.物品栏!,
      icons: this.icons(),
      table: Object.fromEntries(Object.entries(SCENE_ONE).map(([c, l]) => [c, [l]])),
      say: (line) => this.独白(line, true),
      next: () => {
        this.独白(SUMMING_UP, true);
        this.timeline.after(5, () =>
          this.转场Anima(3, () => {
            hide(this.物品栏);
            hide(this.场景一);
            this.场景二初始化();
          }),
        );
      },
    });
    for (const c of this.场景一?.getChildByName("物品")?.children ?? []) kit.bindSceneTouch(c);
  }

  场景二初始化(): void {
    this.setTitle(TITLES.two);
    show(this.场景二);
    const kit: SceneKit = new SceneKit({
      level: "SXY",
      scene: 2,
      owner: this,
      handles: { 手机touch: (handle) => this.openPocket(kit, handle) },
      onEnd: (node) => {
        this.interrogate(kit, node);
        return undefined;
      },
    });
    const mouths = SUSPECTS.map((s) => this.suspect(s)?.getChildByName("嘴") ?? null);
    const bubble = this.part("对话框");
    if (bubble)
      this.bubble = kit.speaker(bubble, {
        mouth: mouths,
        // at rest 金甜一's and 王汪旺's mouths show, 熊初墨's does not
        rest: () => {
          for (const [i, m] of mouths.entries()) if (m) m.active = i < 2;
        },
      });

    this.question(kit, "金甜一");
    this.say(STATEMENTS.金甜一[0]);
    this.timeline.after(3, () => this.bindSuspect(kit, "金甜一"));
  }

  /** A suspect's clue hunt (the count starts again at 0 for each). */
  private question(kit: SceneKit, who: Suspect): void {
    const bar = this.barOf(who);
    if (!bar) return;
    kit.clueBar({
      bar,
      icons: this.icons(),
      form: SUSPECT_HUNT(bar.name),
      table: SCENE_TWO[who],
      say: (answer) => this.say(answer),
      followUp: (remark) => this.独白(remark),
      next: () => this.nextSuspect(kit, who),
    });
  }

  /** The suspect's details become touchable: his clue group and his pocket (or phone). */
  private bindSuspect(kit: SceneKit, who: Suspect): void {
    const man = this.suspect(who);
    for (const c of man?.getChildByName(`${who}物品`)?.children ?? []) kit.bindSceneTouch(c);
    kit.bindSceneTouch(
      who === "熊初墨"
        ? man?.getChildByName("手机")?.getChildByName("熊初墨手机touch")
        : man?.getChildByName("手机touch"),
    );
    show(this.barOf(who));
  }

  /** The close of one interrogation: the protest, then the next suspect comes in (or the verdict). */
  private nextSuspect(kit: SceneKit, who: Suspect): void {
    this.say(PROTESTS[who]);
    const table = this.part("桌子");
    if (who === "金甜一") {
      this.timeline.after(1.8, () =>
        this.转场Anima(3, () => {
          hide(this.part("金甜一弹窗"));
          hide(this.suspect("金甜一"));
          hide(this.物品栏_金甜一);
          this.question(kit, "王汪旺");
          show(this.suspect("王汪旺"));
          show(this.物品栏_王汪旺);
          show(table?.children[CHILD_INDEX.wangTable]);
          const [first, second] = STATEMENTS.王汪旺;
          this.say(first);
          this.timeline.after(2.5, () => {
            this.say(second);
            this.bindSuspect(kit, "王汪旺");
          });
        }),
      );
    } else if (who === "王汪旺") {
      hide(this.part("王汪旺弹窗"));
      this.timeline.after(3, () =>
        this.转场Anima(3, () => {
          this.question(kit, "熊初墨");
          hide(this.suspect("王汪旺"));
          hide(this.物品栏_王汪旺);
          show(this.suspect("熊初墨"));
          show(this.物品栏_熊初墨);
          this.say(STATEMENTS.熊初墨[0]);
          show(table?.children[CHILD_INDEX.xiongTable]);
          this.bindSuspect(kit, "熊初墨");
        }),
      );
    } else {
      hide(this.part("熊初墨弹窗"));
      this.timeline.after(5, () =>
        this.转场Anima(3, () => {
          hide(this.suspect("熊初墨"));
          hide(this.物品栏_熊初墨);
          this.做选择();
        }),
      );
    }
  }

  /** A pocket pulled up far enough: the phone rises out of it and can be opened. */
  private openPocket(kit: SceneKit, handle: Node): void {
    const who = handle.parent?.name ?? "";
    kit.unbindSceneTouch(handle);
    hide(handle);
    const phone = handle.parent?.getChildByName("手机");
    if (!phone) return;
    tween(phone)
      .by(0.1, { y: PHONE_RISE[who] ?? 15 })
      .call(() => kit.bindSceneTouch(phone.getChildByName(`${who}手机touch`)))
      .start();
  }

  /** The interrogation's tests at a release, in this order; the node then goes back. */
  private interrogate(kit: SceneKit, node: Node): void {
    if (node.name === "手机touch") {
      kit.revealHandle(node);
      return;
    }
    const take = (n: Node | null | undefined) => {
      kit.unbindSceneTouch(n);
      hide(n);
    };
    const popup = (name: string) => this.part(name);
    const screen = (name: string) => panelOf(popup(name));
    switch (node.name) {
      case "金甜一手机touch": {
        take(node);
        const p = popup("金甜一弹窗");
        if (p) this.出弹窗(p, () => kit.bindSceneTouch(screen("金甜一弹窗")?.getChildByName("聊天touch")));
        return;
      }
      case "聊天touch": {
        take(node);
        const chat = screen("金甜一弹窗")?.getChildByName("信息");
        this.growFrom(kit, node, chat, () => kit.bindSceneTouch(popup("金甜一弹窗")));
        return;
      }
      case "金甜一弹窗":
        take(node);
        this.countRecord(kit, "金甜一", "聊天记录");
        return;
      case "王汪旺手机touch": {
        take(node);
        const p = popup("王汪旺弹窗");
        if (p)
          this.出弹窗(p, () => {
            kit.bindSceneTouch(screen("王汪旺弹窗")?.getChildByName("E宝touch"));
            kit.bindSceneTouch(screen("王汪旺弹窗")?.getChildByName("短信touch"));
          });
        return;
      }
      case "短信touch":
      case "E宝touch": {
        take(node);
        const [record, clue] =
          node.name === "短信touch" ? ["聊天记录弹窗", "短信记录"] : ["购买记录弹窗", "购买记录"];
        const sheet = screen("王汪旺弹窗")?.getChildByName(record);
        this.growFrom(kit, node, sheet, () => {
          this.countRecord(kit, "王汪旺", clue);
          kit.bindSceneTouch(sheet);
        });
        return;
      }
      case "购买记录弹窗":
      case "聊天记录弹窗": {
        take(node);
        // the phone stays open while the other app has not been opened
        const other = node.name === "购买记录弹窗" ? "短信touch" : "E宝touch";
        if (!screen("王汪旺弹窗")?.getChildByName(other)?.active) hide(popup("王汪旺弹窗"));
        return;
      }
      case "熊初墨手机touch": {
        take(node);
        const p = popup("熊初墨弹窗");
        if (p) this.出弹窗(p, () => kit.bindSceneTouch(p));
        return;
      }
      case "熊初墨弹窗":
        take(node);
        this.countRecord(kit, "熊初墨", "欠条");
        return;
    }
    const group = node.parent?.name;
    if (group && SUSPECTS.some((s) => `${s}物品` === group)) kit.takeClue(node);
  }

  /** A record found on a phone counts for its suspect. */
  private countRecord(kit: SceneKit, who: Suspect, clue: string): void {
    const n = this.suspect(who)?.getChildByName(`${who}物品`)?.getChildByName(clue);
    if (n) kit.takeClue(n);
    else console.error(`[SXY] no record ${clue} for ${who}`);
  }

  /** A picture grows out of the app touched: from where that touch began to its own place, in 0.3 s. */
  private growFrom(kit: SceneKit, app: Node, picture: Node | null | undefined, grown: () => void): void {
    if (!picture) {
      grown();
      return;
    }
    const moved = kit.touch.moved(app);
    const { x, y } = picture;
    picture.setPosition(app.x - moved.x, app.y - moved.y);
    picture.scale = 0;
    show(picture);
    tween(picture).to(0.3, { x, y, scale: 1 }).call(grown).start();
  }

  /** The verdict: the evidence strip dealt afresh, then the suspect choice. */
  做选择(): void {
    this.setTitle(TITLES.choose);
    hide(this.block);
    // the strip comes back only once a suspect is chosen, so no card can be judged before that
    hide(this.stripBox());
    this.accused = null;
    this.dealEvidence();
    show(this.场景二);
    for (const s of SUSPECTS) hide(this.suspect(s));
    const choice = this.part("选择");
    if (choice)
      bindChoiceButtons(choice, {
        onAnswer: (name) => {
          const who = name as Suspect;
          this.accused = who;
          show(this.suspect(who));
          this.setTitle(TITLES.evidence);
          this.say(RETORTS[who]);
          this.timeline.after(1, () => show(this.stripBox()));
        },
      });
    this.bindStrip();
  }

  /** The eight cards in a new order, each made from the template `克隆节点`. */
  private dealEvidence(): void {
    const strip = this.物品栏_证据;
    const template = this.克隆节点;
    if (!strip || !template) return;
    const old = [...strip.children];
    strip.removeAllChildren();
    for (const c of old) c.destroy();
    for (const name of Random.shuffle([...EVIDENCE])) {
      const cell = instantiate(template);
      cell.name = name;
      const picture = cell.children[CHILD_INDEX.cellPicture];
      if (picture) {
        picture.name = name;
        const icon = this.icons()?.getChildByName(name)?.getComponent(Sprite);
        const sprite = picture.getComponent(Sprite);
        if (icon && sprite) sprite.spriteFrame = icon.spriteFrame;
      }
      const label = cell.children[CHILD_INDEX.cellLabel]?.getComponent(Label);
      if (label) label.string = name;
      cell.y = 0;
      cell.active = true;
      strip.addChild(cell);
    }
  }

  private bindStrip(): void {
    const strip = this.物品栏_证据;
    if (!strip || this.strip) return;
    this.strip = new StripDrag({
      owner: this,
      timeline: this.timeline,
      strip,
      block: this.block,
      root: this.node,
      drop: (copy, card, done) => {
        if (this.onAccused(copy)) this.verdict(card.name);
        done();
      },
    });
    this.strip.onTouch();
  }

  /** Whether a lifted card was let go on the accused (`选择2`), seen where the camera looks. */
  private onAccused(copy: Node): boolean {
    const target = this.part("选择2");
    if (!target) return false;
    const cam = GameCamera.camera;
    let x = copy.x + (cam?.x ?? 0);
    let y = copy.y + (cam?.y ?? 0);
    const s = GameControl.scale;
    if (s > 0 && s < 1) {
      x /= s;
      y /= s;
    }
    return Math.abs(x - target.x) < VERDICT_WITHIN && Math.abs(y - target.y) < VERDICT_WITHIN;
  }

  private verdict(card: string): void {
    const who = this.accused;
    if (!who) return;
    if (who === KILLER && card === PROOF) {
      if (!claim("win")) return;
      hide(this.stripBox());
      const [a, b, c] = REASONING;
      this.timeline.run(
        () => this.独白(a, true),
        wait(3),
        () => this.独白(b, true),
        wait(3.8),
        () => this.独白(c, true),
        wait(3.2),
        () => {
          show(this.suspect(KILLER)?.getChildByName("黑脸"));
          this.say(CONFESSION);
        },
        wait(4),
        () => finish("win"),
      );
      return;
    }
    this.独白(WRONG, true);
    this.复活();
  }

  /** The wrong verdict's popup: a granted video offers the verdict again, `取消` loses. */
  复活(): void {
    this.openRevive(() => this.转场Anima(3, () => this.做选择()));
  }

  override onDestroy(): void {
    GameControl.audio2("");
  }

  private say(line: string): void {
    this.bubble?.say(line);
  }

  private suspect(who: Suspect): Node | null {
    return this.场景二?.getChildByName(who) ?? null;
  }

  private barOf(who: Suspect): Node | null {
    return { 金甜一: this.物品栏_金甜一, 王汪旺: this.物品栏_王汪旺, 熊初墨: this.物品栏_熊初墨 }[who];
  }

  private part(name: string): Node | null {
    return this.场景二?.getChildByName(name) ?? null;
  }

  /** The evidence strip's container (its window's parent). */
  private stripBox(): Node | null {
    return this.物品栏_证据?.parent?.parent ?? null;
  }

  private icons(): Node | null {
    return this.node.getChildByName("小图");
  }

  private setTitle(text: string): void {
    if (this.标题文字) this.标题文字.string = text;
  }
}
registerComponent("SXY", SXY);
