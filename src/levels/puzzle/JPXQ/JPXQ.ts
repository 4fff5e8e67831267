import { type EventTouch, type Node, registerComponent, Sprite, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { Random } from "../../../shell/Random";
import { touches } from "../../kit/gesture";
import { openScene } from "../../kit/opening";
import { claim, decided, finish } from "../../kit/outcome";
import { lineTime, writeLine } from "../../shared/lines";
import { PuzzleLevel } from "../PuzzleLevel";
import { BUTLER_AWAY_X, BUTLER_IN_X, CHILD_INDEX, HEIGHTS } from "./JPXQ.scene";
import { ANSWERS, BUTLER, BUTLER_ROUND, GIRL, GOOD, PREMISE } from "./lines";

export { prefab } from "./JPXQ.scene";

/** What one hit takes off a bar, over how long. */
export const HIT = 0.1;
const HIT_TIME = 0.3;
/** From the arm's swing to the next round. */
const HIT_REST = 2;
const BREATH = 0.02;
const COLUMNS = ["选择上", "选择中", "选择下"] as const;

/**
 * 极品相亲: a comeback duel at a blind date. Over ten rounds the girl says a line and the player
 * picks one of three comebacks for the boy: a good one lands a hit on the girl, a bad one lets
 * her hit him. Round 7 has no good comeback; only a tap on the butler wins it. After ten rounds
 * the side with more of its bar left wins.
 */
export class JPXQ extends PuzzleLevel {
  选择节点: Node | null = null;
  前情提要: Node | null = null;

  /** −1 before the first round, 0–9 during the rounds, 10 at the verdict. */
  round = -1;
  private spots: Record<string, { x: number; y: number }> = {};

  override start(): void {
    openScene(this);
    GameControl.bgmNum = 0.3;
    GameControl.ts?.bgmChange("背景音乐", 131);
    if (this.前情提要) this.前情提要.active = true;
    this.场景一初始化();
  }

  private 场景一初始化(): void {
    if (this.场景一) this.场景一.active = true;
    for (const name of ["男生", "男生2", "女生", "女生2", "管家"]) {
      const n = this.part(name);
      if (n)
        tween(n)
          .repeatForever(tween().by(1, { scaleY: BREATH }).by(1, { scaleY: -BREATH }))
          .start();
    }
    const shoe = this.part("女生/鞋子");
    if (shoe)
      tween(shoe)
        .repeatForever(tween().by(1, { angle: 10 }).by(1, { angle: -10 }))
        .start();
    GameControl.audio2(PREMISE);
    const card = this.前情提要;
    if (card) {
      tween(card)
        .delay(4)
        .to(1, { opacity: 0 })
        .call(() => {
          card.active = false;
          this.nextRound();
        })
        .start();
    } else this.nextRound();
    for (const b of this.选择节点?.children ?? []) this.bind(b);
  }

  // ---- touches --------------------------------------------------------------------------------

  /** An answer is pressed, and released over it; a cancel (away, or by the system) only puts it back. */
  private bind(n: Node): void {
    touches(n, "answer", {
      owner: this,
      start: (e) => this.onStart(e),
      end: (e, away) => (away ? this.onCancel(e) : this.onEnd(e)),
      abort: (e) => this.onCancel(e),
    });
  }

  private unbind(n: Node | null): void {
    n?.targetOff(this);
  }

  private onStart(e: EventTouch): void {
    const n = e.currentTarget as Node;
    this.spots[n.name] = { x: n.x, y: n.y };
    n.scale = 0.9;
  }

  private putBack(n: Node): void {
    const p = this.spots[n.name];
    if (p) {
      n.x = p.x;
      n.y = p.y;
    }
    n.scale = 1;
  }

  private onCancel(e: EventTouch): void {
    this.putBack(e.currentTarget as Node);
  }

  private onEnd(e: EventTouch): void {
    const n = e.currentTarget as Node;
    if (!decided()) {
      if (n.name === "管家touch") this.butler();
      else this.answer(COLUMNS.indexOf(n.name as (typeof COLUMNS)[number]));
    }
    this.putBack(n);
    if (this.选择节点) this.选择节点.active = false;
  }

  // ---- rounds ---------------------------------------------------------------------------------

  private nextRound(): void {
    this.round++;
    if (this.round >= GIRL.length) {
      this.verdict();
      return;
    }
    const girlBubble = this.part("女生对话框");
    if (girlBubble) this.说话(GIRL[this.round], girlBubble, true);
    const heights = shuffled(HEIGHTS);
    const row = ANSWERS[this.round];
    this.选择节点?.children.forEach((b, i) => {
      b.scale = 1;
      writeLine(b, row[i]);
      b.y = heights[i];
    });
    if (this.选择节点) this.选择节点.active = true;
    if (this.round === BUTLER_ROUND) this.bind(this.part("管家touch")!);
  }

  /** A comeback taken: the boy says it, then one side lands a hit (round 7: the day-later card). */
  private answer(column: number): void {
    if (column < 0) return;
    const round = this.round;
    const line = ANSWERS[round][column];
    if (round === BUTLER_ROUND) {
      // every answer of this round loses: the butler can no longer step in
      this.unbind(this.part("管家touch"));
      claim("lose");
      this.show("男生/头/头哭", true);
      GameCamera.cameraAnima(180, 0, 3, 1);
    }
    const girlBubble = this.part("女生对话框");
    if (girlBubble) this.隐藏节点(girlBubble);
    const boyBubble = this.part("男生对话框");
    if (boyBubble) this.说话(line, boyBubble);
    this.timeline.after(lineTime(line), () => {
      if (round === BUTLER_ROUND) this.dayLater();
      else if (GOOD[round] === column) this.boyHits();
      else this.girlHits();
    });
  }

  private dayLater(): void {
    const card = this.node.getChildByPath("ui/一天后");
    if (!card) {
      finish("lose");
      return;
    }
    card.active = true;
    card.opacity = 0;
    tween(card)
      .to(0.8, { opacity: 255 })
      .call(() => finish("lose"))
      .start();
  }

  /** The butler's trick: the only way through round 7. */
  private butler(): void {
    const area = this.part("管家touch");
    this.unbind(area);
    const small = this.part("管家小");
    const big = this.part("管家");
    const say = () => {
      const b = this.part("管家对话框");
      if (b) this.说话(BUTLER, b);
      this.timeline.after(lineTime(BUTLER), () => this.boyHits());
    };
    if (!small || !big) {
      say();
      return;
    }
    tween(small)
      .to(0.3, { x: BUTLER_AWAY_X })
      .call(() => {
        big.active = true;
        tween(big).to(0.3, { x: BUTLER_IN_X }).call(say).start();
      })
      .start();
  }

  private boyHits(): void {
    this.hit("男生", "女生", "奸笑", "哭泣", -10);
  }

  private girlHits(): void {
    this.hit("女生", "男生", "奸笑", "惊吓", 10);
  }

  /**
   * One hit: the striker grins and swings its arm from `from`° to 0 in 0.3 s; then the target's
   * face changes, its bar drops 0.1 over 0.3 s, the hammer sounds and the flash pops; 2 s after
   * the swing everyone is back at rest and the next round starts.
   */
  private hit(striker: string, target: string, grin: string, hurt: string, from: number): void {
    this.face(striker, grin);
    this.show(`${striker}2/正常`, false);
    const arm = this.part(`${striker}2/手`);
    if (!arm) {
      this.timeline.after(HIT_TIME + HIT_REST, () => this.rest());
      return;
    }
    arm.active = true;
    arm.angle = from;
    tween(arm)
      .to(HIT_TIME, { angle: 0 })
      .call(() => {
        this.face(target, hurt);
        const bar = this.part(`${target}框/条`)?.getComponent(Sprite);
        if (bar) tween(bar).by(HIT_TIME, { fillRange: -HIT }).start();
        GameControl.audio("锤子");
        const flash = arm.children[CHILD_INDEX.flash];
        if (flash) {
          flash.scale = 0;
          tween(flash)
            .to(HIT_TIME, { scale: 1 })
            .delay(0.5)
            .call(() => {
              flash.scale = 0;
            })
            .start();
        }
        this.timeline.after(HIT_REST, () => this.rest());
      })
      .start();
  }

  /** Faces and strikers back at rest; the next round. */
  private rest(): void {
    for (const who of ["男生", "女生"]) {
      this.face(who, "正常");
      this.show(`${who}2/正常`, true);
      this.show(`${who}2/手`, false);
    }
    this.nextRound();
  }

  private verdict(): void {
    const boy = this.fill("男生框");
    const girl = this.fill("女生框");
    // bars are compared to a millionth, so equal bars stay equal
    if (boy - girl > 1e-6) {
      this.face("男生", "奸笑");
      this.face("女生", "哭泣");
      finish("win");
    } else {
      this.face("男生", "生气");
      this.face("女生", "奸笑");
      finish("lose");
    }
  }

  /** A side's hit points: the fill of its bar. */
  fill(frame: "男生框" | "女生框"): number {
    return this.part(`${frame}/条`)?.getComponent(Sprite)?.fillRange ?? 0;
  }

  /** Shows one face of a head (the crying face `头哭` lies over the others and is left alone). */
  private face(who: string, name: string): void {
    const head = this.part(`${who}/头`);
    if (!head) return;
    for (const f of head.children) if (f.name !== "头哭") f.active = f.name === name;
  }

  override onDestroy(): void {
    Tween.stopAllByTarget(this.node);
    super.onDestroy();
  }
}
registerComponent("JPXQ", JPXQ);

/** The heights in one of their six orders, each as likely. */
function shuffled(list: readonly number[]): number[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Random.randomNumber(0, i);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
