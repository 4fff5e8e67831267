import { Color, type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { closes, dropBy, type Handlers } from "../../kit/handlers";
import type { Scene } from "../../kit/scene";
import { wait } from "../../kit/timeline";
import { StoryRooms } from "../StoryRooms";
import { show, skeletonOf, spriteOf } from "../stageNodes";
import { bubble, caption, darker, dragThing, every, tintTo } from "../storyKit";
import { MHUN_LINES } from "./lines";
import { HALL_SCALE, PLACES, type scene, WAKE } from "./MHUN.scene";

const L = MHUN_LINES;

/**
 * 冥婚: prospective in-laws come to arrange the player's marriage; the finds in the living room and
 * the wedding hall reveal a ghost marriage. After the coffin's scare she runs; the road home loops
 * twice before she arrives. The graveyard restarts; the last tap at home wins. Finds count only
 * while the level's root bears the prefab's name.
 */
export class MHUN extends StoryRooms {
  override arr = [5, 10, 2];
  protected override rootName = "MHUN";

  override start(): void {
    super.start();
    show(this.rootPart("提示"));
  }

  // ---- stages --------------------------------------------------------------------------------

  override initItem(): void {
    const area = this.itemArea;
    const shown = area?.active ?? false;
    super.initItem();
    if (area) area.active = shown;
    if (this.type !== 0) return;
    this.say(L.guests);
    const black = this.part("black");
    this.timeline.after(4, () => {
      if (black) tween(black).to(0.5, { opacity: 0 }).hide().start();
      this.voice(L.greet, 1);
    });
    if (area) {
      area.opacity = 0;
      tween(area).delay(4).to(0.5, { opacity: 255 }).start();
    }
  }

  protected override arrived(): void {
    const night = this.night!;
    if (this.type !== 2) {
      tintTo(night, darker(night.color, 50), 1);
      return;
    }
    tintTo(night, new Color(0, 0, 0), 1);
    this.say(L.roadLong);
    show(this.itemArea, false);
    every(this.stage!, 2, () => GameControl.audio("乌鸦叫"), 1);
  }

  // ---- finds ---------------------------------------------------------------------------------

  /** The wedding hall's picture. */
  private get hall(): Node {
    return this.part(WAKE.场景)!;
  }

  private get coffin(): Node | null {
    return this.part(WAKE.棺材);
  }

  /** Each find's words, then what enough finds of the room lead to. */
  override afterFind(spot: Node): void {
    const words = L.finds[this.type]?.[spot.name];
    if (words?.bubble !== undefined) this.voice(words.say, words.bubble);
    else if (words) this.say(words.say);
    if (this.type === 0 && this.add === 5)
      this.timeline.after(3.5, () => {
        this.next();
        this.say(L.uneasy);
      });
    if (this.type === 1 && this.add === 5) this.candleGoesOut();
    if (this.type === 1 && this.add === 9) show(this.spot("棺材"));
  }

  override handlers: Handlers<[...typeof scene, Scene<never, "回家1" | "回家2">], keyof typeof PLACES> = {
    taps: {
      报纸: () => GameControl.showTc(this.part("报纸")!),
      红包: () => skeletonOf(this.part("mhrw"))?.setAnimation(0, "idle2", false),
      乌鸦: () => this.coffinShakes(),
      棺材: () => this.coffinOpens(),
    },
    drops: { 一根火柴: { place: "蜡烛", drop: (match) => this.lightCandle(match) } },
    buttons: {
      回家: (node) => this.walk(node, "回家1", 0, L.puzzled),
      回家1: (node) => this.walk(node, "回家2", 222, L.samePlace),
      回家2: (node) => this.home(node),
      win: () => this.ending("win", "跳脸2", L.onlyCosplay),
      墓地: () => this.ending("restart", "跳脸", L.costume),
      报纸: closes,
    },
  };

  private coffinShakes(): void {
    const coffin = this.coffin;
    if (!coffin) return;
    const blood = spriteOf(this.part(WAKE.血));
    this.timeline.run(
      wait(0.5),
      () => {
        GameControl.audio("棺材晃动");
        const t = tween(coffin);
        for (let i = 0; i < 14; i++) t.by(0.06, { x: i % 2 === 0 ? 5 : -5 });
        t.start();
      },
      wait(0.42),
      () => {
        if (!blood) return show(this.spot("渗血"));
        tween(blood)
          .to(0.42, { fillRange: -1 })
          .call(() => show(this.spot("渗血")))
          .start();
      },
    );
  }

  private coffinOpens(): void {
    show(this.part(WAKE.棺材盖), false);
    show(this.part(WAKE.打开的棺材));
    GameControl.audio("棺材板掉落");
    const scare = this.part("跳脸");
    const hands = scare?.getChildByName("鬼手");
    this.timeline.run(
      wait(1),
      () => {
        show(scare);
        GameControl.audio("贴脸音效");
        GameControl.audio2(L.groom);
        show(hands);
        hands?.children.forEach((hand, i) => {
          hand.opacity = 0;
          tween(hand)
            .delay(2.5 + 0.2 * i)
            .to(0.3, { opacity: 255 })
            .call(() => GameControl.audio("鬼手"))
            .start();
        });
      },
      wait(5),
      () => {
        this.next();
        GameControl.audio2(L.run);
        GameControl.audio("跑步喘气");
        this.showLable(L.run);
      },
    );
  }

  private candleGoesOut(): void {
    const hall = this.hall;
    this.timeline.after(3.5, () => {
      const flame = this.part(WAKE.火苗);
      if (flame) tween(flame).to(0.3, { opacity: 0 }).start();
      this.voice(L.relight, 5);
      const box = hall.getChildByName("火柴");
      if (!box) return;
      box.active = true;
      tween(box)
        .to(0.4, { x: -185.732, y: -188.916 })
        .call(() => {
          GameControl.audio("luo");
          const match = hall.getChildByName("一根火柴");
          if (match) {
            match.active = true;
            this.moveZC(match);
          }
        })
        .start();
    });
  }

  // ---- the match -----------------------------------------------------------------------------

  override moveZC(node: Node): void {
    dragThing(this, node, {
      factor: 1 / HALL_SCALE,
      zIndex: 4,
      onStart: (n) => (n.scale = 2),
      onDrop: dropBy(this.handlers.drops, PLACES),
    });
  }

  /** The candle burns blue, the hall dims, the talisman burns away, and three finds come up. */
  private lightCandle(match: Node): void {
    const hall = match.parent!;
    match.active = false;
    const fadeIn = (n: Node | null | undefined, opacity = 255) => {
      if (!n) return null;
      n.opacity = 0;
      n.active = true;
      return tween(n).to(0.5, { opacity });
    };
    fadeIn(hall.getChildByName("蜡烛（蓝光（效果图"))
      ?.call(() => {
        for (const n of ["乌鸦", "奇怪的照片", "燃烧的蜡烛"]) show(this.spot(n));
      })
      .start();
    GameControl.audio("蜡烛点燃时音效");
    fadeIn(hall.getChildByName("New Sprite(Splash)"), 65)?.start();
    fadeIn(this.part(WAKE.蓝火苗))?.start();
    const talisman = hall.getChildByName("道符");
    const paper = spriteOf(talisman);
    if (paper) tween(paper).to(3, { fillRange: 0 }).start();
    const fire = this.part(WAKE.符火);
    if (fire) {
      fire.active = true;
      tween(fire).to(2.8, { y: 41.641 }).to(0.3, { opacity: 0 }).start();
    }
  }

  // ---- the road home -------------------------------------------------------------------------

  /** The jump scare of an ending, and the host told 3 s later. */
  private ending(kind: "win" | "restart", scare: string, line: string): void {
    if (this.end(kind, wait(3))) this.scare(scare, line);
  }

  /** The curtain shown at opacity 0, ready to fade in. */
  private curtain(): Node {
    const block = this.rootPart("block")!;
    block.opacity = 0;
    block.active = true;
    return block;
  }

  /** One more stretch of the road: the camera leans in, the moon moves, the same place again. */
  private walk(node: Node, nextName: string, moonX: number, line: string): void {
    node.name = nextName;
    const block = this.curtain();
    const cam = GameCamera.cam(GameCamera.camera);
    if (GameCamera.camera) tween(GameCamera.camera).to(0.5, { x: 100 }).start();
    if (cam) tween(cam).to(0.5, { zoomRatio: 1.5 }).start();
    tween(block)
      .to(0.5, { opacity: 255 })
      .call(() => {
        const moon = this.part("月亮");
        if (moon) moon.x = moonX;
        if (GameCamera.camera) GameCamera.camera.x = 0;
        if (cam) cam.zoomRatio = 1;
      })
      .delay(0.3)
      .to(0.5, { opacity: 0 })
      .call(() => {
        this.say(line);
        block.active = false;
        this.setButton(node, true);
      })
      .start();
  }

  /** The third stretch: home at last, and the mother's reveal. */
  private home(node: Node): void {
    node.name = "回家3";
    const block = this.curtain();
    Tween.stopAllByTarget(this.stage!);
    tween(block)
      .to(0.5, { opacity: 255 })
      .call(() => {
        this.say(L.relief);
        show(this.part("win"));
        tintTo(this.night, new Color(255, 255, 255), 1);
      })
      .delay(2.2)
      .call(() => this.say(L.motherCall))
      .delay(4)
      .to(0.5, { opacity: 0 })
      .call(() => {
        block.active = false;
        this.showLable2(1);
        GameControl.audio2(L.reveal);
      })
      .start();
  }

  /** A jump scare over a blocked screen, with the groom's words. */
  private scare(name: string, line: string): void {
    const block = this.rootPart("block")!;
    Tween.stopAllByTarget(block);
    block.opacity = 0;
    block.active = true;
    show(this.part(name));
    GameControl.audio("贴脸音效");
    this.say(line);
  }

  // ---- captions ------------------------------------------------------------------------------

  /** The caption: 0.4 s in, 3.5 s, 0.4 s out. */
  override showLable(text: string): void {
    caption(this, text, 0.4, 3.5, 0.4);
  }

  /** The stage's bubble `talk<k>`: 0.4 s in, 2.7 s, 0.4 s out; earlier bubbles stay. */
  override showLable2(k: number | string, text?: string): void {
    bubble(this, Number(k), 0.4, 2.7, 0.4, text);
  }

  /** A voiced line of the hosts or the family, with its bubble. */
  private voice(text: string, k: number): void {
    GameControl.audio2(text);
    this.showLable2(k, text);
  }
}
registerComponent("MHUN", MHUN);

export { MHUN_LINES } from "./lines";
export { prefab } from "./MHUN.scene";
