import { type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { panelOf } from "../../host/sceneTools";
import { TongYong } from "../../host/TongYong";
import { dropsIn, touches } from "../../kit/gesture";
import { claim, decided, finish } from "../../kit/outcome";
import { offerChoice } from "../../shared/choices";
import { SceneTouch } from "../../shared/SceneTouch";
import { idle } from "../idle";
import { CHILD_INDEX, PLACES } from "./FXHJ.scene";
import { LINES } from "./lines";

export { prefab } from "./FXHJ.scene";

/** Taps on the sewer needed by the second check: more than 7. */
export const ESCAPE_TAPS = 7;
/** Seconds after the prompt tap when the taps decide (the second of two checks a second apart). */
const ESCAPE_TIME = 2;
/** How far a breathing figure stretches up and back. */
const BREATH = 0.02;

/** Per-scene state, made afresh by each scene's set-up. */
interface SceneState {
  touch: SceneTouch;
  rulesRead: boolean;
}

/**
 * 放学回家: a schoolgirl walks home by a list of safety rules. In the classroom she reads the
 * rules, packs her bag, refuses a woman who says she is her mother and comes after the pick-up
 * time, switches off the light and leaves. On the dark street she reads the rules again, ignores
 * a stranger's car and a classmate who wants to walk along, calls the police, and at the manhole
 * shakes off a grabbing hand by tapping fast. Every wrong move is a trap that loses.
 */
export class FXHJ extends TongYong {
  场景一: Node | null = null;
  场景二: Node | null = null;
  血迹特效: Node | null = null;
  抓痕特效: Node | null = null;

  private scene1: SceneState | null = null;
  private scene2: SceneState | null = null;
  /** Scene 2: once the car, a choice or the phone is taken, the other roads close. */
  private roadTaken = false;
  /** The door has been used: a second release during the fade does nothing. */
  private leaving = false;
  private taps = 0;
  private struggling = false;

  override start(): void {
    this.registerAudioArr();
    if (this.遮罩) {
      this.遮罩.active = true;
      this.cameraY = -this.遮罩.y;
    }
    this.CameraReload();
    const s = GameControl.scale;
    if (s > 0 && s < 1) {
      if (this.横条) this.横条.scale = this.横条.scale * s;
      const bg = this.node.getChildByName("bg");
      if (bg) bg.scale = s;
    }
    if (this.场景一) this.场景一.active = false;
    if (this.场景二) this.场景二.active = false;
    this.场景一初始化();
  }

  // ---- helpers --------------------------------------------------------------------------------

  /** A part of a scene by name; a missing one is logged (the beat goes on without it). */
  private part(scene: Node | null, name: string): Node | null {
    const n = scene?.getChildByName(name) ?? null;
    if (!n) console.error(`[FXHJ] no ${name} in ${scene?.name ?? "the level"}`);
    return n;
  }

  private after(seconds: number, fn: () => void): void {
    this.timeline.after(seconds, fn);
  }

  private think(line: string): void {
    this.独白(line, true);
  }

  private setTitle(text: string): void {
    if (this.标题文字) this.标题文字.string = text;
  }

  private get cam(): Node | null {
    return GameCamera.camera;
  }

  /** Breathing: y scale +0.02 over 1 s and back, for as long as the level lives. */
  private breathe(node: Node | null): void {
    idle(node, "scaleY", BREATH);
  }

  private showTouch(on: boolean): void {
    if (this.touch) this.touch.active = on;
  }

  /** A scene's closures: every bound node follows the finger and goes back when let go. */
  private sceneTouch(fixed: string[], onEnd: (node: Node) => void): SceneTouch {
    return new SceneTouch({
      dragOver: null,
      snapBack: "always",
      cancel: "return",
      fixed: (n) => fixed.includes(n.name),
      onEnd: (node) => {
        if (!decided()) onEnd(node);
        return undefined;
      },
    });
  }

  /** The rules notice: opened in the middle of the screen; a touch on the popup closes it. */
  private openRules(scene: Node | null, st: SceneState): void {
    const popup = this.part(scene, "规则弹窗");
    if (!popup) return;
    // drawn by the UI camera: the middle of the screen, wherever the main camera stands
    popup.x = 0;
    this.出弹窗(popup, () => st.touch.bind(popup));
  }

  /** Closes the rules; answers whether this was the first close in the scene. */
  private closeRules(popup: Node, st: SceneState): boolean {
    st.touch.unbind(popup);
    popup.active = false;
    if (st.rulesRead) return false;
    st.rulesRead = true;
    return true;
  }

  /** The teacher's face jumps at the camera and says a line. */
  private jumpScare(line: string): void {
    const face = this.part(this.场景一, "老师跳脸");
    if (!face) return;
    // drawn by the UI camera: the middle of the screen, wherever the main camera stands
    face.x = 0;
    face.active = true;
    GameCamera.shock3(0.3, 0.5, 8);
    const bubble = face.getChildByName("老师对话框");
    this.after(0.35, () => bubble && this.说话(line, bubble));
  }

  /** A choice in the middle of the screen with press feedback. */
  private choose(scene: Node | null, answers: string[], onAnswer: (name: string) => void): void {
    const choice = this.part(scene, "选择");
    if (!choice) return;
    offerChoice(choice, {
      form: "button",
      answers,
      // drawn by the UI camera: the middle of the screen, wherever the main camera stands
      at: { x: 0 },
      onAnswer: (name) => {
        if (!decided()) onAnswer(name);
      },
    });
  }

  // ---- scene 1: the classroom -----------------------------------------------------------------

  场景一初始化(): void {
    const s = this.场景一;
    if (!s) {
      console.error("[FXHJ] no 场景一");
      return;
    }
    s.active = true;
    const st: SceneState = {
      rulesRead: false,
      touch: this.sceneTouch(["touch", "规则弹窗"], (n) => this.scene1End(n)),
    };
    this.scene1 = st;
    const teacher = this.part(s, "老师");
    this.breathe(teacher);
    this.showTouch(false);
    const bubble = this.part(s, "老师对话框");
    if (bubble) this.说话(LINES.teacherParting, bubble);
    this.after(5.2, () => {
      GameControl.audio("放学铃声");
      this.转场Anima(3, () => {
        if (this.cam) this.cam.x = 100;
        if (teacher) teacher.active = false;
        const door = this.part(s, "门");
        if (door) door.active = false;
      });
      this.after(1, () => this.classLeaves(s, st));
    });
  }

  private classLeaves(s: Node, st: SceneState): void {
    for (const row of ["第一排同学", "第二排同学"]) {
      const n = this.part(s, row);
      if (n) tween(n).to(0.8, { opacity: 0 }).hide().start();
    }
    const leaving = this.part(s, "离开的同学");
    if (!leaving) return;
    leaving.active = true;
    leaving.opacity = 0;
    const kids = leaving.children;
    const allOut = () => {
      const cam = this.cam;
      if (!cam) return;
      tween(cam)
        .to(0.5, { x: 0 })
        .call(() => {
          st.touch.bind(this.part(s, "规则touch"));
          this.setTitle("查看回家守则");
          this.showTouch(true);
          this.think(LINES.lastOne);
        })
        .start();
    };
    tween(leaving)
      .to(0.8, { opacity: 255 })
      .call(() => {
        if (kids.length === 0) allOut();
        kids.forEach((kid, i) => {
          const t = tween(kid)
            .delay(0.2 * i)
            .to(0.2, { x: 72, y: 25, scale: 0.8, opacity: 0 });
          if (i === kids.length - 1) t.call(allOut);
          t.start();
        });
      })
      .start();
  }

  private scene1End(node: Node): void {
    const s = this.场景一;
    const st = this.scene1;
    if (!s || !st) return;
    switch (node.name) {
      case "规则touch":
        this.openRules(s, st);
        return;
      case "规则弹窗":
        if (this.closeRules(node, st)) this.afterRulesInClass(s, st);
        return;
      case "书本":
      case "笔":
        this.pack(s, node);
        return;
      case "关灯touch":
        st.touch.unbind(node);
        node.active = false;
        GameControl.audio("电灯开关");
        {
          const dark = this.part(s, "关灯");
          if (dark) dark.active = true;
        }
        this.think(LINES.light);
        return;
      case "出门touch":
        this.leave(s, st, node);
        return;
    }
  }

  private afterRulesInClass(s: Node, st: SceneState): void {
    this.jumpScare(LINES.jumpScare);
    this.after(0.35 + 3, () => {
      const face = this.part(s, "老师跳脸");
      if (face) face.active = false;
      st.touch.bind(this.part(s, "书本"));
      st.touch.bind(this.part(s, "笔"));
      this.setTitle("收拾书包回家");
    });
  }

  /** A book or pen let go: in the bag when strictly within half the bag's size on both axes. */
  private pack(s: Node, item: Node): void {
    const bag = this.part(s, "书包");
    if (!bag || !dropsIn(item, PLACES.书包)) return;
    GameControl.audio("放入书包");
    item.active = false;
    const book = this.part(s, "书本");
    const pen = this.part(s, "笔");
    if (book?.active || pen?.active) return;
    this.showTouch(false);
    this.转场Anima(3, () => {
      bag.active = false;
      const cam = this.cam;
      if (cam) {
        cam.x = -350;
        cam.y = 300;
      }
      GameCamera.zoom = 4;
      this.clockAndMother(s);
    });
  }

  /** From the cover after packing: the clock, the camera back, the woman at the door, the choice. */
  private clockAndMother(s: Node): void {
    this.after(0.5, () => {
      const before = this.part(s, "18_00");
      const afterPick = this.part(s, "18_10");
      if (before) before.active = false;
      if (afterPick) afterPick.active = true;
      this.think(LINES.packed);
    });
    this.after(4, () => GameCamera.cameraAnima(0, this.cameraY, 1, 1));
    this.after(5, () => {
      const cam = this.cam;
      const mother = this.part(s, "妈妈");
      if (!cam || !mother) return;
      tween(cam)
        .to(0.5, { x: 120 })
        .call(() => {
          mother.active = true;
          mother.opacity = 0;
          tween(mother)
            .to(0.8, { x: 381, y: -229, scale: 1, opacity: 255 })
            .call(() => {
              this.breathe(mother);
              const bubble = this.part(s, "妈妈对话框");
              if (bubble) this.说话(LINES.mother, bubble);
            })
            .start();
        })
        .start();
    });
    this.after(8.2, () => this.choose(s, ["走", "不走"], (name) => this.motherChoice(s, name)));
  }

  private motherChoice(s: Node, name: string): void {
    const bubble = this.part(s, "妈妈对话框");
    if (name === "走") {
      if (!claim("lose")) return;
      this.think(LINES.agree);
      this.after(1.5, () => bubble && this.说话(LINES.goodDaughter, bubble));
      this.after(1.5 + 2.6, () => this.特效抓());
      this.after(1.5 + 2.6 + 1, () => finish("lose"));
      return;
    }
    this.think(LINES.refuse);
    this.after(2.5, () => bubble && this.说话(LINES.motherAngry, bubble));
    this.after(2.5 + 2.7, () => {
      const mother = this.part(s, "妈妈");
      if (!mother) return;
      Tween.stopAllByTarget(mother);
      tween(mother)
        .to(1, { opacity: 0 })
        .hide()
        .call(() => {
          this.scene1?.touch.bind(this.part(s, "关灯touch"));
          this.scene1?.touch.bind(this.part(s, "出门touch"));
        })
        .start();
    });
  }

  /** The door: with the light off on to the street; with it on, the teacher catches her. */
  private leave(s: Node, st: SceneState, door: Node): void {
    if (this.leaving) return;
    this.leaving = true;
    st.touch.unbind(door);
    st.touch.unbind(s.getChildByName("关灯touch"));
    if (s.getChildByName("关灯")?.active) {
      this.转场Anima(3, () => {
        s.active = false;
        this.场景二初始化();
      });
      return;
    }
    if (!claim("lose")) return;
    this.jumpScare(LINES.scold);
    this.after(0.35 + 2, () => this.特效抓());
    this.after(0.35 + 2 + 2, () => finish("lose"));
  }

  // ---- scene 2: the street --------------------------------------------------------------------

  场景二初始化(): void {
    const s = this.场景二;
    if (!s) {
      console.error("[FXHJ] no 场景二");
      return;
    }
    this.setTitle("回家");
    this.CameraReload();
    this.showTouch(false);
    s.active = true;
    const st: SceneState = {
      rulesRead: false,
      touch: this.sceneTouch(["touch", "规则弹窗", "手机弹窗"], (n) => this.scene2End(n)),
    };
    this.scene2 = st;
    this.taps = 0;
    this.breathe(this.part(s, "同学"));
    this.think(LINES.dark);
    st.touch.bind(this.part(s, "规则touch"));
  }

  private scene2End(node: Node): void {
    const s = this.场景二;
    const st = this.scene2;
    if (!s || !st) return;
    switch (node.name) {
      case "规则touch":
        this.openRules(s, st);
        return;
      case "规则弹窗":
        if (this.closeRules(node, st)) this.strangers(s, st);
        return;
      case "汽车touch":
        this.intoTheCar(s, st, node);
        return;
      case "手机touch":
        this.phone(s, st, node);
        return;
      case "通话touch":
        this.call(s, st, node);
        return;
    }
  }

  /** After the first reading of the rules: the car, then the classmate, then the choice. */
  private strangers(s: Node, st: SceneState): void {
    const car = this.part(s, "汽车");
    if (!car) return;
    car.active = true;
    for (const wheel of car.children.slice(0, 2)) tween(wheel).to(2, { scale: 0.5 }).start();
    tween(car)
      .to(2, { x: -231, y: -173, scale: 1 })
      .call(() => {
        const bubble = this.part(s, "汽车对话框");
        if (bubble) this.说话(LINES.driver, bubble);
        if (!this.roadTaken) st.touch.bind(car.getChildByName("汽车touch"));
        this.after(3.5, () => this.classmateComes(s, st));
      })
      .start();
  }

  private classmateComes(s: Node, st: SceneState): void {
    if (this.roadTaken) return;
    GameControl.audio("女同学出现");
    const mate = this.part(s, "同学");
    if (!mate) return;
    mate.active = true;
    tween(mate)
      .to(2, { x: 0 })
      .call(() => {
        const bubble = this.part(s, "同学对话框");
        if (bubble && !this.roadTaken) this.说话(LINES.classmate, bubble);
        this.after(3.5, () => {
          if (this.roadTaken) return;
          this.choose(s, ["跟她走", "跟我走"], (name) => this.walkTogether(s, st, name));
          st.touch.bind(this.part(s, "手机touch"));
        });
      })
      .start();
  }

  /** Closes the other roads of the street once one is taken. */
  private takeRoad(s: Node, st: SceneState): boolean {
    if (this.roadTaken) return false;
    this.roadTaken = true;
    st.touch.unbind(s.getChildByName("汽车")?.getChildByName("汽车touch"));
    st.touch.unbind(s.getChildByName("手机touch"));
    const choice = s.getChildByName("选择");
    if (choice) choice.active = false;
    return true;
  }

  private intoTheCar(s: Node, st: SceneState, handle: Node): void {
    if (!this.takeRoad(s, st) || !claim("lose")) return;
    const car = handle.parent;
    if (!car) return;
    tween(car)
      .to(1, { x: -15, y: -105 })
      .call(() => {
        const mate = s.getChildByName("同学");
        if (mate) mate.active = false;
        GameControl.audio("车撞声");
      })
      .to(0.44, { scale: 2, x: -11, y: -263 })
      .call(() => {
        GameCamera.shock3(0.3, 0.5, 6);
        this.特效血();
        this.after(1, () => finish("lose"));
      })
      .start();
  }

  private walkTogether(s: Node, st: SceneState, name: string): void {
    if (!this.takeRoad(s, st) || !claim("lose")) return;
    this.think(name === "跟她走" ? LINES.walkHer : LINES.walkMe);
    this.after(2.5, () => {
      const mate = s.getChildByName("同学");
      if (mate) mate.active = false;
      const cam = this.cam;
      if (!cam) return;
      tween(cam)
        .by(0.5, { y: 30 })
        .by(0.5, { y: -30 })
        .by(0.5, { y: 30 })
        .by(0.5, { y: -30 })
        .call(() => {
          this.转场Anima(10, () => this.think(LINES.seized));
          this.after(5, () => finish("lose"));
        })
        .start();
    });
  }

  private phone(s: Node, st: SceneState, handle: Node): void {
    if (!this.takeRoad(s, st)) return;
    handle.active = false;
    const popup = this.part(s, "手机弹窗");
    if (!popup) return;
    this.出弹窗(popup, () => st.touch.bind(popup.findDeep("通话touch")));
  }

  private call(s: Node, st: SceneState, button: Node): void {
    st.touch.unbind(button);
    GameControl.audio("电话按键声");
    const popup = s.getChildByName("手机弹窗");
    this.after(0.3, () => {
      const picture = panelOf(popup)?.children[CHILD_INDEX.callPicture];
      if (picture) picture.active = true;
      this.think(LINES.police);
    });
    this.after(2.3, () => {
      if (popup) popup.active = false;
      this.转场Anima(3, () => {
        for (const n of ["汽车", "同学"]) {
          const x = s.getChildByName(n);
          if (x) x.active = false;
        }
        const cover = this.part(s, "井盖");
        if (cover) cover.active = true;
        this.manholeBeat(s);
      });
    });
  }

  // ---- the manhole ----------------------------------------------------------------------------

  manholeBeat(s: Node): void {
    this.think(LINES.manholeRule);
    const cam = this.cam;
    const cover = this.part(s, "井盖");
    const sway = (n: Node) => tween(n).delay(2.2).by(0.5, { x: -100 }).by(1, { x: 200 }).by(0.5, { x: -100 });
    if (cover) sway(cover).start();
    if (!cam) return;
    sway(cam)
      .call(() => {
        this.think(LINES.strangeCover);
        this.after(1.5, () => this.think(LINES.jumpOver));
        this.after(1.5 + 2.5, () => this.jump(s, cam));
      })
      .start();
  }

  private jump(s: Node, cam: Node): void {
    tween(cam)
      .to(0.5, { y: 100 })
      .call(() => {
        GameCamera.cameraAnima(0, this.cameraY, 1.5, 0.2);
        tween(cam)
          .to(0.3, { y: 0 })
          .call(() => {
            GameControl.audio("下水道画面出现");
            this.转场Anima(0, () => this.grabbed(s));
          })
          .start();
      })
      .start();
  }

  private grabbed(s: Node): void {
    this.CameraReload();
    const pit = this.part(s, "井底");
    if (!pit) return;
    pit.active = true;
    const mask = pit.getChildByName("mask");
    const hand = mask?.getChildByName("伸手");
    const grip = mask?.getChildByName("左脚")?.getChildByName("握住");
    if (hand) {
      tween(hand)
        .to(0.2, { x: -42, y: -247 })
        .call(() => {
          hand.opacity = 0;
          if (grip) grip.active = true;
          GameCamera.shock3(0.3, 0.2, 6);
          this.after(0.5, () => this.offerEscape(pit));
        })
        .start();
    } else this.after(0.2 + 0.5, () => this.offerEscape(pit));
  }

  /** The tap prompt: every touch on the sewer counts, the prompt's own tap included. */
  private offerEscape(pit: Node): void {
    const prompt = pit.getChildByName("点击屏幕");
    if (prompt) prompt.active = true;
    touches(pit, "taps", { owner: this, start: () => this.taps++ });
    if (prompt)
      touches(prompt, "prompt", {
        owner: this,
        start: (e) => {
          if (e.target !== prompt || this.struggling) return;
          prompt.active = false;
          this.struggle(pit);
        },
      });
  }

  private struggle(pit: Node): void {
    this.struggling = true;
    const foot = pit.getChildByName("mask")?.getChildByName("左脚");
    if (foot)
      tween(foot)
        .repeatForever(tween().by(0.2, { y: 50 }).by(0.2, { y: -50 }))
        .start();
    const cam = this.cam;
    if (cam)
      tween(cam)
        .repeatForever(tween().by(0.2, { x: 20 }).by(0.2, { x: -20 }))
        .start();
    this.timeline.after(ESCAPE_TIME, () => this.escapeCheck());
  }

  /** 2 s after the prompt tap the taps decide. */
  escapeCheck(): void {
    const s = this.场景二;
    const pit = s?.getChildByName("井底");
    if (!s || !pit) return;
    const free = this.taps > ESCAPE_TAPS;
    if (!claim(free ? "win" : "lose")) return;
    if (free) this.escape(s, pit);
    else this.fall();
  }

  private escape(s: Node, pit: Node): void {
    const foot = pit.getChildByName("mask")?.getChildByName("左脚");
    const cam = this.cam;
    if (cam) Tween.stopAllByTarget(cam);
    const grip = foot?.getChildByName("握住");
    if (grip) grip.active = false;
    const free = () => {
      pit.active = false;
      const cover = s.getChildByName("井盖");
      if (cover) cover.active = false;
      if (cam) cam.x = 0;
      this.after(1.6, () => this.runHome(s));
    };
    if (!foot) {
      free();
      return;
    }
    Tween.stopAllByTarget(foot);
    tween(foot).by(0.5, { y: 500 }).call(free).start();
  }

  private runHome(s: Node): void {
    const cam = this.cam;
    GameCamera.cameraAnima(0, this.cameraY, 1.3, 2);
    GameControl.audio("跑步声");
    if (cam)
      tween(cam)
        .by(0.1, { y: 20 })
        .by(0.2, { y: -20 })
        .by(0.2, { y: 20 })
        .by(0.2, { y: -20 })
        .by(0.2, { y: 20 })
        .by(0.2, { y: -20 })
        .call(() => GameCamera.cameraAnima(0, this.cameraY, 3, 2))
        .start();
    this.after(2, () => {
      const light = this.part(s, "光亮");
      if (!light) return;
      tween(light)
        .to(0.6, { opacity: 255 })
        .call(() => this.think(LINES.home))
        .to(0.4, { scale: 10 })
        .delay(2)
        .call(() => finish("win"))
        .start();
    });
  }

  private fall(): void {
    GameControl.audio("摔倒");
    this.转场Anima(10, () => {
      GameControl.audio("女子尖叫");
      this.after(2, () => finish("lose"));
    });
  }

  // ---- effects --------------------------------------------------------------------------------

  /** The blood splash grows from nothing in 0.3 s. */
  特效血(): void {
    const fx = this.血迹特效;
    if (!fx) return;
    fx.active = true;
    fx.scale = 0;
    tween(fx).to(0.3, { scale: 1 }).start();
  }

  /** Under a cover that stays, the claw marks play frame by frame every 0.05 s; the last stays. */
  特效抓(): void {
    this.转场Anima(10, () => {
      const fx = this.抓痕特效;
      if (!fx) return;
      fx.active = true;
      const frames = fx.children;
      let i = 0;
      this.timeline.repeat(frames.length, 0.05, () => {
        for (const [k, f] of frames.entries()) f.active = k === i;
        i += 1;
      });
    });
  }
}
registerComponent("FXHJ", FXHJ);
