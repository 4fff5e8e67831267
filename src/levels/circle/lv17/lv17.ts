/*
 * Runs a stall where props are dragged onto the right target to make ten dishes. A touch passes
 * through dragStart, dragMove and dragEnd to release, which gives the intestine and the fan to
 * their own handlers and other props to the rule under their current name; a refused prop snaps
 * back. A taken drop leads, at once or after its animation, to dishMade, which shows the dish, has
 * it counted through the 画圈 hook and flies it to the table. The tenth count stops the clock, but
 * the feast and the finish wait until every plate has landed.
 */
import {
  type EventTouch,
  instantiate,
  type Node,
  Skeleton,
  Sprite,
  Tween,
  tween,
  type Vec2,
} from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { wait } from "../../kit/timeline";
import { findItemByName, labelOf, lineLength, ownDrag } from "../blocks";
import { type CircleHooks, markerOf, registerCircleLevel, WIN_DELAY, type zhaoren } from "../zhaoren";
import { ALL_SERVED_TEXT, type Dish, LINES } from "./lines";
import { CAMERA, SLIDE, SPOTS } from "./lv17.scene";

export { prefab } from "./lv17.scene";

/** The bar takes ten dishes. */
const DISH_COUNT = 10;
/** Every drop slides onto its target this fast. */
const SLIDE_IN = 0.3;

/**
 * Each name must be a child of the stall when the level starts. The grilled fish is not listed
 * because it is the fish itself, renamed and hooked again by its first rule.
 */
const DRAGGED = [
  "鱼",
  "鱼头",
  "手机",
  "螃蟹",
  "螺丝钉",
  "饼",
  "芝麻",
  "豆腐",
  "打火机",
  "木柴",
  "风扇叶",
  "大肠",
  "大肠2",
  "高启强",
] as const;

/**
 * The round's state lives in this closure, so each call starts with no sesame, no recorded
 * positions and a fresh draw order.
 */
function block(host: zhaoren): CircleHooks {
  const bg = host.bg!;
  const stall = bg.getChildByPath("map/背景图")!;
  const lift = bg.getChildByPath("map/移动")!;
  const smoke = bg.getChildByName("烟雾")!;
  const dishBar = host.node.getChildByPath("ui/物品栏2")!;
  const part = (name: string) => stall.getChildByName(name)!;
  // Relies on the naming of the scene: the skeleton of 猪 sits on its child 猪骨骼.
  const skel = (name: string) => part(name).getChildByName(`${name}骨骼`)!.getComponent(Skeleton)!;
  const wife = skel("大嫂");
  const boss = skel("高启强");
  const fat = skel("胖子");
  const pig = skel("猪");
  const table = part("桌上的菜");
  const feast = part("过关");

  // 2. the camera; 3. the dish bar at the screen's scale
  const cam = GameCamera.camera;
  if (cam) cam.setPosition(CAMERA.x, CAMERA.y);
  // The bar is only ever shrunk; at a scale of 1 or more it keeps its own.
  if (GameControl.scale < 1) dishBar.scale = GameControl.scale;
  // 4. the glow turns
  tween(bg.getChildByPath("获得/光")!)
    .repeatForever(tween().by(10, { angle: 360 }))
    .start();

  /** A bubble (child 0 its label) with a line, for the line's length and half a second more. */
  const say = (who: string, line: string, then?: () => void) => {
    const b = part(who).getChildByName("对话框")!;
    labelOf(b)!.string = line;
    b.active = true;
    GameControl.audio(line);
    // The follow-up runs after the bubble has closed, which is how the opening chains its two
    // lines without overlap.
    host.timeline.after(lineLength(line) + 0.5, () => {
      b.active = false;
      then?.();
    });
  };
  // 5. the opening
  host.timeline.after(0.5, () =>
    say("胖子", LINES.hungry, () => host.timeline.after(0.3, () => say("高启强", LINES.wait))),
  );

  // 6. the scene order
  const order: Record<string, number> = {};
  // Fixes the draw order as numbers, because a prop that leaves the stall for a drag and comes
  // back would otherwise lose its place among its siblings.
  stall.children.forEach((c, i) => {
    c.zIndex = i;
    order[c.name] = i;
  });
  const backToStall = (n: Node, as = n.name) => {
    if (n.parent !== stall) n.setParent(stall);
    n.zIndex = order[as] ?? n.zIndex;
  };

  // Set when the intestine drops itself in mid-move; the rest of that touch is then ignored, until
  // the next grab clears it.
  let frozen = false;
  // True from the end of the sesame's shake until the tofu is taken; the tofu's rule needs it.
  let sesame = false;
  let last: Vec2 = { x: 0, y: 0 };
  // Where each prop stood when last grabbed, by its name at that moment; snapping back reads
  // these, so a grab must come first.
  const startX: Record<string, number> = {};
  const startY: Record<string, number> = {};
  const intestine = part("大肠");
  // Saved once before any drag, since the intestine can be grabbed again halfway through its glide
  // home.
  const intestineHome = { x: intestine.x, y: intestine.y };

  const wobble = (n: Node, by: number) => {
    let t = tween(n);
    // Twelve alternating steps, six up and six down, so the scale ends where it began after 1.2 s.
    // An odd count would leave the node stretched.
    for (let i = 0; i < 12; i++) t = t.by(0.1, { scaleY: i % 2 === 0 ? by : -by });
    t.start();
  };
  const slideTo = (n: Node, x: number, y: number, then?: () => void) =>
    tween(n)
      .to(SLIDE_IN, { x, y })
      .call(() => then?.())
      .start();
  // A square test on the dragged node's position, edges excluded: with a = 80, an offset of 79 on
  // both axes hits and 80 on either misses.
  const within = (n: Node, p: readonly [number, number], a: number) =>
    Math.abs(n.x - p[0]) < a && Math.abs(n.y - p[1]) < a;
  // Here the target's own size sets the zone: half its width and height to each side of its
  // position, edges excluded.
  const over = (n: Node, target: Node) =>
    Math.abs(n.x - target.x) < target.width / 2 && Math.abs(n.y - target.y) < target.height / 2;
  const snapBack = (n: Node) => {
    backToStall(n);
    n.setPosition(startX[n.name], startY[n.name]);
    GameControl.audio("luo2");
  };

  // ---- the dishes -------------------------------------------------------------------------------

  const dishMade = (dish: Dish) => {
    // The dish's node must exist under this name; the same name also finds its entry in the bar
    // and its plate on the table.
    const thing = findItemByName(host, dish)!;
    const z = GameCamera.zoom;
    const puff = instantiate(smoke.getChildByName("烟")!);
    puff.active = true;
    smoke.addChild(puff);
    // The puff's place is the dish's offset from the camera, scaled by the zoom, then lowered by
    // 80. With the camera at (100, -63) and zoom 1, a dish at (200, 37) gives (100, 20).
    puff.setPosition((thing.x - (cam?.x ?? 0)) * z, (thing.y - (cam?.y ?? 0)) * z - 80);
    const puffSkel = puff.getComponent(Skeleton);
    if (puffSkel) {
      puffSkel.timeScale = 0.6;
      host.playSpine(puffSkel, "idle");
    }
    const entry = dishBar.getChildByName(dish)?.children[0]?.children[0];
    if (entry) entry.opacity = 255;
    // After 0.3 s the dish appears and is counted, with timeStop set for the 1 s it is on show.
    // Only then does it fly, so the count reaches ten before the last plate lands.
    host.timeline.run(
      wait(0.3),
      () => {
        const marker = markerOf(thing)!;
        thing.active = true;
        marker.active = true;
        const l = labelOf(marker);
        if (l) l.string = "";
        GameControl.audio("get", 0.7);
        host.timeStop = true;
        host.画圈(thing);
      },
      wait(1),
      () => {
        host.timeStop = false;
        thing.setParent(host.node);
        const plate = table.getChildByName(dish)!;
        // Turns the plate's position inside the table into the table's parent's space: x 100 at
        // scale 0.5 with the table at -40 gives 10.
        const x = plate.x * table.scale + table.x;
        const y = plate.y * table.scale + table.y;
        tween(thing)
          .to(0.33, { x, y, scale: plate.scale })
          .call(() => {
            thing.active = false;
            plate.active = true;
            // The plates on the table decide, not the count, so dishes may land in any order and
            // the last one starts the ending.
            if (table.children.every((c) => c.active)) allServed();
          })
          .start();
      },
    );
  };

  // Does not use say, because the text shown and the clip played are separate here and the bubble
  // has a fixed 2 s.
  const allServed = () => {
    const b = part("高启强").getChildByName("对话框")!;
    labelOf(b)!.string = ALL_SERVED_TEXT;
    b.active = true;
    GameControl.audio(LINES.allServed);
    host.timeline.after(2, () => {
      b.active = false;
      showFeast();
    });
  };

  const circle = (thing: Node) => {
    // Once the bar is full, further calls change nothing.
    if (host.winNum >= DISH_COUNT) return;
    const marker = markerOf(thing)!;
    host.fillSlot(marker.name);
    host.click(marker);
    // The plate and the slot are picked by the count before it is raised: the first dish takes
    // index 0, the tenth index 9.
    const plate = feast.getChildByPath("人/菜")!.children[host.winNum]?.children[0]?.getComponent(Sprite);
    const picture = host.小图?.getChildByName(marker.name)?.getComponent(Sprite)?.spriteFrame ?? null;
    if (plate && picture) plate.spriteFrame = picture;
    const slot = host.kuan!.children[host.winNum];
    host.winNum += 1;
    if (slot) {
      const frame = slot.getChildByName("物品框");
      const name = slot.getChildByName("nameL");
      if (frame) frame.active = false;
      if (name) name.active = false;
      slot.name = marker.name;
    }
    // the tenth dish wins; the feast is its closing scene
    if (host.winNum >= DISH_COUNT) {
      // The clock stops and the win is claimed now, although finish comes only after the feast, so
      // the time cannot run out during the closing scene.
      host.stopClock();
      host.claim("win");
    }
  };

  const showFeast = () => {
    GameControl.audio2("头脑风暴");
    const z = GameCamera.zoom;
    feast.active = true;
    feast.opacity = 0;
    // Dividing by the zoom keeps the feast's size on screen: at zoom 2 it is scaled by half. It is
    // then centred on the camera.
    feast.scale = feast.scale / z;
    feast.setPosition(cam?.x ?? 0, cam?.y ?? 0);
    const man = feast.getChildByName("人")!;
    const plates = man.getChildByName("菜")!;
    // The steps are nested so that each starts when the one before ends: 0.2 s of fading, 1.2 s of
    // shrinking, then the plates turn while the delay to the finish runs.
    tween(feast)
      .to(0.2, { opacity: 255 })
      .call(() => {
        tween(man)
          .to(1.2, { scale: 0.8 })
          .call(() => {
            tween(plates)
              .repeatForever(tween().by(5, { angle: 150 }))
              .start();
            tween(man).to(1, { scale: 1 }).start();
            // the feast plays 4 s, then the host's usual pause before a win
            host.timeline.after(4 + WIN_DELAY, () => host.finish("win"));
          })
          .start();
      })
      .start();
    // Each pulse adds and then removes the same amount, so the eye does not drift in size. The
    // opposite signs make one eye grow while the other shrinks.
    const pulse = (eye: string, by: number) =>
      tween(man.getChildByName(eye)!)
        .repeatForever(tween().by(0.35, { scale: by }).by(0.35, { scale: -by }))
        .start();
    pulse("左眼", 0.2);
    pulse("右眼", -0.2);
  };

  // ---- the drops --------------------------------------------------------------------------------

  /** The drop rules by the dragged node's name; true: the drop took. */
  const drops: Record<string, (n: Node) => boolean> = {
    // The first of two stages, and no dish yet. The fish is unhooked while it grills for 1 s, then
    // renamed 烤鱼 and hooked again, so its next release finds the rule below instead of this one.
    鱼: (n) => {
      if (!within(n, SPOTS.grill.at, SPOTS.grill.within)) return false;
      unhook(n);
      backToStall(n);
      slideTo(n, ...SPOTS.grill.at);
      GameControl.audio("烤鱼声");
      const grilled = n.getChildByName("烤鱼")!;
      grilled.active = true;
      grilled.opacity = 0;
      tween(grilled)
        .to(1, { opacity: 255 })
        .call(() => {
          n.name = "烤鱼";
          order.烤鱼 = order.鱼;
          n.getChildByName("鱼")!.active = false;
          hook(n);
        })
        .start();
      return true;
    },
    烤鱼: (n) => {
      const rousi = part("肉丝");
      if (!over(n, rousi)) return false;
      backToStall(n);
      n.active = false;
      rousi.getChildByName("肉丝平常")!.active = false;
      rousi.getChildByName("肉丝开心")!.active = true;
      GameControl.audio("真香");
      // The dish comes after 1 s and the customer's usual face returns 2 s after that.
      host.timeline.run(
        wait(1),
        () => dishMade("鱼香肉丝"),
        wait(2),
        () => {
          rousi.getChildByName("肉丝平常")!.active = true;
          rousi.getChildByName("肉丝开心")!.active = false;
        },
      );
      return true;
    },
    鱼头: (n) => {
      if (!within(n, SPOTS.stomp.at, SPOTS.stomp.within)) return false;
      unhook(n);
      backToStall(n);
      slideTo(n, ...SPOTS.stomp.at);
      boss.setAnimation(0, "idle3_duojiao", true);
      tween(n).to(0.45, { scaleY: 0.1 }).start();
      // The head is flattened within 0.45 s, just before the stomp is heard at 0.5 s; the dish
      // follows at 2 s.
      host.timeline.run(
        wait(0.5),
        () => GameControl.audio("跺脚"),
        wait(1.5),
        () => {
          dishMade("剁椒鱼头");
          boss.setAnimation(0, "idle2", true);
          boss.timeScale = 0.8;
          n.active = false;
        },
      );
      return true;
    },
    手机: (n) => {
      const cucumber = part("黄瓜");
      if (!within(n, [cucumber.x, cucumber.y], 80)) return false;
      unhook(n);
      slideTo(n, cucumber.x, cucumber.y);
      GameControl.audio("拍照声");
      dishMade("拍黄瓜");
      n.active = false;
      return true;
    },
    // The gift is used up together with the crab, so both are hidden.
    螃蟹: (n) => {
      const gift = part("厚礼");
      if (!within(n, [gift.x, gift.y], 80)) return false;
      unhook(n);
      slideTo(n, gift.x, gift.y);
      GameControl.audio("厚礼蟹");
      n.active = false;
      gift.active = false;
      dishMade("厚礼蟹");
      return true;
    },
    螺丝钉: (n) => {
      const fan = part("粉丝");
      if (!within(n, [fan.x, fan.y], 80)) return false;
      unhook(n);
      slideTo(n, fan.x, fan.y);
      n.active = false;
      skel("粉丝").setAnimation(0, "idle1", true);
      GameControl.audio(LINES.rhyme);
      dishMade("螺蛳粉");
      wobble(part("粉丝").getChildByName("粉丝骨骼")!, 0.03);
      return true;
    },
    饼: (n) => {
      const her = part("大嫂");
      if (!over(n, her)) return false;
      unhook(n);
      slideTo(n, her.x, her.y);
      n.active = false;
      GameControl.audio(LINES.wifeCake);
      dishMade("老婆饼");
      return true;
    },
    芝麻: (n) => {
      if (!within(n, SPOTS.sesame.at, SPOTS.sesame.within)) return false;
      unhook(n);
      let shake = tween(n).to(SLIDE_IN, { x: -170, y: 400, angle: 135 });
      // The six jerks cancel in pairs, so the shaker ends where it slid to. The sesame counts only
      // after them, 0.9 s after the drop; tofu dropped earlier is still refused.
      for (let i = 0; i < 6; i++) shake = shake.by(0.1, i % 2 === 0 ? { x: -10, y: -10 } : { x: 10, y: 10 });
      shake
        .call(() => {
          n.active = false;
          wife.setSkin("1");
          wife.setAnimation(0, "idle2", true);
          sesame = true;
        })
        .start();
      wobble(part("大嫂").getChildByName("大嫂骨骼")!, 0.01);
      return true;
    },
    豆腐: (n) => {
      const her = part("大嫂");
      // Both the place and the sesame are needed. Taking the tofu resets the flag and the wife's
      // skin.
      if (!over(n, her) || !sesame) return false;
      unhook(n);
      slideTo(n, her.x, her.y);
      n.active = false;
      wife.setSkin("default");
      wife.setAnimation(0, "idle2", true);
      sesame = false;
      GameControl.audio(LINES.mapo);
      dishMade("麻婆豆腐");
      return true;
    },
    打火机: (n) => {
      if (!within(n, SPOTS.lighter.at, SPOTS.lighter.within)) return false;
      unhook(n);
      slideTo(n, 288, 25);
      // The flame is lit at 0.5 s and the lighter disappears at 0.8 s. The wood's rule reads that
      // flame's active flag, so the wood is refused until then.
      host.timeline.run(
        wait(0.5),
        () => {
          GameControl.audio("打火机");
          part("木柴").getChildByName("火")!.active = true;
        },
        wait(0.3),
        () => (n.active = false),
      );
      return true;
    },
    木柴: (n) => {
      if (!within(n, SPOTS.fireplace.at, SPOTS.fireplace.within) || !n.getChildByName("火")!.active)
        return false;
      unhook(n);
      slideTo(n, ...SPOTS.fireplace.at);
      const man = part("胖子");
      // The jump starts 1.7 s after the drop and takes 0.6 s. The dish follows at 3.3 s, the wood
      // goes at 4.3 s and the man is put back at 5.3 s.
      host.timeline.run(
        wait(1),
        () => host.playSpine(fat, "tiao"),
        wait(0.7),
        () => {
          GameControl.audio("胖子尖叫");
          fat.setAnimation(0, "jjdl", true);
          fat.timeScale = 0.6;
          tween(man)
            .to(0.2, { x: 270, y: 60 })
            .to(0.1, { x: 354, y: 140 })
            .to(0.1, { x: 456, y: 26 })
            .to(0.2, { x: 402, y: 406, scale: 0.8 })
            .delay(1)
            .call(() => dishMade("佛跳墙"))
            .delay(1)
            .call(() => (n.active = false))
            .delay(1)
            .call(() => {
              man.setPosition(357.732, -154.459);
              fat.setAnimation(0, "idle", true);
            })
            .start();
        },
      );
      return true;
    },
    大肠2: (n) => {
      const fan = part("风扇叶");
      if (!over(n, fan)) return false;
      unhook(n);
      slideTo(n, fan.x, fan.y);
      n.active = false;
      // Swapping these two children is what tells the fan's handler that its next release makes
      // the dish.
      fan.getChildByName("扇叶")!.active = false;
      fan.getChildByName("fs")!.active = true;
      return true;
    },
    高启强: (n) => {
      const her = part("大嫂");
      if (!over(n, her)) return false;
      // Unhooked for good, so his dish can be made only once.
      unhook(n);
      // The drop is taken, yet he is sent home with the usual thud first: the hop below is
      // relative and must start from his own place.
      snapBack(n);
      host.playSpine(boss, "idle1");
      tween(n)
        .by(0.2, { y: 60 })
        .call(() => {
          GameControl.audio("击掌声");
          host.timeline.run(
            wait(0.1),
            () => GameControl.audio("好椰"),
            wait(0.5),
            () => dishMade("好椰"),
          );
        })
        .delay(0.6)
        .by(0.2, { y: -60 })
        .call(() => boss.setAnimation(0, "idle2", true))
        .start();
      host.playSpine(wife, "idle1");
      // Same timing as his hop, 0.2 s up, 0.6 s held and 0.2 s down, so the two meet in the air.
      tween(her)
        .by(0.2, { y: 60 })
        .delay(0.6)
        .by(0.2, { y: -60 })
        .call(() => wife.setAnimation(0, "idle2", true))
        .start();
      return true;
    },
  };

  /** The intestine: at the pig it drops off; short of it, it glides home. */
  const intestineEnd = (n: Node) => {
    // Reached from a release or from a move past the limit. At exactly reachX a move does not drop
    // it, but letting go there does.
    if (n.x >= SLIDE.reachX) {
      unhook(n);
      slideTo(n, ...SLIDE.home);
      GameControl.audio("舒服猪叫声");
      n.active = false;
      part("大肠2").active = true;
      pig.setAnimation(0, "idle3", true);
    } else {
      tween(n).to(SLIDE_IN, { x: intestineHome.x, y: intestineHome.y }).start();
      pig.setAnimation(0, "idle1", true);
    }
  };

  /** The fan never moves: each release spins it, or, with the intestine on it, makes the dish. */
  const fanEnd = (n: Node) => {
    GameControl.audio("风扇声");
    const blades = n.getChildByName("扇叶")!;
    const spinning = n.getChildByName("fs")!;
    if (blades.active) tween(blades).by(3, { angle: 3240 }).start();
    else if (spinning.active) {
      // Unhooked before the 3 s wait, so no further tap can start a second dish.
      unhook(n);
      GameControl.audio2("甩东西音效", 1, true, true);
      wife.timeScale = 0.4;
      host.playSpine(wife, "idle3");
      GameControl.audio("呕吐");
      host.playSpine(spinning.getComponent(Skeleton), "animation");
      host.timeline.after(3, () => {
        wife.timeScale = 1;
        wife.setAnimation(0, "idle2", true);
        GameControl.audio2("");
        GameControl.audio(LINES.authentic);
        dishMade("九转大肠");
        blades.active = true;
        spinning.active = false;
      });
    }
    // The grab moved the fan to the drag layer; since it never changes position, putting it back
    // in its layer is enough.
    backToStall(n);
  };

  // ---- the touches ------------------------------------------------------------------------------

  const dragStart = (e: EventTouch) => {
    const n = e.currentTarget as Node;
    frozen = false;
    last = e.getLocation();
    if (n !== intestine) {
      startX[n.name] = n.x;
      startY[n.name] = n.y;
      n.setParent(lift);
    } else {
      // Stops a glide home still under way, which would otherwise pull against the finger.
      Tween.stopAllByTarget(n);
      pig.setAnimation(0, "idle2", true);
    }
  };

  const dragMove = (e: EventTouch) => {
    const n = e.currentTarget as Node;
    const at = e.getLocation();
    const z = GameCamera.zoom;
    // Finger movement is in screen units: 30 at zoom 2 moves the prop by 15.
    const dx = (at.x - last.x) / z;
    const dy = (at.y - last.y) / z;
    if (frozen) return;
    if (n.name === "风扇叶" || n.name === "touch") {
      // the fan is tapped, never dragged
    } else if (n === intestine) {
      // A step that would pass the left limit is skipped whole, not shortened: from -360, a step
      // of -20 would reach -380, beyond -370, so it stays. The slope moves it up or down along
      // with x.
      if (n.x + dx >= SLIDE.minX) n.setPosition(n.x + dx, n.y + SLIDE.slope * dx);
      if (n.x > SLIDE.reachX) {
        // Set before the drop is judged, so later moves and the end of this touch do nothing more.
        frozen = true;
        release(n);
      }
    } else n.setPosition(n.x + dx, n.y + dy);
    last = at;
  };

  const release = (n: Node) => {
    GameControl.audio2("");
    if (n === intestine) return intestineEnd(n);
    if (n.name === "风扇叶") return fanEnd(n);
    // A prop whose name has no rule snaps back just like one whose rule refuses.
    if (!drops[n.name]?.(n)) snapBack(n);
  };

  const dragEnd = (e: EventTouch) => {
    const n = e.currentTarget as Node;
    // a touch the system took away is no drop: the thing goes back and nothing is judged
    if (e.isSystemCancel()) {
      if (n === intestine) tween(n).to(SLIDE_IN, { x: intestineHome.x, y: intestineHome.y }).start();
      else if (n.name in startX) {
        backToStall(n);
        n.setPosition(startX[n.name], startY[n.name]);
      }
      return;
    }
    // the intestine that reached the pig has been dropped already
    if (n === intestine && frozen) return;
    release(n);
  };

  // The rules above already use hook and unhook, which works because they run only on touches,
  // after this line.
  const { hook, unhook } = ownDrag(host, { start: dragStart, move: dragMove, end: dragEnd });
  for (const name of DRAGGED) hook(part(name));

  return { 画圈: circle };
}

// Importing the module is what registers the level.
registerCircleLevel({ name: "lv17", block });
