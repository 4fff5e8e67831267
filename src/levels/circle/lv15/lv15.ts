/*
 * Runs the appraisal level: finds add their worth to a running quote, props uncover hidden
 * valuables, and the yellow button judges the quote. Taps on things reach 画圈, which rings the
 * thing, fills the next slot and passes the marker through the host to click, where the worth is
 * added and the figures react. Drags end in release, which decides what a dropped prop or pulled
 * handle does. The quote and the appraiser's single completion listener are shared by all of this,
 * so a new reaction can cancel what an earlier one had pending.
 */
import { type EventTouch, Label, type Node, Skeleton, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { wait } from "../../kit/timeline";
import { DragSet, findItemByName, labelOf, lineLength, revealItem } from "../blocks";
import { type CircleHooks, markerOf, registerCircleLevel, WIN_DELAY, type zhaoren } from "../zhaoren";
import { FIND_LINES, LINES, WINNING_QUOTE } from "./lines";
import { CAMERA_Y, COIN_SPOT, FLOOR_SPOT, PULL, REACH, WORTH } from "./lv15.scene";

export { prefab } from "./lv15.scene";

/** A bubble stays this long after its line's clip. */
const BUBBLE_AFTER = 0.5;
/** The verdict's outcome follows this long after the press (the win 2 s more, from the host). */
export const VERDICT_DELAY = 2;

type Who = "appraiser" | "owner";
/** Who says what at each find, and how the appraiser takes it. */
const FINDS: Readonly<
  Record<string, { who?: Who; panic?: boolean; wulian?: boolean; ownerAnim?: boolean; second?: boolean }>
> = {
  金丝楠木: { who: "appraiser" },
  小灵通手机: { who: "owner", panic: true },
  一级景区牌: { who: "owner", panic: true },
  字画: { who: "appraiser" },
  点睛字画: { panic: true, second: true },
  金蟾: { who: "appraiser" },
  钻石地板: { who: "appraiser", wulian: true },
  金矿: { who: "appraiser", panic: true },
  地毯: { who: "appraiser" },
  硬币: { who: "appraiser" },
  硬币堆: { who: "owner", ownerAnim: true, panic: true },
  等离子电视: { who: "appraiser" },
  格利空调: { who: "appraiser" },
  宝马冰淇淋: { who: "appraiser", panic: true },
};

/**
 * Both axes must be strictly under 100, so 99 off on each counts and exactly 100 on one does not.
 * Positions are compared in the space of `map`, so the node has to be its direct child.
 */
const near = (n: Node, x: number, y: number) => Math.abs(n.x - x) < REACH && Math.abs(n.y - y) < REACH;

/**
 * Builds the level's hooks for one host. The quote and the drags live in this closure, so a new
 * call starts from 0.
 */
function block(host: zhaoren): CircleHooks {
  const map = host.bg!.getChildByName("map")!;
  const inMap = (name: string) => map.getChildByName(name)!;
  const backdrop = inMap("背景图");
  const appraiser = inMap("李宏伟").getComponent(Skeleton)!;
  const owner = inMap("高启强").getComponent(Skeleton)!;
  const glare = inMap("ph");
  const glareSkeleton = glare.getComponent(Skeleton)!;
  const quoteLabel = labelOf(host.node.getChildByPath("ui/标题框/报价框")!)!;
  const phone = host.node.getChildByPath("ui/弹窗/手机")!;
  const verdict = host.node.getChildByName("黄色按钮")!;

  // Grows only in click and is read by judge. The label merely displays it.
  let quote = 0;

  const cam = GameCamera.camera;
  if (cam) cam.y = CAMERA_Y;

  /** A line in a bubble: its clip plays; the bubble goes 0.5 s after the clip (a new line restarts that). */
  const speak = (bubble: Node, line: string) => {
    // Without this, the previous line's waiting tween would hide the bubble partway through the
    // new line.
    Tween.stopAllByTarget(bubble);
    bubble.active = true;
    const label = labelOf(bubble);
    if (label) label.string = line;
    GameControl.audio(line, 1);
    tween(bubble)
      .delay(lineLength(line) + BUBBLE_AFTER)
      .call(() => (bubble.active = false))
      .start();
  };
  const appraiserSay = (line: string) => speak(inMap("李说话"), line);
  const ownerSay = (line: string) => speak(inMap("高说话"), line);

  /**
   * An animation: looping when nothing follows; else once, and when it completes the next one
   * loops after `delay`. Each such reaction takes over the skeleton's one completion listener.
   */
  const anim = (sk: Skeleton, name: string, delay = 0, next?: string) => {
    if (!next) {
      sk.setAnimation(0, name, true);
      return;
    }
    sk.setAnimation(0, name, false);
    sk.setCompleteListener((entry) => {
      // The listener stays set while the next animation loops, and those loops complete too.
      // Without the name check, they would start the follow-up again.
      if (entry.animation.name !== name) return;
      // The ceiling opens only when the stretch runs to its end. A panic before that replaces this
      // listener, and the head has to be pulled again. Undisturbed, the beam appears after 1.2 s +
      // 1 s = 2.2 s.
      if (sk === appraiser && name === "idle2_jaingbangsehnggao") {
        tween(inMap("天花板"))
          .to(1, { opacity: 0 })
          .call(() => revealItem(host, "金丝楠木"))
          .start();
      }
      host.timeline.after(delay, () => sk.setAnimation(0, next, true));
    });
  };
  const appraiserAnim = (name: string, delay = 0, next?: string) => anim(appraiser, name, delay, next);
  const ownerAnim = (name: string, delay = 0, next?: string) => anim(owner, name, delay, next);
  // Like the appraiser's other passing reactions, this settles into idle2_xz and not back into the
  // opening idle1_xz.
  const panic = () => appraiserAnim("idle2_huanzhang", 0, "idle2_xz");

  const showQuote = (n: number) => {
    quoteLabel.string = String(n);
  };

  const click = (marker: Node) => {
    // An active marker means found; the phone screen's press checks this before circling.
    marker.active = true;
    const find = FINDS[marker.name];
    if (!find) return;
    // 点睛字画 has no speaker and no entry in FIND_LINES, so finding it adds worth and panic but no
    // line.
    if (find.who === "appraiser") appraiserSay(FIND_LINES[marker.name as keyof typeof FIND_LINES]);
    else if (find.who === "owner") ownerSay(FIND_LINES[marker.name as keyof typeof FIND_LINES]);
    if (find.ownerAnim) ownerAnim("idle_zcm", 1, "idle");
    if (find.wulian) appraiserAnim("idle2_wulian", 0, "idle2_xz");
    if (find.panic) panic();
    // The worth is a child's name read as a number: "1888" gives 1888. The dotted painting reads
    // the second child, 6000000. A missing child gives an empty name, hence NaN, which is logged
    // and leaves the quote unchanged.
    const worth = Number.parseInt(marker.children[find.second ? WORTH.dotted : WORTH.first]?.name ?? "", 10);
    if (Number.isFinite(worth)) quote += worth;
    else console.error("[lv15] no worth on", marker.name);
    showQuote(quote);
  };

  /** The level's circling: no bound, no win. */
  const 画圈 = (n: Node) => {
    const marker = markerOf(n);
    if (!marker) return;
    host.ring(n);
    // winNum still counts only the earlier finds here, so it is the index of the next free slot:
    // the first find fills child 0. It must be raised after this lookup.
    const slot = host.kuan?.children[host.winNum];
    host.fillSlot(marker.name, slot);
    const worth = slot?.getChildByName("价值")?.getComponent(Label);
    if (worth)
      worth.string = marker.children[marker.name === "点睛字画" ? WORTH.dotted : WORTH.first]?.name ?? "";
    host.click(marker);
    host.winNum += 1;
  };

  /** A handle or prop done with: unhooked, faded out and hidden. */
  const fadeOut = (n: Node) => {
    // Unhooked before the fade, so the node cannot be dragged again while it is still visible.
    drags.unhook(n);
    tween(n)
      .to(0.5, { opacity: 0 })
      .call(() => (n.active = false))
      .start();
  };

  const dotTheEye = (pen: Node) => {
    fadeOut(pen);
    const painting = findItemByName(host, "字画");
    // Renaming the marker is what changes the painting's worth, and it happens at the drop, before
    // the eye has faded in. A painting tapped during the fade already counts 6000000; one circled
    // earlier keeps its 2000.
    if (painting) markerOf(painting)!.name = "点睛字画";
    const eye = inMap("龙眼睛");
    eye.active = true;
    eye.opacity = 0;
    tween(eye)
      .to(1, { opacity: 255 })
      .call(() => {
        ownerSay(LINES.roar);
        eye.getChildByName("红颜激光")!.active = true;
        appraiserAnim("shaojiao", 2, "idle2_xz");
        glareSkeleton.setAnimation(0, "star", false);
        glareSkeleton.addAnimation(0, "loop", true);
        // The glare loops until this replaces it, and the node is hidden only when the end
        // animation has completed.
        host.timeline.after(2, () => {
          glareSkeleton.setAnimation(0, "end", false);
          glareSkeleton.setCompleteListener((entry) => {
            if (entry.animation.name === "end") glare.active = false;
          });
        });
      })
      .start();
  };

  /** The release rules, in order; true when the prop stays where it is. */
  const release = (n: Node, _e: EventTouch): boolean => {
    const from = drags.moved(n);
    // The head handle stays hooked, so a stretch that was cut short can be tried again.
    if (n.parent === backdrop && n.name === "李长高" && from.y > PULL) {
      GameControl.audio(LINES.stretch);
      appraiserAnim("idle2_jaingbangsehnggao", 0, "idle2_xz");
    }
    // Two nodes are named 红布: the corner under 背景图, which is pulled, and the cloth in `map`, which
    // slides away. The parent check and the separate lookup below keep them apart.
    if (n.parent === backdrop && n.name === "红布" && from.y < -PULL) {
      GameControl.audio("脱下红布");
      fadeOut(n);
      const cloth = inMap("红布");
      // The cloth drops by its own height, 130, while fading out, and the sign can be found only
      // after that second.
      tween(cloth)
        .by(1, { y: -cloth.height, opacity: -255 })
        .call(() => revealItem(host, "一级景区牌"))
        .start();
    }
    if (n.name === "小灵通手机") {
      // A dragged phone stays where it was left. Only a release without a drag opens its screen.
      if (drags.dragged) return true;
      GameControl.audio("get", 0.7);
      phone.active = true;
    }
    if (n.name === "笔" && near(n, inMap("龙眼睛").x, inMap("龙眼睛").y)) {
      dotTheEye(n);
      // The pen stays on the eye while it fades, instead of going home.
      return true;
    }
    if (n.name === "硬币") {
      // Tapping circles the coin for 1; dropping it in the box brings the heap worth 5000. Both
      // ways unhook it, so one play gives one or the other.
      if (!drags.dragged) {
        画圈(n);
        drags.unhook(n);
        return true;
      }
      if (near(n, COIN_SPOT[0], COIN_SPOT[1])) {
        drags.unhook(n);
        revealItem(host, "硬币堆");
        const heap = inMap("硬币堆");
        heap.active = true;
        heap.opacity = 0;
        tween(heap).to(1, { opacity: 255 }).start();
        GameControl.audio("投币声");
      }
    }
    // The spots are 610 apart on x, so one drop cannot hit both. The tool is not unhooked and can
    // serve floor and wall in turn. The find is revealed at once, while its cover is still fading.
    if (n.name === "挖掘机") {
      if (near(n, FLOOR_SPOT[0], FLOOR_SPOT[1])) {
        GameControl.audio("get", 0.7);
        revealItem(host, "钻石地板");
        const floor = inMap("地板");
        tween(floor)
          .to(1, { opacity: 0 })
          .call(() => (floor.active = false))
          .start();
      }
      const wall = inMap("砖墙");
      if (near(n, wall.x, wall.y)) {
        GameControl.audio("get", 0.7);
        revealItem(host, "金矿");
        tween(wall)
          .to(1, { opacity: 0 })
          .call(() => (wall.active = false))
          .start();
      }
    }
    // Props not kept above go back to their place.
    return false;
  };

  // fadeOut, dotTheEye and release use this constant although they stand above it. That works
  // because they run only on a touch, after this line.
  const drags: DragSet = new DragSet(host, { move: { kind: "follow" }, end: release });

  const judge = () => {
    // The beam, the sign and the gold vein are all needed: without the beam, the best possible
    // quote, dotted painting included, is 97013008. With all three, one more find of any worth is
    // enough.
    const won = quote >= WINNING_QUOTE;
    // one verdict: a second press while the first plays out judges nothing; a win has the
    // host's usual pause after the verdict's
    if (!host.end(won ? "win" : "lose", wait(won ? VERDICT_DELAY + WIN_DELAY : VERDICT_DELAY))) return;
    verdict.active = false;
    if (won) {
      appraiserSay(LINES.surrender);
      appraiserAnim("youxichenggong");
    } else {
      appraiserAnim("youxishibai");
      appraiserSay(LINES.insult);
    }
  };

  const clickevent = (e: { target: Node | null }) => {
    const n = e.target;
    if (!n) return;
    if (n.name === "手机") {
      const item = findItemByName(host, "小灵通手机");
      // The handset can be tapped again after it was found. The screen then only closes, and the
      // worth is not added twice.
      if (item && !markerOf(item)!.active) {
        markerOf(item)!.active = true;
        item.active = true;
        画圈(item);
      }
      phone.active = false;
    } else if (n.name === "关") {
      GameControl.audio("打开冰箱");
      // The closed door hides itself, so the fridge is opened once.
      n.active = false;
      n.parent!.getChildByName("开")!.active = true;
      revealItem(host, "宝马冰淇淋");
    } else if (n.name === "黄色按钮") judge();
  };

  appraiserSay(LINES.opening);
  // These three handles lie under 背景图 and the next three props directly in `map`. The names must
  // match those that release tests.
  for (const name of ["红布", "李长高", "小灵通手机"]) drags.hook(backdrop.getChildByName(name)!);
  for (const name of ["笔", "硬币", "挖掘机"]) drags.hook(inMap(name));

  return { click, 画圈, clickevent };
}

registerCircleLevel({ name: "lv15", block });
