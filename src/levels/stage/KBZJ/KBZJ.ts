import { Color, type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { Game } from "../../host/Game";
import { type ButtonHandler, closes, dropBy, type Handlers } from "../../kit/handlers";
import { claim, finish } from "../../kit/outcome";
import type { Scene } from "../../kit/scene";
import { wait } from "../../kit/timeline";
import { StoryRooms } from "../StoryRooms";
import { show, spriteOf } from "../stageNodes";
import { caption, darker, dragThing, every, tintTo } from "../storyKit";
import { PARENTS_ROOM, PLACES, SCALE, type scene } from "./KBZJ.scene";
import { KBZJ_LINES } from "./lines";

const L = KBZJ_LINES;

/** A button whose own effect comes first, then the shared close. */
const thenClose =
  (fn: (node: Node) => void): ButtonHandler =>
  (node) => {
    fn(node);
    return "close";
  };

/**
 * 恐怖之家: in three rooms the player taps the uncanny details of her home (a smeared drawing, a
 * bleeding watermelon, hanging dolls, a medical record, a wedding photo whose eyes move) and
 * learns that her mother is ill and her father and brother are gone. The last note leads to the
 * ending under a lullaby. Finds count only while the level's root bears the prefab's name.
 */
export class KBZJ extends StoryRooms {
  override arr = [5, 5, 4];
  protected override rootName = "KBZJ1";
  private dollsFell = false;
  /** The wall photo of the parents' room, whatever it is named now. */
  private wallPhoto: Node | null = null;

  override initItem(): void {
    super.initItem();
    if (this.type === 2) {
      this.moveZC(this.part("钥匙")!);
      this.wallPhoto = this.part("结婚照2");
    }
    if (this.type === 0) GameControl.audio2(L.offer);
  }

  override next(): void {
    this.say(L.leaving[this.type] ?? "");
    super.next();
  }

  protected override arrived(): void {
    if (this.type === 1) every(this.stage!, 2, () => GameControl.audio("厨房滴水音"), 0);
    const night = this.night!;
    tintTo(night, darker(night.color, 50), 1);
  }

  /** Enough finds in a room: the melon's burst, the dolls' fall, the rocking photo. */
  override afterFind(spot: Node): void {
    if (this.type === 0 && this.add === 4) show(this.part("西瓜爆炸"));
    if (this.type === 1 && this.add === 3 && spot.name !== "纸条" && spot.name !== "病历单")
      this.timeline.after(0.3, () => this.dollsFall(true));
    if (this.type === 2 && this.add === 3) this.timeline.after(2, () => this.photoRocks());
  }

  override handlers: Handlers<[...typeof scene, Scene<never, "结婚照3">], keyof typeof PLACES> = {
    taps: {
      // the living room
      照片: () => this.popup("照片", L.drawing),
      水果刀: () => this.aside(L.knife),
      爆炸的西瓜: () => {
        this.say(L.burst);
        this.timeline.after(2, () => this.next());
      },
      西瓜: () => this.melonBleeds(),
      小男孩: () => this.boyAtTheWindow(),
      // the dolls' room
      熊玩偶: () => this.bearFalls(),
      女孩玩偶: () => this.say(L.doll),
      上吊绳索: () => this.aside(L.rope, L.ropeCaption),
      纸条: () => this.paper("纸条", L.note),
      病历单: () => {
        GameControl.audio2("便签弹窗出现音效");
        this.popup("病历单");
      },
      // the parents' room
      水枪: () => this.say(L.gun),
      收音机: () => {
        GameControl.audio("收音机");
        this.timeline.after(4, () => this.aside(L.father));
      },
      日历: () => this.paper("日历", L.calendar),
      便签: () => {
        this.paper("便签", L.lastNote);
        this.timeline.after(0.4, () => show(this.part("妈妈")));
      },
    },
    drops: {
      小女孩玩偶: { place: "桌子", drop: (doll) => this.dollPlaced(doll) },
      钥匙: {
        place: "抽屉",
        drop: (key) => {
          GameControl.audio("打开柜子");
          key.active = false;
          show(this.part("抽屉拉出"));
          show(this.spot("水枪"));
        },
      },
    },
    buttons: {
      窗户: thenClose((window) => this.boyAppears(window)),
      照片: thenClose(() => this.drawingBreaks()),
      西瓜爆炸: thenClose(() => this.melonBursts()),
      病历单: thenClose(() => {
        this.say(L.illness);
        if (this.add === 3) this.timeline.after(0.4, () => this.dollsFall(false));
      }),
      纸条: (popup) => this.noteScare(popup),
      结婚照2: () => this.eyesMove(),
      结婚照: thenClose(() => this.wallPhoto && tween(this.wallPhoto).to(0.5, { x: -51.705 }).start()),
      结婚照3: () => this.bulletHoles(),
      枪毙: thenClose(() => {
        const photo = this.part("结婚照4");
        show(this.part(PARENTS_ROOM.弹孔));
        this.setButton(photo, true);
        GameControl.audio("枪声");
        GameCamera.shock3();
      }),
      结婚照4: thenClose(() => this.noteFlies()),
      便签: thenClose(() => this.finale()),
      // notes that close when tapped
      西瓜放大: closes,
      日历: closes,
    },
  };

  // ---- the living room -----------------------------------------------------------------------

  /** The close-up: the blood spreads over the melon, then it closes. */
  private melonBleeds(): void {
    const big = this.popup("西瓜放大");
    const blood = spriteOf(big?.getChildByName("流血西瓜"));
    this.timeline.run(
      wait(0.3),
      () => {
        this.say(L.melon);
        if (blood) tween(blood).to(1, { fillRange: -1 }).start();
      },
      wait(2.2),
      () => big && GameControl.hideTc(big),
    );
  }

  /** The window: the moonlight turns red and the brother's shadow comes up behind it. */
  private boyAppears(window: Node): void {
    show(this.spot("小男孩"));
    const moon = this.part("月光");
    tintTo(moon, new Color(176, 43, 43), 0.7);
    const light = moon?.getChildByName("月光亮");
    if (light) tween(light).to(0.7, { opacity: 20 }).start();
    const boy = this.part("小男孩");
    if (boy) {
      boy.opacity = 0;
      boy.active = true;
      tween(boy).to(0.7, { opacity: 255 }).start();
    }
    GameControl.audio2("弟弟人影出现");
    Tween.stopAllByTarget(window);
  }

  /** The drawing closed: the knife shows, then the drawing breaks and the window knocks. */
  private drawingBreaks(): void {
    show(this.part("妈妈"), false);
    show(this.part("西瓜刀"));
    show(this.spot("水果刀"));
    const shard = this.part("小男孩3");
    this.timeline.after(2, () => {
      GameControl.audio2("镜子破碎", 0.7);
      show(this.part("全家福碎"));
      if (!shard) return;
      shard.active = true;
      tween(shard)
        .by(0.35, { x: -880, y: -1200, opacity: -240 })
        .call(() => {
          const window = this.part("窗户");
          show(window);
          GameControl.audio("敲窗声音");
          if (window) every(window, 1.2, () => GameControl.audio("敲窗声音"));
        })
        .start();
    });
  }

  /** The brother's melon rolls in from the window and becomes the one on the table. */
  private boyAtTheWindow(): void {
    this.aside(L.boy);
    const rolling = this.part("西瓜2");
    show(rolling);
    const boy = this.part("小男孩");
    show(boy?.getChildByName("影子"), false);
    show(boy?.getChildByName("弟弟"));
    GameControl.audio2("西瓜掉落");
    if (!rolling) return;
    tintTo(rolling.getChildByName("西瓜皮"), new Color(255, 255, 255), 0.8);
    tween(rolling)
      .to(0.4, { x: -300, y: -386.71, angle: 180, scale: 0.95 })
      .to(0.4, { x: -63.469, y: -386.71, angle: 0, scale: 1 })
      .call(() => {
        show(this.part("西瓜"));
        rolling.active = false;
        show(this.spot("西瓜"));
      })
      .start();
  }

  /** The melon bursts: it grows, holds and flies off, and the burst melon can be found. */
  private melonBursts(): void {
    const melon = this.part("西瓜");
    const burst = melon?.getChildByName("爆炸");
    GameControl.audio("西瓜爆炸", 0.7);
    GameCamera.shock3();
    if (burst) {
      burst.scale = 0;
      burst.active = true;
      tween(burst).to(0.3, { scale: 1.5 }).delay(0.3).by(1.5, { y: -100, opacity: -255 }).start();
    }
    this.timeline.after(0.15, () => {
      show(this.spot("爆炸的西瓜"));
      show(melon?.getChildByName("整西瓜"), false);
      show(melon?.getChildByName("裂开的西瓜"));
    });
  }

  // ---- the dolls' room -----------------------------------------------------------------------

  /** The bear drops onto the table, and the note under it can be found. */
  private bearFalls(): void {
    this.aside(L.bear);
    this.timeline.after(0.5, () => {
      GameControl.audio2("熊玩偶掉到桌上");
      const bear = this.part("上吊绳2");
      if (!bear) return;
      show(bear.getChildByName("挂着的熊"), false);
      show(bear.getChildByName("掉下的熊"));
      const own = spriteOf(bear);
      if (own) own.enabled = false;
      tween(bear)
        .to(0.2, { x: 121, y: 150 })
        .call(() => show(this.spot("纸条")))
        .start();
    });
  }

  /**
   * The dolls fall: the hanging doll swings down, the heap of dolls drops, and the doll can be
   * dragged. It happens once, whichever road reaches it first.
   */
  private dollsFall(fromFind: boolean): void {
    if (this.dollsFell) return;
    this.dollsFell = true;
    const doll = this.part("上吊绳/小女孩玩偶");
    const heap = this.part("人偶");
    const [pile, shadow] = ["玩偶堆", "影子"].map((name) => heap?.getChildByName(name));
    if (!doll) return;
    tween(doll)
      .to(0.15, { angle: 90 })
      .call(() => {
        if (fromFind) GameControl.audio2("人偶倒下");
        else GameControl.audio("人偶倒下");
        GameControl.audio("多个玩偶掉落");
        this.moveZC(doll);
        if (pile) tween(pile).by(0.3, { y: -492 }).start();
        if (shadow) tween(shadow).to(1, { opacity: 40 }).start();
      })
      .start();
  }

  override moveZC(node: Node): void {
    dragThing(this, node, { factor: 1 / SCALE, zIndex: 5, onDrop: dropBy(this.handlers.drops, PLACES) });
  }

  /** The doll on the table cries, the empty rope swings, and the bear falls from the ceiling. */
  private dollPlaced(doll: Node): void {
    GameControl.audio("get");
    GameControl.audio2("天花板娃娃出现");
    const rope = doll.parent!;
    const bear = this.part("上吊绳2");
    tween(doll)
      .to(0.3, { x: PLACES.桌子.x, y: PLACES.桌子.y, scale: 0.9, angle: 0 })
      .call(() => {
        show(doll.getChildByName("眼泪"));
        GameControl.audio2("小女孩哭声");
      })
      .start();
    this.timeline.run(
      wait(0.3),
      () => {
        tween(rope)
          .by(1.1, { angle: 15 })
          .delay(0.05)
          .by(1.1, { angle: -15 })
          .by(1.1, { angle: -15 })
          .delay(0.05)
          .by(1.1, { angle: 15 })
          .start();
      },
      wait(4.5),
      () => {
        if (!bear) return;
        bear.y += 3000;
        bear.active = true;
        tween(bear).by(0.3, { y: -3000 }).start();
        GameControl.audio("熊玩偶掉落");
      },
      wait(0.3),
      () => {
        GameCamera.shock3();
        tween(rope).to(0.3, { opacity: 0 }).start();
      },
      wait(1),
      () => {
        if (bear)
          tween(bear)
            .to(0.3, { scale: 1 })
            .call(() => show(this.spot("熊玩偶")))
            .start();
      },
    );
  }

  /** The note popup: the note slides, the popup leaps at the player, and the room ends. */
  private noteScare(popup: Node): void {
    const paper = popup.getChildByName("纸");
    this.timeline.run(
      wait(0.5),
      () => paper && tween(paper).to(1, { x: 196.483, y: -122.257 }).start(),
      wait(1),
      () => {
        popup.scale = 4;
        popup.x = -800;
        popup.y = 300;
      },
      wait(0.5),
      () => {
        GameControl.hideTc(popup);
        this.aside(L.watched);
      },
      wait(2.2),
      () => this.next(),
    );
  }

  // ---- the parents' room ---------------------------------------------------------------------

  /** The wall photo rocks for ever and can be opened a second time. */
  private photoRocks(): void {
    const frame = this.wallPhoto;
    if (!frame) return;
    const rock = (by: number) => tween().by(0.25, { angle: by }).by(0.25, { angle: -by });
    const knock = () => GameControl.audio2("相框晃动");
    tween(frame)
      .repeatForever(tween().call(knock).chain(rock(6)).call(knock).chain(rock(-6)))
      .start();
    frame.name = "结婚照3";
    this.setButton(frame, true);
  }

  /** The wall photo opened: the father's eyes move. */
  private eyesMove(): void {
    const popup = this.popup("结婚照");
    GameControl.audio("相片眼睛移动音效");
    const eyes = popup?.getChildByName("爸爸的眼睛");
    if (!eyes) return;
    tween(eyes)
      .delay(0.3)
      .by(0.5, { x: -10 })
      .call(() => this.aside(L.eyes))
      .by(0.5, { x: 10 })
      .by(0.5, { x: -13 })
      .call(() => this.setButton(popup, true))
      .start();
  }

  /** The wall photo opened again: it stops rocking, and the blood shows. */
  private bulletHoles(): void {
    const frame = this.wallPhoto;
    if (frame) {
      Tween.stopAllByTarget(frame);
      frame.angle = 0;
    }
    const popup = this.popup("结婚照4");
    if (!popup) return;
    const [eyes, blood] = [popup.getChildByName("爸爸的眼睛"), spriteOf(popup.getChildByName("血"))];
    this.timeline.run(
      wait(0.3),
      () => eyes && tween(eyes).by(0.5, { x: 13, y: -5 }).start(),
      wait(0.5),
      () => blood && tween(blood).to(0.5, { fillRange: -1 }).start(),
      wait(0.5),
      () => show(popup.getChildByName("枪毙")),
    );
  }

  /** The photo closed: the last note flies in along a curve. */
  private noteFlies(): void {
    this.aside(L.photo);
    this.timeline.after(1, () => {
      const flying = this.part("便签2/飞的便签");
      if (!flying) return;
      flying.active = true;
      tween(flying)
        .bezierTo(3, { x: 1000, y: 300 }, { x: -1000, y: 100 }, { x: -30.437, y: -228.279 })
        .call(() => show(this.spot("便签")))
        .start();
    });
  }

  /** The last note: the mother over the player, the eyelids close under a lullaby, the win. */
  private finale(): void {
    if (!claim("win")) return;
    GameControl.bgmInit(0);
    GameControl.audio("妈妈出现");
    const cams = [GameCamera.camera, GameCamera.listCamera].filter((c): c is Node => !!c);
    const fadeOut = (n: Node | null | undefined) => n && tween(n).to(0.6, { opacity: 0 }).start();
    this.timeline.run(
      wait(1),
      () => {
        tintTo(this.night, new Color(0, 0, 0), 0.6);
        fadeOut(this.itemArea);
        for (const c of cams) {
          const cam = GameCamera.cam(c);
          if (cam) tween(cam).by(0.6, { zoomRatio: 1.3 }).start();
          tween(c).by(0.3, { y: 50 }).start();
        }
        fadeOut(Game.ts?.node.getChildByName("CamareUi"));
        fadeOut(this.rootPart("ui"));
      },
      wait(1),
      () => this.eyelids(cams),
    );
  }

  private eyelids(cams: Node[]): void {
    const mother = this.part("妈妈");
    const hands = [mother?.getChildByName("手1"), mother?.getChildByName("手2")];
    hands.forEach((h, i) => {
      if (h)
        tween(h)
          .to(1, { scale: 2.3, x: i === 0 ? 180 : -240, y: -700 })
          .start();
    });
    const view = this.part("视野");
    show(view);
    GameControl.audio2("摇篮曲2");
    const [upper, lower] = [view?.getChildByName("上眼皮"), view?.getChildByName("下眼皮")];
    if (upper) {
      upper.opacity = 255;
      tween(upper).to(4.5, { y: 300 }).to(1.5, { y: 100 }).to(3.5, { y: 300 }).start();
    }
    if (!lower) return;
    lower.opacity = 255;
    tween(lower)
      .to(4.5, { y: -300 })
      .call(() => {
        for (const c of cams) {
          const cam = GameCamera.cam(c);
          if (cam) cam.zoomRatio = 4;
        }
        if (mother) {
          mother.x = 50;
          mother.y = -150;
          show(this.part(PARENTS_ROOM.贴脸));
        }
      })
      .to(1.5, { y: -100 })
      .call(() => this.timeline.after(2.5, () => finish("win")))
      .to(3.5, { y: -300 })
      .start();
  }

  // ---- small helpers -------------------------------------------------------------------------

  /** The caption: 0.4 s in, 2 s, 0.4 s out. */
  override showLable(text: string): void {
    if (text) caption(this, text, 0.4, 2, 0.4);
  }

  /** A note found: its popup, and the player reads it out. */
  private paper(name: string, text: string): void {
    GameControl.audio("便签弹窗出现音效");
    this.popup(name, text);
  }

  /** A popup of the room shows, and the player says what she sees in it. */
  private popup(name: string, words = ""): Node | null {
    const p = this.part(name);
    if (p) GameControl.showTc(p);
    this.say(words);
    return p;
  }
}
registerComponent("KBZJ", KBZJ);

export { prefab } from "./KBZJ.scene";
export { KBZJ_LINES } from "./lines";
