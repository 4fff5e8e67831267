import { Animation, type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { TongYong } from "../../host/TongYong";
import { openScene } from "../../kit/opening";
import { claim, finish } from "../../kit/outcome";
import { Timeline } from "../../kit/timeline";
import { lineTime } from "../../shared/lines";
import { hide, show } from "../nodes";
import { SceneKit } from "../SceneKit";
import { ACCUSATIONS, SCENE_ONE, SCENE_TWO, STORY, TITLES } from "./lines";
import { ACCUSED, CHILD_INDEX } from "./ZTPA.scene";

export { prefab } from "./ZTPA.scene";

/** The lightning flashes every 12 s while the murder scene shows. */
export const LIGHTNING_EVERY = 12;
/** A bound node of the carriage released this far up or down from its start reveals the anaesthetic. */
export const REVEAL_OVER = 80;

/**
 * 侦探破案: a murder on a night train. The detective finds five clues at the murder scene and six
 * odd details among the passengers; then any accusation gets him killed, and only the phone (the
 * police) wins.
 */
export class ZTPA extends TongYong {
  场景一: Node | null = null;
  场景二: Node | null = null;
  win: Node | null = null;
  lose: Node | null = null;
  物品栏: Node | null = null;
  物品栏2: Node | null = null;
  横条2: Node | null = null;
  克隆节点: Node | null = null;
  block: Node | null = null;
  前情提要: Node | null = null;

  override start(): void {
    // the second caption bar keeps its size
    openScene(this);
    hide(this.场景一);
    hide(this.场景二);
    show(this.前情提要);
    GameControl.audio("女子尖叫");
    this.timeline.after(2, () => {
      this.场景一初始化();
      const card = this.前情提要;
      if (card) tween(card).to(0.8, { opacity: 0 }).hide().start();
    });
  }

  场景一初始化(): void {
    this.setTitle(TITLES.one);
    show(this.物品栏);
    show(this.场景一);
    const scene = this.场景一;
    const kit = new SceneKit({ level: "ZTPA", scene: 1, owner: this });
    kit.clueBar({
      bar: this.物品栏!,
      icons: this.node.getChildByName("小图"),
      table: Object.fromEntries(Object.entries(SCENE_ONE).map(([c, l]) => [c, [l]])),
      say: (line, clue) => {
        this.独白(line, true);
        if (clue === "身份证") show(scene?.getChildByName("乘务员工作证"));
      },
      next: (wait) => this.closeSceneOne(wait),
    });
    for (const c of scene?.getChildByName("物品")?.children ?? []) kit.bindSceneTouch(c);

    // the intro, timed from the set-up; the clues can be found meanwhile
    this.timeline.run(
      { wait: 1 },
      () =>
        this.cameraTo(100, 50, 4, () => {
          this.独白2(STORY.cry, true);
          GameControl.audio("脚步声");
        }),
      { wait: 4 },
      () => this.独白(STORY.detective, true),
      { wait: 4 },
      () => this.独白2(STORY.other, true),
      { wait: 3.5 },
      () =>
        this.cameraTo(0, -80, 1, () => {
          this.lightning();
          // apart from the level's steps, which a line of 对话 stops
          new Timeline(this.node).every(LIGHTNING_EVERY, this.lightning);
        }),
    );
  }

  /** The close of the murder scene, after the fifth clue's line. */
  private closeSceneOne(wait: number): void {
    const scene = this.场景一;
    this.timeline.run(
      { wait },
      () => this.独白2(STORY.ask, true),
      { wait: this.getTime(STORY.ask) + 0.5 },
      () => this.独白(STORY.gather, true),
      { wait: this.getTime(STORY.gather) + 1.5 },
      () => {
        for (const [name, x] of [
          ["贵妇", 42],
          ["医生", -64],
        ] as const) {
          const n = scene?.getChildByName(name);
          if (n) tween(n).to(1, { x }).start();
        }
        const cam = GameCamera.camera;
        this.cameraTo(cam?.x ?? 0, cam?.y ?? 0, 1, () => {
          this.独白2(STORY.shocked, true);
          this.timeline.after(this.getTime(STORY.shocked) + 1, () =>
            this.转场Anima(3, () => {
              hide(this.物品栏);
              hide(this.场景一);
              this.场景二初始化();
            }),
          );
        });
      },
    );
  }

  场景二初始化(): void {
    this.setTitle(TITLES.two);
    jumpCamera(0, -80, 1);
    show(this.场景二);
    show(this.物品栏2);
    hide(this.物品栏);
    const scene = this.场景二;
    const part = (name: string) => scene?.getChildByName(name) ?? null;
    const items = part("物品");
    let revealed = false;
    const kit: SceneKit = new SceneKit({
      level: "ZTPA",
      scene: 2,
      owner: this,
      handles: {
        "*": () => {
          kit.unbindSceneTouch(part("麻药click"));
          if (revealed) return;
          revealed = true;
          const prop = part("麻药");
          if (prop)
            tween(prop)
              .to(0.8, { y: -137 })
              .call(() => show(items?.getChildByName("麻药")))
              .start();
        },
      },
      onEnd: (node) => {
        if (node.name === "手机click") {
          this.callPolice(kit, node);
          return undefined;
        }
        kit.revealHandle(node);
        if (kit.isClue(node)) kit.takeClue(node);
        return undefined;
      },
    });
    kit.clueBar({
      bar: this.物品栏2!,
      icons: this.node.getChildByName("小图"),
      table: Object.fromEntries(Object.entries(SCENE_TWO).map(([c, d]) => [c, [d.line]])),
      say: (line, clue) => this.detail(kit, clue, line),
      next: () => {},
    });
    for (const n of [part("手机click"), part("麻药click"), ...(items?.children ?? [])]) kit.bindSceneTouch(n);
  }

  /** A detail found among the passengers: its line, a suspect's reply, and after the sixth, the verdict. */
  private detail(kit: SceneKit, clue: string, line: string): void {
    const d = SCENE_TWO[clue];
    if (d.bar === "横条2") this.独白2(line, true);
    else this.独白(line, true);
    this.timeline.stop();
    let wait = this.getTime(line);
    if (d.reply) {
      this.对话(wait, d.reply);
      wait += this.getTime(d.reply);
    }
    if ((kit.hunt?.found ?? 0) < 6) return;
    const scene = this.场景二;
    this.timeline.run(
      { wait: wait + 1 },
      () => this.独白2(STORY.verdict, true),
      { wait: this.getTime(STORY.verdict) },
      () => {
        show(scene?.getChildByName("选择"));
        show(scene?.getChildByName("手机click"));
      },
    );
  }

  /** The accusation buttons (data "1" to "4"). */
  选择(_e: unknown, data: string): void {
    const scene = this.场景二;
    hide(scene?.getChildByName("选择"));
    hide(scene?.getChildByName("手机click"));
    const row = ACCUSED[String(Number(data))];
    const lines = ACCUSATIONS[String(Number(data))];
    if (!row || !lines || !claim("lose")) return;
    const who = row.who ? (scene?.getChildByName(row.who) ?? null) : null;
    this.选择犯人(who, row.zoom, row.x, row.y, lines[0], lines[1]);
  }

  /** The accusation: the hand points, the camera frames the accused, the lights go out. */
  选择犯人(who: Node | null, zoom: number, x: number, y: number, accusation: string, followUp: string): void {
    const hand = this.场景二?.getChildByName("手") ?? null;
    const row = Object.values(ACCUSED).find((r) => r.x === x && r.y === y && r.zoom === zoom);
    this.timeline.run(
      { wait: 0.01 },
      () => {
        if (!hand || !row) return;
        hand.setPosition(row.hand[0], row.hand[1]);
        hand.scaleX = row.mirrored ? -1 : 1;
        show(hand);
      },
      { wait: 1 },
      () => {
        this.独白(accusation, true);
        this.cameraTo(x, y, zoom, () =>
          this.timeline.run(
            { wait: this.getTime(accusation) },
            () => {
              if (who) {
                who.zIndex = 5;
                tween(who).to(0.3, { scale: 2 }).start();
              }
              this.独白(followUp, true);
            },
            { wait: this.getTime(followUp) - 1 },
            () =>
              this.转场Anima(10, () => {
                GameControl.audio("黑屏玩家被刀刺中");
                GameControl.audio("男生惨叫");
                this.timeline.after(this.getTime(followUp) + 1, () => {
                  this.失败场景();
                  this.转场Anima(11);
                });
              }),
          ),
        );
      },
    );
  }

  失败场景(): void {
    jumpCamera(0, 0, 1);
    hide(this.物品栏2);
    hide(this.场景二);
    show(this.lose);
    this.独白2(STORY.lost, true);
    this.timeline.after(this.getTime(STORY.lost) + 1.5, () => finish("lose"));
  }

  /** The phone: the detective calls the police. */
  private callPolice(kit: SceneKit, phone: Node): void {
    if (!claim("win")) return;
    kit.unbindSceneTouch(phone);
    show(this.场景二?.getChildByName("手机"));
    hide(this.场景二?.getChildByName("选择"));
    this.独白(STORY.police, true);
    this.timeline.after(this.getTime(STORY.police) + 1, () => this.转场Anima(3, () => this.胜利场景()));
  }

  胜利场景(): void {
    jumpCamera(0, 0, 1);
    hide(this.物品栏2);
    hide(this.场景二);
    show(this.win);
    const [a, b, c] = STORY.won;
    this.timeline.run(
      () => this.独白(a, true),
      { wait: this.getTime(a) },
      () => this.独白2(b, true),
      { wait: this.getTime(b) },
      () => this.独白(c, true),
      { wait: this.getTime(c) + 1 },
      () => finish("win"),
    );
  }

  /** Stops the level's timed steps, then a reply on the second bar after `wait` + 0.5 s. */
  对话(wait: number, line: string): void {
    this.timeline.stop();
    this.timeline.after(wait + 0.5, () => this.独白2(line, true));
  }

  /** The monologue on the second caption bar. */
  独白2(text: string, voiced = false, keep = false): void {
    const own = this.横条;
    this.横条 = this.横条2;
    try {
      this.独白(text, voiced, keep);
    } finally {
      this.横条 = own;
    }
  }

  /** A line's length: its clip's, or 2 s for a line without one. */
  getTime(name: string): number {
    return lineTime(name);
  }

  关闭(): void {
    hide(this.场景一?.getChildByName("乘务员工作证"));
  }

  override onDestroy(): void {
    GameControl.audio2("");
  }

  private readonly lightning = (): void => {
    if (!this.场景一?.active) return;
    this.场景一.getChildByName("雷")?.children[CHILD_INDEX.lightning]?.getComponent(Animation)?.play();
    GameControl.audio("打雷声");
  };

  /** The camera to (x, y) and the zoom over 0.5 s, then `arrived`. */
  private cameraTo(x: number, y: number, zoom: number, arrived: () => void): void {
    GameCamera.cameraAnima(x, y, zoom, 0.5);
    this.timeline.after(0.5, arrived);
  }

  private setTitle(text: string): void {
    if (this.标题文字) this.标题文字.string = text;
  }
}
registerComponent("ZTPA", ZTPA);

/** Puts the main camera at (x, y) with the zoom, at once. */
function jumpCamera(x: number, y: number, zoom: number): void {
  const cam = GameCamera.camera;
  if (!cam) return;
  Tween.stopAllByTarget(cam);
  const c = GameCamera.cam(cam);
  if (c) Tween.stopAllByTarget(c);
  cam.x = x;
  cam.y = y;
  if (c) c.zoomRatio = zoom;
}
