import { director, type EventTouch, Mask, type Node, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { wait } from "../../kit/timeline";
import { DragSet, findItemByName, revealItem } from "../blocks";
import { type CircleHooks, registerCircleLevel, type zhaoren } from "../zhaoren";
import { ENDING_LINES, PEOPLE_LINES } from "./lines";
import { CHECKPOINTS, WASHSTAND_RANGE } from "./lv8.scene";

export { prefab } from "./lv8.scene";

/** Props that are dragged away (besides those named with `物品`). */
const PROPS = ["洗手台", "海报", "高冷人", "对话", "自欺欺人", "屁股人", "床上人", "手电筒"];
/** A prop counts as moved away past this; the curtain needs only half. */
const AWAY = 100;
const CURTAIN_AWAY = 50;
/** A beam tap must land this near its centre; a beam moved further than the tap radius is a drag. */
const BEAM_TAP = 80;
/** Size of the rubbing brush on the floor cover. */
const RUB = 150;
/** The ending speeds the game up for its last beat. */
const ENDING_SPEED = 4;

function block(host: zhaoren): CircleHooks {
  const bg = host.bg!;
  const map = bg.getChildByName("map")!;
  const room = map.getChildByName("背景图")!;
  const inMap = (name: string) => map.getChildByName(name);
  const beamMask = room.getChildByName("光束遮罩")!;
  const beamPicture = beamMask.getChildByName("光照")!;
  const beam = inMap("光束")!;
  // the zoom the prefab starts at divides every drag, even if the player zooms later
  const zoom = GameCamera.zoom;
  host.maskArr[0] = CHECKPOINTS.map(([x, y]) => ({ x, y, z: 0 }));
  const pictureStart = { x: beamPicture.x, y: beamPicture.y };
  let beamDragged = false;

  const isBox = (n: Node) => n.name.includes("物品");

  /** Unhooks a prop, fades it out in 0.5 s, hides it, then runs `then`. */
  const takeAway = (n: Node, then?: () => void) => {
    props.unhook(n);
    tween(n)
      .to(0.5, { opacity: 0 })
      .call(() => {
        n.active = false;
        then?.();
      })
      .start();
  };

  const props: DragSet = new DragSet(host, {
    move: { kind: "follow", zoom, fixed: ["手电筒", "对话"], ranges: { 洗手台: WASHSTAND_RANGE } },
    start: (n) => {
      beamDragged = false;
      if (n.name === "对话") GameControl.audio2("SE_XZ_01", 1, true, true);
    },
    moved: (n, e) => {
      if (n === beam) {
        beamMask.setPosition(beam.x, beam.y);
        beamPicture.setPosition(pictureStart.x - beam.x, pictureStart.y - beam.y);
        const d = props.moved(beam);
        if (Math.hypot(d.x, d.y) > host.tapRadius()) beamDragged = true;
      } else if (n.name === "对话") {
        host.clearMask(host.scenePoint(e.getLocation()), 0, inMap("对话")!, RUB);
      }
    },
    end: (n, e) => release(n, e),
  });

  /** The rules of a released prop, in order; true when it stays where it is. */
  const release = (n: Node, e: EventTouch): boolean => {
    GameControl.audio2("");
    const d = props.moved(n);
    const name = n.name;
    if (isBox(n) && -d.x > AWAY) {
      GameControl.audio("luo");
      takeAway(n, () => {
        if (!room.children.some((c) => isBox(c) && c.active)) revealItem(host, "自闭人");
      });
      return true;
    }
    if (name === "洗手台" && Math.hypot(d.x, d.y) > AWAY) {
      props.unhook(n);
      GameControl.audio("luo");
      tween(n)
        .to(0.5, { y: WASHSTAND_RANGE.min })
        .call(() => revealItem(host, "扎马步的人"))
        .start();
      return true;
    }
    if (name === "海报" && -d.x > AWAY) {
      GameControl.audio("撕海报");
      takeAway(n, () => {
        const torn = inMap("海报")?.getChildByName("海报边");
        if (torn) torn.active = false;
        revealItem(host, "墙人");
      });
      return true;
    }
    if (name === "自欺欺人" && -d.x > CURTAIN_AWAY) {
      GameControl.audio("拉开窗帘");
      const curtain = inMap("自欺欺人")!;
      tween(curtain)
        .to(0.5, { scaleX: 0 })
        .call(() => (curtain.active = false))
        .start();
      takeAway(n, () => revealItem(host, "自欺欺人"));
      return true;
    }
    if (name === "屁股人" && d.x > AWAY) {
      uncover(n, "屁股人", "翘P王");
      return true;
    }
    if (name === "床上人" && -d.y > AWAY) {
      uncover(n, "床上人", "趴床头的人");
      return true;
    }
    if (name === "手电筒") {
      GameControl.audio("get", 0.7);
      takeAway(n, () => {
        const outline = bg.getChildByPath("只有描边的框/手电筒");
        if (outline) outline.active = true;
      });
      return false;
    }
    if (name === "高冷人") {
      props.unhook(n);
      GameControl.audio("打开冰箱门");
      inMap("高冷人")!.active = true;
      revealItem(host, "高冷人");
      return true;
    }
    if (n === beam) {
      if (!beamDragged) tapBeam(e);
      return true;
    }
    if (name === "对话" && host.maskArr[0].every((c) => c.z === 1)) {
      takeAway(n, () => revealItem(host, "地板洞人"));
      tween(inMap("对话")!).to(0.5, { opacity: 0 }).start();
    }
    return false;
  };

  /** A blanket pulled away: the uncovered picture shows and its person can be found. */
  const uncover = (n: Node, picture: string, person: string) => {
    GameControl.audio("掀被子");
    inMap(picture)!.active = true;
    takeAway(n, () => revealItem(host, person));
  };

  /** A tap near the beam's centre while the shadow shows catches the shadow person at once. */
  const tapBeam = (e: EventTouch) => {
    const cam = GameCamera.camera;
    const p = host.screenLayerPoint(e.getLocation());
    const x = p.x + (cam?.x ?? 0);
    const y = p.y + (cam?.y ?? 0);
    const shadow = inMap("影子人")!;
    if (Math.abs(x - beam.x) >= BEAM_TAP || Math.abs(y - beam.y) >= BEAM_TAP || !shadow.active) return;
    shadow.active = false;
    const t = findItemByName(host, "影子人");
    if (!t) return;
    t.active = true;
    host.画圈(t);
  };

  for (const c of [...room.children]) if (isBox(c) || PROPS.includes(c.name)) props.hook(c);
  props.hook(beam);

  /** The light switch: torch mode shows the beam at the camera and lights the scene only inside it. */
  const clickevent = (e: { target: Node | null }) => {
    const sw = e.target;
    if (!sw) return;
    const on = sw.getChildByName("开")!;
    const off = sw.getChildByName("关")!;
    const mask = beamMask.getComponent(Mask)!;
    const cam = GameCamera.camera;
    const cx = cam?.x ?? 0;
    const cy = cam?.y ?? 0;
    if (on.active) {
      on.active = false;
      off.active = true;
      beam.active = true;
      beam.setPosition(cx, cy);
      mask.enabled = true;
      beamMask.setPosition(cx, cy);
      beamPicture.setPosition(pictureStart.x - cx, pictureStart.y - cy);
    } else {
      on.active = true;
      off.active = false;
      beam.active = false;
      mask.enabled = false;
      beamMask.setPosition(0, 0);
      beamPicture.setPosition(pictureStart.x, pictureStart.y);
    }
  };

  const click = (marker: Node) => {
    marker.active = true;
    const line = PEOPLE_LINES[marker.name];
    if (line) GameControl.audio(line);
  };

  return { click, clickevent, win: () => ending(host) };
}

/** The ending, timed from the last find: the curtain, the dialogue, the dark, the scream, the win. */
function ending(host: zhaoren): void {
  const ui = host.node.getChildByName("ui")!;
  const shown = ui.getChildByName("过关图")!;
  const lines = shown.getChildByName("对话")!.children;
  const happy = shown.getChildByPath("开心/笑脸")!;
  const dark = shown.getChildByName("黑屏")!;
  const scream = dark.getChildByName("啊")!;
  const [left, right] = ui.getChildByName("过度")!.children;
  const say = (i: number) => {
    lines[i].active = true;
    if (ENDING_LINES[i]) GameControl.audio2(ENDING_LINES[i]);
  };
  const played = host.end(
    "win",
    wait(4.5),
    () => {
      shown.opacity = 255;
      say(0);
    },
    wait(5),
    () => (lines[0].active = false),
    wait(0.5),
    () => say(1),
    wait(4.6),
    () => (lines[1].active = false),
    wait(0.5),
    () => {
      say(2);
      lines[2].opacity = 0;
      tween(lines[2]).to(0.5, { opacity: 255 }).start();
    },
    wait(2.3),
    () => {
      happy.active = true;
      lines[2].active = false;
    },
    wait(0.5),
    () => say(3),
    wait(2),
    () => (lines[3].active = false),
    wait(0.5),
    () => (lines[4].active = true),
    wait(2.5),
    () => (dark.active = true),
    wait(1),
    () => {
      scream.active = true;
      GameControl.audio("啊啊啊啊啊");
      shake(scream);
    },
    wait(2.8),
    () => (director.timeScale = ENDING_SPEED),
    wait(4),
    // the sped-up beat is the ending's own: the result screen and the next level run at speed 1
    () => (director.timeScale = 1),
  );
  if (!played) return;
  shown.active = true;
  shown.opacity = 0;
  tween(left).delay(3).to(0.5, { x: 0 }).delay(1).to(0.5, { x: -1000 }).start();
  tween(right).delay(3).to(0.5, { x: 0 }).delay(1).to(0.5, { x: 1000 }).start();
}

/** The scream shakes forever: a turn to ±10° and a small square walk, over and over. */
function shake(n: Node): void {
  tween(n)
    .repeatForever(tween().to(0.1, { angle: 10 }).to(0.2, { angle: -10 }).to(0.1, { angle: 0 }))
    .start();
  tween(n)
    .repeatForever(tween().by(0.2, { x: 30 }).by(0.2, { y: 30 }).by(0.2, { x: -30 }).by(0.2, { y: -30 }))
    .start();
}

registerCircleLevel({ name: "lv8", block });
