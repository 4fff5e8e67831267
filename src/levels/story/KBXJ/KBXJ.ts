import { director, type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { TongYong } from "../../host/TongYong";
import { touches, untouch } from "../../kit/gesture";
import { claim, decided, finish } from "../../kit/outcome";
import { ClueBar, type ClueTable } from "../../shared/ClueBar";
import { offerChoice } from "../../shared/choices";
import { writeLine } from "../../shared/lines";
import { SceneTouch } from "../../shared/SceneTouch";
import { hideHostOverlay } from "../hostOverlay";
import { idle } from "../idle";
import { CHILD_INDEX } from "./KBXJ.scene";
import { CLUES_MAN, CLUES_NEWS, CLUES_WOMAN, ENDINGS, endingLine, LINES, TEXTS } from "./lines";

export { prefab } from "./KBXJ.scene";

/** What the ramp adds to the game speed each frame on legs 1 and 2 (200 frames to full speed). */
export const RAMP_STEP = 0.005;
/** The game speed while the car stands (the display waits for its tap, a figure steps in). */
export const WAITING = 0.001;
/** How far the clothes must be pulled up before the remote shows. */
export const CLOTHES_PULL = 60;

/** When each ending is reported, in seconds from its start. */
const REPORT_AT: Readonly<Record<1 | 2 | 3, number>> = { 1: 8, 2: 11, 3: 11 };
/** When each line of a news page fades in, from the report's start. */
const PAGE_LINE_AT = [0, 2.5, 4.5, 6.5];

/**
 * 惊险旅途: driving off on holiday, the player hears on the radio of an earthquake and an escaped
 * prisoner and looks into the news picture. On the road a man, then a woman, ask for a lift; each
 * is questioned about five odd details. The prisoner is the woman: taking her along loses,
 * refusing her loses too unless the man rode along, who then overpowers her.
 */
export class KBXJ extends TongYong {
  开车: Node | null = null;
  场景一: Node | null = null;
  场景二: Node | null = null;
  场景三: Node | null = null;
  场景四: Node | null = null;
  白屏: Node | null = null;
  结局: Node | null = null;
  失败: Node | null = null;
  物品栏1: Node | null = null;
  物品栏2: Node | null = null;
  物品栏3: Node | null = null;
  前情提要: Node | null = null;

  男人上车 = false;
  /** The leg of the drive `开车动画` plays: 0 the start, 1 after scene 1, 2 after scene 2. */
  type = 0;
  /** Starts the road-line flip-book of the driving frame. */
  线动画: () => void = () => {};

  override start(): void {
    this.registerAudioArr();
    for (const n of [this.场景一, this.场景二, this.场景三, this.场景四, this.结局, this.失败])
      this.show(n, false);
    this.show(this.遮罩);
    hideHostOverlay();
    const cam = GameCamera.camera;
    if (cam) cam.y = -100;
    GameCamera.zoom = 1;
    this.title(TEXTS.title);
    this.开始动画();
    this.type = 0;
    this.开车动画();
  }

  /** The game speed is the whole game's: a level closed mid-drive must not leave it standing. */
  override onDestroy(): void {
    director.timeScale = 1;
    super.onDestroy();
  }

  private show(n: Node | null | undefined, on = true): void {
    if (n) n.active = on;
  }

  private title(t: string): void {
    if (this.标题文字) this.标题文字.string = t;
  }

  private part(path: string, from: Node | null = this.node): Node | null {
    const n = from?.getChildByPath(path) ?? null;
    if (!n) console.error(`[KBXJ] no ${path} in ${from?.name ?? "the level"}`);
    return n;
  }

  // ---- the driving frame ------------------------------------------------------------------------

  /** The scenery in motion, in game time: it stands still at speed 0 and gathers pace with it. */
  开始动画(): void {
    const d = this.开车;
    if (!d) return;
    for (const side of ["草坪_右", "草坪_左"]) {
      for (const piece of this.part(side, d)?.children ?? []) {
        tween(piece)
          .repeatForever(
            tween()
              .by(1, { x: -750 })
              .call(() => {
                if (piece.x < -700) piece.x = 2250;
              }),
          )
          .start();
      }
    }
    const car = this.part("车", d);
    if (car)
      tween(car)
        .repeatForever(tween().by(0.03, { y: 2 }).by(0.03, { y: -2 }))
        .start();
    const rock = this.part("石头/岩石", d);
    if (rock)
      tween(rock)
        .repeatForever(
          tween()
            .call(() => {
              tween(rock).to(0.3, { opacity: 255 }).start();
            })
            .to(1, { x: 600, y: -125, scale: 1.5 })
            .call(() => {
              rock.x = 110;
              rock.y = 100;
              rock.scale = 0;
              rock.opacity = 0;
            }),
        )
        .start();
    const lines = this.part("线", d)?.children ?? [];
    this.线动画 = () => {
      const each = 0.1 * director.timeScale;
      const only = (i: number) => () => {
        for (const [k, l] of lines.entries()) l.active = k === i;
      };
      tween(d)
        .repeatForever(tween().call(only(0)).delay(each).call(only(1)).delay(each).call(only(2)).delay(each))
        .start();
    };
    this.线动画();
  }

  /** One leg of the drive: the car stands, speeds up to full, and the leg's beat follows. */
  开车动画(): void {
    const d = this.开车;
    if (!d) return;
    d.active = true;
    if (this.type === 2) this.show(this.part("人/男", d), false);
    director.timeScale = 0;
    let ramp = 0;
    // once every frame, whatever the game speed (it starts at 0)
    const ramping = this.timeline.every(0, () => {
      if (this.type === 0) ramp = 1.1;
      else ramp += RAMP_STEP;
      if (ramp <= 1) {
        director.timeScale = ramp;
        return;
      }
      ramping.stop();
      director.timeScale = 1;
      if (this.type === 0) this.radioNews(d);
      else this.roadside(d, this.type === 1 ? "男" : "女");
    });
  }

  /** Leg 0: the radio news, the player's remarks, then the display waits for a tap. */
  private radioNews(d: Node): void {
    const box = this.part("对话框", d);
    const screen = this.part("车/显示屏", d);
    if (!box || !screen) return;
    writeLine(box, LINES.news);
    box.active = true;
    const k = director.timeScale;
    Tween.stopAllByTarget(box);
    this.timeline.after(0.3 * k, () => this.独白(LINES.holiday, true));
    this.timeline.after((0.3 + 2.8) * k, () => {
      tween(box)
        .to(0.3, { opacity: 255 })
        .call(() => {
          GameControl.audio2(LINES.news);
          this.show(screen.children[CHILD_INDEX.screenOff], false);
        })
        .delay(4.7 * k)
        .to(0.3, { opacity: 0 })
        .call(() => {
          this.独白(LINES.badLuck, true);
          this.timeline.after(2.6 * k, () => {
            this.独白(LINES.lookNews, true);
            this.timeline.after(1 * k, () => {
              director.timeScale = WAITING;
              touches(screen, "open", {
                owner: this,
                end: (_e, away) => {
                  if (away) return;
                  untouch(screen, this, "open");
                  this.转场Anima(1, () => {
                    this.show(this.开车, false);
                    this.场景一初始化();
                  });
                },
              });
            });
          });
        })
        .start();
    });
  }

  /** Legs 1 and 2: a figure steps up to the car, the car stands, the scene opens. */
  private roadside(d: Node, who: "男" | "女"): void {
    const figure = this.part(`人/${who}`, d);
    if (!figure) return;
    tween(figure)
      .to(0.5, { opacity: 255 })
      .to(1, { x: -350, y: -60, scale: 1.3 })
      .call(() => {
        director.timeScale = WAITING;
        this.timeline.after(WAITING, () => {
          this.转场Anima(1, () => {
            this.show(this.开车, false);
            if (who === "男") this.场景二初始化();
            else this.场景三初始化();
          });
        });
      })
      .start();
  }

  /** The car drives on: the cover hides the scene, the next leg starts under it. */
  private driveOn(next: 1 | 2): void {
    director.timeScale = 1;
    this.转场Anima(0, () => {
      this.type = next;
      this.开车动画();
      GameControl.audio("汽车打火");
    });
  }

  // ---- the scenes -------------------------------------------------------------------------------

  /** A scene's clue hunt: its bar, its touch closures (bound 2 s in), its closing beat. */
  private hunt(
    scene: Node,
    bar: Node | null,
    table: ClueTable,
    onComplete: () => void,
    handle?: (n: Node, t: SceneTouch) => void,
  ): SceneTouch {
    const bubble = this.part("对话框", scene);
    const clues = ClueBar.of(this, {
      bar: bar!,
      table,
      count: 5,
      speak: (l) => bubble && this.说话(l, bubble),
      delays: "parent",
      onComplete,
    });
    const items = this.part("物品", scene);
    const touch = new SceneTouch({
      dragOver: null,
      snapBack: "always",
      cancel: "return",
      fixed: (n) => n.name === "背景",
      onEnd: (n, t) => {
        if (decided()) return undefined;
        if (n.parent === items && n.parent?.name === "物品") {
          t.unbind(n);
          clues.add(n);
        } else handle?.(n, t);
        return undefined;
      },
    });
    return touch;
  }

  /** The choice of a scene: 同意 or 拒绝, pressed like buttons. */
  private choose(scene: Node, answer: (agreed: boolean) => void): void {
    const c = this.part("选择", scene);
    if (!c) return;
    offerChoice(c, {
      form: "button",
      answers: ["同意", "拒绝"],
      onAnswer: (name) => answer(name === "同意"),
    });
  }

  /** Scene 1: the news picture. */
  场景一初始化(): void {
    const s = this.场景一;
    if (!s) return;
    GameControl.bgmNum = 0.2;
    GameControl.ts?.bgmChange("新闻杂音", 666);
    director.timeScale = 1;
    this.title(TEXTS.news);
    this.show(this.物品栏1);
    s.active = true;
    const touch = this.hunt(s, this.物品栏1, CLUES_NEWS, () => {
      this.独白(LINES.goOn, true);
      this.timeline.after(2.5, () => {
        director.timeScale = 1;
        this.type = 1;
        GameControl.bgmNum = 0;
        GameControl.ts?.bgmChange("新闻杂音", 667);
        this.转场Anima(0, () => {
          GameControl.audio("汽车打火");
          this.开车动画();
        });
      });
    });
    this.timeline.after(2, () => {
      for (const c of this.part("物品", s)?.children ?? []) touch.bind(c);
    });
  }

  /** Scene 2: the man at the roadside. */
  场景二初始化(): void {
    const s = this.场景二;
    if (!s) return;
    director.timeScale = 1;
    this.title(TEXTS.man);
    s.active = true;
    this.show(this.物品栏2);
    this.breathe(this.part("男人", s));
    const bubble = this.part("对话框", s);
    if (bubble) this.说话(LINES.manAsks, bubble);
    this.timeline.after(1, () => this.独白(LINES.manThought));
    const clothes = this.part("衣服touch", s);
    const touch = this.hunt(
      s,
      this.物品栏2,
      CLUES_MAN,
      () => {
        this.show(this.物品栏1, false);
        this.timeline.after(2, () =>
          this.choose(s, (agreed) => {
            if (agreed) this.男人上车 = true;
            if (bubble) this.说话(agreed ? LINES.manThanks : LINES.manRefused, bubble);
            this.timeline.after(agreed ? 1 : 1.6, () => this.driveOn(2));
          }),
        );
      },
      (n, t) => {
        if (n !== clothes || t.moved(n).y <= CLOTHES_PULL) return;
        GameControl.audio("get", 0.7);
        t.unbind(n);
        this.show(this.part("衣服遮罩", s), false);
        this.show(this.part("物品/遥控器", s));
      },
    );
    this.timeline.after(2, () => {
      for (const c of this.part("物品", s)?.children ?? []) touch.bind(c);
      touch.bind(clothes);
    });
  }

  /** Scene 3: the woman at the roadside. */
  场景三初始化(): void {
    const s = this.场景三;
    if (!s) return;
    director.timeScale = 1;
    this.title(TEXTS.woman);
    this.show(this.物品栏3);
    s.active = true;
    this.sway(this.part("女人/眼白", s)?.children[CHILD_INDEX.eyeball] ?? null, "x", 10);
    this.breathe(this.part("女人", s));
    this.sway(this.part("女人/小臂", s), "angle", 10);
    this.breathe(this.part("女人坏", s));
    this.sway(this.part("女人坏/拿刀的手", s), "angle", 20);
    const bubble = this.part("对话框", s);
    if (bubble) this.说话(LINES.womanBegs, bubble);
    this.timeline.after(1, () => this.独白(LINES.womanThought));
    const touch = this.hunt(s, this.物品栏3, CLUES_WOMAN, () => {
      this.timeline.after(1, () => {
        this.show(this.物品栏3, false);
        this.choose(s, (agreed) => (agreed ? this.takeHer(bubble) : this.refuseHer(s, bubble)));
      });
    });
    this.timeline.after(2, () => {
      for (const c of this.part("物品", s)?.children ?? []) touch.bind(c);
    });
  }

  private takeHer(bubble: Node | null): void {
    if (!claim("lose")) return;
    if (bubble) this.说话(LINES.womanThanks, bubble);
    this.timeline.after(2, () => this.转场Anima(1, () => this.失败了(1)));
  }

  private refuseHer(s: Node, bubble: Node | null): void {
    const rescued = this.男人上车;
    if (!claim(rescued ? "win" : "lose")) return;
    this.show(this.part("女人", s), false);
    this.show(this.part("女人坏", s));
    if (bubble) this.说话(LINES.womanThreat, bubble);
    this.timeline.after(2.5, () => {
      if (rescued) this.overpower(s);
      else
        this.转场Anima(10, () => {
          GameControl.audio("刀人");
          this.timeline.after(0.5, () => {
            GameControl.audio("惨叫");
            this.timeline.after(0.8, () => this.转场Anima(11, () => this.失败了(2)));
          });
        });
    });
  }

  /** The man rode along: he steps in and they go down together. */
  private overpower(s: Node): void {
    const man = this.part("男人", s);
    const woman = this.part("女人坏", s);
    GameControl.audio2(LINES.shout);
    if (!man || !woman) {
      this.失败了(3);
      return;
    }
    tween(man)
      .delay(0.7)
      .to(0.3, { x: -210 })
      .call(() => {
        for (const n of [woman, man]) tween(n).by(0.3, { angle: -60, y: -100 }).start();
      })
      .delay(0.3)
      .call(() => {
        GameControl.audio("打斗声");
        this.转场Anima(10);
        this.timeline.after(2, () => this.转场Anima(11, () => this.失败了(3)));
      })
      .start();
  }

  private breathe(n: Node | null): void {
    idle(n, "scaleY", 0.02);
  }

  private sway(n: Node | null, key: "angle" | "x", by: number): void {
    idle(n, key, by);
  }

  // ---- the endings ------------------------------------------------------------------------------

  /** An ending: its picture and its news page; the report, line by line; the outcome. */
  失败了(n: number): void {
    if (n !== 1 && n !== 2 && n !== 3) return;
    const name = ["", "结局一", "结局二", "结局三"][n]!;
    for (const b of [this.物品栏1, this.物品栏2, this.物品栏3]) this.show(b, false);
    this.show(this.结局);
    this.show(this.失败);
    this.show(this.结局?.getChildByName(name));
    const page = this.失败?.getChildByName(name) ?? null;
    this.show(page);
    const mask = page?.getChildByName("mask") ?? null;
    if (mask) {
      mask.active = true;
      mask.opacity = 0;
      tween(mask).to(0.5, { opacity: 100 }).start();
    }
    const texts = page?.getChildByName("文字")?.children ?? [];
    this.timeline.after(1, () => {
      GameControl.audio2(endingLine(n));
      texts.slice(0, ENDINGS[n].length).forEach((t, i) => {
        t.active = true;
        t.opacity = 0;
        tween(t)
          .delay(PAGE_LINE_AT[i] ?? 0)
          .to(0.5, { opacity: 255 })
          .start();
      });
    });
    this.timeline.after(REPORT_AT[n], () => finish(n === 3 ? "win" : "lose"));
  }
}

registerComponent("KBXJ", KBXJ);
