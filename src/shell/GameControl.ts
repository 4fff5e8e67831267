import {
  type AssetBundle,
  type AudioClip,
  Component,
  director,
  type Label,
  type Node,
  type Prefab,
  registerComponent,
} from "../engine";
import * as sound from "./audio/audioChannels";
import { audioState, resetAudio } from "./audio/audioChannels";
import { resetVibration, vibrateLong, vibrateShort, vibrationState } from "./audio/vibration";
import { hostFacts, resetHostFacts } from "./boot/hostFacts";
import { later, nextFrame, root, type ShellRoot } from "./boot/root";
import * as screens from "./boot/screens";
import { resetScreens, screenState } from "./boot/screens";
import { resetPageHook, startBoot } from "./boot/startup";
import { hostLogin, renewLogin, resetLogin } from "./cloud/login";
import { shellConsole } from "./log";
import { dataNeighbours } from "./neighbours";
import { connectLoaderShell } from "./pictures/cdnPeers";
import { effectOnTouchEnd, showClickEffect } from "./popups/clickEffect";
import {
  hideSettingsPanel,
  hideTc,
  openCloudSavePopup,
  openSettingsPopup,
  showSettingsPanel,
  showTc,
  showToast,
} from "./popups/popupMotion";
import { sendEvent } from "./statistics";

type NodeCallback = (node?: Node) => void;
type Done = () => void;

/**
 * The game shell on the main scene's root node `Canvas`. Screens, levels and services reach it
 * through its statics and through its live instance `ts`; each concern lives in a module of its
 * own and this class hands over to it:
 * - the boot: boot/startup.ts; the host facts: boot/hostFacts.ts
 * - the live instance and the shell's timers: boot/root.ts
 * - screens and their bundles: boot/screens.ts
 * - the effect and voice channels and the music: audio/audioChannels.ts; vibration: audio/vibration.ts
 * - popups and toasts: popups/popupMotion.ts; the tap effect: popups/clickEffect.ts
 * - the Douyin login: cloud/login.ts; statistics events: statistics.ts
 * The state lives in those modules; the statics of the same names read and write it.
 */
export class GameControl extends Component implements ShellRoot {
  /** The live shell component. */
  static get ts(): GameControl | null {
    return root.ts as GameControl | null;
  }
  static set ts(v: GameControl | null) {
    root.ts = v;
  }

  // ---- boot and host facts (boot/hostFacts.ts) ----
  /** Elapsed-time mark (ms since the epoch), set at boot and moved on by the screens. */
  static get time(): number {
    return hostFacts.time;
  }
  static set time(v: number) {
    hostFacts.time = v;
  }
  /** Width of the shell's node over the design width 750. */
  static get scale(): number {
    return hostFacts.scale;
  }
  static set scale(v: number) {
    hostFacts.scale = v;
  }
  static get isIpad(): boolean {
    return hostFacts.isIpad;
  }
  static set isIpad(v: boolean) {
    hostFacts.isIpad = v;
  }
  static get isIos(): boolean {
    return hostFacts.isIos;
  }
  static set isIos(v: boolean) {
    hostFacts.isIos = v;
  }
  static get appName(): string {
    return hostFacts.appName;
  }
  static set appName(v: string) {
    hostFacts.appName = v;
  }
  static get model(): string {
    return hostFacts.model;
  }
  static set model(v: string) {
    hostFacts.model = v;
  }
  static get scene(): number {
    return hostFacts.scene;
  }
  static set scene(v: number) {
    hostFacts.scene = v;
  }
  /** The loading overlay that screens show while a level loads. */
  static get load2(): Node | null {
    return hostFacts.load2;
  }
  static set load2(v: Node | null) {
    hostFacts.load2 = v;
  }
  static get onshowType(): boolean {
    return hostFacts.onshowType;
  }
  static set onshowType(v: boolean) {
    hostFacts.onshowType = v;
  }
  /** Set from the page address at boot (as is `testBol`); nothing acts on them. */
  static get web(): boolean {
    return hostFacts.web;
  }
  static set web(v: boolean) {
    hostFacts.web = v;
  }
  static get testBol(): boolean {
    return hostFacts.testBol;
  }
  static set testBol(v: boolean) {
    hostFacts.testBol = v;
  }
  /** The player's location texts (also `userObj2`); nothing in the game sets them. */
  static get userObj(): string | null {
    return hostFacts.userObj;
  }
  static set userObj(v: string | null) {
    hostFacts.userObj = v;
  }
  static get userObj2(): string | null {
    return hostFacts.userObj2;
  }
  static set userObj2(v: string | null) {
    hostFacts.userObj2 = v;
  }

  // ---- screens and bundles (boot/screens.ts) ----
  static get bundleName(): string[] {
    return screenState.bundleName;
  }
  static set bundleName(v: string[]) {
    screenState.bundleName = v;
  }
  /** The screen layer. */
  static get node(): Node | null {
    return screenState.node;
  }
  static set node(v: Node | null) {
    screenState.node = v;
  }
  /** The level list the level-select screen shows. */
  static get allLevel(): string[] {
    return screenState.allLevel;
  }
  static set allLevel(v: string[]) {
    screenState.allLevel = v;
  }
  /** The page the level-select screen shows. */
  static get pageNum(): number {
    return screenState.pageNum;
  }
  static set pageNum(v: number) {
    screenState.pageNum = v;
  }
  /** Bundle name → "加载中" (loading) or "加载完" (loaded). */
  static get bundleArr(): Record<string, string> {
    return screenState.bundleArr;
  }
  static set bundleArr(v: Record<string, string>) {
    screenState.bundleArr = v;
  }
  /** Screen prefabs taken from their bundles, by prefab name. */
  static get PanelArr(): Record<string, Prefab> {
    return screenState.PanelArr;
  }
  static set PanelArr(v: Record<string, Prefab>) {
    screenState.PanelArr = v;
  }
  /** Open screens by node name. */
  static get OpenArr(): Record<string, Node | null> {
    return screenState.OpenArr;
  }
  static set OpenArr(v: Record<string, Node | null>) {
    screenState.OpenArr = v;
  }
  static get nowPanel(): string {
    return screenState.nowPanel;
  }
  static set nowPanel(v: string) {
    screenState.nowPanel = v;
  }
  static get beforePanel(): string {
    return screenState.beforePanel;
  }
  static set beforePanel(v: string) {
    screenState.beforePanel = v;
  }
  static get nowNode(): Node | null {
    return screenState.nowNode;
  }
  static set nowNode(v: Node | null) {
    screenState.nowNode = v;
  }
  /** Delays (s) before each new attempt of a screen bundle that failed to load. */
  static get bundleRetryDelays(): readonly number[] {
    return screenState.bundleRetryDelays;
  }
  static set bundleRetryDelays(v: readonly number[]) {
    screenState.bundleRetryDelays = v;
  }

  // ---- audio (audio/audioChannels.ts) ----
  /** The clip table, by clip name. */
  static get AudioArr(): Record<string, AudioClip> {
    return audioState.AudioArr;
  }
  static set AudioArr(v: Record<string, AudioClip>) {
    audioState.AudioArr = v;
  }
  /** Repeat gates by clip name (true: a play of that name is dropped). */
  static get arr(): Record<string, boolean> {
    return audioState.arr;
  }
  static set arr(v: Record<string, boolean>) {
    audioState.arr = v;
  }
  /** The voice channel: clip name → sound id. */
  static get yxArr(): Record<string, number> {
    return audioState.yxArr;
  }
  static set yxArr(v: Record<string, number>) {
    audioState.yxArr = v;
  }
  static get lastAudio2(): number | null {
    return audioState.lastAudio2;
  }
  static set lastAudio2(v: number | null) {
    audioState.lastAudio2 = v;
  }
  static get BGM(): number | null {
    return audioState.BGM;
  }
  static set BGM(v: number | null) {
    audioState.BGM = v;
  }
  static get bgmNum(): number {
    return audioState.bgmNum;
  }
  static set bgmNum(v: number) {
    audioState.bgmNum = v;
  }
  static get bgmType(): number {
    return audioState.bgmType;
  }
  static set bgmType(v: number) {
    audioState.bgmType = v;
  }
  /** The bundle "audio_1" once loaded (remote inside Douyin). */
  static get audio1(): AssetBundle | null {
    return audioState.audio1;
  }
  static set audio1(v: AssetBundle | null) {
    audioState.audio1 = v;
  }

  // ---- vibration (audio/vibration.ts) ----
  /** Vibration gates: false while a short (`zdBol`) or long (`zdBol2`) vibration is too recent. */
  static get zdBol(): boolean {
    return vibrationState.zdBol;
  }
  static set zdBol(v: boolean) {
    vibrationState.zdBol = v;
  }
  static get zdBol2(): boolean {
    return vibrationState.zdBol2;
  }
  static set zdBol2(v: boolean) {
    vibrationState.zdBol2 = v;
  }

  // ---- inspector ----
  test: Prefab | null = null;
  tcArea: Node | null = null;
  showNode: Node | null = null;
  panel: Node | null = null;
  loadPanel: Prefab | null = null;
  bg: Node | null = null;
  setNode: Node | null = null;
  zcNode: Node | null = null;
  testConsole: Label | null = null;
  转场2: Node | null = null;
  点击特效: Node | null = null;

  // ---- instance fields ----
  jiaBol = false;
  clickBol = true;
  zhuanSpeed = 1;
  PRE = "Pre3";
  url = "prut/vemzo/remote2";
  ShouNa = "SNAll1";
  banner: unknown = null;

  // =========================================================================================
  // Boot and login
  // =========================================================================================

  override onLoad(): void {
    GameControl.ts = this;
    startBoot(this);
  }

  override onDestroy(): void {
    if (GameControl.ts === this) GameControl.ts = null;
  }

  /** Address of the clip bundle "audio_1": local, or on the content server inside a host. */
  static audio1Address(): string {
    return sound.audio1Address();
  }

  /** Loads a bundle, trying again after each delay of `bundleRetryDelays` when it fails. */
  static loadBundleRetrying(
    name: string,
    cb: (err: Error | null, bundle: AssetBundle | null) => void,
    attempt = 0,
  ): void {
    screens.loadBundleRetrying(name, cb, attempt);
  }

  /** Loads "Game" and "Result" (0.4 s and 0.6 s later) unless they are in or on their way. */
  init(): void {
    screens.preloadScreens(this);
  }

  /** Loads a bundle in the background, marking it "加载中" and then "加载完". */
  loadB(name: string): void {
    screens.loadInBackground(name);
  }

  /** True once the level-select bundle is in. */
  loadBol(): boolean {
    return screens.levelSelectLoaded();
  }

  /** Douyin: log in; a player without real-name certification is asked at the next touch end. */
  TTlogin(_clickid = ""): void {
    hostLogin();
  }

  /** Douyin: a new login whose code goes to the cloud-save client. */
  TTlogin2(): void {
    renewLogin();
  }

  // =========================================================================================
  // Screens and bundles
  // =========================================================================================

  /**
   * Opens a screen ("Start", "Level", "Game", "Result"): from its bundle, or behind a loading
   * screen while the bundle is still loading (the callback then runs at once, without a node).
   */
  static open(name: string, cb?: NodeCallback, popup = false): void {
    screens.open(name, cb, popup);
  }

  /** Places a screen from the prefab cache, or from the bundle's folder `panel`. */
  static loadPanel(bundle: AssetBundle | null, name: string, cb?: NodeCallback): void {
    screens.loadPanel(bundle, name, cb);
  }

  /** Caches a screen prefab and places an instance (the first title screen under `panel_start`). */
  static openPre(prefab: Prefab, name: string, cb?: NodeCallback): void {
    screens.openPre(prefab, name, cb);
  }

  /** Popup placing: adds an instance under the screen layer, replacing nothing. */
  static loadTcPanel(bundle: AssetBundle | null, name: string, cb?: NodeCallback): void {
    screens.loadTcPanel(bundle, name, cb);
  }

  /** Destroys an open screen and calls back on the next frame; an unknown name is logged. */
  static close(name: string, cb?: Done): void {
    screens.close(name, cb);
  }

  /** A loading screen over everything that opens `name` once its bundle is in. */
  static openLoad(name: string, cb?: Done): void {
    screens.openLoad(name, cb);
  }

  /** Hook before a screen change: draws nothing. */
  showZC(cb?: Done): void {
    cb?.();
  }

  closeZC(): void {
    this.zhuanSpeed = 1;
    director.timeScale = 1;
  }

  // =========================================================================================
  // Audio and vibration
  // =========================================================================================

  /**
   * Plays an effect. With the sound off, or without the clip, nothing is heard but the
   * callbacks still run: the started one at once (id -1), the finished one after the clip's
   * length, so a level waiting for a sound never stalls.
   */
  static audio(
    name: string,
    volume = 1,
    gated = true,
    gateTime = 0.05,
    started?: (id: number) => void,
    finished?: Done,
    loop = false,
  ): void {
    sound.audio(name, volume, gated, gateTime, started, finished, loop);
  }

  /**
   * A sound of a level's own (looping unless `loop` is false), heard only while the sound is on:
   * its id, or 0 when nothing plays. Stopped by `stopLevelSound`, or when the level closes.
   */
  static levelSound(name: string, volume = 1, loop = true): number {
    return sound.levelSound(name, volume, loop);
  }

  /** Stops a sound of `levelSound` (0 stops nothing); answers 0, to store back. */
  static stopLevelSound(id: number): number {
    return sound.stopLevelSound(id);
  }

  /** The level closed: stops every sound of `levelSound` still playing and the voice channel. */
  static stopLevelSounds(): void {
    sound.stopLevelSounds();
  }

  /** Plays a voice line on the one voice channel; "" only stops the channel. */
  static audio2(name: string, volume = 1, gated = true, loop = false, finished?: Done): void {
    sound.audio2(name, volume, gated, loop, finished);
  }

  /** Starts a clip as the looping music while music is on. */
  bgmChange(name: string, tag = 0): void {
    sound.bgmChange(name, tag);
  }

  /** Music volume from the music switch, or an explicit volume (applied whatever the switch). */
  static bgmInit(volume = -1): void {
    sound.bgmInit(volume);
  }

  /** Length of a clip in seconds; 0.1 for a clip the table lacks. */
  static getDuration(name: string): number {
    return sound.getDuration(name);
  }

  static StopAudio2(): void {
    sound.StopAudio2();
  }

  static ResumeAudio2(): void {
    sound.ResumeAudio2();
  }

  /** Fetches a clip from "audio_1" into the table. */
  static loadAudio(name: string): void {
    sound.loadAudio(name);
  }

  /** The button click: its sound (at most one per 0.15 s on the level select) and a short vibration. */
  static click(): void {
    sound.click();
  }

  static vibrateShort(): void {
    vibrateShort();
  }

  static vibrateLong(): void {
    vibrateLong();
  }

  // =========================================================================================
  // Popups, toasts and the tap effect
  // =========================================================================================

  /** Shows a popup: active at once, fading in over 0.15 s of real time; its backdrop at 130. */
  static showTc(node: Node, cb?: (node: Node) => void, fixedTime = false): void {
    showTc(node, cb, fixedTime);
  }

  /** Hides a popup: a small swell, a hold, then shrink and fade; the backdrop fades alongside. */
  static hideTc(node: Node, cb?: (node: Node) => void, startCb?: Done): void {
    hideTc(node, cb, startCb);
  }

  /** A toast: rises from y −80 to 20, holds, rises on to 80 and fades out. */
  showLable(text: string, scale = 1, hold = 1): void {
    showToast(this, text, scale, hold);
  }

  /** The settings popup, opened on the named page, under `tcArea`. */
  AddTc(page: string): Node | null {
    return openSettingsPopup(this, page);
  }

  /** The cloud-save popup, under `tcArea`. */
  SaveTc(): Node | null {
    return openCloudSavePopup(this);
  }

  /** Opens the settings panel. */
  showSetNode(): void {
    showSettingsPanel(this);
  }

  hideSetNode(): void {
    hideSettingsPanel(this);
  }

  /** The tap effect at (x, y) of the shell's node; it lives 0.5 s. */
  dianjitexiao(x: number, y: number): void {
    showClickEffect(this, x, y);
  }

  /** Plays the tap effect wherever a touch ends on `node`. */
  onClickTx(node: Node): void {
    effectOnTouchEnd(this, node);
  }

  // =========================================================================================
  // Statistics
  // =========================================================================================

  /**
   * Logs a statistics event and, inside Douyin, sends it to the analytics plug-in. A tag ending
   * in "-抖音" goes out only when the host app is Douyin itself.
   */
  sdkEvent(id: string, params: Record<string, unknown> = {}): void {
    sendEvent(id, params);
  }

  // =========================================================================================
  // Helpers
  // =========================================================================================

  /** Runs `fn` after `delay` s of engine time, on the shell (or on a stand-in owner before the boot). */
  static later(fn: Done, delay: number): void {
    later(fn, delay);
  }

  /** Runs `fn` in the next frame's timers (also when called from inside a frame). */
  static nextFrame(fn: Done): void {
    nextFrame(fn);
  }

  /** Back to the state before any boot (tests, a full restart). */
  static resetStatics(): void {
    root.ts = null;
    resetPageHook();
    resetHostFacts();
    resetScreens();
    resetAudio();
    resetVibration();
    resetLogin();
    shellConsole.quiet = false;
  }
}
registerComponent("GameControl", GameControl);
// The saved state sets the music volume through the shell once it has read the music switch.
dataNeighbours.musicVolume = () => GameControl.bgmInit();
// ... and tells the player through a toast when the device will not keep the progress.
dataNeighbours.toast = (text) => {
  if (GameControl.ts) GameControl.ts.showLable(text);
  else console.warn("[toast]", text);
};
// The remote loader reports failed downloads through the settings popup and can leave a level.
connectLoaderShell({
  get isIos() {
    return GameControl.isIos;
  },
  get load2() {
    return GameControl.load2;
  },
  get ShouNa() {
    return GameControl.ts?.ShouNa;
  },
  open: (name, cb) => GameControl.open(name, cb),
  close: (name, cb) => GameControl.close(name, cb),
  AddTc: (page) => GameControl.ts?.AddTc(page),
});
