/*
 * Builds the lv3 scene and registers the behaviour that goes with it. The prefab lays out nodes by
 * name, and the branches reach them again through scenePart, role2 and showNode, so names and
 * array orders must agree between the two halves. A tool let go in its place runs a short tween
 * whose end reveals a hidden flaw; found flaws, the plea button and the verdict then steer the
 * animations of the family. The old man is animated through returned or declared animation names,
 * while the son and his wife are driven directly here.
 */
import { type Node, ref, Tween, tween } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { place, places } from "../../kit/places";
import { button, node, pic, text } from "../../kit/scene";
import { dragTool, flashPopup, putAway, scenePart, showFlaw } from "../tools";
import { registerMagnifierLevel, type zc } from "../zc";
import { flaw, magnifierPrefab, popup, seller } from "../zcScene";
import {
  FLAT_BATTERY,
  FLAWS,
  HELP,
  HONEST_FLAW,
  LINES,
  PLASTER_BREAKS,
  PLASTER_FLAW,
  PRICE,
  SCOOTER_FLAW,
  START_PAN,
  TALKING,
  TEXT_FLAW,
  WIDTH,
} from "./lines";

/** Where the tools count: the key in the scooter's lock, the crutch on the plastered leg. */
export const PLACES = places({
  // by the handlebar, clear of the scooter's name
  锁孔: place([-250, 20], 50, "strict"),
  石膏腿: place([90, -135], 100, "strict"),
});

/**
 * The table's key is the excuse and becomes the flaw's name, which onFlaw and showFlaw later match
 * on. Entries without a hidden field come out as false, so they start visible. The prefab's winNum
 * is this list's length, so a new table entry also raises the number to be found.
 */
const flaws = Object.entries(FLAWS).map(([line, f]) =>
  flaw(line, f.amount, { at: f.at, look: f.look, hidden: "hidden" in f && f.hidden }),
);

/** 扶不扶: an old man lies in the street, says the player knocked him down and wants money. */
export const prefab = magnifierPrefab({
  name: "lv3",
  title: "找出老人碰瓷的所有破绽",
  opening: LINES.opening,
  winLine: LINES.win,
  loseLine: LINES.lose,
  price: PRICE,
  winNum: flaws.length,
  width: WIDTH,
  furniture: [
    pic("马路", { at: [0, -200], size: [WIDTH, 300], quiet: true }),
    pic("电动车", { at: [-330, -15], size: [240, 150], label: "电动车" }),
    pic("锦旗", { at: [-420, 330], size: [140, 200], label: "锦旗" }),
    pic("告示牌", { at: [330, 220], size: [180, 140], label: "告示牌" }),
    pic("地上的手机", { at: [-40, -60], size: [70, 40], label: "手机" }),
  ],
  tools: [
    node("钥匙", {
      at: [-200, -430],
      size: [90, 60],
      children: [pic("钥匙图", { size: [90, 60], label: "钥匙" })],
    }),
    node("拐杖", {
      at: [-60, -430],
      size: [60, 200],
      children: [pic("拐杖图", { size: [40, 200], label: "拐杖" })],
    }),
    pic("钥匙3", { at: [-250, 20], size: [60, 40], label: "钥匙", hidden: true }),
    pic("仪表盘", { at: [-330, 90], size: [120, 50], label: "没电了", hidden: true }),
  ],
  scene: [
    button("说话", {
      at: [395, 160],
      size: [120, 70],
      handler: "click",
      children: [
        pic("求助气泡", {
          at: [0, 90],
          size: [160, 70],
          quiet: true,
          color: "#f4f0e0",
          hidden: true,
          children: [text("求助", { fontSize: 30, color: "#202020", text: HELP })],
        }),
      ],
    }),
  ],
  seller: { ...seller("老人", "laotou", [90, -200]), width: 300, height: 150 },
  figures: [
    { ...seller("儿子", "erzi", [330, -150]), width: 110, height: 190 },
    { ...seller("儿媳", "xifu", [460, -150]), width: 110, height: 190 },
  ],
  containers: [{ name: "4", flaws }],
  extra: [
    popup("短信弹窗", [
      pic("短信", {
        size: [460, 300],
        quiet: true,
        color: "#f0f0f0",
        children: [
          text("短信字", {
            wrap: 400,
            fontSize: 30,
            color: "#202020",
            text: "爷爷，明天老地方，摔一次分你一千",
          }),
        ],
      }),
    ]),
    popup("报纸弹窗", [
      pic("报纸", {
        size: [460, 300],
        quiet: true,
        color: "#e8e0c8",
        children: [
          text("报纸字", {
            wrap: 400,
            fontSize: 30,
            color: "#202020",
            text: "本报讯：七旬老人十年碰瓷上百次",
          }),
        ],
      }),
    ]),
  ],
  props: {
    role2: [ref("bg/儿子", "Skeleton"), ref("bg/儿媳", "Skeleton")],
    showNode: [ref("短信弹窗"), ref("报纸弹窗"), ref("bg/背景/仪表盘")],
  },
});

/** The key turns in the scooter: its battery is flat, and the old man has an excuse for that too. */
function useKey(host: zc, key: Node): void {
  GameControl.audio("get");
  // Only the child picture turns, at once; the key node itself keeps its angle and carries the
  // picture along during the glide.
  const turned = key.children[0];
  if (turned) turned.angle = -90;
  putAway(host, key);
  tween(key)
    .to(0.3, { x: PLACES.锁孔.x, y: PLACES.锁孔.y })
    .call(() => {
      // Everything changes in one callback, so the dragged key vanishes at the moment 钥匙3, drawn
      // at the lock's own centre (-250, 20), takes its place.
      key.active = false;
      // Index 2 is the gauge in the prefab's showNode list; 0 and 1 are the two popups used by
      // onFlaw.
      const gauge = host.showNode[2];
      if (gauge) gauge.active = true;
      GameControl.audio2(FLAT_BATTERY);
      showFlaw(host, "4", SCOOTER_FLAW);
      const inLock = scenePart(host, "钥匙3");
      if (inLock) inLock.active = true;
    })
    .start();
}

/** The crutch comes down on the plastered leg: the plaster breaks, the leg is fine. */
function swingCrutch(host: zc, crutch: Node): void {
  GameControl.audio("get");
  putAway(host, crutch);
  // The parent glides and the child swings, so the turn to 60 and back does not disturb the
  // position over the leg.
  const swinging = crutch.children[0];
  tween(crutch)
    .to(0.3, { x: PLACES.石膏腿.x, y: PLACES.石膏腿.y })
    .call(() => {
      // The break is called at the end of the swing, so without a child picture the sequence stops
      // here and the plaster flaw is not shown.
      if (!swinging) return;
      tween(swinging)
        .to(0.3, { angle: 60 })
        .to(0.1, { angle: 0 })
        .call(() => broken(host, crutch))
        .start();
    })
    .start();
}

/**
 * Runs 0.7 s after the crutch is let go. The flaw shows straight away, while the new clothes wait
 * until the crutch has faded, 0.8 s later.
 */
function broken(host: zc, crutch: Node): void {
  GameControl.audio2(PLASTER_BREAKS);
  for (const s of host.role2) s.setAnimation(0, "idle2", false);
  showFlaw(host, "4", PLASTER_FLAW);
  tween(crutch)
    .delay(0.5)
    .to(0.3, { opacity: 0 })
    .hide()
    .call(() => {
      // The order comes from role2 in the prefab's props: son first, wife second. Swapping the
      // refs there would swap their skins.
      const [son, wife] = host.role2;
      son?.setSkin("2");
      wife?.setSkin("3");
      // Queued with addAnimation so that the single run of idle2 can end first; setAnimation would
      // cut it off.
      for (const s of host.role2) s.addAnimation(0, "shibai", true);
    })
    .start();
}

registerMagnifierLevel({
  name: "lv3",
  // The returned hooks share this closure, so the remembered animation belongs to one host and
  // starts again at idle with the next call.
  branches: (host) => {
    const loopAll = (name: string) => {
      for (const s of host.role2) s.setAnimation(0, name, true);
    };
    // what the son and his wife go back to after a plea for help
    let before = "idle";
    return {
      startPan: START_PAN,
      init() {
        host.talkACT(LINES.opening);
      },
      init2() {
        // A key let go outside the place does not reach this callback and stays where it lies,
        // ready to be dragged again.
        dragTool(host, scenePart(host, "钥匙"), { place: PLACES.锁孔, hit: (key) => useKey(host, key) });
        dragTool(host, scenePart(host, "拐杖"), { place: PLACES.石膏腿, hit: (c) => swingCrutch(host, c) });
      },
      onFlaw(f) {
        if (f.name === TEXT_FLAW) flashPopup(host, host.showNode[0], 2);
        else if (f.name === HONEST_FLAW) flashPopup(host, host.showNode[1], 2);
      },
      found(line) {
        host.talkACT(line);
        // The loop covers only role2; the returned name is what makes the old man play the same
        // animation.
        loopAll("idle3");
        return "idle3";
      },
      verdictAnimations: { win: "shibai", lose: "kuaile" },
      // verdictAnimations names the old man's part and these two hooks give the family the same
      // one, so all three agree: shibai when the player wins, kuaile when the player loses.
      onWin: () => loopAll("shibai"),
      onLose: () => loopAll("kuaile"),
      buttons: {
        说话: (pressed) => {
          // The first figure speaks for both, since the code here sets their animations alike.
          // With no animation at all the empty name is not remembered, and the last one kept, at
          // first idle, stays in force.
          const now = host.role2[0]?.animation ?? "";
          // a second plea during the first goes back to what they did before it, not to the plea
          if (now && now !== TALKING) before = now;
          for (const s of host.role2) {
            // The plea runs once and the remembered animation loops after it. Example: from a
            // looping shibai, two quick taps still queue shibai, because the second tap reads
            // TALKING and leaves the memory alone.
            s.setAnimation(0, TALKING, false);
            s.addAnimation(0, before, true);
          }
          const bubble = pressed.children[0];
          if (bubble) {
            // A bubble still on screen keeps its present opacity and brightens from there; only a
            // hidden one starts from 0, which avoids a flicker on a repeated tap.
            if (!bubble.active) bubble.opacity = 0;
            bubble.active = true;
            // The earlier chain has to stop first, or its hide would cut the new showing short. A
            // plea lasts 0.3 + 1 + 0.3 = 1.6 s; tapped again at 1 s, the bubble stays until 2.6 s
            // and not 1.6 s.
            Tween.stopAllByTarget(bubble);
            tween(bubble).to(0.3, { opacity: 255 }).delay(1).to(0.3, { opacity: 0 }).hide().start();
          }
          GameControl.audio2(HELP);
        },
      },
    };
  },
});
