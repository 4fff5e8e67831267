import { assetManager } from "../assets/AssetManager";
import { audioEngine } from "../audio/AudioEngine";
import { Camera } from "../components/Camera";
import { InputManager } from "../input/InputManager";
import { tweenManager } from "../tween/TweenManager";
import { Component, destroyComponentNow } from "./Component";
import { changes } from "./changes";
import { EventTarget } from "./EventTarget";
import { lifecycle, safeCall } from "./lifecycle";
import { Node } from "./Node";
import { scheduler } from "./Scheduler";
import { view } from "./view";

export const FRAME = 1 / 60;

/** Physics world settings; nothing simulates bodies. */
export const physics = {
  enabled: false,
  gravity: { x: 0, y: -320 },
  fixedTimeStep: 1 / 60,
  velocityIterations: 10,
  positionIterations: 10,
  reset(): void {
    this.enabled = false;
    this.gravity = { x: 0, y: -320 };
    this.fixedTimeStep = 1 / 60;
    this.velocityIterations = 10;
    this.positionIterations = 10;
  },
};

/**
 * The one clock and frame loop. Each frame: pending `start` calls, `update(dt)`, timers, tweens,
 * `lateUpdate(dt)`, then deferred destroys, where dt = real frame time × `timeScale`. Per-frame
 * work (`update`, interval-0 timers) runs once a frame whatever the factor. Because per-frame
 * callbacks run before tweens, a tween writing the same property wins within a frame.
 */
export class Director extends EventTarget {
  /** The scene root: always active; its children are the running scene. */
  scene: Node = makeRoot();
  /** Engine time in seconds (scaled). */
  time = 0;
  /** Real time in seconds since reset (unscaled). */
  realTime = 0;
  frameCount = 0;
  private __timeScale = 1;
  readonly input = new InputManager(() => this.scene);
  private __paused = false;

  /**
   * The picture's change counter (see `changes`): the same number in two frames means nothing
   * drawn changed between them.
   */
  get revision(): number {
    return changes.revision;
  }

  /** The global game-speed factor. */
  get timeScale(): number {
    return this.__timeScale;
  }

  set timeScale(v: number) {
    this.__timeScale = Number.isFinite(v) && v >= 0 ? v : 1;
  }

  pause(): void {
    this.__paused = true;
  }

  resume(): void {
    this.__paused = false;
  }

  get isPaused(): boolean {
    return this.__paused;
  }

  /** Runs one frame of `realDt` seconds (default 1/60). */
  step(realDt = FRAME): void {
    if (this.__paused) return;
    const dt = realDt * this.__timeScale;
    this.realTime += realDt;
    this.time += dt;
    this.frameCount++;
    this.emit("before-frame", realDt);
    audioEngine.tick(realDt);
    assetManager.flushDeliveries();
    this.runStarts();
    for (const c of [...lifecycle.updatable]) {
      if (c.update && c.enabledInHierarchy && c.__life.started) safeCall(c, "update", () => c.update!(dt));
    }
    scheduler.tick(dt, (e) => lifecycle.onError("timer", e));
    tweenManager.tick(dt, (e) => lifecycle.onError("tween", e), realDt);
    this.emit("after-tweens", dt, realDt);
    for (const c of [...lifecycle.updatable]) {
      if (c.lateUpdate && c.enabledInHierarchy && c.__life.started)
        safeCall(c, "lateUpdate", () => c.lateUpdate!(dt));
    }
    this.flushDestroys();
    this.emit("after-frame", realDt);
  }

  /**
   * What the engine holds right now: components waiting for their `start`, components updated each
   * frame, timers and tweens in the running lists (those of nodes out of the scene are parked on
   * their nodes and not counted). Soak checks watch these stay flat.
   */
  figures(): { pendingStarts: number; updating: number; timers: number; tweens: number } {
    return {
      pendingStarts: lifecycle.pendingStart.length,
      updating: lifecycle.updatable.size,
      timers: scheduler.count,
      tweens: tweenManager.count,
    };
  }

  /** Calls `start` of components enabled since the last frame (also usable between frames). */
  runStarts(): void {
    for (let guard = 0; guard < 100 && lifecycle.pendingStart.length; guard++) {
      const list = lifecycle.pendingStart;
      lifecycle.pendingStart = [];
      for (const c of list) {
        // a component disabled (or taken out of the tree) before its start leaves the list: it
        // comes back when it is enabled again, and meanwhile the engine does not hold it
        if (c.__life.started || !c.enabledInHierarchy) continue;
        c.__life.started = true;
        changes.revision++;
        safeCall(c, "start", c.start);
      }
    }
  }

  flushDestroys(): void {
    for (let guard = 0; guard < 100 && lifecycle.destroyQueue.length; guard++) {
      const q = lifecycle.destroyQueue;
      lifecycle.destroyQueue = [];
      for (const item of q) {
        if (item instanceof Node) item.__destroyNow();
        else if (item instanceof Component) {
          destroyComponentNow(item);
          item.node?.__removeComponent(item);
        }
      }
    }
  }

  /** Empties the scene and every queue; for tests and a full restart. */
  reset(): void {
    this.scene.__destroyNow();
    lifecycle.reset();
    scheduler.reset();
    tweenManager.reset();
    Camera.cameras.length = 0;
    this.input.reset();
    this.removeAllListeners();
    physics.reset();
    view.reset();
    audioEngine.reset();
    assetManager.reset();
    this.time = 0;
    this.realTime = 0;
    this.frameCount = 0;
    this.__timeScale = 1;
    this.__paused = false;
    this.scene = makeRoot();
    changes.revision++;
  }
}

function makeRoot(): Node {
  const root = new Node("Scene");
  root.__isSceneRoot = true;
  root.anchorX = 0;
  root.anchorY = 0;
  root.__refreshActive();
  return root;
}

export const director = new Director();

/** Finds a node by a path of names from the scene root ("Canvas/panel/Start"). */
export function find(path: string, from?: Node): Node | null {
  return (from ?? director.scene).getChildByPath(path);
}
