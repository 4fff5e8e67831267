import type { PageVisibility } from "../page";
import { listenerBag } from "./listeners";

/**
 * A web page for tests (`usePage(new FakePage())`): `hide()` and `show()` change `hidden` and tell
 * the listeners, as a browser's visibilitychange does.
 */
export class FakePage implements PageVisibility {
  hidden = false;
  private readonly listeners = listenerBag();

  addEventListener(type: "visibilitychange", fn: () => void): void {
    this.listeners.on(type, fn);
  }

  removeEventListener(type: "visibilitychange", fn: () => void): void {
    this.listeners.off(type, fn);
  }

  hide(): void {
    this.hidden = true;
    this.listeners.emit("visibilitychange");
  }

  show(): void {
    this.hidden = false;
    this.listeners.emit("visibilitychange");
  }

  listenerCount(): number {
    return this.listeners.count("visibilitychange");
  }
}
