/*
 * Leads the player through three touch hunts and closes the level with a bulletin page. Each scene
 * method sets up its clue bar and touch handler, then opens the clues to touch after timed steps;
 * the full bar's callback moves the story on, through a covered transition from the first scene
 * and through a choice from the other two. Little state crosses scenes: the two loop ids, whether
 * the navigation was lost, and whether the camera is being moved. The first answer in the taxi
 * sets the navigation flag, and `arrive` weighs it together with the last answer to pick the
 * ending.
 */
import { Animation, instantiate, type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { finish } from "../../kit/outcome";
import { ClueBar, type ClueTable, type LevelClueBarOptions } from "../../shared/ClueBar";
import { offerChoice } from "../../shared/choices";
import { bulletinEnding, dayCard } from "../../shared/endings";
import { lineTime, Speaker } from "../../shared/lines";
import { SceneTouch } from "../../shared/SceneTouch";
import { handleActs, openHandle } from "../handles";
import { hideHostOverlay } from "../hostOverlay";
import { idle } from "../idle";
import { StoryLevel } from "../StoryLevel";
import { ALERT_Y, NOTICE_Y, TAXI } from "./CZC.scene";
import { HITCHHIKER_CLUES, LINES, LOST_NAVIGATION, NEWS_CLUES, TAXI_CLUES, TITLES } from "./lines";

export { prefab } from "./CZC.scene";

/** The collar gives way to a hold longer than this (ms). */
export const COLLAR_HOLD_MS = 700;
/** The mirror turns when its handle is pulled left further than this. */
export const MIRROR_PULL = 60;

/** The ending pages under `失败/结局`, by ending number. */
const PAGES: Record<number, string> = { 1: "结局一", 2: "结局三", 3: "成功结局" };

/**
 * 出租车: waiting for a taxi, the narrator reads a wanted notice on the phone; a taxi stops and a
 * hitchhiker runs up to share it. Looking closely at him (his collar hides a tattoo) and then at
 * the taxi (the mirror, the navigation screen), the narrator answers whether he has seen the man
 * before and where to get off. Only pretending not to know him and leading both men to 如家公寓
 * ends well; every other road ends on a bad bulletin.
 */
export class CZC extends StoryLevel {
  /** Sound ids of the wind and the heartbeat loops (0 while silent). */
  吹风 = 0;
  心跳 = 0;

  /** Set by the answer 没有: the driver lost the navigation on purpose. */
  private lostNavigation = false;
  /**
   * True once the ride's endless camera tween has started, and cleared when `arrive` stops it. On
   * the roads with the lost navigation it stays true, and the bob runs until `onDestroy`.
   */
  private driving = false;

  override start(): void {
    this.registerAudioArr();
    this.吹风 = GameControl.levelSound("风吹声");
    const s = GameControl.scale;
    // Bars are only ever shrunk: at a scale of 1 or more they keep their laid-out size.
    if (s < 1) for (const bar of [this.物品栏1, this.物品栏2, this.物品栏3]) if (bar) bar.scale = s;
    if (this.遮罩) this.遮罩.active = true;
    hideHostOverlay();
    if (GameCamera.camera) GameCamera.camera.y = this.cameraY;
    this.场景一初始化();
  }

  override onDestroy(): void {
    // The result is stored back, which returns the field to 0, so a loop already stopped in the
    // story is not stopped again under its old id.
    this.吹风 = GameControl.stopLevelSound(this.吹风);
    this.心跳 = GameControl.stopLevelSound(this.心跳);
    // the ride's bob belongs to this level, not to the next screen
    if (this.driving && GameCamera.camera) Tween.stopAllByTarget(GameCamera.camera);
    super.onDestroy();
  }

  /** The level starts again (reported through the kit). */
  reload(): void {
    finish("restart");
  }

  // ---- helpers --------------------------------------------------------------------------------

  private part(path: string): Node | null {
    // A missing node is logged and returned as null; callers mostly skip the step that needed it,
    // so a renamed node shows up in the console first.
    const n = this.node.getChildByPath(path);
    if (!n) console.error(`[CZC] no ${path}`);
    return n;
  }

  private after(seconds: number, fn: () => void): void {
    this.timeline.after(seconds, fn);
  }

  private think(line: string, voiced = true): void {
    this.独白(line, voiced);
  }

  private setTitle(t: string): void {
    if (this.标题文字) this.标题文字.string = t;
  }

  private clues(scene: string): readonly Node[] {
    // A missing scene gives an empty list, so the loops that bind clues simply do nothing.
    return this.part(`${scene}/物品`)?.children ?? [];
  }

  private clueBar(
    bar: Node | null,
    table: ClueTable,
    count: number,
    o: Partial<LevelClueBarOptions>,
  ): ClueBar | null {
    if (!bar) return null;
    // The scene's options are spread last, so its `onComplete` replaces the empty default.
    return ClueBar.of(this, { bar, table, count, onComplete: () => {}, ...o });
  }

  private breathe(node: Node | null): void {
    idle(node, "scaleY", 0.03, 0.5);
  }

  // ---- scene 1: the news by the road ------------------------------------------------------------

  场景一初始化(): void {
    if (this.touch) this.touch.active = false;
    this.think(LINES.noCar);
    const alert = this.part("场景一/mask/新闻弹窗");
    const news = this.part("场景一/mask/新闻内容");
    const notice = this.part("场景一/新闻大图");
    // The count of 6 equals the entries in `NEWS_CLUES`, so the scene ends once the whole notice
    // has been read. A clue added to the table needs the count raised too.
    const bar = this.clueBar(this.物品栏1, NEWS_CLUES, 6, {
      onComplete: () => this.转场Anima(4, () => this.toHitchhiker()),
    });
    const touch = new SceneTouch({
      snapBack: "tap",
      fixed: (n) => n === alert,
      onEnd: (n, t) => {
        // A drag is ignored before anything is unbound, so the node can still be tapped
        // afterwards.
        if (t.dragged) return undefined;
        if (n === alert) {
          // Unbinding comes first: a second tap would start another heartbeat and overwrite the
          // only id by which the first can be stopped.
          t.unbind(n);
          this.心跳 = GameControl.levelSound("心跳");
          if (news) {
            news.active = true;
            news.scale = 0;
            // The picture takes touches only when the news has finished growing.
            tween(news)
              .to(0.3, { scale: 1 })
              .call(() => t.bind(news.getChildByName("大图")))
              .start();
          }
        } else if (n === news?.getChildByName("大图")) {
          t.unbind(n);
          this.openNotice(notice, touch);
        } else if (n.parent?.name === "物品") {
          // A found clue is unbound before it is added, so it can fill one slot at most.
          t.unbind(n);
          bar?.add(n);
        }
        return undefined;
      },
    });
    // The alert slides in after 2 s and is bound 0.8 s later, so taps before 2.8 s find nothing;
    // the roads wait 2.9 s.
    this.after(2, () => {
      GameControl.audio("短信提示音");
      if (alert)
        tween(alert)
          .to(0.8, { y: ALERT_Y })
          .call(() => touch.bind(alert))
          .start();
    });
  }

  private openNotice(notice: Node | null, touch: SceneTouch): void {
    if (!notice) return;
    notice.active = true;
    notice.opacity = 0;
    this.think(LINES.nearby);
    // The clues are bound and the bar shown together when the notice is fully open. The roads take
    // the bar's appearance as the sign to start tapping.
    tween(notice)
      .to(0.5, { scale: 1, y: NOTICE_Y, opacity: 255 })
      .call(() => {
        for (const c of this.clues("场景一/新闻大图")) touch.bind(c);
        if (this.物品栏1) this.物品栏1.active = true;
      })
      .start();
  }

  /** Under the cover that ends scene 1. */
  private toHitchhiker(): void {
    // Only the heartbeat ends here; the wind goes on for another 7.3 s, until the hitchhiker
    // speaks.
    this.心跳 = GameControl.stopLevelSound(this.心跳);
    if (this.物品栏1) this.物品栏1.active = false;
    if (this.场景一) this.场景一.active = false;
    if (this.场景二) this.场景二.active = true;
    this.场景二初始化();
  }

  // ---- scene 2: the taxi and the hitchhiker ----------------------------------------------------

  场景二初始化(): void {
    this.setTitle(TITLES.hitchhiker);
    this.think(LINES.carComes);
    const driver = new Speaker(this.part("场景二/司机对话框")!, "fixedTime");
    const guest = new Speaker(this.part("场景二/客人对话框")!, "fixedTime");
    const car = this.part("场景二/车");
    const man = this.part("场景二/裤子");
    const collar = this.part("场景二/裤子/领口/衣领touch");
    const choice = this.part("场景二/选择");
    const bar = this.clueBar(this.物品栏2, HITCHHIKER_CLUES, 5, {
      speak: (l) => guest.say(l, true),
      // The wait follows the length of the excuse just spoken plus one second, so the invitation
      // does not talk over a long one.
      completeAfter: (spoken) => 1 + lineTime(spoken),
      onComplete: () => {
        guest.say(LINES.invite, true);
        this.after(1, () => choice && this.offerRide(choice, guest));
      },
    });
    const touch = new SceneTouch({
      snapBack: "always",
      fixed: (n) => n === collar,
      onEnd: (n, t) => {
        // This check also covers the collar, so a finger that moves never opens it, however long
        // it stays down.
        if (t.dragged) return undefined;
        if (n === collar) {
          // With the limit at 700 ms a press of 0.6 s does nothing, while one of 0.8 s removes
          // both the handle and the cloth over the tattoo.
          if (handleActs({ kind: "hold", ms: COLLAR_HOLD_MS }, t, n))
            openHandle(t, n, { sound: "衣服", cover: this.part("场景二/裤子/领口/盖上的衣领") });
        } else if (n.parent?.name === "物品") {
          // The active handle means the collar is still closed. Returning before `unbind` keeps
          // the tattoo available for a later tap.
          if (ClueBar.clueName(n) === "纹身" && collar?.active) return undefined;
          t.unbind(n);
          bar?.add(n);
        }
        return undefined;
      },
    });

    GameControl.audio("汽车移动声");
    if (car) {
      car.x = TAXI.from;
      tween(car)
        .to(1, { x: TAXI.to })
        .call(() => GameControl.audio("刹车"))
        .start();
    }
    // The delays are running sums from the start of the scene: the window at 2.3 s, the running
    // man at 5.3 s, his first words at 7.3 s and the hunt at 9.3 s. Lengthening one step means
    // changing the sums after it as well.
    this.after(1 + 1.3, () => {
      GameControl.audio("车窗下降");
      const win = car?.getChildByName("车窗");
      if (win) tween(win).to(1, { height: 40 }).start();
      driver.say(LINES.someone, true);
    });
    this.after(1 + 1.3 + 3, () => {
      GameControl.audio2("跑步声");
      for (const p of ["场景二/身影", "场景二/物品", "场景二/裤子"]) {
        const n = this.part(p);
        if (n) n.active = true;
      }
      man?.getComponent(Animation)?.play();
    });
    this.after(1 + 1.3 + 3 + 2, () => {
      this.吹风 = GameControl.stopLevelSound(this.吹风);
      GameControl.bgmNum = 0.2;
      GameControl.ts?.bgmChange("恐怖BGM", 999);
      this.breathe(man);
      guest.say(LINES.lift, true);
    });
    // Clues and collar open to touch only now, 2 s after the man begins to speak, though he has
    // been visible since 5.3 s.
    this.after(1 + 1.3 + 3 + 2 + 2, () => {
      for (const c of this.clues("场景二")) touch.bind(c);
      touch.bind(collar);
      if (this.物品栏2) this.物品栏2.active = true;
    });
  }

  private offerRide(choice: Node, guest: Speaker): void {
    offerChoice(choice, {
      form: "button",
      onAnswer: (name) => {
        // Any answer other than 上车 is taken as a refusal.
        if (name === "上车") {
          this.转场Anima(3, () => {
            // The scenes are swapped inside the transition's callback, so the change happens under
            // its cover.
            if (this.物品栏2) this.物品栏2.active = false;
            if (this.场景二) this.场景二.active = false;
            this.场景三初始化();
            GameControl.audio("关车门");
          });
          return;
        }
        guest.say(LINES.refused, true);
        const face = this.part("场景二/跳脸");
        if (face) {
          face.active = true;
          face.opacity = 0;
        }
        this.after(3, () => {
          GameControl.audio("恐怖出现");
          if (!face) return;
          tween(face)
            .to(0.3, { opacity: 255 })
            .call(() => {
              GameCamera.shock3(0.2, 0.3, 2);
              GameControl.audio("铁铲拍打");
              this.转场Anima(3);
              // The ending does not wait for the cover's callback but runs on its own 1.5 s; with
              // the 3 s wait and the 0.3 s fade, the bulletin starts 4.8 s after the answer.
              this.after(1.5, () => this.失败了(1));
            })
            .start();
        });
      },
    });
  }

  // ---- scene 3: the ride -----------------------------------------------------------------------

  场景三初始化(): void {
    this.setTitle(TITLES.taxi);
    if (this.场景三) this.场景三.active = true;
    const driver = new Speaker(this.part("场景三/司机对话框")!, "fixedTime");
    const guest = new Speaker(this.part("场景三/客人对话框")!, "fixedTime");
    const mirror = this.part("场景三/后视镜");
    const mirrorHandle = this.part("场景三/后视镜touch");
    const nav = this.part("场景三/导航弹窗");
    const navHandle = nav?.getChildByName("导航touch") ?? null;
    // This is a copy because the answer 没有 replaces one row, and the shared constant must stay
    // intact for the next play. The bar already holds this object by then, so the row has to be
    // changed in place.
    const table: Record<string, readonly [string, string]> = { ...TAXI_CLUES };
    const bar = this.clueBar(this.物品栏3, table, 5, {
      speak: (l) => driver.say(l, true),
      completeAfter: 1 + 2,
      onComplete: () => {
        driver.say(LINES.whereTo, true);
        this.after(1, () => this.askStop(driver));
      },
    });
    const touch = new SceneTouch({
      snapBack: "always",
      onEnd: (n, t) => {
        // The mirror is handled before the check on drags, since pulling it is itself a drag. A
        // pull that is too short or goes right leaves the handle bound for another try.
        if (n === mirrorHandle) {
          if (handleActs({ kind: "pull", way: "left", over: MIRROR_PULL }, t, n))
            openHandle(t, n, {
              sound: "衣服",
              cover: mirror?.getChildByName("镜面"),
              uncovered: mirror?.getChildByName("镜中"),
            });
          return undefined;
        }
        // Either a tap or a drag closes the popup, and only this closing counts the screen as
        // found.
        if (n === navHandle) {
          t.unbind(n);
          if (nav) nav.active = false;
          // The screen is picked by position, so it must stay the fifth child of `物品`.
          const screen = this.clues("场景三")[4];
          if (screen) bar?.add(screen);
          return undefined;
        }
        if (t.dragged || n.parent?.name !== "物品") return undefined;
        const name = ClueBar.clueName(n);
        // The mirror's clue stays bound but does not count until its handle has been pulled away.
        if (name === "后视镜" && mirrorHandle?.active) return undefined;
        t.unbind(n);
        // Tapping the screen only opens the popup. The clue is already unbound here, so the popup
        // cannot be opened twice.
        if (name === "车载屏") {
          if (!nav) return undefined;
          nav.active = true;
          nav.scale = 0;
          tween(nav)
            .to(0.1, { scale: 1 })
            .call(() => t.bind(navHandle))
            .start();
        } else bar?.add(n);
        return undefined;
      },
    });

    this.after(0.5, () => {
      guest.say(LINES.staring, true);
      this.after(lineTime(LINES.staring), () => {
        const q = this.part("场景三/选择1");
        if (!q) return;
        offerChoice(q, {
          form: "button",
          onAnswer: (name) => {
            // Only 有点眼熟 counts as having seen him; any other answer takes the branch of the lost
            // navigation.
            const seen = name === "有点眼熟";
            const line = seen ? LINES.familiar : LINES.notSeen;
            guest.say(line, true);
            if (!seen) {
              // The row is swapped before the clues are bound, so the screen cannot be found with
              // its old lines.
              table.车载屏 = LOST_NAVIGATION;
              const gone = nav?.getChildByName("导航消失");
              if (gone) gone.active = true;
              this.lostNavigation = true;
            }
            this.after(lineTime(line) + 0.5, () => {
              driver.say(LINES.driveOff, true);
              if (seen) this.after(1, () => this.think(LINES.usualPlace, false));
              // The camera, the lights and the hunt start together, 2 s after the driver's line
              // begins.
              this.after(2, () => {
                this.drive();
                for (const c of this.clues("场景三")) touch.bind(c);
                touch.bind(mirrorHandle);
                if (this.物品栏3) this.物品栏3.active = true;
              });
            });
          },
        });
      });
    });
  }

  /** The taxi pulls away: a jolt, then the camera bobs; the street lights pass by. */
  private drive(): void {
    const cam = GameCamera.camera;
    if (cam) {
      this.driving = true;
      const t = tween(cam);
      // Even steps go up 10 and odd ones down 10, so the 16 steps take 1.6 s and end at the height
      // they began. An odd number would shift the whole bob by 10.
      for (let i = 0; i < 16; i++) t.by(0.1, { y: i % 2 ? -10 : 10 });
      // The two halves of the bob cancel out, so endless repeats do not make the camera drift.
      t.repeatForever(tween().by(0.8, { y: 10 }).by(0.8, { y: -10 })).start();
    }
    GameControl.audio("汽车移动声");
    for (const side of ["场景三/左", "场景三/右"]) {
      const row = this.part(side);
      const first = row?.getChildByName("路灯");
      if (!row || !first) continue;
      // Four copies and the original make five lights a side; they start 0.2 s apart, the last at
      // 0.8 s.
      for (let i = 0; i < 4; i++) row.addChild(instantiate(first));
      row.children.forEach((light, i) => {
        this.after(0.2 * i, () => light.getComponent(Animation)?.play());
      });
    }
  }

  private askStop(driver: Speaker): void {
    const q = this.part("场景三/选择2");
    if (!q) return;
    offerChoice(q, {
      form: "button",
      onAnswer: (name) => {
        driver.say(LINES.nap, true);
        this.after(1, () => this.转场Anima(3, () => this.arrive(name)));
      },
    });
  }

  /** Under the cover: where the ride ends. */
  private arrive(stop: string): void {
    // 调查局 loses whatever was answered before. With the navigation lost, 如家公寓 wins and any other
    // stop leads through the day card to ending 2; without it, every stop falls through to ending
    // 1.
    if (stop !== "调查局" && this.lostNavigation) {
      if (stop === "如家公寓") {
        GameControl.audio("警车");
        this.after(1.5, () => this.失败了(3));
        return;
      }
      const card = this.part("ui/一天后");
      if (card) dayCard(card, () => this.失败了(2));
      return;
    }
    if (this.场景四) this.场景四.active = true;
    if (GameCamera.camera) Tween.stopAllByTarget(GameCamera.camera);
    this.driving = false;
    const bureau = stop === "调查局";
    GameControl.audio2(bureau ? LINES.bureau : LINES.threat);
    // The laugh waits for the spoken line. After 调查局 the ending comes at 4 + 1 = 5 s, otherwise at
    // 3.6 s together with the laugh.
    this.after(bureau ? 4 : 3.6, () => {
      GameControl.audio2("怪异笑声");
      if (bureau) this.after(1, () => this.失败了(1));
      else this.失败了(1);
    });
  }

  // ---- endings ---------------------------------------------------------------------------------

  override 失败了(n: number): void {
    // A number without an entry in `PAGES` finds no page, and the method returns with nothing
    // shown or reported.
    const page = this.part(`失败/结局/${PAGES[n]}`);
    if (!page || !this.失败) return;
    const fail = this.失败;
    const timeline = this.timeline;
    // Ending 1 has the bulletin alone. Endings 2 and 3 add a closing line, and its `won` flag
    // makes the difference between loss and win.
    if (n === 1) bulletinEnding({ timeline, fail, page, line: LINES.missing });
    else if (n === 2)
      bulletinEnding({
        timeline,
        fail,
        page,
        line: LINES.atLarge,
        closing: { line: LINES.driverFailed, won: false, effect: true },
      });
    else
      bulletinEnding({
        timeline,
        fail,
        page,
        line: LINES.caught,
        closing: { line: LINES.bothWanted, won: true, effect: true },
        // The music volume drops to 0 before the result is reported, so the win comes without the
        // horror track.
        beforeReport: () => {
          GameControl.bgmNum = 0;
        },
      });
  }
}
registerComponent("CZC", CZC);
