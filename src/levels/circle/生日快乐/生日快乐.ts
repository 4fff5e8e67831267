import { type Node, Skeleton, tween } from "../../../engine";
import { Data } from "../../../shell/Data";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { wait } from "../../kit/timeline";
import { captionSay, DragSet, labelOf, revealItem } from "../blocks";
import { type CircleHooks, registerCircleLevel, type zhaoren } from "../zhaoren";
import { type Clue, clueLines, LINES, unshout } from "./lines";
import { CAMERA, LAMENT_AT } from "./生日快乐.scene";

export { prefab } from "./生日快乐.scene";

/** The girl sobs again this often until someone asks her why. */
export const CRY_EVERY = 3;
/** The sleeve goes once pulled this far right; the drawer front once pulled this far down. */
export const SLEEVE_PULL = 60;
export const DRAWER_PULL = 100;
/** The ending starts this long after the tenth find. */
export const ENDING_AFTER = 3;
/** The daughter answers the dream this long after its line. */
const RETORT_AFTER = 2;
/**
 * The black cover stays up through the phone call: both bubbles are on it, and they go when the
 * lament begins (7 s after the screen went black); then the cover fades out over 1 s.
 */
export const CALL_HOLD = 7;
/** Popups grow to these scales. */
const POPUP_SCALE: Partial<Record<Clue, number>> = { 日记本: 1, 合照: 0.9, 手机: 0.7 };

function block(host: zhaoren): CircleHooks {
  const room = host.bg!.getChildByPath("map/房间")!;
  const inRoom = (name: string) => room.getChildByName(name)!;
  const sceneTwo = inRoom("场景二");
  const sceneThree = inRoom("场景三");
  const cake = sceneTwo.getChildByName("蛋糕")!;
  const popups = host.node.getChildByPath("ui/弹窗")!;
  const bar = popups.getChildByName("横条")!;
  const daughter = host.bg!.getChildByName("女儿对话框")!;
  const daughterSays = labelOf(daughter)!;
  const cover = host.转场?.getChildByName("转场3") ?? null;
  const callBubble = (n: string) => cover?.getChildByName(n) ?? null;

  if (Data.BGMBOL) GameControl.ts?.bgmChange("煽情bgm03", 13);
  const cam = GameCamera.camera;
  if (cam) cam.setPosition(CAMERA.room.x, CAMERA.room.y);

  const cry = () => GameControl.audio("女孩哭泣声");
  cry();
  const crying = host.timeline.every(CRY_EVERY, cry);

  if (GameControl.scale < 1) bar.y /= GameControl.scale;

  const drags: DragSet = new DragSet(host, {
    move: { kind: "follow" },
    end: (n) => {
      const d = drags.moved(n);
      if (n.name === "衣袖" && d.x > SLEEVE_PULL) {
        n.active = false;
        GameControl.audio("衣袖");
        drags.unhook(n);
        inRoom("小女孩").getComponent(Skeleton)?.setSkin("shanghang");
        revealItem(host, "伤痕");
        return true;
      }
      if (n.name === "抽屉打开" && d.y < -DRAWER_PULL) {
        GameControl.audio("拉开柜子");
        n.active = false;
        drags.unhook(n);
        inRoom("抽屉").active = true;
        revealItem(host, "日记本");
        return true;
      }
      return false;
    },
  });
  drags.hook(inRoom("衣袖"));
  drags.hook(inRoom("抽屉打开"));

  /** The daughter's bubble: in over 0.5 s, `hold`, out over 0.5 s, then `after`. */
  const daughterSpeaks = (line: string, hold: number, after: () => void) => {
    daughterSays.string = line;
    tween(daughter)
      .to(0.5, { opacity: 255 })
      .call(() => GameControl.audio2(unshout(line), 1))
      .delay(hold)
      .to(0.5, { opacity: 0 })
      .call(after)
      .start();
  };

  const click = (marker: Node) => {
    marker.active = true;
    const index = host.winNum;
    const name = marker.name as Clue;
    const scale = POPUP_SCALE[name];
    if (scale !== undefined) {
      const popup = popups.getChildByName(name)!;
      popup.active = true;
      const picture = popup.children[0];
      picture.scale = 0;
      tween(picture).to(0.3, { scale }).start();
    }
    const line = clueLines[name];
    if (line) captionSay(bar, line);
    if (name === "气泡") {
      host.timeline.after(RETORT_AFTER, () => {
        // the clip starts with the bubble: the retort's words are said at once
        daughterSays.string = LINES.retort;
        GameControl.audio2(unshout(LINES.retort), 1);
        tween(daughter)
          .to(0.5, { opacity: 255 })
          .delay(2)
          .to(0.5, { opacity: 0 })
          .call(() => captionSay(bar, LINES.dreamTooFar))
          .start();
      });
    }
    if (index === 9) host.timeline.after(ENDING_AFTER, ending);
  };

  /** The father's call to the guards, the daughter's lament, then the cake. */
  const ending = () => {
    host.转场Anima(
      3,
      () => {
        for (const t of host.things()) t.active = false;
        for (const c of popups.children) c.active = false;
        sceneTwo.active = true;
        const c = GameCamera.camera;
        if (c) c.setPosition(CAMERA.cake.x, CAMERA.cake.y);
        const first = callBubble("1");
        const second = callBubble("2");
        if (first) {
          first.active = true;
          first.scale = 0;
        }
        host.timeline.run(
          wait(1),
          () => {
            GameControl.audio2(LINES.call, 1);
            if (first) tween(first).to(0.2, { scale: 1 }).start();
          },
          wait(1),
          () => {
            if (!second) return;
            second.active = true;
            second.scale = 0;
            tween(second).to(0.2, { scale: 1 }).start();
          },
        );
        host.timeline.after(CALL_HOLD, lament);
      },
      CALL_HOLD,
    );
  };

  const lament = () => {
    for (const n of ["1", "2"]) {
      const b = callBubble(n);
      if (b) b.scale = 0;
    }
    daughter.setPosition(LAMENT_AT[0], LAMENT_AT[1]);
    GameControl.audio("女孩哭泣声");
    daughterSpeaks(LINES.lament, 6, () => {
      captionSay(bar, LINES.motherGone);
      cake.active = true;
    });
  };

  /** The cake: the birthday song, and her tears falling on it; the win 8.5 s after the tap. */
  const blowCandles = () => {
    // one ending: the win is claimed and the cake goes at the first tap, and the sobbing stops
    // before the song
    if (!host.claim("win")) return;
    cake.active = false;
    crying.stop();
    GameControl.audio2("");
    GameControl.ts?.bgmChange("煽情bgm03", 0);
    host.转场Anima(3, () => {
      GameControl.audio("生日快乐");
      sceneThree.active = true;
      const c = GameCamera.camera;
      if (c) c.setPosition(CAMERA.tears.x, CAMERA.tears.y);
      GameCamera.zoom = CAMERA.tears.zoom;
      if (host.touch) host.touch.active = false;
      host.timeline.after(1, () => {
        const tears = sceneThree.getChildByName("泪水")!.children;
        tears.forEach((drop, i) => {
          drop.active = true;
          drop.scale = 0;
          host.timeline.after(i, () => {
            GameControl.audio("泪水滴落");
            tween(drop).to(0.3, { scale: 1 }).start();
          });
        });
        host.timeline.after(6.5, () => host.finish("win"));
      });
    });
  };

  const clickevent = (e: { target: Node | null }) => {
    const n = e.target;
    if (!n) return;
    switch (n.name) {
      case "鞋柜打开":
        GameControl.audio("拉开柜子");
        n.active = false;
        inRoom("鞋柜").active = true;
        revealItem(host, "女士拖鞋");
        break;
      case "小女孩头": {
        n.active = false;
        const dream = inRoom("气泡");
        dream.active = true;
        tween(dream)
          .to(1.5, { height: 160 })
          .call(() => revealItem(host, "气泡"))
          .start();
        break;
      }
      case "哭声":
        n.active = false;
        captionSay(bar, LINES.whyCry);
        crying.stop();
        break;
      case "日记本":
      case "手机":
      case "合照":
        n.active = false;
        break;
      case "蛋糕":
        blowCandles();
        break;
    }
  };

  return { click, clickevent, win: () => {} };
}

registerCircleLevel({ name: "生日快乐", block });
