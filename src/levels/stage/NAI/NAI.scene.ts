import { inGroup } from "../../../content/prefabKit";
import { place, places } from "../../kit/places";
import { button, node, pic, SCREEN, text } from "../../kit/scene";
import { standInSkeleton } from "../../shared/storyPrefab";
import { POPUP_LAYER, stagePrefab } from "../stagePrefab";
import { BELONGINGS, CHILDHOOD, GOODBYE, MEMORIAL, MESSAGES, OBJECTIVE } from "./lines";
import { FIRE_ANIMATIONS } from "./skeletons";

/**
 * The drags move a thing by the finger's way divided by 0.7; the pillow and the belongings sit in
 * nodes drawn at that scale, so on the screen they follow the finger one to one.
 */
export const DRAG_SCALE = 0.7;

export const PLACES = places({
  // a belonging burns while its centre is less than 130 from the fire on both axes
  火: place([-70.905, -371.01], 130, "strict"),
});

const bubble = (name: string, at: readonly [number, number], say = "") =>
  pic(name, {
    at,
    size: [440, 140],
    hidden: true,
    picture: "气泡",
    quiet: true,
    children: [text("text", { text: say, wrap: 410, fontSize: 28, color: "#202020" })],
  });

const SPOTS0: Readonly<Record<keyof typeof CHILDHOOD, readonly [number, number]>> = {
  奖状: [-230, 330],
  高压锅: [230, 120],
  相册: [-250, -60],
  刻线: [280, 340],
  小红袋: [-40, -230],
  连环画: [150, -330],
};

const visit = node("stage0", {
  size: SCREEN,
  children: [
    pic("奶奶家", { size: SCREEN, quiet: true }),
    button("nainai1", { at: [60, 100], size: [200, 440], label: "奶奶" }),
    button("nainai2", { at: [60, -60], size: [120, 70], label: "奶奶的手" }),
    pic("床", { at: [-40, -250], size: [420, 200], quiet: true }),
    node("click", {
      size: SCREEN,
      children: Object.entries(SPOTS0).map(([name, at]) => pic(name, { at, size: [110, 90] })),
    }),
    // the pillow lies on the red pouch; drawn at the drag scale
    node("枕头层", {
      at: [-40, -230],
      scale: DRAG_SCALE,
      children: [pic("枕头1", { size: [240, 160], label: "枕头" })],
    }),
    // below the caption box
    button("被", { at: [-200, -400], size: [200, 100], label: "被子" }),
    // the goodbye's bubbles one above the other, inside the screen
    bubble("talk1", [-150, 460], GOODBYE.talk1),
    bubble("talk2", [150, 200], GOODBYE.talk2),
    bubble("talk3", [-150, 460], GOODBYE.talk3),
  ],
});

const phone = node("stage1", {
  size: SCREEN,
  hidden: true,
  children: [
    button("场景-1", {
      size: [220, 120],
      at: [0, -300],
      quiet: true,
      // child 0 must be the popup: the words a player reads come after it
      children: [
        node("手机弹窗", {
          at: [0, 420],
          hidden: true,
          children: [
            pic("屏幕", { size: [480, 760], quiet: true, color: "#f2f2f2" }),
            ...MESSAGES.map((m, i) =>
              pic(`消息${i + 1}`, {
                at: [0, 280 - i * 130],
                size: [420, 100],
                hidden: true,
                quiet: true,
                color: "#9be07a",
                children: [text("text", { text: m, wrap: 390, fontSize: 26, color: "#202020" })],
              }),
            ),
          ],
        }),
        text("Label", { text: "手机", fontSize: 34, color: "#ffffff" }),
      ],
    }),
    pic("办公室", { size: [750, 300], at: [0, 480], quiet: true }),
    node("click", { size: SCREEN }),
    pic("list", { size: [600, 200], at: [0, 480], label: "回忆", hidden: true }),
  ],
});

const SPOTS2: Readonly<Record<keyof typeof BELONGINGS, readonly [number, number]>> = {
  手表: [-380, 420],
  照片: [-120, 420],
  袖套: [140, 420],
  拐杖: [400, 420],
  棉被: [-250, 170],
  毛衣: [250, 170],
};

const fire = node("stage2", {
  size: SCREEN,
  hidden: true,
  children: [
    pic("灵堂", { size: SCREEN, quiet: true }),
    node("场景-1", {
      scale: DRAG_SCALE,
      children: [
        pic("火苗", { size: [80, 110], hidden: true, color: "#ff7a00", quiet: true }),
        {
          name: "火",
          x: -70.905,
          y: -371.01,
          width: 260,
          height: 220,
          components: [
            {
              type: "Skeleton",
              props: {
                skeletonData: standInSkeleton("huo", FIRE_ANIMATIONS),
                defaultAnimation: "idle",
                loop: true,
                placeholderText: "火",
              },
            },
          ],
        },
        // the fire says what it is; its basin is scenery
        pic("火盆", { at: [-70.905, -460], size: [300, 90], quiet: true }),
        ...Object.entries(SPOTS2).map(([name, at]) => pic(name, { at, size: [150, 130] })),
      ],
    }),
    node("click", { size: SCREEN }),
    pic("nainainnnn", { size: [300, 600], at: [200, 150], label: "奶奶", hidden: true, opacity: 180 }),
    pic("list", { size: [600, 200], at: [0, 480], label: "回忆", hidden: true }),
    // on the screen: the view closes in on her apparition as they are said
    inGroup(bubble("talk1", [-150, 460], MEMORIAL.missYou), POPUP_LAYER),
    inGroup(bubble("talk2", [150, 200], MEMORIAL.takeCare), POPUP_LAYER),
  ],
});

export const STAGES = [visit, phone, fire] as const;

export const prefab = stagePrefab({
  component: "NAI",
  title: OBJECTIVE,
  stages: STAGES.map((scene) => ({ scene })),
  icons: [...Object.keys(CHILDHOOD), ...Object.keys(BELONGINGS)],
  extra: [pic("white", { size: [50, 50], color: "#ffffff", quiet: true, hidden: true, scale: 0 })],
});
