/*
 * Runs the hiding game of level 21: the player drags fifteen notes from a pile into places in a
 * room, then asks for a verdict. The touch handlers turn one release into up to three readings, a
 * drop, a swipe and a tap; swipes and taps open places, and drops fill them. All of them share the
 * closure state in `block`: the current note, the count per place and the flags of the bad places.
 * The done button, the cancelled revive panel and the host's win hook all lead to the same delayed
 * verdict, which reads the flags and the number of stowed notes and reports a win or a loss to the
 * host.
 */
import {
  Animation,
  type EventTouch,
  EventType,
  Label,
  type Node,
  Sprite,
  Tween,
  tween,
  type Vec2,
} from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { lineLength } from "../blocks";
import { type CircleHooks, registerCircleLevel, type zhaoren } from "../zhaoren";
import { WIFE } from "./lines";
import {
  BAR_SECONDS,
  BROOM_OPEN,
  BROOM_SHUT,
  CAT_OFF_BOX,
  CAT_ON_BOX,
  MARKER_END,
  NOTES,
  PHOTO_OPEN,
  PHOTO_SHUT,
  TREE_DOWN,
  TREE_UP,
} from "./lv21.scene";

export { prefab } from "./lv21.scene";

/** A touch that goes further than this (screen units) from its start is a drag, not a tap. */
const TAP = 65;
/** A swipe counts past this many screen units. */
const SWIPE = 30;
/** The verdict comes this long after it is asked for; a win follows 2 s later. */
export const VERDICT_AFTER = 0.1;
export const WIN_AFTER = 2;

/** The bad places, in the order the wife finds them. */
const BAD = ["空调", "手机", "范围", "顶灯", "包包"] as const;
type Bad = (typeof BAD)[number];

/**
 * Builds the state and handlers for one host and hooks the touches at once. The node lookups
 * assume the scene holds every name used here; a missing node fails on first use instead of being
 * skipped.
 */
function block(host: zhaoren): CircleHooks {
  const room = host.bg!.getChildByName("房间")!;
  const $ = (name: string) => room.getChildByName(name)!;
  const note = (i: number) => $(`钱${i}`);
  const pile = $("钱堆");
  const sock = $("袜子");
  const scissors = $("剪刀");
  const photo = $("结婚照");
  const tree = $("树");
  const broomPart = $("扫把2");
  const broomNote = $("1扫把钱");
  const cat = $("猫");
  const box = $("猫砂盆");
  const tablet2 = $("平板2");
  const wife = $("大嫂").getChildByName("大嫂")!;
  const bar = host.node.getChildByPath("ui/进度条")!;
  const fill = bar.getChildByName("进度条2")!.getComponent(Sprite)!;
  const marker = bar.getChildByName("1")!;
  // Read before any drag can move the two tools, and kept as plain numbers so that moving the node
  // does not move its home.
  const sockHome = { x: sock.x, y: sock.y };
  const scissorsHome = { x: scissors.x, y: scissors.y };

  // `index`, `current` and `home` describe the same note and change together in nextNote. Each
  // note has its own resting place, so home must be read again for each one.
  let index = 1;
  let current = note(1);
  let home: Vec2 = { x: current.x, y: current.y };
  // Counts notes in good and bad places alike. It is needed beside `index`, which stays at the
  // last number whether that note is still on the pile or already stowed.
  let stowed = 0;
  // Notes held by the places that take several; dropNote compares them with each place's limit,
  // and swipe and tap use them to keep filled places from opening again.
  const count = { 猫砂盆: 0, 书洞: 0, 结婚照洞: 0, 启强2: 0, pen2: 0, 包包2: 0, 空调2: 0, 手机: 0 };
  let pillowUsed = false;
  let bookCut = false;
  let doneArmed = true;
  // Set by the first note in a bad place and not cleared again, so a single note there is enough
  // to lose.
  const flags: Record<Bad, boolean> = { 空调: false, 手机: false, 范围: false, 顶灯: false, 包包: false };
  let moved = false;
  let startAt: Vec2 = { x: 0, y: 0 };

  // the cue bar: drains 1/90 a second, its marker crossing in 90 s
  const drain = () => {
    fill.fillRange = Math.max(0, fill.fillRange - 1 / BAR_SECONDS);
  };
  const draining = host.timeline.every(1, drain);
  tween(marker).to(BAR_SECONDS, { x: MARKER_END }).start();

  // Takes the node's position as its centre and leaves the edge out: a node 100 wide at x 0 takes
  // a point at 49 but not at 50. The point must be in the room's coordinates, as host.scenePoint
  // gives it.
  const inside = (p: Vec2, n: Node) =>
    Math.abs(p.x - n.x) < n.width / 2 && Math.abs(p.y - n.y) < n.height / 2;
  const slideTo = (n: Node, at: Vec2) => tween(n).to(0.2, { x: at.x, y: at.y }).start();
  const later = (fn: () => void, s = 0.5) => host.timeline.after(s, fn);
  const sound = (name: string) => GameControl.audio(name, 1);
  const showChild = (zone: Node, n: number) => {
    const c = zone.getChildByName(String(n));
    if (c) c.active = true;
  };

  const nextNote = () => {
    // At the last note there is no next one: no sound plays and `current` stays on the note just
    // hidden.
    if (index >= NOTES) return;
    GameControl.audio2("get", 1);
    index += 1;
    current = note(index);
    home = { x: current.x, y: current.y };
  };
  /** The current note goes into a place. */
  const stow = () => {
    current.active = false;
    stowed += 1;
    // the pile is empty once its last note is in: nothing more to drag from it
    if (index === NOTES) unhookDrag(pile);
    // Must follow the check above. Stowing note 14 raises the index to 15, and a check made after
    // that would unhook the pile with one note still to place.
    nextNote();
  };

  /** The drop table of the pile: the first open place under the finger takes the note. */
  const dropNote = (p: Vec2) => {
    // The branches run in order and the first match wins, so where two places overlap the earlier
    // one takes the note. Each accepting branch calls stow first; a note that matches nothing
    // slides home.
    const at = (name: string) => inside(p, $(name));
    // The exact comparison holds once the opening tween has ended on this value, so a head still
    // sliding refuses the note.
    if (at("扫把") && broomPart.x === BROOM_OPEN && !broomNote.active) {
      stow();
      broomNote.active = true;
      sound("扫把");
      tween(broomPart).to(0.5, { x: BROOM_SHUT }).start();
    } else if ($("枕头开口").active && at("枕头开口")) {
      stow();
      $("枕头钱").active = true;
      pillowUsed = true;
      sound("拉链");
      later(() => {
        $("枕头开口").active = false;
        $("枕头钱").active = false;
      });
    } else if (!sock.active && count.猫砂盆 < 3 && at("猫砂盆")) {
      stow();
      // The count goes up before it is used as a name, so the first note shows child 1.
      showChild(box, ++count.猫砂盆);
      if (count.猫砂盆 === 3) {
        // The full box gets its cat back, in the first pose, and the notes inside are hidden
        // beneath it.
        cat.setPosition(CAT_ON_BOX[0], CAT_ON_BOX[1]);
        for (const c of box.children.slice(0, 3)) c.active = false;
        cat.getChildByName("猫1")!.active = true;
        cat.getChildByName("猫2")!.active = false;
      }
    } else if ($("书洞").active && count.书洞 < 2 && at("书洞")) {
      stow();
      const hole = $("书洞");
      showChild(hole, ++count.书洞);
      // The hole fades for 0.5 s while still active; the count, already 2, is what refuses further
      // notes meanwhile.
      if (count.书洞 === 2)
        tween(hole)
          .to(0.5, { opacity: 0 })
          .call(() => (hole.active = false))
          .start();
    } else if (photo.x === PHOTO_OPEN && count.结婚照洞 < 3 && at("结婚照洞")) {
      stow();
      showChild($("结婚照洞"), ++count.结婚照洞);
      // The third note shuts the photo, and with the count at 3 swipe will not open it again.
      if (count.结婚照洞 === 3) {
        sound("移动相片");
        tween(photo).to(0.5, { x: PHOTO_SHUT }).start();
      }
    } else if ($("启强2").active && count.启强2 < 2 && at("启强2")) {
      stow();
      const figure = $("启强2");
      showChild(figure, ++count.启强2);
      if (count.启强2 === 2) {
        sound("肩膀塞钱后");
        tween(figure)
          .to(0.5, { opacity: 0 })
          .call(() => ($("启强3").active = true))
          .start();
      }
    } else if (tree.y === TREE_UP && count.pen2 < 2 && at("pen2")) {
      stow();
      const pot = $("pen2");
      showChild(pot, ++count.pen2);
      if (count.pen2 === 2) {
        sound("拔树");
        for (const c of pot.children.slice(0, 2)) c.active = false;
        tween(tree).to(0.5, { y: TREE_DOWN }).start();
      }
    } else if (tablet2.active && at("平板2")) {
      stow();
      // This child is also what tap reads to keep a filled tablet from being opened again.
      showChild(tablet2, 1);
      sound("平板电脑");
      later(() => {
        $("平板").active = true;
        tablet2.active = false;
      });
    } else if ($("包包2").active && count.包包2 < 2 && at("包包2")) {
      stow();
      showChild($("包包2"), ++count.包包2);
      flags.包包 = true;
      if (count.包包2 === 2)
        later(() => {
          $("包包1").active = true;
          $("包包2").active = false;
        });
    } else if (!flags.范围 && at("范围")) {
      stow();
      tree.getChildByName("红包")!.active = true;
      // One flag does two jobs here: it marks the bad place and closes it to a second note.
      flags.范围 = true;
      sound("钱放在金桔树后的音效");
    } else if (!flags.顶灯 && at("顶灯")) {
      stow();
      // Nothing is shown at the lamp yet; the verdict turns its note on if the wife finds it
      // first.
      flags.顶灯 = true;
    } else if (count.空调2 < 3 && $("空调2").active && at("空调2")) {
      stow();
      showChild($("空调2"), ++count.空调2);
      flags.空调 = true;
      if (count.空调2 === 3)
        later(() => {
          $("空调2").active = false;
          $("空调1").active = true;
        });
    } else if (count.手机 < 3 && at("手机")) {
      stow();
      sound("手机提示音");
      count.手机 += 1;
      flags.手机 = true;
      const lottery = $("抽奖");
      lottery.active = true;
      showChild(lottery, count.手机);
      // Hides the previous draw: on the third note child 3 appears and child 2 goes. The first
      // note looks for a child "0", and the check covers its absence.
      const before = lottery.getChildByName(String(count.手机 - 1));
      if (before) before.active = false;
    } else if (at("手机")) {
      // A full phone shows its message and gives the note back without stowing it.
      $("结束").active = true;
      slideTo(current, home);
    } else slideTo(current, home);
  };

  const dropSock = (p: Vec2) => {
    if (inside(p, cat)) {
      sound("猫咪尖叫");
      cat.setPosition(CAT_OFF_BOX[0], CAT_OFF_BOX[1]);
      cat.getChildByName("猫1")!.active = false;
      cat.getChildByName("猫2")!.active = true;
      // Hiding the sock is also what opens the box, since dropNote asks for an inactive sock.
      sock.active = false;
    } else slideTo(sock, sockHome);
  };

  const dropScissors = (p: Vec2) => {
    const book = $("书");
    const figure = $("启强1");
    if (book.active && inside(p, book)) {
      sound("剪刀");
      book.active = false;
      // Remembered so that a later tap on the dictionary shows the cut hole instead of the whole
      // book.
      bookCut = true;
      $("书洞").active = true;
    } else if (figure.active && inside(p, figure)) {
      sound("剪刀");
      figure.active = false;
      $("启强2").active = true;
    }
    // The scissors go home whether they cut or not, because both the book and the figure need
    // them.
    slideTo(scissors, scissorsHome);
  };

  const swipe = (n: Node, dx: number, dy: number) => {
    // The distances are in screen units from press to release. The count checks stop a full photo
    // or pot from being uncovered, while the closing swipes below have no such check.
    if (n === photo && count.结婚照洞 < 3 && dx > SWIPE) {
      sound("移动相片");
      tween(photo).to(0.5, { x: PHOTO_OPEN }).start();
    } else if (n === tree && count.pen2 < 2 && dy > SWIPE) {
      sound("拔树");
      tween(tree).to(0.5, { y: TREE_UP }).start();
    } else if (n === photo && dx < -SWIPE) tween(photo).to(0.5, { x: PHOTO_SHUT }).start();
    else if (n === tree && dy < -SWIPE) {
      sound("拔树");
      tween(tree).to(0.5, { y: TREE_DOWN }).start();
    }
  };

  const tap = (p: Vec2) => {
    // Decided by the point alone, not by the node that was touched, and the first match wins. Each
    // test also asks whether the place may still open.
    if (!broomNote.active && inside(p, $("扫把"))) {
      sound("扫把");
      tween(broomPart).to(0.5, { x: BROOM_OPEN }).start();
    } else if (!pillowUsed && inside(p, $("枕头"))) {
      $("枕头开口").active = true;
      sound("拉链");
    } else if (count.书洞 < 2 && inside(p, $("字典"))) {
      sound("点击书本");
      $(bookCut ? "书洞" : "书").active = true;
    } else if (!tablet2.getChildByName("1")!.active && inside(p, $("平板"))) {
      sound("平板电脑");
      $("平板").active = false;
      tablet2.active = true;
    } else if (count.包包2 === 0 && inside(p, $("包包1"))) {
      sound("打开包包");
      $("包包1").active = false;
      $("包包2").active = true;
    } else if (count.空调2 === 0 && inside(p, $("空调1"))) {
      $("空调1").active = false;
      $("空调2").active = true;
    }
  };

  const dragStart = (e: EventTouch) => {
    // Both values belong to one touch and are reset here, or the last drag would decide whether
    // this one is a tap.
    moved = false;
    startAt = e.getLocation();
  };
  const dragMove = (e: EventTouch) => {
    const n = e.currentTarget as Node;
    const at = e.getLocation();
    const p = host.scenePoint(at);
    if (n === pile) current.setPosition(p.x, p.y);
    else if (n === sock || n === scissors) n.setPosition(p.x, p.y);
    // Once set this holds until the next press, so a finger that goes 70 units out and comes back
    // is no tap, though its net swipe distance is near zero.
    if (Math.hypot(at.x - startAt.x, at.y - startAt.y) > TAP) moved = true;
  };
  const dragEnd = (e: EventTouch) => {
    const n = e.currentTarget as Node;
    // a touch the system took away is no drop: what moved goes back, nothing is judged
    if (e.isSystemCancel()) {
      if (n === pile) slideTo(current, home);
      else if (n === sock) slideTo(sock, sockHome);
      else if (n === scissors) slideTo(scissors, scissorsHome);
      return;
    }
    const end = e.getLocation();
    const p = host.scenePoint(end);
    if (n === pile) dropNote(p);
    else if (n === sock) dropSock(p);
    else if (n === scissors) dropScissors(p);
    // Runs after the drop and before the tap. A release 40 units from the start can be both a
    // swipe and a tap, since 40 lies between the two limits.
    swipe(n, end.x - startAt.x, end.y - startAt.y);
    if (!moved) tap(p);
  };
  const hookDrag = (n: Node) => {
    n.on(EventType.TOUCH_START, dragStart, host);
    n.on(EventType.TOUCH_MOVE, dragMove, host);
    n.on(EventType.TOUCH_END, dragEnd, host);
    // Cancels share dragEnd, which judges them as a normal release unless the system took the
    // touch.
    n.on(EventType.TOUCH_CANCEL, dragEnd, host);
  };
  function unhookDrag(n: Node) {
    // The callbacks and the target must be the same ones given to `on`, or the listeners stay.
    n.off(EventType.TOUCH_START, dragStart, host);
    n.off(EventType.TOUCH_MOVE, dragMove, host);
    n.off(EventType.TOUCH_END, dragEnd, host);
    n.off(EventType.TOUCH_CANCEL, dragEnd, host);
  }

  /** The wife comes in, says what she found, and the loss is reported when her line ends. */
  const wifeFindsMoney = (line: string) => {
    // No more notes may leave the pile once the loss is being played out.
    unhookDrag(pile);
    tween(wife)
      .to(0.5, { y: -60 })
      .call(() => {
        wife.getChildByName("对话框")!.active = true;
        wife.getChildByName("Label")!.getComponent(Label)!.string = line;
        GameControl.audio2(line, 1);
        host.timeline.after(lineLength(line), () => host.finish("lose"));
      })
      .start();
  };

  const verdict = () => {
    host.stopClock();
    // find returns the first match in the order of BAD, so notes in both the bag and the
    // air-conditioner give the air-conditioner's line.
    const bad = BAD.find((b) => flags[b]);
    // Both conditions are needed: fourteen good notes and one on the tree make fifteen stowed, yet
    // the tree's flag still loses.
    const won = !bad && stowed >= NOTES;
    // once per attempt, whichever way it was asked for: a second verdict is refused here
    if (!host.claim(won ? "win" : "lose")) return;
    if (bad === "空调") {
      const unit = $("空调");
      unit.active = true;
      // The notes shown in the opened unit are hidden, as the unit turned on above has its own
      // money to show.
      for (const c of $("空调2").children.slice(0, 3)) c.active = false;
      unit.getChildByName("钱")?.getComponent(Animation)?.play();
      sound("大嫂出现空调开启声音");
    } else if (bad === "顶灯") $("顶灯").getChildByName("钱")!.active = true;
    if (bad) wifeFindsMoney(WIFE[bad]);
    else if (stowed < NOTES) wifeFindsMoney(WIFE.left);
    else host.timeline.after(WIN_AFTER, () => host.finish("win"));
  };

  /** The wife's verdict, 0.1 s on. */
  const judgeHiding = () => {
    // Disarmed before the delay, so a second press within the 0.1 s does not queue another
    // verdict.
    doneArmed = false;
    host.timeline.after(VERDICT_AFTER, verdict);
  };

  const clickevent = (e: { target: Node | null }) => {
    const n = e.target;
    if (!n) return;
    if (n.name === "关闭抽奖" || n.name === "关书") {
      if (n.parent) n.parent.active = false;
    } else if (n.name === "黄色按钮") {
      if (!doneArmed) return;
      // The marker and the bar run separately, so each has to be stopped when the player is done.
      Tween.stopAllByTarget(marker);
      draining.stop();
      judgeHiding();
    } else if (n.name === "取消") {
      if (host.复活) host.复活.active = false;
      judgeHiding();
    }
  };

  // These nodes receive touches; places that are only dropped on, such as the cat's box, are found
  // by position and need no listener.
  for (const name of [
    "钱堆",
    "钱1",
    "扫把",
    "枕头",
    "袜子",
    "剪刀",
    "字典",
    "结婚照",
    "树",
    "平板",
    "包包1",
    "空调1",
  ])
    hookDrag($(name));

  // The win hook asks for the same verdict as the done button, so it can still end in a loss.
  return {
    click: (m) => {
      if (m) m.active = true;
    },
    event1: () => {},
    win: judgeHiding,
    clickevent,
  };
}

// Registration happens on import, so loading this module is what makes the level's block known.
registerCircleLevel({ name: "lv21", block });
