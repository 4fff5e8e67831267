import { type EventTouch, type Node, tween, type Vec2 } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { type Cue, cues, wait } from "../../kit/timeline";
import { DragSet } from "../blocks";
import { type CircleHooks, registerCircleLevel, WIN_DELAY, type zhaoren } from "../zhaoren";
import { CALL, CLUE_LINES, LINES } from "./lines";
import { CAMERA, CAT_REACH, INDICATOR_DOWN } from "./lv13.scene";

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
  let doorOpened = false;
  let calling = false;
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
    const marker = clue.children[0];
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
    drags.hook(key);
    drags.hook(pad);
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
    drags.hook(cat);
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

  /** The fingerprint takes: the door opens onto the flat. */
  const openDoor = () => {
    if (doorOpened) return;
    doorOpened = true;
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
    const c = call.children[i];
    if (!c) return;
    c.active = true;
    c.opacity = 0;
    tween(c).to(CAPTION_IN, { opacity: 255 }).start();
  };

  /** The mother phones the nanny; then the lift lobby. One chain on the level's timeline. */
  const phoneCall = () => {
    if (calling) return;
    calling = true;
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
          tween(call.children[0]).to(1, { opacity: 0 }).start();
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

  const inside = (p: Vec2, n: Node) =>
    Math.abs(p.x - n.x) < n.width / 2 && Math.abs(p.y - n.y) < n.height / 2;
  /** A child of a later scene takes a tap when it is shown, under it, and its marker hidden. */
  const takes = (p: Vec2, n: Node) => n.active && !!n.children[0] && !n.children[0].active && inside(p, n);
  /** A clue found: its marker, the mother's line, the bar. */
  const found = (clue: Node) => {
    clue.children[0].active = true;
    say(CLUE_LINES[clue.name as keyof typeof CLUE_LINES] ?? clue.name);
    画圈(clue);
  };

  const doorwayTap = (p: Vec2) => {
    const hit = doorway.children.find((c) => c.active && inside(p, c));
    if (hit?.name === "抽屉打开") {
      say("开柜门声");
      doorway.getChildByName("抽屉")!.active = true;
    } else if (hit?.name === "密码锁") {
      const marker = hit.children[0];
      if (!marker.active) {
        marker.active = true;
        画圈(hit);
      }
      panel.active = true;
    } else if (hit?.name === "门") {
      say("敲门声");
      host.timeline.after(0.5, () => say(LINES.noAnswer));
    }
  };

  const roomTap = (p: Vec2) => {
    const clue = roomClues.children.find((c) => takes(p, c));
    if (clue) {
      const marker = clue.children[0];
      marker.active = true;
      const line = CLUE_LINES[marker.name as keyof typeof CLUE_LINES];
      if (marker.name === "孩子的发夹") GameControl.ts?.bgmChange("恐怖BGM", 13);
      if (marker.name === "被撕碎的合同") contract.active = true;
      else if (marker.name === "带孩子出去的消息") phone.active = true;
      if (line) say(line);
      if (marker.name !== "被撕碎的合同" && marker.name !== "带孩子出去的消息") 画圈(clue);
    }
    if (roomClues.children.every((c) => c.children[0]?.active)) phoneCall();
  };

  const lobbyTap = (p: Vec2) => {
    for (const c of lobby.children) {
      if (c.name === "黑猫" || c.name === "盆栽" || c.name === "楼层" || !takes(p, c)) continue;
      if (c.name === "向上") {
        const indicator = lobby.getChildByName("楼层")!.children[0];
        tween(indicator)
          .to(0.8, { y: INDICATOR_DOWN })
          .call(() => {
            say("电梯门正常打开音效");
            lobby.getChildByName("进电梯")!.active = true;
          })
          .start();
        return;
      }
      if (c.name === "进电梯") {
        lift.active = true;
        lobby.active = false;
        if (!scaredCat.active) once(LINES.childVoice);
        else {
          lift.getChildByName("变得奇怪的孩子")!.active = true;
          once("电梯门恐怖");
        }
        continue;
      }
      found(c);
      return;
    }
  };

  const liftTap = (p: Vec2) => {
    for (const c of lift.children) {
      if (c.name === "1楼" || !takes(p, c)) continue;
      if (c.name === "出电梯") {
        lift.active = false;
        lobby.active = true;
        continue;
      }
      found(c);
      return;
    }
  };

  const corridorTap = (p: Vec2) => {
    for (const c of corridor.children) {
      if (c.name === "8楼" || !takes(p, c)) continue;
      if (c.name === "走廊窗户") {
        below.active = true;
        corridor.active = false;
        continue;
      }
      found(c);
      return;
    }
  };

  const belowTap = (p: Vec2) => {
    for (const c of below.children) {
      if (!takes(p, c)) continue;
      if (c.name === "回楼道") {
        below.active = false;
        corridor.active = true;
        continue;
      }
      c.children[0].active = true;
      say("这难道是");
      画圈(c);
      return;
    }
  };

  /** A release on the touch layer or a hooked prop; answers true when nothing should go back. */
  const release = (n: Node, e: EventTouch): boolean => {
    if (n === key) say(LINES.whoseKey);
    if (n === cat && Math.abs(cat.x - scaredCat.x) < CAT_REACH && Math.abs(cat.y - scaredCat.y) < CAT_REACH) {
      drags.unhook(cat);
      cat.active = false;
      scaredCat.active = true;
      say("猫咪尖叫");
    }
    if (n !== host.touch) return false;
    if (drags.dragged) return true;
    const p = host.scenePoint(e.getLocation());
    if (doorway.active) doorwayTap(p);
    else if (room.active) roomTap(p);
    else if (lobby.active) lobbyTap(p);
    else if (lift.active) liftTap(p);
    else if (corridor.active) corridorTap(p);
    else if (below.active) belowTap(p);
    return true;
  };

  const drags: DragSet = new DragSet(host, {
    move: { kind: "follow", fixed: ["touch"] },
    end: release,
    longPress: (n) => {
      if (n === pad) openDoor();
    },
  });
  if (host.touch) drags.hook(host.touch);

  const clickevent = (e: { target: Node | null }) => {
    const n = e.target;
    if (!n) return;
    if (n.name === "确定") {
      warning.children[0].active = false;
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
      const clue = roomClues.children.find((c) => c.children[0]?.name === name);
      if (clue) 画圈(clue);
      n.active = false;
    }
  };

  sceneCamera();
  return { 画圈, clickevent };
}

registerCircleLevel({ name: "lv13", block });
