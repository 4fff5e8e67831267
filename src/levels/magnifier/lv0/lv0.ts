/*
 * Builds the lv0 room from its line tables and registers the hooks that give the owner her moods.
 * Each excuse is both a flaw's name and the key to its grin wait, so the tables must agree on the
 * exact text. The moods are tweens on two separate nodes: the bubble carries the opening wait, the
 * talk node the grin that may follow a find. The lamp press goes to the shared toggle, which
 * switches the lens view and the scene veil together.
 */
import { Tween, tween } from "../../../engine";
import { pic } from "../../kit/scene";
import { lampSwitch, toggleLamp } from "../lamp";
import { registerMagnifierLevel } from "../zc";
import { flaw, magnifierPrefab, seller } from "../zcScene";
import { DARK, GRIN_WAITS, IDLE_AFTER, LINES, LIT } from "./lines";

const flaws = (table: Record<string, { look: string; at: readonly [number, number]; amount: number }>) =>
  Object.entries(table).map(([line, f]) => flaw(line, f.amount, { at: f.at, look: f.look }));

/** The room with the lamp off: a dark veil over the scene (and, copied, over the lens). */
const dark = (hidden: boolean) =>
  pic("1", { size: [750, 1334], quiet: true, color: "#101830", opacity: 190, hidden });

/** 诡异民宿: an eerie homestay; switching the lamp off shows three more flaws. */
export const prefab = magnifierPrefab({
  name: "lv0",
  title: "找出民宿的所有破绽",
  opening: LINES.opening,
  winLine: LINES.win,
  loseLine: LINES.lose,
  furniture: [
    pic("床", { at: [-150, 40], size: [360, 160], quiet: true }),
    pic("窗户", { at: [180, 330], size: [220, 220], label: "窗户" }),
    pic("镜子", { at: [250, 120], size: [110, 180], label: "镜子" }),
    pic("画", { at: [-200, 380], size: [200, 140], label: "画" }),
    pic("桌子", { at: [120, -60], size: [220, 70], label: "桌子" }),
    pic("香炉桌", { at: [-250, -70], size: [120, 60], label: "小桌" }),
  ],
  scene: [dark(true), lampSwitch([300, -170])],
  seller: seller("老板娘", "nvfd", [-250, -480]),
  containers: [
    { name: "4", flaws: flaws(LIT) },
    { name: "2", hidden: true, shows: [dark(false)], flaws: flaws(DARK) },
  ],
});

registerMagnifierLevel({
  name: "lv0",
  branches: (host) => ({
    init() {
      // the wait runs on the bubble: the first flaw found stops it
      const bubble = host.bubble;
      // Without a bubble there is nothing to carry the wait, so the eerie idle is skipped.
      if (bubble)
        tween(bubble)
          .delay(IDLE_AFTER)
          .call(() => host.role?.setAnimation(0, "idle1", true))
          .start();
    },
    found(line) {
      const talk = host.talk?.node;
      if (!talk) return undefined;
      // Drops the grin still pending from the previous find, so one wait at most runs here. If a
      // 2.7 s wait is cut off by another flaw after 1 s, its grin never plays.
      Tween.stopAllByTarget(talk);
      const wait = GRIN_WAITS[line];
      // Excuses missing from the table give undefined and start no tween; they still cancelled the
      // earlier one above.
      if (wait !== undefined)
        tween(talk)
          .delay(wait)
          .call(() => host.role?.setAnimation(0, "yingxiang", true))
          .start();
      // Names no animation, so the host's own reaction to the find stands until the grin replaces
      // it.
      return undefined;
    },
    buttons: { 灯: () => toggleLamp(host) },
  }),
});
