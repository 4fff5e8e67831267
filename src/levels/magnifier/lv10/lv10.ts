/*
 * Builds the hotel room as a prefab and registers how it reacts. The room, the lens and the layer
 * over the lens hold separate copies of the same things, so most handlers switch a node together
 * with its copies. Two flaws start hidden: dropping the guest on the bed plays her sitting down,
 * whose end breaks the bed and reveals one, and switching on the TV reveals the other in two
 * layers. The closures in `branches` look nodes up at the moment of use and pass over missing
 * ones; what they share is the guest's starting point, saved in `init2` before she can be dragged.
 * The verdict needs both the flaw count and the displayed price to be at zero.
 */
import { type EventTouch, type Node, Skeleton, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { drag } from "../../kit/gesture";
import { inside, place, places } from "../../kit/places";
import { button, node, pic, text } from "../../kit/scene";
import { skeleton } from "../../shared/storyPrefab";
import { registerMagnifierLevel, zc } from "../zc";
import { flaw, magnifierPrefab, seller } from "../zcScene";
import {
  BED_BREAKS,
  FAKE_NEWS,
  FAKE_NEWS_AMOUNT,
  FAKE_NEWS_AT,
  FLAW_COUNT,
  FLAWS,
  GIRL_LINE,
  LINES,
  NEWS,
  ORGANIC,
  PRICE,
  RAT,
  WEIGHT,
  WEIGHT_AMOUNT,
  WEIGHT_AT,
} from "./lines";

/** Where the guest must be let go to sit on the bed (her own position, the edges not counting). */
export const PLACES = places({ 床上: place([-40, -150], [400, 150], "strict") });
/** Where she sits once the bed has given way, and how small she then is. */
const SEATED = { x: -93, y: 36, scale: 0.6 } as const;

/**
 * The smoke is placed at the same point as the bed, so moving the bed here moves the smoke with
 * it.
 */
const BED = { at: [-40, -150], size: [420, 200] } as const;
/**
 * Used for the room's set and the lens's copy alike, which keeps the two on the same spot.
 */
const TV = { at: [230, 260], size: [220, 150] } as const;

/** The TV: a button with its news picture hidden until it is switched on. */
const tv = () =>
  button("电视", {
    ...TV,
    handler: "click",
    sprite: { placeholderText: "电视" },
    children: [pic("新闻", { size: [200, 130], label: "新闻", hidden: true })],
  });

/** The viewers' comments running over the screen. */
const comments = (closer: boolean) =>
  pic("弹幕", {
    at: [0, 380],
    size: [740, 90],
    quiet: true,
    color: "#202030",
    opacity: 200,
    hidden: true,
    children: [
      text("弹幕字", { at: [-60, 0], fontSize: 26, text: "这家店我住过，一晚被坑八千！  曝光得好！" }),
      ...(closer
        ? [
            button("New Node", {
              at: [310, 0],
              size: [110, 60],
              label: "关闭",
              fontSize: 26,
              handler: "click",
            }),
          ]
        : []),
    ],
  });

/**
 * A flaw's node is named by its line, and that is how `onFlaw`, `found` and the lookups below
 * recognise it.
 */
const roomFlaws = Object.entries(FLAWS).map(([line, f]) => flaw(line, f.amount, { at: f.at, look: f.look }));
const fakeNews = (at: readonly [number, number]) =>
  flaw(FAKE_NEWS, FAKE_NEWS_AMOUNT, { at, look: "假新闻", size: [100, 60], hidden: true });

/** 黑心酒店: a hotel overcharges a student guest for a room full of faults. */
export const prefab = magnifierPrefab({
  name: "lv10",
  title: "找出黑心酒店的所有破绽",
  opening: LINES.opening,
  winLine: LINES.win,
  loseLine: LINES.lose,
  price: PRICE,
  winNum: FLAW_COUNT,
  furniture: [
    pic("床", { ...BED, label: "床" }),
    pic("床榻", { at: [-40, -190], size: [420, 120], label: "塌了的床", hidden: true }),
    pic("热水器", { at: [-290, 110], size: [100, 140], label: "热水器" }),
    pic("餐桌", { at: [290, -60], size: [160, 100], label: "饭菜" }),
    pic("宠物窝", { at: [-290, -110], size: [110, 80], label: "猫窝" }),
    pic("墙角", { at: [-250, 320], size: [160, 160], label: "墙角" }),
  ],
  tools: [
    {
      ...skeleton("烟雾", "yanwu10", BED.at[0], BED.at[1], 360, 160, { placeholderText: "烟雾" }),
      active: false,
    },
    tv(),
    button("女孩", {
      at: [-250, -450],
      size: [120, 200],
      picture: false,
      handler: "click",
      children: [
        node("语音", {
          at: [60, 170],
          children: [
            pic(GIRL_LINE, {
              size: [360, 110],
              quiet: true,
              color: "#f4f0e0",
              hidden: true,
              children: [text("话", { wrap: 330, fontSize: 26, color: "#202020", text: GIRL_LINE })],
            }),
          ],
        }),
        skeleton("play", "nvhai10", 0, 0, 120, 200, { placeholderText: "女学生" }),
      ],
    }),
  ],
  scene: [comments(true)],
  seller: { ...seller("老板", "qiantai", [290, -330]), width: 160, height: 260 },
  containers: [{ name: "4", flaws: [fakeNews(FAKE_NEWS_AT.area), ...roomFlaws] }],
  area2: [
    {
      name: "3",
      flaws: [
        fakeNews(FAKE_NEWS_AT.area2),
        flaw(WEIGHT, WEIGHT_AMOUNT, { at: WEIGHT_AT, look: "坐塌的床", hidden: true }),
      ],
    },
  ],
  event: [
    tv(),
    comments(false),
    { ...skeleton("老鼠", "laoshu", 300, 0, 90, 60, { placeholderText: "老鼠" }), active: false },
  ],
});

registerMagnifierLevel({
  name: "lv10",
  branches: (host) => {
    // The room is the first child of `bg`; the comments bar hangs beside it, directly under `bg`,
    // so it is looked up there and not with `inScene`.
    const scene = () => host.bg?.children[0] ?? null;
    const inScene = (name: string) => scene()?.getChildByName(name) ?? null;
    const inLens = (name: string) => host.area?.getChildByName("event")?.getChildByName(name) ?? null;
    // The lens's own pictures of the furniture sit in the `no` child of container "4".
    const lensPicture = (name: string) =>
      host.area?.getChildByName("4")?.getChildByName("no")?.getChildByName(name);
    // The same flaw name exists in both layers, so the layer has to be given to tell the twins
    // apart.
    const twinIn = (layer: "area" | "area2") =>
      (layer === "area" ? host.area?.getChildByName("4") : host.area2?.getChildByName("3"))?.getChildByName(
        FAKE_NEWS,
      ) ?? null;
    const girl = () => inScene("女孩");
    const play = () => girl()?.getChildByName("play")?.getComponent(Skeleton) ?? null;
    const bubbleOf = (line: string) => girl()?.getChildByName("语音")?.getChildByName(line) ?? null;
    // Where the guest stood at the start; `init2` fills it in and `dropGirl` sends her back to it.
    let home = { x: 0, y: 0 };

    /** The guest says a line: its bubble alone shows, for 2 s. */
    const 女孩语音 = (line: string) => {
      const shown = bubbleOf(line);
      // An unknown line gives a null `shown`, which hides the whole row of bubbles; the voice is
      // still asked for below.
      for (const b of girl()?.getChildByName("语音")?.children ?? []) b.active = b === shown;
      GameControl.audio2("");
      GameControl.audio2(line);
      if (!shown) return;
      // A second press restarts the 2 s. Without this, pressing at 0 s and again at 1.5 s would
      // hide the bubble at 2 s, half a second after the second press.
      Tween.stopAllByTarget(shown);
      tween(shown).delay(2).hide().start();
    };

    /** She sits on the bed: it gives way under her, and the manager has an excuse ready. */
    const sitDown = (g: Node) => {
      // Drops the listeners registered with the host as owner, the drag among them, so she can't
      // be pulled off the bed again.
      g.targetOff(host);
      // She snaps to the middle of the zone wherever in it she was let go: dropped at (-439, -150)
      // she sits at (-40, -150).
      g.setPosition(PLACES.床上.x, PLACES.床上.y);
      g.scaleX = -1;
      g.scaleY = 1;
      GameControl.audio2("");
      // Pressing her may have opened this bubble, and its own 2 s could outlast the sitting down.
      const b = bubbleOf(GIRL_LINE);
      if (b) b.active = false;
      // Played once, not looped: its completion is the signal on which the listener in `init2`
      // calls `bedBreaks`.
      play()?.setAnimation(0, "zuoxia", false);
    };

    // Runs when the sitting animation completes. It moves the guest, swaps the bed in both views
    // and uncovers the flaw that depends on the collapse.
    const bedBreaks = () => {
      GameControl.audio(BED_BREAKS, 1);
      // The idle loop completes again and again, but the completion listener has no case for
      // "idle", so the bed does not break twice.
      play()?.setAnimation(0, "idle", true);
      const g = girl();
      if (g) {
        g.setPosition(SEATED.x, SEATED.y);
        // Setting both scales to 0.6 also undoes the mirroring that `sitDown` made with a `scaleX`
        // of -1.
        g.setScale(SEATED.scale, SEATED.scale);
      }
      // The first pair is the room's, the second the lens's; they change together so that the lens
      // does not show a whole bed over a broken one.
      for (const [bed, broken] of [
        [inScene("床"), inScene("床榻")],
        [lensPicture("床"), lensPicture("床榻")],
      ]) {
        if (bed) bed.active = false;
        if (broken) broken.active = true;
      }
      const smoke = inScene("烟雾");
      if (smoke) smoke.active = true;
      smoke?.getComponent(Skeleton)?.setAnimation(0, "idle", false);
      // This flaw is hidden until now, so a player who leaves the bed alone can't bring the price
      // to 0.
      const w = host.area2?.getChildByName("3")?.getChildByName(WEIGHT);
      if (w) w.active = true;
    };

    /** Let go: on the bed she sits, anywhere else she walks back to where she stood. */
    const dropGirl = (g: Node, e: EventTouch) => {
      host.effectAt(e.getLocation());
      // The guest's own position is tested, not the finger's, which may be holding her away from
      // her centre.
      if (inside({ x: g.x, y: g.y }, PLACES.床上)) sitDown(g);
      else tween(g).to(0.3, { x: home.x, y: home.y }).start();
      // True off the bed as well, because the walk back has already been started here.
      return true;
    };

    return {
      foundAnimation: "idle2",
      // Sets up the guest in order: save her place, listen for finished animations, then allow
      // dragging. If she is missing it logs and leaves all three undone.
      init2() {
        const g = girl();
        if (!g) {
          console.error("[lv10] the guest is missing");
          return;
        }
        home = { x: g.x, y: g.y };
        // Two animations lead on to something: "hit" falls back to the idle loop and "zuoxia"
        // breaks the bed. Other names pass without effect.
        play()?.setCompleteListener((entry) => {
          const name = entry.animation.name;
          if (name === "hit") play()?.setAnimation(0, "idle", true);
          else if (name === "zuoxia") bedBreaks();
        });
        // Catching her while she walks back stops that tween; otherwise it would go on pulling her
        // home against the finger.
        drag(g, { owner: host, onStart: (n) => Tween.stopAllByTarget(n), onDrop: dropGirl });
      },
      onFlaw(f) {
        if (f.name !== FAKE_NEWS) return;
        // The found node's parent tells the layer: found in container "3" of `area2`, the twin to
        // hide is the one in `area`, and the other way round.
        const other = twinIn(f.parent === host.area2?.getChildByName("3") ? "area" : "area2");
        if (other) other.active = false;
      },
      found(line) {
        if (line === ORGANIC) {
          const rat = inLens("老鼠");
          if (rat) rat.active = true;
          rat?.getComponent(Skeleton)?.setAnimation(0, "idle", true);
          GameControl.audio(RAT, 1);
        }
        // With nothing returned, the manager falls to `foundAnimation`, "idle2".
        return undefined;
      },
      // The price is compared as shown text, so "-1" fails as "1" does, and so does a missing
      // label. `<=` lets a count below zero pass.
      judge: () => host.winNum <= 0 && host.nowMoney?.string === "0",
      verdictAnimations: { win: "yingxiang", lose: "idle3" },
      buttons: {
        女孩: () => {
          const p = play();
          // Stops tweens on the animated child, not on the guest herself, whose walk back runs on
          // her own node and goes on.
          if (p) Tween.stopAllByTarget(p.node);
          p?.setAnimation(0, "hit", false);
          女孩语音(GIRL_LINE);
        },
        电视: () => {
          // Index 0 is the room's set and index 1 the lens's; the check on `news[0]` below relies
          // on that order.
          const tvs = [inScene("电视"), inLens("电视")];
          // Both are disabled whichever was pressed, so the report can't be started a second time
          // from the other view.
          for (const t of tvs) zc.disable(t);
          const news = tvs.map((t) => t?.getChildByName("新闻") ?? null);
          // The room's news picture records whether the TV has been on; if it already shows, the
          // comments and the voice are skipped.
          if (news[0] && !news[0].active) {
            const c = host.bg?.getChildByName("弹幕");
            if (c) {
              c.active = true;
              // The bar lives in the panned scene but was laid out for a camera at 0. With the
              // camera at x 100 it moves from 0 to 100 and so appears centred.
              c.x += GameCamera.camera?.x ?? 0;
            }
            const lensComments = inLens("弹幕");
            if (lensComments) lensComments.active = true;
            GameControl.audio2(NEWS);
          }
          for (const n of news) if (n) n.active = true;
          // Both twins open together; `onFlaw` hides the remaining one when either is found, so
          // the pair counts once.
          for (const twin of [twinIn("area2"), twinIn("area")]) if (twin) twin.active = true;
        },
        "New Node": () => {
          for (const c of [host.bg?.getChildByName("弹幕"), inLens("弹幕")]) if (c) c.active = false;
        },
      },
    };
  },
});
