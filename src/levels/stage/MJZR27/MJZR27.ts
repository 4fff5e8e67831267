import { type Node, registerComponent, tween } from "../../../engine";
import { Video } from "../../../shell/ads/Video";
import { GameControl } from "../../../shell/GameControl";
import { Random } from "../../../shell/Random";
import { Game } from "../../host/Game";
import { drag } from "../../kit/gesture";
import { claim, finish } from "../../kit/outcome";
import { inside, place } from "../../kit/places";
import { StageLevel } from "../StageLevel";
import { child, setText, show, spriteOf } from "../stageNodes";
import { CATS, timeText } from "./lines";
import { CAT_BOUNDS, HOME_REACH, SUMMON_AT } from "./MJZR27.scene";

export { prefab } from "./MJZR27.scene";

/** A box is put away when a cat lands closer than this to it. */
const BOX_REACH = 80;
/** Seconds each video or the long yellow button adds. */
const MORE_TIME = 60;
/** The cats' own landing sounds; any other cat rustles. */
const LANDING: Record<string, string> = { 猫条: "压扁纸盒", 摆烂猫: "压扁纸盒", 肥宅猫: "撑破盒子" };
/** The ending's dance: the steps' lengths; scales alternate, the last step back to 1. */
const DANCE = [0.2, 0.3, 0.5, 0.5, 1, 1, 0.22, 0.22, 0.22, 0.22, 0.22, 0.22];

/**
 * 猫猫王国: sixteen cats wait in a summoning box. Each tap brings out the next one, which the
 * player drags to its own home on the shelf. A 60 s countdown runs; at 0 a popup offers 60 s more
 * for a video, or a restart. With all sixteen home they sing, and the level is won.
 */
export class MJZR27 extends StageLevel {
  override opening: StageLevel["opening"] = "startGame";
  override time = 60;
  /** The drawing order the next summoned cat gets. */
  override winBol = 1;
  /** Cats placed. */
  override clickNum = 0;

  override handlers = {
    buttons: {
      猫猫: (n: Node) => this.summon(n),
      加时: (n: Node) => this.moreTime(n),
      取消加时: (n: Node) => this.giveUp(n),
      长黄色按钮: (n: Node) => {
        this.setButton(n, true);
        this.time += MORE_TIME;
        this.timeChange();
      },
    },
  };

  private get popup(): Node | null {
    return this.rootPart("ui")?.getChildByName("复活") ?? null;
  }

  /** The cats still in the box, the last one first out. */
  private get box(): Node | null {
    return this.part("all");
  }

  timeChange(): void {
    setText(this.test, timeText(this.time));
  }

  // ---- the opening ---------------------------------------------------------------------------

  override startGame(): void {
    this.timeChange();
    this.timeline.every(1, () => this.tick());
    this.shuffle();
    this.timeline.after(0.1, () => this.preview());
  }

  /** One second of the countdown: at 0 it stays there and the time-up popup opens once. */
  private tick(): void {
    this.time -= 1;
    if (this.time <= 0) {
      this.time = 0;
      const popup = this.popup;
      if (popup && !popup.active) GameControl.showTc(popup);
    }
    this.timeChange();
  }

  /** Every cat gets a random drawing order; the box keeps them sorted by it (ties keep their place). */
  private shuffle(): void {
    const box = this.box;
    if (!box) return;
    const cats = [...box.children];
    for (const c of cats) {
      show(c.children[0], false);
      c.zIndex = Random.randomNumber(0, cats.length - 1);
    }
    cats.sort((a, b) => a.zIndex - b.zIndex);
    cats.forEach((c, i) => {
      c.setSiblingIndex(i);
    });
  }

  /** The box shows the picture of the cat that comes out next. */
  private preview(): void {
    const next = this.box?.children.at(-1);
    const from = spriteOf(next);
    const to = spriteOf(child(this.part("mao"), 1, 0));
    if (!from || !to) return;
    to.spriteFrame = from.spriteFrame;
    to.placeholderText = from.placeholderText;
  }

  // ---- summoning and placing -----------------------------------------------------------------

  private summon(button: Node): void {
    this.setButton(button, true);
    const box = this.box;
    const cat = box?.children.at(-1);
    const out = this.part("all2");
    if (!box || !cat || !out) return;
    const last = box.children.length === 1;
    if (last) button.active = false;
    const home = { x: cat.x, y: cat.y };
    cat.setParent(out);
    cat.zIndex = this.winBol;
    this.winBol += 1;
    if (!last) this.preview();
    cat.setPosition(SUMMON_AT.x, SUMMON_AT.y);
    cat.opacity = 0;
    cat.scale = 1.15;
    tween(cat)
      .by(0.3, { y: 200 })
      .call(() => this.moveZC(cat, home.x, home.y))
      .start();
    tween(cat).to(0.3, { opacity: 255 }).start();
  }

  /** The cat follows the finger within the table and goes home when let go near its own spot. */
  override moveZC(cat: Node, homeX = cat.x, homeY = cat.y): void {
    const home = place([homeX, homeY], HOME_REACH, "strict");
    drag(cat, {
      owner: this,
      bounds: CAT_BOUNDS,
      onStart: (n) => {
        n.scale = 1.5;
      },
      onDrop: (n) => {
        const stage = this.stage;
        if (stage && inside(Random.newNodeXY(n, stage), home)) {
          this.goHome(n, home);
          return true;
        }
        n.scale = 1.15;
        return false;
      },
    });
  }

  /** The hop home; on landing the box there goes, a meow, and the count. */
  private goHome(cat: Node, home: { x: number; y: number }): void {
    cat.targetOff(this);
    GameControl.audio("click");
    tween(cat).to(0.45, { x: home.x }).start();
    tween(cat)
      .to(0.225, { y: home.y + 50, scale: 1.25 })
      .to(0.225, { y: home.y, scale: 1 })
      .call(() => this.landed(cat, home))
      .to(0.15, { scaleX: 1.01, scaleY: 0.99 })
      .to(0.15, { scaleX: 0.99, scaleY: 1.01 })
      .to(0.15, { scaleX: 1.01, scaleY: 0.99 })
      .to(0.15, { scaleX: 1, scaleY: 1 })
      .start();
  }

  private landed(cat: Node, home: { x: number; y: number }): void {
    GameControl.audio(LANDING[cat.name] ?? "沙沙声");
    for (const b of this.part("箱子")?.children ?? [])
      if (Math.hypot(b.x - home.x, b.y - home.y) < BOX_REACH) b.active = false;
    GameControl.audio(String(Random.randomNumber(1, 7)));
    show(cat.children[0], true);
    const atHome = this.part("all3");
    if (atHome) cat.setParent(atHome);
    this.win();
  }

  // ---- the ending ----------------------------------------------------------------------------

  /** Counts a placed cat; the sixteenth starts the song, and the win 5 s after the landing. */
  override win(_ignored?: number): void {
    this.clickNum += 1;
    if (this.clickNum < CATS.length || !claim("win")) return;
    show(this.part("箱子"), false);
    this.timeline.run({ wait: 1 }, () => {
      for (const c of this.part("all3")?.children ?? []) this.dance(c);
      GameControl.audio("猫猫唱歌");
    });
    this.timeline.after(5, () => finish("win"));
  }

  private dance(cat: Node): void {
    let t = tween(cat).delay(0.1);
    DANCE.forEach((s, i) => {
      const last = i === DANCE.length - 1;
      const wide = i % 2 === 0;
      t = t.to(
        s,
        last ? { scaleX: 1, scaleY: 1 } : { scaleX: wide ? 1.02 : 0.98, scaleY: wide ? 0.98 : 1.02 },
      );
    });
    t.start();
  }

  // ---- time ----------------------------------------------------------------------------------

  /** 加时: a video for 60 s more; refused or missing, the button stays off and only 取消加时 is left. */
  private moreTime(button: Node): void {
    const tag = Game.ts?.nowTag ?? "";
    GameControl.ts?.sdkEvent("10011", { lv: tag, tag: "关卡继续" });
    Video.ts?.loadVideo((ok: boolean) => {
      if (!ok) return;
      show(this.popup, false);
      this.time += MORE_TIME;
      this.timeChange();
      this.setButton(button, true);
    }, tag);
  }

  /** 取消加时: the popup says it restarts, and the level does. */
  private giveUp(button: Node): void {
    show(child(this.popup, 4), true);
    finish("restart");
    this.setButton(button, true);
  }
}

registerComponent("MJZR27", MJZR27);
