/*
 * Runs a four-scene story level: a talk overheard under a breath gauge, five chores, an operation
 * with a code lock, and a cat to wake. Each scene has one setup method that hides the previous
 * scene, binds the touches and starts its scripts; the next setup runs from the callback of the
 * fade, while the screen is covered. Scripts and delays go through the shared timeline, looping
 * motion through tweens. Progress within a scene lives in local variables of its setup method,
 * while the gauge, the wipe points and the heartbeat handle are fields. The scenes must run in
 * order, since each begins from what the last one left.
 */
import {
  type EventTouch,
  instantiate,
  Label,
  type Node,
  registerComponent,
  Sprite,
  Tween,
  tween,
  type Vec2,
} from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { touches } from "../../kit/gesture";
import { finish } from "../../kit/outcome";
import { type Running, wait } from "../../kit/timeline";
import { labelOf, lineTime, Mouths, voice } from "../../shared/lines";
import { SceneTouch } from "../../shared/SceneTouch";
import { StoryLevel } from "../StoryLevel";
import { BIN_AT, CHILD_INDEX, STOPS, TOOL_AT } from "./CWYY.scene";
import { CODE, LINES, TITLES } from "./lines";

export { prefab } from "./CWYY.scene";

/** The gauge's zones: noticed below −70 (to −235), safe to 65, breathless above (to 240). */
export const GAUGE = {
  min: -235,
  noticed: -70,
  breathless: 65,
  max: 240,
  step: 2,
  noticedFrames: 200,
} as const;

/** The 17 wipe points of the stain, in the stain's space. */
const WIPE_POINTS: readonly (readonly [number, number])[] = [
  [32, 197],
  [-58.94, 223.633],
  [-4.377, 273.65],
  [64.478, 247.017],
  [-4.377, 231.427],
  [-123.249, 233.376],
  [-145.984, 174.914],
  [-89.471, 187.256],
  [-66.736, 141.786],
  [-27.762, 95.017],
  [-26.463, 148.932],
  [-6.326, 118.402],
  [49.537, 200.248],
  [133.332, 182.06],
  [59.281, 291.188],
  [115.144, 266.504],
  [158.016, 213.239],
];

/** The towel wipes a disc this wide. */
const WIPE = 150;
/**
 * One each for the stain, the syringe, the hair, the sheet and the jars. The starting text 0/5 in
 * scene 2 has the number written out and must change with it.
 */
const CHORES = 5;
const TAPS_TO_WAKE = 5;

/** The light flicker of the waiting room: (wait, lit) steps of one 6.8-s cycle. */
const FLICKER: readonly (readonly [number, boolean])[] = [
  [0.1, true],
  [0.1, false],
  [0.1, true],
  [0.1, false],
  [0.1, true],
  [3, false],
  [0.5, false],
  [2, false],
  [0.2, false],
  [0.1, true],
  [0.1, false],
  [0.1, true],
  [0.1, false],
  [0.1, true],
  [0.1, false],
];

/**
 * 宠物医院: a new assistant in a pet hospital overhears an owner leaving her cat with a grinning
 * doctor (holding their breath: the gauge must stay in its safe zone), tidies his operating room,
 * assists at the cat's operation and wakes the cat. The gauge is the only way to lose.
 */
export class CWYY extends StoryLevel {
  /**
   * This class never assigns these nodes and labels itself and reads each behind a null check, so
   * a missing one loses its own effect while the script goes on.
   */
  被人察觉: Node | null = null;
  呼吸困难: Node | null = null;
  安全条: Node | null = null;
  浮标: Node | null = null;
  屏息按钮: Node | null = null;
  屏息: Node | null = null;
  内心独白: Node | null = null;
  quan: Node | null = null;
  转场: Node | null = null;
  标题: Label | null = null;
  步骤: Label | null = null;

  /** The heartbeat loop of scene 1. */
  audioPlay = 0;
  /**
   * Read at each gauge step: true moves the marker right, false lets it drift left. It can stay
   * true with no finger down, after a press that ended as a drag.
   */
  屏息Bol = false;
  /** Frames in a row spent in the noticed zone. */
  察觉时间 = 0;
  /** The gauge's step every frame while the talk lasts. */
  private breathing: Running | null = null;
  /** The doctor's mouth while he talks. */
  private readonly mouths = new Mouths(this);

  override start(): void {
    this.registerAudioArr();
    const s = GameControl.scale;
    if (s > 0 && s < 1) {
      const bg = this.node.getChildByName("bg");
      if (bg) bg.scale = bg.scale * s;
    }
    // List 0 belongs to the stain; the towel's move handler passes the same index. z starts at 0,
    // and the stain is done when it is 1 for every point.
    this.maskArr = [WIPE_POINTS.map(([x, y]) => ({ x, y, z: 0 }))];
  }

  /** The warning popup's 确定: the story begins. */
  override init(): void {
    this.场景一初始化();
  }

  override onDestroy(): void {
    // The heartbeat loop is otherwise stopped only on entering scene 4, so a level left earlier
    // has to end it here.
    this.audioPlay = GameControl.stopLevelSound(this.audioPlay);
    super.onDestroy();
  }

  /**
   * Takes null so that a lookup can be passed straight in; a node that was not found is skipped.
   */
  private show(n: Node | null | undefined, on = true): void {
    if (n) n.active = on;
  }

  /**
   * A wrong path is logged and gives null, which show and touch.bind are handed as it is: one
   * renamed node costs its own effect, and the console tells which.
   */
  private in(scene: Node | null, path: string): Node | null {
    const n = scene?.getChildByPath(path) ?? null;
    if (!n) console.error(`[CWYY] no ${path} in ${scene?.name}`);
    return n;
  }

  private set steps(text: string) {
    if (this.步骤) this.步骤.string = text;
  }

  private set objective(text: string) {
    if (this.标题) this.标题.string = text;
  }

  /** The level's own monologue: 0.5-s fade in, 2 s held, 0.5-s fade out; it never plays a clip. */
  override 独白(text: string): void {
    const bar = this.内心独白;
    if (!bar) return;
    const label = labelOf(bar);
    if (label) label.string = text;
    bar.active = true;
    bar.opacity = 0;
    // A second thought may come within the 3 s of the first. Without this the old fade would go on
    // writing the opacity against the new one.
    Tween.stopAllByTarget(bar);
    tween(bar).to(0.5, { opacity: 255 }).delay(2).to(0.5, { opacity: 0 }).start();
  }

  /** A thought said aloud: the clip, and the same text in the monologue bar. */
  private think(line: string): void {
    voice(line);
    this.独白(line);
  }

  /** The level's own fade: mode 3 only, its cover `转场/转场3`, game time, a 0.5-s hold. */
  override 转场Anima(mode: number, cb?: () => void, hold = 0.5): void {
    // For another mode nothing is shown and cb is not called either; the calls in this class all
    // pass 3.
    if (mode !== 3) return;
    const cover = this.转场?.getChildByName("转场3");
    if (!cover) {
      console.error("[CWYY] 转场Anima: no 转场/转场3");
      // Without a cover the callback still runs, so the next scene opens with a hard cut and the
      // story does not get stuck.
      cb?.();
      return;
    }
    Tween.stopAllByTarget(cover);
    cover.active = true;
    cover.opacity = 0;
    // cb runs at 1 s, with the cover fully opaque, which hides the change of scene. With the
    // default hold the cover starts to clear at 1.5 s and is gone at 2.5 s.
    tween(cover)
      .to(1, { opacity: 255 })
      .call(() => cb?.())
      .delay(hold)
      .to(1, { opacity: 0 })
      .call(() => (cover.active = false))
      .start();
  }

  /** A speaker's line in a bubble: the clip, the text, 0.3-s fade in, the clip's length, fade out. */
  private speak(
    bubble: Node | null,
    line: string,
    o: { mouth?: Node | null; hidden?: boolean } = {},
  ): number {
    // For a clip of 4 s the bubble is full at 0.3 s, the mouth closes at 4 s and the bubble is
    // gone at 4.3 s. The Math.max below keeps the delay from going negative for lines under 0.3 s.
    // The length is returned even without a bubble.
    const hold = lineTime(line);
    voice(line);
    if (!bubble) return hold;
    const label = labelOf(bubble);
    if (label) label.string = line;
    // A hidden line keeps its clip and its moving mouth but shows no bubble; the doctor's laugh
    // uses this.
    bubble.active = !o.hidden;
    // Stopping the old tween also drops its step that closes the mouth. The talk waits longer than
    // each doctor line lasts, so that step has run before his next line starts.
    Tween.stopAllByTarget(bubble);
    const mouth = o.mouth;
    if (mouth) this.mouths.talk(mouth);
    tween(bubble)
      .to(0.3, { opacity: 255 })
      .delay(Math.max(0, hold - 0.3))
      .call(() => {
        if (!mouth) return;
        this.mouths.stop(mouth);
        mouth.active = false;
      })
      .to(0.3, { opacity: 0 })
      .start();
    return hold;
  }

  // ---- scene 1: the eavesdropping -------------------------------------------------------------

  private 场景一初始化(): void {
    // The talk is one timeline script in which waits and actions alternate. Each wait is the
    // length of the line just started plus a pause, so a longer clip moves all that follows. The
    // heartbeat and the light flicker run beside the script, from the first frame.
    const scene = this.场景一;
    this.audioPlay = GameControl.levelSound("心跳");
    const doctorBubble = this.in(scene, "医生对话框");
    const ownerBubble = this.in(scene, "女人对话框");
    if (doctorBubble) doctorBubble.opacity = 0;
    const mouth = this.in(scene, "医生/男嘴");
    const doctor = (line: string, hidden = false) => this.speak(doctorBubble, line, { mouth, hidden });
    const owner = (line: string) => this.speak(ownerBubble, line);
    const button = this.屏息按钮;
    this.timeline.run(
      wait(0.3),
      () => this.think(LINES.opening),
      wait(lineTime(LINES.opening) + 0.6),
      () => {
        // The button and the gauge come alive together, once the opening thought is over; until
        // then nothing can be lost.
        if (button) this.bindHold(button);
        this.breathing = this.timeline.every(0, this.呼吸开始);
        owner(LINES.owner1);
      },
      wait(lineTime(LINES.owner1) + 0.3),
      () => doctor(LINES.doctor1),
      wait(lineTime(LINES.doctor1) + 0.3),
      () => owner(LINES.owner2),
      wait(lineTime(LINES.owner2) + 0.3),
      () => doctor(LINES.laugh, true),
      wait(lineTime(LINES.laugh) + 1.5),
      () => {
        // beside the doctor as the camera shows him (zoom 2.5 at 200, 50); the bubble is drawn
        // by the UI camera, so it is placed and sized on the screen
        if (doctorBubble) {
          doctorBubble.setPosition(-175, 300);
          doctorBubble.scaleX *= 1.25;
          doctorBubble.scaleY *= 1.25;
        }
        GameCamera.cameraAnima(200, 50, 2.5, 1);
        const woman = this.in(scene, "女人");
        if (woman) tween(woman).to(0.8, { opacity: 0 }).start();
        const screen = this.in(scene, "遮挡");
        if (screen) tween(screen).to(0.3, { x: 100 }).start();
        this.show(this.in(scene, "医生/男眼睛"));
        doctor(LINES.doctor3);
        // 呼吸开始 is the only caller of gaugeFailed, so from this step on the level cannot be lost.
        // The button and the gauge display go with it.
        this.breathing?.stop();
        this.show(this.in(scene, "界面"), false);
        this.独白(LINES.found);
      },
      wait(lineTime(LINES.doctor3) + 0.5),
      () =>
        this.转场Anima(3, () => {
          GameControl.audio("开门");
          this.场景二初始化();
          this.objective = TITLES.scene2;
        }),
    );
    this.flicker(scene);
  }

  private flicker(scene: Node | null): void {
    if (!scene) return;
    // The lit and the dark picture of each person are switched against each other, so one of the
    // two is shown at a time.
    const lit = (on: boolean) => {
      this.show(this.in(scene, "开灯"), on);
      this.show(this.in(scene, "女人/女开灯"), on);
      this.show(this.in(scene, "医生/男开灯"), on);
      this.show(this.in(scene, "女人/女关灯"), !on);
      this.show(this.in(scene, "医生/男关灯"), !on);
    };
    const cycle = tween();
    // Each pair waits first and then sets the light. In one cycle the light blinks until 0.5 s,
    // stays on to 3.5 s, is dark to 6.3 s, then blinks again and ends dark at 6.8 s.
    for (const [t, on] of FLICKER) cycle.delay(t).call(() => lit(on));
    tween(scene).repeatForever(cycle).start();
  }

  /** The hold button: held sets the flag; a release that was no drag clears it. */
  private bindHold(button: Node): void {
    this.onTouch(button);
    const release = () => {
      // A release after a drag leaves the flag as it is, so the breath stays held until a later
      // press is let go without moving.
      if (!this.moveBol) this.屏息Bol = false;
    };
    touches(button, "hold", {
      owner: this,
      start: (e) => {
        if (e.currentTarget?.name === "屏息按钮") this.屏息Bol = true;
      },
      end: release,
      // the finger is gone: the breath is let go as on a release
      abort: release,
    });
  }

  /** One gauge step (every frame while the talk lasts). */
  readonly 呼吸开始 = (): void => {
    const marker = this.浮标;
    if (!marker) return;
    // Unpressed from 0, step 117 reaches −234 and step 118 gives −236, which is set back to −235
    // and fails. Held from 0, step 120 reaches 240, which still passes, and step 121 fails.
    marker.x += this.屏息Bol ? GAUGE.step : -GAUGE.step;
    let failed = false;
    // The count tested here is the one the previous frame left: after 201 noticed frames in a row
    // the next step fails, wherever the marker stands, and moves it to the left end.
    if (marker.x < GAUGE.min || this.察觉时间 > GAUGE.noticedFrames) {
      marker.x = GAUGE.min;
      failed = true;
    } else if (marker.x > GAUGE.max) {
      marker.x = GAUGE.max;
      failed = true;
    }
    // Drawn on the failing step too, after the marker is set to its end, so the overlay finishes
    // at full strength.
    this.表现();
    if (failed) this.gaugeFailed();
  };

  /** The gauge's display: the noticed and breathless overlays follow the marker. */
  表现(): void {
    const x = this.浮标?.x ?? 0;
    const safe = this.安全条?.getChildByName("安全区域");
    if (x < GAUGE.noticed) {
      // k runs from 0 at −70 to 1 at −235 over 165 units, so halfway, at −152.5, the opacity is
      // 127.5. The safe zone picture is shared with the breathless side; x cannot be in both
      // zones, so the two never write it in the same frame.
      const k = (GAUGE.noticed - x) / (GAUGE.noticed - GAUGE.min);
      for (const n of [this.被人察觉?.children[CHILD_INDEX.fill], safe]) if (n) n.opacity = 255 * k;
      // One per frame, since this runs once per gauge step; a single frame at −70 or above sets it
      // back to 0.
      this.察觉时间 += 1;
    } else this.察觉时间 = 0;
    if (x > GAUGE.breathless) {
      // The same ramp over the 175 units from 65 to 240. The 屏息 node also shrinks with it: at k =
      // 1 its scale is 0.7 across and 0.3 in height.
      const k = (x - GAUGE.breathless) / (GAUGE.max - GAUGE.breathless);
      const red = this.屏息?.getChildByName("红屏")?.children[CHILD_INDEX.fill];
      for (const n of [this.呼吸困难?.children[CHILD_INDEX.fill], safe, red, this.屏息])
        if (n) n.opacity = 255 * k;
      if (this.屏息) {
        this.屏息.scaleX = Math.abs(1 - 0.3 * k);
        this.屏息.scaleY = Math.abs(1 - 0.7 * k);
      }
    }
  }

  private gaugeFailed(): void {
    // the talk's script and the gauge stop where they are
    this.timeline.stop();
    const scene = this.场景一;
    this.show(this.in(scene, "医生"), false);
    this.show(this.in(scene, "弹出来的医生"));
    GameControl.audio(LINES.caught);
    // Queued after the stop above. The other way round, the stop would cancel this timer as well
    // and the loss would never be reported.
    this.timeline.after(3, () => finish("lose"));
  }

  // ---- scene 2: the chores --------------------------------------------------------------------

  private 场景二初始化(): void {
    GameCamera.reload();
    const scene = this.场景二;
    this.show(this.场景一, false);
    this.show(scene);
    this.show(this.步骤?.node);
    this.steps = "卫生问题   0/5";
    // Shared by all the chores: it is the number shown in the text and also the index of the next
    // free slot in 物品栏1.
    let done = 0;
    let wipeOpen = true;
    const part = (path: string) => this.in(scene, path);
    const group = part("柜子/柜子组");
    // A copy, because a touched jar is moved out of 罐子乱 into the group, which changes the live
    // list of children; the jar must still be recognised as one when it is released.
    const jars = part("柜子/柜子组/罐子乱")?.children.slice() ?? [];
    const chore = (n: Node, name: string, remark?: string) => {
      this.circle(n);
      // Read before done is raised: the first chore finished, whichever it is, fills slot 0 and
      // turns the text to 1/5.
      const slot = this.物品栏1?.children[done];
      this.show(slot?.getChildByName("物品框"));
      const label = slot?.getChildByName("nameL")?.getComponent(Label);
      if (label) label.string = name;
      done += 1;
      this.steps = `卫生问题   ${done}/${CHORES}`;
      if (remark) this.think(remark);
      // The last remark gets 3 s before the fade starts.
      if (done >= CHORES)
        this.timeline.after(3, () =>
          this.转场Anima(3, () => {
            GameControl.audio("开门");
            this.场景三初始化();
          }),
        );
    };
    // One handler serves the whole room and tells the nodes apart by name on release. Binding is
    // what unlocks a thing: the sheet and the untidy jars are bound only once the cabinet door has
    // been tapped.
    const touch: SceneTouch = new SceneTouch({
      fixed: (n) => ["柜子关", "关闭柜子特写", "罐子乱"].includes(n.name),
      onStart: (n) => {
        if (jars.includes(n) && group) n.setParent(group);
        if (n.name === "毛巾touch") this.show(n.children[CHILD_INDEX.inHand]);
      },
      onEnd: (n) => {
        const name = n.name;
        if (name === "毛巾touch") {
          this.show(n.children[CHILD_INDEX.inHand], false);
          // Looked at only when the towel is let go, so a stain rubbed in full still waits for the
          // release. A towel let go too early keeps the points already wiped.
          if (this.maskArr[0].every((p) => p.z === 1)) {
            // Unbound before the chore is counted, so a later release of the towel cannot count it
            // twice.
            touch.unbind(n);
            this.show(part("血迹"), false);
            chore(n, "可疑的污渍", LINES.stain);
          }
        } else if ((name === "粗针管" || name === "动物毛发") && near(n, BIN_AT, 100)) {
          n.active = false;
          // The node's name doubles as the label in the item slot.
          chore(n, name, name === "粗针管" ? LINES.syringe : LINES.hair);
        } else if (name === "床单") {
          const marks = part("抓痕");
          // Both parts are needed: the sheet close to the scratch marks and the curtain already
          // drawn, which is read from 帘子好 being shown.
          if (marks && near(n, marks, 100) && part("帘子好")?.active) {
            n.active = false;
            marks.active = false;
            chore(marks, "有抓痕的床单", LINES.sheet);
          }
        } else if (name === "柜子关" && !touch.dragged) {
          n.active = false;
          this.show(part("柜子开"));
          touch.bind(part("罐子乱"));
          touch.bind(part("床单"));
          GameControl.audio("铁柜门");
        } else if (name === "帘子touch" && touch.moved(n).x > 100) {
          n.active = false;
          this.show(part("帘子好"));
          this.show(part("帘子遮挡"), false);
          GameControl.audio("窗帘");
        } else if (name === "罐子乱" && !touch.dragged) this.show(part("柜子"));
        else if (jars.includes(n)) {
          // The slot is found by the jar's own name, so a jar dropped on another's slot is not
          // accepted.
          const slot = part("柜子/柜子组/罐子好")?.getChildByName(name);
          if (slot && near(n, slot, 100)) {
            slot.active = true;
            n.active = false;
            GameControl.audio("摆放瓶子的音效");
            // The jars may go home in any order; the chore counts when no slot is left empty. The
            // tidy shelf then stays in view for 1 s before the close-up shuts.
            if (slot.parent?.children.every((c) => c.active)) {
              this.show(part("罐子乱"), false);
              this.show(part("罐子整齐"));
              chore(part("罐子整齐") ?? n, "可疑的罐子", LINES.jars);
              this.timeline.after(1, () => this.show(part("柜子"), false));
            }
          }
        } else if (name === "关闭柜子特写") this.show(part("柜子"), false);
        // With undefined a dropped thing goes back to its place; scene 3 returns "stay" for the
        // lock strips, which must remain where they were let go.
        return undefined;
      },
    });
    const towel = part("毛巾touch");
    for (const n of [part("帘子touch"), towel, part("粗针管"), part("动物毛发"), part("柜子关"), ...jars])
      touch.bind(n);
    touch.bind(part("柜子/关闭柜子特写"));
    if (towel)
      touches(towel, "wipe", {
        owner: this,
        // Runs beside the SceneTouch that drags the towel: that one moves it, this one rubs the
        // stain under the finger.
        move: (e) => {
          const stain = part("血迹");
          if (stain) this.clearMask(this.scenePoint(e.getLocation()), 0, stain, WIPE);
          // The rubbing sound needs the towel over the wall area. wipeOpen lets it start once in
          // 0.7 s, however many moves arrive in between.
          if (towel.x > -168 && towel.x < 165 && towel.y > 55 && towel.y < 280 && wipeOpen) {
            GameControl.audio("擦拭墙壁");
            wipeOpen = false;
            this.timeline.after(0.7, () => (wipeOpen = true));
          }
        },
      });
  }

  /** A touch location in the scene: in the shell's space, divided by the zoom, plus the camera. */
  private scenePoint(p: Vec2): Vec2 {
    const shell = GameControl.ts?.node;
    const local = shell ? shell.convertToNodeSpaceAR(p) : p;
    // A zoom of 0 would divide by zero, so it counts as 1. With zoom 2 and the camera at (100, 0),
    // the local point (50, 20) becomes (50 / 2 + 100, 20 / 2) = (125, 10).
    const zoom = GameCamera.zoom || 1;
    const cam = GameCamera.camera;
    return { x: local.x / zoom + (cam?.x ?? 0), y: local.y / zoom + (cam?.y ?? 0) };
  }

  /** The find circle drawn round a done chore, gone 2 s later. */
  private circle(on: Node): void {
    if (!this.quan) return;
    // A copy per chore, so several circles can be on screen at once. As a child of the chore's
    // node at (0, 0) it sits on it and moves with it.
    const ring = instantiate(this.quan);
    on.addChild(ring);
    ring.setPosition(0, 0);
    ring.active = true;
    const sprite = ring.getComponent(Sprite);
    if (sprite) {
      sprite.fillRange = 0;
      tween(sprite).to(0.2, { fillRange: 1 }).start();
    }
    tween(ring)
      .delay(2.2)
      .call(() => (ring.active = false))
      .start();
  }

  // ---- scene 3: the operation -----------------------------------------------------------------

  private 场景三初始化(): void {
    const scene = this.场景三;
    this.show(this.场景二, false);
    this.show(scene);
    this.objective = TITLES.scene3;
    this.steps = "医生的吩咐   0/4";
    const part = (path: string) => this.in(scene, path);
    const masked = part("医生")?.children[CHILD_INDEX.masked] ?? null;
    const mouth = masked?.getChildByName("嘴巴") ?? null;
    const bubble = part("医生对话框");
    // The counterpart of speak for this scene: it shows the open-mouth picture for the length of
    // the clip, and the timer below makes that picture flap.
    const say = (line: string): number => {
      const hold = lineTime(line);
      voice(line);
      if (!bubble) return hold;
      const label = labelOf(bubble);
      if (label) label.string = line;
      this.show(mouth?.children[CHILD_INDEX.openMouth]);
      bubble.active = true;
      Tween.stopAllByTarget(bubble);
      tween(bubble)
        .to(0.3, { opacity: 255 })
        .delay(Math.max(0, hold - 0.3))
        .call(() => this.show(mouth?.children[CHILD_INDEX.openMouth], false))
        .to(0.3, { opacity: 0 })
        .start();
      return hold;
    };
    // Runs whether he talks or not. The flap is a child of the open mouth, so it is seen only
    // while say shows the mouth.
    this.timeline.every(0.1, () => {
      const open = mouth?.children[CHILD_INDEX.openMouth]?.children[CHILD_INDEX.flap];
      if (open) open.active = !open.active;
      const eyes = masked?.getChildByName("眼睛");
      if (eyes) eyes.active = !eyes.active;
    });
    this.show(masked?.getChildByPath("口罩/口罩遮挡"), false);
    this.show(masked?.getChildByPath("口罩/口罩好"));
    this.timeline.run(
      wait(1),
      () => say(LINES.praise),
      wait(4),
      () => {
        this.独白(LINES.grin);
        say(LINES.catOrder);
        // The cage can be tapped only from here, 5 s into the scene, when the doctor has asked for
        // the cat.
        this.show(part("猫笼touch"));
      },
    );
    this.idle(
      part("站着的身体"),
      part("医生")?.children[CHILD_INDEX.eating]?.children[CHILD_INDEX.melon] ?? null,
    );

    // Keyed by the wheel's node name. All four start at 0, matching strips that rest on the first
    // stop.
    const values: Record<string, number> = { "0": 0, "1": 0, "2": 0, "3": 0 };
    const lock = part("密码锁");
    const strips = [0, 1, 2, 3].map((k) => part(`密码锁/密码/${k}/数字`));
    // Opens the tools one at a time: syringe, scalpel, melon knife. Each flag is set together with
    // the binding of its tool, when the doctor gives the order.
    const toolAsked = { 细针管: false, 手术刀: false, 西瓜刀: false };
    const touch: SceneTouch = new SceneTouch({
      // The strips are listed here because their own slide handler moves them, in y only.
      fixed: (n) => n.name === "关闭密码" || n.name === "猫猫躺下" || n.name === "数字",
      onStart: (n) => {
        if (n.name === "猫咪touch") {
          this.show(n.children[CHILD_INDEX.inHand]);
          // The cat in the cage is hidden while its copy is in the hand; a drop away from the bed
          // shows it again.
          this.show(part("猫咪"), false);
          GameControl.audio("拖动猫猫");
        }
      },
      onEnd: (n) => {
        const name = n.name;
        if (name === "嘴巴touch" && !touch.dragged) n.active = false;
        if (name === "猫笼touch" && !touch.dragged) {
          this.show(lock);
          this.独白(LINES.code);
        }
        if (name === "数字") {
          this.setWheel(n, values, touch, lock);
          return "stay";
        }
        if (name === "猫咪touch") this.show(n.children[CHILD_INDEX.inHand], false);
        if (name === "关闭密码") this.show(lock, false);
        else if (name === "猫咪touch") {
          const bed = part("猫咪床上");
          if (bed && near(n, bed, 100)) {
            n.active = false;
            this.show(part("西瓜"), false);
            this.show(part("猫咪遮罩"));
            this.show(part("帘子遮挡"));
            this.show(part("帘子好"), false);
            this.show(part("站着的身体"));
            GameControl.audio("窗帘");
            this.steps = "医生的吩咐   1/4";
            this.timeline.after(0.3, () => {
              say(LINES.anaesthetic);
              toolAsked.细针管 = true;
              touch.bind(part("细针管"));
            });
          } else this.show(part("猫咪"));
        } else if ((name === "细针管" || name === "手术刀") && toolAsked[name] && near(n, TOOL_AT, 200)) {
          // The cat on the bed was order 1, so the syringe makes the count 2 and the scalpel 3;
          // the melon knife, handled below, makes it 4.
          const syringe = name === "细针管";
          this.独白(syringe ? LINES.syringeThought : LINES.scalpelThought);
          this.steps = `医生的吩咐   ${syringe ? 2 : 3}/4`;
          n.active = false;
          // A used tool is hidden and unbound at once, so it cannot start the operation a second
          // time.
          touch.unbind(n);
          // The callback comes when the doctor stands again, 3 s later; only then is the next tool
          // asked for and made movable.
          this.operate(part(`站着的身体/手/${syringe ? "针管手" : "手术刀手"}`), () => {
            const next = syringe ? "手术刀" : "西瓜刀";
            say(syringe ? LINES.scalpelOrder : LINES.knifeOrder);
            toolAsked[next] = true;
            touch.bind(part(next));
          });
        } else if (name === "西瓜刀" && toolAsked.西瓜刀 && near(n, TOOL_AT, 200)) {
          this.独白(LINES.knifeThought);
          n.active = false;
          touch.unbind(n);
          this.steps = "医生的吩咐   4/4";
          this.melon(say, () => touch.bind(part("猫猫躺下")));
        } else if (name === "猫猫躺下" && !touch.dragged) {
          // Unbound first, or a second tap within the 2 s would queue a second fade.
          touch.unbind(n);
          this.think(LINES.lookAtCat);
          this.timeline.after(2, () => this.转场Anima(3, () => this.场景四初始化()));
        }
        return undefined;
      },
    });
    for (const n of [
      part("猫咪touch"),
      part("猫笼touch"),
      masked?.getChildByName("嘴巴touch"),
      part("密码锁/关闭密码"),
    ])
      touch.bind(n);
    for (const s of strips) {
      touch.bind(s);
      // a strip moves in y only, and never past its end stops
      if (s) touches(s, "slide", { owner: this, move: (e) => this.slideStrip(s, e) });
    }
  }

  /** A strip follows the finger in y only; a move past an end stop is dropped whole. */
  private slideStrip(strip: Node, e: EventTouch): void {
    // The finger's movement is in screen units; dividing by the zoom keeps the strip under it. At
    // zoom 2 a move of 10 shifts the strip by 5.
    const dy = (e.getLocation().y - e.getPreviousLocation().y) / (GameCamera.zoom || 1);
    const y = strip.y + dy;
    if (y >= STOPS[0] && y <= STOPS[STOPS.length - 1]) strip.y = y;
  }

  /** A strip let go: the nearest stop is its wheel's value; the right code opens the cage. */
  private setWheel(strip: Node, values: Record<string, number>, touch: SceneTouch, lock: Node | null): void {
    // Only a strictly nearer stop replaces the best so far, so a tie keeps the lower one: 234,
    // between the stops 206 and 262, goes to 206.
    let best = 0;
    for (let i = 1; i < STOPS.length; i++)
      if (Math.abs(STOPS[i] - strip.y) < Math.abs(STOPS[best] - strip.y)) best = i;
    // The strip sits inside the node of its wheel, and that node's name, 0 to 3, is the key in
    // values.
    const wheel = strip.parent?.name ?? "";
    values[wheel] = best;
    const scene = this.场景三;
    // Tested after each release, so the wheels can be set in any order. On a match the cage is
    // unbound, which keeps the lock from being opened again, and the cat becomes available while
    // the lock stays up for 1 s more.
    if (CODE.every((v, k) => values[String(k)] === v)) {
      GameControl.audio("打开密码锁后");
      this.show(lock?.getChildByName("密码遮罩"));
      touch.unbind(this.in(scene, "猫笼touch"));
      this.show(this.in(scene, "门关"), false);
      this.show(this.in(scene, "门开"));
      this.show(this.in(scene, "猫咪touch"));
      this.timeline.after(1, () => this.show(lock, false));
    }
    GameControl.audio("滑动密码锁");
    // The value above is already stored; the tween only moves the picture. An earlier snap still
    // running is stopped first so that it cannot pull against this one.
    Tween.stopAllByTarget(strip);
    tween(strip).to(0.1, { y: STOPS[best] }).start();
  }

  private idle(standing: Node | null, melonSlice: Node | null): void {
    const head = standing?.getChildByName("头部");
    const hand = standing?.getChildByName("手");
    const wave = hand?.getChildByName("招手");
    // Turns by deg and back by the same amount, so the angle returns to its start each round and
    // does not creep.
    const rock = (n: Node | null | undefined, deg: number, t: number) => {
      if (n)
        tween(n)
          .repeatForever(tween().by(t, { angle: deg }).by(t, { angle: -deg }))
          .start();
    };
    rock(head, 5, 0.5);
    rock(hand, -5, 0.5);
    rock(melonSlice, -5, 1);
    // Flips each picture of the waving hand; pictures that start in opposite states therefore take
    // turns.
    this.timeline.every(0.3, () => {
      for (const c of wave?.children ?? []) c.active = !c.active;
    });
  }

  /** The doctor operates with a tool hand: he bends over, the cat cries, he stands again. */
  private operate(toolHand: Node | null, then: () => void): void {
    const scene = this.场景三;
    const wave = this.in(scene, "站着的身体/手/招手");
    // The waving hand gives way to the tool hand and comes back before then is called. The script
    // takes 3 s: 1 s standing with the tool, 1 s bent over before the cry, and 1 s after it.
    this.show(wave, false);
    this.show(toolHand);
    this.timeline.run(
      wait(1),
      () => {
        this.show(this.in(scene, "站着的身体"), false);
        this.show(this.in(scene, "弯腰的身体"));
      },
      wait(1),
      () => GameControl.audio("猫惊叫"),
      wait(1),
      () => {
        this.show(this.in(scene, "弯腰的身体"), false);
        this.show(this.in(scene, "站着的身体"));
        this.show(wave);
        this.show(toolHand, false);
        then();
      },
    );
  }

  /** The melon knife: three cuts, then the cat lies on the table and the doctor eats melon. */
  private melon(say: (line: string) => number, then: () => void): void {
    const scene = this.场景三;
    const part = (p: string) => this.in(scene, p);
    const knife = part("站着的身体/手/西瓜刀手");
    this.show(part("站着的身体/手/招手"), false);
    this.show(knife);
    const hand = part("站着的身体/手");
    // idle keeps the hand rocking; that loop must end, or it would add its turn to the knife's
    // strokes.
    if (hand) Tween.stopAllByTarget(hand);
    if (!knife) return;
    // A swing plays its sound first and then lifts the knife to 40 degrees; a cut drops it to −60
    // and then plays its sound and its effect, so the sound falls on the hit.
    const swing = (t: number) =>
      tween()
        .call(() => GameControl.audio("挥刀"))
        .to(t, { angle: 40 });
    const cut = (t: number, after: () => void) =>
      tween()
        .to(t, { angle: -60 })
        .call(() => {
          GameControl.audio("切西瓜");
          after();
        });
    // The strokes take 1 + 0.5 + 1 + 0.5 + 0.5 + 0.25 = 3.75 s, the last pair faster. With the
    // pause of 2.5 s the scene changes at 6.25 s.
    tween(knife)
      .chain(swing(1))
      .chain(
        cut(0.5, () => {
          this.show(part("血迹"));
          voice(LINES.laugh);
        }),
      )
      .chain(swing(1))
      .chain(cut(0.5, () => this.show(part("血迹2"))))
      .chain(swing(0.5))
      .chain(cut(0.25, () => voice(LINES.laugh)))
      .delay(2.5)
      .call(() => {
        this.show(part("猫咪遮罩"), false);
        this.show(part("帘子遮挡"), false);
        this.show(part("帘子好"));
        this.show(part("猫咪床上"), false);
        this.show(part("猫猫躺下"));
        this.show(part("血迹"), false);
        this.show(part("血迹2"), false);
        this.show(part("站着的身体"), false);
        this.show(part("医生")?.children[CHILD_INDEX.masked], false);
        this.show(part("医生")?.children[CHILD_INDEX.eating]);
        say(LINES.melon);
        // Makes the lying cat tappable, in the same step that shows it.
        then();
      })
      .start();
  }

  // ---- scene 4: waking the cat ----------------------------------------------------------------

  private 场景四初始化(): void {
    // Ends the heartbeat begun in scene 1 and stores what the call returns, so onDestroy later
    // works with the current handle.
    this.audioPlay = GameControl.stopLevelSound(this.audioPlay);
    this.show(this.步骤?.node, false);
    this.show(this.场景三, false);
    const scene = this.场景四;
    this.show(scene);
    this.objective = TITLES.scene4;
    const part = (p: string) => this.in(scene, p);
    const sitting = part("猫坐着");
    const tail = sitting?.getChildByName("尾巴");
    const eyes = sitting?.getChildByName("眼睛");
    const left = sitting?.getChildByName("左手");
    const right = sitting?.getChildByName("右手");
    if (tail)
      tween(tail)
        .repeatForever(tween().by(1, { angle: -10 }).by(1, { angle: 10 }))
        .start();
    // Kept in a variable because the closing gag has to stop it before it changes the cat's eyes.
    const blinks = this.timeline.every(0.5, () => {
      if (eyes) eyes.active = !eyes.active;
    });
    if (left)
      tween(left)
        .repeatForever(tween().by(0.3, { y: -10 }).by(0.3, { y: 10 }))
        .start();
    if (right)
      tween(right)
        .repeatForever(tween().by(0.3, { x: 10, y: 10 }).by(0.3, { x: -10, y: -10 }))
        .start();
    this.timeline.every(0.2, () => {
      for (const c of part("猫舔/舌头")?.children ?? []) c.active = !c.active;
    });

    let taps = 0;
    const touch: SceneTouch = new SceneTouch({
      fixed: () => true,
      onEnd: (n) => {
        // Drags do not count, and nothing counts after the fifth tap, so the closing gag starts
        // once.
        if (touch.dragged || taps >= TAPS_TO_WAKE) return undefined;
        taps += 1;
        GameControl.audio("猫叫");
        if (taps === TAPS_TO_WAKE) {
          n.active = false;
          this.show(part("猫舔"));
          this.closingGag(blinks);
        }
        return undefined;
      },
    });
    touch.bind(part("猫猫躺下"));
  }

  private closingGag(blinks: Running): void {
    // The waits below add up to 2 + 2 + 4 + 2 + 1 = 11 s from the fifth tap to the win.
    const scene = this.场景四;
    const part = (p: string) => this.in(scene, p);
    const balls = part("飞翔蛋蛋");
    GameControl.audio2(LINES.lick, 1, true, true);
    if (balls) {
      balls.active = true;
      // Changes only y and angle, which lets the flight in x below run on the same node at the
      // same time.
      tween(balls)
        .repeatForever(tween().by(1, { y: 50, angle: 30 }).by(1, { y: -50, angle: -30 }))
        .start();
      const wl = balls.getChildByName("翅膀左");
      const wr = balls.getChildByName("翅膀右");
      // Opposite signs make the two wings beat as mirror images.
      for (const [w, d] of [
        [wl, 20],
        [wr, -20],
      ] as const)
        if (w)
          tween(w)
            .repeatForever(tween().by(0.4, { angle: d }).by(0.4, { angle: -d }))
            .start();
    }
    const sorry = () => GameControl.audio("猫委屈");
    this.timeline.run(
      wait(2),
      () => {
        GameControl.audio2("");
        GameControl.audio("天使");
        if (balls) {
          // The flight crosses 970 units in 10 s. It starts 2 s into the gag and the win comes at
          // 11 s, so it is still under way at the end.
          balls.x = -485;
          tween(balls).to(10, { x: 485 }).start();
        }
        sorry();
        // The second cry starts as the first clip ends.
        this.timeline.after(lineTime("猫委屈"), sorry);
        this.show(part("猫坐着"));
        this.show(part("猫舔"), false);
      },
      wait(2),
      () => GameCamera.cameraAnima(-50, -180, 4, 2),
      wait(4),
      () => {
        // Stopped before the eyes are hidden, because the next blink would show them again.
        blinks.stop();
        this.show(part("猫坐着/眼睛"), false);
        this.show(part("猫坐着/眼睛1"));
        sorry();
        GameCamera.cameraAnima(0, 0, 1, 1);
      },
      wait(2),
      () => {
        this.show(part("猫坐着"), false);
        this.show(part("猫舔"), false);
        this.show(part("猫结束"));
        const head = part("猫结束/昏倒头");
        if (head) tween(head).to(0.2, { angle: 0 }).start();
        GameControl.audio("灵魂");
        const soul = part("猫结束/灵魂");
        if (soul) tween(soul).to(1, { scale: 0.33 }).start();
        const frame = part("语言框");
        if (frame) {
          frame.active = true;
          // The frame starts at double size and transparent and lands at normal size in 0.8 s,
          // just before the win is reported 1 s after this step.
          frame.scale = 2;
          frame.opacity = 0;
          tween(frame).to(0.8, { scale: 1, opacity: 255 }).start();
        }
        GameControl.audio("盖");
      },
      wait(1),
      () => finish("win"),
    );
  }
}

/** Whether a node lies less than `d` from a point (or another node) on both axes. */
function near(n: Node, p: { x: number; y: number }, d: number): boolean {
  // A square test with strict limits: for d = 100 an offset of (99, 99) passes and (100, 0) does
  // not. Local positions are compared as they stand, so both must be given in matching spaces.
  return Math.abs(n.x - p.x) < d && Math.abs(n.y - p.y) < d;
}

registerComponent("CWYY", CWYY);
