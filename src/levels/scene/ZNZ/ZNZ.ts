import { type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { TongYong } from "../../host/TongYong";
import { dropsIn, touches, untouch } from "../../kit/gesture";
import { claim, decided, finish } from "../../kit/outcome";
import { type Running, wait } from "../../kit/timeline";
import { openSceneKeepingBackdrop } from "../opening";
import { SceneKit } from "../SceneKit";
import { ALARMS, type AlarmName, LINES, TITLE } from "./lines";
import { BALL_Y, CAR_X, CHILD_INDEX, PLACES, PLUNGER_AT, SUN_Y } from "./ZNZ.scene";

export { prefab } from "./ZNZ.scene";

/** The volume the alarms ask for (the audio backend renders anything above 1 at full volume). */
export const ALARM_VOLUME = 10;
/** Seconds the bomb gives once the cabinet is open, and the explosion's frame time. */
export const BOMB_SECONDS = 3;
const FRAME = 0.05;
/** The door's double tap: its count goes back to 0 every 0.3 s. */
export const DOOR_RESET = 0.3;

/**
 * 找闹钟: a sleeper's bedroom full of ringing alarms. Most of them come out only after an action
 * on the room (a curtain pulled, a plank slid, a plunger pushed in, a quilt pulled off…); a tap on
 * an alarm that is out silences and counts it. Ten alarms win. The one in the cabinet is a time
 * bomb: out of the window within 3 s, or it explodes and the level is lost.
 */
export class ZNZ extends TongYong {
  场景一: Node | null = null;
  物品栏1: Node | null = null;
  物品: Node | null = null;

  towClick = 0;
  baozha = true;
  baozhaN = 0;
  dengN = 1;

  private kit: SceneKit | null = null;
  private doorReset: Running | null = null;

  override start(): void {
    openSceneKeepingBackdrop(this);
    GameControl.bgmNum = 0.2;
    GameControl.ts?.bgmChange("清晨背景音乐", 136);
    this.场景一初始化();
  }

  /** A part of the room by path; a missing one is logged (the beat goes on without it). */
  private part(path: string): Node | null {
    const n = this.场景一?.getChildByPath(path) ?? null;
    if (!n) console.error(`[ZNZ] no ${path} in 场景一`);
    return n;
  }

  /** The item node of an alarm. */
  private item(name: AlarmName): Node | null {
    return this.物品?.children[ALARMS.findIndex((a) => a.item === name)] ?? null;
  }

  private show(n: Node | null, on = true): void {
    if (n) n.active = on;
  }

  private 场景一初始化(): void {
    if (this.标题文字) this.标题文字.string = TITLE;
    this.show(this.场景一);
    const kit = new SceneKit({
      level: "ZNZ",
      scene: 1,
      owner: this,
      handles: {
        窗帘touch: () => this.curtain(),
        太阳光touch: () => this.sunlight(),
        地板洞touch: () => this.plank(),
        灯球touch: () => this.discoBall(),
        马桶盖touch: () => this.lid(),
      },
      onEnd: (node) => this.release(node),
    });
    this.kit = kit;
    kit.clueBar({
      bar: this.物品栏1 ?? this.node,
      icons: this.node.getChildByName("小图"),
      table: Object.fromEntries(ALARMS.map((a) => [a.item, [""]])),
      say: () => {},
      onFind: (_found, name) => this.silence(name as AlarmName),
      next: () => {
        if (claim("win")) this.timeline.after(2, () => finish("win"));
      },
    });
    for (const name of [
      "门",
      "窗帘touch",
      "太阳光touch",
      "铃铛",
      "被窝",
      "灯球touch",
      "地板洞touch",
      "手机",
      "马桶盖touch",
      "柜子click",
    ])
      kit.bindSceneTouch(this.part(name));
    for (const it of this.物品?.children ?? []) kit.bindSceneTouch(it);
    const door = this.part("门");
    if (door) touches(door, "knock", { owner: this, start: () => this.doorTouched() });
    this.show(this.touch, false);
    this.ring("车闹钟");
    this.drive();
    GameControl.audio2(LINES.opening, 5);
    this.timeline.after(3, () => this.show(this.part("对话框"), false));
    const quilt = this.part("被窝");
    if (quilt) {
      const pulse = tween().to(0.2, { scale: 0.9 }).to(0.2, { scale: 1 });
      tween(quilt).repeat(4, pulse).start();
    }
  }

  /** Item node 8 rides on the toy car, every frame (after the car has moved). */
  override lateUpdate(): void {
    const car = this.场景一?.getChildByName("车");
    const it = this.物品?.children[CHILD_INDEX.carItem];
    if (car && it) {
      it.x = car.x;
      it.y = car.y;
    }
  }

  // ---- sounds ---------------------------------------------------------------------------------

  /** An alarm's loop at volume 10 (while the sound is on), kept to be stopped later. */
  private ring(clipName: string): void {
    const id = GameControl.levelSound(clipName, ALARM_VOLUME);
    if (id) this.audioPalying[clipName] = id;
  }

  private hush(clipName: string): void {
    GameControl.stopLevelSound(this.audioPalying[clipName] ?? 0);
    delete this.audioPalying[clipName];
  }

  // ---- the room's animations --------------------------------------------------------------------

  private drive(): void {
    const car = this.part("车");
    if (!car) return;
    car.x = CAR_X[0];
    tween(car)
      .repeatForever(
        tween()
          .to(3, { x: CAR_X[1], scaleX: 1 })
          .call(() => (car.scaleX = -1))
          .to(3, { x: CAR_X[0] })
          .call(() => (car.scaleX = 1)),
      )
      .start();
  }

  private wobble(n: Node | null, prop: "scale" | "angle", by: number, step: number): void {
    if (!n) return;
    tween(n)
      .repeatForever(
        tween()
          .by(step, { [prop]: by })
          .by(step, { [prop]: -by }),
      )
      .start();
  }

  // ---- touches --------------------------------------------------------------------------------

  private doorTouched(): void {
    if (decided()) return;
    const door = this.part("门");
    if (!door) return;
    this.towClick++;
    // from the first touch on, the count starts over every DOOR_RESET seconds
    this.doorReset ??= this.timeline.every(DOOR_RESET, () => {
      this.towClick = 0;
    });
    const closed = door.children[CHILD_INDEX.closedDoor];
    if (this.towClick >= 2 && closed?.active) {
      this.kit?.unbindSceneTouch(door);
      untouch(door, this, "knock");
      closed.active = false;
      this.wobble(door, "scale", 0.05, 0.15);
      this.out("门口的妈妈");
    }
  }

  /** A release: the node's rule (a node matches at most one); "stay" for a drop that stays. */
  private release(node: Node): "stay" | undefined {
    const kit = this.kit!;
    if (decided()) return undefined;
    if (kit.revealHandle(node)) return undefined;
    if (node.parent?.name === "物品" || kit.isClue(node)) {
      kit.takeClue(node);
      return undefined;
    }
    switch (node.name) {
      case "马桶塞":
        return dropsIn(node, PLACES.马桶) ? this.plunger(node) : undefined;
      case "铃铛":
        if (dropsIn(node, PLACES.时钟)) this.bell(node);
        return undefined;
      case "被窝":
        return dropsIn(node, PLACES.起床) ? this.quiltOff(node) : this.peek(node);
      case "手机":
        this.phone(node);
        return undefined;
      case "柜子click":
        this.cabinet(node);
        return undefined;
      case "tnt":
        if (dropsIn(node, PLACES.窗外)) this.defuse(node);
        return undefined;
    }
    if (node.parent?.name === "1") this.switchOff(node);
    return undefined;
  }

  /** An alarm comes out: its loop rings and its item node shows. */
  private out(name: AlarmName): void {
    const a = ALARMS.find((x) => x.item === name)!;
    this.ring(a.loop);
    if (name !== "闹钟列表" && name !== "定时炸弹") this.show(this.item(name));
  }

  private curtain(): void {
    this.kit?.unbindSceneTouch(this.part("窗帘touch"));
    this.show(this.part("太阳光touch"));
    this.show(this.part("窗帘"), false);
    this.show(this.part("窗帘拉起来"));
  }

  private sunlight(): void {
    this.kit?.unbindSceneTouch(this.part("太阳光touch"));
    const sun = this.part("太阳");
    const light = this.part("太阳光");
    const chicken = this.part("尖叫鸡");
    const then = () => {
      this.out("尖叫鸡");
      if (chicken) {
        this.wobble(chicken, "scale", 0.1, 0.1);
        chicken.angle = 75;
      }
    };
    if (sun) tween(sun).to(1, { y: SUN_Y }).start();
    if (light) tween(light).to(0.3, { opacity: 255 }).call(then).start();
    else then();
  }

  private plank(): void {
    this.kit?.unbindSceneTouch(this.part("地板洞touch"));
    this.show(this.part("地板洞"));
    GameControl.audio2("木板滑动");
    this.out("地板下的闹钟");
  }

  private discoBall(): void {
    this.kit?.unbindSceneTouch(this.part("灯球touch"));
    const ball = this.part("灯球");
    const then = () => {
      this.out("灯球");
      this.show(this.part("蹦迪"));
      this.timeline.every(FRAME, this.lights);
    };
    if (ball) tween(ball).to(0.3, { y: BALL_Y }).call(then).start();
    else then();
  }

  /** The light show: the next frame every 0.05 s; at 8 it starts over (that tick shows nothing new). */
  private readonly lights = (): void => {
    const show = this.场景一?.getChildByName("蹦迪");
    if (!show) return;
    if (this.dengN < 8) {
      this.show(show.children[this.dengN]);
      this.show(show.children[this.dengN - 1], false);
      this.dengN++;
    } else this.dengN = 1;
  };

  private lid(): void {
    this.kit?.unbindSceneTouch(this.part("马桶盖touch"));
    this.show(this.part("马桶盖"), false);
    this.show(this.part("马桶盖掀开"));
    this.kit?.bindSceneTouch(this.part("马桶塞"));
  }

  private plunger(p: Node): "stay" {
    this.kit?.unbindSceneTouch(p);
    p.x = PLUNGER_AT[0];
    p.y = PLUNGER_AT[1];
    const t = tween(p);
    for (let i = 0; i < 8; i++) {
      t.by(0.2, { y: i % 2 === 0 ? 30 : -30 });
      if (i === 0) t.call(() => GameControl.audio2("马桶塞"));
    }
    t.call(() => {
      p.active = false;
      const jet = this.part("喷");
      this.show(jet);
      GameControl.audio2("马桶水柱喷出");
      const water = jet?.getChildByName("水");
      const then = () => this.out("马桶的闹钟");
      if (!water) {
        then();
        return;
      }
      tween(water)
        .to(0.3, { y: -10 })
        .call(() => {
          this.wobble(water, "scale", 0.1, 0.15);
          then();
        })
        .start();
    }).start();
    return "stay";
  }

  private bell(b: Node): void {
    this.kit?.unbindSceneTouch(b);
    b.active = false;
    this.show(this.part("时钟"), false);
    this.show(this.part("合成的闹钟"));
    this.out("合成闹钟");
  }

  private quiltOff(q: Node): "stay" {
    q.active = false;
    this.out("被窝的闹钟");
    return "stay";
  }

  /** A quilt let go elsewhere: a peek under it, a hand comes out, and the quilt is back. */
  private peek(q: Node): undefined {
    const lifted = this.part("掀起来的被窝");
    const hand = this.part("伸手");
    q.active = false;
    this.show(lifted);
    // on the level's timeline: the hidden quilt's own tweens would not run
    this.timeline.run(
      wait(0.5),
      wait(0.01),
      () => this.show(hand),
      wait(0.3),
      () => {
        q.active = true;
        this.show(lifted, false);
        this.show(hand, false);
      },
    );
    return undefined;
  }

  private phone(p: Node): void {
    this.kit?.unbindSceneTouch(p);
    this.show(this.part("手机闹钟"));
    this.out("闹钟列表");
    for (const r of this.rows()) this.kit?.bindSceneTouch(r.children[CHILD_INDEX.rowSwitch]);
  }

  private rows(): readonly Node[] {
    return (
      this.part("手机闹钟/ScrollView")?.children[CHILD_INDEX.view]?.children[
        CHILD_INDEX.content
      ]?.children.filter((r) => r.name === "1") ?? []
    );
  }

  private switchOff(s: Node): void {
    this.kit?.unbindSceneTouch(s);
    this.show(s.children[CHILD_INDEX.offMark]);
    if (this.rows().every((r) => r.children[CHILD_INDEX.rowSwitch]?.children[CHILD_INDEX.offMark]?.active)) {
      const list = this.物品?.children[CHILD_INDEX.listItem];
      if (list) this.kit?.takeClue(list);
      this.show(this.part("手机闹钟"), false);
    }
  }

  private cabinet(c: Node): void {
    this.kit?.unbindSceneTouch(c);
    for (const n of ["底", "tnt", "柜子遮罩"]) this.show(this.part(n));
    this.kit?.bindSceneTouch(this.part("tnt"));
    this.out("定时炸弹");
    this.timeline.after(BOMB_SECONDS, () => {
      if (this.baozha && !decided()) this.explode();
    });
  }

  private defuse(t: Node): void {
    this.kit?.unbindSceneTouch(t);
    t.active = false;
    this.baozha = false;
    const bomb = this.物品?.children[CHILD_INDEX.bombItem];
    if (bomb) this.kit?.takeClue(bomb);
  }

  private explode(): void {
    claim("lose");
    GameControl.audio2("爆炸");
    this.show(this.part("tnt"), false);
    this.hush("定时3S");
    const blast = this.part("爆炸");
    this.show(blast);
    const frames = blast?.children ?? [];
    const ticks = this.timeline.every(FRAME, () => {
      if (this.baozhaN < frames.length) {
        this.show(frames[this.baozhaN]);
        this.baozhaN++;
        return;
      }
      ticks.stop();
      this.timeline.after(2, () => finish("lose"));
    });
  }

  /** A counted alarm stops ringing, and its corner of the room calms down. */
  private silence(name: AlarmName): void {
    const a = ALARMS.find((x) => x.item === name);
    if (a) this.hush(a.loop);
    if (name === "门口的妈妈") {
      const door = this.part("门");
      if (door) {
        Tween.stopAllByTarget(door);
        door.scale = 1;
      }
    } else if (name === "尖叫鸡") {
      const chicken = this.part("尖叫鸡");
      if (chicken) {
        Tween.stopAllByTarget(chicken);
        chicken.scale = 1;
        chicken.angle = 0;
      }
    } else if (name === "灯球") this.show(this.part("蹦迪"), false);
    else if (name === "被窝的闹钟") {
      this.show(this.part("睡觉"), false);
      this.show(this.part("一堆闹钟"), false);
      this.show(this.part("女孩"));
      GameControl.audio2("女人起床");
    } else if (name === "闹钟小车") {
      const car = this.part("车");
      if (car) Tween.stopAllByTarget(car);
    }
  }
}
registerComponent("ZNZ", ZNZ);
