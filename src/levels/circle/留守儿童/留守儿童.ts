/*
 * Runs the level's story on top of the shared circle host, from the bedroom through the father's
 * visit and the crying girl to the phone message that wins. Finds are counted, not named: the
 * sixth leads to the knock and the visit, the twelfth to bedtime. From there taps on the scenes
 * and the phone's slider carry it on. Most steps hang on the end of a spoken line, so whatever
 * restarts a speaker's bubble also cancels the step that was waiting on it.
 */
import { Button, type Node, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { Mouths } from "../../shared/lines";
import { DragSet, findItemByName, labelOf, lineLength } from "../blocks";
import { type CircleHooks, registerCircleLevel, type zhaoren } from "../zhaoren";
import { ITEM_LINES, LINES, type Thing } from "./lines";
import { CAMERA_Y, CRY_ZOOM, SHEET_PULL, SLIDE } from "./留守儿童.scene";

export { prefab } from "./留守儿童.scene";

/** Seconds of a bubble's fade in and out. */
const FADE = 0.5;
/** The father's visit starts with these things out; his bag gives the last one. */
const VISIT_OUT: readonly Thing[] = ["小熊", "存折", "手机", "药瓶", "全家福"];

interface SayOptions {
  /** Seconds the bubble waits before it fades in. */
  wait?: number;
  /** Seconds after the bubble has faded out before `next`. */
  gap?: number;
  next?: () => void;
}

/**
 * One speaker: a bubble (child 0 its label) faded in, the line's clip on the voice channel with the
 * mouth flapping for the clip's length, the bubble faded out, then what follows. The whole sequence
 * rides on the bubble's tween, so a new line in the same bubble drops the old one and its follow-up.
 */
class Voice {
  constructor(
    readonly host: zhaoren,
    readonly bubble: Node,
    readonly mouth: Node | null,
  ) {
    this.flaps = new Mouths(host);
  }

  /** The mouth flapping while the clip plays. */
  private readonly flaps: Mouths;

  private startFlap(): void {
    if (this.mouth) this.flaps.talk(this.mouth);
  }

  /**
   * Hides the mouth as well, because a line can be cut while the flapping has it shown.
   */
  private stopFlap(): void {
    if (!this.mouth) return;
    this.flaps.stop(this.mouth);
    this.mouth.active = false;
  }

  /**
   * `next` runs after wait + 0.5 s + the line's length + 0.5 s + gap. The line is both the
   * bubble's text and the name of its clip, so the two can't differ.
   */
  say(line: string, o: SayOptions = {}): void {
    const label = labelOf(this.bubble);
    if (label) label.string = line;
    // Without this the old sequence would go on beside the new one, fading the same bubble and
    // running its own `next`.
    Tween.stopAllByTarget(this.bubble);
    // A cut line never reaches its own call to stop the mouth, so that is done here.
    this.stopFlap();
    this.bubble.active = true;
    tween(this.bubble)
      .delay(o.wait ?? 0)
      .to(FADE, { opacity: 255 })
      .call(() => {
        GameControl.audio2(line);
        this.startFlap();
      })
      .delay(lineLength(line))
      .call(() => this.stopFlap())
      .to(FADE, { opacity: 0 })
      .delay(o.gap ?? 0)
      .call(() => o.next?.())
      .start();
  }
}

/**
 * Finds the nodes, hooks the drags, starts the opening line and returns the handlers. The lookups
 * depend on the prefab's names and in places on child order: child 0 of each speaking figure is
 * its mouth, child 0 of the phone its screen.
 */
function block(host: zhaoren): CircleHooks {
  const bg = host.bg!;
  const room = bg.getChildByPath("map/场景一")!;
  const visit = room.getChildByName("场景二")!;
  const crying = room.getChildByName("场景三")!;
  const call = room.getChildByName("场景四")!;
  const ui = host.node.getChildByName("ui")!;
  const popups = ui.getChildByName("弹窗")!;
  const blocker = ui.getChildByName("遮挡")!;
  const phone = popups.getChildByName("手机2")!;
  const screen = phone.children[0];
  const slider = screen.getChildByName("mask")!.children[0];
  const finger = screen.getChildByName("手指")!;
  const openBag = visit.getChildByName("行李袋打开")!;
  const closedBag = visit.getChildByName("行李袋关闭")!;
  const cam = GameCamera.camera;

  const daughter = new Voice(
    host,
    bg.getChildByName("女儿对话框")!,
    room.getChildByName("小女孩")!.children[0],
  );
  const father = new Voice(host, bg.getChildByName("父亲对话框")!, visit.getChildByName("父亲")!.children[0]);

  /** The find index (0 to 11) of the last find. */
  let lastFind = -1;

  // Clears finds already made along with the rest, so each scene starts from an empty set and
  // shows its own.
  const hideThings = () => {
    for (const t of host.things()) t.active = false;
  };

  // ---- the bedroom, the knock and the father's visit ----------------------------------------------

  const fatherArrives = () => {
    GameControl.audio("黑屏开门");
    host.转场Anima(
      3,
      () => {
        hideThings();
        // The luggage is left out here; packing the clothes reveals it.
        for (const name of VISIT_OUT) {
          const t = findItemByName(host, name);
          if (t) t.active = true;
        }
        visit.active = true;
        daughter.say(LINES.welcome, { wait: 1 });
      },
      1,
    );
  };

  // Reached only through the `next` of the sixth line, so a pause of 1 s and the girl's question
  // still come before the father enters.
  const knock = () => {
    GameControl.audio("敲门声");
    host.timeline.after(1, () => daughter.say(LINES.isItThem, { next: fatherArrives }));
  };

  // ---- bedtime, the crying girl and the call ------------------------------------------------------

  const night = () => {
    GameControl.audio("白天鸡打鸣");
    hideThings();
    if (host.touch) host.touch.active = false;
    // Position and zoom are written after the reload so that these values are the last ones set.
    GameCamera.reload();
    if (cam) cam.y = CAMERA_Y;
    GameCamera.zoom = CRY_ZOOM;
    crying.active = true;
    // The blocker raised in `bedtime` stays for 3 s more, so the crying scene can't be tapped
    // before the sobbing starts.
    host.timeline.after(3, () => {
      blocker.active = false;
      GameControl.audio2("女孩哭声", 1, true, true);
    });
  };

  const bedtime = () =>
    father.say(LINES.bedtime, {
      gap: 1,
      next: () => {
        blocker.active = true;
        host.转场Anima(3, night, 3);
      },
    });

  // Indexes start at 0, so 11 is the twelfth find. For an earlier find the follow-up does nothing
  // and the visit goes on.
  const fatherSays = (name: Thing) =>
    father.say(ITEM_LINES[name], { gap: 1, next: () => lastFind === 11 && bedtime() });

  // Sets the zoom back to 1, since the crying scene left it at 0.75. The bubble is the scene's own
  // and not a `Voice`: it fades in once and stays, and its label text also names the clip.
  const phoneCall = () => {
    call.active = true;
    GameCamera.reload();
    if (cam) cam.y = CAMERA_Y;
    GameCamera.zoom = 1;
    const b = call.getChildByName("父亲对话框")!;
    b.active = true;
    b.opacity = 0;
    const line = labelOf(b)?.string ?? LINES.phoneCall;
    tween(b)
      .delay(1)
      .to(FADE, { opacity: 255 })
      .call(() => GameControl.audio2(line))
      .start();
  };

  // ---- the phone's message ------------------------------------------------------------------------

  /** The phone unlocked: the win, once her tears and his message have shown. */
  const message = () => {
    // The win is claimed before the tears, though `finish` comes only about 8.5 s later; if the
    // claim is refused, nothing below runs.
    if (!host.claim("win")) return;
    const tears = screen.getChildByName("泪水")!.children;
    // Every tear is made active at once but at scale 0, so it stays unseen until its turn at 0, 1
    // or 2 s.
    tears.forEach((t, i) => {
      t.active = true;
      t.scale = 0;
      host.timeline.after(i, () => {
        GameControl.audio("泪水滴落");
        tween(t).to(0.3, { scale: 1 }).start();
      });
    });
    host.timeline.after(tears.length, () => {
      const b = screen.getChildByName("对话框")!;
      b.active = true;
      b.opacity = 0;
      const line = labelOf(b)?.string ?? LINES.message;
      tween(b)
        .to(FADE, { opacity: 255 })
        .call(() => {
          GameControl.audio(line);
          // A fixed 5 s, not the length of the clip.
          host.timeline.after(5, () => host.finish("win"));
        })
        .start();
    });
  };

  // ---- the drags ----------------------------------------------------------------------------------

  const props = new DragSet(host, {
    move: { kind: "follow" },
    lift: bg.getChildByName("移动"),
    // Returning false sends the prop back to its old place and parent; true accepts the drop.
    end(n) {
      const moved = props.moved(n);
      if (n.name === "床单") {
        // The distance counts from where the sheet was picked up: 100 is refused, 101 accepted.
        if (moved.y <= SHEET_PULL) return false;
        n.active = false;
        props.unhook(n);
        room.getChildByName("床单一角")!.active = false;
        const award = findItemByName(host, "奖状");
        if (award) award.active = true;
        GameControl.audio("床单");
        return true;
      }
      // The clothes' centre must lie within half the bag's size, edges excluded. With a bag of 200
      // by 120, an offset of (90, 50) is in and (90, 60) is not. A closed bag takes nothing.
      const inBag =
        openBag.active &&
        Math.abs(n.x - openBag.x) < openBag.width / 2 &&
        Math.abs(n.y - openBag.y) < openBag.height / 2;
      if (n.name === "衣服" && inBag) {
        props.unhook(n);
        n.active = false;
        openBag.active = false;
        closedBag.active = true;
        // The luggage now stands on the closed bag; with the buttons left on, a tap could open the
        // empty bag again.
        for (const b of [openBag, closedBag]) {
          const button = b.getComponent(Button);
          if (button) button.interactable = false;
        }
        const luggage = findItemByName(host, "行李");
        if (luggage) luggage.active = true;
        GameControl.audio("拉链");
        return true;
      }
      // Only clothes dropped in the wrong place get here, since the sheet has returned above.
      GameControl.audio("luo2");
      return false;
    },
  });
  props.hook(room.getChildByName("床单")!);
  props.hook(visit.getChildByName("衣服")!);

  const slide = new DragSet(host, {
    move: { kind: "follow", ranges: { 滑动: { axis: "y", min: SLIDE.min, max: SLIDE.max } } },
    start: () => (finger.active = false),
    end(n) {
      // Exactly 1180 isn't enough. Unhooking comes before the message, so the slider can't be
      // dragged and released a second time.
      if (n.y > SLIDE.done) {
        slide.unhook(n);
        message();
      }
      // released short of the top it stays where it is
      return true;
    },
  });

  // ---- set-up -------------------------------------------------------------------------------------

  if (cam) cam.y = CAMERA_Y;
  daughter.say(LINES.opening);

  // scene three breathes: body, arms and hands, 1 s each way, forever
  const breathe = (n: Node | null, prop: "scaleY" | "angle", by: number) => {
    if (!n) return;
    tween(n)
      .repeatForever(
        tween()
          .by(1, { [prop]: by })
          .by(1, { [prop]: -by }),
      )
      .start();
  };
  const body = crying.getChildByName("身体")!;
  breathe(body, "scaleY", 0.03);
  // Hands hang on the arms and turn against them: at the far point +8 and −5 leave the left hand
  // turned by 3, and the right side mirrors it.
  breathe(body.getChildByPath("左臂"), "angle", 8);
  breathe(body.getChildByPath("左臂/左手"), "angle", -5);
  breathe(body.getChildByPath("右臂"), "angle", -8);
  breathe(body.getChildByPath("右臂/右手"), "angle", 5);

  return {
    click(marker) {
      marker.active = true;
      // The count doesn't include this find yet, so it serves as a zero-based index.
      const k = host.winNum;
      lastFind = k;
      const name = marker.name as Thing;
      // These two open a close-up and stay silent here; their line is spoken when `clickevent`
      // closes it.
      if (name === "药瓶" || name === "手机") {
        const popup = popups.getChildByName(name)!;
        popup.active = true;
        const picture = popup.children[0];
        picture.scale = 0;
        tween(picture).to(0.3, { scale: 1 }).start();
      }
      // The girl speaks for the first six finds in whatever order they come, and the sixth, index
      // 5, carries the knock.
      if (k < 6) daughter.say(ITEM_LINES[name], k === 5 ? { next: knock } : {});
      else if (name !== "药瓶" && name !== "手机") fatherSays(name);
    },
    clickevent(e) {
      const n = e.target;
      if (!n) return;
      switch (n.name) {
        case "药瓶":
        case "手机":
          n.active = false;
          fatherSays(n.name);
          break;
        case "手机2":
          phone.active = true;
          // The screen is put below its resting place on each press and slides up to −100, its
          // position in the scene. The slider is hooked only on arrival, so it can't be dragged on
          // the way.
          screen.y = -1000;
          tween(screen)
            .to(0.5, { y: -100 })
            .call(() => {
              // a second press while the phone slides in must not hook the slider twice
              slide.unhook(slider);
              slide.hook(slider);
            })
            .start();
          break;
        case "场景三": {
          // A second tap would restart the line and could lead to a second transition, so the
          // button works once.
          const button = n.getComponent(Button);
          if (button) button.interactable = false;
          daughter.say(LINES.hasLeft, { gap: 1, next: () => host.转场Anima(3, phoneCall) });
          break;
        }
        case "行李袋关闭":
          GameControl.audio("拉链");
          openBag.active = true;
          closedBag.active = false;
          break;
        case "行李袋打开":
          GameControl.audio("拉链");
          openBag.active = false;
          closedBag.active = true;
          break;
      }
    },
    // Nothing happens here because the last find doesn't end the level; `message` claims and
    // finishes the win.
    win() {},
  };
}

registerCircleLevel({ name: "留守儿童", block });
