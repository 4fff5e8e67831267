import { type EventTouch, type Node, type PageView, registerComponent, Tween, tween } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { dropsIn, touches } from "../../kit/gesture";
import { claim, decided, finish } from "../../kit/outcome";
import { inside, type Place } from "../../kit/places";
import { LINE_FADE, lineTime, voice, writeLine } from "../../shared/lines";
import { StripLevel } from "../StripLevel";
import { CHILD_INDEX, PLACES } from "./GXCD.scene";
import { type Character, LINES, PAGE_NAME } from "./lines";

export { prefab } from "./GXCD.scene";

/** Seconds on the clock. */
const SECONDS = 80;

/** Shows or hides parts of a figure by their paths; tells whether a part is shown. */
const show = (f: Node, ...paths: string[]) => setParts(f, paths, true);
const hide = (f: Node, ...paths: string[]) => setParts(f, paths, false);
const on = (f: Node, path: string) => f.getChildByPath(path)?.active === true;
function setParts(f: Node, paths: string[], active: boolean): void {
  for (const p of paths) {
    const n = f.getChildByPath(p);
    if (n) n.active = active;
    else console.error(`[GXCD] ${f.parent?.name} has no part ${p}`);
  }
}

/**
 * An item's rule: whose page it belongs on, its box around the scene's middle (half width, half
 * height), what it puts on the figure, and the test that makes it the finishing item (`cup`: the
 * test that opens the cup step instead).
 */
interface Rule {
  who: Character;
  box: Place;
  land: (f: Node) => void;
  finishes?: (f: Node) => boolean;
  cup?: (f: Node) => boolean;
}
const NARROW = PLACES.人物;
const WIDE = PLACES.桌边;

const RULES: Readonly<Record<string, Rule>> = {
  水枪: {
    who: "铁蝉伯",
    box: NARROW,
    land: (f) => show(f, "手/水枪", "歪嘴/水枪"),
    finishes: (f) => on(f, "歪嘴"),
  },
  白色西装: {
    who: "铁蝉伯",
    box: NARROW,
    land: (f) => {
      hide(f, "手");
      show(f, "歪嘴");
    },
    finishes: (f) => on(f, "歪嘴/水枪"),
  },
  钻石: { who: "晨星少爷", box: NARROW, land: (f) => show(f, "钻戒"), finishes: (f) => on(f, "玫瑰花") },
  玫瑰花: { who: "晨星少爷", box: NARROW, land: (f) => show(f, "玫瑰花"), finishes: (f) => on(f, "钻戒") },
  卡布奇诺: { who: "柯晏鸣", box: WIDE, land: (f) => show(f, "卡布奇诺1"), cup: (f) => on(f, "转动屏幕") },
  扑克牌: {
    who: "柯晏鸣",
    box: WIDE,
    land: (f) => {
      hide(f, "屏幕");
      show(f, "转动屏幕");
    },
    cup: (f) => on(f, "卡布奇诺1"),
  },
  肾宝: { who: "吕子乔", box: NARROW, land: (f) => show(f, "肾宝"), finishes: (f) => on(f, "发型") },
  短发: { who: "吕子乔", box: NARROW, land: (f) => show(f, "发型"), finishes: (f) => on(f, "肾宝") },
  裤子: { who: "影流之主", box: NARROW, land: (f) => show(f, "黑裤子"), finishes: (f) => on(f, "身后初始") },
  镜子: { who: "影流之主", box: NARROW, land: (f) => show(f, "身后初始"), finishes: (f) => on(f, "黑裤子") },
  蓝色西装: {
    who: "紫晶魅影",
    box: NARROW,
    land: (f) => {
      show(f, "上半身");
      hide(f, "下半身");
    },
    finishes: (f) => on(f, "上半身/鞋"),
  },
  切尔西: {
    who: "紫晶魅影",
    box: NARROW,
    land: (f) => show(f, "下半身/鞋", "上半身/鞋"),
    finishes: (f) => on(f, "上半身"),
  },
  卷发: { who: "赤袍武圣", box: NARROW, land: (f) => show(f, "卷发"), finishes: (f) => on(f, "蓝衣") },
  蓝裙子: { who: "赤袍武圣", box: NARROW, land: (f) => show(f, "蓝衣"), finishes: (f) => on(f, "卷发") },
};

/** The change two characters go through as their second item lands. */
const CHANGES: Partial<Record<Character, (f: Node) => void>> = {
  影流之主: (f) => {
    hide(f, "黑裤子", "身后初始", "初始");
    show(f, "身后", "变身");
  },
  赤袍武圣: (f) => {
    hide(f, "卷发", "蓝衣", "初始");
    show(f, "赤袍武圣");
  },
};

/** The look that replaces the whole figure of three characters when they are done. */
const LOOKS: Partial<Record<Character, string>> = {
  晨星少爷: "chenxingsy",
  吕子乔: "lvziqiao",
  紫晶魅影: "zjmy",
};

/**
 * 搞笑穿搭: seven characters, one to a page of a page view, each waiting for his two costume items
 * from the strip. The second item finishes the character, who says his line, and the view turns
 * by itself to the next character still waiting; 柯晏鸣 also needs his cup carried to his mouth.
 * Everyone dressed within the time wins; a wrong drop costs nothing but a sound.
 */
export class GXCD extends StripLevel {
  场景一: Node | null = null;
  人物: PageView | null = null;

  /** The characters in page order. */
  readonly pageName: readonly Character[] = PAGE_NAME;
  /** The character of the page shown. */
  当前人物: Character = "铁蝉伯";
  /** Each character's line and whether he is done (1). */
  readonly 语音 = Object.fromEntries(PAGE_NAME.map((c) => [c, [LINES[c], 0]])) as Record<
    Character,
    [string, 0 | 1]
  >;

  /** The drop now playing out finished a character: the finishing pause frees `block` itself. */
  private finishing = false;
  private cupBound = false;

  override start(): void {
    this.openScene();
    this.openStrip({
      drop: (copy, card, done) => this.dropItem(copy, card, done),
      afterDrop: () => this.afterDrop(),
    });
    this.startClock(SECONDS);
    GameControl.bgmNum = 0.2;
    GameControl.ts?.bgmChange("场景一BGM", 123);
    for (const p of this.pages())
      if (p.name !== "柯晏鸣") this.breathe(p.children[CHILD_INDEX.figure], 0.02, 1, 1);
  }

  /** The pages, in order: one per character. */
  pages(): readonly Node[] {
    return this.人物?.getPages() ?? [];
  }

  /** The figure of a character, on his page. */
  figureOf(who: Character): Node | null {
    return this.pages()[this.pageName.indexOf(who)]?.children[CHILD_INDEX.figure] ?? null;
  }

  /** The cup that waits in the scene for 柯晏鸣's third step. */
  private get cup(): Node | null {
    return this.场景一?.getChildByName("卡布奇诺1") ?? null;
  }

  /** A lifted item let go: onto the character shown, inside its box, or nowhere useful. */
  private dropItem(copy: Node, card: Node, done: () => void): void {
    if (decided()) {
      done();
      return;
    }
    const at = this.scenePoint(copy);
    const rule = RULES[copy.name];
    const who = this.当前人物;
    const f = this.figureOf(who);
    if (!rule || !f || rule.who !== who || !inside(at, rule.box)) {
      GameControl.audio("luo2");
      done();
      return;
    }
    rule.land(f);
    card.active = false;
    if (rule.cup) {
      if (rule.cup(f)) this.openCup();
      else GameControl.audio("get");
    } else if (rule.finishes?.(f)) {
      CHANGES[who]?.(f);
      this.finishing = true;
      this.下一步(who);
    } else GameControl.audio("get");
    done();
  }

  /** One frame after a drop: `block` is freed, unless the drop finished a character. */
  private afterDrop(): void {
    if (!this.finishing && this.block) this.block.active = false;
    this.finishing = false;
  }

  /** Both items of 柯晏鸣 are on: the cup on his figure can be picked up and carried. */
  private openCup(): void {
    const cup = this.cup;
    if (!cup) {
      console.error("[GXCD] the scene has no 卡布奇诺1");
      return;
    }
    cup.active = true;
    if (this.cupBound) return;
    this.cupBound = true;
    touches(cup, "cup", {
      owner: this,
      start: () => this.cupStart(cup),
      move: (e) => this.cupMove(cup, e),
      end: () => this.cupRelease(cup),
      abort: () => this.cupBack(cup),
    });
  }

  private cupStart(cup: Node): void {
    const f = this.figureOf("柯晏鸣");
    if (f) hide(f, "卡布奇诺1");
    const picture = cup.children[CHILD_INDEX.cupPicture];
    if (picture) picture.active = true;
    this.strip!.baseXX[cup.name] = cup.x;
    this.strip!.baseYY[cup.name] = cup.y;
    if (this.block) this.block.active = true;
  }

  private cupMove(cup: Node, e: EventTouch): void {
    const d = e.getDelta();
    cup.setPosition(cup.x + d.x, cup.y + d.y);
  }

  private cupRelease(cup: Node): void {
    const f = this.figureOf("柯晏鸣");
    if (!decided() && f && dropsIn(cup, PLACES.嘴)) {
      cup.active = false;
      hide(f, "姿势一");
      show(f, "姿势二");
      this.下一步("柯晏鸣");
    } else this.cupBack(cup);
    this.strip!.finishDrop();
  }

  /** A missed cup goes back onto his figure. */
  private cupBack(cup: Node): void {
    const f = this.figureOf("柯晏鸣");
    const picture = cup.children[CHILD_INDEX.cupPicture];
    if (picture) picture.active = false;
    if (f) show(f, "卡布奇诺1");
    cup.setPosition(this.strip!.baseXX[cup.name] ?? cup.x, this.strip!.baseYY[cup.name] ?? cup.y);
    if (this.block) this.block.active = false;
  }

  /** A character is done: his line, his finished look, then the win or the next one waiting. */
  下一步(who: Character): void {
    this.时间暂停 = true;
    const line = this.语音[who][0];
    GameControl.audio(line);
    this.caption(line);
    const wait = lineTime(line);
    this.语音[who][1] = 1;
    this.finishedLook(who);
    if (this.pageName.every((c) => this.语音[c][1] === 1)) {
      if (claim("win")) this.timeline.after(wait, () => finish("win"));
      return;
    }
    const from = this.pageName.indexOf(who);
    const n = this.pageName.length;
    let next = from;
    for (let k = 0; k < n; k++) {
      const i = (from + k) % n;
      if (this.语音[this.pageName[i]][1] === 0) {
        next = i;
        break;
      }
    }
    this.timeline.after(wait, () => {
      this.人物?.scrollToPage(next);
      if (this.block) this.block.active = false;
      this.时间暂停 = false;
    });
  }

  private finishedLook(who: Character): void {
    const f = this.figureOf(who);
    if (!f) return;
    const look = LOOKS[who];
    if (look) {
      for (const c of f.children) c.active = false;
      show(f, look);
      return;
    }
    if (who === "影流之主") {
      Tween.stopAllByTarget(f);
      tween(f)
        .repeatForever(
          tween()
            .to(0.5, { skewX: 10, scaleY: 0.9 })
            .to(0.5, { skewX: 0, scaleY: 1 })
            .to(0.5, { skewX: -10, scaleY: 0.9 })
            .to(0.5, { skewX: 0, scaleY: 1 }),
        )
        .start();
    } else if (who === "赤袍武圣") {
      const glow = f.parent?.getChildByName("特效");
      if (!glow) return;
      glow.active = true;
      const [light, ring] = glow.children;
      if (light) {
        tween(light)
          .repeatForever(tween().by(1, { opacity: 100 }).by(1, { opacity: -100 }))
          .start();
      }
      if (ring)
        tween(ring)
          .repeatForever(tween().by(10, { angle: 360 }))
          .start();
    }
  }

  /** The page view settled on another page: that character is now the one dressed. */
  pageView(pv: PageView): void {
    GameControl.audio2("");
    const who = this.pageName[pv.getCurrentPageIndex()];
    if (!who) return;
    this.当前人物 = who;
    if (this.语音[who][1] === 1) {
      voice(this.语音[who][0]);
      this.caption(this.语音[who][0]);
    }
    const cup = this.cup;
    if (cup) cup.active = who === "柯晏鸣" && this.语音[who][1] === 0;
  }

  /** The line written in the bar for as long as it is said (the stand-in voice carries no words). */
  private caption(line: string): void {
    const bar = this.横条;
    if (!bar) return;
    writeLine(bar, line);
    Tween.stopAllByTarget(bar);
    tween(bar)
      .to(LINE_FADE, { opacity: 255 })
      .delay(Math.max(0, lineTime(line) - LINE_FADE))
      .to(LINE_FADE, { opacity: 0 })
      .start();
  }
}
registerComponent("GXCD", GXCD);
