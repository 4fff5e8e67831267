import {
  Button,
  type EventTouch,
  Label,
  type Node,
  Skeleton,
  Tween,
  tween,
  type Vec2,
} from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { wait } from "../../kit/timeline";
import { DragSet } from "../blocks";
import { type CircleHooks, markerOf, registerCircleLevel, type zhaoren } from "../zhaoren";
import { COMPLAINT, EXCUSES, GREETING, MISPRINT_EXCUSE, NEWS_EXCUSE } from "./lines";
import { CAMERA, FAN_DOWN } from "./lv9.scene";

export { prefab } from "./lv9.scene";

/** A staff bubble stays this long. */
const BUBBLE = 2;
/** Each scratch over the cover takes this much opacity; at 20 or less the next one takes it away. */
const SCRATCH = 6;
const SCRATCH_LAST = 20;
/** The fan falls at this tap. */
const FAN_FALLS = 3;
/** The patient complains at exactly this blow. */
const COMPLAINS_AT = 2;
/** The verdict follows the tenth find after this. */
const VERDICT = 2;

const HURT_IDLE = "idle(biqingliangzhong)";

function block(host: zhaoren): CircleHooks {
  const bg = host.bg!;
  const map = bg.getChildByName("map")!;
  const part = (name: string) => map.getChildByName(name)!;
  const things = host.things();
  const more = bg.getChildByName("物品2")!.children;
  const bill = host.node.getChildByPath("ui/标题框/资金/数值")!.getComponent(Label)!;
  const hammer = part("锤子");
  const fan = part("风扇");
  const punch = part("弹簧拳");
  const can = part("垃圾桶");
  const doctor = part("医生");
  const madman = part("发疯");
  const patient = part("病人");
  const record = part("诊断书");
  const cover = record.getChildByName("诊断书1")!;
  const skeletonOf = (n: Node) => n.getChildByName("play")!.getComponent(Skeleton)!;

  // the level's state for this attempt
  let diagnosed = false;
  let fanTaps = 0;
  let punchUsed = false;
  let madmanMode = false;
  let patientHurt = false;
  let patientHits = 0;
  let longPressed = false;
  let pressPoint: Vec2 = { x: 0, y: 0 };

  /** The camera looks at the ward from its corner, zoomed out. */
  GameCamera.zoom = CAMERA.zoom;
  const cam = GameCamera.camera;
  if (cam) cam.setPosition(CAMERA.x, CAMERA.y);

  /** A touch location divided by the zoom, in the screen layer's space. */
  const pointOf = (e: EventTouch): Vec2 => {
    const p = host.screenLayerPoint(e.getLocation());
    const z = GameCamera.zoom;
    return { x: p.x / z, y: p.y / z };
  };
  /** Whether the point lies on a node as the camera shows it. */
  const inside = (p: Vec2, n: Node) => {
    const c = GameCamera.camera;
    return (
      Math.abs(p.x - n.x + (c?.x ?? 0)) < n.width / 2 && Math.abs(p.y - n.y + (c?.y ?? 0)) < n.height / 2
    );
  };

  /** One speaker's bubble set: the line's own bubble shows for 2 s while the line plays. */
  const sayIn = (set: Node, line: string) => {
    for (const c of set.children) if (c.name !== line) c.active = false;
    const bubble = set.getChildByName(line);
    if (bubble) bubble.active = true;
    GameControl.audio2("");
    GameControl.audio2(line, 1);
    host.timeline.after(BUBBLE, () => {
      if (bubble) bubble.active = false;
    });
  };
  const doctorSay = (line: string) => sayIn((madmanMode ? madman : doctor).getChildByName("语音")!, line);
  const patientSay = (line: string) => {
    if (patient.active) sayIn(patient.getChildByName("语音")!, line);
  };

  // the greeting
  sayIn(doctor.getChildByName("语音")!, GREETING);

  const hammerRest = { x: hammer.x, y: hammer.y };
  const s = GameControl.scale;
  if (s > 0 && s < 1) hammer.setPosition(hammer.x * s, hammer.y * s);

  /** Circles a defect the level brings out itself, unless a tap found it first. */
  const circleOnce = (t: Node) => {
    if (markerOf(t)?.active) return;
    host.画圈(t);
  };

  const disable = (n: Node) => {
    const b = n.getComponent(Button);
    if (b) b.interactable = false;
  };

  /** A blow to the patient from the fan or the punch; the second one makes him complain. */
  const blow = () => {
    patientHits += 1;
    if (patientHits === COMPLAINS_AT) patientSay(COMPLAINT);
  };

  const click = (marker: Node) => {
    marker.active = true;
    const name = marker.name as keyof typeof EXCUSES;
    const excuse = EXCUSES[name];
    if (excuse && name === "精神病人") host.timeline.after(0.1, () => doctorSay(excuse));
    else if (excuse) doctorSay(excuse);
    const slot = host.kuan?.children[host.winNum];
    const price = host.小图?.getChildByName(marker.name)?.children[0]?.name ?? "0";
    const label = slot?.getChildByName("物品框")?.children[1]?.getComponent(Label);
    if (label) label.string = price;
    bill.string = String(Number(bill.string) - Number(price));
  };

  /** The last find judges the bill: paid down to 0 wins. */
  const win = () => {
    host.end(bill.string === "0" ? "win" : "lose", wait(0.1), () => host.stopClock(), wait(VERDICT));
  };

  const clickevent = (e: { target: Node | null }) => {
    const n = e.target;
    if (!n) return;
    if (n.name === "电视") {
      disable(n);
      host.timeline.after(0.1, () => {
        n.getChildByName("新闻")!.active = true;
        things[2].active = true;
        GameControl.audio2("新闻语音", 1);
      });
      part("新闻弹窗").active = true;
    } else if (n.name === "新闻弹窗") {
      circleOnce(things[2]);
      n.active = false;
      doctorSay(NEWS_EXCUSE);
    } else if (n.name === "病历单") {
      // the record opens where the camera looks, so that the cover lies under the finger
      const c = GameCamera.camera;
      record.setPosition(c?.x ?? 0, c?.y ?? 0);
      record.active = true;
    } else if (n.name === "关闭") {
      record.active = false;
      if (diagnosed) {
        circleOnce(things[1]);
        doctorSay(MISPRINT_EXCUSE);
      }
    } else if (n.name === "医生脱衣") {
      GameControl.audio("精神病人傻笑", 1);
      things[7].active = true;
      circleOnce(things[7]);
      n.active = false;
      madman.active = true;
      madmanMode = true;
      disable(n);
    }
  };

  /** The scratch cover of the open record loses a little with every move over it. */
  const scratch = (p: Vec2) => {
    if (!record.active) return;
    if (Math.abs(p.x - cover.x) >= cover.width / 2 || Math.abs(p.y - cover.y) >= cover.height / 2) return;
    if (cover.opacity > SCRATCH_LAST) cover.opacity -= SCRATCH;
    else if (cover.active) {
      cover.active = false;
      things[1].active = true;
      diagnosed = true;
      disable(part("病历单"));
    }
  };

  const hooked: DragSet = new DragSet(host, {
    move: { kind: "detect" },
    start: (_n, e) => {
      longPressed = false;
      pressPoint = pointOf(e);
    },
    moved: (n, e) => {
      const p = pointOf(e);
      const c = GameCamera.camera;
      if (n === hammer) hammer.setPosition(p.x + (c?.x ?? 0), p.y + (c?.y ?? 0));
      scratch(p);
    },
    longPress: () => {
      longPressed = true;
      if (!record.active && doctor.active && onDoctor(pressPoint)) {
        doctor.active = false;
        part("医生脱衣").active = true;
        hooked.unhook(doctor);
        return;
      }
      longPressed = false;
    },
    end: (n, e) => {
      release(n, pointOf(e));
      // nothing snaps back: the hammer flies home on its own
      return true;
    },
  });

  /** The long press counts on the doctor's whole width and height, not half. */
  const onDoctor = (p: Vec2) => {
    const c = GameCamera.camera;
    return (
      Math.abs(p.x - doctor.x + (c?.x ?? 0)) < doctor.width &&
      Math.abs(p.y - doctor.y + (c?.y ?? 0)) < doctor.height
    );
  };

  const release = (n: Node, p: Vec2) => {
    if (n === hammer) {
      strike(p);
      tween(hammer).to(0.2, { x: hammerRest.x, y: hammerRest.y }).start();
    }
    if (hooked.dragged || longPressed) return;
    if (n === fan) tapFan(p);
    else if (n === punch) tapPunch(p);
    else if (n === can) tapCan(p);
    else if (!tapMore(n, p)) {
      if (n === doctor && doctor.active && inside(p, doctor)) poke(doctor, GREETING);
      else if (n === madman && madman.active && inside(p, madman)) poke(madman, EXCUSES.精神病人);
    }
  };

  /** Where the hammer comes down: the loose tile, the wall with the pipe, or the patient. */
  const strike = (p: Vec2) => {
    const tile = part("地砖");
    const pipe = part("水管");
    if (tile.active && inside(p, tile)) {
      GameControl.audio("锤子_01", 1);
      GameCamera.shock(50, 50);
      things[9].active = true;
      tile.active = false;
      part("地板").active = true;
    } else if (!pipe.active && inside(p, pipe)) {
      GameControl.audio("锤子_01", 1);
      GameCamera.shock(50, 50);
      GameControl.audio("喷水");
      things[8].active = true;
      pipe.active = true;
    } else if (inside(p, patient)) {
      const swing = part("锤子动画");
      swing.active = true;
      swing.angle = 0;
      tween(swing)
        .to(0.2, { angle: -40 })
        .to(0.2, { angle: 40 })
        .delay(0.1)
        .call(() => {
          swing.active = false;
          GameControl.audio("病人惨叫");
          const play = patient.getChildByName("play")!;
          const sk = skeletonOf(patient);
          if (patientHurt) {
            Tween.stopAllByTarget(play);
            sk.setAnimation(0, "hit2(biqingliangzhong)", false);
            sk.addAnimation(0, HURT_IDLE, true);
          } else {
            sk.setAnimation(0, "hit3", false);
            sk.addAnimation(0, "idle2", true);
          }
        })
        .start();
    }
  };

  /** Two taps wobble the fan; the third brings it down onto the patient's nose. */
  const tapFan = (p: Vec2) => {
    if (fan.y === FAN_DOWN || !inside(p, fan)) return;
    fanTaps += 1;
    if (fanTaps !== FAN_FALLS) {
      tween(fan).to(0.5, { angle: 5 }).to(0.5, { angle: -5 }).to(0.5, { angle: 0 }).start();
      return;
    }
    tween(fan)
      .to(0.5, { angle: 5 })
      .to(0.5, { angle: -5 })
      .call(() => GameControl.audio("风扇掉落"))
      .to(0.5, { y: FAN_DOWN })
      .call(() => {
        hooked.unhook(fan);
        patientHurt = true;
        host.playSpine(skeletonOf(patient), "hit(bianbiqingliangzhong)", 1, () =>
          skeletonOf(patient).setAnimation(0, HURT_IDLE, true),
        );
        GameControl.audio("病人惨叫");
        blow();
      })
      .start();
  };

  /** The spring punch fires once and hits the patient on the nose. */
  const tapPunch = (p: Vec2) => {
    if (punchUsed || !inside(p, punch)) return;
    host.timeline.after(0.1, () => (punchUsed = true));
    GameControl.audio("弹出_01");
    skeletonOf(punch).setAnimation(0, "idle", false);
    patientHurt = true;
    host.timeline.after(0.2, () => {
      host.playSpine(skeletonOf(patient), "hit(bianbiqingliangzhong)", 1, () => {
        hooked.unhook(punch);
        things[5].active = true;
        skeletonOf(patient).setAnimation(0, HURT_IDLE, true);
      });
      GameControl.audio("病人受拳击");
      GameControl.audio("病人惨叫");
      blow();
    });
  };

  /** The trash can's lid flies open and the garbage pops out. */
  const tapCan = (p: Vec2) => {
    const garbage = can.getChildByName("垃圾")!;
    if (garbage.active || !inside(p, can)) return;
    GameControl.audio("垃圾桶打开", 1);
    const lid = can.getChildByName("垃圾桶-盖")!;
    tween(lid).delay(0.1).to(0.2, { angle: 130 }).to(0.1, { angle: 120 }).start();
    host.timeline.after(0.3, () => {
      garbage.active = true;
      tween(garbage)
        .to(0.2, { scale: 1 })
        .call(() => hooked.unhook(can))
        .start();
    });
  };

  /** The three defects the level circles on a tap of their own box; true when one was circled. */
  const tapMore = (n: Node, p: Vec2): boolean => {
    const name = markerOf(n)?.name;
    const i = more.findIndex((m) => markerOf(m)?.name === name);
    if (i < 0 || !name || part("新闻弹窗").active || host.winNum > 9 || n === hammer) return false;
    if (!inside(p, part(name))) return false;
    host.画圈(more[i]);
    hooked.unhook(more[i]);
    return true;
  };

  /** A tapped doctor (or madman) stops, says his line and flinches. */
  const poke = (who: Node, line: string) => {
    const sk = skeletonOf(who);
    Tween.stopAllByTarget(who.getChildByName("play")!);
    doctorSay(line);
    sk.setAnimation(0, "hit", false);
    sk.addAnimation(0, "idle", true);
  };

  for (const n of [hammer, fan, punch, can, doctor, madman, cover, ...more]) hooked.hook(n);

  return { click, clickevent, win, event1: () => {} };
}

registerCircleLevel({ name: "lv9", block });
