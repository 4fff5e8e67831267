import { director, scheduler } from "../engine";
import { GameControl } from "../shell/GameControl";
import { Level } from "./Level";

const POLL = 0.2;
const owner = {};

/**
 * Opens one level straight from the page address (`?level=KEY`), also keys on no list: once the
 * level-select screen is up and the "Game" bundle is in, it enters the level as a card tap would.
 */
export function openLevelDirectly(key: string): void {
  const tick = () => {
    const level = Level.ts;
    if (!level?.node?.activeInHierarchy || GameControl.bundleArr["Game"] !== "加载完") return;
    scheduler.unschedule(tick, owner);
    console.log(`[boot] opening level ${key} from the address`);
    level.next(null, key);
  };
  scheduler.schedule(tick, owner, POLL * Math.max(director.timeScale, 1e-9));
}
