import { Label, type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { TongYong } from "../../host/TongYong";
import { openScene } from "../../kit/opening";
import { claim, finish } from "../../kit/outcome";
import { wait } from "../../kit/timeline";
import { offerChoice } from "../../shared/choices";
import { lineTime } from "../../shared/lines";
import { 转场 } from "../choices";
import { hide, show } from "../nodes";
import { SceneKit } from "../SceneKit";
import type { SceneSpeaker } from "../SceneSpeaker";
import { BOTTLE_X, BROW_Y, CHILD_INDEX, FULL } from "./GQS.scene";
import { ANSWERS, BOSS, CLIENT, PLAYER } from "./lines";

export { prefab } from "./GQS.scene";

/** Steps of the client's and the boss's favour for each round's answers (上, 中, 下). */
export const STEPS: readonly (readonly [
  readonly [number, number],
  readonly [number, number],
  readonly [number, number],
])[] = [
  [
    [1, 1],
    [0, -1],
    [1, 0],
  ],
  [
    [1, 1],
    [-1, 0],
    [-1, -1],
  ],
  [
    [1, 1],
    [-1, 0],
    [1, 0],
  ],
  [
    [1, 1],
    [1, 0],
    [-1, -1],
  ],
  [
    [1, 1],
    [-1, 1],
    [-1, -1],
  ],
  [
    [1, 1],
    [-1, -1],
    [0, -1],
  ],
  [
    [1, 1],
    [0, -1],
    [-1, -1],
  ],
  [
    [1, 1],
    [-1, 0],
    [-1, -1],
  ],
];

/** Seconds a pleased or angry face shows after a meter moves. */
export const FACE_TIME = 3;

const BUTTONS = ["选择上", "选择中", "选择下"] as const;

type Who = "江总" | "领导";

/**
 * 高情商: a business dinner in eight rounds between the boss and a client. Each round a small
 * scene plays and the player picks one of three answers, which moves the two favour meters.
 * Only a perfect dinner (both meters full) wins the deal; otherwise the boss fires the player.
 */
export class GQS extends TongYong {
  场景一: Node | null = null;
  选择节点: Node | null = null;

  private round = 0;
  private readonly favour: Record<Who, number> = { 江总: 0, 领导: 0 };
  private readonly speakers: Partial<Record<Who, SceneSpeaker>> = {};

  override start(): void {
    openScene(this);
    GameControl.bgmNum = 0.3;
    GameControl.ts?.bgmChange("场景一BGM", 131);
    this.场景一初始化();
  }

  场景一初始化(): void {
    const scene = this.场景一;
    show(scene);
    const client = this.part("江总");
    const boss = this.part("领导");
    breathe(client, 1);
    breathe(boss, 1.1);
    hide(client);
    hide(this.part("江总血条"));
    this.round = 0;
    this.favour.江总 = 0;
    this.favour.领导 = 0;
    const kit = new SceneKit({ level: "GQS", scene: 1, owner: this });
    for (const who of ["江总", "领导"] as const) {
      const bubble = this.part(`${who}对话框`);
      const mouth = this.part(who)?.getChildByName("嘴") ?? null;
      if (bubble) this.speakers[who] = kit.speaker(bubble, { mouth });
    }
    this.beat();
  }

  /** The beat of the current round, ending with the answers (or the verdict after round 7). */
  private beat(): void {
    const t = this.timeline;
    const answers = () => this.showAnswers();
    switch (this.round) {
      case 0:
        this.say("领导", BOSS.briefing);
        t.run(
          wait(3.5),
          () => this.独白(PLAYER.ready, true),
          wait(1),
          () =>
            this.转场Anima(3, () => {
              show(this.part("江总"));
              show(this.part("江总血条"));
              this.say("领导", BOSS.introduce);
              t.after(3.8, () => this.rise("敬酒", answers));
            }),
        );
        return;
      case 1:
        this.rise("点菜");
        this.独白(PLAYER.menu, true);
        t.run(wait(1.5), () => this.say("江总", CLIENT.menu), wait(3.2), answers);
        return;
      case 2:
        this.转场Anima(3, () => {
          show(this.part("桌上菜"));
          show(this.part("馒头碟子"));
          this.say("江总", CLIENT.dishes);
          t.after(3.4, answers);
        });
        return;
      case 3:
        this.say("江总", CLIENT.mirror);
        show(this.part("江总")?.getChildByName("照镜子"));
        t.after(1.5, answers);
        return;
      case 4:
        this.say("江总", CLIENT.bun);
        t.after(3.3, answers);
        return;
      case 5:
        this.转场(0, () => {
          hide(this.part("馒头碟子")?.getChildByName("馒头"));
          show(this.drunk());
          this.say("江总", CLIENT.drunk);
          t.run(wait(1.7), () => this.twitch(), wait(0.2), answers);
        });
        return;
      case 6:
        show(this.part("领导")?.getChildByName("放屁"));
        GameControl.audio("放屁");
        t.run(wait(0.5), () => this.twitch(), wait(0.2), answers);
        return;
      case 7:
        this.say("领导", BOSS.toast);
        this.pour();
        t.run(wait(2), () => this.say("江总", CLIENT.toast), wait(2), answers);
        return;
      default:
        t.after(0.3, () => this.verdict());
    }
  }

  /** The round's answers on the three buttons, in their fixed places. */
  private showAnswers(): void {
    const choice = this.选择节点;
    if (!choice) return;
    const row = ANSWERS[this.round];
    for (const [i, button] of choice.children.entries()) {
      button.scale = 1;
      const label = button.children[CHILD_INDEX.answerLabel]?.getComponent(Label);
      if (label) label.string = row?.[i] ?? "";
    }
    offerChoice(choice, { form: "button", answers: BUTTONS, onAnswer: (name) => this.answer(name) });
  }

  /** An answer: the meters move, the player says it, the round's extras run; its clip's length later, the next round. */
  private answer(name: string): void {
    const i = BUTTONS.indexOf(name as (typeof BUTTONS)[number]);
    const row = STEPS[this.round];
    const line = ANSWERS[this.round]?.[i];
    if (i < 0 || !row || !line) return;
    const [client, boss] = row[i];
    this.move("江总", client);
    this.move("领导", boss);
    this.独白(line, true);
    this.extras(name);
    // an answer without its clip still moves on, after the 2 s a line without one is held
    this.timeline.after(lineTime(line), () => {
      this.round += 1;
      this.beat();
    });
  }

  /** What the round's answer does to the scene at once. */
  private extras(name: string): void {
    switch (this.round) {
      case 0:
        this.drop("敬酒");
        return;
      case 1:
        this.drop("点菜");
        return;
      case 3:
        hide(this.part("江总")?.getChildByName("照镜子"));
        return;
      case 4:
        if (name === "选择下") this.grabBun();
        return;
      case 5:
      case 6: {
        const brow = this.drunk()?.getChildByName("挑眉毛");
        if (brow) {
          Tween.stopAllByTarget(brow);
          tween(brow).to(1, { y: BROW_Y }).start();
        }
        if (this.round === 6) hide(this.part("领导")?.getChildByName("放屁"));
        return;
      }
    }
  }

  /** A favour meter moves one step: clamped to 0..8, its pips redrawn, a face for 3 s. */
  private move(who: Who, step: number): void {
    if (step === 0) return;
    this.favour[who] = Math.max(0, Math.min(FULL, this.favour[who] + step));
    const pips = this.part(`${who}血条`)?.children.filter((c) => c.name.startsWith("格")) ?? [];
    for (const [k, pip] of pips.entries()) pip.active = k < this.favour[who];
    const man = this.part(who);
    const [shown, other] = step > 0 ? ["满意", "生气"] : ["生气", "满意"];
    hide(man?.getChildByName(other));
    const face = man?.getChildByName(shown);
    if (!face) return;
    Tween.stopAllByTarget(face);
    show(face);
    tween(face).delay(FACE_TIME).hide().start();
  }

  /** After round 7: a perfect dinner wins the deal; otherwise the player is fired. */
  private verdict(): void {
    const { 江总: client, 领导: boss } = this.favour;
    const faces = (name: string, ...who: Who[]) => {
      for (const w of who) {
        const man = this.part(w);
        for (const f of ["满意", "生气"]) {
          const n = man?.getChildByName(f);
          if (n) Tween.stopAllByTarget(n);
          hide(n);
        }
        show(man?.getChildByName(name));
      }
      hide(this.drunk());
    };
    const t = this.timeline;
    if (client === FULL && boss === FULL) {
      if (!claim("win")) return;
      faces("满意", "江总", "领导");
      this.say("领导", BOSS.ask);
      t.run(
        wait(3.2),
        () => this.say("江总", CLIENT.agree),
        wait(4),
        () => finish("win"),
      );
      return;
    }
    if (!claim("lose")) return;
    if (client > boss) {
      faces("生气", "领导");
      this.say("领导", BOSS.fired);
      t.after(3.5, () => finish("lose"));
      return;
    }
    faces("生气", "江总", "领导");
    this.say("江总", CLIENT.leave);
    t.run(
      wait(2),
      () => this.say("领导", BOSS.firedToo),
      wait(3.5),
      () => finish("lose"),
    );
  }

  /** The boss pours the client a drink. */
  private pour(): void {
    const bottle = this.part("倒酒右");
    const drink = this.part("杯子右")?.children[CHILD_INDEX.drink];
    if (!bottle) return;
    tween(bottle)
      .to(0.2, { x: 262, angle: 10 })
      .call(() => {
        GameControl.audio("倒酒");
        if (drink) tween(drink).delay(0.2).to(1, { height: 51 }).start();
      })
      .delay(1.6)
      .to(0.2, { x: BOTTLE_X })
      .start();
  }

  /** Round 4's third answer: a hand comes in and takes the bun away. */
  private grabBun(): void {
    const plate = this.part("馒头碟子");
    const hand = plate?.getChildByName("拿馒头的手");
    const bun = plate?.getChildByName("馒头");
    if (!hand || !bun) return;
    const x = hand.x;
    hand.x = x + 200;
    show(hand);
    tween(hand)
      .to(0.3, { x })
      .call(() => {
        tween(hand).by(0.3, { x: 200 }).start();
        tween(bun).by(0.3, { x: 200 }).start();
      })
      .start();
  }

  /** The drunk boss's eyebrows twitch for good. */
  private twitch(): void {
    GameControl.audio("挑眉");
    const brow = this.drunk()?.getChildByName("挑眉毛");
    if (brow)
      tween(brow)
        .repeatForever(tween().by(0.1, { y: 2 }).by(0.1, { y: -2 }))
        .start();
  }

  /** A card rises 240 into view. */
  private rise(name: string, up?: () => void): void {
    const card = this.part(name);
    if (!card) return;
    tween(card)
      .by(0.3, { y: 240 })
      .call(() => up?.())
      .start();
  }

  private drop(name: string): void {
    const card = this.part(name);
    if (card) tween(card).by(0.3, { y: -240 }).start();
  }

  /** The one-day-later card; `covered` runs while it hides the screen. */
  转场(_n: number, covered: () => void): void {
    转场(this.node, covered);
  }

  private say(who: Who, line: string): void {
    this.speakers[who]?.say(line);
  }

  private drunk(): Node | null {
    return this.part("领导")?.getChildByName("喝多") ?? null;
  }

  private part(name: string): Node | null {
    return this.场景一?.getChildByName(name) ?? null;
  }
}
registerComponent("GQS", GQS);

/** Breathing: scale y up 0.02 and back, each way over `each` seconds, for good. */
function breathe(n: Node | null, each: number): void {
  if (n)
    tween(n)
      .repeatForever(tween().by(each, { scaleY: 0.02 }).by(each, { scaleY: -0.02 }))
      .start();
}
