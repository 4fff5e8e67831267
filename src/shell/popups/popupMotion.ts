import { director, instantiate, type Label, type Node, Tween, tween } from "../../engine";
import { click } from "../audio/audioChannels";
import type { ShellRoot } from "../boot/root";
import { toUiGroup } from "../boot/uiGroup";
import type { SaveDate } from "../cloud/SaveDate";
import { Data } from "../Data";
import { log, logError } from "../log";
import { Panel } from "./Panel";
import type { Tc } from "./Tc";

const BACKDROP = "New Sprite(Splash)";

/** Shows a popup: active at once, fading in over 0.15 s of real time; its backdrop at 130. */
export function showTc(node: Node, cb?: (node: Node) => void, fixedTime = false): void {
  Tween.stopAllByTarget(node);
  node.active = true;
  node.scale = 1;
  node.opacity = 0;
  const backdrop = backdropOf(node);
  if (backdrop) {
    backdrop.opacity = 130;
    Tween.stopAllByTarget(backdrop);
  }
  // 0.15 s of real time, however the game speed changes while it fades (the fixed-time flag
  // asks for 0.15 s of game time instead)
  const fade = tween(node);
  if (!fixedTime) fade.inRealTime();
  fade
    .to(0.15, { opacity: 255 })
    .call(() => cb?.(node))
    .start();
}

/**
 * Hides a popup: a small swell, a hold, then shrink and fade; the backdrop fades alongside. Every
 * step lasts its real time, whatever the game speed does meanwhile.
 */
export function hideTc(node: Node, cb?: (node: Node) => void, startCb?: () => void): void {
  Tween.stopAllByTarget(node);
  const backdrop = backdropOf(node);
  tween(node)
    .inRealTime()
    .call(() => {
      startCb?.();
      if (backdrop) {
        Tween.stopAllByTarget(backdrop);
        tween(backdrop).inRealTime().to(0.18, { opacity: 0 }).start();
      }
    })
    .by(0.075, { scale: 0.11 })
    .delay(0.05)
    .to(0.075, { scale: 0, opacity: 0 })
    .call(() => {
      node.active = false;
      node.scale = 0;
      node.opacity = 255;
      if (backdrop) backdrop.opacity = 155;
      cb?.(node);
    })
    .start();
}

function backdropOf(node: Node): Node | null {
  const first = node.children[0];
  return first && first.name === BACKDROP ? first : null;
}

/** A toast on the shell's node: rises from y −80 to 20, holds, rises on to 80 and fades out, in real time. */
export function showToast(shell: ShellRoot, text: string, scale = 1, hold = 1): void {
  if (!shell.showNode) {
    log("[toast]", text);
    return;
  }
  const toast = instantiate(shell.showNode);
  const labelNode = toast.children[0];
  const label = labelNode?.getComponent<Label>("Label");
  if (label) label.string = text;
  toast.scale = scale;
  if (scale !== 1 && labelNode) {
    labelNode.scale = labelNode.scale / scale;
    labelNode.width *= scale;
    labelNode.height *= scale;
  }
  toast.active = true;
  toast.opacity = 0;
  toast.y = -80;
  shell.node.addChild(toast);
  // real seconds: a caller that changes the game speed while the toast shows (a slowed level
  // restoring speed 1 when a video is refused) neither cuts it short nor stretches it
  tween(toast)
    .inRealTime()
    .to(0.3, { opacity: 255, y: 20 })
    .delay(hold)
    .to(0.3, { opacity: 0, y: 80 })
    .call(() => toast.destroy())
    .start();
}

/** The settings popup, opened on the named page, under `tcArea`. */
export function openSettingsPopup(shell: ShellRoot, page: string): Node | null {
  const prefab = Panel.ts?.tc[0];
  if (!prefab || !shell.tcArea) {
    logError("no settings popup to open", page);
    return null;
  }
  const n = toUiGroup(instantiate(prefab));
  shell.tcArea.addChild(n);
  n.getComponent<Tc>("Tc")?.init(page);
  return n;
}

/** The cloud-save popup, under `tcArea`. */
export function openCloudSavePopup(shell: ShellRoot): Node | null {
  const prefab = Panel.ts?.tc[1];
  if (!prefab || !shell.tcArea) {
    logError("no cloud-save popup to open");
    return null;
  }
  const n = toUiGroup(instantiate(prefab));
  shell.tcArea.addChild(n);
  n.getComponent<SaveDate>("SaveDate")?.init();
  return n;
}

/** Opens the settings panel. */
export function showSettingsPanel(shell: ShellRoot): void {
  click();
  shell.sdkEvent("10012", { tag: "收纳暂停点击", lv: Data.nowlv });
  if (shell.setNode) showTc(shell.setNode);
}

export function hideSettingsPanel(shell: ShellRoot): void {
  click();
  director.timeScale = 1;
  if (shell.setNode) hideTc(shell.setNode);
}
