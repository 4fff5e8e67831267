import { type Node, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { inside } from "../../kit/places";
import { wait } from "../../kit/timeline";
import { Mouths } from "../../shared/lines";
import { DragSet, findItemByName, labelOf, lineLength } from "../blocks";
import { type CircleHooks, registerCircleLevel, type zhaoren } from "../zhaoren";
import { clueLines, LINES } from "./lines";
import { CAMERA_Y, ENDING_CAMERA, MOUTH_REST_Y, PLACES } from "./lv16_童年阴影.scene";

export { prefab } from "./lv16_童年阴影.scene";

/** The caption fades in and out this fast around the line. */
const FADE = 0.5;
/** The house has eight clues; the yard opens after them. */
const HOUSE_CLUES = 8;
/** The grandfather shows up at the eleventh find. */
const GRANDPA_AT = 10;

function block(host: zhaoren): CircleHooks {
  const map = host.bg!.getChildByName("map")!;
  const house = map.getChildByName("场景一")!;
  const yard = map.getChildByName("场景二")!;
  const bar = host.node.getChildByName("横条")!;
  const caption = labelOf(bar)!;
  const inYard = (name: string) => yard.getChildByName(name)!;
  const drawing = host.node.getChildByPath("ui/弹窗/简笔画")!;

  const cam = GameCamera.camera;
  if (cam) cam.y = CAMERA_Y;

  // the family breathes in the yard
  const breathe = (n: Node, up: number, down: number) =>
    tween(n)
      .repeatForever(tween().by(up, { scaleY: 0.05 }).by(down, { scaleY: -0.05 }))
      .start();
  breathe(inYard("爷爷"), 0.5, 0.5);
  breathe(inYard("奶奶"), 0.6, 0.6);
  breathe(inYard("母亲"), 0.6, 0.5);

  /** The boy's line on the caption bar: fade in, `hold`, fade out, then `after`. */
  const narrate = (line: string, hold: number, after?: () => void, fadeIn = FADE) => {
    caption.string = line;
    Tween.stopAllByTarget(bar);
    GameControl.audio2(line);
    tween(bar)
      .to(fadeIn, { opacity: 255 })
      .delay(hold)
      .to(FADE, { opacity: 0 })
      .call(() => after?.())
      .start();
  };

  // the opening: the bar is shown clear and fades in with the line
  bar.active = true;
  bar.opacity = 0;
  narrate(LINES.opening, 2);

  /** After the eighth find the boy wants to go out into the yard. */
  const yardPrompt = () => {
    caption.string = LINES.yard;
    GameControl.audio2(LINES.yard);
    house.getChildByName("进院子")!.active = true;
    // in over 0.5 s, and out over 0.5 s from 2 s after the prompt began
    tween(bar)
      .to(FADE, { opacity: 255 })
      .delay(2 - FADE)
      .to(FADE, { opacity: 0 })
      .start();
  };

  const click = (marker: Node) => {
    marker.active = true;
    if (marker.name === "手绘画") {
      drawing.active = true;
      drawing.scale = 0;
      tween(drawing).to(0.2, { scale: 1 }).start();
    }
    if (host.winNum < 11) {
      const line = clueLines[marker.name as keyof typeof clueLines];
      if (line)
        narrate(line, lineLength(line), () => {
          if (host.winNum === HOUSE_CLUES) yardPrompt();
        });
      if (host.winNum === GRANDPA_AT) findItemByName(host, "白发老人")!.active = true;
    } else closingScene();
  };

  /** The last find wins: the grandfather, the boy's protest and the mother's answer; then the ending. */
  const closingScene = () => {
    if (!host.claim("win")) return;
    host.timeStop = true;
    const grandpa = inYard("爷爷的对话框");
    const mouth = inYard("爷爷").getChildByName("嘴")!;
    labelOf(grandpa)!.string = LINES.grandpa;
    grandpa.active = true;
    GameControl.audio2(LINES.grandpa);
    tween(mouth)
      .repeatForever(tween().by(0.1, { y: -3 }).by(0.1, { y: 3 }))
      .start();
    const n = lineLength(LINES.grandpa);
    const t = lineLength(LINES.protest);
    host.timeline.run(
      wait(n),
      () => {
        Tween.stopAllByTarget(mouth);
        mouth.y = MOUTH_REST_Y;
        grandpa.active = false;
      },
      wait(0.5),
      () => narrate(LINES.protest, t, undefined, 0.1),
      wait(0.1 + t),
      () => motherAnswers(t),
    );
  };

  const motherAnswers = (t: number) => {
    const bubble = inYard("妈妈的对话框");
    const open = inYard("母亲").getChildByName("张嘴")!;
    labelOf(bubble)!.string = LINES.mother;
    bubble.active = true;
    GameControl.audio2(LINES.mother);
    const mouth = new Mouths(host);
    mouth.talk(open);
    host.timeline.run(
      wait(t),
      () => {
        mouth.stop(open);
        open.active = false;
        bubble.active = false;
      },
      wait(1),
      ending,
    );
  };

  /** The camera flies in on the cloth, the cloth lifts off the sleeping dog, the boy laughs. */
  const ending = () => {
    GameCamera.cameraAnima(ENDING_CAMERA.x, ENDING_CAMERA.y, ENDING_CAMERA.zoom, 1);
    tween(inYard("母亲")).to(0.5, { opacity: 0 }).start();
    const cloth = inYard("布");
    host.timeline.after(1, () => {
      tween(cloth)
        .to(1, { y: 20, opacity: 0 })
        .call(() => {
          const d = lineLength(LINES.last);
          caption.string = LINES.last;
          Tween.stopAllByTarget(bar);
          GameControl.audio2(LINES.last);
          tween(bar).to(FADE, { opacity: 255 }).start();
          host.timeline.after(d + 1, () => {
            host.finish("win");
            tween(bar).to(FADE, { opacity: 0 }).start();
          });
        })
        .start();
    });
  };

  const clickevent = (e: { target: Node | null }) => {
    const n = e.target;
    if (!n) return;
    if (n.name === "简笔画") n.active = false;
    else if (n.name === "进院子") {
      n.active = false;
      host.转场Anima(3, () => {
        house.active = false;
        yard.active = true;
        for (const t of host.things()) t.active = false;
        for (const name of ["黑锅", "黑尾巴", "狗毛"]) findItemByName(host, name)!.active = true;
      });
    }
  };

  const leftovers: DragSet = new DragSet(host, {
    move: { kind: "follow" },
    lift: host.bg!.getChildByName("移动"),
    end: (n) => {
      if (inside(n, PLACES.狗盆)) {
        n.active = false;
        house.getChildByName("狗盆里的剩饭")!.active = true;
        GameControl.audio("get");
        findItemByName(host, "狗盆")!.active = true;
        return true;
      }
      GameControl.audio("luo2");
      return false;
    },
  });
  leftovers.hook(house.getChildByName("剩饭")!);

  return { click, clickevent, win: () => {} };
}

registerCircleLevel({ name: "lv16_童年阴影", block });
