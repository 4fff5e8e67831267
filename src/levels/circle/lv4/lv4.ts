import { type EventTouch, type Node, tween } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { node, pic } from "../../kit/scene";
import { DragSet, lineLength, revealAll } from "../blocks";
import { huntPrefab, thing } from "../huntScene";
import { type CircleHooks, registerCircleLevel, type zhaoren } from "../zhaoren";
import { CLIPS, LINES } from "./lines";

/** The cloud never goes left of this x; released right of `CLOUD_GONE` it flies off to x 800. */
export const CLOUD_MIN_X = 360;
export const CLOUD_GONE = 400;
export const CLOUD_START: readonly [number, number] = [370, 380];

/** Where each person hides. */
export const PEOPLE = {
  仙人: [320, 380],
  小人: [-300, -60],
  鸟人: [-40, 120],
  僧人: [-230, 330],
  划船的人: [150, -300],
  漂亮女人: [-120, -250],
  屋顶的人: [140, 300],
  店口的人: [-250, 120],
  游泳的人: [20, -400],
  花生仁: [-150, -60],
  诗人: [250, 90],
  钓鱼的人: [-300, -400],
} as const satisfies Record<string, readonly [number, number]>;

/** The people that only an event brings out. */
export const HIDDEN = ["鸟人", "花生仁", "仙人"] as const;

const BIRD_AT: readonly [number, number] = [-40, 400];

export const TIME = 120;

export const prefab = huntPrefab({
  name: "lv4",
  title: "找到画面中所有的人",
  time: TIME,
  backdrop: { size: [750, 1100] },
  scene: [
    pic("小李飞刀的刀", { at: PEOPLE.屋顶的人, size: [60, 20], hidden: true, label: "飞刀" }),
    pic("鸟", { at: BIRD_AT, size: [90, 60], label: "鸟" }),
    pic("鸟人", { at: PEOPLE.鸟人, size: [110, 110], hidden: true, label: "鸟人" }),
    node("扔石头", { at: [-210, -60], children: [pic("石头", { size: [30, 30], label: "石头" })] }),
    pic("裂开花生仁", { at: PEOPLE.花生仁, size: [80, 60], hidden: true, label: "裂开的花生" }),
    pic("leidian", { at: [-230, 430], size: [200, 200], hidden: true, label: "闪电" }),
  ],
  things: Object.entries(PEOPLE).map(([name, at]) =>
    thing(name, { at, hidden: (HIDDEN as readonly string[]).includes(name), size: [90, 100] }),
  ),
  // the cloud lies over 仙人 and takes its own touches; it stands at the scene's right edge, so
  // it hangs to the left of its point and is seen whole until it is pushed away
  props: [pic("云", { at: CLOUD_START, size: [180, 120], anchor: [1, 0.5], label: "云" })],
  // the thunder's length times the shout that follows it
  clips: { 打雷闪电: CLIPS.打雷闪电 },
});

function block(host: zhaoren): CircleHooks {
  const bg = host.bg!;
  const part = (name: string) => bg.getChildByName(name);

  const event1 = (n: number) => {
    if (n === 0) knife();
    else if (n === 1) stone();
    else console.error("不存在事件：" + n);
  };

  // the knife brings the bird down, and the bird man comes out
  const knife = () => {
    const blade = part("小李飞刀的刀")!;
    const bird = part("鸟")!;
    const man = part("鸟人")!;
    blade.active = true;
    GameControl.audio("飞刀");
    tween(blade)
      .to(1, { x: bird.x })
      .call(() => {
        blade.active = false;
        GameControl.audio("鸟叫");
        tween(bird)
          .to(1, { y: man.y, angle: bird.angle + 720 })
          .call(() => {
            man.active = true;
            man.opacity = 0;
            tween(bird).to(0.5, { opacity: 0 }).start();
            tween(man)
              .to(0.5, { opacity: 255 })
              .call(() => revealAll(host, "鸟人"))
              .start();
          })
          .start();
      })
      .start();
  };

  // the stone cracks the peanut
  const stone = () => {
    const s = part("扔石头")!.getChildByName("石头")!;
    tween(s)
      .to(0.5, { x: 31, y: 0 })
      .call(() => {
        GameControl.audio("花生裂开");
        part("裂开花生仁")!.active = true;
        revealAll(host, "花生仁");
      })
      .start();
  };

  const click = (marker: Node) => {
    marker.active = true;
    if (marker.name === "屋顶的人") host.event1(0);
    else if (marker.name === "小人") host.event1(1);
    else if (marker.name === "诗人") GameControl.audio2(LINES.poet);
    else if (marker.name === "僧人") {
      part("leidian")!.active = true;
      GameControl.audio("打雷闪电");
      host.timeline.after(lineLength("打雷闪电") / 2, () => GameControl.audio2(LINES.rain));
    }
  };

  // the cloud moves on x only, by the finger's screen movement, never left of 360
  const cloud = part("云")!;
  const clouds: DragSet = new DragSet(host, {
    move: { kind: "detect" },
    moved: (n: Node, e: EventTouch) => {
      const dx = e.getDelta().x;
      if (n.x + dx >= CLOUD_MIN_X) n.x += dx;
    },
    end: (n: Node) => {
      if (n.x > CLOUD_GONE) {
        clouds.unhook(n);
        GameControl.audio2(LINES.rider);
        tween(n)
          .to(0.5, { x: 800, opacity: 0 })
          .call(() => {
            revealAll(host, "仙人");
            n.active = false;
          })
          .start();
      }
      // released at 400 or less, it stays where it is
      return true;
    },
  });
  clouds.hook(cloud);

  return { click, event1 };
}

registerCircleLevel({ name: "lv4", block });
