/*
 * Builds the clue hunt in a flat and its three endings as the hooks a circle level gives its host.
 * block looks up the scene once, then its closures share the bed count, the drag set and the
 * counter label. Taps arrive through clickevent and released drags through release; both bring
 * things out, while click runs for a circled thing's marker and starts the choice at the tenth. An
 * ending must first get the host's claim through decide, then runs its own timed scene and reports
 * the verdict.
 */
import { Color, Label, type Node, Skeleton, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import type { Claim } from "../../host/Game";
import { inside } from "../../kit/places";
import { cues, wait } from "../../kit/timeline";
import { captionSay, DragSet } from "../blocks";
import { type CircleHooks, registerCircleLevel, type zhaoren } from "../zhaoren";
import {
  CURTAIN_SWIPE,
  ENDING_CAMERA,
  HOME_CAMERA,
  HOME_CLOSE,
  PLACES,
  REMOTE_PARKED,
  ROOM_CAMERA,
  WARDROBE_SWIPE,
  ZOOM,
} from "./CMZB.scene";
import { clueLines, LINES } from "./lines";

export { prefab } from "./CMZB.scene";

/** The tenth clue brings the choice: its line 3 s later, the outfits 2 s after that. */
const CHOICE_LINE_AFTER = 3;
const CHOICE_AFTER_LINE = 2;
/** Presses of the bed that keep the girl at home. */
const BED_TAPS = 3;
/** The endings: black after 1 s, their line 3.5 s later, the verdict 2 s after their effect. */
const ENDING_LINE_AFTER = 3.5;

function block(host: zhaoren): CircleHooks {
  const root = host.node;
  const ui = root.getChildByName("ui")!;
  const popups = ui.getChildByName("弹窗")!;
  const banner = popups.getChildByName("横条")!;
  const counter = ui.getChildByName("标题框")!.getChildByName("num")!.getComponent(Label)!;
  const jacket = ui.getChildByName("棉袄")!;
  const sleeves = ui.getChildByName("短袖")!;
  const map = host.bg!.getChildByName("map")!;
  const flat = map.getChildByName("场景一")!;
  const inFlat = (name: string) => flat.getChildByName(name)!;
  const girl = inFlat("play").getChildByName("play")!.getComponent(Skeleton);
  // The things are addressed by position, so their order in the scene matters: 0 air conditioner,
  // 1 sunlight, 2 fan, 3 dusty fan, 4 coat, 5 gloves, 6 and 7 from the fridge, 10 television.
  const things = host.things();
  const touch = host.touch;

  GameCamera.zoom = ZOOM;
  const s = GameControl.scale;
  // Below full scale the banner moves away from the origin: y 300 at scale 0.8 becomes 375. The
  // lower bound keeps a zero scale out of the division.
  if (s > 0 && s < 1) banner.y = banner.y / s;
  const say = (line: string) => captionSay(banner, line);
  say(LINES.opening);

  const bumpCounter = () => {
    counter.string = String(Number(counter.string) + 1);
  };
  const girlPlays = (name: string) => girl?.setAnimation(0, name, true);
  /** A thing the flat's machines bring out: shown and circled at once, counted, and its line said. */
  const foundByBlock = (index: number, line: string) => {
    // clueLines has no entry for these things, so click says and counts nothing for them; both are
    // done here.
    things[index].active = true;
    host.画圈(things[index]);
    bumpCounter();
    say(line);
  };
  const cameraTo = (at: readonly [number, number], d: number, then?: () => void) => {
    const cam = GameCamera.camera;
    if (!cam) {
      // Without a camera the follow-up still runs, so touch that waits for the move is given back.
      then?.();
      return;
    }
    tween(cam)
      .to(d, { x: at[0], y: at[1] })
      .call(() => then?.())
      .start();
  };
  const setTouch = (on: boolean) => {
    if (touch) touch.active = on;
  };

  let bedTaps = 0;

  const drags: DragSet = new DragSet(host, {
    move: { kind: "allow", names: ["遥控器", "抹布"] },
    end: (n, e) => release(n, e.getLocation().x),
  });

  /** The rules of a released drag node; true when it stays where the rule left it. */
  const release = (n: Node, endX: number): boolean => {
    // Positive for leftward travel: from 500 to 439 is 61, just enough for the curtain, whose
    // limit of 60 has to be exceeded.
    const swipedLeft = drags.startAt.x - endX;
    switch (n.name) {
      case "窗帘1":
        if (swipedLeft > CURTAIN_SWIPE) {
          // Unhooked before it opens, so the finger can neither pull against the tween nor open it
          // a second time.
          drags.unhook(n);
          openCurtain(n);
          return true;
        }
        return false;
      case "开启衣柜":
        if (swipedLeft > WARDROBE_SWIPE) {
          drags.unhook(n);
          inFlat("柜子遮挡关").active = false;
          GameControl.audio("打开柜子");
          things[4].active = true;
          return true;
        }
        return false;
      case "遥控器":
        if (inside(n, PLACES.空调)) {
          // The remote leaves the drag set first and then parks. Turning for 0.5 s and waiting 0.5
          // s put the clue 1 s after the drop; the fade follows.
          drags.unhook(n);
          n.setPosition(REMOTE_PARKED[0], REMOTE_PARKED[1]);
          tween(n)
            .to(0.5, { angle: 30 })
            .call(() => GameControl.audio("大嫂出现空调开启声音"))
            .delay(0.5)
            .call(() => {
              inFlat("空调开").active = true;
              foundByBlock(0, LINES.aircon);
            })
            .to(2, { opacity: 0 })
            .start();
        }
        // a remote dropped anywhere else stays there
        return true;
      case "抹布":
        if (inside(n, PLACES.风扇)) {
          drags.unhook(n);
          // Wiping and switching on exclude each other: the drop hides the switch here, and fanOn
          // unhooks the cloth. So one of the two clues can be had, which makes ten with the seven
          // tapped ones, the air conditioner and the sun.
          inFlat("开启风扇").active = false;
          wipe(n);
          return true;
        }
        GameControl.audio("luo2");
        return false;
      default:
        GameControl.audio("luo2");
        return false;
    }
  };

  const openCurtain = (panel: Node) => {
    // Touch stays off until the camera has arrived. The cue times run from the swipe, so 1.7 s
    // plus 0.5 s of travel is 2.2 s; the sun is counted after 1 s more of fading, at 3.2 s.
    setTouch(false);
    const light = inFlat("光");
    host.timeline.run(
      ...cues(
        [0.1, () => girlPlays("surpriseIdle")],
        [
          0.7,
          () => {
            GameControl.audio("窗帘");
            tween(panel).to(1.5, { x: -140, y: 67 }).start();
          },
        ],
        [1.2, () => tween(light).to(1, { width: 1122 }).start()],
        [1.7, () => cameraTo(ROOM_CAMERA, 0.5)],
        [
          2.2,
          () => {
            setTouch(true);
            tween(light).to(1, { opacity: 0 }).start();
            tween(inFlat("阴影"))
              .to(1, { opacity: 0 })
              .call(() => foundByBlock(1, LINES.sun))
              .start();
          },
        ],
        [4.7, () => girlPlays("idle")],
      ),
    );
  };

  const wipe = (cloth: Node) => {
    // The cloth jumps to the fan from wherever in range it was dropped, so the strokes start from
    // one place. They begin at 0.1 s and last 1.51 s, after which the dust counts.
    cloth.setPosition(-830, 30);
    host.timeline.run(
      ...cues(
        [
          0.1,
          () => {
            GameControl.audio("肥皂擦拭");
            tween(cloth)
              .to(0.5, { x: -807, y: 10 })
              .to(0.5, { x: -841, y: 7 })
              .to(0.5, { x: -832, y: -17 })
              .to(0.01, { x: -582, y: -163 })
              .call(() => foundByBlock(3, LINES.dust))
              .start();
          },
        ],
        [0.3, () => tween(inFlat("风扇脏")).to(0.5, { opacity: 0 }).start()],
        [0.8, () => tween(cloth.getChildByName("1")!).to(0.5, { opacity: 255 }).start()],
      ),
    );
  };

  const fanOn = (sw: Node) => {
    sw.active = false;
    drags.unhook(inFlat("抹布"));
    // The clue counts at once below, but touch waits for the camera, which sets off at 1.1 s and
    // takes 0.5 s.
    setTouch(false);
    GameControl.audio("风扇声");
    inFlat("风扇叶停").active = false;
    inFlat("风扇动").active = true;
    inFlat("风").active = true;
    foundByBlock(2, LINES.fan);
    host.timeline.run(
      ...cues(
        [0.1, () => girlPlays("Scare_Idle")],
        [1.1, () => cameraTo(ROOM_CAMERA, 0.5, () => setTouch(true))],
        [3.1, () => girlPlays("idle")],
      ),
    );
  };

  /** The choice is made: the attempt is claimed as its ending, and the outfits and the bed go at once. */
  const decide = (ending: Claim): boolean => {
    // A refused claim means that the attempt is already decided, so nothing changes here and the
    // caller starts no scene.
    if (!host.claim(ending)) return false;
    jacket.active = false;
    sleeves.active = false;
    inFlat("点击床").active = false;
    return true;
  };

  /** Black: the flat's things and the popups go, and the ending's scene shows. */
  const blackOut = (scene: string, camera: readonly [number, number]) => {
    for (const t of things) t.active = false;
    for (const c of popups.children) c.active = false;
    map.getChildByName(scene)!.active = true;
    const cam = GameCamera.camera;
    if (cam) cam.setPosition(camera[0], camera[1]);
    GameCamera.zoom = ZOOM;
    jacket.active = false;
    sleeves.active = false;
  };

  const heatWave = () => {
    const scene = map.getChildByName("场景二")!;
    const rays = scene.getChildByName("光线")!;
    // The picture turns black 1 s in, and the waits inside count from there: 1 + 3.5 + 0.5 + 2
    // gives the loss 7 s after the press.
    host.转场Anima(
      3,
      () => {
        blackOut("场景二", ENDING_CAMERA);
        GameControl.audio("黑屏开门");
        rays.scale = 0;
        host.timeline.run(
          wait(ENDING_LINE_AFTER),
          () => {
            say(LINES.heat);
            tween(rays).to(1, { scale: 2.4 }).start();
          },
          wait(0.5),
          () => {
            tween(scene.getChildByName("play")!.getChildByName("play")!)
              .to(1, { color: new Color(74, 74, 74, 255) })
              .start();
            GameControl.audio("燃烧");
            tween(scene.getChildByName("huo")!).to(1, { scale: 5 }).start();
          },
          wait(2),
          () => host.finish("lose"),
        );
      },
      1.5,
    );
  };

  const coldWave = () => {
    const scene = map.getChildByName("场景三")!;
    host.转场Anima(
      3,
      () => {
        blackOut("场景三", ENDING_CAMERA);
        GameControl.audio("黑屏开门");
        // The verdict hangs on the ice's tween: 1 s to black, 3.5 s to the line, 1 s of freezing
        // and 2 s of delay make 7.5 s.
        host.timeline.after(ENDING_LINE_AFTER, () => {
          say(LINES.cold);
          scene.getChildByName("feng")!.active = true;
          GameControl.audio("风声", 1);
          GameControl.audio("结冰", 1);
          tween(scene.getChildByName("冰")!)
            .to(1, { opacity: 255 })
            .delay(2)
            .call(() => host.finish("lose"))
            .start();
        });
      },
      1.5,
    );
  };

  const stayHome = () => {
    host.转场Anima(3, () => blackOut("场景四", HOME_CAMERA), 1);
    // Unlike the losing scenes, this timeline starts with the press and not with the black, so its
    // waits of 3, 2 and 2 s are the whole 7 s.
    host.timeline.run(
      wait(3),
      () => say(LINES.home),
      wait(2),
      () => {
        const cam = GameCamera.camera;
        const c = GameCamera.cam(cam);
        if (c) tween(c).to(0.3, { zoomRatio: HOME_CLOSE.zoom }).start();
        cameraTo([HOME_CLOSE.x, HOME_CLOSE.y], 0.3, () => GameControl.audio("坏笑"));
      },
      wait(2),
      () => host.finish("win"),
    );
  };

  const clickevent = (e: { target: Node | null }) => {
    const n = e.target;
    if (!n) return;
    switch (n.name) {
      case "床语音":
        say(LINES.bed);
        break;
      case "开启风扇":
        fanOn(n);
        break;
      case "冰箱关1":
      case "冰箱关2": {
        const k = n.name === "冰箱关1" ? 1 : 2;
        things[5 + k].active = true;
        n.active = false;
        inFlat(`冰箱开${k}`).active = true;
        GameControl.audio("打开冰箱门");
        break;
      }
      case "开启电视":
        n.active = false;
        inFlat("电视开").active = true;
        things[10].active = true;
        break;
      case "开启抽屉":
        drags.unhook(n);
        n.active = false;
        inFlat("抽屉关").active = false;
        inFlat("抽屉开").active = true;
        GameControl.audio("打开柜子");
        things[5].active = true;
        break;
      case "棉袄":
        if (decide("lose")) heatWave();
        break;
      case "短袖":
        if (decide("lose")) coldWave();
        break;
      case "点击床":
        // Counting stops once three presses are reached or an ending is claimed. Presses one and
        // two only count and sound, so the outfits can still be chosen.
        if (bedTaps >= BED_TAPS || host.decided) break;
        bedTaps += 1;
        GameControl.audio("get");
        if (bedTaps === BED_TAPS && decide("win")) stayHome();
        break;
    }
  };

  const click = (marker: Node) => {
    marker.active = true;
    // winNum does not yet include the clue being circled, so 9 here means the tenth.
    const before = host.winNum;
    const line = clueLines[marker.name as keyof typeof clueLines];
    if (line) {
      say(line);
      bumpCounter();
    }
    if (before === 9) {
      inFlat("床语音").active = false;
      host.timeline.run(
        wait(CHOICE_LINE_AFTER),
        () => say(LINES.choice),
        wait(CHOICE_AFTER_LINE),
        () => {
          sleeves.active = true;
          jacket.active = true;
          inFlat("点击床").active = true;
        },
      );
    }
  };

  // A hooked node is judged by its name in release. The curtain is the inner node of two with the
  // same name; 窗帘touch and the drawer have no rule there, so a drag of them ends with a thud and a
  // return.
  for (const n of [
    inFlat("遥控器"),
    inFlat("窗帘1").getChildByName("窗帘1")!,
    inFlat("抹布"),
    inFlat("窗帘touch"),
    inFlat("开启衣柜"),
    inFlat("开启抽屉"),
  ])
    drags.hook(n);

  // the endings call the verdict themselves
  return { click, clickevent, win: () => {} };
}

// Importing the module registers the hooks, under the same name that the level definition gives as
// preName.
registerCircleLevel({ name: "CMZB", block });
