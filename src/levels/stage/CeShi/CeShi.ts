import { Button, Component, instantiate, type Node, registerComponent, tween } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { claim, finish } from "../../kit/outcome";
import { setText, show } from "../stageNodes";

export { prefab } from "./CeShi.scene";

/** Card k lists, in ascending order, the 64 numbers from 1 to 127 whose bit 2^k is set. */
export const CARDS: readonly (readonly number[])[] = Array.from({ length: 7 }, (_, k) =>
  Array.from({ length: 127 }, (_, i) => i + 1).filter((n) => n & (1 << k)),
);

export const QUESTIONS = [
  "你是男生吗？",
  "朋友迟到了很久，等待会让你的心情变差吗？",
  "专心工作时电话响了，你会马上接听吗？",
  "你曾经亲眼见过灵异事件吗？",
];

/** The past lives, by the answers to questions 3, 1 and 2 (1 yes, 0 no). */
export const PAST_LIVES: Readonly<Record<string, string>> = {
  "000":
    "前世是皇室贵族\n你生于深宫，锦衣玉食，身边却少有真心相待的人。那一世你在感情里骄傲又克制，错过了最想守护的人。这一世请放下身段，勇敢说出心里的话。",
  "100":
    "前世是一方首领\n你曾带领族人熬过饥荒与战乱，人人敬你，却少有人懂你。你把责任看得比爱情更重，习惯独自扛下一切。这一世不妨学着依靠别人，身边的人一直都在。",
  "010":
    "前世是富甲一方的商人\n你走南闯北，精于算计，攒下万贯家财。你待人周到，感情里却总在权衡得失，直到晚年才明白真情无价。这一世少一些计较，多一些真心，福气自然会来。",
  "001":
    "前世是饱读诗书的书生\n你寒窗苦读十余载，性情温和却又执拗。你曾为一句承诺等了一个人许多年，那份深情至今还留在你的性格里。这一世别只顾埋头赶路，记得抬头看看风景。",
  "110":
    "前世是倾城的舞者\n你一舞倾城，台下掌声不断，台上的你却常常感到孤单。你爱得热烈，也伤得彻底，总把最好的一面留给别人。这一世请先好好爱自己，再去爱这个世界。",
  "101":
    "前世是神庙里的祭司\n你守着一座古老的神庙，能听懂风声和星辰的低语。你心性通透，看淡了情爱，也因此错过了人间的温暖。这一世你的直觉依旧敏锐，请相信它，也相信身边的人。",
  "011":
    "前世是名动京城的交际名媛\n你长袖善舞，是宴会上最耀眼的人，人人都想结识你。热闹散去后，你却总在寻找一个真正懂你的人。这一世不必讨好所有人，真正的朋友会喜欢本来的你。",
  "111":
    "前世是驰骋沙场的战士\n你身披铠甲征战四方，从不在敌人面前后退半步。你把温柔都留给了远方等你回家的人，却没能兑现归期。这一世请珍惜眼前人，别让等待再成为遗憾。",
};

const STEPS = CARDS.length + QUESTIONS.length;

/** Shows a node from opacity 0 and fades it in over 0.5 s after `delay` (the tween, to go on from). */
function fadeIn(node: Node, delay = 0) {
  node.active = true;
  node.opacity = 0;
  return tween(node).delay(delay).to(0.5, { opacity: 255 });
}

/**
 * 前世今生: seven number cards guess the player's age bit by bit, four yes-or-no questions pick a
 * past life, and a result page reveals both. Its two end buttons go on to the result screen or play
 * the quiz again.
 */
export class CeShi extends Component {
  startButton: Node | null = null;
  /** The grid of number cells; its parent is the quiz panel. */
  area: Node | null = null;
  winNode: Node | null = null;
  button: Node | null = null;

  winNum: number[] = [];
  winNum2: number[] = [];
  num = 0;
  arr = CARDS;

  private get panel(): Node | null {
    return this.area?.parent ?? null;
  }

  override start(): void {
    const template = this.area?.getChildByName("格子");
    if (this.area && template) for (let i = 1; i < 64; i++) this.area.addChild(instantiate(template));
    this.init();
  }

  kaishi(): void {
    GameControl.audio("get");
    if (this.panel) fadeIn(this.panel).start();
    show(this.startButton, false);
  }

  init(): void {
    const panel = this.panel;
    if (this.num < CARDS.length) {
      const card = this.arr[this.num];
      this.area?.children.forEach((c, i) => {
        setText(c.getChildByName("数字"), String(card[i] ?? ""));
      });
      return;
    }
    for (const name of ["卡片说明", "卡片", "卡片提示"]) show(panel?.getChildByName(name), false);
    // the grid goes with the card it showed: the questions stand alone
    show(this.area, false);
    const question = panel?.getChildByName("问题");
    show(question);
    setText(question, QUESTIONS[this.num - CARDS.length] ?? "");
  }

  Yes(): void {
    this.answer(1);
  }

  No(): void {
    this.answer(0);
  }

  /** An answer counts only while the panel stands fully shown (never during its fades). */
  private answer(a: number): void {
    const panel = this.panel;
    if (panel?.opacity !== 255) return;
    GameControl.click();
    if (panel.getChildByName("问题")?.active) this.winNum2.push(a);
    else this.winNum.push(a);
    this.nextNum();
    if (this.num >= CARDS.length) {
      for (const b of this.button?.children ?? []) {
        show(b.getChildByName("卡片面"), false);
        show(b.getChildByName("问题面"));
      }
    }
  }

  nextNum(): void {
    this.num += 1;
    const panel = this.panel;
    if (!panel) return;
    tween(panel)
      .to(0.5, { opacity: 0 })
      .delay(0.3)
      .call(() => (this.num >= STEPS ? this.daan() : this.init()))
      .to(0.5, { opacity: 255 })
      .start();
  }

  /** The result page: the age from the card answers, the past life from questions 3, 1 and 2. */
  daan(): void {
    show(this.panel, false);
    const age = this.winNum.reduce((sum, yes, k) => sum + (yes ? 1 << k : 0), 0);
    show(this.winNode);
    const board = this.winNode?.getChildByName("结果面板");
    const kids = board?.children ?? [];
    const n = kids.length;
    const ageLabel = board?.getChildByName("年龄");
    setText(ageLabel, age === 0 ? "" : String(age));
    show(ageLabel?.getChildByName("超出范围"), age === 0);
    kids.forEach((child, i) => {
      const t = fadeIn(child, 0.3 + i);
      if (i <= n - 4) t.delay(3).to(0.5, { opacity: 0 });
      t.start();
    });
    // the panel lifts 2 s after the location (child n - 2) has faded in
    const lift = 0.3 + (n - 2) + 0.5 + 2;
    if (board) tween(board).delay(lift).by(0.5, { y: 100 }).start();
    const place = GameControl.userObj;
    setText(board?.getChildByName("所在地"), place ? `你的所在地是${place}` : "你的所在地是地球");
    const [q1, q2, q3] = [this.winNum2[1], this.winNum2[2], this.winNum2[3]].map((v) => (v ? 1 : 0));
    setText(board?.getChildByName("前世"), `您的${PAST_LIVES[`${q3}${q1}${q2}`]}`);
    const row = this.winNode?.getChildByName("按钮");
    if (row) fadeIn(row, 1.3 + n).start();
  }

  win(): void {
    this.end("win");
  }

  reload(): void {
    this.end("restart");
  }

  /** The first end button pressed ends the attempt; both go dead. */
  private end(kind: "win" | "restart"): void {
    if (!claim(kind)) return;
    for (const b of this.winNode?.getChildByName("按钮")?.children ?? []) {
      const btn = b.getComponent(Button);
      if (btn) btn.interactable = false;
    }
    finish(kind);
  }
}
registerComponent("CeShi", CeShi);
