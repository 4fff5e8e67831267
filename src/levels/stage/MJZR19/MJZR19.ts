import { type EventTouch, type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { longPress, swipe } from "../../kit/gesture";
import type { Handlers } from "../../kit/handlers";
import { claim, finish } from "../../kit/outcome";
import { type Cue, cues } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { child, fadeIn, show } from "../stageNodes";
import { type Find, LINES as L, STRANGERS, type Stranger } from "./lines";
import { type scene, WALK } from "./MJZR19.scene";

export { prefab } from "./MJZR19.scene";

/** A pull on the last option counts once the finger is this far down or left of its start. */
const PULL = 20;

/**
 * 澡堂: the heroine forgot her scrub towel. She may ask three strangers; each offers something
 * that the player inspects by two finds. Accepting plays that stranger's bad ending and restarts;
 * after the third decline two more ways appear, and holding "do it yourself" for 1.5 s wins. Five
 * misses allowed, ten more by the continue video.
 */
export class MJZR19 extends StageLevel {
  override arr = [2, 0, 2, 3, 0];
  override music = "浴室BGM";
  override musicVolume = 0.4;
  override opening: StageLevel["opening"] = "startGame";

  override handlers: Handlers<typeof scene> = {
    buttons: {
      行走的大妈: () => this.ask(11),
      母亲背影: () => this.ask(12),
      人妖背影: () => this.ask(13),
      黄色按钮1: (n: Node) => this.decline(n),
      黄色按钮2: (n: Node) => this.accept(n),
    },
  };

  /** The decline counter lives in the second entry of `arr`. */
  private get declines(): number {
    return this.arr[1] ?? 0;
  }

  private get black2(): Node | null {
    return this.part("black2");
  }

  /** The stranger's talking mark: on the face of the close-up group that has one. */
  private talking(on: boolean, who: Stranger = this.winBol as Stranger): void {
    const group = who === 11 ? "大妈找茬" : who === 13 ? "人妖找茬" : "";
    show(child(this.part(group)?.getChildByName("大妈"), 0), on);
  }

  /** The narration cards, then the hall with the walking auntie. */
  override startGame(): void {
    show(this.stage, true);
    const black = this.showBlack();
    this.clickArea = this.part("click");
    const card = (i: number) => () => {
      GameControl.audio(L.intro[i - 1]!);
      const line = child(black, i);
      if (line) tween(line).to(0.3, { opacity: 255 }).start();
    };
    this.timeline.run(
      ...cues(
        [0.3, card(1)],
        [3.3, card(2)],
        [6.1, card(3)],
        [7.1, () => black && tween(black).to(0.3, { opacity: 0 }).start()],
        [
          7.4,
          () => {
            show(black, false);
            this.say(L.wonder);
            this.walk(this.part("0")?.getChildByName("行走的大妈") ?? null);
          },
        ],
      ),
    );
  }

  /** The auntie walks up and down the hall and bobs as she goes, for ever. */
  private walk(auntie: Node | null): void {
    if (!auntie) return;
    tween(auntie)
      .repeatForever(
        tween()
          .to(1.1, { x: WALK.left })
          .set({ scaleX: -1 })
          .to(1.1, { x: WALK.start })
          .to(1.1, { x: WALK.right })
          .set({ scaleX: 1 })
          .to(1.1, { x: WALK.start }),
      )
      .start();
    tween(auntie)
      .repeatForever(tween().by(0.1, { y: 4 }).by(0.1, { y: -4 }).delay(0.2))
      .start();
  }

  // ---- asking a stranger ----------------------------------------------------------------------

  /** Behind the black cover the stranger's close-up comes; they talk; then the two finds. */
  private ask(who: Stranger): void {
    const s = STRANGERS[who];
    this.winBol = who;
    fadeIn(this.black2, 0.5);
    const talk = (line: string) => () => {
      GameControl.audio(line);
      this.showLable3(line);
    };
    const caption = (line: string) => () => {
      GameControl.audio(line);
      this.showLable(line);
    };
    const conversation: Cue[] =
      who === 11
        ? [
            [1.5, talk(L.auntieAsk)],
            [1.5, () => this.talking(true)],
            [3.2, () => this.talking(false)],
            [3.3, caption(L.fetch)],
            [6.3, talk(L.auntieLend)],
            [6.3, () => this.talking(true)],
            [8.4, () => this.offer()],
          ]
        : who === 12
          ? [
              [1.5, caption(L.borrow)],
              [5.5, talk(L.motherHas)],
              [8.3, () => this.offer()],
            ]
          : [
              [1.5, caption(L.borrow)],
              [5.5, talk(L.batherOffer)],
              [5.5, () => this.talking(true)],
              [8.8, () => this.offer()],
            ];
    this.timeline.run(
      ...cues(
        [
          0.5,
          () => {
            show(this.part("选择2"), false);
            show(this.part(s.button) ?? this.part("0")?.getChildByName(s.button), false);
            for (const n of s.shows) show(this.part(n), true);
            for (const f of s.finds) show(this.clickArea?.getChildByName(f), true);
            show(this.clickArea, true);
            GameControl.audio("钢丝球");
            GameControl.audio("洗澡水声");
          },
        ],
        [1, () => this.black2 && tween(this.black2).to(0.5, { opacity: 0 }).start()],
        ...conversation,
      ),
    );
  }

  /** The end of a conversation: the thing offered shows and the two finds are open. */
  private offer(): void {
    this.talking(false);
    const group = STRANGERS[this.winBol as Stranger].shows.at(-1)!;
    show(this.part(group)?.getChildByName("手"), true);
    show(this.black2, false);
    this.initItem();
  }

  // ---- finds ----------------------------------------------------------------------------------

  override click(e: EventTouch): void {
    const target = e.target as Node | null;
    if (target && target.name !== "失败") this.talkAct?.stop();
    super.click(e);
  }

  override afterFind(target: Node): void {
    const name = target.name as Find;
    const bubble = (line: string) => {
      GameControl.audio2(line);
      this.showLable3(line);
    };
    if (name === "疹子") {
      bubble(L.疹子);
      this.markFor(3);
    } else if (name === "钢丝球") {
      this.talking(false);
      this.say(L.钢丝球);
    } else if (name === "纸尿裤") bubble(L.纸尿裤);
    else if (name === "小孩") {
      this.say(L.小孩);
      show(this.part("母亲找茬")?.getChildByName("星星"), true);
    } else if (name === "榴莲皮") {
      bubble(L.榴莲皮);
      this.markFor(2.3);
    } else if (name === "脸") this.showLable(L.脸);
    if (this.add < (this.arr[0] ?? 2)) return;
    this.timeline.after(3.2, () => {
      fadeIn(this.part("选择"), 0.3);
      show(this.clickArea, false);
      show(this.itemArea, false);
    });
  }

  /** The talking mark on for `seconds`; the next find stops the switch-off. */
  private markFor(seconds: number): void {
    this.talking(true);
    const who = this.winBol as Stranger;
    this.talkAct = tween(this.node)
      .delay(seconds)
      .call(() => this.talking(false, who))
      .start();
  }

  // ---- the offer ------------------------------------------------------------------------------

  /** Accepted: the stranger's bad ending behind the cover, the fail card, the restart 8 s on. */
  private accept(button: Node): void {
    if (!claim("restart")) return;
    show(button.parent, false);
    const lose = this.part("lose");
    fadeIn(this.black2, 0.5);
    this.timeline.run(
      ...cues(
        [
          1,
          () => {
            show(lose, true);
            show(child(lose, this.winBol - 10), true);
            if (this.black2) tween(this.black2).to(0.5, { opacity: 0 }).hide().start();
          },
        ],
        [
          4.5,
          () => {
            GameControl.audio("失败3S");
            fadeIn(child(lose, 4), 0.5);
          },
        ],
        [8, () => finish("restart")],
      ),
    );
  }

  /** Declined: back to the hall with the stranger crossed out; after the third, the last two ways. */
  private decline(button: Node): void {
    this.arr[1] = this.declines + 1;
    this.setButton(button, true);
    show(button.parent, false);
    fadeIn(this.black2, 0.5);
    const between = this.part("选择2");
    this.timeline.run(
      ...cues(
        [
          1,
          () => {
            for (const g of ["大妈找茬", "母亲找茬", "人妖找茬"]) show(this.part(g), false);
            show(child(between, STRANGERS[this.winBol as Stranger].mark), true);
            if (this.black2) tween(this.black2).to(0.5, { opacity: 0 }).start();
          },
        ],
        [
          1.5,
          () => {
            show(this.black2, false);
            show(this.clickArea, false);
            show(this.itemArea, false);
            show(between, true);
            if (this.declines < 3) return;
            for (const i of [5, 6]) {
              const way = child(between, i);
              show(way, true);
              if (way) this.moveZC2(way);
            }
          },
        ],
      ),
    );
  }

  // ---- the last two ways ----------------------------------------------------------------------

  override moveZC2(way: Node): void {
    if (way.name === "长按") {
      longPress(way, {
        owner: this,
        seconds: 1.5,
        tolerance: Number.POSITIVE_INFINITY,
        onPress: (n) => this.scrubHerself(n),
      });
    } else if (way.name === "拖动") {
      swipe(way, {
        owner: this,
        directions: ["down", "left"],
        threshold: PULL,
        on: "move",
        measure: "each",
        onSwipe: () => this.unmask(way),
      });
    }
  }

  /** Held long enough: she scrubs herself, and wins 4.5 s later. */
  private scrubHerself(way: Node): void {
    if (!claim("win")) return;
    way.targetOff(this);
    Tween.stopAllByTarget(way);
    show(way.parent, false);
    fadeIn(this.black2, 0.5);
    const lose = this.part("lose");
    this.timeline.run(
      ...cues(
        [
          1,
          () => {
            show(lose, true);
            show(child(lose, 0), true);
            if (this.black2) tween(this.black2).to(0.5, { opacity: 0 }).hide().start();
          },
        ],
        [1.5, () => GameControl.audio("胜利bgm")],
        [4.5, () => finish("win")],
      ),
    );
  }

  /** Pulled: the third bather's disguise comes off. */
  private unmask(way: Node): void {
    way.targetOff(this);
    GameControl.audio("衣服摩擦");
    GameControl.audio(L.pervert);
    this.showLable3(L.pervert);
    this.talking(true, 13);
    this.timeline.after(1, () => this.talking(false, 13));
    this.timeline.after(0.1, () => {
      const group = this.part("人妖找茬");
      show(child(group?.getChildByName("大妈"), 1), true);
      for (const n of ["后面的头发", "浴帽", "刘海"]) show(group?.getChildByName(n), false);
      GameCamera.shock3();
      show(this.clickArea?.getChildByName("脸"), true);
    });
  }
}
registerComponent("MJZR19", MJZR19);
