import { instantiate, type Node, registerComponent, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { Game } from "../../host/Game";
import { panelOf } from "../../host/sceneTools";
import { TongYong } from "../../host/TongYong";
import { touches } from "../../kit/gesture";
import { claim, finish } from "../../kit/outcome";
import { timelineOf, wait } from "../../kit/timeline";
import { bindChoiceButtons } from "../choices";
import { TOUCHES } from "../forms";
import { hide, show } from "../nodes";
import { SceneKit } from "../SceneKit";
import { SceneSpeaker } from "../SceneSpeaker";
import { type Rub, rubWith } from "../scratch";
import {
  ANSWERS,
  CLUES,
  type Clue,
  ENDINGS,
  INGREDIENTS,
  type Ingredient,
  PREMISE,
  RECIPE,
  RESULTS,
  RITUAL,
  SCENE_TWO,
  TITLES,
} from "./lines";
import { CAMERA_Y, CHILD_INDEX, COVER_POINTS } from "./WDAR.scene";

export { prefab } from "./WDAR.scene";

/** An ingredient counts when let go within this of the cauldron's inside on each axis. */
export const CAULDRON_REACH = 100;
/** Each ingredient's effect in the cauldron (a copy of a child of `锅里`) and its first frame. */
const EFFECT_OF: Readonly<Record<Ingredient, readonly [string, number]>> = {
  独角: ["彩色特效", 0],
  四叶草: ["绿色特效", 1],
  圣水: ["紫色特效", 0],
};

/**
 * 我的爱人: a widower raises his dead love with a potion. The horn, the clover and the holy water
 * must go into the cauldron in the book's order (any other explodes); the handle lowers her coffin,
 * and when a voice asks from it, he must shut the window rather than answer (either answer is a
 * jump scare). Back, she shows five odd details; whether he stays with her picks the ending, and
 * both endings win, each with its own picture and result line.
 */
export class WDAR extends TongYong {
  场景一: Node | null = null;
  场景二: Node | null = null;
  结局: Node | null = null;
  物品栏1: Node | null = null;
  移动节点: Node | null = null;
  前情提要: Node | null = null;
  block: Node | null = null;
  按钮: Node | null = null;

  /** The recipe so far: the first character of each ingredient whose effect has ended. */
  recipe = "";
  private diaryRead = false;
  private rub: Rub | null = null;
  /** The ritual's scene kit: the right recipe makes the handle live on it. */
  private ritual: SceneKit | null = null;

  override start(): void {
    this.registerAudioArr();
    if (this.遮罩) this.遮罩.active = true;
    this.cameraY = CAMERA_Y;
    this.CameraReload();
    const s = GameControl.scale;
    if (s > 0 && s < 1) {
      const bg = this.node.getChildByName("bg");
      if (bg) bg.scale = s;
      if (this.前情提要) this.前情提要.scale = s;
    }
    for (const n of [this.场景一, this.场景二, this.结局]) hide(n);
    this.title(TITLES.ritual);
  }

  /** The warning's `确定`: the premise, then the ritual. */
  init(): void {
    hide(this.node.getChildByPath("ui/提示"));
    const card = this.前情提要;
    if (!card) {
      this.场景一初始化();
      return;
    }
    show(card);
    const texts = card.children[CHILD_INDEX.premise]?.children ?? [];
    const premise = (i: number) => () => {
      GameControl.audio2(PREMISE[i]);
      const t = texts[i];
      if (!t) return;
      t.opacity = 0;
      show(t);
      tween(t).to(0.5, { opacity: 255 }).start();
    };
    timelineOf(card).run(wait(0.3), premise(0), wait(2.5), premise(1), wait(3), premise(2), wait(1.8), () =>
      tween(card)
        .to(0.5, { opacity: 0 })
        .call(() => {
          hide(card);
          this.场景一初始化();
        })
        .start(),
    );
  }

  // ---- scene 1: the ritual --------------------------------------------------------------------

  场景一初始化(): void {
    const scene = this.场景一;
    if (!scene) return;
    scene.children.forEach((c, i) => {
      c.zIndex = i;
    });
    show(scene);
    const part = (name: string) => scene.getChildByName(name);
    const kit: SceneKit = new SceneKit({
      level: "WDAR",
      scene: 1,
      owner: this,
      dragLayer: this.移动节点,
      handles: {
        把手touch: (n) => this.pullHandle(kit, scene, n),
        窗户touch: (n) => this.closeWindow(kit, scene, n),
      },
      onEnd: (n) => this.ritualRelease(kit, scene, n),
    });
    this.ritual = kit;
    const openBook = () => {
      const book = part("魔法书弹窗");
      if (!book) return;
      GameControl.audio("书本打开");
      this.出弹窗(book, () => kit.bindSceneTouch(book));
    };
    openBook();
    const button = this.按钮;
    if (button) {
      touches(button, "press", {
        owner: this,
        start: () => (button.scale = 0.9),
        end: (_e, away) => {
          if (!away && !part("魔法书弹窗")?.active) openBook();
          button.scale = 1;
        },
        abort: () => (button.scale = 1),
      });
    }
    for (const name of ["日记touch", "独角", "四叶草", "圣水"]) kit.bindSceneTouch(part(name));
  }

  /** The ritual's dispatch at a release, by the node's name; the node goes back unless it stays. */
  private ritualRelease(kit: SceneKit, scene: Node, n: Node): "stay" | undefined {
    const part = (name: string) => scene.getChildByName(name);
    switch (n.name) {
      case "日记touch": {
        kit.unbindSceneTouch(n);
        hide(n);
        if (!this.diaryRead) {
          this.diaryRead = true;
          this.独白(RITUAL.diary, true);
        }
        GameControl.audio("书本打开");
        const diary = part("日记弹窗");
        if (diary) this.出弹窗(diary, () => kit.bindSceneTouch(diary));
        return undefined;
      }
      case "日记弹窗":
      case "魔法书弹窗":
        hide(n);
        kit.unbindSceneTouch(n);
        return undefined;
      case "独角":
      case "四叶草":
      case "圣水": {
        const pot = part("锅里");
        if (!pot || Math.abs(n.x - pot.x) >= CAULDRON_REACH || Math.abs(n.y - pot.y) >= CAULDRON_REACH) {
          return undefined;
        }
        kit.unbindSceneTouch(n);
        this.intoCauldron(n, n.name, pot);
        return "stay";
      }
      case "把手touch":
      case "窗户touch":
        kit.revealHandle(n);
        return undefined;
    }
    return undefined;
  }

  /** An ingredient accepted: it sinks, its effect bubbles, and when that ends its character counts. */
  private intoCauldron(item: Node, name: Ingredient, pot: Node): void {
    this.独白(INGREDIENTS[name].line, true);
    const [template, first] = EFFECT_OF[name];
    tween(item)
      .to(0.3, { x: pot.x, y: pot.y })
      .call(() => {
        item.setParent(pot);
        item.setPosition(0, 0);
      })
      .by(0.6, { y: -90 })
      .call(() => {
        hide(item);
        const t = pot.getChildByName(template);
        if (!t) return;
        const copy = instantiate(t);
        pot.addChild(copy);
        copy.setPosition(t.x, t.y);
        copy.opacity = 0;
        show(copy);
        show(copy.children[CHILD_INDEX.firstFrame]);
        tween(copy).to(0.1, { opacity: 255 }).start();
        GameControl.audio("大锅水沸腾声");
        flip(copy, first, {
          atEnd: () => {
            this.recipe += INGREDIENTS[name].char;
            this.checkRecipe();
            tween(copy).to(0.2, { opacity: 0 }).start();
          },
        });
      })
      .start();
  }

  /** Three ingredients in: the book's order glows, any other explodes. */
  private checkRecipe(): void {
    if (this.recipe.length < 3) return;
    const scene = this.场景一!;
    const part = (name: string) => scene.getChildByName(name);
    if (this.recipe === RECIPE) {
      this.glow(part("光"));
      timelineOf(scene).after(2, () => {
        this.独白(RITUAL.glowing, true);
        this.ritual?.bindSceneTouch(part("把手touch"));
      });
      return;
    }
    if (!claim("lose")) return;
    show(this.block);
    GameCamera.cameraAnima(-220, -350, 3, 1);
    timelineOf(scene).after(1, () => {
      GameControl.audio("爆炸声");
      const boom = part("爆炸");
      if (boom) playOnce(boom, () => finish("lose"));
      else finish("lose");
    });
  }

  /** The glow: its first child fades in, then every 1 s the next takes over, for good. */
  private glow(light: Node | null): void {
    if (!light) return;
    const kids = light.children;
    for (const c of kids) c.opacity = 0;
    if (kids.length === 0) return;
    let i = 0;
    tween(kids[0])
      .to(1, { opacity: 255 })
      .call(() => {
        GameControl.audio("大锅出现光效声");
        timelineOf(light).every(1, () => {
          const next = (i + 1) % kids.length;
          tween(kids[i]).to(1, { opacity: 0 }).start();
          tween(kids[next]).to(1, { opacity: 255 }).start();
          i = next;
        });
      })
      .start();
  }

  /** The handle pulled: the chains run, the coffin comes down and its lid slides open. */
  private pullHandle(kit: SceneKit, scene: Node, handle: Node): void {
    kit.unbindSceneTouch(handle);
    hide(handle);
    const part = (name: string) => scene.getChildByName(name);
    GameControl.audio("铁链下滑");
    const by600 = (n: Node | null) => n && tween(n).by(2, { y: -600 }).start();
    const lever = part("把手");
    if (lever) tween(lever).to(2, { angle: -720 }).start();
    const gear = part("齿轮");
    if (gear) tween(gear).to(2, { angle: 720 }).start();
    const chain = part("铁链长")?.children[CHILD_INDEX.chain];
    if (chain) tween(chain).to(2, { x: 0, y: 0 }).start();
    for (const name of ["铁链短", "棺材", "棺材盖子"]) by600(part(name));
    const coffin = part("棺材");
    const lid = part("棺材盖子");
    const smoke = part("烟雾特效");
    timelineOf(scene).run(
      wait(2),
      () => {
        for (const name of ["雾气", "关窗环境遮罩"]) {
          const n = part(name);
          if (!n) continue;
          n.opacity = 0;
          show(n);
          tween(n).to(1.5, { opacity: 255 }).start();
        }
        this.独白(RITUAL.coffin, true);
        if (smoke) {
          smoke.opacity = 0;
          show(smoke);
          flip(smoke, 0, { loop: true });
          tween(smoke).to(0.8, { opacity: 255 }).start();
        }
      },
      wait(2),
      () => {
        for (const name of ["大锅", "锅里", "烟雾特效", "光", "大锅遮罩"]) {
          const n = part(name);
          if (n) tween(n).to(0.5, { opacity: 0 }).start();
        }
      },
      wait(0.55),
      () => {
        GameControl.audio("棺材掉落");
        for (const n of [coffin, lid]) if (n) tween(n).to(0.5, { y: -80 }).start();
      },
      wait(0.55),
      () => {
        GameCamera.shock2(80, 80, 0.3);
        if (!lid) return;
        tween(lid)
          .delay(0.3)
          .call(() => GameControl.audio("棺材板滑动"))
          .to(1, { x: -400, y: -90, angle: 10 })
          .call(() => GameControl.audio("女人影子"))
          .delay(2)
          .call(() => this.prompt(kit, scene))
          .start();
      },
    );
  }

  /** The voice from the coffin: answering is a mistake; only the window saves him. */
  private prompt(kit: SceneKit, scene: Node): void {
    const part = (name: string) => scene.getChildByName(name);
    const window = part("窗户touch");
    kit.bindSceneTouch(window);
    const choice = part("选择");
    if (!choice) return;
    bindChoiceButtons(choice, {
      answers: ["是", "否"],
      resetSpeed: true,
      onAnswer: (name) => {
        if (!claim("lose")) return;
        // the window is no way out once he has answered
        kit.unbindSceneTouch(window);
        if (name === "是") this.answeredYes(scene);
        else this.answeredNo(scene);
      },
    });
  }

  private answeredYes(scene: Node): void {
    const coffin = scene.getChildByName("棺材");
    GameCamera.cameraAnima(-220, 0, 3, 3);
    this.独白(RITUAL.yes, true);
    const shadow = coffin?.getChildByName("少女影子");
    const face = coffin?.getChildByName("突脸");
    const claw = this.node.getChildByName("爪击");
    if (shadow) tween(shadow).to(3, { opacity: 0 }).start();
    timelineOf(scene).run(
      wait(3),
      () => GameControl.audio2(RITUAL.notYou),
      wait(2.6),
      () => {
        if (face) tween(face).to(0.1, { scale: 0.3 }).start();
        GameControl.audio("女主跳脸");
        this.shock3(0.3, 0.5, 6);
      },
      wait(0.3),
      () => {
        GameControl.audio("妈妈斩击");
        if (claw) playOnce(claw, () => finish("lose"));
        else finish("lose");
      },
    );
  }

  private answeredNo(scene: Node): void {
    const lid = scene.getChildByName("棺材盖子");
    const close = scene.getChildByName("选择否");
    const lid2 = close?.getChildByName("棺材盖2") ?? null;
    const grip = lid2?.getChildByName("扒手") ?? null;
    const hand = close?.getChildByName("手") ?? null;
    const burst = close?.getChildByName("手特效") ?? null;
    const scare = () => {
      show(burst);
      GameControl.audio("女生尖叫");
      hide(hand);
      if (burst) playOnce(burst, () => finish("lose"));
      else finish("lose");
    };
    const handFrames = () => {
      show(hand);
      const order = [0, 1, 2, 0, 1, 2];
      const t = tween(scene);
      for (const k of order) t.call(() => showOnly(hand, k)).delay(0.1);
      t.call(scare).start();
    };
    GameControl.audio("棺材板滑动");
    const steps = tween(lid ?? scene);
    if (lid) steps.to(1, { x: -219, y: -80, angle: 0 });
    steps
      .call(() => {
        GameControl.audio2("");
        show(close);
        const light = close?.getChildByName("光");
        if (light)
          tween(light)
            .repeatForever(tween().by(1, { opacity: -20 }).by(1, { opacity: 20 }))
            .start();
        GameControl.audio2("棺材板滑动");
        if (!lid2) {
          handFrames();
          return;
        }
        tween(lid2)
          .to(0.9, { x: 20, y: -62, angle: -6 })
          .call(() => {
            GameControl.audio2("");
            show(grip);
          })
          .to(0.9, { x: 7, y: -77, angle: 0 })
          .call(() => {
            hide(grip);
            handFrames();
          })
          .start();
      })
      .start();
  }

  /** The window shut: she steps out of the coffin, and the scene fades to the bedroom. */
  private closeWindow(kit: SceneKit, scene: Node, window: Node): void {
    const part = (name: string) => scene.getChildByName(name);
    GameControl.audio("关窗");
    kit.unbindSceneTouch(window);
    hide(window);
    hide(part("选择"));
    show(part("窗户关"));
    hide(part("窗户开"));
    const done = part("成功");
    timelineOf(scene).after(0.3, () => {
      show(done);
      const lines = done?.getChildByName("双滑线");
      if (lines)
        tween(lines)
          .repeatForever(tween().to(1, { x: -750 }).set({ x: 0 }))
          .start();
      const leg = done?.getChildByName("腿");
      const fade = () => this.转场Anima(3, () => this.场景二初始化(), 0.1);
      if (!leg) {
        fade();
        return;
      }
      tween(leg)
        .delay(1)
        .call(() => GameControl.audio("高跟鞋踏出"))
        .to(0.5, { x: -10, y: -30 })
        .call(fade)
        .start();
    });
  }

  // ---- scene 2: she is back -------------------------------------------------------------------

  场景二初始化(): void {
    const scene = this.场景二;
    if (!scene) return;
    hide(this.按钮);
    this.title(TITLES.hunt);
    show(scene);
    const lover = scene.getChildByName("女吸血鬼");
    if (lover)
      tween(lover)
        .repeatForever(tween().by(1, { scaleY: 0.02 }).by(1, { scaleY: -0.02 }))
        .start();
    this.maskArr = [COVER_POINTS.map(([x, y]) => ({ x, y, z: 0 }))];
    const part = (path: string) => scene.getChildByPath(path);
    const page = panelOf(part("魔法书弹窗"));
    const bubble = part("对话框");
    const kit: SceneKit = new SceneKit({
      level: "WDAR",
      scene: 2,
      owner: this,
      handles: { 嘴唇: (n) => this.lips(kit, scene, n) },
      onEnd: (n) => this.huntRelease(kit, scene, n),
    });
    const she = bubble ? kit.speaker(bubble) : null;
    kit.clueBar({
      bar: this.物品栏1!,
      icons: this.node.getChildByName("小图"),
      table: Object.fromEntries(Object.entries(CLUES).map(([c, d]) => [c, [d.line]])),
      say: (line, clue) => {
        if (CLUES[clue as Clue]?.by === "bubble") she?.say(line);
        else this.独白(line, true);
      },
      next: () => this.stayWithHer(scene),
    });
    timelineOf(scene).run(
      wait(0.3),
      () => she?.say(SCENE_TWO.back),
      wait(2),
      () => this.独白(SCENE_TWO.different, true),
      wait(2.7),
      () => {
        for (const c of part("物品")?.children ?? []) kit.bindSceneTouch(c);
        const stain = page?.getChildByName("污渍touch");
        const mask = page?.getChildByName("mask");
        if (stain && mask) {
          kit.bindSceneTouch(stain);
          this.rub = rubWith(stain, { level: this, mask });
        }
        show(this.物品栏1);
      },
    );
  }

  /** The hunt's dispatch at a release; the node then goes back. */
  private huntRelease(kit: SceneKit, scene: Node, n: Node): undefined {
    const book = scene.getChildByName("魔法书弹窗");
    const items = scene.getChildByName("物品");
    if (n.name === "魔法书弹窗") {
      hide(book);
      kit.unbindSceneTouch(n);
      return undefined;
    }
    if (n.name === "污渍touch") {
      if (!this.rub?.done()) return undefined;
      kit.unbindSceneTouch(n);
      this.rub.stop();
      const clue = items?.getChildByName("魔法书") ?? null;
      kit.unbindSceneTouch(clue);
      hide(n.parent?.getChildByName("mask")?.children[CHILD_INDEX.stain]);
      if (clue) kit.hunt?.addToClueBar(clue);
      return undefined;
    }
    if (!kit.isClue(n)) return undefined;
    if (n.name === "嘴唇") {
      kit.revealHandle(n);
      return undefined;
    }
    if (n.name === "魔法书") {
      // the page is rubbed clean to find it; the tap only opens the book
      if (book) this.出弹窗(book, () => kit.bindSceneTouch(panelOf(book)?.getChildByName("魔法书弹窗")));
      return undefined;
    }
    kit.takeClue(n);
    return undefined;
  }

  /** The lips pulled up: a close-up of her fangs, and the clue. */
  private lips(kit: SceneKit, scene: Node, n: Node): void {
    kit.unbindSceneTouch(n);
    const close = scene.getChildByName("嘴唇弹窗");
    const panel = panelOf(close);
    show(close);
    timelineOf(scene).run(
      wait(0.5),
      () => {
        show(panel?.getChildByName("嘴巴组"));
        hide(panel?.getChildByName("嘴巴组2"));
        this.shock3(0.3, 0.5, 6);
        GameControl.audio("呼气");
      },
      wait(0.3),
      () => kit.hunt?.addToClueBar(n),
      wait(1),
      () => hide(close),
    );
  }

  /** After the fifth detail: stay with her or not. */
  private stayWithHer(scene: Node): void {
    const choice = scene.getChildByName("选择");
    if (!choice) return;
    bindChoiceButtons(choice, {
      answers: ["是", "否"],
      resetSpeed: true,
      onAnswer: (name) => {
        if (!claim("win")) return;
        if (name === "是") {
          this.独白(ANSWERS.yes, true);
          timelineOf(scene).after(5, () => this.结束了("是"));
          return;
        }
        this.独白(ANSWERS.no);
        const card = scene.getChildByName("几天后");
        if (!card) {
          this.结束了("否");
          return;
        }
        card.opacity = 0;
        show(card);
        tween(card)
          .delay(3)
          .to(0.5, { opacity: 255 })
          .delay(1)
          .call(() => show(this.结局))
          .to(0.5, { opacity: 0 })
          .call(() => {
            hide(card);
            this.结束了("否");
          })
          .start();
      },
    });
  }

  // ---- the endings ----------------------------------------------------------------------------

  /** Plays ending one ("是") or two ("否"); each writes its picture and line, then wins. */
  结束了(choice: string): void {
    const end = this.结局;
    if (!end) return;
    show(end);
    const bubble = end.getChildByName("对话框");
    const she = bubble ? new SceneSpeaker(this, bubble, { form: TOUCHES.WDAR.bubble }) : null;
    const steps = timelineOf(end);
    if (choice === "是") {
      const one = end.getChildByName("结局一");
      show(one);
      she?.say(ENDINGS.one);
      steps.run(
        wait(3.8),
        () => {
          hide(one?.getChildByPath("她/嘴"));
          GameControl.audio("呼气");
        },
        wait(0.5),
        () => this.won(1, RESULTS.one),
      );
      return;
    }
    const two = end.getChildByName("结局二");
    show(two);
    she?.say(ENDINGS.two);
    const hands = ["手", "手2"].map((n) => two?.getChildByName(n) ?? null);
    const burst = two?.getChildByName("手特效") ?? null;
    steps.run(
      wait(1.3),
      () => this.独白(ENDINGS.twoReply, true),
      wait(2.5),
      () => {
        for (const h of hands) if (h) tween(h).to(0.5, { x: -375, y: -178 }).start();
      },
      wait(0.5 + 0.5),
      () => {
        for (const h of hands) hide(h);
        if (!burst) {
          this.won(0, RESULTS.two);
          return;
        }
        show(burst);
        flip(burst, 1, { atEnd: () => this.won(0, RESULTS.two) });
      },
    );
  }

  /** The ending's picture and line go into the level's own catalogue record, then the win. */
  private won(picture: number, line: string): void {
    const rec = Game.ts?.lv;
    if (rec) {
      rec.Result = picture;
      rec.ResultLable = line;
    }
    finish("win");
  }

  private title(text: string): void {
    if (this.标题文字) this.标题文字.string = text;
  }
}
registerComponent("WDAR", WDAR);

/** Shows only child k of a node. */
function showOnly(n: Node | null, k: number): void {
  n?.children.forEach((c, i) => {
    c.active = i === k;
  });
}

/**
 * A flipbook on a node's children: every 0.1 s the frame at the index shows alone and the index
 * moves on, from `from`; when it reaches the number of frames the book stops and `atEnd` runs,
 * or with `loop` it wraps to frame 0 and never stops. `atLast` runs when the last frame shows.
 */
function flip(
  book: Node,
  from: number,
  o: { loop?: boolean; atLast?: () => void; atEnd?: () => void },
): void {
  let i = from;
  const t = tween(book).repeatForever(
    tween()
      .delay(0.1)
      .call(() => {
        const n = book.childrenCount;
        if (i >= n) {
          if (!o.loop) {
            t.stop();
            o.atEnd?.();
            return;
          }
          i = 0;
        }
        showOnly(book, i);
        if (i === n - 1) o.atLast?.();
        i += 1;
      }),
  );
  t.start();
}

/** A jump-scare flipbook: shown, run from frame 0, and `atLast` when its last frame shows. */
function playOnce(book: Node, atLast: () => void): void {
  show(book);
  showOnly(book, 0);
  flip(book, 0, { atLast });
}
