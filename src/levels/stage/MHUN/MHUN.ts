import { Color, type EventTouch, type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { dropsIn } from "../../kit/gesture";
import { closes, type Handlers } from "../../kit/handlers";
import { claim, finish } from "../../kit/outcome";
import type { Scene } from "../../kit/scene";
import { StageLevel } from "../StageLevel";
import { show, skeletonOf, spriteOf } from "../stageNodes";
import type { StageVariants } from "../stageVariants";
import { bubble, caption, darker, dragThing, every, tintTo } from "../storyKit";
import { MHUN_LINES } from "./lines";
import { PLACES } from "./MHUN.scene";

const L = MHUN_LINES;

/**
 * 冥婚: prospective in-laws come to arrange the player's marriage; the finds in the living room and
 * the wedding hall reveal a ghost marriage. After the coffin's scare she runs; the road home loops
 * twice before she arrives. The graveyard restarts; the last tap at home wins. Finds count only
 * while the level's root bears the prefab's name.
 */
export class MHUN extends StageLevel {
  static override variants: Partial<StageVariants> = { buttons: ["确定", "跳过"] };

  override arr = [5, 10, 2];
  override music = "doziv";
  private dealt = false;

  override start(): void {
    this.registerClips();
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

  override next(): void {
    this.stageCurtain(
      this.rootPart("block")!,
      { cover: 0.5, hold: 2, uncover: 0.5 },
      () => this.nextRoom(),
      () => {
        this.add = 0;
        this.arrived();
      },
    );
  }

  /** Behind the curtain: the night scene's picture for the room left, then the next room. */
  private nextRoom(): void {
    show(this.node.children[0]?.children[this.type]);
    show(this.stage, false);
    this.type += 1;
    show(this.stage);
    this.initItem();
  }

  private arrived(): void {
    const first = this.node.children[0];
    if (this.type !== 2) {
      tintTo(first, darker(first.color, 50), 1);
      return;
    }
    tintTo(first, new Color(0, 0, 0), 1);
    this.say(L.roadLong);
    show(this.itemArea, false);
    every(this.stage!, 2, () => GameControl.audio("乌鸦叫"), 1);
  }

  // ---- finds ---------------------------------------------------------------------------------

  override click(e: EventTouch): void {
    const spot = e.target as Node | null;
    if (!spot) return;
    if (this.node.name !== "MHUN") {
      GameControl.audio("get");
      return;
    }
    this.found(spot, true);
    const words = L.finds[this.type]?.[spot.name];
    if (words) {
      if (words.bubble !== undefined) this.voice(words.say, words.bubble);
      else this.say(words.say);
    }
    if (this.type === 0) this.livingRoom(spot.name);
    else if (this.type === 1) this.weddingHall(spot.name);
  }

  private livingRoom(name: string): void {
    if (name === "报纸") {
      const paper = this.part("报纸");
      if (paper) GameControl.showTc(paper);
    }
    if (name === "红包") skeletonOf(this.part("mhrw"))?.setAnimation(0, "idle2", false);
    if (this.add === 5)
      this.timeline.after(3.5, () => {
        this.next();
        this.say(L.uneasy);
      });
  }

  private weddingHall(name: string): void {
    const hall = this.stage!.children[0];
    if (name === "乌鸦") this.coffinShakes(hall);
    if (name === "棺材") this.coffinOpens(hall);
    if (this.add === 5) this.candleGoesOut(hall);
    if (this.add === 9) show(this.spot("棺材"));
  }

  private coffinShakes(hall: Node): void {
    const coffin = hall.children[0]?.getChildByName("棺材");
    if (!coffin) return;
    this.timeline.after(0.5, () => {
      GameControl.audio("棺材晃动");
      const t = tween(coffin);
      for (let i = 0; i < 14; i++) t.by(0.06, { x: i % 2 === 0 ? 5 : -5 });
      t.start();
    });
    const blood = spriteOf(coffin.children[0]);
    this.timeline.after(0.92, () => {
      if (blood)
        tween(blood)
          .to(0.42, { fillRange: -1 })
          .call(() => show(this.spot("渗血")))
          .start();
      else show(this.spot("渗血"));
    });
  }

  private coffinOpens(hall: Node): void {
    const coffin = hall.children[0]?.getChildByName("棺材");
    show(coffin?.children[1], false);
    show(coffin?.children[2]);
    GameControl.audio("棺材板掉落");
    this.timeline.after(1, () => {
      const scare = this.part("跳脸");
      show(scare);
      GameControl.audio("贴脸音效");
      GameControl.audio2(L.groom);
      const hands = scare?.children[1];
      show(hands);
      hands?.children.forEach((hand, i) => {
        hand.opacity = 0;
        tween(hand)
          .delay(2.5 + 0.2 * i)
          .to(0.3, { opacity: 255 })
          .call(() => GameControl.audio("鬼手"))
          .start();
      });
      this.timeline.after(5, () => {
        this.next();
        GameControl.audio2(L.run);
        GameControl.audio("跑步喘气");
        this.showLable(L.run);
      });
    });
  }

  private candleGoesOut(hall: Node): void {
    this.timeline.after(3.5, () => {
      const flame = hall.getChildByName("蜡烛")?.children[0];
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
      factor: 1 / 0.7,
      zIndex: 4,
      onStart: (n) => (n.scale = 2),
      onDrop: (n) => {
        if (!dropsIn(n, PLACES.蜡烛)) return false;
        this.lightCandle(n);
        return true;
      },
    });
  }

  private lightCandle(match: Node): void {
    const hall = match.parent!;
    match.active = false;
    const glow = hall.getChildByName("蜡烛（蓝光（效果图");
    if (glow) {
      glow.opacity = 0;
      glow.active = true;
      tween(glow)
        .to(0.5, { opacity: 255 })
        .call(() => {
          for (const n of ["乌鸦", "奇怪的照片", "燃烧的蜡烛"]) show(this.spot(n));
        })
        .start();
    }
    GameControl.audio("蜡烛点燃时音效");
    const dim = hall.getChildByName("New Sprite(Splash)");
    if (dim) {
      dim.active = true;
      tween(dim).to(0.5, { opacity: 65 }).start();
    }
    const blue = hall.getChildByName("蜡烛")?.children[1];
    if (blue) {
      blue.opacity = 0;
      blue.active = true;
      tween(blue).to(0.5, { opacity: 255 }).start();
    }
    const talisman = hall.getChildByName("道符");
    const paper = spriteOf(talisman);
    if (paper) tween(paper).to(3, { fillRange: 0 }).start();
    const fire = talisman?.children[0];
    if (fire) {
      fire.active = true;
      tween(fire).to(2.8, { y: 41.641 }).to(0.3, { opacity: 0 }).start();
    }
  }

  /** The start popup's `确定`: the music and the first stage's bar, once per attempt. */
  override startGame(): void {
    if (this.dealt) return;
    this.dealt = true;
    this.startMusic();
    this.initItem();
  }

  // ---- buttons -------------------------------------------------------------------------------

  override handlers: Handlers<Scene<never, "回家" | "回家1" | "回家2" | "win" | "墓地" | "报纸">> = {
    buttons: {
      回家: (node) => this.walk(node, "回家1", 0, L.puzzled),
      回家1: (node) => this.walk(node, "回家2", 222, L.samePlace),
      回家2: (node) => this.home(node),
      win: () => this.end("win", "跳脸2", L.onlyCosplay),
      墓地: () => this.end("restart", "跳脸", L.costume),
      报纸: closes,
    },
  };

  /** The jump scare of an ending, and the host told 3 s later. */
  private end(kind: "win" | "restart", scare: string, line: string): void {
    if (!claim(kind)) return;
    this.scare(scare, line);
    this.timeline.after(3, () => finish(kind));
  }

  /** One more stretch of the road: the camera leans in, the moon moves, the same place again. */
  private walk(node: Node, nextName: string, moonX: number, line: string): void {
    node.name = nextName;
    const block = this.rootPart("block")!;
    block.opacity = 0;
    block.active = true;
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
    const block = this.rootPart("block")!;
    block.opacity = 0;
    block.active = true;
    Tween.stopAllByTarget(this.stage!);
    tween(block)
      .to(0.5, { opacity: 255 })
      .call(() => {
        this.say(L.relief);
        show(this.part("win"));
        tintTo(this.node.children[0], new Color(255, 255, 255), 1);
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

  /** A hot spot of the stage by name. */
  private spot(name: string): Node | null {
    return this.clickArea?.getChildByName(name) ?? null;
  }
}
registerComponent("MHUN", MHUN);

export { MHUN_LINES } from "./lines";
export { prefab } from "./MHUN.scene";
