// The engine's public API. Screens, shell and levels import from "src/engine" only.

export {
  AnimationClip,
  type AnimationClipData,
  type AnimationTrack,
  type Keyframe,
  type WrapMode,
} from "./assets/AnimationClip";
export {
  AssetBundle,
  AssetManager,
  assetManager,
  type BundleEntry,
  type BundleSource,
  type LoadCallback,
  memoryFetcher,
  REMOTE_TIMEOUT_SECONDS,
  type RemoteFetcher,
} from "./assets/AssetManager";
export { type PlistValue, parsePlist } from "./assets/plist";
export {
  type SkeletonAnimationData,
  type SkeletonBone,
  SkeletonData,
  type SkeletonEventData,
} from "./assets/SkeletonData";
export * from "./assets/types";
export {
  type AudioBackend,
  AudioEngine,
  AudioState,
  audioEngine,
  RecordingAudioBackend,
} from "./audio/AudioEngine";
export { Animation } from "./components/Animation";
export { AnimationState } from "./components/AnimationState";
export { BlockInputEvents } from "./components/BlockInputEvents";
export { Button, type ClickEventHandler } from "./components/Button";
export { Camera } from "./components/Camera";
export { emitHandlers } from "./components/emitHandlers";
export { Graphics } from "./components/Graphics";
export { GraphicsPath } from "./components/GraphicsPath";
export {
  estimateTextWidth,
  HAlign,
  Label,
  measureText,
  Overflow,
  setTextMeasurer,
  VAlign,
} from "./components/Label";
export {
  AxisDirection,
  HorizontalDirection,
  Layout,
  LayoutType,
  ResizeMode,
  VerticalDirection,
} from "./components/Layout";
export { Mask, MaskType } from "./components/Mask";
export { PageView } from "./components/PageView";
export { ProgressBar, ProgressBarMode } from "./components/ProgressBar";
export { ScrollView } from "./components/ScrollView";
export {
  type BoneAttachment,
  Skeleton,
  type TrackEventListener,
  type TrackListener,
} from "./components/Skeleton";
export { FillType, fillSpan, SizeMode, Sprite, SpriteType } from "./components/Sprite";
export { Toggle } from "./components/Toggle";
export { TrackEntry } from "./components/TrackEntry";
export { Component } from "./core/Component";
export { changes, markChanged, walkClock, watchProperties } from "./core/changes";
export { Director, director, FRAME, find, physics } from "./core/Director";
export { EventTarget, type Listener } from "./core/EventTarget";
export { lifecycle } from "./core/lifecycle";
export * from "./core/math";
export { Node } from "./core/Node";
export { type ComponentClass, componentClass, componentName, registerComponent } from "./core/registry";
export { REPEAT_FOREVER, Scheduler, scheduler } from "./core/Scheduler";
export { view } from "./core/view";
export { EventMouse, EventTouch, EventType, Touch } from "./input/EventTouch";
export { drawOrder, hitTest, screenPointOfNode, screenToWorldForNode, takesTouches } from "./input/hitTest";
export { checkPrefabData } from "./prefab/checkPrefab";
export { cloneNode, fromData, instantiate, placeholderFrame, setAssetResolver } from "./prefab/instantiate";
export { Prefab } from "./prefab/Prefab";
export * from "./prefab/PrefabData";
export { Tween, type TweenOpts, tween } from "./tween/Tween";
export { tweenManager } from "./tween/TweenManager";
