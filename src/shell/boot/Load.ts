import {
  assetManager,
  Component,
  type Label,
  type Node,
  type ProgressBar,
  registerComponent,
  type Sprite,
  tween,
} from "../../engine";
import { hostKS } from "../../platform/hosts";
import { Data } from "../Data";
import { GameControl } from "../GameControl";

type Done = () => void;

/** How long a loading screen that gave up stays on screen with its message (s). */
const FAILED_HOLD = 2;

/**
 * A loading screen. Armed by `init` with a screen name, its bar creeps every frame (0.03 per
 * frame, or 0.002 while `bol2` is off) up to 95 %, jumps to 100 % once the screen's bundle is
 * in, opens the screen and goes away 0.1 s after it opened. The boot's two instances creep with
 * `bol2` off and never complete.
 */
export class Load extends Component {
  bar: ProgressBar | null = null;
  rang: Sprite | null = null;
  rang2: Sprite | null = null;
  lable: Label | null = null;
  兔子: Node | null = null;
  软著: Node | null = null;
  /** true: idle (no progress, no completion). */
  bol = true;
  /** true: fast progress, and completion when the bundle is in. */
  bol2 = true;
  private progress = 0;
  private __screen = "";

  /** The screen (and bundle) this loading screen waits for. */
  override get name(): string {
    return this.__screen;
  }

  override set name(v: string) {
    this.__screen = v;
  }

  /** Arms the loading screen; the caller's callback runs at once, before the screen exists. */
  init(name: string, cb?: Done): void {
    this.bol = false;
    this.name = name;
    cb?.();
  }

  override onEnable(): void {
    this.progress = 0;
  }

  override start(): void {
    if (this.软著 && hostKS() && Data.platform === "ks") this.软著.active = true;
    if (this.rang2) {
      const sweep = this.rang2;
      sweep.fillRange = 0;
      tween(sweep)
        .repeatForever(tween().to(0.5, { fillRange: 1 }).delay(0.2).set({ fillRange: 0 }))
        .start();
    }
  }

  override update(): void {
    if (this.bol) return;
    if (this.progress < 0.95) {
      this.progress += this.bol2 ? 0.03 : 0.002;
      this.setText(`${Math.floor(this.progress * 100 + 1e-6)}/`);
    }
    if (this.bol2 && GameControl.bundleArr[this.name] === "加载完") {
      if (assetManager.getBundle(this.name)) {
        this.progress = 1;
        this.setText("100%");
        this.over();
      } else {
        this.fail("加载失败，请稍后再试");
        this.scheduleOnce(() => this.node.destroy(), FAILED_HOLD);
      }
    }
    this.show();
  }

  /** Opens the awaited screen and removes this loading screen 0.1 s after it opened. */
  over(): void {
    this.bol = true;
    GameControl.open(this.name, () => this.scheduleOnce(() => this.node.destroy(), 0.1));
  }

  /**
   * Stops the bar and shows why the awaited content could not be loaded: the message alone on the
   * cover (the "加载中..." caption, the bar, its sweep and the runner go away).
   */
  fail(text: string): void {
    this.bol = true;
    const keep = this.lable?.node;
    for (const child of this.node.children) if (child !== keep) child.active = false;
    if (keep) keep.active = true;
    this.setText(text);
  }

  private setText(text: string): void {
    if (this.lable) this.lable.string = text;
  }

  private show(): void {
    if (this.bar) this.bar.progress = this.progress;
    if (!this.rang) return;
    this.rang.fillRange = this.progress;
    if (this.兔子) {
      const w = this.rang.node.width;
      this.兔子.x = w * this.progress - w / 2;
    }
  }
}
registerComponent("Load", Load);
