/*
 * Builds a scene under the director's scene root and leaves it to respond by itself. Three helpers
 * make a sprite box, a text node and a textured box, each attached to its parent before it is
 * returned. After that, control passes to the click and touch handlers, which close over local
 * nodes and counters, so a second call of the builder starts its own counts.
 */
import {
  Button,
  Camera,
  Color,
  director,
  type EventTouch,
  EventType,
  FillType,
  Label,
  Mask,
  MaskType,
  Node,
  ProgressBar,
  Skeleton,
  SkeletonData,
  Sprite,
  SpriteFrame,
  SpriteType,
  Texture,
} from "../engine";
import { settings } from "../platform/settings";

/**
 * A small scene for trying the browser runtime by hand and in browser tests: a button counting
 * clicks, a draggable box, a second camera (zoomed and moved) drawing group "list", masked
 * nodes (a box mask and a scratch-off stencil), a radial fill, a real picture and a broken one.
 */
export function buildFixture(): Node {
  const canvas = new Node("Canvas");
  // Half of 750 by 1334, so a child's (0, 0) is the middle of the design area: the title at y 580
  // lands at 667 + 580 = 1247.
  canvas.setPosition(375, 667);
  canvas.setContentSize(750, 1334);
  director.scene.addChild(canvas);

  const mainCam = new Node("Main Camera");
  mainCam.addComponent(Camera);
  canvas.addChild(mainCam);

  label(canvas, "Title", 0, 580, "奇趣乐园岛 · 渲染测试", 44);

  const button = block(canvas, "Button", 0, 420, 320, 120);
  button.addComponent(Button);
  const clicks = label(canvas, "Clicks", 0, 310, "clicks: 0");
  let clickCount = 0;
  button.on(EventType.CLICK, () => {
    clicks.string = `clicks: ${++clickCount}`;
  });

  const box = block(canvas, "Box", -200, 120, 160, 160);
  box.on(EventType.TOUCH_MOVE, (e: EventTouch) => {
    // The canvas node is neither scaled nor turned, so the delta can be added as it is. Moving by
    // deltas keeps the box from jumping to centre itself under the finger.
    const d = e.touch.getDelta();
    box.x += d.x;
    box.y += d.y;
  });

  const maskRect = new Node("MaskRect");
  maskRect.setPosition(180, 120);
  maskRect.setContentSize(200, 200);
  maskRect.addComponent(Mask);
  canvas.addChild(maskRect);
  // Overhangs its mask by (320 - 200) / 2 = 60 px on each side, so there is a strip that belongs
  // to the node but lies outside the mask.
  const masked = block(maskRect, "Masked", 0, 0, 320, 320);
  const maskHits = label(canvas, "MaskHits", 180, -30, "maskHits: 0", 32);
  let maskCount = 0;
  masked.on(EventType.TOUCH_END, () => {
    maskHits.string = `maskHits: ${++maskCount}`;
  });

  // a second camera, zoomed and moved, drawing only group "list"
  const listCamNode = new Node("List Camera");
  listCamNode.setPosition(625, 333);
  const listCam = listCamNode.addComponent(Camera);
  listCam.groups = ["list"];
  listCam.zoomRatio = 2;
  listCam.depth = 1;
  canvas.addChild(listCamNode);
  const listRoot = new Node("ListRoot");
  listRoot.group = "list";
  // The same place as the list camera: world (1000, 1000), beyond the 750 px design width. At zoom
  // 2 the item's offset (50, -150) from here shows as (100, -300), and its 100 by 60 box as 200 by
  // 120.
  listRoot.setPosition(625, 333);
  canvas.addChild(listRoot);
  const listItem = block(listRoot, "ListItem", 50, -150, 100, 60);
  // block() sets no group, so the item gets one here. The hit counter below stays out of the group
  // and is not drawn by the zoomed camera.
  listItem.group = "list";
  const listHits = label(canvas, "ListHits", 0, -420, "listHits: 0", 32);
  let listCount = 0;
  listItem.on(EventType.TOUCH_END, () => {
    listHits.string = `listHits: ${++listCount}`;
  });

  // scratch-off: an inverted stencil; every move over the cover scratches a little more away
  const scratch = new Node("Scratch");
  scratch.setPosition(-200, -180);
  scratch.setContentSize(220, 160);
  const stencilMask = scratch.addComponent(Mask);
  stencilMask.type = MaskType.GRAPHICS_STENCIL;
  stencilMask.inverted = true;
  for (const [x, y] of [
    [-60, 0],
    [-30, 20],
  ]) {
    stencilMask.stencil.circle(x, y, 26);
    stencilMask.stencil.fill();
  }
  canvas.addChild(scratch);
  const cover = block(scratch, "Cover", 0, 0, 220, 160);
  cover.on(EventType.TOUCH_MOVE, (e: EventTouch) => {
    // Cover sits at (0, 0) in the masked node with no turn or scale, so its own space matches the
    // one the stencil is painted in. Moving the cover would shift the scratches away from the
    // finger.
    const p = cover.convertToNodeSpaceAR(e.touch.getLocation());
    stencilMask.stencil.circle(p.x, p.y, 18);
    stencilMask.stencil.fill();
  });

  const radial = block(canvas, "Radial", 250, -130, 160, 160);
  const rs = radial.getComponent(Sprite)!;
  rs.type = SpriteType.FILLED;
  rs.fillType = FillType.RADIAL;
  rs.fillStart = 0;
  rs.fillRange = -0.25;

  // a skeleton stand-in playing a loop, and a progress bar
  const hero = new Node("Hero");
  hero.setPosition(-250, 340);
  hero.setContentSize(140, 140);
  const sk = hero.addComponent(Skeleton);
  sk.skeletonData = SkeletonData.fromJson("hero", { standIn: 1, animations: { idle: 1.0, run: 0.8 } });
  sk.setAnimation(0, "run", true);
  canvas.addChild(hero);
  const barBack = block(canvas, "BarBack", 250, 340, 200, 30);
  barBack.color = new Color(90, 90, 90);
  // Half of the 200 px back is 100, so x -100 with the anchor on the left edge starts the fill at
  // the back's left end. At 0.6 it is 120 px long and ends at x 20.
  const bar = block(barBack, "Bar", -100, 0, 0, 30);
  bar.anchorX = 0;
  const progress = barBack.addComponent(ProgressBar);
  progress.barSprite = bar.getComponent(Sprite);
  progress.totalLength = 200;
  progress.progress = 0.6;

  // Both addresses are resolved against this base, which must be absolute or the URL constructor
  // throws. Without a slash at its end, its last path segment is replaced.
  const base = settings().contentBase;
  picture(canvas, "Broken", -200, -420, new URL("missing/broken.png", base).href);
  const pic = picture(canvas, "Picture", 250, -420, new URL("prut/qlorn/icon/0.png", base).href);
  pic.color = new Color(255, 210, 210);

  // bad input: a picture source that is not a picture and a broken transform draw nothing harmful
  const odd = block(canvas, "Odd", 0, -560, 120, 80);
  odd.getComponent(Sprite)!.spriteFrame = SpriteFrame.fromTexture(new Texture("Odd", 64, 64, {}));
  odd.angle = Number.NaN;
  return canvas;
}

function block(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  n.addComponent(Sprite);
  parent.addChild(n);
  return n;
}

/**
 * Returns the component and not the node, so handlers can write the text directly. Line height
 * follows the size: 36 gives 45.
 */
function label(parent: Node, name: string, x: number, y: number, text: string, size = 36): Label {
  const n = new Node(name);
  n.setPosition(x, y);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = size * 1.25;
  l.string = text;
  parent.addChild(n);
  return l;
}

/**
 * The box is 120 px while the texture is declared as 128, so the picture is drawn slightly smaller
 * than its stated size. Nothing waits for the address to load here.
 */
function picture(parent: Node, name: string, x: number, y: number, url: string): Node {
  const n = block(parent, name, x, y, 120, 120);
  const t = new Texture(name, 128, 128, url);
  n.getComponent(Sprite)!.spriteFrame = SpriteFrame.fromTexture(t);
  return n;
}
