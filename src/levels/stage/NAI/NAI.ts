import { type EventTouch, instantiate, type Node, registerComponent, Tween, tween } from "../../../engine";
import { Data } from "../../../shell/Data";
import { GameControl } from "../../../shell/GameControl";
import { Game } from "../../host/Game";
import { drag, dropsIn } from "../../kit/gesture";
import type { Handlers } from "../../kit/handlers";
import { claim, finish } from "../../kit/outcome";
import { cues } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { cameraTo, mainCamera, resetMainCamera, setText, show, skeletonOf } from "../stageNodes";
import { BELONGINGS, BUTTONS, CHILDHOOD, CLOSING, GOODBYE, MEMORIAL, PHONE, YEARS_LATER } from "./lines";
import { DRAG_SCALE, PLACES, type STAGES } from "./NAI.scene";

export { prefab } from "./NAI.scene";

/** Belongings start at child 3 of the fire place. */
const FIRST_BELONGING = 3;

/**
 * 奶奶: a grandchild's memories in three stages: the visit as a child (six loving things), years
 * later a message put off, and after her death six belongings burnt one by one. The watch burnt
 * last leads back to her messages; any other last belonging brings her apparition. Both end won.
 */
export class NAI extends StageLevel {
  override arr = [6, 0, 6];
  override music = "煽情bgm03";
  override opening: StageLevel["opening"] = "startGame";

  /** The music plays at the shell's current volume: the level sets none. */
  override startMusic(): void {
    if (Data.BGMBOL) GameControl.ts?.bgmChange(this.music, 13);
  }

  override startGame(): void {
    this.initItem();
  }

  /** The bar (six slots, or none in stage 1), the taps, and the drags of the stage. */
  override initItem(): void {
    super.initItem();
    if (this.itemArea) this.itemArea.height = (this.arr[this.type] ?? 0) > 6 ? 271.8 : 145.7;
    if (this.type === 0) this.moveZC(this.part("枕头层")?.getChildByName("枕头1") ?? null);
    if (this.type === 2) {
      const place = this.part("场景-1");
      for (const b of place?.children.slice(FIRST_BELONGING) ?? []) this.moveZC(b);
    }
  }

  /** The caption: 0.4 s in, 2 s held, 0.4 s out. */
  override showLable(text: string): void {
    const box = this.rootPart("lable");
    if (!box) return;
    if (!box.active) box.opacity = 0;
    box.active = true;
    setText(box.children[1], text);
    Tween.stopAllByTarget(box);
    tween(box).to(0.4, { opacity: 255 }).delay(2).to(0.4, { opacity: 0 }).hide().start();
  }

  /** The numbered bubble with its own text: 0.4 s in, 4 s held, 0.4 s out; earlier ones stay. */
  override showLable2(k: number | string): void {
    const bubble = this.part(`talk${k}`);
    if (!bubble) return;
    if (!bubble.active) bubble.opacity = 0;
    bubble.active = true;
    Tween.stopAllByTarget(bubble);
    tween(bubble).to(0.4, { opacity: 255 }).delay(4).to(0.4, { opacity: 0 }).hide().start();
  }

  /** An effect line in its numbered bubble. */
  private bubbleLine(text: string, k: number): void {
    GameControl.audio(text);
    this.showLable2(k);
  }

  /**
   * The free drag of the pillow and the belongings (the finger's way / 0.7 in a node drawn at
   * 0.7); in stage 2 a belonging let go on the fire burns.
   */
  override moveZC(target: Node | null): void {
    if (!target) return;
    drag(target, {
      owner: this,
      factor: 1 / DRAG_SCALE,
      oneWay: true,
      onStart: (n) => {
        n.zIndex = 5;
      },
      onDrop: (n) => {
        if (this.type !== 2 || n.name === "枕头1" || !dropsIn(n, PLACES.火)) return false;
        this.burn(n);
        return true;
      },
    });
  }

  private burn(belonging: Node): void {
    GameControl.audio("燃烧");
    const flame = this.part("场景-1")?.children[0];
    if (flame) {
      const f = instantiate(flame);
      f.x = 0;
      f.y = -belonging.height / 2;
      f.scale = 0;
      f.active = true;
      belonging.addChild(f);
      tween(f).to(0.4, { scale: 1 }).start();
    }
    tween(belonging).to(1, { opacity: 0 }).start();
    this.find(belonging);
  }

  override click(e: EventTouch): void {
    const target = e.target as Node | null;
    if (target) this.find(target);
  }

  /** A find or a burn: into the bar, and its line. */
  private find(target: Node): void {
    this.found(target, true);
    const line =
      this.type === 0
        ? CHILDHOOD[target.name as keyof typeof CHILDHOOD]
        : BELONGINGS[target.name as keyof typeof BELONGINGS];
    if (line) this.say(line);
    if (this.type === 0 && this.add === 6) this.goodbye();
    if (this.type === 2) this.burnt(target.name);
  }

  private goodbye(): void {
    this.timeline.run(
      ...cues(
        [4.7, () => this.bubbleLine(GOODBYE.talk1, 1)],
        [6.7, () => this.bubbleLine(GOODBYE.talk2, 2)],
        [11.2, () => this.bubbleLine(GOODBYE.talk3, 3)],
        [
          15.3,
          () => {
            this.showLable(YEARS_LATER);
            this.next();
          },
        ],
      ),
    );
  }

  private burnt(name: string): void {
    const fire = skeletonOf(this.part("场景-1")?.children[1]);
    if (this.add === 2) fire?.setAnimation(0, "1oo", false);
    if (this.add === 5) fire?.setAnimation(0, "2oo", true);
    if (this.add !== 6 || !claim("win")) return;
    if (name === "手表") this.win2();
    else this.memorial();
  }

  /** Her apparition: the camera closes in, she speaks, the child calls out to her. */
  private memorial(): void {
    const ghost = this.part("nainainnnn");
    const fadeOut = (n: Node | null | undefined) => n && tween(n).to(0.6, { opacity: 0 }).start();
    this.timeline.run(
      ...cues(
        [
          4.5,
          () => {
            cameraTo(-100, mainCamera().node?.y ?? 0, 1.5, 0.6);
            fadeOut(Game.ts?.node.getChildByName("CamareUi"));
            fadeOut(this.rootPart("ui"));
            this.bubbleLine(MEMORIAL.missYou, 1);
            if (ghost) {
              ghost.active = true;
              ghost.opacity = 0;
              tween(ghost).to(2.5, { opacity: 180 }).start();
            }
          },
        ],
        [7, () => this.bubbleLine(MEMORIAL.takeCare, 2)],
        [
          10.5,
          () => {
            show(this.part("list"));
            if (ghost) tween(ghost).to(0.3, { opacity: 0 }).start();
          },
        ],
        [11.8, () => GameControl.audio(MEMORIAL.callOut)],
        [13.8, () => finish("win")],
      ),
    );
  }

  /** The watch burnt last: a white flash back to her messages, and the closing line. */
  win2(): void {
    const white = this.rootPart("white");
    if (white) {
      white.active = true;
      white.scale = 0;
      white.opacity = 255;
    }
    const popup = () => this.part("场景-1")?.children[0];
    const message = (i: number) => () => {
      GameControl.audio("短信提示音");
      show(popup()?.children[i]);
    };
    this.timeline.run(
      ...cues(
        [4, () => white && tween(white).to(3, { scale: 60 }).start()],
        [
          7,
          () => {
            show(this.stage, false);
            this.type = 1;
            show(this.stage);
            show(popup()?.children[1], false);
            show(popup()?.children[2], false);
            resetMainCamera();
            show(this.itemArea, false);
          },
        ],
        [8, () => show(this.part("list"))],
        [
          8.3,
          () => {
            GameControl.audio("呼");
            if (white) tween(white).to(1, { opacity: 0 }).start();
          },
        ],
        [9.8, message(1)],
        [12.8, message(3)],
        [14.6, message(4)],
        [16.4, message(5)],
        [17.9, () => GameControl.audio(CLOSING)],
        [19.9, () => finish("win")],
      ),
    );
  }

  /** The stage change: 0.5 s to black, the new stage and bar, 2 s held, 0.5 s back. */
  override next(): void {
    const block = this.rootPart("block");
    if (!block) return;
    this.stageCurtain(
      block,
      { cover: 0.5, hold: 2, uncover: 0.5 },
      () => {
        show(this.stage, false);
        this.type += 1;
        show(this.stage);
        this.initItem();
      },
      () => {
        this.add = 0;
      },
    );
  }

  override handlers: Handlers<typeof STAGES> = {
    buttons: {
      被: (node) => show(node, false),
      nainai1: () => this.say(BUTTONS.nainai1),
      nainai2: () => this.say(BUTTONS.nainai2),
      "场景-1": (node) => this.phone(node),
    },
  };

  /** Years later: her messages come in, the visit is put off. */
  private phone(button: Node): void {
    const popup = button.children[0];
    if (popup) GameControl.showTc(popup);
    const message = (i: number) => () => {
      GameControl.audio("短信提示音");
      show(popup?.children[i]);
    };
    this.timeline.run(
      ...cues(
        [0.6, message(1)],
        [1.6, message(2)],
        [3.1, () => this.say(PHONE.later)],
        [
          6.3,
          () => {
            this.next();
            GameControl.audio(PHONE.regret);
            this.showLable(PHONE.regret);
          },
        ],
      ),
    );
  }
}
registerComponent("NAI", NAI);
