import { type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { dropsIn } from "../../kit/gesture";
import { claim, finish } from "../../kit/outcome";
import { type Timeline, timelineOf, wait } from "../../kit/timeline";
import { hide, show } from "../nodes";
import { PlainStoryLevel } from "../PlainStoryLevel";
import { SceneKit } from "../SceneKit";
import { CLUES, INNER, SAID, TEXTS } from "./lines";
import { CHILD_INDEX, FIGURES, PEOPLE, placeOf } from "./XFYJ.scene";

export { prefab } from "./XFYJ.scene";

/** The lamp of the closing scene grows to this height. */
export const LIGHT_HEIGHT = 622;
/** The rain of the closing scene changes frame this often. */
export const RAIN_EVERY = 0.1;
const PAGE_HALF_TURN = 0.5;

type SceneNo = 1 | 2 | 3 | 4;
const SCENE_NAMES = ["场景一", "场景二", "场景三", "场景四"] as const;

/**
 * 幸福一家: the daughter tells of her new family in four scenes. In each the player first drags
 * the people from the figure bar onto their places; once all stand, a short exchange plays and the
 * scene's odd details are found, each filling the clue bar. The last detail leads through a fade
 * to the next scene. In the closing scene the storm passes, the mother's diary is opened and its
 * two pages turned; the tears that fall on the second win the level. Nothing is lost and no time
 * is scaled by the game speed.
 */
export class XFYJ extends PlainStoryLevel {
  /** The daughter's inner-voice bar; its child 0 carries the label. */
  框: Node | null = null;
  场景一: Node | null = null;
  场景二: Node | null = null;
  场景三: Node | null = null;
  场景四: Node | null = null;
  结局: Node | null = null;
  物品栏1: Node | null = null;
  拖动栏1: Node | null = null;
  物品栏2: Node | null = null;
  拖动栏2: Node | null = null;
  物品栏3: Node | null = null;
  拖动栏3: Node | null = null;
  物品栏4: Node | null = null;
  拖动栏4: Node | null = null;

  /** What each scene does once all its people stand in place. */
  private readonly placed = new Map<SceneNo, () => void>();
  private rainFrame = -1;
  private readonly rain = (): void => {
    const frames = this.结局?.getChildByPath("结束前/下雨")?.children ?? [];
    if (!frames.length) return;
    this.rainFrame = (this.rainFrame + 1) % frames.length;
    frames.forEach((f, i) => {
      f.active = i === this.rainFrame;
    });
  };

  override begin(): void {
    for (const n of [...SCENE_NAMES.map((k) => this[k]), this.结局]) if (n) n.active = false;
    this.场景一初始化();
  }

  /** The daughter's inner voice on `框`, voiced unless told otherwise. */
  女孩内心(line: string, voiced = true): void {
    this.onBar(this.框, line, voiced);
  }

  // ---- the four scenes ----------------------------------------------------------------------------

  /** The wedding: the torn photo counts only through its popup. */
  场景一初始化(): void {
    const s = this.场景一!;
    const kit = this.openScene(1, (node) => {
      if (node.name === "撕碎的照片") {
        kit.unbindSceneTouch(node);
        const photo = s.getChildByName("照片");
        if (photo) this.出弹窗(photo, () => kit.bindSceneTouch(photo));
      } else if (node.name === "后妈的笑") kit.takeClue(node);
      else if (node.name === "照片") {
        node.active = false;
        kit.unbindSceneTouch(node);
        const torn = s.getChildByPath("物品/撕碎的照片");
        if (torn) kit.hunt?.addToClueBar(torn);
      }
    });
    const dad = this.speaker(kit, s, "爸爸", true);
    const mum = this.speaker(kit, s, "妈妈");
    const girl = this.speaker(kit, s, "女孩");
    this.hunt(kit, 1, {
      say: (line) => this.独白(line),
      next: () =>
        this.on(s).run(
          () => mum.say(SAID.motherScene1),
          wait(2),
          () => girl.say(SAID.girlScene1),
          wait(2),
          () => this.leave(1, () => this.场景二初始化()),
        ),
    });
    this.whenPlaced(1, () => {
      breathe(s.getChildByName("女孩"), 1, 1);
      breathe(s.getChildByName("爸爸"), 1.1, 0.9);
      breathe(s.getChildByName("妈妈"), 0.9, 1);
      dad.say(SAID.fatherWelcome);
      this.startHunt(kit, 1);
    });
  }

  /** The living room: the skirt hides the girl's wounded leg until it is pulled up. */
  场景二初始化(): void {
    const s = this.场景二!;
    const girlNode = s.getChildByName("女孩");
    const kit = this.openScene(2, undefined, {
      伤痕touch: (handle) => {
        kit.unbindSceneTouch(handle);
        GameControl.audio("掀被子");
        show(girlNode?.children[CHILD_INDEX.leg]);
        show(s.getChildByPath("物品/腿部伤口"));
        handle.active = false;
      },
    });
    kit.bindSceneTouch(girlNode?.getChildByName("伤痕touch"));
    const mum = this.speaker(kit, s, "妈妈");
    const girl = this.speaker(kit, s, "女孩");
    this.hunt(kit, 2, {
      say: (line) => girl.say(line),
      next: () => this.leave(2, () => this.场景三初始化()),
    });
    this.whenPlaced(2, () => {
      skew(s.getChildByName("爸爸"), -5, 5);
      breathe(s.getChildByName("妈妈"), 0.9, 1);
      skew(s.getChildByName("男孩"), 5, -5);
      mum.say(SAID.motherScene2);
      this.startHunt(kit, 2);
    });
  }

  /** The boat: the girl is aboard from the start; the others talk before the hunt. */
  场景三初始化(): void {
    const s = this.场景三!;
    const kit = this.openScene(3);
    const oar = s.getChildByName("船桨");
    if (oar)
      tween(oar)
        .repeatForever(tween().to(1, { angle: -10 }).to(1, { angle: 10 }))
        .start();
    const girl = this.speaker(kit, s, "女孩");
    const dad = this.speaker(kit, s, "爸爸", false);
    const mum = this.speaker(kit, s, "妈妈", false);
    const boy = this.speaker(kit, s, "男孩", false);
    this.hunt(kit, 3, {
      say: (line) => this.独白(line),
      next: () => this.leave(3, () => this.场景四初始化()),
    });
    this.whenPlaced(3, () => {
      const hair = s.getChildByPath("女孩/头发");
      if (hair)
        tween(hair)
          .repeatForever(tween().by(1, { angle: -10 }).by(1, { angle: 10 }))
          .start();
      breathe(s.getChildByName("爸爸"), 0.9, 0.9);
      breathe(s.getChildByName("妈妈"), 0.9, 1);
      breathe(s.getChildByName("男孩"), 1.1, 1.1);
      this.hideFigureBar(3);
      this.on(s).run(
        () => girl.say(SAID.girlScene3),
        wait(1.5),
        () => dad.say(SAID.fatherScene3),
        wait(2),
        () => mum.say(SAID.motherScene3),
        wait(1.6),
        () => boy.say(SAID.boyScene3),
        wait(1.4),
        () => this.startHunt(kit, 3),
      );
    });
  }

  /** The hospital: the girl in the bed and the death report. */
  场景四初始化(): void {
    const s = this.场景四!;
    const kit = this.openScene(4);
    const girl = this.speaker(kit, s, "女孩");
    const doctor = this.speaker(kit, s, "医生", true);
    const police = this.speaker(kit, s, "警察", true);
    this.hunt(kit, 4, {
      say: (line, clue) => (clue === "死亡报告" ? police.say(line) : this.独白(SAID.girlInBed)),
      next: () =>
        this.on(s).run(
          () => girl.say(SAID.girlLastScene4),
          wait(1.5),
          () => this.leave(4, () => this.结束了()),
        ),
    });
    this.whenPlaced(4, () => {
      breathe(s.getChildByName("医生"), 1.1, 0.9);
      breathe(s.getChildByName("警察"), 0.9, 1);
      hide(s.getChildByName("女孩躺"));
      show(s.getChildByName("女孩坐"));
      this.hideFigureBar(4);
      this.on(s).run(
        () => girl.say(SAID.girlScene4),
        wait(1.5),
        () => doctor.say(SAID.doctorScene4),
        wait(2.3),
        () => this.startHunt(kit, 4),
      );
    });
  }

  // ---- the closing scene ----------------------------------------------------------------------

  /** The storm, then the mother's diary: turning its second page wins. */
  结束了(): void {
    const end = this.结局!;
    show(end);
    const storm = end.getChildByName("结束前");
    show(storm);
    this.timeline.every(RAIN_EVERY, this.rain);
    const kit = new SceneKit({
      level: "XFYJ",
      scene: 5,
      owner: this,
      form: { noMove: [5] },
      onEnd: (node) => {
        this.diaryTouch(kit, node);
        return undefined;
      },
    });
    kit.speaker(end.getChildByName("妈妈对话框")!).say(SAID.motherEnding);
    const figure = storm?.getChildByName("人物");
    if (figure)
      tween(figure)
        .repeatForever(tween().by(1, { y: 20 }).by(1, { y: -20 }))
        .start();
    const girl = end.getChildByName("女孩");
    if (girl)
      tween(girl)
        .repeatForever(tween().by(1, { scaleY: 0.02 }).by(1, { scaleY: -0.02 }))
        .start();
    this.timeline.run(
      wait(3),
      () => GameControl.audio("打雷闪电"),
      wait(3),
      () =>
        this.转场Anima(2, () => {
          this.setTitle(TEXTS.diary);
          hide(storm);
          this.女孩内心(SAID.innerEnding);
          const light = end.getChildByName("灯光");
          if (light)
            tween(light)
              .to(1, { height: LIGHT_HEIGHT })
              .delay(1)
              .call(() => {
                GameControl.bgmNum = 0.5;
                GameControl.ts?.bgmChange("女孩哭泣声", 888);
              })
              .start();
          kit.bindSceneTouch(end.getChildByName("打开日记"));
        }),
    );
  }

  /** The closing scene's touches: the diary opens, page "1" turns and binds page "2", which wins. */
  private diaryTouch(kit: SceneKit, node: Node): void {
    const end = this.结局!;
    const diary = end.getChildByName("日记");
    const pages = diary?.children[CHILD_INDEX.pages];
    if (node.name === "打开日记") {
      kit.unbindSceneTouch(node);
      show(end.getChildByName("点击翻页"));
      if (diary) this.出弹窗(diary, () => kit.bindSceneTouch(pages?.children[CHILD_INDEX.firstPage]));
    } else if (node.name === "1") {
      kit.unbindSceneTouch(node);
      GameControl.audio("翻书");
      turnPage(node, () => kit.bindSceneTouch(pages?.children[CHILD_INDEX.secondPage]));
    } else if (node.name === "2") {
      if (!claim("win")) return;
      kit.unbindSceneTouch(node);
      GameControl.audio("翻书");
      turnPage(node, undefined, () => this.tears(diary));
    }
  }

  /** 1.5 s after the last page: the daughter's closing words and her tears, then the win. */
  private tears(diary: Node | null | undefined): void {
    this.on(this.结局!).run(wait(2), () => {
      GameControl.audio2(SAID.closing);
      const drops = diary?.getChildByName("泪水")?.children ?? [];
      drops.forEach((d, k) => {
        d.active = true;
        d.scale = 0;
        tween(d)
          .delay(k)
          .call(() => GameControl.audio("泪水滴落"))
          .to(0.3, { scale: 1 })
          .start();
      });
      this.on(this.结局!).after(2.5, () => {
        GameControl.bgmNum = 0;
        GameControl.ts?.bgmChange("女孩哭泣声", 888);
        finish("win");
      });
    });
  }

  // ---- one scene ------------------------------------------------------------------------------

  /**
   * A scene's start: the objective, its figure bar and the scene shown, the inner voice, and the
   * scene's own set of touch handlers on the figures. `byName` runs the scene's own tests on a
   * release that is no figure drop and no handle; without it a child of `物品` is taken as a clue.
   */
  private openScene(
    n: SceneNo,
    byName?: (node: Node) => void,
    handles?: Record<string, (node: Node) => void>,
  ): SceneKit {
    const bar = this.barOf("拖动栏", n);
    this.setTitle(TEXTS.place);
    show(bar);
    show(this[SCENE_NAMES[n - 1]]);
    this.女孩内心(INNER[n]);
    const kit: SceneKit = new SceneKit({
      level: "XFYJ",
      scene: n,
      owner: this,
      handles,
      onEnd: (node) => {
        if (Object.hasOwn(FIGURES[n], node.name) && node.parent?.parent === bar)
          this.dropFigure(kit, n, node);
        else if (kit.revealHandle(node)) return undefined;
        else if (byName) byName(node);
        else if (kit.isClue(node)) kit.takeClue(node);
        return undefined;
      },
    });
    for (const slot of bar?.children ?? []) kit.bindSceneTouch(slot.children[CHILD_INDEX.figure]);
    return kit;
  }

  /** The scene's clue hunt on its bar, with its lines. */
  private hunt(
    kit: SceneKit,
    n: SceneNo,
    o: { say: (line: string, clue: string) => void; next: () => void },
  ): void {
    const table = CLUES[n];
    kit.clueBar({
      bar: this.barOf("物品栏", n)!,
      icons: this.node.getChildByName("小图"),
      table: Object.fromEntries(Object.entries(table).map(([c, line]) => [c, [line, ""]])),
      say: o.say,
      next: o.next,
    });
  }

  /** What the scene does once all its people stand in place. */
  private whenPlaced(n: SceneNo, fn: () => void): void {
    this.placed.set(n, fn);
  }

  /** A figure let go: inside its target box, its person shows in the scene. */
  private dropFigure(kit: SceneKit, n: SceneNo, figure: Node): void {
    const f = FIGURES[n][figure.name];
    if (!dropsIn(figure, placeOf(f))) return;
    const s = this[SCENE_NAMES[n - 1]];
    if (f.get) GameControl.audio("get", 0.7);
    show(s?.getChildByName(figure.name));
    if (n === 2 && figure.name === "爸爸") hide(s?.getChildByName("爸爸影子"));
    kit.unbindSceneTouch(figure);
    figure.active = false;
    if (PEOPLE[n].every((p) => s?.getChildByName(p)?.active)) {
      hide(s?.getChildByName("位置"));
      this.placed.get(n)?.();
    }
  }

  private hideFigureBar(n: SceneNo): void {
    hide(this.barOf("拖动栏", n));
    show(this.barOf("物品栏", n));
  }

  /** The hunt begins: the figure bar gives way to the clue bar, and every clue is bound. */
  private startHunt(kit: SceneKit, n: SceneNo): void {
    this.hideFigureBar(n);
    this.setTitle(TEXTS.find);
    for (const c of this[SCENE_NAMES[n - 1]]?.getChildByName("物品")?.children ?? []) kit.bindSceneTouch(c);
  }

  /** The fade to the next scene: under the cover the scene and its clue bar go, the next comes. */
  private leave(n: SceneNo, next: () => void): void {
    this.转场Anima(3, () => {
      hide(this[SCENE_NAMES[n - 1]]);
      hide(this.barOf("物品栏", n));
      next();
    });
  }

  /** A person's bubble in a scene; `mouth` true leaves the mouth shown after the line, false hides it. */
  private speaker(kit: SceneKit, s: Node, who: string, mouth?: boolean) {
    const bubble = s.getChildByName(`${who}对话框`);
    if (!bubble) throw new Error(`[XFYJ] ${s.name} has no ${who}对话框`);
    return kit.speaker(bubble, {
      mouth: mouth === undefined ? null : s.getChildByPath(`${who}/嘴`),
      mouthAfter: mouth ?? false,
    });
  }

  /** Timed steps carried by a scene node. */
  private on(n: Node): Timeline {
    return timelineOf(n);
  }

  private barOf(kind: "拖动栏" | "物品栏", n: SceneNo): Node | null {
    return this[`${kind}${n}`];
  }
}
registerComponent("XFYJ", XFYJ);

/** A page turns over its spine: flat by 0.5 s (`between` runs), mirrored by 1 s (`after`). */
function turnPage(page: Node, between?: () => void, after?: () => void): void {
  Tween.stopAllByTarget(page);
  tween(page)
    .to(PAGE_HALF_TURN, { scaleX: 0, skewY: 15 })
    .call(() => {
      show(page.children[CHILD_INDEX.pageBack]);
      between?.();
    })
    .to(PAGE_HALF_TURN, { scaleX: -1, skewY: 0 })
    .call(() => after?.())
    .start();
}

/** Breathing: scale + 0.02 over `up` s and back over `down` s, for as long as the level lives. */
function breathe(n: Node | null, up: number, down: number): void {
  if (!n) return;
  tween(n)
    .repeatForever(tween().by(up, { scale: 0.02 }).by(down, { scale: -0.02 }))
    .start();
}

/** A lean: skew by (x, y) over 1 s and back over 1 s, without end. */
function skew(n: Node | null, x: number, y: number): void {
  if (!n) return;
  tween(n)
    .repeatForever(tween().by(1, { skewX: x, skewY: y }).by(1, { skewX: -x, skewY: -y }))
    .start();
}
