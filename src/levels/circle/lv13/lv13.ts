import { type Node, tween, type Vec2 } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { type DragOptions, drag, tapOrDrag } from "../../kit/gesture";
import { box, inside } from "../../kit/places";
import { type Cue, cues, wait } from "../../kit/timeline";
import { PressTicks } from "../blocks";
import { type CircleHooks, markerOf, registerCircleLevel, WIN_DELAY, type zhaoren } from "../zhaoren";
import { CALL, CLUE_LINES, LINES } from "./lines";
import { CALL_CAPTIONS, CAMERA, CAT_REACH, INDICATOR_DOWN } from "./lv13.scene";

export { prefab } from "./lv13.scene";

/** The phone call, timed from the tap that shows the last room clue (seconds). */
export const CALL_AT = {
  thought: 1,
  hangUp: 3,
  ring: 4.5,
  toNanny: 6,
  nanny: 9,
  reproach: 12.5,
  drop: 15,
  toLift: 15.6,
  end: 16.6,
} as const;
/** Captions fade in over 1 s; the call's panel fades out over 0.8 s. */
const CAPTION_IN = 1;
const CALL_OUT = 0.8;
/** The corridor opens this long after the lift bar's sixth clue; the win waits as long again. */
export const STAGE_DELAY = 2;

/** Every sound of this level is an effect: the mother's lines may run over each other. */
const say = (name: string, volume = 1) => GameControl.audio(name, volume);

function block(host: zhaoren): CircleHooks {
  const bg = host.bg!;
  const scene = (name: string) => bg.getChildByName(name)!;
  const doorway = scene("门口");
  const room = scene("房间");
  const lobby = scene("电梯外");
  const lift = scene("电梯内");
  const corridor = scene("走廊");
  const below = scene("楼底");
  const roomClues = room.getChildByName("物品")!;
  const bar = (name: string) => host.node.getChildByName(name)!;
  const popups = host.node.getChildByPath("ui/弹窗")!;
  const warning = popups.getChildByName("提示")!;
  const contract = popups.getChildByName("合同")!;
  const phone = popups.getChildByName("手机界面")!;
  const call = host.node.getChildByPath("ui/对话")!;
  const panel = doorway.getChildByName("指纹锁")!;
  const pad = panel.getChildByName("长按")!;
  const key = doorway.getChildByPath("抽屉/钥匙")!;
  const cat = lobby.getChildByName("黑猫")!;
  const scaredCat = lobby.getChildByName("炸毛的黑猫")!;

  let current = bar("物品栏_门口");
  let count = 0;
  const playedOnce = new Set<string>();
  const once = (name: string, volume?: number) => {
    if (playedOnce.has(name)) return;
    playedOnce.add(name);
    say(name, volume);
  };

  const sceneCamera = () => {
    GameCamera.zoom = CAMERA.zoom;
    if (GameCamera.camera) GameCamera.camera.y = CAMERA.y;
  };

  const 画圈 = (clue: Node) => {
    const marker = markerOf(clue);
    if (!marker) return;
    host.ring(clue);
    host.fillSlot(marker.name, current.children[count]);
    count += 1;
    if (current.name === "物品栏_电梯" && count >= 6) toEighthFloor();
    else if (current.name === "物品栏_走廊" && count >= 4) finishLv13();
  };

  const useBar = (name: string) => {
    current.active = false;
    current = bar(name);
    current.active = true;
    count = 0;
  };

  const doorwaySetup = () => {
    sceneCamera();
    current = bar("物品栏_门口");
    current.active = true;
    prop(key, () => {
      say(LINES.whoseKey);
      return false;
    });
    prop(pad, () => false);
  };
  const roomSetup = () => {
    sceneCamera();
    useBar("物品栏_房间");
  };
  const liftSetup = () => {
    contract.active = false;
    phone.active = false;
    sceneCamera();
    useBar("物品栏_电梯");
    prop(cat, scareCat);
  };
  const corridorSetup = () => {
    sceneCamera();
    useBar("物品栏_走廊");
  };

  const toEighthFloor = () => {
    host.timeline.after(STAGE_DELAY, () => {
      host.转场Anima(1, () => {
        lift.active = false;
        lobby.active = false;
        corridor.active = true;
        corridorSetup();
        say(LINES.announcement);
      });
    });
  };

  /** The last clue wins: the clock stops for good, and the host hears of it after two pauses. */
  const finishLv13 = () => {
    host.timeStop = true;
    host.end("win", wait(STAGE_DELAY + WIN_DELAY));
  };

  /** The fingerprint takes: the door opens onto the flat, and the pad has done its work. */
  const openDoor = () => {
    presses.unhook(pad);
    host.转场Anima(1, () => {
      roomSetup();
      doorway.active = false;
      room.active = true;
    });
    say("开门声");
    host.timeline.run(
      ...cues([0.5, () => say("开门声")], [1, () => say(LINES.newLock)], [3.5, () => say(LINES.mess)]),
    );
  };

  const caption = (i: number) => {
    const c = call.getChildByName(CALL_CAPTIONS[i]);
    if (!c) return;
    c.active = true;
    c.opacity = 0;
    tween(c).to(CAPTION_IN, { opacity: 255 }).start();
  };

  /** The mother phones the nanny; then the lift lobby. One chain on the level's timeline. */
  const phoneCall = () => {
    call.active = true;
    call.opacity = 255;
    const steps: Cue[] = [
      [
        CALL_AT.thought,
        () => {
          caption(0);
          say(CALL[0]);
        },
      ],
      [
        CALL_AT.hangUp,
        () => {
          tween(call.getChildByName(CALL_CAPTIONS[0])!).to(1, { opacity: 0 }).start();
          host.转场Anima(11);
        },
      ],
      [CALL_AT.ring, () => say("手机嘟嘟声")],
      ...([2, 3, 4] as const).map(
        (i): Cue => [
          [CALL_AT.toNanny, CALL_AT.nanny, CALL_AT.reproach][i - 2],
          () => {
            caption(i);
            say(CALL[i]);
          },
        ],
      ),
      [CALL_AT.drop, () => say("手机掉落")],
      [
        CALL_AT.toLift,
        () => {
          caption(5);
          say(CALL[5]);
        },
      ],
      [
        CALL_AT.end,
        () => {
          tween(call)
            .to(CALL_OUT, { opacity: 0 })
            .call(() => {
              call.active = false;
              say(LINES.cry);
            })
            .start();
          host.转场Anima(12);
          liftSetup();
          lobby.active = true;
          room.active = false;
          say("电梯敲门哭声", 0.5);
        },
      ],
    ];
    host.timeline.run(...cues(...steps));
  };

  // ---- the taps ----------------------------------------------------------------------------------

  /** A scene child lies under the point: the point inside its box (scene space, edges out). */
  const under = (p: Vec2, n: Node) => inside(p, box(n, "strict"));
  /** A child of a later scene takes a tap when it is shown, under it, and its marker hidden. */
  const takes = (p: Vec2, n: Node) => {
    const marker = markerOf(n);
    return n.active && !!marker && !marker.active && under(p, n);
  };
  /** A clue found: its marker, the mother's line, the bar. */
  const found = (clue: Node) => {
    markerOf(clue)!.active = true;
    say(CLUE_LINES[clue.name as keyof typeof CLUE_LINES] ?? clue.name);
    画圈(clue);
  };

  /**
   * How a scene takes a tap: its children in child order, but those left out, and the first that
   * takes it acts. A hotspot answering "on" lets the walk go on over the children after it; any
   * other child is a clue, found by `clue`, and the walk stops there.
   */
  interface TapWalk {
    scene: Node;
    skip?: readonly string[];
    takes: (p: Vec2, n: Node) => boolean;
    hotspots: Readonly<Record<string, (n: Node) => "stop" | "on">>;
    clue?: (n: Node) => void;
  }
  const walk = (w: TapWalk, p: Vec2) => {
    for (const c of w.scene.children) {
      if (w.skip?.includes(c.name) || !w.takes(p, c)) continue;
      const spot = w.hotspots[c.name];
      if (spot) {
        if (spot(c) === "stop") return;
        continue;
      }
      w.clue?.(c);
      return;
    }
  };
  const moveTo = (from: Node, to: Node) => () => {
    from.active = false;
    to.active = true;
    return "on" as const;
  };

  /** The doorway: the first shown child under the tap takes it, whatever it is. */
  const doorwayWalk: TapWalk = {
    scene: doorway,
    takes: (p, c) => c.active && under(p, c),
    hotspots: {
      抽屉打开: () => {
        say("开柜门声");
        doorway.getChildByName("抽屉")!.active = true;
        return "stop";
      },
      密码锁: (lock) => {
        const marker = markerOf(lock)!;
        if (!marker.active) {
          marker.active = true;
          画圈(lock);
        }
        panel.active = true;
        return "stop";
      },
      门: () => {
        say("敲门声");
        host.timeline.after(0.5, () => say(LINES.noAnswer));
        return "stop";
      },
    },
  };

  /** A room clue: its marker and line; the contract and the message open their popups instead of circling. */
  const roomClue = (clue: Node) => {
    const marker = markerOf(clue)!;
    marker.active = true;
    const line = CLUE_LINES[marker.name as keyof typeof CLUE_LINES];
    if (marker.name === "孩子的发夹") GameControl.ts?.bgmChange("恐怖BGM", 13);
    if (marker.name === "被撕碎的合同") contract.active = true;
    else if (marker.name === "带孩子出去的消息") phone.active = true;
    if (line) say(line);
    if (marker.name !== "被撕碎的合同" && marker.name !== "带孩子出去的消息") 画圈(clue);
    // the tap that shows the last marker starts the call: no other tap can
    if (roomClues.children.every((c) => markerOf(c)?.active)) phoneCall();
  };
  const roomWalk: TapWalk = { scene: roomClues, takes, hotspots: {}, clue: roomClue };

  const lobbyWalk: TapWalk = {
    scene: lobby,
    skip: ["黑猫", "盆栽", "楼层"],
    takes,
    hotspots: {
      向上: () => {
        tween(lobby.getChildByPath("楼层/指示")!)
          .to(0.8, { y: INDICATOR_DOWN })
          .call(() => {
            say("电梯门正常打开音效");
            lobby.getChildByName("进电梯")!.active = true;
          })
          .start();
        return "stop";
      },
      进电梯: () => {
        lift.active = true;
        lobby.active = false;
        if (!scaredCat.active) once(LINES.childVoice);
        else {
          lift.getChildByName("变得奇怪的孩子")!.active = true;
          once("电梯门恐怖");
        }
        return "on";
      },
    },
    clue: found,
  };
  const liftWalk: TapWalk = {
    scene: lift,
    skip: ["1楼"],
    takes,
    hotspots: { 出电梯: moveTo(lift, lobby) },
    clue: found,
  };
  const corridorWalk: TapWalk = {
    scene: corridor,
    skip: ["8楼"],
    takes,
    hotspots: { 走廊窗户: moveTo(corridor, below) },
    clue: found,
  };
  const belowWalk: TapWalk = {
    scene: below,
    takes,
    hotspots: { 回楼道: moveTo(below, corridor) },
    clue: (c) => {
      markerOf(c)!.active = true;
      say("这难道是");
      画圈(c);
    },
  };

  /** A tap on the touch layer: the first scene shown, in the story's order, takes it. */
  const tapScene = (p: Vec2) => {
    const w = [doorwayWalk, roomWalk, lobbyWalk, liftWalk, corridorWalk, belowWalk].find((x) =>
      x === roomWalk ? room.active : x.scene.active,
    );
    if (w) walk(w, p);
  };

  // ---- the touches --------------------------------------------------------------------------------

  /** The long press counts on the touch layer and on every prop; the pad's opens the door. */
  const presses = new PressTicks(host, (n) => {
    if (n === pad) openDoor();
  });
  /** A prop follows the finger (divided by the zoom) and goes back unless its drop counts. */
  const prop = (n: Node, onDrop: DragOptions["onDrop"]) => {
    drag(n, { owner: host, factor: () => 1 / GameCamera.zoom, snapBack: true, oneWay: true, onDrop });
    presses.hook(n);
  };
  /** The calm cat dropped by the bristling one scares itself: it has done its work. */
  const scareCat = (): boolean => {
    if (Math.abs(cat.x - scaredCat.x) >= CAT_REACH || Math.abs(cat.y - scaredCat.y) >= CAT_REACH)
      return false;
    cat.active = false;
    scaredCat.active = true;
    say("猫咪尖叫");
    return true;
  };
  if (host.touch) {
    tapOrDrag(host.touch, { owner: host, onTap: (_n, e) => tapScene(host.scenePoint(e.getLocation())) });
    presses.hook(host.touch);
  }

  const clickevent = (e: { target: Node | null }) => {
    const n = e.target;
    if (!n) return;
    if (n.name === "确定") {
      warning.getChildByName("对话框")!.active = false;
      doorwaySetup();
      tween(warning)
        .to(0.1, { opacity: 120 })
        .call(() => say(LINES.home))
        .to(0.5, { opacity: 0 })
        .delay(1)
        .call(() => (warning.active = false))
        .start();
    } else if (n.parent === panel) panel.active = false;
    else if (n === contract || n === phone) {
      const name = n === contract ? "被撕碎的合同" : "带孩子出去的消息";
      const clue = roomClues.children.find((c) => markerOf(c)?.name === name);
      if (clue) 画圈(clue);
      n.active = false;
    }
  };

  sceneCamera();
  return { 画圈, clickevent };
}

registerCircleLevel({ name: "lv13", block });
