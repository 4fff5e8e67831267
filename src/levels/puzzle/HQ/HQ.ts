import { type Node, registerComponent, tween, type Vec2 } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { claim, finish } from "../../kit/outcome";
import { MoneyDragLevel, type MoneyRules } from "../MoneyDrag";
import { DUST } from "./HQ.scene";
import { OLD_MAN, OPENING, SAYS } from "./lines";

export { prefab } from "./HQ.scene";

/** How far the old man's area must be swiped to either side. */
export const SWIPE = 80;
/** From the trap to the loss. */
export const TRAP_DELAY = 3;

/**
 * 花钱: a son back in his poor village spends his money on it. A bill let go is judged by six
 * groups one after the other (hill, road, school, pen, old man, camera), so one release may buy
 * in several and still counts once. The hill is staged: green hill, fruit trees, then the
 * chicken — paid for before the fruit trees, the chicken dies and the level is lost. The old man
 * takes a gift, a swipe that shows his diagnosis, then his treatment; the camera needs the
 * school. Ten upgrades win. 90 s.
 */
export class HQ extends MoneyDragLevel {
  readonly rules: MoneyRules = { seconds: 90, goal: 10, music: { clip: "场景一BGM", type: 131 } };

  场景一初始化(): void {
    this.breathe(this.part("西装男"), -0.02);
    this.breathe(this.part("老头"), 0.02);
    const area = this.part("钱touch");
    if (area) this.bind(area);
    this.say(OPENING);
  }

  private on(path: string): boolean {
    return !!this.part(path)?.active;
  }

  private set(path: string, active: boolean): void {
    const n = this.part(path);
    if (n) n.active = active;
  }

  /** The son's line in his bubble. */
  private say(line: string): void {
    const b = this.part("主角对话框");
    if (b) this.说话(line, b);
  }

  protected pay(p: Vec2): boolean {
    const inBox = (name: string) => this.centred(this.part(name), p);
    const hill = inBox("荒山");
    const road = inBox("泥路");
    const house = inBox("旧房子");
    const pen = inBox("破羊圈");
    const oldMan = inBox("老头");
    const camera = inBox("监控");
    let hit = false;
    if (hill && this.hill(p)) hit = true;
    if (road && !this.on("柏油路")) {
      this.say(SAYS.柏油路);
      this.fadeIn(this.part("柏油路"));
      hit = true;
    }
    if (house && !this.on("学校")) {
      this.school();
      hit = true;
    }
    if (pen && this.pen(p)) hit = true;
    if (oldMan && this.oldMan()) hit = true;
    if (camera && this.on("学校") && !this.on("监控")) {
      this.set("监控", true);
      this.say(SAYS.监控);
      hit = true;
    }
    return hit;
  }

  /** The hill's rows: the chicken (or the trap), the fruit trees, the green hill. */
  private hill(p: Vec2): boolean {
    if (this.centred(this.part("鸡"), p)) {
      if (!this.on("果树")) {
        this.trap();
        return false;
      }
      if (!this.on("鸡")) return false;
      this.set("鸡", false);
      this.set("中分鸡", true);
      this.say(SAYS.中分鸡);
      return true;
    }
    if (this.on("山")) {
      if (this.on("果树")) return false;
      this.say(SAYS.果树);
      this.fadeIn(this.part("果树"), undefined, () => this.set("枯树", false));
      return true;
    }
    this.say(SAYS.山);
    this.fadeIn(this.part("山"), undefined, () => this.set("荒山", false));
    return true;
  }

  /**
   * The chicken paid for before the fruit trees: it dies, input stops and the level is lost 3 s
   * later. The clock stops too, so the revive popup cannot open over the loss.
   */
  private trap(): void {
    this.set("鸡", false);
    this.set("死鸡", true);
    if (this.block) this.block.active = true;
    this.say(SAYS.死鸡);
    this.时间暂停 = true;
    if (!claim("lose")) return;
    tween(this.场景一 ?? this.node)
      .delay(TRAP_DELAY)
      .call(() => finish("lose"))
      .start();
  }

  private school(): void {
    const dust = this.part("yw");
    if (dust) {
      dust.setPosition(DUST[0], DUST[1]);
      dust.scale = 2;
      dust.active = true;
    }
    this.fadeIn(this.part("学校"), 1, () => {
      this.say(SAYS.学校);
      this.set("旧房子", false);
      if (dust) dust.active = false;
    });
    GameControl.audio("建造");
  }

  /** The lambs fattened, or the pen rebuilt. */
  private pen(p: Vec2): boolean {
    const onLamb = this.centred(this.part("小羊"), p) || this.centred(this.part("小羊1"), p);
    if (onLamb && this.on("小羊")) {
      for (const n of ["小羊", "小羊1"]) this.set(n, false);
      for (const n of ["肥羊", "肥羊1"]) this.set(n, true);
      this.say(SAYS.肥羊);
      return true;
    }
    if (!this.on("破羊圈")) return false;
    this.say(SAYS.金羊圈);
    this.fadeIn(this.part("金羊圈"), undefined, () => this.set("破羊圈", false));
    return true;
  }

  /** The gift (and his swipe area wakes), or, once the diagnosis is out, the treatment. */
  private oldMan(): boolean {
    if (!this.on("老头/老头换装")) {
      this.set("老头/老头换装", true);
      this.set("大米油", true);
      const area = this.part("老头touch");
      if (area) this.bind(area);
      this.say(SAYS.大米油);
      return true;
    }
    if (this.on("老头/老头换装/手拿报告") && this.on("老头touch")) {
      this.set("老头touch", false);
      this.say(SAYS.治病);
      return true;
    }
    return false;
  }

  protected override otherReleased(n: Node): void {
    if (n.name === "老头touch") {
      const from = this.startOf(n);
      if (from && Math.abs(n.x - from.x) > SWIPE) {
        this.unbind(n);
        this.set("老头/老头换装/手拿报告", true);
        const popup = this.part("诊断弹窗");
        if (popup) this.出弹窗(popup, () => this.bind(popup));
      }
    } else if (n.name === "诊断弹窗") {
      this.unbind(n);
      n.active = false;
      const b = this.part("老头对话框");
      if (b) this.说话(OLD_MAN, b);
    }
    this.putBack(n);
  }
}
registerComponent("HQ", HQ);
