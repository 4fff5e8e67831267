/*
 * Builds the level's node tree as plain data and turns it into one prefab while the module loads.
 * Three stage subtrees are declared as constants, hung under the "bg" node of the common stage
 * frame, bound to the level's component and wrapped in a `Prefab`. Node names are the contract
 * with the level class, which looks parts up by name or path, so a renamed node must be renamed
 * there too. Pictures of places are positioned from `PLACES`, the same data that decides whether a
 * drop counts.
 */
import "../../host/action3";
import "../../../shell/pictures/UsePng_1";
import { type NodeData, Prefab } from "../../../engine";
import { place, places } from "../../kit/places";
import { bindLevel, button, node, pic, SCREEN } from "../../kit/scene";
import { choicePanel, phonePopup } from "../stageParts";
import { stagePrefabData, talk } from "../stagePrefab";
import { FINDS } from "./lines";

/**
 * Must stay equal to the name the level class is registered under; `build` passes it to the stage
 * frame and again to `bindLevel`.
 */
const C = "xiyi";

/**
 * Where the rag wipes (in the scene's space) and where each figure belongs (in stage 2's space);
 * a point exactly on an edge is outside.
 */
export const PLACES = places({
  抹布: place([12.099, -306.731], [300, 80], "strict"),
  老头: place([177.855, -102.401], [100, 250], "strict"),
  学妹: place([-206.599, -132.942], [100, 250], "strict"),
});

/** A bubble placed beside its speaker. */
const bubble = (i: number, x: number, y: number): NodeData => ({ ...talk(i), x, y });

/** A gentle breathing of the picture (the "Game" bundle's preset animation). */
const breathing = { type: "action3", props: { type: 51 } };

/** A decoration that shows one of the level's numbered pictures. */
const remote = (
  name: string,
  picture: number,
  at: readonly [number, number],
  size: readonly [number, number],
) =>
  pic(name, { at, size, quiet: true, components: [{ type: "UsePng_1", props: { text: String(picture) } }] });

/**
 * `label` goes into the `picture` option here, not into `label`. `extra` is spread last, but its
 * type admits just `hidden` and `children`, so a caller cannot change the size or the quiet flag.
 */
const full = (
  name: string,
  label: string,
  extra: { hidden?: boolean; children?: NodeData[] } = {},
): NodeData => pic(name, { size: SCREEN, picture: label, quiet: true, ...extra });

// ---- stage 0: the laundry ------------------------------------------------------------------------

const laundry = full("洗衣房", "深夜的自助洗衣房", {
  children: [
    pic("学妹偷看", {
      at: [-300, 120],
      size: [130, 260],
      label: "门后的人影",
      components: [breathing],
      children: [pic("惊讶的脸", { at: [0, 80], size: [90, 90], hidden: true, label: "学妹惊讶" })],
    }),
    remote("海报", 3, [200, 420], [200, 160]),
    pic("洗衣机", { at: [12, -150], size: [380, 420], label: "洗衣机" }),
    pic("污痕", { at: [PLACES.抹布.x, PLACES.抹布.y], size: [260, 90], color: "#5a4a2a", label: "污痕" }),
    pic("扫把", { at: [290, -180], size: [80, 380] }),
    pic("老头", {
      at: [270, -40],
      size: [170, 460],
      hidden: true,
      children: [pic("嘴", { at: [0, 150], size: [50, 24], color: "#aa2222", quiet: true, hidden: true })],
    }),
    pic("抹布", { at: [-300, -250], size: [120, 90], label: "抹布" }),
  ],
});

/**
 * Raised above its siblings by `zIndex`. The glow starts hidden and fades in 0.35 + 2.3 = 2.65 s
 * after the start; later the level scales and fades the whole overlay, and the callback that hides
 * it also fills the bar and makes the rag draggable.
 */
const intro = node("开场", {
  size: SCREEN,
  zIndex: 1,
  children: [
    pic("光", { at: [0, 100], size: [420, 420], color: "#fff3b0", hidden: true, label: "售货机的光" }),
  ],
});

/**
 * The children are alternatives: a wish reveals one of the hidden pictures and one of the two
 * filters. The opacity swing of 50 down and 50 up runs on the parent `滤镜`, so either colour
 * breathes without a tween of its own, and hiding that parent removes whichever is showing.
 */
const dream = node("2", {
  size: SCREEN,
  hidden: true,
  children: [
    pic("梦境", { size: SCREEN, color: "#201030", quiet: true, opacity: 200 }),
    pic("钱", { at: [0, 60], size: [420, 300], hidden: true, label: "一大堆钱" }),
    pic("漂亮的妹子", {
      at: [0, 40],
      size: [220, 560],
      hidden: true,
      children: [pic("生气的脸", { at: [0, 200], size: [120, 120], hidden: true, label: "生气" })],
    }),
    pic("乖巧的妹子", { at: [0, 40], size: [220, 560], hidden: true, components: [breathing] }),
    node("滤镜", {
      children: [
        pic("粉色滤镜", { size: SCREEN, color: "#ff9ad0", quiet: true, opacity: 90, hidden: true }),
        pic("金色滤镜", { size: SCREEN, color: "#ffd040", quiet: true, opacity: 90, hidden: true }),
      ],
    }),
  ],
});

/** The wishes: the buttons are the popup's own children. */
const wishes = choicePanel("选择", {
  panel: { size: [620, 380], color: "#f0e0f8" },
  question: {
    text: "老头说这是许愿机，你要许什么愿？",
    wrap: 560,
    fontSize: 32,
    at: [0, 90],
    color: "#302040",
  },
  answers: [
    button("黄色按钮1", { at: [-200, -70], size: [180, 90], label: "要钱", fontSize: 30 }),
    button("黄色按钮2", { at: [0, -70], size: [180, 90], label: "漂亮妹子", fontSize: 30 }),
    button("黄色按钮3", { at: [200, -70], size: [180, 90], label: "乖巧妹子", fontSize: 30 }),
  ],
});

/**
 * The things to tap live under `click`, apart from the pictures in `laundry`. `偷窥的少女` has opacity
 * 0 and repeats the position and size of `学妹偷看`, so move both together. `脚印` lies at the centre of
 * the wiping window and stays hidden until the rag has finished, which keeps the third find behind
 * the wipe.
 */
const stage0 = pic("stage0", {
  size: SCREEN,
  quiet: true,
  children: [
    laundry,
    intro,
    node("click", {
      size: SCREEN,
      children: [
        // on the machine's glass, clear of its name
        pic("手印", { at: [-100, -60], size: [110, 110] }),
        pic("偷窥的少女", { at: [-300, 120], size: [130, 260], opacity: 0 }),
        pic("脚印", { at: [PLACES.抹布.x, PLACES.抹布.y], size: [200, 80], hidden: true }),
      ],
    }),
    pic("black", { size: SCREEN, color: "#000000", quiet: true, hidden: true }),
    dream,
    wishes,
    full("lose", "欠债的结局", {
      hidden: true,
      children: [
        pic("催债的人", { at: [0, 0], size: [300, 560], hidden: true }),
        pic("数钱的学长", { at: [0, 0], size: [300, 560] }),
      ],
    }),
    full("lose2", "被扇耳光", {
      hidden: true,
      children: [
        pic("巴掌", { at: [0, 150], size: [300, 300], scale: 0.2 }),
        pic("捂脸的学长", { at: [0, -100], size: [300, 500], opacity: 0 }),
      ],
    }),
    bubble(0, 150, 300),
    bubble(1, 0, 380),
    bubble(2, 0, 380),
    // the junior's words inside the screen, below the back button
    bubble(3, -160, 450),
  ],
});

// ---- stage 1: at home -------------------------------------------------------------------------------

const home = full("家", "学长的出租屋", {
  children: [
    pic("钟（调整前", {
      at: [220, 420],
      size: [140, 140],
      label: "挂钟",
      children: [pic("十二点", { size: [140, 140], hidden: true, label: "12：00" })],
    }),
    pic("list", { at: [-200, 420], size: [220, 120], hidden: true, label: "女友清单" }),
    pic("女孩", { at: [-40, 0], size: [220, 560], components: [breathing] }),
    pic("衣服堆", { at: [-40, -220], size: [260, 120], hidden: true }),
  ],
});

/**
 * Two of the four finds start hidden to force an order: `12：00` appears at the second find,
 * `留下的衣物` once the pile of clothes has faded in after the clock is found. Both repeat positions
 * from `home`, (220, 420) and (-40, -220), so a picture moved there needs its target moved here.
 */
const stage1 = pic("stage1", {
  size: SCREEN,
  quiet: true,
  hidden: true,
  children: [
    home,
    node("click", {
      size: SCREEN,
      children: [
        pic("手机", { at: [230, -160], size: [90, 140] }),
        pic("杂乱的酒杯", { at: [-250, -200], size: [150, 120] }),
        pic("12：00", { at: [220, 420], size: [140, 140], hidden: true }),
        pic("留下的衣物", { at: [-40, -220], size: [260, 120], hidden: true }),
      ],
    }),
    phonePopup("tc", "相册", "相册里全是不同女孩的照片"),
    bubble(0, -40, 360),
  ],
});

// ---- stage 2: the laundry again ---------------------------------------------------------------------

const at = (name: "老头" | "学妹") => [PLACES[name].x, PLACES[name].y] as const;

/**
 * Each figure appears twice on one spot: the hidden full picture, and a faint guide whose name
 * ends in "2". A good drop shows the first and hides the second. The windows reach 100 sideways
 * from these centres, so the old man takes x from about 77.9 to 277.9 and the junior from about
 * -306.6 to -106.6; they do not overlap.
 */
const laundry2 = full("洗衣房2", "洗衣房里的洗衣机", {
  children: [
    pic("老头", { at: at("老头"), size: [170, 460], hidden: true }),
    pic("学妹", { at: at("学妹"), size: [160, 440], hidden: true }),
    pic("老头2", { at: at("老头"), size: [170, 460], opacity: 90, label: "把老头拖到这里" }),
    pic("学妹2", { at: at("学妹"), size: [160, 440], opacity: 90, label: "把学妹拖到这里" }),
  ],
});

/**
 * Despite its name, this node carries the winning end of stage 2. The face comes after the
 * machine's inside and starts opaque; the level fades it out to reveal the drum, brings it back to
 * opacity 100, then to 255 at scale 10, which makes 300 units into 3000. The smile waits at
 * opacity 0 until after that growth.
 */
const finale = node("lose", {
  size: SCREEN,
  hidden: true,
  children: [
    full("洗衣机里", "洗衣机里面", {
      children: [
        node("玻璃", {
          children: [pic("玻璃门", { size: [500, 500], color: "#a0c8e0", opacity: 120, quiet: true })],
        }),
        pic("滚筒", { size: [600, 600], label: "滚筒" }),
      ],
    }),
    pic("学妹的脸", {
      size: [300, 300],
      label: "门外的学妹",
      // the smile's words small: the face grows tenfold over the screen
      children: [
        pic("病娇的笑", {
          size: [300, 300],
          opacity: 0,
          quiet: true,
          children: [pic("字", { size: [80, 30], label: "学妹的笑" })],
        }),
      ],
    }),
  ],
});

/**
 * The order of `FINDS[2]` matters: the name at index 2 gets the small target high up at (0, 430),
 * while the other name that is not a figure gets the large one at (0, -160). The figures' own
 * targets are invisible and lie over the placed pictures. `click` stays hidden until both figures
 * have been dragged in.
 */
const stage2 = pic("stage2", {
  size: SCREEN,
  quiet: true,
  hidden: true,
  components: [{ type: "Mask" }],
  children: [
    laundry2,
    node("click", {
      size: SCREEN,
      hidden: true,
      children: FINDS[2].map((name, i) =>
        name === "老头" || name === "学妹"
          ? pic(name, { at: at(name), size: [150, 300], opacity: 0 })
          : pic(name, { at: i === 2 ? [0, 430] : [0, -160], size: i === 2 ? [140, 140] : [300, 300] }),
      ),
    }),
    node("2", {
      size: SCREEN,
      hidden: true,
      children: [pic("许愿的光", { size: SCREEN, color: "#ffe0f0", opacity: 80, quiet: true })],
    }),
    finale,
    bubble(0, 180, 260),
    bubble(1, -200, 230),
    bubble(3, -200, 230),
  ],
});

function build(): Prefab {
  // `stages` is left empty because the subtrees are attached by hand below. The finds of the
  // stages are flattened and passed through a `Set`, so a name that occurs in more than one stage
  // is listed once among the icons.
  const data = stagePrefabData({
    component: C,
    name: "洗衣店",
    title: "找出异常之处",
    stages: [],
    icons: [...new Set(FINDS.flat())],
  });
  const bg = data.children?.find((c) => c.name === "bg");
  // The assignment replaces whatever children the frame gave "bg". Keep the order the same as in
  // `scene` and `PICTURES`, since the level indexes `PICTURES` by its stage number.
  if (bg) bg.children = [stage0, stage1, stage2];
  // Binding comes after the stages are attached, so `bindLevel` receives the finished tree.
  const bound = bindLevel(data, C);
  return new Prefab(bound.name, bound);
}

/** The three stages, for the handler tables' names. */
export const scene = [stage0, stage1, stage2];

/** Each stage's picture of the place, by stage: the laundry, his room, the laundry again. */
export const PICTURES = [laundry.name, home.name, laundry2.name];

/**
 * Runs once on import and has to stay below the stage constants: they are `const`, and calling
 * `build` before they are initialised would throw.
 */
export const prefab = build();
