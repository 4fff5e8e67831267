import { Button, type Node, Skeleton, Tween, tween } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { inside } from "../../kit/places";
import { DragSet, findItemByName, revealItem } from "../blocks";
import { type CircleHooks, registerCircleLevel, type zhaoren } from "../zhaoren";
import { PRAISE, SCOLDING } from "./lines";
import {
  DESK_SLIDE,
  DROP_HALF,
  LEEKS_CUT_ABOVE,
  LEEKS_CUTTABLE,
  LEEKS_TALL,
  PLACES,
  POT_LANDING,
  SLIDE,
} from "./lv12.scene";

export { prefab } from "./lv12.scene";

/** The scolding: a character flies in every 0.21 s, each flight takes 0.3 s, each spin step 0.15 s. */
const CHAR_EVERY = 0.21;
const CHAR_FLIGHT = 0.3;
const CHAR_SPIN = 13;
const CHAR_SPIN_STEP = 0.15;
/** The boss's mouth flaps every 0.3 s while he scolds. */
const MOUTH_FLAP = 0.3;

/** Whether a node's position lies within a box of half-sizes (a, b) around another node's. */
const within = (n: Node, target: Node, a = target.width / 2, b = target.height / 2) =>
  Math.abs(n.x - target.x) < a && Math.abs(n.y - target.y) < b;

function block(host: zhaoren): CircleHooks {
  const map = host.bg!.getChildByName("map")!;
  const room = map.getChildByName("背景图")!;
  const inMap = (name: string) => map.getChildByName(name)!;
  const prop = (name: string) => room.getChildByName(name)!;
  const leeks = inMap("头上韭菜");
  const boss = inMap("老板正常");
  const wok = inMap("老板拿锅");
  const wokSkeleton = wok.getComponent(Skeleton);
  const ui = host.node.getChildByName("ui")!;
  const popups = ui.getChildByName("弹窗")!;
  host.hongBol = true;

  /** A dish cooked in the wok: it can be found now, the other dish is gone (found or not). */
  const cook = (animation: "idle1" | "idle2") => {
    wokSkeleton?.setAnimation(0, animation, false);
    GameControl.audio("炒菜");
    const [dish, other] =
      animation === "idle1" ? ["同事的添油加醋", "老板炒的鱿鱼"] : ["老板炒的鱿鱼", "同事的添油加醋"];
    revealItem(host, dish);
    const gone = findItemByName(host, other);
    if (gone) gone.active = false;
  };

  /** Vinegar or face oil in the wok: both in cooks the first dish, one alone keeps the wok stirring. */
  const season = (mine: "醋" | "油", theirs: "醋" | "油") => {
    const a = wok.getChildByName(mine)!;
    const b = wok.getChildByName(theirs)!;
    a.active = true;
    if (b.active) {
      a.active = false;
      b.active = false;
      cook("idle1");
    } else {
      GameControl.audio("炒菜");
      wokSkeleton?.setAnimation(0, "idle3", true);
    }
  };

  const wokReady = (n: Node) => wok.active && within(n, wok);

  const props: DragSet = new DragSet(host, {
    move: { kind: "follow" },
    end: (n) => release(n),
  });

  /** The rules of a released prop; true when it stays where the rule left it. */
  const release = (n: Node): boolean => {
    GameControl.audio2("");
    const d = props.moved(n);
    switch (n.name) {
      case "桌面":
        if (d.x > DESK_SLIDE) {
          GameControl.audio("luo", 0.7);
          props.unhook(n);
          inMap("桌面").active = false;
          inMap("游戏画面").active = true;
          revealItem(host, "上班摸的鱼");
        }
        return false;
      case "茶":
        if (inside(n, PLACES.女同事)) {
          GameControl.audio2(PRAISE);
          n.active = false;
          inMap("对话框").active = true;
          revealItem(host, "女同事的茶");
          return true;
        }
        return false;
      case "剪刀":
        if (
          Math.abs(n.x - leeks.x) < DROP_HALF &&
          Math.abs(n.y - leeks.y - LEEKS_CUT_ABOVE) < DROP_HALF &&
          leeks.height > LEEKS_CUTTABLE
        ) {
          GameControl.audio("剪刀");
          n.active = false;
          tween(leeks.getChildByName("韭菜尖")!)
            .by(0.3, { y: 20 })
            .call(() => revealItem(host, "被割的韭菜"))
            .start();
          return true;
        }
        return false;
      case "小盆栽":
        if (inside(n, PLACES.盆栽位)) {
          n.active = false;
          GameControl.audio("get");
          tween(leeks).to(0.5, { height: LEEKS_TALL }).start();
          return true;
        }
        return false;
      case "窗帘":
        if (d.y > SLIDE) {
          n.active = false;
          GameControl.audio("窗帘");
          const curtain = inMap("窗帘");
          tween(curtain)
            .to(0.5, { height: 0 })
            .call(() => props.hook(prop("正常上班")))
            .start();
        }
        return false;
      case "正常上班":
        if (d.y < -SLIDE) {
          n.active = false;
          GameControl.audio("撕海报");
          const screen = inMap("正常上班");
          tween(screen)
            .by(1, { y: -200, opacity: -255 })
            .call(() => {
              screen.active = false;
              revealItem(host, "同事划的水");
            })
            .start();
        }
        return false;
      case "黑锅":
        if (within(n, boss)) {
          GameControl.audio("get");
          n.active = false;
          boss.active = false;
          wok.active = true;
          wokSkeleton?.setAnimation(0, "idle3", true);
        }
        return false;
      case "醋":
        if (wokReady(n) && !wok.getChildByName("醋")!.active) season("醋", "油");
        return false;
      case "脸油":
        if (wokReady(n) && !wok.getChildByName("油")!.active) season("油", "醋");
        return false;
      case "鱿鱼":
        if (wokReady(n)) {
          wok.getChildByName("醋")!.active = false;
          wok.getChildByName("油")!.active = false;
          cook("idle2");
        }
        return false;
    }
    return false;
  };

  for (const name of ["桌面", "窗帘", "茶", "剪刀", "小盆栽", "醋"]) props.hook(prop(name));

  /** The boss scolds: his words fly together into a ball, the ball glows and turns into the pot. */
  const scold = () => {
    const button = boss.getComponent(Button);
    if (button) button.interactable = false;
    const mouth = boss.getChildByName("闭嘴")!;
    const flapping = host.timeline.every(MOUTH_FLAP, () => (mouth.active = !mouth.active));
    GameControl.audio2(SCOLDING);
    const words = boss.getChildByName("字")!;
    words.children.forEach((c, k) => {
      tween(c)
        .delay(k * CHAR_EVERY)
        .to(CHAR_FLIGHT, { x: 0, y: 0, scale: 1 })
        .call(() => {
          tween(c)
            .repeatForever(tween().by(CHAR_SPIN_STEP, { angle: CHAR_SPIN }))
            .start();
          if (c.name === "20") {
            revealItem(host, "领导甩的锅");
            flapping.stop();
            mouth.active = false;
            host.timeline.after(0.3, () => potAppears(words));
          }
        })
        .start();
    });
  };

  const potAppears = (words: Node) => {
    for (const c of words.children) {
      Tween.stopAllByTarget(c);
      tween(c).to(0.8, { scale: 0 }).start();
    }
    const glow = boss.getChildByName("光")!;
    glow.active = true;
    glow.scale = 0;
    glow.opacity = 0;
    GameControl.audio("融合锅出现");
    tween(glow)
      .repeatForever(tween().by(1, { angle: 60 }))
      .start();
    const pot = prop("黑锅");
    tween(glow)
      .to(0.8, { scale: 1, opacity: 255 })
      .delay(0.5)
      .call(() => {
        glow.active = false;
        tween(pot).to(0.5, { opacity: 255 }).start();
        tween(pot).to(0.8, { x: POT_LANDING[0], y: POT_LANDING[1] }).start();
      })
      .start();
  };

  const clickevent = (e: { target: Node | null }) => {
    const n = e.target;
    if (!n) return;
    if (n.name === "吃瓜" || n.name === "鸽子") n.active = false;
    else if (n.name === "老板正常") scold();
    else if (n.name === "开饭盒") {
      n.active = false;
      GameControl.audio("get", 0.7);
      prop("饭盒1").active = true;
      prop("鱿鱼").active = true;
      prop("饭盒2").active = true;
      props.hook(prop("鱿鱼"));
    } else if (n.name === "鸡汤") {
      GameControl.audio("luo", 0.7);
      n.active = false;
      inMap("鸡汤").active = true;
      revealItem(host, "领导熬的鸡汤");
    }
  };

  const click = (marker: Node) => {
    marker.active = true;
    switch (marker.name) {
      case "领导甩的锅":
        props.hook(prop("黑锅"));
        break;
      case "朋友给的瓜":
        popups.getChildByName("吃瓜")!.active = true;
        break;
      case "客户放的鸽子":
        popups.getChildByName("鸽子")!.active = true;
        break;
      case "女同事的茶":
        host.timeline.after(2, () => (inMap("对话框").active = false));
        break;
      case "男同事的油":
        props.hook(prop("脸油"));
        break;
      case "被割的韭菜":
        host.timeline.after(2, () => (leeks.getChildByName("韭菜尖")!.active = false));
        break;
    }
  };

  return { click, clickevent };
}

registerCircleLevel({ name: "lv12", block });
