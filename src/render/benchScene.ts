/*
 * Builds a repeatable scene under a canvas node that it attaches to director.scene, and answers
 * that node. Positions, colours, angles and groups come from arithmetic on the loop index, so two
 * runs lay out the same scene and their timings can be compared. The eight pictures are decoded
 * before the first sprite is made, and the sprites share them in turn.
 */
import { Camera, Color, director, Label, Mask, Node, Sprite, SpriteFrame, Texture } from "../engine";

async function pictureTexture(i: number): Promise<Texture> {
  const c = document.createElement("canvas");
  c.width = 64;
  c.height = 64;
  const g = c.getContext("2d")!;
  g.fillStyle = `hsl(${(i * 47) % 360} 60% 50%)`;
  g.fillRect(0, 0, 64, 64);
  g.fillStyle = "#fff";
  g.fillRect(8, 8, 20, 20);
  // pictures arrive as ImageBitmaps in the game (see browserFetcher)
  return new Texture(`bench${i}`, 64, 64, await createImageBitmap(c));
}

/**
 * A busy scene for render benchmarks: 1,000 sprites (pictures; a fifth tinted, a tenth turned), 200
 * labels, one box mask over a part of them and two cameras.
 */
export async function buildBenchScene(): Promise<Node> {
  const canvas = new Node("Canvas");
  canvas.setPosition(375, 667);
  canvas.setContentSize(750, 1334);
  director.scene.addChild(canvas);
  const cam = new Node("Main Camera");
  cam.addComponent(Camera);
  canvas.addChild(cam);
  const listCamNode = new Node("List Camera");
  const listCam = listCamNode.addComponent(Camera);
  listCam.groups = ["list"];
  listCam.zoomRatio = 1.5;
  listCam.depth = 1;
  canvas.addChild(listCamNode);

  // The canvas and both cameras are already in the scene during this wait, so a frame that runs
  // meanwhile finds them without sprites or labels.
  const textures = await Promise.all(Array.from({ length: 8 }, (_, i) => pictureTexture(i)));
  const masked = new Node("Masked");
  masked.setContentSize(500, 400);
  masked.addComponent(Mask);
  canvas.addChild(masked);
  for (let i = 0; i < 1000; i++) {
    const n = new Node(`s${i}`);
    n.setPosition(((i * 37) % 700) - 350, ((i * 53) % 1280) - 640);
    n.setContentSize(48, 48);
    if (i % 10 === 3) n.angle = (i * 13) % 360;
    if (i % 5 === 0) n.color = new Color(255, (i * 7) % 255, 128);
    if (i % 10 === 0) n.group = "list";
    n.addComponent(Sprite).spriteFrame = SpriteFrame.fromTexture(textures[i % textures.length]);
    // Multiples of 4 go under the mask, 250 in all. Sprite 20 is also in the list group, so the
    // mask holds nodes of two groups.
    (i % 4 === 0 ? masked : canvas).addChild(n);
  }
  for (let i = 0; i < 200; i++) {
    const n = new Node(`l${i}`);
    n.setPosition(((i * 71) % 600) - 300, ((i * 97) % 1200) - 600);
    const l = n.addComponent(Label);
    l.fontSize = 24;
    l.string = `标签 ${i}`;
    canvas.addChild(n);
  }
  return canvas;
}
