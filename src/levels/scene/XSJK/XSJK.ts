import { type Label, type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { TongYong } from "../../host/TongYong";
import { dropsIn, touches } from "../../kit/gesture";
import { claim, finish } from "../../kit/outcome";
import type { Running } from "../../kit/timeline";
import { 转场 } from "../choices";
import { hide, show } from "../nodes";
import { openSceneKeepingBackdrop } from "../opening";
import { SceneKit } from "../SceneKit";
import { BEAT_LINE, CLUES, PLACING, TEXTS } from "./lines";
import { CHILD_INDEX, COMPLETE, FIGURES, placeOf } from "./XSJK.scene";

export { prefab } from "./XSJK.scene";

/** Misses allowed over the whole level (the sixth opens the revive popup). */
export const MISSES = 5;
/** Released at most this high in its slot, a wrong drop is over the bar and costs nothing. */
export const OVER_BAR = 100;
/** The grandmother's hands of scene 3 change every 0.75 s. */
export const HANDS_EVERY = 0.75;

const SCENE_NAMES = ["场景一", "场景二", "场景三", "场景四"] as const;

/**
 * 细思极恐: four family scenes. In each the player first drags the figures from the bar onto
 * their places, then finds the scene's odd details; each is commented by one of the family in a
 * bubble. Taps on the empty scene and figures dropped in the scene away from their places draw
 * on one budget of five misses; the sixth opens the revive popup. After the fourth scene the
 * family photo's ending plays and the level is won.
 */
export class XSJK extends TongYong {
  场景一: Node | null = null;
  场景二: Node | null = null;
  场景三: Node | null = null;
  场景四: Node | null = null;
  结局: Node | null = null;
  拖动栏1: Node | null = null;
  拖动栏2: Node | null = null;
  拖动栏3: Node | null = null;
  拖动栏4: Node | null = null;
  物品栏1: Node | null = null;
  物品栏2: Node | null = null;
  物品栏3: Node | null = null;
  物品栏4: Node | null = null;
  时间: Label | null = null;

  private hands: Running | null = null;

  override start(): void {
    openSceneKeepingBackdrop(this);
    GameControl.bgmNum = 0.3;
    GameControl.ts?.bgmChange("悬疑BGM", 136);
    for (const n of [...SCENE_NAMES.map((k) => this[k]), this.结局]) if (n) n.active = false;
    this.场景一初始化();
    this.步数 = MISSES;
    if (this.时间) this.时间.string = TEXTS.misses(MISSES);
    if (this.touch) touches(this.touch, "miss", { owner: this, end: (_e, away) => away || this.点击错误() });
    this.timeLable_TY = this.时间;
    if (this.touch) this.touch.active = false;
  }

  /** A miss: a tap on the empty scene, or a figure let go in the scene away from its place. */
  点击错误(): void {
    GameControl.audio("点击错误2");
    this.步数 -= 1;
    if (this.步数 < 0) this.复活增加步数(MISSES);
    else if (this.时间) this.时间.string = TEXTS.misses(this.步数);
  }

  场景一初始化(): void {
    this.scene(1, () => {
      const s = this.场景一;
      jumpCamera(50, -200, 2);
      this.swap(s, "男人/左手", "男人/左手2");
      this.swap(s, "男孩/手", "男孩/手2");
      show(s?.getChildByName("男人2"));
      this.shock3(0.3, 0.5, 6);
      this.timeline.run(
        { wait: 0.3 },
        () => GameCamera.cameraAnima(this.cameraX, this.cameraY, this.cameraZoomRatio, 1),
        { wait: 1 },
        () => this.say(1, "男人对话框", BEAT_LINE),
        { wait: 3 },
        () => this.转场Anima(3, () => this.leave(1, () => this.初始化场景二())),
      );
    });
  }

  初始化场景二(): void {
    this.scene(2, () => this.转场Anima(3, () => this.leave(2, () => this.初始化场景三())));
  }

  初始化场景三(): void {
    this.scene(3, () =>
      this.转场(3, () => {
        this.hands?.stop();
        this.leave(3, () => this.初始化场景四());
      }),
    );
  }

  初始化场景四(): void {
    this.scene(4, () =>
      this.timeline.after(0.6, () =>
        this.转场Anima(3, () => {
          this.CameraReload();
          this.leave(4, () => this.落幕());
        }),
      ),
    );
  }

  /** The ending: the family photo, the camera closes in on the man, his smile turns. */
  落幕(): void {
    if (!claim("win")) return;
    const end = this.结局;
    show(end);
    for (const n of ["男人", "男人1"]) breathe(end?.getChildByName(n) ?? null, "scaleY");
    GameCamera.cameraAnima(-175, 120, 3, 1);
    const head = end?.getChildByPath("男人1/头");
    this.timeline.run(
      { wait: 1 },
      () => {
        GameControl.audio("诡异的笑");
        hide(head?.getChildByName("头"));
        show(head?.getChildByName("头1"));
      },
      { wait: 0.5 },
      () => {
        hide(head?.getChildByName("头1"));
        show(head?.getChildByName("头2"));
      },
      { wait: 2 },
      () => finish("win"),
    );
  }

  /** The one-day card (the kind is not read). */
  转场(_kind: number, covered: () => void): void {
    转场(this.node, covered);
  }

  // ---- one scene --------------------------------------------------------------------------------

  /**
   * A scene: placing, then finding, then its beat (run once, after the last find's wait). The
   * scene's set of touch handlers and its clue hunt are made here, with the scene's own state.
   */
  private scene(n: number, beat: () => void): void {
    const sceneNode = this[SCENE_NAMES[n - 1]];
    const dragBar = this.barOf("拖动栏", n);
    const clueBar = this.barOf("物品栏", n);
    const figures = FIGURES[n];
    this.setTitle(TEXTS.place);
    show(dragBar);
    show(sceneNode);
    const kit = new SceneKit({
      level: "XSJK",
      scene: n,
      owner: this,
      onEnd: (node) => {
        if (Object.hasOwn(figures, node.name) && node.parent?.parent === dragBar)
          this.dropFigure(kit, n, node);
        else if (kit.isClue(node)) kit.takeClue(node);
        return undefined;
      },
    });
    const table = CLUES[n - 1];
    kit.clueBar({
      bar: clueBar ?? sceneNode!,
      icons: this.node.getChildByName("小图"),
      table: Object.fromEntries(Object.entries(table).map(([c, [, line]]) => [c, [line, ""]])),
      say: (line, clue) => this.say(n, table[clue][0], line),
      onFind: (found, _clue) => {
        // once the last clue is in, touches on the empty scene no longer count
        if (found >= Object.keys(table).length && this.touch) this.touch.active = false;
      },
      next: () => beat(),
    });
    for (const slot of dragBar?.children ?? []) kit.bindSceneTouch(slot.children[CHILD_INDEX.figure]);
  }

  /** A figure let go: on its place it shows in the scene; in the scene elsewhere, a miss. */
  private dropFigure(kit: SceneKit, n: number, figure: Node): void {
    const f = FIGURES[n][figure.name];
    if (!dropsIn(figure, placeOf(f))) {
      if (figure.y > OVER_BAR) this.点击错误();
      return;
    }
    const sceneNode = this[SCENE_NAMES[n - 1]];
    if (f.get) GameControl.audio("get", 0.7);
    for (const r of f.reveals) show(sceneNode?.getChildByName(r));
    kit.unbindSceneTouch(figure);
    figure.active = false;
    this.placingDone(kit, n);
    const said = PLACING[n]?.[figure.name];
    if (said) this.say(n, said[0], said[1]);
  }

  /** Once every figure of the scene shows: the scene comes alive and the hunt begins. */
  private placingDone(kit: SceneKit, n: number): void {
    const sceneNode = this[SCENE_NAMES[n - 1]];
    if (!COMPLETE[n].every((name) => sceneNode?.getChildByName(name)?.active)) return;
    hide(sceneNode?.getChildByName(n === 3 ? "黑影" : "人影黑"));
    this.idle(n, sceneNode);
    hide(this.barOf("拖动栏", n));
    show(this.barOf("物品栏", n));
    this.setTitle(TEXTS.find);
    for (const clue of sceneNode?.getChildByName("物品")?.children ?? []) kit.bindSceneTouch(clue);
    show(this.touch);
    show(this.时间?.node);
  }

  /** The idle motion of a scene once its family is in place. */
  private idle(n: number, s: Node | null): void {
    const part = (name: string) => s?.getChildByPath(name) ?? null;
    if (n === 1) {
      for (const name of ["男后", "男人", "男人2", "男孩", "男孩后"]) breathe(part(name), "scale");
      sway(part("奶奶"), 3);
    } else if (n === 2) {
      for (const name of ["男孩", "奶奶"]) breathe(part(name), "scale");
      sway(part("男孩/手"), 5);
    } else if (n === 3) {
      const hand = part("小孩手");
      if (hand)
        tween(hand)
          .repeatForever(tween().by(1, { angle: 10 }).by(1, { angle: -10 }))
          .start();
      let calls = 0;
      this.hands = this.timeline.every(HANDS_EVERY, () => {
        calls += 1;
        const first = calls % 2 === 1;
        const [h1, h2] = [part("奶奶手1"), part("奶奶手2")];
        if (h1) h1.active = first;
        if (h2) h2.active = !first;
        if (first) this.shock3(0.2, 0.3, 6);
      });
    } else for (const name of ["男人", "男孩"]) breathe(part(name), "scale");
  }

  /** Under the cover: the scene and its clue bar go, the next one comes. */
  private leave(n: number, next: () => void): void {
    hide(this[SCENE_NAMES[n - 1]]);
    hide(this.barOf("物品栏", n));
    next();
  }

  private say(n: number, bubble: string, line: string): void {
    const b = this[SCENE_NAMES[n - 1]]?.getChildByName(bubble);
    if (b) this.说话(line, b);
    else console.error(`[XSJK] scene ${n} has no ${bubble}`);
  }

  private swap(s: Node | null, off: string, on: string): void {
    hide(s?.getChildByPath(off));
    show(s?.getChildByPath(on));
  }

  private barOf(kind: "拖动栏" | "物品栏", n: number): Node | null {
    return this[`${kind}${n as 1 | 2 | 3 | 4}`];
  }

  private setTitle(text: string): void {
    if (this.标题文字) this.标题文字.string = text;
  }
}
registerComponent("XSJK", XSJK);

/** Puts the main camera at (x, y) with the zoom, at once. */
function jumpCamera(x: number, y: number, zoom: number): void {
  const cam = GameCamera.camera;
  if (!cam) return;
  Tween.stopAllByTarget(cam);
  cam.x = x;
  cam.y = y;
  const c = GameCamera.cam(cam);
  if (c) c.zoomRatio = zoom;
}

/** Breathing: + 0.02 over 1 s, then back over 1 s, for as long as the level lives. */
function breathe(n: Node | null, prop: "scale" | "scaleY"): void {
  if (!n) return;
  Tween.stopAllByTarget(n);
  tween(n)
    .repeatForever(
      tween()
        .by(1, { [prop]: 0.02 })
        .by(1, { [prop]: -0.02 }),
    )
    .start();
}

/** A sway: angle to a in 0.5 s, to −2a in 1 s, to 0 in 0.5 s, repeated. */
function sway(n: Node | null, a: number): void {
  if (!n) return;
  tween(n)
    .repeatForever(
      tween()
        .to(0.5, { angle: a })
        .to(1, { angle: -2 * a })
        .to(0.5, { angle: 0 }),
    )
    .start();
}
