/*
 * Runs a three-round guessing game in which the player tells a real guest from his impostors. A
 * clue found under the magnifier reaches `clue`, which makes its speaker answer and wakes a choose
 * button; pressing that button goes through `pick` to `realReveal` or `impostorReveal`. A right
 * pick in the first two rounds chains through `reveal` into `lineup2` and `lineup3`, while a wrong
 * pick or the last right one claims the ending first and finishes it later. The steps share the
 * round counter `场次` and are placed by delays on the host's timeline, so changing one duration
 * means checking the steps scheduled around it.
 */
import { Animation, Button, Label, type Node, PageView, Skeleton, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import type { Running } from "../../kit/timeline";
import { registerMagnifierLevel, type zc } from "../zc";
import {
  CHANGE,
  CHANT,
  CHANT_CLIP,
  CLUES,
  EXPOSED,
  LINES,
  MUSIC,
  MUSIC_TYPE,
  SONG,
  SONG_CLIP,
  type Speaker,
  TITLES,
} from "./lines";
import { STAND } from "./lv102.scene";

export { prefab } from "./lv102.scene";

/** The candidates of line-up 3, page by page. */
export const PAGES = ["派大星", "红孩儿", "哪吒"] as const;
type Page = (typeof PAGES)[number];

/** An answer bubble hides this long after its speaker's latest answer. */
export const BUBBLE_HOLD = 3;
/** The chanting mouth moves this long. */
export const CHANT_TIME = 3;

/** How each impostor is exposed (times from the pick; prop targets in the props' parent's space). */
export const IMPOSTORS = {
  六耳: {
    real: "悟空",
    exit: 700,
    glasses: [90, 187],
    chain: [70, 70],
    at: 4.2,
    zoomDelay: 1,
    camera: [-160, -60],
    lose: 8.4,
  },
  寂照: {
    real: "慧明",
    exit: -700,
    glasses: [0, 210],
    chain: [30, 75],
    at: 4.2,
    zoomDelay: 0,
    camera: [160, -70],
    lose: 8.4,
  },
  派大星: {
    real: null,
    exit: 0,
    glasses: [-14, 0],
    chain: [0, -115],
    at: 4.0,
    zoomDelay: 0,
    camera: [0, -30],
    lose: 8.2,
  },
  红孩儿: {
    real: null,
    exit: 0,
    glasses: [65, 0],
    chain: [16, -125],
    at: 4.0,
    zoomDelay: 0,
    camera: [0, -30],
    lose: 8.2,
  },
} as const;
/**
 * 悟空, 慧明 and 哪吒 have no entry, so the type keeps `impostorReveal` from being called with a real
 * guest.
 */
type Impostor = keyof typeof IMPOSTORS;

/** The real guest of each line-up, the impostor who leaves, and when the reveal starts after the pick. */
export const GUESTS = [
  { who: "悟空", impostor: "六耳", exit: -750, start: 2.7, picture: "悟空胜利", line: LINES.victory1 },
  { who: "慧明", impostor: "寂照", exit: 650, start: 2.7, picture: "慧明胜利", line: LINES.victory2 },
  { who: "哪吒", impostor: null, exit: 0, start: 2.0, picture: "哪吒胜利", line: LINES.victory3 },
] as const;

/**
 * Both reveals zoom in to this ratio. Between line-ups `reveal` brings the camera back to 1, and
 * after an ending it stays zoomed.
 */
const ZOOM = 1.8;

/**
 * Changes only whether the button takes presses; the node stays as visible as it was. A missing
 * node or one without a Button is passed over.
 */
function setButton(n: Node | null | undefined, on: boolean): void {
  const b = n?.getComponent(Button);
  if (b) b.interactable = on;
}

function label(n: Node | null | undefined): Label | null {
  return n?.getChildByName("Label")?.getComponent(Label) ?? null;
}

function show(n: Node | null | undefined, on = true): void {
  if (n) n.active = on;
}

registerMagnifierLevel({
  name: "lv102",
  // The state below lives in this closure, so each call starts at line-up 1 with nobody having
  // answered.
  branches: (host: zc) => {
    const layer = host.bg?.getChildByName("3") ?? null;
    const part = (name: string) => layer?.getChildByName(name) ?? null;
    const view = part("3");
    const pager = view?.getComponent(PageView) ?? null;
    const content = view?.getChildByPath("view/content") ?? null;
    const pageOf = (who: Page) => content?.getChildByName(who) ?? null;
    const clueLayer = host.area?.getChildByName("4") ?? null;
    const copies = host.area?.getChildByName("event") ?? null;
    const soldier = part("天兵");
    const soldierBubble = soldier?.getChildByName("天兵对话框") ?? null;
    const victory = part("胜利对话框");
    // The delay counts from the moment of the call, so nested calls add up: `at(0.3)` inside
    // `at(4)` fires at 4.3 s.
    const at = (seconds: number, fn: () => void) => host.timeline.after(seconds, fn);

    // ---- state of the attempt ----
    let 场次 = 1;
    // Remembers who has spoken on the pages of line-up 3. The three candidates share one choose
    // button, so `pageTurn` needs this to set it again for the page now in view.
    const answered: Record<Page, boolean> = { 派大星: false, 红孩儿: false, 哪吒: false };

    /** A choose button and the hint lying over it: exactly one of them takes the press. */
    const pair = (choose: string, chooseOn: boolean) => {
      // The hint is found by the start of its name among the button's children, so a renamed hint
      // would no longer be switched and the two could both be on.
      const c = part(choose);
      setButton(c, chooseOn);
      setButton(
        c?.children.find((k) => k.name.startsWith("提示")),
        !chooseOn,
      );
    };

    // The bubbles are functions, so each node is looked up when it is used. The three candidates
    // have a bubble each on their own page but wake the same middle button.
    const speakers: Record<Speaker, { bubble: () => Node | null; choose: string }> = {
      左: { bubble: () => part("对话框左"), choose: "选择人物左" },
      右: { bubble: () => part("对话框右"), choose: "选择人物右" },
      派大星: { bubble: () => pageOf("派大星")?.getChildByName("对话框中") ?? null, choose: "选择人物中" },
      红孩儿: { bubble: () => pageOf("红孩儿")?.getChildByName("对话框中") ?? null, choose: "选择人物中" },
      哪吒: { bubble: () => pageOf("哪吒")?.getChildByName("对话框中") ?? null, choose: "选择人物中" },
    };
    // one hider per bubble, armed again on every answer of its speaker
    const hiders = Object.fromEntries(
      (Object.keys(speakers) as Speaker[]).map((s) => [s, () => show(speakers[s].bubble(), false)]),
    ) as Record<Speaker, () => void>;
    // The pending hide of each speaker. An answer at 0 s would hide the bubble at 3 s; if he
    // answers again at 2 s, the old hide is stopped and the bubble stays until 5 s.
    const hiding: Partial<Record<Speaker, Running>> = {};

    // A key of CLUES is at once the spoken line and the name of the clue's node, so rewording a
    // line also means renaming its node.
    const clueNodes = (pick: (who: string) => boolean) =>
      Object.entries(CLUES)
        .filter(([, c]) => pick(c.who))
        .map(([line]) => clueLayer?.getChildByName(line) ?? null);
    const showClues = (who: string, on: boolean) => {
      for (const n of clueNodes((w) => w === who)) show(n, on);
    };

    const title = (text: string) => {
      const l = host.node.getChildByPath("ui/标题框/标题")?.getComponent(Label);
      if (l) l.string = text;
    };

    // The same string is the text in the bubble and the name of the voice clip.
    const soldierSays = (line: string) => {
      show(soldierBubble);
      const l = label(soldierBubble);
      if (l) l.string = line;
      GameControl.audio2(line);
    };

    /** The soldier steps up to look closer, then back aside. */
    const lookCloser = (hold: number) => {
      if (!soldier) return;
      // An unfinished walk is dropped first, otherwise two tweens would pull his x to different
      // places.
      Tween.stopAllByTarget(soldier);
      // He speaks on arrival at 0.3 s and turns back after `hold`: with a hold of 5 he leaves at
      // 5.3 s and is aside at 5.8 s.
      tween(soldier)
        .to(0.3, { x: 306 })
        .call(() => soldierSays(LINES.lookCloser))
        .delay(hold)
        .to(0.5, { x: 480 })
        .start();
    };

    /** A candidate answers a clue: his bubble pops and says it, his choose button wakes up. */
    const guestSay = (speaker: Speaker, line: string) => {
      // 左 and 右 are no keys of `answered`, so only the candidates of line-up 3 are recorded.
      if (speaker in answered) answered[speaker as Page] = true;
      pair(speakers[speaker].choose, true);
      const b = speakers[speaker].bubble();
      const l = label(b);
      // The choose button is already awake here, so a missing bubble costs the player the text but
      // not the pick.
      if (!b) return;
      // Emptied so that the previous answer isn't seen while the bubble grows; the new line is set
      // when the pop ends.
      if (l) l.string = "";
      b.active = true;
      b.setScale(0, 0);
      // The old hide and the old pop both have to go before the new ones start, or they would act
      // on the new answer.
      hiding[speaker]?.stop();
      Tween.stopAllByTarget(b);
      GameControl.audio2("");
      tween(b)
        .to(0.3, { scaleX: 0.9, scaleY: 1.2 })
        .call(() => {
          if (l) l.string = line;
          GameControl.audio2(line);
        })
        .start();
      // Counted from the start of the pop, so of the 3 s the line itself is readable for about 2.7
      // s.
      hiding[speaker] = host.timeline.after(BUBBLE_HOLD, hiders[speaker]);
    };

    /** 慧明 chants: both his mouths flap and the signs float for 3 s. */
    const chant = () => {
      // 慧明 exists twice, in the scene layer and among the copies under `event`. Both are driven
      // together, though with different skeleton animations while he chants.
      const group = part("慧明");
      const copy = copies?.getChildByName("慧明");
      const figure = group?.getChildByName("慧明")?.getComponent(Skeleton);
      const copyFigure = copy?.getChildByName("慧明");
      const mouths = [group?.getChildByName("嘴巴"), copyFigure?.getChildByName("嘴巴")];
      const signs = group?.getChildByName("字符");
      figure?.setAnimation(0, "idle3", true);
      copyFigure?.getComponent(Skeleton)?.setAnimation(0, "idle2", true);
      show(signs);
      signs?.getComponent(Animation)?.play();
      for (const m of mouths) {
        if (!m) continue;
        m.active = true;
        Tween.stopAllByTarget(m);
        // One flap takes 0.2 s, and the loop has no end of its own; the timer below has to stop
        // it.
        tween(m)
          .delay(0.1)
          .repeatForever(tween().to(0.1, { scaleY: 1 }).to(0.1, { scaleY: 0 }))
          .start();
      }
      // The tweens are stopped before the scale is set back to 1, since a running flap would
      // overwrite it and leave the mouth partly closed.
      at(CHANT_TIME, () => {
        figure?.setAnimation(0, "idle4", true);
        copyFigure?.getComponent(Skeleton)?.setAnimation(0, "idle4", true);
        for (const m of mouths) {
          if (!m) continue;
          Tween.stopAllByTarget(m);
          m.active = false;
          m.scaleY = 1;
        }
        show(signs, false);
      });
    };

    const hint = () => {
      const p = part("提示弹窗");
      if (!p) return;
      // A second press during the rise starts over from the middle instead of adding a second
      // tween.
      Tween.stopAllByTarget(p);
      p.setPosition(0, 0);
      p.opacity = 255;
      p.active = true;
      tween(p).to(1, { y: 100 }).hide().start();
    };

    const camera = () => GameCamera.cam(GameCamera.camera);

    /** A prop flies onto the impostor and turns into the one his bone carries. */
    const fly = (prop: Node | null, to: readonly number[], scale: number, worn: Node | null) => {
      if (!prop) return;
      // The full turn and the shrinking run together for 1 s. The flying prop is then swapped for
      // the worn one, which hangs on the bone and so moves with the figure.
      tween(prop)
        .to(1, { x: to[0], y: to[1], angle: 360, scaleX: scale, scaleY: scale })
        .call(() => {
          prop.active = false;
          show(worn);
        })
        .start();
    };

    /** The wrong pick: the impostor gets his sunglasses and chain, and shows what he is. */
    const impostorReveal = (who: Impostor) => {
      const m = IMPOSTORS[who];
      // Nothing below runs unless the host grants the ending, so a refused pick leaves the scene
      // untouched.
      if (!host.claim("lose")) return;
      show(part("对话框左"), false);
      show(part("对话框右"), false);
      show(host.touch, false);
      GameControl.bgmInit(0);
      // A null `real` marks line-up 3. There the impostor stands on a page and the flying props
      // lie in the layer itself; in the other line-ups they lie in the impostor's own group, and
      // that decides the space of the target coordinates.
      const inLineup3 = m.real === null;
      const group = inLineup3 ? pageOf(who as Page) : part(who);
      const propsOf = inLineup3 ? layer : group;
      if (inLineup3) {
        show(part("选择人物中"), false);
        if (pager) pager.enabled = false;
        show(group?.getChildByName("对话框中"), false);
      } else {
        for (const c of ["选择人物左", "选择人物右"]) {
          setButton(part(c), false);
          show(part(c), false);
        }
      }
      const glasses = propsOf?.getChildByName("墨镜") ?? null;
      const chain = propsOf?.getChildByName("链子") ?? null;
      show(glasses);
      show(chain);
      lookCloser(5);
      at(2.5, () => soldierSays(LINES.alarm));
      // The real guest of line-ups 1 and 2 walks off and is gone by 4.5 s, before the impostor
      // changes at 5 s. Line-up 3 has nobody to send away.
      at(4, () => {
        GameControl.audio(EXPOSED);
        const real = m.real ? part(m.real) : null;
        if (real)
          tween(real)
            .to(0.5, { x: m.exit })
            .call(() => (real.active = false))
            .start();
      });
      // The two figures crossfade at 5 s. The worn props are children of the `假` figure, so they
      // fade in with it.
      const truth = group?.getChildByName(who) ?? null;
      const fake = group?.getChildByName(`${who}假`) ?? null;
      // The glasses of 六耳 fly from 4.2 to 5.2 s and his chain from 4.4 to 5.4 s, so both land
      // during the crossfade, which ends at 5.5 s.
      at(m.at, () => fly(glasses, m.glasses, 0.3, fake?.getChildByName("墨镜") ?? null));
      at(m.at + 0.2, () => fly(chain, m.chain, 0.2, fake?.getChildByName("链子") ?? null));
      at(5, () => {
        show(soldierBubble, false);
        if (truth) tween(truth).to(0.5, { opacity: 0 }).start();
        if (fake) tween(fake).to(0.5, { opacity: 255 }).start();
      });
      // Zoom and position are separate tweens because the ratio belongs to the camera component
      // and x and y to its node. For 六耳 they start at 6 s, for the others at 5 s.
      at(5 + m.zoomDelay, () => {
        const c = camera();
        if (c) tween(c).to(0.3, { zoomRatio: ZOOM }).start();
        const cam = GameCamera.camera;
        if (cam) tween(cam).to(0.3, { x: m.camera[0], y: m.camera[1] }).start();
      });
      at(m.lose, () => host.finish("lose"));
    };

    /** The figures of a real guest: his figure, the transformed one inside it, the glow beside. */
    const figuresOf = (group: Node | null, who: string) => {
      // Two nodes bear the name with the 1: one is a child of the figure, the other its sibling in
      // the group. They need separate lookups.
      const figure = group?.getChildByName(who) ?? null;
      const inner = figure?.getChildByName(`${who}1`) ?? null;
      const overlay = group?.children.find((k) => k.name === `${who}1`) ?? null;
      return { figure, inner, overlay };
    };

    /** The real guest transforms and cheers; then the next line-up, or the win. */
    const reveal = (i: 0 | 1 | 2) => {
      // Times below count from the start of the reveal, which itself begins `start` seconds after
      // the pick. In line-up 1 the next line-up comes at 2.7 + 9.32 = 12.02 s.
      const g = GUESTS[i];
      const group = i === 2 ? pageOf("哪吒") : part(g.who);
      const { figure, inner, overlay } = figuresOf(group, g.who);
      const lastLineup = i === 2;
      if (lastLineup) show(soldierBubble, false);
      else {
        GameControl.audio2("");
        // In line-ups 1 and 2 the guest stands to one side, so his whole group slides to the
        // middle.
        if (group) tween(group).to(0.5, { x: 0 }).start();
      }
      at(0.5, () => {
        for (const n of [figure, inner, overlay]) {
          const s = n?.getComponent(Skeleton);
          if (s) s.timeScale = 5;
        }
        if (!overlay || !figure) return;
        overlay.opacity = 100;
        // Taken from the figure's present scale, so each new pulse of the glow starts at his size.
        // Three pulses of 0.8 s run from 0.5 to 2.9 s, and the sound comes after the first, at 1.3
        // s.
        const back = { scaleX: figure.scaleX, scaleY: figure.scaleY, opacity: 100 };
        const out = { scaleX: 1.5, scaleY: 1.5, opacity: 0 };
        tween(overlay)
          .to(0.8, out)
          .set(back)
          .call(() => GameControl.audio(CHANGE))
          .to(0.8, out)
          .set(back)
          .to(0.8, out)
          .set(back)
          .start();
      });
      at(0.51, () => {
        if (figure) tween(figure).to(2, { scaleY: 0.9 }).start();
      });
      // The transformed figure appears over 2 s and is ready at 2.52 s. Being a child of the
      // figure, it is squashed along with him.
      at(0.52, () => {
        if (inner) tween(inner).to(2, { opacity: 255 }).start();
      });
      // The flash peaks at 2.92 s, so it hides the swap from the guest to the picture at 2.82 s
      // and the jump of the zoom right at the peak.
      at(2.32, () => {
        const flash = part("屏闪");
        if (flash) {
          flash.opacity = 0;
          flash.active = true;
          tween(flash)
            .to(0.6, { opacity: 255 })
            .call(() => {
              const c = camera();
              if (c) tween(c).to(0.1, { zoomRatio: ZOOM }).start();
            })
            .to(2, { opacity: 0 })
            .start();
        }
        if (group) tween(group).to(0.5, { opacity: 0 }).start();
      });
      // One filter node holds the pictures of all three guests; the one named in `GUESTS` is
      // switched on, and switched off again before the next line-up.
      const filter = part("滤镜");
      const stars = part("夜空中的星星");
      at(2.82, () => {
        show(group, false);
        if (filter) {
          filter.opacity = 0;
          filter.active = true;
          show(filter.getChildByName(g.picture));
          tween(filter).to(1, { opacity: 255 }).start();
        }
        if (i > 0) show(stars);
        if (lastLineup) victory?.setPosition(-60, 120);
      });
      // The bubble grows from the zero scale that `realReveal` gave it, and gets its text only
      // when it has opened.
      at(3.82, () => {
        if (i === 0) show(stars);
        if (victory)
          tween(victory)
            .to(0.3, { scaleX: 0.9, scaleY: 1.2 })
            .call(() => {
              const l = label(victory);
              if (l) l.string = g.line;
              GameControl.audio2(g.line);
            })
            .start();
      });
      // The return keeps the clean-up and the next line-up from being scheduled after the win.
      if (lastLineup) {
        at(6.62, () => host.finish("win"));
        return;
      }
      at(9.12, () => {
        show(victory, false);
        show(stars, false);
        const c = camera();
        if (c) tween(c).to(0.1, { zoomRatio: 1 }).start();
        if (filter) tween(filter).to(0.2, { opacity: 0 }).start();
      });
      // Waits out the 0.2 s fade of the filter, so the picture isn't cut off while still visible.
      // The rings of the clues found are switched off here too, because line-ups 1 and 2 share one
      // ring layer.
      at(9.32, () => {
        for (const ring of host.area?.getChildByName("hong")?.children ?? []) ring.active = false;
        show(filter?.getChildByName(g.picture), false);
        if (i === 0) lineup2();
        else lineup3();
      });
    };

    const lineup2 = () => {
      const left = part("慧明");
      const right = part("寂照");
      for (const [n, x] of [
        [left, STAND.慧明],
        [right, STAND.寂照],
      ] as const) {
        if (!n) continue;
        n.active = true;
        tween(n).to(0.5, { x }).start();
      }
      // Clues, buttons and magnifier come only once both figures have arrived. The buttons start
      // asleep with their hints on, so a guest must be heard before he can be picked.
      at(0.5, () => {
        title(TITLES[1]);
        for (const c of ["选择人物左", "选择人物右"]) {
          show(part(c));
          pair(c, false);
        }
        show(host.touch);
        show(copies?.getChildByName("寂照"));
        show(copies?.getChildByName("慧明"));
        left?.getChildByName("慧明")?.getComponent(Skeleton)?.setAnimation(0, "idle5", true);
        right?.getChildByName("寂照")?.getComponent(Skeleton)?.setAnimation(0, "idle", true);
        showClues("慧明", true);
        showClues("寂照", true);
      });
    };

    const lineup3 = () => {
      show(view);
      // Swiping stays off while the tween moves the content, as the page view and the tween would
      // both set its position.
      if (pager) pager.enabled = false;
      if (!content) return;
      content.setPosition(-2400, -102);
      tween(content)
        .to(2, { x: -375 })
        .call(() => {
          title(TITLES[2]);
          if (pager) pager.enabled = true;
          show(part("选择人物中"));
          pair("选择人物中", false);
          show(host.touch);
          show(copies?.getChildByName("派大星"));
          // Only the first page gets its clues here; `pageTurn` swaps them for the other pages.
          showClues("派大星", true);
        })
        .start();
    };

    /** The right pick: the impostor leaves and the real guest shows who he is. */
    const realReveal = (i: 0 | 1 | 2) => {
      const g = GUESTS[i];
      const l = label(victory);
      if (l) l.string = "";
      show(victory);
      // `reveal` grows the bubble from this zero scale, so it can be shown now without being seen.
      victory?.setScale(0, 0);
      show(part("对话框左"), false);
      show(part("对话框右"), false);
      show(host.touch, false);
      if (i === 2) {
        // Only the last line-up ends the level, so the first two picks claim nothing.
        if (!host.claim("win")) return;
        show(part("选择人物中"), false);
        if (pager) pager.enabled = false;
        GameControl.audio2("");
        show(soldierBubble);
      } else {
        // Moves on at the pick, well before the next line-up appears. The choose buttons are
        // hidden below, and `lineup2` shows them again for the new round.
        场次 += 1;
        showClues(g.who, false);
        if (g.impostor) showClues(g.impostor, false);
        for (const c of ["选择人物左", "选择人物右"]) {
          setButton(part(c), false);
          if (i === 0) setButton(part(c)?.children[1], true);
          show(part(c), false);
        }
        show(copies?.getChildByName(g.who), false);
        if (g.impostor) show(copies?.getChildByName(g.impostor), false);
      }
      lookCloser(2.5);
      // 哪吒 has no impostor beside him, so in line-up 3 nobody walks off.
      if (g.impostor) {
        const away = part(g.impostor);
        at(2.5, () => {
          show(soldierBubble, false);
          if (away)
            tween(away)
              .to(0.5, { x: g.exit })
              .call(() => (away.active = false))
              .start();
        });
      }
      // The impostor leaves from 2.5 to 3 s and the reveal begins at 2.7 s, so the guest is
      // already sliding to the middle while the other is going out.
      at(g.start, () => reveal(i));
    };

    // The same two buttons mean different people by round: in line-up 1 the impostor stands left
    // and the real guest right, in line-up 2 it is the other way round. With `场次` at 3 neither
    // does anything.
    const pick = {
      选择人物左: () => {
        if (场次 === 1) impostorReveal("六耳");
        else if (场次 === 2) realReveal(1);
      },
      选择人物右: () => {
        if (场次 === 1) realReveal(0);
        else if (场次 === 2) impostorReveal("寂照");
      },
      选择人物中: () => {
        // The index follows the order of `PAGES`: 0 is 派大星, 1 is 红孩儿 and 2 is 哪吒. Reordering the
        // pages means changing this choice as well.
        const page = pager?.getCurrentPageIndex() ?? 0;
        if (page === 2) realReveal(2);
        else impostorReveal(page === 1 ? "红孩儿" : "派大星");
      },
    };

    return {
      init() {
        // the seller, his bubble, the price and the verdict belong to the other games on this frame
        show(host.bubble, false);
        show(host.node.getChildByName("价格"), false);
        show(host.node.getChildByName("鉴定"), false);
      },
      init2() {
        GameControl.ts?.bgmChange(MUSIC, MUSIC_TYPE);
        pair("选择人物左", false);
        pair("选择人物右", false);
        show(host.touch, false);
        // Hung on the bones up front, so that `fly` only has to make the worn props visible.
        for (const who of ["六耳", "寂照"]) attachProps(part(who)?.getChildByName(`${who}假`) ?? null);
        for (const who of ["派大星", "红孩儿"] as const)
          attachProps(pageOf(who)?.getChildByName(`${who}假`) ?? null);
        const card = part("弹窗");
        if (card)
          tween(card)
            .to(4, { opacity: 0 })
            .call(() => {
              show(soldier);
              show(part("选择人物左"));
              show(part("选择人物右"));
            })
            .start();
        // The soldier speaks just as the card has faded. 六耳 walks in from 4.3 to 5 s and 悟空 from
        // 4.6 to 5.3 s.
        at(4, () => {
          soldierSays(LINES.request);
          at(0.3, () => {
            const n = part("六耳");
            if (n) tween(n).to(0.7, { x: STAND.六耳, opacity: 255 }).start();
          });
          at(0.6, () => {
            const n = part("悟空");
            if (n) tween(n).to(0.7, { x: STAND.悟空, opacity: 255 }).start();
          });
        });
        // The magnifier arrives only now, so no clue can be looked for during the soldier's
        // request.
        at(9, () => {
          show(soldierBubble, false);
          show(host.touch);
          host.move();
          if (soldier)
            tween(soldier)
              .to(1, { x: 500 })
              .call(() => {
                show(soldier.getChildByName("天兵1"), false);
                show(soldier.getChildByName("天兵2"));
              })
              .start();
        });
      },
      // Each candidate of line-up 3 has a ring layer of his own, such as `hong哪吒`, so turning the
      // page can hide his rings and bring them back. The other line-ups draw into `hong`.
      ringLayer(f) {
        const c = CLUES[f.name];
        const name = c?.lineup === 3 ? `hong${c.who}` : "hong";
        return host.area?.getChildByName(name) ?? null;
      },
      clue(f) {
        const c = CLUES[f.name];
        if (!c) return;
        // The song and the chant are sounds rather than spoken lines, so no bubble opens and the
        // left button is woken directly.
        if (f.name === SONG || f.name === CHANT) {
          GameControl.audio2(f.name === SONG ? SONG_CLIP : CHANT_CLIP, f.name === SONG ? 20 : 1);
          pair("选择人物左", true);
          if (f.name === CHANT) chant();
          return;
        }
        guestSay(c.speaker, f.name);
      },
      pageTurn(page) {
        GameControl.audio("click");
        const now = PAGES[page] ?? "派大星";
        for (const who of PAGES) {
          show(copies?.getChildByName(who), who === now);
          showClues(who, who === now);
          show(host.area?.getChildByName(`hong${who}`), who === now);
        }
        // A candidate heard earlier can be picked as soon as his page is back, while one not yet
        // heard shows the hint again.
        pair("选择人物中", answered[now]);
      },
      buttons: {
        ...pick,
        提示左: hint,
        提示右: hint,
        提示中: hint,
      },
    };
  },
});

/** The sunglasses and the chain an impostor wears once exposed hang on his skeleton's bone. */
function attachProps(fake: Node | null): void {
  // The impostor's skeleton sits on the `假` figure itself, and the props must be its direct
  // children. A missing figure, skeleton or prop is skipped.
  const s = fake?.getComponent(Skeleton);
  if (!s || !fake) return;
  for (const name of ["墨镜", "链子"]) {
    const n = fake.getChildByName(name);
    if (n) s.attachNode("root/jizhao/jizhao3", n);
  }
}
