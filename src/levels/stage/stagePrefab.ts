import { backdrop, box, button, inGroup, para, text } from "../../content/prefabKit";
import { asset, type NodeData, Prefab, ref } from "../../engine";
import { overEverything } from "../kit/parts";
import { scenePaths } from "../kit/paths";
import { bindLevel, SCREEN_H as H, HOST_BUTTONS, SCREEN_W as W } from "../kit/scene";

/**
 * A prefab builder for item-hunt levels: given the stages and their things it stamps the common
 * skeleton with placeholder visuals (each thing a block in a colour derived from its name), so that
 * a level file only adds its own nodes.
 *
 *   export const prefab = stagePrefab({
 *     component: "MJZR14", title: "找出异常之处", missCounter: true, continuePopup: true,
 *     stages: [{ things: ["纸条", thing("妈妈", -200, 100)], catcher: true, talks: 3 }],
 *   });
 *
 * Every button sends its click to the level's `click2` (which dispatches on the node's name).
 */

type Extra = Partial<Omit<NodeData, "name">>;

export interface ThingOptions {
  name: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  /** Extra node data (children, components, active …). */
  extra?: Extra;
}

export interface ButtonOptions {
  name: string;
  caption?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

export interface PopupOptions {
  name: string;
  /** The question or note shown in the popup. */
  text?: string;
  buttons?: (string | ButtonOptions)[];
  /** Shown at load (default hidden). */
  active?: boolean;
  /** Extra children after the buttons. */
  children?: NodeData[];
}

export interface StageOptions {
  /**
   * The whole stage, written with the kit's scene builders: taken as it is (its children in the
   * order written, its own `click`, bubbles and popups); the other stage options are not read.
   * Its things and figures go into the icon library only through `icons`.
   */
  scene?: NodeData;
  /** Node name of the stage (default "stage<i>"). */
  name?: string;
  /** The findable things: children of `click`, and of `icon` by the same names. */
  things?: (string | ThingOptions)[];
  /** Adds the full-stage miss catcher `失败` behind the things. */
  catcher?: boolean;
  /** Speech bubbles `talk0` …: a count, or their texts. */
  talks?: number | string[];
  /** Popups of the stage (`弹窗`, `选择` …), hidden at load. */
  popups?: PopupOptions[];
  /** Notes of the reusable note popup `弹窗复用` (one child per note under its child 1). */
  notes?: string[];
  /** Adds the black fade overlay `black` (default true). */
  black?: boolean;
  /** Figures placed by drags from the bar: stage children of these names, hidden until placed. */
  figures?: (string | ThingOptions)[];
  /** The level's own nodes of this stage (added after the common ones, so drawn on top). */
  extra?: NodeData[];
}

export interface StagePrefabOptions {
  /** The level component's registered name. */
  component: string;
  /** Root node name (default: the component name). */
  name?: string;
  stages: StageOptions[];
  /** Icon names beyond the stages' things and figures. */
  icons?: string[];
  /** The objective line of the header (`ui` child 0's child 0). */
  title?: string;
  /** The text of the story banner `lable2` at load (it stays hidden until the level shows it). */
  banner?: string;
  /** Shows the miss counter "可以失败次数：5" in the header. */
  missCounter?: boolean;
  /** The warning popup `提示` with `确定` and `跳过`, shown at load. */
  startPopup?: boolean | string;
  /** The continue popup `提示2` with `确定2` and `跳过2`. */
  continuePopup?: boolean | string;
  /** The revive popup `ui/复活` with `加时` and `取消加时`. */
  revivePopup?: boolean | string;
  /** The `test` widget, referenced by the component. */
  test?: NodeData;
  /** More inspector values of the component. */
  props?: Record<string, unknown>;
  /** The level's own root nodes (drawn above the stages, below captions and popups). */
  extra?: NodeData[];
}

function thingOf(t: string | ThingOptions): ThingOptions {
  return typeof t === "string" ? { name: t } : t;
}

/** A findable thing: a named block (120 × 120 unless sized). */
export function thing(
  name: string,
  x = 0,
  y = 0,
  width = 120,
  height = 120,
  extra: Extra = {},
): ThingOptions {
  return { name, x, y, width, height, extra };
}

function thingNode(t: ThingOptions, i: number): NodeData {
  const col = i % 4;
  const row = Math.floor(i / 4);
  return box(t.name, t.width ?? 120, t.height ?? 120, {
    x: t.x ?? -255 + col * 170,
    y: t.y ?? 300 - row * 170,
    ...t.extra,
  });
}

/** A button wired to the level's `click2`. */
export function stageButton(component: string, b: string | ButtonOptions, i = 0, n = 1): NodeData {
  const s = typeof b === "string" ? { name: b } : b;
  const width = s.width ?? 220;
  const x = s.x ?? (i - (n - 1) / 2) * (width + 30);
  return button(s.name, component, "click2", width, s.height ?? 90, {
    x,
    y: s.y ?? -120,
    caption: s.caption ?? s.name,
  });
}

/** A popup: backdrop, panel, text and buttons (direct children, so a button's parent is the popup). */
export function popup(component: string, p: PopupOptions): NodeData {
  const buttons = p.buttons ?? [];
  return {
    name: p.name,
    width: W,
    height: H,
    active: p.active ?? false,
    children: [
      backdrop(),
      box("panel", 560, 420, {}, `${p.name}面板`),
      para("text", p.text ?? p.name, 500, 32, { y: 80 }),
      ...buttons.map((b, i) => stageButton(component, b, i, buttons.length)),
      ...(p.children ?? []),
    ],
  };
}

/**
 * The reusable note popup `弹窗复用`: one note per name under child 1, each hidden until `tc` picks
 * it. The popup itself is the button: a tap anywhere closes it (its name is no button of `click2`).
 */
export function notePopup(component: string, notes: string[]): NodeData {
  return {
    name: "弹窗复用",
    width: W,
    height: H,
    active: false,
    components: [
      {
        type: "Button",
        props: { clickEvents: [{ target: ref(""), component, handler: "click2", customEventData: "" }] },
      },
    ],
    children: [
      // a backdrop that takes no touches, so that they reach the popup's own button
      {
        name: "New Sprite(Splash)",
        width: 3000,
        height: 3000,
        color: "#000000",
        opacity: 130,
        components: [{ type: "Sprite", props: { spriteFrame: asset("遮罩") } }],
      },
      { name: "notes", children: notes.map((n) => box(n, 480, 320, { active: false }, n)) },
    ],
  };
}

/**
 * What the members read by child position, as the skeleton's pieces lay it out (a stage written
 * whole lays its own pieces out alike): a speech bubble's child `BUBBLE_TEXT` is its text, a
 * caption box's child `CAPTION_TEXT`, the note popup's child `NOTES` holds its notes, and the
 * header (`ui`'s child `HEADER`) holds the objective and the miss counter (`HEADER_LINES`). A bar
 * slot's child `SLOT.frame` holds, as its child 0, the icon's holder; its child `SLOT.name` is
 * the name label.
 */
export const BUBBLE_TEXT = 0;
export const CAPTION_TEXT = 1;
export const NOTES = 1;
export const HEADER = 0;
export const HEADER_LINES = { objective: 0, misses: 1 } as const;
export const SLOT = { frame: 0, name: 1 } as const;

/** A speech bubble `talk<i>` with its text in child 0. */
export function talk(i: number, say = ""): NodeData {
  return box(
    `talk${i}`,
    420,
    140,
    { active: false, y: 380, quiet: true, children: [para("text", say, 390, 28)] },
    "气泡",
  );
}

/**
 * The layer of the stages' popups and of the captions: drawn by the UI camera after the level's
 * own drawing (the scenes, the curtain) and the host's back and hint buttons, the captions last;
 * they stand on the screen whatever the main camera does.
 */
export const POPUP_LAYER = "ui";

/**
 * How far a picture that fills the screen reaches past each edge, so that a shake (up to some
 * 20 px) or a zoom pulse (down to 0.94) never bares the edge of the screen behind it.
 */
export const OVERSCAN = 60;
/** The size of a picture that fills the screen, with its overscan. */
export const SHAKEN_SCREEN = [W + 2 * OVERSCAN, H + 2 * OVERSCAN] as const;

/**
 * The screen's own parts of the frame (the header with the objective and the miss counter, the
 * item bar with its slots and the icons that fly into them) are drawn by the UI camera too, so a
 * stage's zoom, pan or shake never scales or moves them; they come first among the root's
 * children there, so a stage's popups, the captions and the level's whole-screen popups are drawn
 * over them and take the presses first.
 */
const SCREEN_PARTS_Z = -1;

function onScreen(n: NodeData, z = true): NodeData {
  return z ? { ...inGroup(n, POPUP_LAYER), zIndex: SCREEN_PARTS_Z } : inGroup(n, POPUP_LAYER);
}

/** Height of the caption box `lable`: clear of the item bar, even of its two rows (top at -424). */
const CAPTION_Y = -300;

/** A caption box (`lable`, `lable2`): backdrop in child 0, text in child 1. */
function captionBox(name: string, y: number, say = ""): NodeData {
  return {
    name,
    y,
    width: 700,
    height: 110,
    active: false,
    // a dark backing, near opaque: the white caption reads over any scene
    children: [
      box("底", 700, 110, { opacity: 220, quiet: true, color: "#202020" }, "字幕底"),
      para("text", say, 660, 30),
    ],
  };
}

function stageNode(component: string, s: StageOptions, i: number): NodeData {
  if (s.scene) return s.scene;
  const things = (s.things ?? []).map(thingOf);
  const clickKids: NodeData[] = [];
  if (s.catcher) clickKids.push(box("失败", W, H, { opacity: 0 }, "失败"));
  clickKids.push(...things.map(thingNode));
  const talks = typeof s.talks === "number" ? Array.from({ length: s.talks }, () => "") : (s.talks ?? []);
  const kids: NodeData[] = [
    ...(s.figures ?? []).map(thingOf).map((f, j) => ({ ...thingNode(f, j + 8), active: false })),
    { name: "click", width: W, height: H, children: clickKids },
    ...talks.map((say, j) => talk(j, say)),
    // a stage's popups are drawn by the UI camera, after the level's own drawing, so that their
    // dim covers the item bar, the title and the host's buttons as well
    ...(s.popups ?? []).map((p) => inGroup(popup(component, p), POPUP_LAYER)),
  ];
  if (s.notes) kids.push(inGroup(notePopup(component, s.notes), POPUP_LAYER));
  if (s.black !== false) kids.push(box("black", W, H, { active: false, color: "#000000" }, "黑"));
  kids.push(...(s.extra ?? []));
  // the stage's own block carries no written name: it would sit in the middle of the scene
  return box(s.name ?? `stage${i}`, W, H, { active: i === 0, quiet: true, children: kids }, `场景${i}`);
}

/** Every icon name: things and figures of every stage, then the extra names, once each. */
function iconNames(options: StagePrefabOptions): string[] {
  const names = new Set<string>();
  for (const s of options.stages) {
    for (const t of s.things ?? []) names.add(thingOf(t).name);
    for (const f of s.figures ?? []) names.add(thingOf(f).name);
  }
  for (const n of options.icons ?? []) names.add(n);
  return [...names];
}

/** The width a bar slot's name may take: its tile's, less a margin. */
const SLOT_NAME_W = 86;

/** The width between the host's back and hint buttons, less a margin: what the objective line may take. */
const TITLE_ROOM = 2 * (HOST_BUTTONS.hint[0] - HOST_BUTTONS.size[0] / 2) - 10;

/** The prefab data of an item-hunt level. */
export function stagePrefabData(options: StagePrefabOptions): NodeData {
  const c = options.component;
  const rootName = options.name ?? c;
  const optText = (v: boolean | string | undefined, dflt: string) => (typeof v === "string" ? v : dflt);
  const header: NodeData = {
    name: "header",
    y: 590,
    children: [
      // the objective fits between the host's back and hint buttons: a long one is set smaller
      {
        name: "title",
        width: TITLE_ROOM,
        height: 44,
        color: "#ffffff",
        components: [
          {
            type: "Label",
            props: { overflow: 2, string: options.title ?? "", fontSize: 34, lineHeight: 42 },
          },
        ],
      },
      text("miss", options.missCounter ? "可以失败次数：5" : "", 28, {
        y: -50,
        active: !!options.missCounter,
      }),
      // a dark band behind the objective (and the miss counter below it), drawn first, so that
      // both read over any scene
      options.missCounter
        ? box(
            "底",
            TITLE_ROOM,
            112,
            { y: -28, quiet: true, color: "#202020", opacity: 200, zIndex: -1 },
            "标题底",
          )
        : box("底", TITLE_ROOM, 52, { quiet: true, color: "#202020", opacity: 200, zIndex: -1 }, "标题底"),
    ],
  };
  const uiKids: NodeData[] = [header];
  if (options.revivePopup) {
    // the revive offer dims the whole screen, the host's back and hint buttons included
    uiKids.push(
      overEverything(
        popup(c, {
          name: "复活",
          text: optText(options.revivePopup, "是否观看视频增加错误次数？"),
          buttons: [
            { name: "加时", caption: "增加次数" },
            { name: "取消加时", caption: "重新开始" },
          ],
        }),
      ),
    );
  }
  // a found thing's slot: a dark tile, so that its name below the icon reads over any scene
  const slot: NodeData = {
    ...box("item", 90, 120, { quiet: true, color: "#202020", opacity: 200 }, "物品格"),
    active: false,
    children: [
      box("框", 90, 90, { y: 12, children: [{ name: "holder", width: 83, height: 83 }] }, "物品框"),
      // a long name is set smaller: it stays on its own tile, clear of the next slot's name
      {
        name: "name",
        y: -45,
        width: SLOT_NAME_W,
        height: 22,
        color: "#ffffff",
        components: [{ type: "Label", props: { overflow: 2, string: "", fontSize: 18, lineHeight: 22 } }],
      },
    ],
  };
  const children: NodeData[] = [
    { name: "bg", width: W, height: H, children: options.stages.map((s, i) => stageNode(c, s, i)) },
    ...(options.extra ?? []),
    onScreen({
      name: "物品栏",
      y: -560,
      width: 586,
      height: 145.7,
      components: [{ type: "Layout", props: { type: 1, spacingX: 8 } }],
    }),
    // the slot template and the icon library are never drawn; their copies go into the bar
    onScreen(slot, false),
    onScreen(
      { name: "icon", active: false, children: iconNames(options).map((n) => box(n, 83, 83, {}, n)) },
      false,
    ),
    onScreen({ name: "ui", children: uiKids }),
    box("红叉", 90, 90, { active: false, color: "#ff0000" }, "红叉"),
  ];
  if (options.test) children.push(options.test);
  if (options.startPopup) {
    // the warning dims the whole screen, the host's back and hint buttons included
    children.push(
      overEverything(
        popup(c, {
          name: "提示",
          text: optText(options.startPopup, "此关卡有恐怖内容 胆小慎入，是否进入？"),
          buttons: [
            { name: "确定", caption: "进入" },
            { name: "跳过", caption: "不进入" },
          ],
          active: true,
        }),
      ),
    );
  }
  if (options.continuePopup) {
    children.push(
      overEverything(
        popup(c, {
          name: "提示2",
          text: optText(options.continuePopup, "是否继续游戏获取 更多失误次数？"),
          buttons: [
            { name: "确定2", caption: "继续" },
            { name: "跳过2", caption: "放弃" },
          ],
        }),
      ),
    );
  }
  // The curtain covers the stages, not the screen's own parts (the header, the bar) nor the
  // captions: the lines and time cards of a stage change ("第二天") are read over it, and the host's
  // back button still answers under it. The caption box sits above the item bar's top row.
  children.push(
    box("block", W, H, { active: false, color: "#000000", components: [{ type: "BlockInputEvents" }] }, "黑"),
    inGroup(captionBox("lable", CAPTION_Y), POPUP_LAYER),
    inGroup(captionBox("lable2", 420, options.banner), POPUP_LAYER),
  );
  const props: Record<string, unknown> = {
    icon: ref("icon"),
    bg: ref("bg"),
    itemArea: ref("物品栏"),
    item: ref("item"),
    ...(options.test ? { test: ref(options.test.name) } : {}),
    ...options.props,
  };
  return bindLevel({ name: rootName, width: W, height: H, components: [{ type: c, props }], children }, c);
}

/**
 * The paths from a stage of a built prefab to named nodes of it (see the kit's `scenePaths`), for
 * a scene file whose stages are written in place: `stagePaths(prefab, "浴室", ["影子"])`.
 */
export function stagePaths<const K extends string>(
  prefab: Prefab,
  stage: string,
  names: readonly K[],
): { readonly [P in K]: string } {
  const bg = prefab.data.children?.find((c) => c.name === "bg");
  const node = bg?.children?.find((c) => c.name === stage);
  if (!node) throw new Error(`stagePaths: ${prefab.name} has no stage ${stage}`);
  return scenePaths(node, names as readonly string[]) as { readonly [P in K]: string };
}

export function stagePrefab(options: StagePrefabOptions): Prefab {
  const data = stagePrefabData(options);
  return new Prefab(data.name, data);
}
