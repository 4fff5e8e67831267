/*
 * Runs the story level as a chain of scenes, each set-up method showing its scene and handing on
 * to the next through a timer, a transition or the player's answer. On the beach and at the gate a
 * SceneTouch turns touches into clues for a ClueBar, and the full bar unlocks what follows. A
 * branch that decides the outcome calls claim first and then leads to 失败了, which plays one of four
 * ending pages and calls finish, for the win as well as for the losses. Delays go through the
 * shared timeline or through tweens, so the waits have to match the length of what they cover.
 */
import { type Node, registerComponent, Sprite, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { panelOf } from "../../host/sceneTools";
import { claim, finish } from "../../kit/outcome";
import { wait } from "../../kit/timeline";
import { ClueBar } from "../../shared/ClueBar";
import { offerChoice } from "../../shared/choices";
import { Speaker, voice } from "../../shared/lines";
import { SceneTouch } from "../../shared/SceneTouch";
import { idle } from "../idle";
import { StoryLevel } from "../StoryLevel";
import { CHILD_INDEX } from "./HDQS.scene";
import { CLUES_BEACH, CLUES_GATE, GATE_CODE, LINES } from "./lines";

export { prefab } from "./HDQS.scene";

/** How far the zip of the backpack and the lid of the mailbox are pulled left to open them. */
export const PULL_LEFT = 60;
/** How close (in x and in y) the key must be let go to the keyhole. */
export const KEYHOLE_REACH = 80;
/** Seconds to decide at the gate before the monster is there. */
export const DECIDE_TIME = 3;

/** Where a popup's panel slides in from, and how long it takes. */
const POPUP_FROM = -900;
const POPUP_TIME = 0.3;

const shake = () => GameCamera.shock3(0.3, 0.5, 6);

/**
 * 荒岛求生: shipwrecked on an island with one other survivor, the player questions him about
 * eight things that do not add up, follows the footprints inland to a building, opens its gate
 * with his key and the code on the wall, and has three seconds to decide as the monster comes:
 * leaving him outside, staying on the beach or going around all end in its jaws; only going in
 * together and holding the door lives to see the ship.
 */
export class HDQS extends StoryLevel {
  /**
   * These names match the keys of the refs in the scene's prefab, so both have to change together.
   */
  白屏: Node | null = null;
  结局: Node | null = null;
  前情提要: Node | null = null;
  眨眼: Node | null = null;

  /**
   * The same -150 as MID in the scene file, where the full-screen layers are centred; changing one
   * alone would shift them off the view.
   */
  override cameraY = -150;

  override start(): void {
    // The scenes are hidden before super.start(), so whatever that sets going finds a blank stage
    // and each scene appears only through its own set-up.
    for (const n of [this.场景一, this.场景二, this.场景三, this.场景四, this.白屏, this.结局, this.失败])
      this.show(n, false);
    const scale = GameControl.scale;
    // On a scale below 1 the clue bars shrink with it, while the strip's x is divided by it: at
    // 0.8 an x of 100 becomes 125.
    if (scale < 1) {
      for (const b of [this.物品栏1, this.物品栏2]) if (b) b.scale = scale;
      if (this.横条) this.横条.x /= scale;
    }
    super.start();
  }

  override begin(): void {
    this.场景一初始化();
  }

  /**
   * A missing path is logged and comes back as null; callers pass that on to helpers that accept
   * null, so one lost node does not stop the story.
   */
  private at(path: string): Node | null {
    const n = this.node.getChildByPath(path);
    if (!n) console.error(`[HDQS] no ${path}`);
    return n;
  }

  private show(n: Node | null | undefined, on = true): void {
    if (n) n.active = on;
  }

  private setTitle(text: string): void {
    if (this.标题文字) this.标题文字.string = text;
  }

  /**
   * The companion is anchored at his feet in the scene, so a change of scaleY moves his head and
   * leaves him standing in place.
   */
  private breathe(n: Node | null): void {
    idle(n, "scaleY", 0.02);
  }

  /** A popup's panel rises from below and fades in; then `then`. */
  private popIn(popup: Node | null, then: () => void): void {
    const panel = panelOf(popup);
    // Without a panel nothing opens and `then` does not run, so a popup that is not there is also
    // not bound for touch.
    if (!popup || !panel) return;
    popup.active = true;
    panel.active = true;
    // The start values are set on each opening, because a closed envelope leaves its panel down
    // here at opacity 0.
    panel.y = POPUP_FROM;
    panel.opacity = 0;
    // Callers bind the popup's touch in `then`, so a tap during the slide cannot close it before
    // it has arrived.
    tween(panel).to(POPUP_TIME, { y: 0, opacity: 255 }).call(then).start();
  }

  // ---- scene 1: the wreck ---------------------------------------------------------------------

  场景一初始化(): void {
    this.show(this.场景一);
    GameControl.audio("开局船沉音", 0.7);
    GameCamera.shock2(80, 80, 0.5);
    this.眨眼特效();
  }

  /** The eyes close: the opening grows and squeezes while the eyelids droop twice and go black. */
  眨眼特效(): void {
    const layer = this.眨眼;
    const opening = layer?.getChildByName("遮罩");
    const lids = layer?.getChildByName("眨眼");
    const black = layer?.getChildByName("黑屏");
    // The blink is what leads to the beach, so without its parts the level goes straight there and
    // stays playable.
    if (!layer || !opening || !lids || !black) {
      console.error("[HDQS] the blink layer is incomplete");
      this.show(this.场景一, false);
      this.show(this.场景二);
      this.场景二初始化();
      return;
    }
    layer.active = true;
    tween(opening).to(1, { width: 750, height: 750 }).to(1, { scaleY: 0.4 }).start();
    // The lids run for 5.5 s: 1.5 of delay, 1 to fade in, then closing, opening and closing again
    // at 1 s each. The black layer adds the last second.
    tween(lids)
      .delay(1.5)
      .call(() => GameCamera.shock2(80, 80, 0.5))
      .to(1, { opacity: 255 })
      .to(1, { scaleY: 0.6 })
      .call(() => {
        GameControl.audio("开局船沉音", 0.7);
        GameCamera.shock2(80, 80, 0.5);
      })
      .to(1, { scaleY: 1 })
      .to(1, { scaleY: 0.6 })
      .call(() =>
        tween(black)
          .to(1, { opacity: 255 })
          .call(() => {
            // The scenes are swapped while the black layer is fully opaque, so the change is not
            // seen.
            this.show(this.场景一, false);
            this.show(this.场景二);
            this.开眼特效();
          })
          .start(),
      )
      .start();
  }

  /** The eyes open on the beach, to the companion's call. */
  开眼特效(): void {
    GameControl.bgmNum = 0.3;
    GameControl.ts?.bgmChange("沙滩海浪", 888);
    // Starts from the state the closing left behind: layer active, black opaque, lids at scaleY
    // 0.6 and opening at 0.4. The tweens below undo these one after another, 7 s in all.
    const layer = this.眨眼;
    const opening = layer?.getChildByName("遮罩");
    const lids = layer?.getChildByName("眨眼");
    const black = layer?.getChildByName("黑屏");
    if (!layer || !opening || !lids || !black) return;
    tween(black)
      .to(1, { opacity: 0 })
      .call(() => {
        voice(LINES.wake);
        tween(lids)
          .to(1, { scaleY: 1 })
          .to(1, { scaleY: 0.6 })
          .to(1, { scaleY: 1 })
          .to(1, { opacity: 0 })
          .call(() =>
            tween(opening)
              .to(1, { scaleY: 1 })
              .to(1, { width: 1200, height: 1200 })
              .call(() => {
                // The layer lies over the scenes, so it is switched off before the beach starts
                // its search.
                layer.active = false;
                this.场景二初始化();
              })
              .start(),
          )
          .start();
      })
      .start();
  }

  // ---- scene 2: the beach ---------------------------------------------------------------------

  场景二初始化(): void {
    this.show(this.物品栏1);
    const man = this.at("场景二/人");
    this.breathe(man);
    const bubble = this.at("场景二/对话框");
    const speaker = bubble ? new Speaker(bubble, "voiceTimed") : null;
    // Without a bubble the lines are simply not spoken; clues are still counted.
    const say = (line: string) => speaker?.say(line);
    say(LINES.opening);
    const things = this.at("场景二/物品");
    const bar = ClueBar.of(this, {
      bar: this.物品栏1!,
      table: CLUES_BEACH,
      count: 8,
      speak: say,
      delays: "parent",
      // Runs once all eight things are found. The 2 s leave time for his question, and the bar is
      // taken away before the two answers come up.
      onComplete: () => {
        say(LINES.askForest);
        this.timeline.after(2, () => {
          this.show(this.物品栏1, false);
          const c = this.at("场景二/选择");
          if (c)
            offerChoice(c, {
              form: "button",
              answers: ["出发", "留守"],
              // stayBehind gets the speaker and the companion handed over, because both are local
              // to this scene's set-up.
              onAnswer: (name) => (name === "出发" ? this.setOff() : this.stayBehind(say, man)),
            });
        });
      },
    });
    const touch = new SceneTouch({
      dragOver: null,
      cancel: "return",
      parents: "perName",
      // Returning undefined lets a dragged thing go back to where it was, so a clue is collected
      // by touching it, however far it was moved.
      onEnd: (n, t) => {
        if (n.name === "背包touch") {
          // The pull must go beyond 60: at -60 exactly nothing happens, and the zip stays bound
          // for another try.
          if (t.moved(n).x < -PULL_LEFT) {
            GameControl.audio("拉链");
            t.unbind(n);
            this.show(this.at("场景二/背包")?.children[CHILD_INDEX.openBag]);
            // The bottle was bound together with the other things while still hidden, so showing
            // it is enough to make it collectable.
            this.show(things?.getChildByName("水瓶"));
          }
        } else if (n.parent?.name === "物品") {
          // Unbinding comes before the count, so the same thing cannot be added twice.
          t.unbind(n);
          bar.add(n);
          if (n.name === "金钥匙") {
            // The touched node is only a touch area inside 物品; the visible key is a separate node
            // directly under the scene and has to be hidden on its own.
            this.show(this.at("场景二/金钥匙"), false);
            this.show(man?.children[CHILD_INDEX.carriedKey]);
          }
        }
        return undefined;
      },
    });
    // Nothing on the beach can be touched for the first 2 s, while his opening line is on.
    this.timeline.after(2, () => {
      for (const c of things?.children ?? []) touch.bind(c);
      touch.bind(this.at("场景二/背包touch"));
    });
  }

  /**
   * No outcome is claimed here, since the story goes on. The scene is swapped in the transition's
   * callback, not at its start.
   */
  private setOff(): void {
    this.独白(LINES.agree, true);
    this.timeline.after(2, () => {
      GameControl.audio("走路");
      this.转场Anima(3, () => {
        this.show(this.场景二, false);
        this.场景三初始化();
      });
    });
  }

  /** Staying on the beach: he goes alone, and something big comes walking. */
  private stayBehind(say: (line: string) => void, man: Node | null): void {
    // The loss is claimed at once, about 9 s of waits before the ending page comes up.
    if (!claim("lose")) return;
    const steps = () => {
      GameControl.audio2("恐龙脚步声");
      shake();
    };
    this.独白(LINES.stay, true);
    this.timeline.run(
      wait(2),
      () => say(LINES.farewell),
      wait(2),
      () => {
        // He fades from second 4 to second 5, so he is gone when the transition begins.
        if (man) tween(man).to(1, { opacity: 0 }).start();
      },
      wait(1),
      () => this.转场Anima(3, steps),
      wait(1),
      () => this.独白(LINES.whatSound),
      wait(1),
      steps,
      wait(1),
      steps,
      wait(1),
      () => this.失败了(1),
    );
  }

  // ---- scene 3: the way inland ----------------------------------------------------------------

  场景三初始化(): void {
    this.show(this.场景三);
    // The two lines play first, so the question comes up after 1 + 2 + 3 = 6 s.
    this.timeline.run(
      wait(1),
      () => voice(LINES.building),
      wait(2),
      () => voice(LINES.door),
      wait(3),
      () => {
        const c = this.at("场景三/选择");
        if (c)
          offerChoice(c, {
            form: "button",
            answers: ["绕路", "过去"],
            onAnswer: (name) => (name === "过去" ? this.goOver() : this.goAround()),
          });
      },
    );
  }

  private goAround(): void {
    // This road already ends in a loss; the 4 s only let the line be heard before the second
    // ending.
    if (!claim("lose")) return;
    voice(LINES.behind);
    this.timeline.after(4, () => this.失败了(2));
  }

  private goOver(): void {
    this.独白(LINES.hurry, true);
    this.timeline.after(2, () => {
      GameControl.audio2("跑步声");
      this.转场Anima(3, () => {
        this.show(this.场景三, false);
        this.场景四初始化();
      });
    });
  }

  // ---- scene 4: the gate ----------------------------------------------------------------------

  场景四初始化(): void {
    GameControl.bgmNum = 0.3;
    GameControl.ts?.bgmChange("紧张BGM", 889);
    this.show(this.物品栏2);
    this.show(this.场景四);
    const man = this.at("场景四/人");
    this.breathe(man);
    const bubble = this.at("场景四/对话框");
    const speaker = bubble ? new Speaker(bubble, "voiceTimed") : null;
    const say = (line: string) => speaker?.say(line);
    const things = this.at("场景四/物品");
    const letter = things?.getChildByName("三角龙信件") ?? null;
    const envelope = this.at("场景四/信封");
    const lock = this.at("场景四/密码锁");
    const lockTouch = this.at("场景四/密码锁touch");
    const hole = this.at("场景四/钥匙孔");
    const keyHandle = this.at("场景四/钥匙touch");
    const keys = panelOf(lock)?.children ?? [];
    // Keeps openGate to a single run, even if another key press ends after the right keys were
    // lit.
    let open = false;

    const bar = ClueBar.of(this, {
      bar: this.物品栏2!,
      table: CLUES_GATE,
      count: 5,
      speak: say,
      delays: "parent",
      // The companion's key becomes draggable only here, with all five clues found. `touch` is
      // declared further down, which works because this callback runs only after something has
      // been added through it.
      onComplete: () => {
        this.setTitle("根据线索打开大门");
        say(LINES.urgeGate);
        touch.bind(keyHandle);
      },
    });

    /** The key goes back onto the companion. */
    const keyBack = (handle: Node) => {
      // The key is shown either on the companion or under the finger; onStart makes the opposite
      // switch, so the two must stay in step.
      this.show(man?.children[CHILD_INDEX.carriedKey]);
      this.show(handle.children[CHILD_INDEX.keyImage], false);
    };

    const openGate = () => {
      open = true;
      // Unbound before the keypad is hidden, so it cannot be called up again over the open gate.
      // The choice follows 4.5 s later, after the growl and the warning.
      touch.unbind(lockTouch);
      this.show(lock, false);
      this.show(this.at("场景四/门后"));
      GameControl.audio("铁门打开");
      this.timeline.run(
        wait(1.5),
        () => {
          GameControl.audio("恐龙低声咆哮");
          shake();
        },
        wait(1.5),
        () => say(LINES.warning),
        wait(1.5),
        () => this.timedChoice(),
      );
    };

    const touch = new SceneTouch({
      dragOver: null,
      cancel: "return",
      parents: "none",
      fixed: (n) => n.name === "信箱开",
      onStart: (n) => {
        if (n.name !== "钥匙touch") return;
        this.show(man?.children[CHILD_INDEX.carriedKey], false);
        this.show(n.children[CHILD_INDEX.keyImage]);
      },
      // A drag that is broken off never reaches onEnd, so the key has to be given back here as
      // well.
      onCancel: (n) => {
        if (n.name === "钥匙touch") keyBack(n);
      },
      onEnd: (n, t) => {
        if (n.parent?.name === "弹窗") {
          GameControl.audio("滴");
          const mark = n.children[CHILD_INDEX.lit];
          if (mark) mark.active = !mark.active;
          const lit = keys.filter((k) => k.children[CHILD_INDEX.lit]?.active).map((k) => k.name);
          // The order of presses does not matter, but the lit keys must be exactly the code's:
          // with 1, 3, 5 and 8 lit the count is four against three and the gate stays shut. Each
          // digit has one key, so the code must not repeat a digit.
          if (!open && lit.length === GATE_CODE.length && GATE_CODE.every((d) => lit.includes(d))) openGate();
          return undefined;
        }
        switch (n.name) {
          case "密码锁":
            // The dim is unbound on closing and bound again by popIn. The lit marks are left
            // alone, so the player finds them as they were.
            t.unbind(n);
            n.active = false;
            return undefined;
          case "密码锁touch":
            this.popIn(lock, () => touch.bind(lock));
            return undefined;
          case "信封": {
            t.unbind(n);
            const panel = panelOf(n);
            const closed = () => {
              n.active = false;
              const flag = letter ? ClueBar.flagOf(letter) : null;
              // The letter counts when the envelope is first closed, not when it is opened. Its
              // flag doubles as the record of that, so later readings skip the add.
              if (letter && flag && !flag.active) {
                flag.active = true;
                bar.add(letter);
              }
            };
            if (panel) tween(panel).to(POPUP_TIME, { y: POPUP_FROM, opacity: 0 }).call(closed).start();
            else closed();
            return undefined;
          }
          case "钥匙touch":
            // Handle and keyhole are children of the same scene node, so their x and y compare
            // directly. At rest the handle is 120 and 100 away from the hole, so a mere tap on the
            // key does not turn it.
            if (
              bar.found > 4 &&
              hole &&
              Math.abs(n.x - hole.x) < KEYHOLE_REACH &&
              Math.abs(n.y - hole.y) < KEYHOLE_REACH
            ) {
              GameControl.audio("钥匙转动");
              tween(hole)
                .to(0.5, { opacity: 0 })
                .call(() => {
                  hole.active = false;
                })
                .start();
              t.unbind(n);
              n.active = false;
              // Only a turned key makes the keypad and its keys touchable, so the code cannot be
              // entered before that.
              touch.bind(lockTouch);
              for (const k of keys) touch.bind(k);
              // "stay" keeps the handle where it was let go; the undefined after a miss sends it
              // back to its place beside the companion.
              return "stay";
            }
            keyBack(n);
            return undefined;
          case "信箱touch":
            if (t.moved(n).x < -PULL_LEFT) {
              GameControl.audio("打开信箱");
              t.unbind(n);
              this.show(this.at("场景四/信箱关"), false);
              const opened = this.at("场景四/信箱开");
              this.show(opened);
              t.bind(opened);
              // The letter is bound from the start with the other clues, but lies hidden until the
              // lid has been pulled off.
              this.show(letter);
            }
            return undefined;
        }
        if (n.parent?.name === "物品") {
          // The letter stays bound and opens the envelope each time, while the other clues are
          // unbound and counted at the first touch.
          if (n === letter) this.popIn(envelope, () => touch.bind(envelope));
          else {
            t.unbind(n);
            bar.add(n);
          }
        }
        return undefined;
      },
    });
    // The keyhole key, the keypad and the envelope are left out here on purpose of order: each is
    // bound by the step that unlocks it.
    for (const c of things?.children ?? []) touch.bind(c);
    touch.bind(this.at("场景四/信箱touch"));
  }

  /** Three seconds to choose before the monster is there. */
  private timedChoice(): void {
    const c = this.at("场景四/选择");
    if (!c) return;
    offerChoice(c, {
      form: "button",
      answers: ["绊倒队友", "一起进去"],
      onAnswer: (name) => (name === "一起进去" ? this.goInTogether() : this.tripHim()),
    });
    const fill = c.getChildByName("进度条")?.getComponent(Sprite);
    const timeUp = () => {
      // The countdown is not stopped by an answer, so it still arrives here; a choice that is no
      // longer on show means there is nothing left to decide.
      if (!c.active) return;
      c.active = false;
      if (claim("lose")) this.失败了(1);
    };
    // Without the bar's sprite the limit is kept by a plain timer of the same length.
    if (!fill) {
      this.timeline.after(DECIDE_TIME, timeUp);
      return;
    }
    fill.fillRange = 1;
    // The bar is the clock itself: its tween ends in timeUp, so what the player sees and the real
    // limit cannot drift apart.
    tween(fill).to(DECIDE_TIME, { fillRange: 0 }).call(timeUp).start();
  }

  private tripHim(): void {
    // Claimed before the transition, because the countdown may still be running behind it.
    if (!claim("lose")) return;
    this.独白(LINES.trip, true);
    this.转场Anima(3, () => {
      this.失败了(3);
      this.timeline.after(1, () => voice(LINES.reproach));
    });
  }

  private goInTogether(): void {
    if (!claim("win")) return;
    this.独白(LINES.together, true);
    // The fourth page is the good ending, though it is reached through the same method as the
    // losses.
    this.转场Anima(3, () => this.失败了(4));
  }

  // ---- endings --------------------------------------------------------------------------------

  /** The monster gets its prey: the screen goes white and the splash comes in. */
  private deathFlash(): void {
    const flash = this.白屏;
    GameControl.audio("男人惨叫");
    if (!flash) return;
    flash.active = true;
    const layer = flash.children[CHILD_INDEX.flashLayer];
    const splash = flash.children[CHILD_INDEX.splash];
    if (!layer) return;
    layer.opacity = 0;
    // White after 1 s, splash and shake by 1.2 s. The flash is not taken down again, so endings
    // wait 2 to 3 s after calling this before they finish.
    tween(layer)
      .to(1, { opacity: 255 })
      .call(() => {
        GameControl.audio("溅血");
        if (splash) {
          splash.scale = 0;
          tween(splash).to(0.2, { scale: 1 }).call(shake).start();
        } else shake();
      })
      .start();
  }

  /**
   * Takes an ending number from 1 to 4 and counts all its times from the moment the page appears.
   */
  override 失败了(n: number): void {
    const page = this.结局?.getChildByName(["结局一", "结局二", "结局三", "结局四"][n - 1] ?? "");
    this.show(this.结局);
    // A lost page still ends the level with the right result, since only the fourth ending wins.
    if (!page) {
      console.error(`[HDQS] no ending page ${n}`);
      finish(n === 4 ? "win" : "lose");
      return;
    }
    page.active = true;
    // Child 0 of a page is its caption, so the later pictures count from 1 in the order the scene
    // lists them.
    const part = (k: number) => this.show(page.children[k]);
    const at = (t: number, fn: () => void) => this.timeline.after(t, fn);
    const knock = (volume: number) => {
      GameControl.audio("单下撞门声音", volume);
      shake();
    };
    if (n === 1) {
      GameControl.audio("恐龙叫声");
      at(2, () => this.deathFlash());
      at(5, () => finish("lose"));
    } else if (n === 2) {
      shake();
      GameControl.audio("恐怖出现");
      at(1, () => this.独白(LINES.flee, true));
      at(3.5, () => {
        GameControl.audio("折断树枝");
        part(1);
      });
      at(4.5, () => {
        GameControl.audio("摔倒");
        part(2);
      });
      at(5.5, () => {
        GameControl.audio("恐龙叫声");
        part(3);
        shake();
      });
      at(7.5, () => this.deathFlash());
      at(10.5, () => finish("lose"));
    } else if (n === 3) {
      at(3, () => {
        GameControl.audio("男人惨叫");
        shake();
      });
      at(5, () => knock(0.5));
      at(6.5, () => knock(0.5));
      at(8, () => {
        knock(1);
        part(1);
      });
      at(8.1, () => GameControl.audio("恐龙叫声"));
      at(10.6, () => this.deathFlash());
      at(12.6, () => finish("lose"));
    } else {
      for (const t of [1, 2.5, 4]) at(t, () => knock(0.8));
      const words = page.getChildByName("文字");
      // The container fades in during the second before the first line appears, while the lines
      // themselves are still hidden.
      at(5.5, () => {
        if (!words) return;
        words.active = true;
        words.opacity = 0;
        tween(words).to(1, { opacity: 255 }).start();
      });
      this.timeline.run(
        wait(6.5),
        () => {
          voice(LINES.closing1);
          (words?.children ?? []).forEach((w, k) => {
            w.active = true;
            w.opacity = 0;
            // Line k starts 6.5 + 2.5k s after the page: 6.5, 9, 11.5 and so on. The win comes at
            // 16.5 s, so a fifth line, done at 17 s, would come too late.
            tween(w)
              .delay(2.5 * k)
              .to(0.5, { opacity: 255 })
              .start();
          });
        },
        wait(3),
        () => GameControl.audio("轮船鸣笛声"),
        wait(5),
        () => voice(LINES.closing2),
        wait(2),
        () => finish("win"),
      );
    }
  }
}
// The same name is given to levelPrefab in the scene file, so the two must agree.
registerComponent("HDQS", HDQS);
