import { changes } from "./changes";
import { releaseOwner } from "./EventTarget";
import { type Life, lifecycle, safeCall } from "./lifecycle";
import type { Node } from "./Node";
import { type ComponentClass, componentName } from "./registry";
import { REPEAT_FOREVER, scheduler } from "./Scheduler";

/**
 * Base class of every behaviour attached to a node. Lifecycle hooks are optional methods:
 * `onLoad` (once, before any `start` of the same activation), `onEnable`/`onDisable` (each change of
 * active-in-hierarchy or `enabled`), `start` (once, before the first `update`), `update(dt)` and
 * `lateUpdate(dt)` every frame with dt in engine time, `onDestroy`.
 */
export class Component {
  /** The node carrying this component; set before `onLoad`. */
  node!: Node;
  /** @internal lifecycle state; never copied by clones */
  __life: Life = { loaded: false, started: false, enabledInHierarchy: false, destroyed: false };
  /** @internal the targets this component bound listeners on, as owner (released with it) */
  __boundOn?: Set<unknown>;
  private __enabled = true;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get name(): string {
    return `${this.node?.name ?? "?"}<${componentName(this.constructor as ComponentClass)}>`;
  }

  get enabled(): boolean {
    return this.__enabled;
  }

  set enabled(v: boolean) {
    if (this.__enabled === v) return;
    this.__enabled = v;
    if (this.node) this.node.__touch();
    else changes.revision++;
    if (this.node?.activeInHierarchy) {
      if (v) enableComponent(this);
      else disableComponent(this);
    }
  }

  get enabledInHierarchy(): boolean {
    return this.__life.enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this.__life.destroyed && !!this.node?.isValid;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type as any) as T | null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node.getComponents(type as any) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(type as any) as T | null;
  }

  addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    return this.node.addComponent(type as any) as T;
  }

  /** Runs `fn` every `interval` seconds of engine time (0 = every frame), `repeat` more times after the first. */
  schedule(fn: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    scheduler.schedule(fn, this, interval, repeat, delay);
  }

  scheduleOnce(fn: (dt: number) => void, delay = 0): void {
    scheduler.scheduleOnce(fn, this, delay);
  }

  unschedule(fn: (dt: number) => void): void {
    scheduler.unschedule(fn, this);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllForTarget(this);
  }

  /** Removes this component at the end of the frame. */
  destroy(): void {
    if (this.__life.destroyed) return;
    lifecycle.destroyQueue.push(this);
  }
}

/** @internal */
export function loadComponent(c: Component): void {
  if (c.__life.loaded || c.__life.destroyed) return;
  c.__life.loaded = true;
  safeCall(c, "onLoad", c.onLoad);
}

/** @internal */
export function enableComponent(c: Component): void {
  const life = c.__life;
  if (life.destroyed || life.enabledInHierarchy || !c.enabled) return;
  if (!c.node.activeInHierarchy) return;
  if (!life.loaded) loadComponent(c);
  if (!c.node.activeInHierarchy || !c.enabled || life.enabledInHierarchy) return;
  life.enabledInHierarchy = true;
  c.node.__touch();
  safeCall(c, "onEnable", c.onEnable);
  if (!life.enabledInHierarchy) return;
  if (c.update || c.lateUpdate) lifecycle.updatable.add(c);
  if (!life.started) lifecycle.pendingStart.push(c);
}

/** @internal */
export function disableComponent(c: Component): void {
  const life = c.__life;
  if (!life.enabledInHierarchy) return;
  life.enabledInHierarchy = false;
  c.node.__touch();
  lifecycle.updatable.delete(c);
  safeCall(c, "onDisable", c.onDisable);
}

/** @internal final teardown of a component */
export function destroyComponentNow(c: Component): void {
  if (c.__life.destroyed) return;
  disableComponent(c);
  c.__life.destroyed = true;
  scheduler.unscheduleAllForTarget(c);
  if (c.__life.loaded) safeCall(c, "onDestroy", c.onDestroy);
  // listeners it bound anywhere (other nodes, the input manager) go with it
  releaseOwner(c);
}
