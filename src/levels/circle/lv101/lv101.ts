/*
 * Runs the river crossing: people are tapped into a two-seat boat, and a departure either thuds,
 * plays a beating or rows across. The scene tree itself records who is where, since boarding and
 * landing only change a node's parent; `side` and `busy` hold the rest. Releases reach
 * `clickevent`, which toggles a seat or calls `crossingCheck`, and that picks `punishCrossing` or
 * `cross`. Closing the rules for the first time plays the opening, which starts the clock. A
 * landing on the far bank that empties the start bank ends the level.
 */
import {
  Button,
  type EventTouch,
  EventType,
  instantiate,
  type Node,
  tween,
  type Vec2,
} from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { type Running, wait } from "../../kit/timeline";
import { DragSet } from "../blocks";
import { type CircleHooks, MISS_PENALTY, registerCircleLevel, type zhaoren } from "../zhaoren";
import { PEOPLE, type Person, ROWERS, UNLOAD_ORDER } from "./lines";
import { BOAT_AT, RIPPLE, RIPPLE_FIRST, RIPPLE_LAST } from "./lv101.scene";
import { type Beating, brokenRule, type Side } from "./rules";

export { prefab } from "./lv101.scene";

/** Opening: the officer speaks at once, the prisoner 3 s later, and the clock starts 3.1 s after that. */
const POLICE_AFTER = 0.01;
const PRISONER_AFTER = 3;
const CLOCK_AFTER = 3.1;
/** A beating: the scene shows 0.1 s after the departure, the blow lands 0.5 s later, all is over 1.2 s after it. */
const BEAT_SHOW = 0.1;
const BEAT_BLOW = 0.5;
const BEAT_END = 1.2;
/** A crossing: four rocking steps of 0.1 s, then the row across in 0.7 s. */
const ROCK = 0.1;
const ROW = 0.7;
/**
 * From frame 41 to 67 is 26 steps, 1.3 s in all, so the ripple outlasts the boat's 0.7 s row.
 */
const RIPPLE_STEP = 0.05;
/** The win follows the last landing by 1 s. */
const WIN_AFTER = 1;

const NAMES = Object.keys(PEOPLE) as Person[];
const isPerson = (name: string): name is Person => name in PEOPLE;

/**
 * Looks up its nodes once by name, so a node renamed in the scene must be renamed here too. The
 * variables below belong to one run of the level.
 */
function block(host: zhaoren): CircleHooks {
  const bg = host.bg!;
  const room = bg.getChildByName("map")!;
  const start = room.getChildByName("起点")!;
  const far = room.getChildByName("对岸")!;
  const layout = room.getChildByName("起点0000")!;
  const boat = room.getChildByName("船")!;
  // Array order is filling order: seat 1 is offered before seat 2.
  const seats = [boat.getChildByName("1")!, boat.getChildByName("2")!];
  const ripple = room.getChildByName("波纹")!;
  const ui = host.node.getChildByName("ui")!;
  const rules = ui.getChildByName("规则")!;
  const go = ui.getChildByName("出发按钮")!;
  const goUp = go.getChildByName("出发按钮1")!;
  const goDown = go.getChildByName("出发按钮2")!;
  const police = bg.getChildByName("警察语音")!;
  const prisoner = bg.getChildByName("犯人语音")!;

  // The bank the boat lies at. `cross` flips it at departure, so during a crossing it already
  // names the bank ahead.
  let side: Side = "start";
  // True during the opening, a beating and a crossing; releases on people and on the departure
  // button then do nothing.
  let busy = false;
  // Cleared only when the opening has finished, so reopening and closing the rules later starts no
  // second one.
  let introPending = true;
  // Start-bank places, copied as plain numbers before anyone moves; `stepAshore` returns people to
  // them.
  const home: Record<string, Vec2> = {};
  for (const p of start.children) home[p.name] = { x: p.x, y: p.y };

  const label = host.时间!;
  label.string = "时间：" + host.time;
  label.node.active = true;
  GameControl.ts?.bgmChange("森林(1)", 11);
  rules.active = true;

  const bankOf = (s: Side) => (s === "start" ? start : far);
  // Builds a new array, so `unloadBoat` can move people out of the seats while it works through
  // the list.
  const seated = () => seats.flatMap((s) => s.children);
  const namesOn = (n: Node) => new Set(n.children.map((c) => c.name as Person));
  const everyone = () => [...start.children, ...far.children, ...seated()];
  // Ends the press feedback only. Taps come through the `DragSet` hooks below, so people remain
  // playable, and nothing here turns the buttons on again.
  const buttonsOff = (people: readonly Node[]) => {
    for (const p of people) {
      const b = p.getComponent(Button);
      if (b) b.enabled = false;
    }
  };

  /** A person steps off the boat onto the bank the boat lies at; the mother (and the father onto the far bank, by a tap) step back. */
  const stepAshore = (p: Node, tapped: boolean) => {
    // Relies on `side` naming the bank where the boat is now, which holds at landing because
    // `cross` flipped it beforehand.
    if (side === "start") {
      p.setParent(start);
      const at = home[p.name];
      p.setPosition(at.x, at.y);
    } else {
      p.setParent(far);
      const at = layout.getChildByName(p.name)!;
      p.setPosition(at.x, at.y);
    }
    // The drop accumulates with each such step. A mother landed on the far bank by the boat keeps
    // her index, since that is neither a tap nor the start bank.
    if (p.name === "妈妈" && (tapped || side === "start")) p.zIndex -= 1;
    if (p.name === "爸爸" && tapped && side === "far") p.zIndex -= 1;
  };

  const toggleSeat = (p: Node) => {
    // Someone on the opposite bank matches neither branch, so the tap is silently ignored, as it
    // is when both seats are taken.
    if (p.parent === bankOf(side)) {
      const [one, two] = seats;
      if (one.children.length === 0) {
        p.setParent(one);
        p.setPosition(one.x + 70, one.y + 50);
      } else if (two.children.length === 0) {
        p.setParent(two);
        p.setPosition(two.x - 60, two.y + 50);
      } else return;
      GameControl.audio("click");
    } else if (p.parent && seats.includes(p.parent)) {
      stepAshore(p, true);
      GameControl.audio("click");
    }
  };

  // The rower test comes first and also catches an empty boat, so the rules see only boats that
  // can move. Boarding has already taken passengers off their bank, which gives `left` without
  // them.
  const crossingCheck = () => {
    const aboard = new Set(seated().map((p) => p.name as Person));
    if (!ROWERS.some((r) => aboard.has(r))) {
      GameControl.audio("luo");
      return;
    }
    const left = namesOn(bankOf(side));
    const ahead = namesOn(bankOf(side === "start" ? "far" : "start"));
    const broken = brokenRule(side, { left, ahead, boat: aboard });
    if (broken) punishCrossing(broken);
    else cross();
  };

  const punishCrossing = ({ scene: sceneName, victim }: Beating) => {
    // Charged at once, before the scene appears. The passengers keep their seats and `side` stays
    // as it was, so the player can rearrange the boat afterwards.
    host.time -= MISS_PENALTY;
    const template = label.node.children[0];
    if (template) {
      const copy = instantiate(template);
      copy.active = true;
      label.node.addChild(copy);
      // the faded copy goes, so repeated beatings leave no pile of invisible labels
      tween(copy).by(0.5, { y: 50, opacity: -255 }).destroySelf().start();
    }
    busy = true;
    const scene = room.getChildByName(sceneName)!;
    const before = scene.getChildByName("前")!;
    const after = scene.getChildByName("后")!;
    host.timeline.run(
      wait(BEAT_SHOW),
      () => {
        scene.active = true;
        before.active = true;
        // Each half holds a hidden picture of every possible victim; only the chosen one is shown.
        before.getChildByName(victim)!.active = true;
        after.active = false;
      },
      wait(BEAT_BLOW),
      () => {
        GameControl.audio("击打");
        // Only children have a crying clip; a beaten parent gets the blow alone.
        if (victim === "男孩" || victim === "男孩2") GameControl.audio2("男孩哭泣声");
        else if (victim === "女孩" || victim === "女孩2") GameControl.audio2("女孩哭泣");
        before.active = false;
        after.getChildByName(victim)!.active = true;
        after.active = true;
      },
      wait(BEAT_END),
      () => {
        GameControl.audio2("");
        // The scene is reused, so both pictures must be hidden again, or the next beating could
        // show two victims.
        before.getChildByName(victim)!.active = false;
        after.getChildByName(victim)!.active = false;
        scene.active = false;
        busy = false;
      },
    );
  };

  /** The ripple's frames run from 41 to 67, one every 0.05 s; each crossing has its own count. */
  const startRipple = () => {
    let frame = RIPPLE_FIRST;
    const rippling: Running = host.timeline.every(RIPPLE_STEP, () => {
      if (frame >= RIPPLE_LAST) {
        rippling.stop();
        return;
      }
      // Advances first, then shows the new frame and hides the previous one. The first picture
      // seen is therefore 42, and 67 stays on at the end as still water.
      frame += 1;
      ripple.getChildByName(String(frame))!.active = true;
      ripple.getChildByName(String(frame - 1))!.active = false;
    });
  };

  const cross = () => {
    const out = side === "start";
    // `out` was read beforehand and keeps the direction for the rest of this crossing.
    side = out ? "far" : "start";
    buttonsOff(everyone());
    busy = true;
    // The four rocks cancel out in x and add 60 in y: going out, (17, -100) becomes (17, -40). The
    // row then heads for a fixed point, so no error builds up over many crossings.
    const dy = out ? 15 : -15;
    const wake = out ? RIPPLE.out : RIPPLE.back;
    const [x, y] = out ? BOAT_AT.far : BOAT_AT.start;
    tween(boat)
      .by(ROCK, { x: 15, y: dy })
      .call(() => {
        ripple.setPosition(wake.at[0], wake.at[1]);
        ripple.scaleY = wake.scaleY;
        GameControl.audio("划船音");
      })
      .by(ROCK, { x: -15, y: dy })
      .by(ROCK, { x: -15, y: dy })
      .by(ROCK, { x: 15, y: dy })
      .call(startRipple)
      .to(ROW, { x, y })
      .call(() => {
        // Only an outward trip can win, because a return always lands at least its rower on the
        // start bank.
        if (out) {
          unloadBoat();
          busy = false;
          winTest();
        } else {
          busy = false;
          unloadBoat();
        }
      })
      .start();
  };

  const unloadBoat = () => {
    const aboard = seated();
    for (const name of UNLOAD_ORDER) {
      const p = aboard.find((q) => q.name === name);
      if (p) stepAshore(p, false);
    }
  };

  const winTest = () => {
    // Passengers have been unloaded by now, so an empty start bank means all eight are across.
    if (start.children.length > 0) return;
    GameControl.StopAudio2();
    // Stopped before the 1 s wait, so the time left no longer changes once everyone has landed.
    host.stopClock();
    buttonsOff(far.children);
    host.end("win", wait(WIN_AFTER));
  };

  const opening = () => {
    // Set before the first wait, so closing the rules again during the speeches can't start them
    // twice.
    busy = true;
    host.timeline.run(
      wait(POLICE_AFTER),
      () => {
        police.active = true;
        GameControl.audio2("警察语音");
      },
      wait(PRISONER_AFTER),
      () => {
        police.active = false;
        prisoner.active = true;
        GameControl.audio2("犯人语音");
      },
      wait(CLOCK_AFTER),
      () => {
        prisoner.active = false;
        introPending = false;
        busy = false;
        host.showTime();
        host.startClock();
      },
    );
  };

  // Shared entry for the tap hooks and the scene's two rules buttons, told apart by node name.
  const clickevent = (e: { target: Node | null }) => {
    const n = e.target;
    if (!n) return;
    if (n.name === "出发按钮") crossingCheck();
    else if (isPerson(n.name)) toggleSeat(n);
    else if (n.name === "规则按钮") rules.active = true;
    else if (n.name === "关闭规则") {
      rules.active = false;
      if (introPending && !busy) opening();
    }
  };

  const taps = new DragSet(host, {
    move: { kind: "detect" },
    start: (n) => {
      // The pressed look is given only when a departure would be accepted.
      if (n === go && !busy) {
        goUp.active = false;
        goDown.active = true;
      }
    },
    // any release is a tap, however far the finger went
    end: (n) => {
      // Checked on release, so a press that began earlier is also dropped if the level has become
      // busy.
      if (busy) return true;
      clickevent({ target: n });
      if (n === go) {
        goUp.active = true;
        goDown.active = false;
      }
      return true;
    },
  });
  // Must run while everybody is still on the start bank, where the lookup finds them; each node is
  // hooked once and later only changes parent.
  for (const name of NAMES) taps.hook(start.getChildByName(name)!);
  taps.hook(go);
  // a touch the system takes away presses nothing: the button looks up again
  go.on(EventType.TOUCH_CANCEL, (e: EventTouch) => {
    // Other cancels are ignored by this handler.
    if (!e.isSystemCancel()) return;
    goUp.active = true;
    goDown.active = false;
  });

  return {
    click: (marker) => {
      if (marker) marker.active = true;
    },
    event1: () => {},
    clickevent,
  };
}

// Registration happens as a side effect of importing this module. `ownClock` goes with `opening`,
// which starts the clock itself.
registerCircleLevel({ name: "lv101", ownClock: true, block });
