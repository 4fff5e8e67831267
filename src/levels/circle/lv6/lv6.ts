import { tween } from "../../../engine";
import { node, SCREEN, text } from "../../kit/scene";
import { huntPrefab, thing } from "../huntScene";
import { registerCircleLevel } from "../zhaoren";

/** Each thing: where its word stands, the wrong writing the picture shows, the right one a find shows. */
export const WORDS = {
  库存: { at: [-220, 400], wrong: "库纯" },
  摩托: { at: [160, 430], wrong: "魔托" },
  闲人: { at: [-40, 300], wrong: "闲入" },
  垃圾桶: { at: [230, 200], wrong: "拉圾桶" },
  wifi: { at: [-250, 150], wrong: "wife" },
  琵琶: { at: [40, 60], wrong: "琵笆" },
  草莓汁: { at: [-180, -90], wrong: "草梅汁" },
  袜子: { at: [220, -60], wrong: "抹子" },
  烟火: { at: [-40, -230], wrong: "烟伙" },
  西蓝花: { at: [230, -330], wrong: "西兰化" },
} as const satisfies Record<string, { at: readonly [number, number]; wrong: string }>;

/** Words written right, among which the wrong ones hide. */
export const DECOYS = {
  苹果: [20, 180],
  雨伞: [-250, 20],
  书包: [130, -170],
  电视: [-260, -300],
  香蕉: [80, -420],
} as const satisfies Record<string, readonly [number, number]>;

export const TIME = 90;
/** The swap of writings: both fades take 0.3 s. */
export const SWAP_FADE = 0.3;

const words = Object.entries(WORDS);

/** 看图找错别字: the picture's words stand in `bg/map`; the things are the boxes over them. */
export const prefab = huntPrefab({
  name: "lv6",
  title: "找出画面中的错别字",
  time: TIME,
  错误Bol: true,
  // the wall the words are written on, dimmed: the words, wrong and right, read light on it
  backdrop: { size: SCREEN, color: "#a0a0a0" },
  scene: [
    node("map", {
      children: [
        ...words.map(([name, w]) => text(name, { at: w.at, fontSize: 44, text: w.wrong })),
        ...Object.entries(DECOYS).map(([word, at]) => text(word, { at, fontSize: 44, text: word })),
      ],
    }),
  ],
  things: words.map(([name, w]) =>
    thing(name, {
      at: w.at,
      size: [150, 80],
      quiet: true,
      marker: text(name, { fontSize: 44, color: "#9af09a", text: name }),
    }),
  ),
});

registerCircleLevel({
  name: "lv6",
  block: (host) => ({
    // a find fades the right writing in while the wrong one fades out
    click(marker) {
      marker.active = true;
      marker.opacity = 0;
      tween(marker).to(SWAP_FADE, { opacity: 255 }).start();
      const wrong = host.bg?.getChildByName("map")?.getChildByName(marker.name);
      if (wrong) tween(wrong).to(SWAP_FADE, { opacity: 0 }).start();
    },
  }),
});
