import { Animation, type Label, type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { claim } from "../../kit/outcome";
import { type Running, wait } from "../../kit/timeline";
import { ClueBar } from "../../shared/ClueBar";
import { offerChoice } from "../../shared/choices";
import { radioNewsEnding } from "../../shared/endings";
import { lineTime, Speaker } from "../../shared/lines";
import { SceneTouch } from "../../shared/SceneTouch";
import { idle } from "../idle";
import { StoryLevel } from "../StoryLevel";
import { typewrite } from "../typewriter";
import { CLUES_2, CLUES_3, LINES, newsLine, PAGES, PREMISE } from "./lines";

export { prefab } from "./BX.scene";

/** Seconds between two frames of the photo's flip-book, and between two flickers of its static. */
export const FLIP_EVERY = 0.05;
export const STATIC_EVERY = 0.2;
/** The laugh in the corridor, every 6 s; a handprint every 3 s. */
export const LAUGH_EVERY = 6;
export const HANDPRINT_EVERY = 3;
/** How far the figures stretch as they breathe and pant. */
const BREATH = 0.03;

/**
 * 笔仙: three students play the pen-spirit game after evening study and the pen moves by itself.
 * Going to the toilet together kills them all. Staying, the player finds five strange things in
 * the empty classroom (two of them in a photo on the camera) until a scream comes from outside.
 * In the corridor two friends and a lone boy who looks like one of them each say the other is a
 * fake; the clues on both sides give the boy away, and only refusing to follow him ends well.
 */
export class BX extends StoryLevel {
  /** The turn of the handprint loop. */
  private handprint = 0;
  /** The corridor's wicked laugh, until the choice is made. */
  private laughs: Running | null = null;

  /** A node of the level by path; a missing one is logged (the beat goes on without it). */
  private at(path: string): Node | null {
    const n = this.node.getChildByPath(path);
    if (!n) console.error(`[BX] no ${path}`);
    return n;
  }

  private setTitle(text: string): void {
    if (this.标题文字) this.标题文字.string = text;
  }

  private show(n: Node | null | undefined, on = true): void {
    if (n) n.active = on;
  }

  /** Breathing: y scale −0.03 over 0.8 s and back, for as long as the level lives. */
  private breathe(n: Node | null): void {
    idle(n, "scaleY", -BREATH, 0.8);
  }

  /** The camera back at its rest, under a cover. */
  private resetCamera(): void {
    this.CameraReload();
  }

  坏笑 = (): void => {
    GameControl.audio("坏笑");
  };

  // ---- the intro ------------------------------------------------------------------------------

  override init(): void {
    const card = this.at("前情提要");
    const label = card?.getChildByName("New Label")?.getComponent("Label") as Label | null;
    if (label) typewrite(label, PREMISE, { every: 0.1, sound: "打字音效" });
    const hand = card?.getChildByName("手印") ?? null;
    if (!card || !hand) {
      this.场景一初始化();
      return;
    }
    tween(hand)
      .delay(3)
      .to(0.3, { opacity: 255, scale: 4 })
      .call(() => {
        GameCamera.shock3(0.3, 0.5, 6);
        GameControl.audio("砰");
      })
      .by(0.1, { scale: 0.5 })
      .by(0.1, { scale: -0.5 })
      .by(0.1, { scale: 0.5 })
      .by(0.1, { scale: -0.5 })
      .by(0.1, { scale: 0.5 })
      .by(0.1, { scale: -0.5 })
      .delay(2)
      .call(() => {
        tween(card)
          .to(1, { opacity: 0 })
          .call(() => {
            card.active = false;
            this.场景一初始化();
          })
          .start();
      })
      .start();
  }

  // ---- scene 1: the pen game -----------------------------------------------------------------

  场景一初始化(): void {
    this.setTitle("找到异常之处");
    GameControl.audio2(LINES.chant);
    const opening = this.at("场景一/开头");
    if (opening) tween(opening).delay(1).to(1, { x: -43, y: 118, scale: 4 }).start();
    const closeUp = this.at("场景一/特写");
    if (!closeUp) return;
    closeUp.active = true;
    closeUp.opacity = 0;
    tween(closeUp)
      .delay(1.5)
      .to(1, { opacity: 255 })
      .call(() => {
        const anim = closeUp.getChildByName("动画")?.getComponent(Animation);
        if (!anim) {
          this.penMoved();
          return;
        }
        anim.once("finished", () => this.penMoved(), this);
        anim.play();
      })
      .start();
  }

  private penMoved(): void {
    GameControl.audio2(LINES.frightened);
    this.timeline.after(lineTime(LINES.frightened), () =>
      this.转场Anima(3, () => {
        this.show(this.at("场景一/特写"), false);
        this.show(this.at("场景一/场景一二"));
        this.timeline.run(
          wait(1),
          () => GameControl.audio2(LINES.toilet),
          wait(lineTime(LINES.toilet)),
          () => this.offerFirstChoice(),
        );
      }),
    );
  }

  private offerFirstChoice(): void {
    const c = this.at("场景一/选择");
    if (!c) return;
    offerChoice(c, {
      form: "tap",
      answers: ["留下", "厕所"],
      onAnswer: (name) => (name === "留下" ? this.stay() : this.toilet()),
    });
  }

  private stay(): void {
    GameControl.audio2(LINES.stay);
    this.转场Anima(3, () => {
      this.show(this.场景一, false);
      this.场景二初始化();
    });
  }

  /** Going along to the toilet: all three die there. */
  private toilet(): void {
    if (!claim("lose")) return;
    this.timeline.after(0.5, () =>
      this.转场Anima(3, () => {
        const fail = this.at("场景三/失败");
        this.show(fail);
        this.show(fail?.getChildByName("全员"));
        this.show(this.场景三);
        GameControl.audio("恐怖出现");
        GameCamera.shock4(0.3, 0.5, 6);
        this.timeline.after(2, () => this.转场Anima(3, () => this.失败了(1)));
      }),
    );
  }

  // ---- scene 2: the empty classroom ----------------------------------------------------------

  场景二初始化(): void {
    GameControl.ts?.bgmChange("doziv", 888);
    this.setTitle("找到异常之处");
    this.show(this.物品栏1);
    this.show(this.场景二);
    const photo = { face: this.at("场景二/相机/扭曲的脸"), shadow: this.at("场景二/相机/黑影"), found: 0 };
    const bar = ClueBar.of(this, {
      bar: this.物品栏1!,
      table: CLUES_2,
      count: 5,
      onComplete: () => this.voicesOutside(),
    });
    const touch = new SceneTouch({
      snapBack: "tap",
      onEnd: (n, t) => {
        if (t.dragged) return undefined;
        if (n.name === "照相机") {
          t.unbind(n);
          n.active = false;
          this.openPhoto(t);
        } else if (n.parent?.name === "物品" || n === photo.face || n === photo.shadow) {
          t.unbind(n);
          bar.add(n);
          n.active = false;
          if (n === photo.face || n === photo.shadow) {
            photo.found += 1;
            if (photo.found === 2) this.closePhoto();
          }
          return "stay";
        }
        return undefined;
      },
    });
    for (const c of this.at("场景二/物品")?.children ?? []) touch.bind(c);
    touch.bind(this.at("场景二/照相机"));
  }

  /** The camera's photo: it slides up, its frames flip, the static flickers, two details appear. */
  private openPhoto(touch: SceneTouch): void {
    const view = this.at("场景二/相机");
    if (!view) return;
    this.setTitle("找到相机里的异常之处");
    view.active = true;
    view.y = -900;
    tween(view)
      .to(0.5, { y: 0 })
      .delay(0.5)
      .call(() => {
        this.flipFrames(view, touch);
        this.flickerStatic(view, touch);
      })
      .start();
  }

  private flipFrames(view: Node, touch: SceneTouch): void {
    const frames = view.getChildByName("动画")?.children ?? [];
    let next = 0;
    const flips = this.timeline.every(FLIP_EVERY, () => {
      for (const f of frames) f.active = false;
      const f = frames[next];
      if (f) f.active = true;
      next += 1;
      if (next < frames.length) return;
      flips.stop();
      const face = view.getChildByName("扭曲的脸");
      this.show(face);
      touch.bind(face);
      view.scale = 1.1;
      GameControl.audio("恐怖出现");
      GameCamera.shock3(0.3, 0.5, 8);
    });
  }

  private flickerStatic(view: Node, touch: SceneTouch): void {
    const snow = view.getChildByName("雪花屏");
    const flicker = this.timeline.every(STATIC_EVERY, () => {
      if (snow) snow.active = !snow.active;
    });
    this.timeline.after(2, () => {
      flicker.stop();
      this.show(snow, false);
      this.show(view.getChildByName("黑色影"));
      const shadow = view.getChildByName("黑影");
      this.show(shadow);
      touch.bind(shadow);
    });
  }

  private closePhoto(): void {
    this.timeline.after(1.5, () => {
      this.setTitle("找到异常之处");
      const view = this.at("场景二/相机");
      if (view)
        tween(view)
          .to(0.5, { y: -900 })
          .call(() => {
            view.active = false;
          })
          .start();
    });
  }

  /** The fifth find: the recorder's light comes on, static, a scream outside. */
  private voicesOutside(): void {
    const light = this.at("场景二/红点");
    if (light) {
      const flicker = tween().to(0.3, { opacity: 200 }).to(0.3, { opacity: 255 });
      tween(light).to(1, { opacity: 255 }).repeat(12, flicker).start();
    }
    GameCamera.cameraAnima(260, -200, 4, 1);
    GameControl.audio2("录音笔杂音小");
    this.timeline.run(
      wait(lineTime("录音笔杂音小")),
      () => {
        GameControl.audio("尖叫声");
        GameCamera.shock2(60, 60, 0.3);
      },
      wait(1),
      () => GameControl.audio2(LINES.askOutside),
      wait(1.3),
      () =>
        this.转场Anima(3, () => {
          this.resetCamera();
          this.show(this.物品栏1, false);
          this.show(this.场景二, false);
          this.场景三初始化();
        }),
    );
  }

  // ---- scene 3: the corridor -----------------------------------------------------------------

  场景三初始化(): void {
    this.setTitle("找到异常之处");
    this.laughs = this.timeline.every(LAUGH_EVERY, this.坏笑);
    this.timeline.every(HANDPRINT_EVERY, () => this.nextHandprint());
    this.show(this.物品栏2);
    this.show(this.场景三);
    const pairBody = this.at("场景三/双人/上半身");
    this.breathe(pairBody);
    const pair = new Speaker(this.at("场景三/双人/上半身/双人对话框")!, "voiceTimed");
    const lone = new Speaker(this.at("场景三/单人/上半身/单人对话框")!, "voiceTimed");
    this.timeline.run(
      wait(1),
      () => pair.say(LINES.pairWarning),
      wait(1),
      () => this.独白(LINES.pairAside, false),
    );

    const pairBar = ClueBar.of(this, {
      bar: this.物品栏2!,
      table: CLUES_3,
      count: 6,
      speak: (l) => pair.say(l),
      onComplete: () => this.loneBoyComes(touch, pair),
    });
    const loneBar = ClueBar.of(this, {
      bar: this.物品栏3!,
      table: CLUES_3,
      count: 4,
      speak: (l) => lone.say(l),
      onComplete: () => {
        const hold = lone.say(LINES.plea);
        this.timeline.after(hold, () => this.offerSecondChoice(pair));
      },
    });
    const panting = ["气喘吁吁", "气喘吁吁2"];
    const touch = new SceneTouch({
      snapBack: "tap",
      onEnd: (n, t) => {
        if (t.dragged) return undefined;
        if (n.parent?.name === "物品") {
          t.unbind(n);
          pairBar.add(n);
        } else if (n.parent?.name === "物品2") {
          if (panting.includes(n.name)) for (const p of panting) t.unbind(n.parent.getChildByName(p));
          else t.unbind(n);
          loneBar.add(n);
        }
        return undefined;
      },
    });
    for (const c of this.at("场景三/双人/上半身/物品")?.children ?? []) touch.bind(c);
  }

  private nextHandprint(): void {
    const prints = this.at("场景三/手印")?.children ?? [];
    if (!prints.length) return;
    for (const p of prints) {
      Tween.stopAllByTarget(p);
      p.opacity = 0;
    }
    const p = prints[this.handprint % prints.length];
    this.handprint = (this.handprint + 1) % prints.length;
    tween(p).to(0.8, { opacity: 255 }).delay(1).to(0.8, { opacity: 0 }).start();
  }

  /** After the pair's six clues the lone boy runs up; his four clues can be found. */
  private loneBoyComes(touch: SceneTouch, pair: Speaker): void {
    const boy = this.at("场景三/单人");
    if (!boy) return;
    const home = boy.x;
    boy.active = true;
    boy.x = 500;
    GameControl.audio2("跑步声");
    tween(boy)
      .to(2, { x: home })
      .call(() => {
        for (const c of boy.getChildByPath("上半身/物品2")?.children ?? []) touch.bind(c);
        pair.say(LINES.accuse);
        this.show(this.物品栏2, false);
        this.show(this.物品栏3);
        this.pant(boy.getChildByName("上半身"));
      })
      .start();
  }

  /** Panting: the two faces take turns while the body swells and falls back. */
  private pant(body: Node | null): void {
    const faces = body?.getChildByName("喘气")?.children ?? [];
    if (!body) return;
    const face = (k: 0 | 1) => () => {
      this.show(faces[0], k === 0);
      this.show(faces[1], k === 1);
    };
    tween(body)
      .repeatForever(
        tween().call(face(0)).by(0.8, { scaleY: BREATH }).call(face(1)).by(0.8, { scaleY: -BREATH }),
      )
      .start();
  }

  private offerSecondChoice(pair: Speaker): void {
    const c = this.at("场景三/选择");
    if (!c) return;
    offerChoice(c, {
      form: "tap",
      answers: ["男孩", "男孩黑影"],
      // drawn by the UI camera: the middle of the screen, wherever the main camera stands
      at: { x: 0, y: 0 },
      onAnswer: (name) => (name === "男孩" ? this.followBoy(pair) : this.refuseBoy()),
    });
  }

  /** Following the lone boy: the pair was right, and the girl is taken. */
  private followBoy(pair: Speaker): void {
    if (!claim("lose")) return;
    this.laughs?.stop();
    const hold = pair.say(LINES.insist);
    this.timeline.after(hold, () =>
      this.转场Anima(3, () => {
        const fail = this.at("场景三/失败");
        this.show(fail);
        this.resetCamera();
        GameControl.audio(LINES.friendship);
        this.show(fail?.getChildByName("女孩"));
        this.timeline.after(2, () => {
          GameControl.audio("女声惊叫");
          GameCamera.shock4(0.3, 0.5, 6);
          this.转场Anima(3, () => this.失败了(2));
        });
      }),
    );
  }

  /** Seeing the boy for the shadow he is: it comes for them, but all three live. */
  private refuseBoy(): void {
    if (!claim("win")) return;
    this.laughs?.stop();
    this.timeline.after(0.5, () => {
      const fail = this.at("场景三/失败");
      this.show(fail);
      this.show(fail?.getChildByName("男孩"));
      this.独白(LINES.bewildered, false);
      this.resetCamera();
      GameControl.audio(LINES.reproach);
      this.timeline.after(lineTime(LINES.reproach), () => this.转场Anima(3, () => this.theFigure()));
    });
  }

  private theFigure(): void {
    this.show(this.场景四);
    GameControl.audio("脚步声大大");
    const figure = this.at("场景四/人物");
    if (!figure) {
      this.失败了(3);
      return;
    }
    tween(figure)
      .to(2, { scale: 0.5, x: 0, y: 0 })
      .call(() => GameCamera.cameraAnima(-50, 50, 8, 1))
      .delay(1)
      .call(() => {
        this.show(figure.getChildByName("鬼脸"));
        GameControl.audio("恐怖出现");
        // a zoom pulse of the screen, as at the other scares
        GameCamera.shock4(0.3, 0.5, 6);
      })
      .delay(1)
      .call(() => this.转场Anima(3, () => this.失败了(3)))
      .start();
  }

  // ---- endings --------------------------------------------------------------------------------

  override 失败了(n: number): void {
    if (n !== 1 && n !== 2 && n !== 3) return;
    const page = this.失败?.getChildByName(PAGES[n]);
    if (!this.失败 || !page) {
      console.error(`[BX] no news page for ending ${n}`);
      return;
    }
    radioNewsEnding({ timeline: this.timeline, fail: this.失败, page, line: newsLine(n), won: n === 3 });
  }
}
registerComponent("BX", BX);
