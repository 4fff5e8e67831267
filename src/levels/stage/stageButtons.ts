import { director, type Node } from "../../engine";
import { Video } from "../../shell/ads/Video";
import { GameControl } from "../../shell/GameControl";
import { log } from "../../shell/log";
import { Game } from "../host/Game";
import { finish } from "../kit/outcome";
import type { StageLevel } from "./StageLevel";
import { missText } from "./stageBar";
import { buttonOf, setText } from "./stageNodes";

/** A shared button: what pressing it does once its own button has been disabled. */
type Action = (lv: StageLevel, node: Node) => void;

function tag(): string {
  return Game.ts?.nowTag ?? "";
}

function event(t: string): void {
  GameControl.ts?.sdkEvent("10011", { lv: tag(), tag: t });
}

function enable(node: Node): void {
  const b = buttonOf(node);
  if (b) b.interactable = true;
}

/**
 * A rewarded video: the button is pressable again at once (unless `reenable` is false); a grant
 * runs `granted`, a refusal sets the game speed back to 1. Each answer sends its statistics event.
 */
export function video(
  node: Node,
  tags: [string, string, string],
  granted: () => void,
  clickSound = false,
  reenable = true,
): void {
  if (reenable) enable(node);
  if (clickSound) GameControl.click();
  event(tags[0]);
  Video.ts?.loadVideo((ok: boolean) => {
    if (ok) {
      event(tags[1]);
      granted();
    } else {
      director.timeScale = 1;
      event(tags[2]);
    }
  }, tag());
}

function errText(lv: StageLevel): void {
  setText(lv.test, `剩余错误次数：${lv.errNum}`);
}

/** The shared buttons, by name. Which of them a class knows is its `buttons` variant. */
export const SHARED_BUTTONS: Readonly<Record<string, Action>> = {
  确定: (lv, node) => {
    if (node.parent) GameControl.hideTc(node.parent);
    lv.startGame();
  },
  跳过: () => finish("backHome"),
  确定2: (lv, node) =>
    video(
      node,
      ["关卡继续", "关卡继续播放完成", "关卡继续提前关闭"],
      () => {
        // the service may have slowed the game for the video: play goes on at full speed
        director.timeScale = 1;
        if (node.parent) GameControl.hideTc(node.parent);
        lv.hp = 10;
        const label = lv.missLabel;
        if (label) label.string = missText(lv.hp);
      },
      true,
    ),
  跳过2: () => finish("backHome"),
  加速: () => {
    director.timeScale = 30;
  },
  // the end card's button closes a win the level's road has claimed already, or wins by itself
  下一关: (lv, node) => {
    enable(node);
    if (lv.commit("win")) finish("win");
  },
  取消加时: (lv, node) => {
    enable(node);
    if (lv.commit("restart")) finish("restart");
  },
  加时: (lv, node) =>
    video(node, ["增加错误次数", "增加错误次数播放完成", "增加错误次数提前关闭"], () => {
      if (node.parent) node.parent.active = false;
      lv.errNum = 5;
      errText(lv);
    }),
  加时2: (lv, node) =>
    video(node, ["增加错误次数", "增加错误次数播放完成", "增加错误次数提前关闭"], () => {
      lv.errNum += 5;
      errText(lv);
    }),
};

/**
 * The button dispatch: the pressed button is disabled, "click" plays (not for `计时器`), then the
 * node's current name picks the action: the shared buttons the class knows, then the level's own
 * (`onButton`); any other name closes the pressed node with the popup animation.
 */
export function click2(lv: StageLevel, node: Node, e: unknown): void {
  const name = node.name;
  log(name);
  const b = buttonOf(node);
  if (b) b.interactable = false;
  if (name !== "计时器") GameControl.audio("click");
  if (lv.variants.buttons.includes(name)) {
    const act = SHARED_BUTTONS[name];
    if (act) {
      act(lv, node);
      return;
    }
  }
  if (lv.onButton(name, node, e)) return;
  GameControl.hideTc(node);
}
