import { type Node, registerComponent, tween } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { claim, decided, finish } from "../../kit/outcome";
import { inside, place } from "../../kit/places";
import type { Running } from "../../kit/timeline";
import { StripLevel } from "../StripLevel";
import { CHILD_INDEX, SHOTS } from "./JQCD.scene";
import { type Character, ITEMS, type Item } from "./lines";

export { prefab } from "./JQCD.scene";

/** Seconds on the clock. */
const SECONDS = 90;
/** Items to place; the win comes this long after the last. */
const ALL = 15;
const WIN_AFTER = 4;

/** Shows parts of a figure: by name, or the child 0 of a part (`"左手/0"`). */
function show(f: Node, ...parts: string[]): void {
  for (const p of parts) {
    const [name, sub] = p.split("/");
    const n = sub === "0" ? f.getChildByName(name)?.children[CHILD_INDEX.partChild] : f.getChildByName(name);
    if (n) n.active = true;
    else console.error(`[JQCD] ${f.name} has no part ${p}`);
  }
}

/** What each item's landing does on its character. */
const LANDINGS: Readonly<Record<Item, (f: Node) => void>> = {
  公文包: (f) => show(f, "公文包"),
  绿色西装: (f) => show(f, "绿色西装", "西装左手"),
  银行卡: (f) => show(f, "银行卡"),
  检验报告: (f) => show(f, "验孕棒"),
  旧皮鞋: (f) => show(f, "皮鞋"),
  名牌包: (f) => show(f, "包包"),
  房贷: (f) => show(f, "房贷"),
  扫把: (f) => show(f, "扫把"),
  粉色裙子: (f) => {
    const coat = f.getChildByName("白衣");
    if (coat) coat.active = false;
    show(f, "左手/0", "右手/0");
  },
  坏钻戒: (f) => show(f, "钻戒"),
  摄像机: (f) => show(f, "摄像机"),
  牛角头饰: (f) => show(f, "牛角头饰"),
  粉色西装: (f) => show(f, "粉色西装", "左手/0", "右手/0", "玫瑰花", "遮罩/0"),
  辞退合同: (f) => show(f, "辞退合同"),
  丝袜: (f) => show(f, "黑丝"),
};

/**
 * 剧情穿搭: a man, a woman and an older man in one scene, and fifteen things in the strip, five
 * for each. Each thing dropped on its owner shows on him and he says its line; anything else
 * simply comes back. The camcorder must first be held over the woman for a moment, then given to
 * the older man, who films the couple. Everything placed in time wins.
 */
export class JQCD extends StripLevel {
  场景一: Node | null = null;

  /** Items placed. */
  完成度 = 0;
  /** The camcorder's lifted picture is over the woman (kept when it stops following). */
  在女人身上 = false;
  /** In this touch, a tick of the hold found the camcorder over the woman. */
  摄像机bol = false;
  /** The hold's ticks while a card is held. */
  private holding: Running | null = null;

  override start(): void {
    this.openScene();
    GameControl.bgmNum = 0.3;
    GameControl.ts?.bgmChange("背景bgm123", 121);
    this.openStrip({
      onStart: () => {
        this.摄像机bol = false;
        this.holding?.stop();
        this.holding = this.timeline.every(1, () => this.长按判断());
        return false;
      },
      onMove: () => {
        const copy = this.strip?.touchNode;
        if (copy?.name === "摄像机" && this.strip?.itemMove) this.在女人身上 = this.onFigure(copy, "女人");
      },
      onEnd: () => this.holding?.stop(),
      drop: (copy, card, done) => this.dropItem(copy, card, done),
      afterDrop: () => this.afterDrop(),
    });
    this.startClock(SECONDS);
    this.breathe(this.figure("男人"), -0.02, 1, 1);
    this.breathe(this.figure("女人"), 0.02, 1.2, 1);
    this.breathe(this.figure("大叔"), -0.02, 1.1, 1.1);
  }

  /** The hold tick, once a second while a card is held: the camcorder over the woman arms it. */
  长按判断(): void {
    if (this.在女人身上) this.摄像机bol = true;
  }

  figure(who: Character): Node | null {
    return this.场景一?.getChildByName(who) ?? null;
  }

  /**
   * Whether a lifted picture stands on a character: strictly within half his width of his x, and
   * strictly between his feet and the top of his head.
   */
  private onFigure(copy: Node, who: Character): boolean {
    const f = this.figure(who);
    if (!f) return false;
    const box = place([f.x, f.y + f.height / 2], [f.width / 2, f.height / 2], "strict");
    return inside(this.scenePoint(copy), box);
  }

  /** A lifted thing let go: on its owner it stays there; anywhere else it comes back, silently. */
  private dropItem(copy: Node, card: Node, done: () => void): void {
    const item = ITEMS[copy.name as Item];
    if (!item || decided()) {
      done();
      return;
    }
    if (copy.name === "摄像机") {
      if (this.onFigure(copy, "大叔") && this.摄像机bol) this.film(copy, card, done);
      else done();
      return;
    }
    if (!this.onFigure(copy, item.who)) {
      done();
      return;
    }
    GameControl.audio("get");
    this.putOn(copy.name as Item, card);
    done();
  }

  /** The thing shows on its owner, its card is used, and he says its line. */
  private putOn(name: Item, card: Node): void {
    const { who, line } = ITEMS[name];
    const f = this.figure(who);
    if (f) LANDINGS[name](f);
    card.active = false;
    const bubble = this.场景一?.getChildByName(`${who}对话框`);
    if (bubble) this.说话(line, bubble);
    this.完成度 += 1;
  }

  /** The older man films: a shot of the man, a mirrored shot of the woman, then he keeps it. */
  private film(copy: Node, card: Node, done: () => void): void {
    this.时间暂停 = true;
    const shot = () => this.flash(copy);
    const to = (p: readonly [number, number]) => ({ x: p[0], y: p[1] });
    tween(copy)
      .to(0.3, to(SHOTS[0]))
      .call(shot)
      .delay(0.3)
      .call(() => (copy.scaleX = -Math.abs(copy.scaleX)))
      .to(0.3, to(SHOTS[1]))
      .call(shot)
      .delay(0.3)
      .call(() => {
        GameControl.audio("get");
        this.putOn("摄像机", card);
        this.时间暂停 = false;
        done();
      })
      .start();
  }

  /** The camcorder's flash (its picture's child 0) with the shutter sound. */
  private flash(copy: Node): void {
    GameControl.audio("拍照声");
    const light = copy.children[CHILD_INDEX.flash];
    if (!light) return;
    light.active = true;
    light.opacity = 0;
    tween(light).to(0.1, { opacity: 220 }).to(0.1, { opacity: 0 }).start();
  }

  /** One frame after a drop: the strip is free again, or everything is placed and the win follows. */
  private afterDrop(): void {
    if (this.完成度 < ALL) {
      if (this.block) this.block.active = false;
      return;
    }
    this.时间暂停 = true;
    if (claim("win")) this.timeline.after(WIN_AFTER, () => finish("win"));
  }
}
registerComponent("JQCD", JQCD);
