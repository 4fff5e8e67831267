/*
 * Runs the story of 登山日出 from its intro to its news page. Each stage shows its scene node, plays
 * timed lines, and only then binds touches or offers a choice; a completed clue bar or an answer
 * leads through 转场Anima to the next stage. Answers that settle the story claim the outcome at
 * once, while 失败了 reports it after the news, so the page number given there must agree with the
 * claim. Clues are told apart by their node name or their parent's, which ties this code to the
 * prefab. Running loops are kept by name in audioPalying.
 */
import { Animation, type Node, registerComponent, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { Random } from "../../../shell/Random";
import { panelOf } from "../../host/sceneTools";
import { touches, untouch } from "../../kit/gesture";
import { claim, finish } from "../../kit/outcome";
import { wait } from "../../kit/timeline";
import { ClueBar } from "../../shared/ClueBar";
import { offerChoice } from "../../shared/choices";
import { NEWS_TEXT_TIMES } from "../../shared/endings";
import { lineTime, Speaker } from "../../shared/lines";
import { SceneTouch } from "../../shared/SceneTouch";
import { SIX_MODE_TRANSITION, type TransitionForm } from "../../shared/transitions";
import { handleActs } from "../handles";
import { idle } from "../idle";
import { StoryLevel } from "../StoryLevel";
import { CLUES_FRIEND, CLUES_HUSBAND, CLUES_TENT, INTRO, LINES, newsLine } from "./lines";

export { prefab } from "./DSRC.scene";

/** Rain frames step every 0.1 s; the gaze in the mirror every 0.5 s. */
export const RAIN_EVERY = 0.1;
export const GAZE_EVERY = 0.5;
/** Seconds from the start of the news report to the outcome. */
export const REPORT_TIME = 10.2;
/** How far the pocket must be pulled up before the ring drops out. */
export const POCKET_PULL = 60;

/** The six-mode fade without its covering and uncovering modes. */
const DSRC_TRANSITION: TransitionForm = {
  ...SIX_MODE_TRANSITION,
  modes: {
    1: SIX_MODE_TRANSITION.modes[1],
    2: SIX_MODE_TRANSITION.modes[2],
    3: SIX_MODE_TRANSITION.modes[3],
    4: SIX_MODE_TRANSITION.modes[4],
  },
};

/**
 * 登山日出: camping on a mountain with her pregnant best friend and the friend's husband, the
 * player stays behind in the tent while they go to watch the sunrise. A storm rises; the tent
 * holds the signs of what he planned. He comes back alone, she comes back changed, and each warns
 * against the other: believing the friend drives him down the mountain to what he deserves,
 * believing him sends the player over the cliff after her.
 */
export class DSRC extends StoryLevel {
  /**
   * The level asks for mode 1 once, after the intro, and for mode 2 at every later change of
   * scene.
   */
  static override transition = DSRC_TRANSITION;

  场景四_车内: Node | null = null;
  场景四_悬崖: Node | null = null;

  override start(): void {
    super.start();
    // The camp is not hidden in the prefab, so without this it would already stand there during
    // the intro.
    for (const s of [this.场景一, this.场景二, this.场景三, this.场景四_车内, this.场景四_悬崖])
      this.show(s, false);
    this.setTitle("记下异常之处");
  }

  /**
   * A wrong path is logged and gives null, which show() and most callers accept quietly; a missing
   * node then shows up as an error in the console and a step without effect. speaker() instead
   * asserts that its node exists.
   */
  private at(path: string): Node | null {
    const n = this.node.getChildByPath(path);
    if (!n) console.error(`[DSRC] no ${path}`);
    return n;
  }

  private show(n: Node | null | undefined, on = true): void {
    if (n) n.active = on;
  }

  private setTitle(text: string): void {
    if (this.标题文字) this.标题文字.string = text;
  }

  private speaker(path: string): Speaker {
    return new Speaker(this.at(path)!, "voiceTimed");
  }

  /** Grows by `dy` on y over `each` s and back, for ever (a negative `dy` shrinks first). */
  private breathe(n: Node | null, dy: number, each: number): void {
    idle(n, "scaleY", dy, each);
  }

  private swing(n: Node | null, angle: number, each: number): void {
    idle(n, "angle", angle, each);
  }

  /** The scene's rain: the next of its three frames every 0.1 s. */
  private rain(scene: Node | null): void {
    // The frames are found by name, so this also works while the rain node is still hidden. A
    // scene without rain gives an empty list.
    const frames = scene?.getChildByName("雨动画")?.children ?? [];
    let i = 0;
    this.timeline.every(RAIN_EVERY, () => {
      frames.forEach((f, k) => {
        f.active = k === i;
      });
      // Wraps 0, 1, 2 back to 0. Math.max keeps the divisor at 1 when there are no frames, since a
      // remainder by 0 would turn the index into NaN.
      i = (i + 1) % Math.max(1, frames.length);
    });
  }

  /** A loop of the level's own (while the sound is on), kept to be stopped by `over`. */
  private loop(name: string, volume: number): void {
    const id = GameControl.levelSound(name, volume);
    // No id means nothing was started, and then no entry is kept.
    if (id) this.audioPalying[name] = id;
  }

  /**
   * Stops one named loop ahead of the others. A loop without an entry is passed on as 0; the entry
   * is deleted so that an id already stopped is not held any longer.
   */
  private hush(name: string): void {
    GameControl.stopLevelSound(this.audioPalying[name] ?? 0);
    delete this.audioPalying[name];
  }

  /**
   * Plays one clap and books the next 6 to 10 s later, so one call starts an endless chain and a
   * second call would start another beside it. It is an arrow field because the timeline calls it
   * without its object, and `this` must still be the level.
   */
  打雷 = (): void => {
    GameControl.audio("打雷声", 0.7);
    this.timeline.after(Random.randomNumber(6, 10), this.打雷);
  };

  // ---- the intro ------------------------------------------------------------------------------

  override init(): void {
    const card = this.at("前情提要");
    const lines = card?.getChildByName("文字")?.children ?? [];
    this.show(card);
    for (const l of lines) {
      l.active = true;
      l.opacity = 0;
    }
    // Each intro line becomes two steps, show and speak, then wait for its length, so the next
    // line never starts over the one before. A line without a text node is still spoken and still
    // takes its time.
    const steps = INTRO.flatMap((line, i) => [
      () => {
        const label = lines[i]?.getComponent("Label") as { string: string } | null;
        if (label) label.string = line;
        GameControl.audio2(line);
        if (lines[i]) tween(lines[i]).to(0.5, { opacity: 255 }).start();
      },
      wait(lineTime(line)),
    ]);
    this.timeline.run(wait(0.5), ...steps, () =>
      this.转场Anima(1, () => {
        this.show(card, false);
        this.场景一初始化();
      }),
    );
  }

  // ---- scene 1: the camp ---------------------------------------------------------------------

  场景一初始化(): void {
    this.loop("微风", 0.5);
    this.show(this.场景一);
    this.breathe(this.at("场景一/男的"), 0.03, 0.8);
    this.breathe(this.at("场景一/主角"), 0.03, 0.8);
    this.breathe(this.at("场景一/闺蜜"), -0.03, 0.8);
    this.swing(this.at("场景一/闺蜜/小臂"), 20, 1.3);
    const husband = this.speaker("场景一/男生对话框");
    const friend = this.speaker("场景一/闺蜜对话框");
    const me = this.speaker("场景一/主角对话框");
    // each line starts 1 s before the one before it ends
    const early = (line: string) => wait(lineTime(line) - 1);
    this.timeline.run(
      wait(0.8),
      () => husband.say(LINES.husbandSuggest),
      early(LINES.husbandSuggest),
      () => friend.say(LINES.friendInsist),
      early(LINES.friendInsist),
      () => friend.say(LINES.friendAsk),
      early(LINES.friendAsk),
      () => {
        const c = this.at("场景一/选择");
        if (c)
          offerChoice(c, {
            form: "button",
            answers: ["留下", "看日出"],
            // Only staying leads on into the story; going along ends it with the first news page.
            onAnswer: (name) => (name === "留下" ? this.stay(me) : this.goAlong(me)),
          });
      },
    );
  }

  /**
   * The transition begins 0.6 s before her line has run out, so the end of the line overlaps the
   * change of scene.
   */
  private stay(me: Speaker): void {
    const hold = me.say(LINES.decline);
    this.timeline.after(hold - 0.6, () => this.转场Anima(2, () => this.场景二初始化()));
  }

  private goAlong(me: Speaker): void {
    // The loss is claimed before the line is spoken, and a refused claim stops this branch with
    // nothing said or shown. The report follows later, from 失败了(1).
    if (!claim("lose")) return;
    const hold = me.say(LINES.agree);
    this.timeline.after(hold, () =>
      this.转场Anima(2, () => {
        this.show(this.场景一, false);
        this.失败了(1);
      }),
    );
  }

  // ---- scene 2: the tent ---------------------------------------------------------------------

  场景二初始化(): void {
    const s = this.场景二;
    this.show(s);
    this.show(this.物品栏1);
    const things = this.at("场景二/物品");
    const phone = this.at("场景二/手机");
    const photo = this.at("场景二/照片弹窗");
    const ring = this.at("场景二/照片弹窗/揉碎的照片/闺蜜戒指");
    const bar = ClueBar.of(this, {
      bar: this.物品栏1!,
      table: CLUES_TENT,
      count: 5,
      // Leaves a second for the last find to be seen before the radio speaks.
      onComplete: () => this.timeline.after(1, () => this.cryForHelp()),
    });
    // Every find in the tent goes through here, because the second one, whichever it is, sets off
    // the storm. The test is for exactly 2, so later finds do not start the rain and the thunder
    // chain again.
    const add = (clue: Node | null | undefined) => {
      if (!clue) return;
      bar.add(clue);
      if (bar.found === 2) this.storm();
    };
    // The popup is switched on before its panel moves, with the panel placed 900 below and
    // transparent so that it does not flash at its final place. `then` runs once the panel has
    // arrived.
    const slideIn = (popup: Node | null, seconds: number, then?: () => void) => {
      const panel = panelOf(popup);
      if (!popup || !panel) return;
      popup.active = true;
      panel.y = -900;
      panel.opacity = 0;
      tween(panel)
        .to(seconds, { y: 0, opacity: 255 })
        .call(() => then?.())
        .start();
    };
    // The popup is switched off only when the slide has ended; doing it earlier would cut the
    // movement short.
    const slideOut = (popup: Node | null) => {
      const panel = panelOf(popup);
      if (!popup || !panel) return;
      tween(panel)
        .to(0.5, { y: -900, opacity: 0 })
        .call(() => {
          popup.active = false;
        })
        .start();
    };
    // One handler serves the things in the tent and the parts of both popups, and the node's name
    // picks the case. All nodes are fixed, so nothing follows the finger and a drag that ends on a
    // clue works like a tap.
    const touch = new SceneTouch({
      dragOver: null,
      fixed: () => true,
      cancel: "return",
      onEnd: (n, t) => {
        switch (n.name) {
          case "手机":
            t.unbind(n);
            slideOut(n);
            // The phone counts when its opened screen is put away, and what is added is the small
            // clue, whose name stands in the table, not the screen.
            add(things?.getChildByName("闺蜜手机"));
            break;
          case "收音机":
          case "照相机":
          case "闺蜜戒指":
            t.unbind(n);
            add(n);
            if (n.name === "闺蜜戒指") {
              n.active = false;
              // With the ring found the photo has nothing more to give, so it opens no more. It
              // has already been counted, since the ring can be reached only through the open
              // photo. The close button stays bound to put the popup away.
              t.unbind(things?.getChildByName("照片"));
            }
            break;
          case "照片": {
            slideIn(photo, 0.2);
            const flag = ClueBar.flagOf(n);
            // The flag remembers the first opening: while it is inactive the photo is added and
            // the flag switched on. Later openings show the popup again without another find.
            if (flag && !flag.active) {
              flag.active = true;
              add(n);
            }
            break;
          }
          case "闺蜜手机":
            t.unbind(n);
            // The opened screen is bound only after its slide of 0.5 s, so a tap on the moving
            // phone cannot close it and count it early.
            slideIn(phone, 0.5, () => t.bind(phone));
            break;
          case "关闭照片":
            slideOut(photo);
            break;
        }
        return undefined;
      },
    });
    // Binds the four clues lying in the tent. The ring and the close button are bound next
    // although their popup is still hidden; the phone's screen is left out because its own case
    // binds it.
    for (const c of things?.children ?? []) touch.bind(c);
    touch.bind(ring);
    touch.bind(this.at("场景二/照片弹窗/关闭照片"));
  }

  /** The second find: the breeze turns to a gale, the rain and the thunder start. */
  private storm(): void {
    this.hush("微风");
    this.loop("大风", 0.3);
    this.rain(this.场景二);
    this.打雷();
    this.show(this.at("场景二/雨动画"));
  }

  /**
   * Plays the radio's warning, a pause of 1 s, the cry and her thought strictly one after another,
   * then moves to the storm. The tent is hidden inside the transition's callback, so it stays on
   * view until then.
   */
  private cryForHelp(): void {
    GameControl.audio2(LINES.radioWarning);
    this.timeline.run(
      wait(lineTime(LINES.radioWarning) + 1),
      () => GameControl.audio2(LINES.cry),
      wait(lineTime(LINES.cry)),
      () => this.独白(LINES.noiseOutside, true),
      wait(lineTime(LINES.noiseOutside)),
      () =>
        this.转场Anima(2, () => {
          this.show(this.场景二, false);
          this.场景三初始化();
        }),
    );
  }

  // ---- scene 3: the storm --------------------------------------------------------------------

  场景三初始化(): void {
    this.setTitle("找到小帅异常之处");
    this.show(this.物品栏1, false);
    const s = this.场景三;
    this.show(s);
    this.rain(s);
    this.swing(this.at("场景三/女的/身后/小孩子的手"), -20, 1);
    const husband = this.speaker("场景三/男生对话框");
    const friend = this.speaker("场景三/闺蜜对话框");
    const him = this.at("场景三/男的");
    const her = this.at("场景三/女的");

    const friendBar = ClueBar.of(this, {
      bar: this.物品栏3!,
      table: CLUES_FRIEND,
      count: 5,
      delays: "parent",
      // After the fifth sign on the friend she speaks once more, and the choice waits for the full
      // length of that line.
      onComplete: () => {
        const hold = friend.say(LINES.friendCantHold);
        this.timeline.after(hold, () => this.offerLastChoice(husband, friend));
      },
    });
    // Runs when the husband's bar is complete. She enters from x 600 to her place in the prefab,
    // warns, and he answers; her clues are bound and her bar shown only after his answer, so no
    // find can interrupt the exchange. `touch` is declared further down, which works because this
    // runs only after a find made through it.
    const friendComes = () => {
      this.show(this.物品栏2, false);
      if (!her) return;
      const home = her.x;
      her.active = true;
      her.x = 600;
      tween(her)
        .to(1, { x: home })
        .call(() => {
          this.setTitle("找到小美异常之处");
          const hold = friend.say(LINES.friendWarn);
          this.breathe(her, 0.02, 1);
          this.timeline.run(wait(hold), () => {
            const answer = husband.say(LINES.husbandAnswer);
            this.timeline.after(answer, () => {
              for (const c of her.getChildByName("女物品")?.children ?? []) touch.bind(c);
              this.show(this.物品栏3);
            });
          });
        })
        .start();
    };
    const husbandBar = ClueBar.of(this, {
      bar: this.物品栏2!,
      table: CLUES_HUSBAND,
      count: 5,
      speak: (l) => husband.say(l),
      delays: "parent",
      onComplete: friendComes,
    });
    const pocket = this.at("场景三/戒指touch");
    const touch = new SceneTouch({
      dragOver: null,
      // The pocket is the one node that follows the finger, since it has to be pulled; the clues
      // stay put.
      fixed: (n) => n !== pocket,
      onEnd: (n, t) => {
        if (n === pocket) {
          // The pull must go up by more than POCKET_PULL: 70 up drops the ring, 50 up or 100
          // sideways does nothing and the pocket can be tried again.
          if (handleActs({ kind: "pull", way: "up", over: POCKET_PULL }, t, n)) this.ringDrops(t, n);
        } else if (n.parent?.name === "男物品") {
          t.unbind(n);
          husbandBar.add(n);
        } else if (n.parent?.name === "女物品") {
          t.unbind(n);
          friendBar.add(n);
        }
        return undefined;
      },
    });

    if (!him) return;
    const home = him.x;
    // He waits beyond the left edge until the running sound has played, then comes in over 1 s.
    him.x = -600;
    GameControl.audio("跑步声");
    this.timeline.run(wait(lineTime("跑步声")), () =>
      tween(him)
        .to(1, { x: home })
        .call(() => {
          const hold = husband.say(LINES.husbandPlea);
          this.breathe(him, 0.02, 0.8);
          this.timeline.after(hold, () => {
            // Bound only after his plea. The loop includes the ring, which is still hidden, so
            // ringDrops merely has to show it to make it a clue that can be found.
            for (const c of him.getChildByName("男物品")?.children ?? []) touch.bind(c);
            touch.bind(pocket);
            this.show(this.物品栏2);
          });
        })
        .start(),
    );
  }

  /** The pocket pulled up: the ring drops out and can be found. */
  private ringDrops(touch: SceneTouch, pocket: Node): void {
    // Unbound first, so a second pull cannot play the drop and its sounds again. The falling ring
    // is a node of its own, apart from the clue on him; its fall takes 0.8 s and the sound of the
    // ring follows at 1 s.
    touch.unbind(pocket);
    this.show(this.at("场景三/男的/男物品/戒指"));
    const drop = this.at("场景三/戒指动画");
    this.show(drop);
    drop?.getComponent(Animation)?.play();
    GameControl.audio("衣服口袋");
    this.timeline.after(1, () => GameControl.audio("戒指"));
  }

  private offerLastChoice(husband: Speaker, friend: Speaker): void {
    const c = this.at("场景三/选择");
    if (!c) return;
    offerChoice(c, {
      form: "button",
      answers: ["相信闺蜜", "相信闺蜜老公"],
      onAnswer: (name) => (name === "相信闺蜜" ? this.believeFriend(husband) : this.believeHusband(friend)),
    });
  }

  private believeFriend(husband: Speaker): void {
    // The win is claimed at the answer, but the car scene still has to play; it ends in 失败了(2),
    // the page that reports a win.
    if (!claim("win")) return;
    const hold = husband.say(LINES.husbandWarn);
    this.timeline.after(hold, () =>
      this.转场Anima(2, () => {
        this.show(this.场景三, false);
        this.场景四初始化();
      }),
    );
  }

  private believeHusband(friend: Speaker): void {
    // The loss is claimed at the answer. Her regret, the player's thought and the cliff follow,
    // and 失败了(1) reports it.
    if (!claim("lose")) return;
    const hold = friend.say(LINES.friendRegret);
    this.timeline.run(
      wait(hold),
      () => this.独白(LINES.blameFriend, true),
      wait(lineTime(LINES.blameFriend) + 0.5),
      () =>
        this.转场Anima(2, () => {
          this.show(this.场景三, false);
          this.场景四失败();
        }),
    );
  }

  // ---- scene 4 ---------------------------------------------------------------------------------

  /** In the car: he drives; the unborn child looks at her in the mirror and says goodbye. */
  场景四初始化(): void {
    const s = this.场景四_车内;
    this.show(s);
    this.rain(s);
    GameControl.audio("车启动");
    const gaze = this.at("场景四_车内/眼神");
    this.timeline.run(
      wait(lineTime("车启动")),
      () => this.独白(LINES.disgust, true),
      wait(lineTime(LINES.disgust)),
      () => GameCamera.cameraAnima(200, 120, 2, 1),
      wait(1),
      () => this.gazeFrames(gaze),
    );
  }

  private gazeFrames(gaze: Node | null): void {
    const frames = gaze?.children ?? [];
    // With fewer than two pictures there is nothing to step through, so the story goes straight to
    // its ending and does not get stuck in the car.
    if (frames.length < 2) {
      this.失败了(2);
      return;
    }
    // Picture 0 is already visible, so stepping starts at 1. With five pictures the ticks show 1,
    // 2, 3 and 4; after the fourth, `next` is 5 and the stepping stops. The scare comes with the
    // first change only.
    let next = 1;
    const steps = this.timeline.every(GAZE_EVERY, () => {
      frames.forEach((f, k) => {
        f.active = k === next;
      });
      if (next === 1) {
        GameControl.audio("恐怖出现");
        GameCamera.shock4(0.3, 0.5, 6);
      }
      next += 1;
      if (next < frames.length) return;
      steps.stop();
      const hold = this.speaker("场景四_车内/小孩对话框").say(LINES.childFarewell);
      this.timeline.after(hold, () => {
        if (gaze) tween(gaze).to(1, { opacity: 0 }).start();
        // Waits out the 1 s fade of the mirror before the news page opens.
        this.timeline.after(1, () => this.失败了(2));
      });
    });
  }

  /** On the cliff: she falls, and his insurance policy tells why. */
  场景四失败(): void {
    this.show(this.场景四_悬崖);
    GameControl.audio(LINES.threat);
    const fall = this.at("场景四_悬崖/背景图/掉落");
    const policyTouch = this.at("场景四_悬崖/保单touch");
    const openPolicy = () => {
      if (!policyTouch) return;
      // The touch goes first, under the same key "policy" it was made with, so the policy opens
      // once and its ending is booked once.
      untouch(policyTouch, this, "policy");
      policyTouch.active = false;
      this.show(this.at("场景四_悬崖/保单"));
      const hold = this.speaker("场景四_悬崖/男生对话框").say(LINES.policy);
      this.timeline.after(hold, () => this.失败了(1));
    };
    const after = () =>
      this.转场Anima(2, () => {
        // Bound only when the transition has reached the last picture, not during the fall. A
        // release reported as `away` leaves the policy closed.
        if (policyTouch)
          touches(policyTouch, "policy", { owner: this, end: (_e, away) => away || openPolicy() });
        this.show(this.at("场景四_悬崖/场景五"));
      });
    // Without the falling figure the scene moves on at once, so the policy and the ending can
    // still be reached.
    if (!fall) {
      after();
      return;
    }
    tween(fall)
      .delay(1)
      .call(() => GameControl.audio("尖叫女"))
      .to(2, { scale: 0, y: 120 })
      .call(after)
      .start();
  }

  // ---- endings --------------------------------------------------------------------------------

  override 失败了(n: number): void {
    // Both endings come through here, the win as 2 and the loss as 1, whatever the name says;
    // other numbers are ignored.
    if (n !== 1 && n !== 2) return;
    const page = this.失败?.getChildByName(n === 1 ? "结局一" : "结局二");
    this.show(this.失败);
    // Called before the page books its own timeline steps, so the story's sounds are ended first
    // and the news starts afterwards.
    this.over();
    if (!page) {
      console.error(`[DSRC] no ending page ${n}`);
      return;
    }
    page.active = true;
    const backdrop = page.getChildByName("底图");
    if (backdrop) {
      backdrop.active = true;
      backdrop.opacity = 0;
      tween(backdrop).to(0.8, { opacity: 150 }).start();
    }
    const texts = page.getChildByName("文字")?.children ?? [];
    this.timeline.after(1, () => {
      GameControl.audio2(newsLine(n));
      // Cut to the number of known delays, so each text shown has one; further texts would stay
      // transparent.
      texts.slice(0, NEWS_TEXT_TIMES.length).forEach((t, i) => {
        t.active = true;
        t.opacity = 0;
        tween(t).delay(NEWS_TEXT_TIMES[i]).to(0.5, { opacity: 255 }).start();
      });
      // Booked inside the 1 s delay, so the 10.2 s run from the start of the voice and the outcome
      // comes 11.2 s after the page was opened.
      this.timeline.after(REPORT_TIME, () => finish(n === 2 ? "win" : "lose"));
    });
  }
}
registerComponent("DSRC", DSRC);
