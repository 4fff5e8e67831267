import type { Node } from "../../engine";

/** Facts about the host and the boot (read and written through `GameControl`'s statics of the same names). */
export const hostFacts = {
  /** Elapsed-time mark (ms since the epoch), set at boot and moved on by the screens. */
  time: 0,
  /** Width of the shell's node over the design width 750. */
  scale: 0,
  isIpad: false,
  isIos: false,
  appName: "无平台标签",
  model: "",
  scene: 0,
  /** The loading overlay that screens show while a level loads. */
  load2: null as Node | null,
  onshowType: true,
  /** Set from the page address at boot; nothing acts on them. */
  web: false,
  testBol: false,
  /** The player's location texts; nothing in the game sets them. */
  userObj: null as string | null,
  userObj2: null as string | null,
};

export function resetHostFacts(): void {
  hostFacts.time = 0;
  hostFacts.scale = 0;
  hostFacts.isIpad = false;
  hostFacts.isIos = false;
  hostFacts.appName = "无平台标签";
  hostFacts.model = "";
  hostFacts.scene = 0;
  hostFacts.load2 = null;
  hostFacts.onshowType = true;
}
