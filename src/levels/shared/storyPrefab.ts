import { type Bones, LEVEL_SKELETONS } from "../../content/levelSkeletons";
import { asset, type NodeData, ref, SkeletonData } from "../../engine";
import { type Extra as BoxExtra, type ButtonOpts, box, button, inGroup, text } from "../../screens/prefabKit";
import { SCREEN_H as H, SCREEN_W as W } from "../kit/scene";

/**
 * Prefab builders of the story levels of the item hunt, on top of `stagePrefab`: scene pieces with
 * placeholder pictures, buttons wired to the level's `click2`, popups that close when tapped,
 * filled sprites, skeleton stand-ins, and the two placements `stagePrefab` does not make (nodes in
 * front of a stage's own children, and a node in front of the root's).
 */

type Extra = Partial<Omit<NodeData, "name">>;

/** A scene piece: a colour block that the renderer labels with its picture's name. */
export function pic(
  name: string,
  x: number,
  y: number,
  w = 120,
  h = 120,
  extra: BoxExtra = {},
  picture = name,
): NodeData {
  return box(name, w, h, { x, y, ...extra }, picture);
}

/**
 * A piece whose picture is a horizontally filled sprite (fill range 1 = whole, 0 = none). A fill
 * that starts at the right edge (`start` 1) grows leftwards as its range goes from 0 to -1.
 */
export function filled(
  name: string,
  x: number,
  y: number,
  w = 120,
  h = 120,
  extra: Extra = {},
  range = 1,
  start = 0,
): NodeData {
  const { components = [], children = [], ...rest } = extra;
  return {
    name,
    x,
    y,
    width: w,
    height: h,
    ...rest,
    components: [
      {
        type: "Sprite",
        props: { spriteFrame: asset(name), type: 3, fillType: 0, fillStart: start, fillRange: range },
      },
      ...components,
    ],
    children,
  };
}

/** A node without a picture (a holder of pieces). */
export function group(name: string, children: NodeData[] = [], extra: Extra = {}): NodeData {
  return { name, width: W, height: H, ...extra, children };
}

/** A small caption node that scripts never read (drawn last). */
export function note(s: string, y = 0, size = 26): NodeData {
  return text("说明", s, size, { y });
}

/**
 * A button of the level: its click goes to the level's `click2`. Its placeholder shows its name,
 * or the `words` a player reads on it (开门 on the node 开门2); a caption adds a text child in
 * front of the given children.
 */
export function btn(
  component: string,
  name: string,
  x: number,
  y: number,
  w = 200,
  h = 90,
  extra: ButtonOpts = {},
  caption = "",
): NodeData {
  return button(name, component, "click2", w, h, { x, y, caption, ...extra });
}

/**
 * A popup that is itself a button (tapping it closes it, through `click2`): full screen, with its
 * backdrop "New Sprite(Splash)" as child 0 (it takes no touches, so they reach the popup) and the
 * given children after it. While the popup's button is disabled its blocker still swallows taps.
 * Like the stages' other popups it is drawn by the UI camera, over the item bar, the title and the
 * host's buttons.
 */
export function tapPopup(
  component: string,
  name: string,
  children: NodeData[],
  extra: Extra & { interactable?: boolean } = {},
): NodeData {
  const { interactable = true, components = [], ...rest } = extra;
  return inGroup(
    {
      name,
      width: W,
      height: H,
      active: false,
      ...rest,
      components: [
        {
          type: "Button",
          props: {
            interactable,
            clickEvents: [{ target: ref(""), component, handler: "click2", customEventData: "" }],
          },
        },
        { type: "BlockInputEvents" },
        ...components,
      ],
      children: [
        {
          name: "New Sprite(Splash)",
          width: 3000,
          height: 3000,
          color: "#000000",
          opacity: 130,
          components: [{ type: "Sprite", props: { spriteFrame: asset("遮罩") } }],
        },
        ...children,
      ],
    },
    // drawn by the UI camera with the stages' other popups, over the item bar
    "ui",
  );
}

/** The skeleton data of a level skeleton (throws for a name without a description). */
export function levelSkeleton(name: string): SkeletonData {
  const s = LEVEL_SKELETONS[name];
  if (!s) throw new Error(`no level skeleton named ${name}`);
  return standInSkeleton(name, s.animations, s.skins, s.bones);
}

/** A skeleton stand-in's data: its animations with their lengths, one skin and one bone unless given. */
export function standInSkeleton(
  name: string,
  animations: Record<string, number>,
  skins: string[] = ["default"],
  bones: Bones = ["root"],
): SkeletonData {
  return SkeletonData.fromJson(name, { standIn: 1, animations, skins, bones });
}

/** A skeleton stand-in of a level skeleton (one named in words shows that name). */
export function skeleton(
  name: string,
  data: string,
  x: number,
  y: number,
  w = 200,
  h = 300,
  props: Record<string, unknown> = {},
  extra: Extra = {},
): NodeData {
  return {
    name,
    x,
    y,
    width: w,
    height: h,
    ...extra,
    components: [
      {
        type: "Skeleton",
        props: {
          skeletonData: levelSkeleton(data),
          defaultAnimation: "idle",
          loop: true,
          // a figure named in words says who it is, unless the scene gives it other words
          ...(/[\u4e00-\u9fff]/.test(name) ? { placeholderText: name } : {}),
          ...props,
        },
      },
    ],
  };
}

/** Puts nodes in front of the children of stage `i` (stage child 0 onwards). */
export function prependToStage(root: NodeData, i: number, nodes: NodeData[]): NodeData {
  const bg = root.children?.find((c) => c.name === "bg");
  const stage = bg?.children?.[i];
  if (!stage) throw new Error(`no stage ${i} in ${root.name}`);
  stage.children = [...nodes, ...(stage.children ?? [])];
  return root;
}

/** Moves the child `name` of `parent` to right after its child `after` (drawn above it). */
export function moveAfter(parent: NodeData, name: string, after: string): void {
  const kids = parent.children ?? [];
  const i = kids.findIndex((k) => k.name === name);
  if (i < 0) return;
  const [n] = kids.splice(i, 1);
  kids.splice(kids.findIndex((k) => k.name === after) + 1, 0, n);
}

/** Puts a node in front of the root's children (the root's first child). */
export function prependToRoot(root: NodeData, node: NodeData): NodeData {
  root.children = [node, ...(root.children ?? [])];
  return root;
}

/** Finds a node of prefab data by a path of names ("bg/stage1/click"). */
export function dataAt(root: NodeData, path: string): NodeData {
  let n: NodeData | undefined = root;
  for (const part of path.split("/")) n = n?.children?.find((c) => c.name === part);
  if (!n) throw new Error(`no node ${path} in ${root.name}`);
  return n;
}
