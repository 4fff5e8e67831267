/*
 * Runs the level as three scenes, each set up by its own method and moved on by touches, clue
 * bars, choices and delays on the shared timeline. `start` hides all the scenes and opens the
 * first; a tap on the phone's camera app opens the second, and the second's clue bar leads to the
 * third. Touches are bound step by step, so a node reacts only once the story has reached it. A
 * road that ends the level claims its outcome before its closing steps play and calls `finish`
 * after the last of them.
 */
import { type Node, registerComponent, tween } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { panelOf } from "../../host/sceneTools";
import { TongYong } from "../../host/TongYong";
import { claim, finish } from "../../kit/outcome";
import { wait } from "../../kit/timeline";
import { bindChoiceButtons, 转场 } from "../choices";
import { hide, show } from "../nodes";
import { openSceneKeepingBackdrop } from "../opening";
import { SceneKit } from "../SceneKit";
import type { SceneSpeaker } from "../SceneSpeaker";
import { SCENE_ONE, SCENE_TWO, STORY, TITLES } from "./lines";
import { CHILD_INDEX } from "./PYQ.scene";

export { prefab } from "./PYQ.scene";

/** Seconds of the opening monologue before the phone can be opened. */
export const PHONE_AFTER = 3.3;
/** Seconds from the birthday wish to the win. */
export const WIN_AFTER_WISH = 3;

/**
 * 老婆的动态: a husband working late looks at his wife's post from a party and finds five odd
 * details in its photo. Not calling her loses (she is kidnapped); after the call the home camera
 * shows five odd details more, he goes home, and someone is under the quilt: lifting it is the
 * birthday surprise and the win, leaving it loses.
 */
export class PYQ extends TongYong {
  场景一: Node | null = null;
  场景二: Node | null = null;
  场景三: Node | null = null;
  物品栏1: Node | null = null;
  物品栏2: Node | null = null;

  override start(): void {
    openSceneKeepingBackdrop(this);
    // All three go dark before scene 1 is set up, because that setup shows its own scene again.
    hide(this.场景一);
    hide(this.场景二);
    hide(this.场景三);
    this.setTitle(TITLES.phone);
    this.场景一初始化();
  }

  场景一初始化(): void {
    const scene = this.场景一;
    show(scene);
    const part = (name: string) => scene?.getChildByName(name) ?? null;
    const phone = part("手机");
    // Reached by place, so reordering the phone's children in the scene means updating
    // `CHILD_INDEX` as well.
    const screen = phone?.children[CHILD_INDEX.screen] ?? null;
    const photo = part("照片");
    const items = photo?.getChildByName("物品") ?? null;
    // The type is written out because `kit` is used inside its own initializer.
    const kit: SceneKit = new SceneKit({
      level: "PYQ",
      scene: 1,
      owner: this,
      // Receives the nodes bound on this kit: story nodes are matched by name first, and what is
      // left counts only if the kit knows it as a clue.
      onEnd: (node) => {
        // Makes a story touch work once: it is unbound and hidden before its step runs, so a
        // second tap cannot replay the step.
        const take = () => {
          kit.unbindSceneTouch(node);
          hide(node);
        };
        switch (node.name) {
          case "手机touch":
            take();
            // The chat app is bound in the popup's callback, not together with the tap that opens
            // the phone.
            if (phone) this.出弹窗(phone, () => kit.bindSceneTouch(screen?.children[CHILD_INDEX.chat]));
            return undefined;
          case "微信touch": {
            take();
            hide(phone);
            const feed = part("pyq");
            show(feed);
            hide(screen?.children[CHILD_INDEX.feedHides]);
            kit.bindSceneTouch(feed?.children[CHILD_INDEX.photo]);
            this.独白(STORY.feed, true);
            return undefined;
          }
          case "照片touch":
            take();
            this.独白(STORY.photo, true);
            if (photo) {
              // Set to 0 before the photo is shown, so that it never appears at full size ahead of
              // its growth.
              photo.scale = 0;
              show(photo);
              tween(photo)
                .to(0.1, { scale: 1 })
                .call(() => {
                  // Clues become tappable only at full size, together with the bar that collects
                  // them and the new objective.
                  for (const c of items?.children ?? []) kit.bindSceneTouch(c);
                  show(this.物品栏1);
                  this.setTitle(TITLES.find);
                })
                .start();
            }
            return undefined;
          case "手机弹窗":
            take();
            {
              // The tapped node is the message popup, so the clue it stands for has to be looked
              // up among the photo's items.
              const clue = items?.getChildByName("手机");
              if (clue) kit.takeClue(clue);
            }
            return undefined;
          case "监控touch":
            take();
            this.场景二初始化();
            return undefined;
        }
        if (!kit.isClue(node)) return undefined;
        // the phone in the photo shows its message; the clue counts when that is tapped
        if (node.name === "手机") {
          const message = part("手机弹窗");
          if (message) this.出弹窗(message, () => kit.bindSceneTouch(message));
        } else kit.takeClue(node);
        return undefined;
      },
    });
    // The table gives each clue a list holding its one remark: 蛋糕 becomes ["桌上有个蛋糕，今天是谁的生日"].
    // `next` clears the photo away and leaves 1.5 s for the husband's question before the choice
    // appears.
    kit.clueBar({
      bar: this.物品栏1!,
      icons: this.icons(),
      table: Object.fromEntries(Object.entries(SCENE_ONE).map(([c, l]) => [c, [l]])),
      say: (line) => this.独白(line, true),
      next: () => {
        hide(this.物品栏1);
        hide(part("pyq"));
        hide(photo);
        this.独白(STORY.wonder, true);
        this.timeline.after(1.5, () => this.firstChoice(kit));
      },
    });

    this.独白(STORY.opening, true);
    this.timeline.after(PHONE_AFTER, () => {
      GameControl.audio("手机提示音");
      // Bound in the same step as the ring, so presses during the monologue have no effect.
      kit.bindSceneTouch(part("手机touch"));
    });
  }

  /** Call her or not. */
  private firstChoice(kit: SceneKit): void {
    const scene = this.场景一;
    const part = (name: string) => scene?.getChildByName(name) ?? null;
    const choice = part("选择");
    const call = part("接电话");
    const panel = panelOf(call);
    const connected = panel?.getChildByName("接通") ?? null;
    const bubble = connected?.getChildByName("对话框");
    // The bubble sits in the connected-call panel, which both answers use: it carries the wife's
    // lines on one road and the kidnapper's threat on the other.
    const wife: SceneSpeaker | null = bubble ? kit.speaker(bubble) : null;
    if (!choice) return;
    bindChoiceButtons(choice, {
      bar: this.物品栏1,
      answers: ["打电话", "不打电话"],
      resetSpeed: true,
      onAnswer: (name) => {
        if (name === "打电话") {
          this.独白(STORY.call, true);
          // No outcome is claimed here, since the story goes on. The waits add up: 2.4 + 1.7 + 3.5
          // + 3.5 + 5.1 = 16.2 s from the answer to the card, and the phone returns 4.3 s after
          // the card covers the screen.
          this.timeline.run(
            wait(2.4),
            () => {
              if (call) this.出弹窗(call);
              show(connected);
              GameControl.audio("拨打电话");
            },
            wait(1.7),
            () => wife?.say(STORY.wifeFirst),
            wait(3.5),
            () => this.独白(STORY.reply, true),
            wait(3.5),
            () => wife?.say(STORY.wifeSecond),
            wait(5.1),
            () => {
              hide(call);
              this.转场(0, () => {
                this.独白(STORY.camera, true);
                this.timeline.after(4.3, () => this.homeCamera(kit));
              });
            },
          );
          return;
        }
        // Claimed before anything plays; if the claim is refused, none of this road runs.
        if (!claim("lose")) return;
        this.独白(STORY.noCall, true);
        this.timeline.after(1.9, () =>
          this.转场(0, () => {
            GameControl.audio("来电铃声");
            const chat = part("聊天弹窗");
            const messages = chat?.children[CHILD_INDEX.messages]?.children ?? [];
            // Starts under the card's cover and lasts 1.1 + 1.5 + 1 + 3.1 + 1 + 1 + 1 = 9.7 s
            // until the loss is finished.
            this.timeline.run(
              wait(1.1),
              () => {
                this.独白(STORY.incoming, true);
                if (call) this.出弹窗(call);
                show(panel?.getChildByName("来电"));
              },
              wait(1.5),
              () => {
                GameControl.audio("电话接通");
                show(connected);
              },
              wait(1),
              () => wife?.say(STORY.threat),
              wait(3.1),
              () => GameControl.audio("手机挂断声"),
              wait(1),
              () => {
                show(chat);
                GameControl.audio("手机提示音");
                show(messages[0]);
              },
              wait(1),
              () => {
                GameControl.audio("手机提示音");
                show(messages[1]);
              },
              wait(1),
              () => finish("lose"),
            );
          }),
        );
      },
    });
  }

  /** After the call: the phone again, now for its home-camera app. */
  private homeCamera(kit: SceneKit): void {
    // Takes scene 1's kit because the tap on 监控touch is handled in that kit's `onEnd`. The chat
    // touch was hidden when it was used, so it does not come back with the phone.
    this.setTitle(TITLES.camera);
    const phone = this.场景一?.getChildByName("手机");
    if (phone)
      this.出弹窗(phone, () =>
        kit.bindSceneTouch(phone.children[CHILD_INDEX.screen]?.children[CHILD_INDEX.camera]),
      );
  }

  场景二初始化(): void {
    hide(this.物品栏1);
    show(this.物品栏2);
    show(this.场景二);
    this.setTitle(TITLES.find);
    // Needs no `onEnd`: the only nodes bound in this scene are its clues.
    const kit = new SceneKit({ level: "PYQ", scene: 2, owner: this });
    kit.clueBar({
      bar: this.物品栏2!,
      icons: this.icons(),
      table: Object.fromEntries(Object.entries(SCENE_TWO).map(([c, l]) => [c, [l]])),
      say: (line) => this.独白(line, true),
      next: () => {
        this.独白(STORY.goHome, true);
        this.timeline.after(3, () =>
          this.转场Anima(3, () => {
            GameControl.audio("开门");
            this.场景三初始化();
          }),
        );
      },
    });
    // Bound at once, unlike the photo's clues, which wait for their picture to open.
    for (const c of this.场景二?.getChildByName("物品")?.children ?? []) kit.bindSceneTouch(c);
  }

  场景三初始化(): void {
    const scene = this.场景三;
    hide(this.物品栏2);
    show(scene);
    const part = (name: string) => scene?.getChildByName(name) ?? null;
    const quilt = part("被子");
    // Each 1 s cycle rises 10 and falls 10, so the quilt bobs without drifting from its place.
    if (quilt)
      tween(quilt)
        .repeatForever(tween().by(0.5, { y: 10 }).by(0.5, { y: -10 }))
        .start();
    const kit = new SceneKit({ level: "PYQ", scene: 3, owner: this });
    const bubble = part("对话框");
    const wife = bubble ? kit.speaker(bubble) : null;
    wife?.say(STORY.greeting);
    this.timeline.after(1.5, () => {
      const choice = part("选择");
      if (!choice) return;
      bindChoiceButtons(choice, {
        answers: ["掀开", "不掀开"],
        resetSpeed: true,
        onAnswer: (name) => {
          if (name === "掀开") {
            // Both answers end the level here, so each claims its own outcome first.
            if (!claim("win")) return;
            this.独白(STORY.lift, true);
            // The quilt goes at 2 s, the surprise shows at 2.5 s and the win is finished at 2.5 +
            // 3 = 5.5 s.
            this.timeline.run(
              wait(2),
              () => {
                hide(quilt);
                GameControl.audio("掀开被子");
              },
              wait(0.5),
              () => {
                hide(part("惊讶"));
                show(part("妻子比心"));
                this.confetti(part("彩带"));
                wife?.say(STORY.wish);
                GameControl.bgmNum = 0.3;
                GameControl.ts?.bgmChange("生日快乐吉他", 128);
              },
              wait(WIN_AFTER_WISH),
              () => finish("win"),
            );
            return;
          }
          if (!claim("lose")) return;
          this.独白(STORY.leave, true);
          // The loss is finished 3.3 + 4 = 7.3 s after the answer, leaving 4 s for her last line.
          this.timeline.run(
            wait(3.3),
            () => wife?.say(STORY.breakUp),
            wait(4),
            () => finish("lose"),
          );
        },
      });
    });
  }

  /** The one-day-later card; `covered` runs while it hides the screen. */
  转场(_n: number, covered: () => void): void {
    // Without `this.` the name means the imported function, so the method does not call itself.
    // The number is ignored; callers here pass 0.
    转场(this.node, covered);
  }

  /** The confetti plays once: every 0.1 s only the next frame shows, until the last. */
  private confetti(strip: Node | null): void {
    const frames = strip?.children ?? [];
    // Counts the ticks. With three frames they light frames 0, 1 and 2 in turn; then the repeat is
    // used up and frame 2 stays lit. A missing strip gives no frames and a count of 0.
    let i = 0;
    this.timeline.repeat(frames.length, 0.1, () => {
      // Every frame is set on each tick, which also puts out the one before.
      for (const [k, f] of frames.entries()) f.active = k === i;
      i += 1;
    });
  }

  private icons(): Node | null {
    // Both clue bars take their icons from this one node, a direct child of the level's root.
    return this.node.getChildByName("小图");
  }

  private setTitle(text: string): void {
    if (this.标题文字) this.标题文字.string = text;
  }
}
// The name has to agree with `className` in index.ts.
registerComponent("PYQ", PYQ);
