/*
 * Adds Douyin's own calls to the shared fake host. Calls that take callbacks go through settle
 * with a successful default answer, while touch-end and real-name notices go through the event
 * lists and are sent by the fire methods. The recorder and the file system are built once in the
 * constructor, so repeated getter calls return the same object.
 */
import type {
  FileSystemManager,
  GameRecorderManager,
  HostCallbacks,
  RealNameCompleteResult,
  TouchEndEvent,
  TTHost,
  UserInfoOptions,
} from "../hosts";
import { recordMethods } from "./CallLog";
import { FakeHost } from "./FakeHost";
import { FakeRecorder } from "./FakeRecorder";
import type { AnyListener } from "./listeners";

type L = AnyListener;

/** A recording Douyin runtime for tests. */
export class FakeTT extends FakeHost implements TTHost {
  readonly recorder: FakeRecorder;
  readonly fileSystem: FileSystemManager;

  constructor() {
    super("tt");
    // The "tt" flavour makes stop notices carry a videoPath; the other flavour would send a
    // videoID instead.
    this.recorder = new FakeRecorder(this, "tt");
    const fs: FileSystemManager = {
      getSavedFileList: (opts) =>
        this.settle("FileSystemManager.getSavedFileList", opts, { ok: true, res: { fileList: [] } }),
    };
    // The prefix and method name together give the same string that getSavedFileList passes to
    // settle, so the log entry and the settled call share one name.
    recordMethods(fs, this.log, "FileSystemManager", ["getSavedFileList"]);
    this.fileSystem = fs;
  }

  fireTouchEnd = (ev: TouchEndEvent = { touches: [], changedTouches: [] }): void =>
    this.events.emit("touchEnd", ev);
  fireRealNameComplete = (res: RealNameCompleteResult = { state: "success" }): void =>
    this.events.emit("realName", res);

  getUserInfo(opts: UserInfoOptions): void {
    this.settle("getUserInfo", opts, {
      ok: true,
      res: { userInfo: { nickName: "player" }, realNameAuthenticationStatus: "certified" },
    });
  }
  /**
   * This does not emit "realName" itself; a test that needs the completion notice also calls
   * fireRealNameComplete.
   */
  authenticateRealName(opts: HostCallbacks): void {
    this.settle("authenticateRealName", opts, { ok: true });
  }
  onRealNameAuthenticationComplete(cb: L): void {
    this.events.on("realName", cb);
  }
  offRealNameAuthenticationComplete(cb?: L): void {
    this.events.off("realName", cb);
  }
  onTouchEnd(cb: L): void {
    this.events.on("touchEnd", cb);
  }
  offTouchEnd(cb?: L): void {
    this.events.off("touchEnd", cb);
  }
  getGameRecorderManager(): GameRecorderManager {
    return this.recorder;
  }
  navigateToScene(opts: HostCallbacks & { scene: string }): void {
    this.settle("navigateToScene", opts, { ok: true });
  }
  openAwemeUserProfile(opts: HostCallbacks): void {
    this.settle("openAwemeUserProfile", opts, { ok: true });
  }
  checkFollowAwemeState(opts: HostCallbacks<{ hasFollowed: boolean }>): void {
    this.settle("checkFollowAwemeState", opts, { ok: true, res: { hasFollowed: false } });
  }
  addShortcut(opts: HostCallbacks): void {
    this.settle("addShortcut", opts, { ok: true });
  }
  stopGyroscope(opts?: HostCallbacks): void {
    this.settle("stopGyroscope", opts, { ok: true });
  }
  getFileSystemManager(): FileSystemManager {
    return this.fileSystem;
  }
}
