// The engine's public API. Screens, shell and levels import from "src/engine" only.
export * from "./core/math";
export { EventTarget, type Listener } from "./core/EventTarget";
export { Node } from "./core/Node";
export { Component } from "./core/Component";
export { registerComponent, componentClass, componentName, type ComponentClass } from "./core/registry";
export { Scheduler, scheduler, REPEAT_FOREVER } from "./core/Scheduler";
export { Director, director, find, FRAME, physics } from "./core/Director";
export { view } from "./core/view";
export { lifecycle } from "./core/lifecycle";
export { Tween, tween, type TweenOpts } from "./tween/Tween";
export { tweenManager } from "./tween/TweenManager";
export { EventType, EventTouch, EventMouse, Touch } from "./input/EventTouch";
export { hitTest, drawOrder, screenPointOfNode, screenToWorldForNode, takesTouches } from "./input/hitTest";
export { Camera } from "./components/Camera";
export { Sprite, SpriteType, FillType, SizeMode, fillSpan } from "./components/Sprite";
export { Label, Overflow, HAlign, VAlign, setTextMeasurer, estimateTextWidth } from "./components/Label";
export { Button, type ClickEventHandler } from "./components/Button";
export { BlockInputEvents } from "./components/BlockInputEvents";
export { Graphics } from "./components/Graphics";
export { GraphicsPath } from "./components/GraphicsPath";
export { Mask, MaskType } from "./components/Mask";
export { ProgressBar, ProgressBarMode } from "./components/ProgressBar";
export * from "./assets/types";
export { Prefab } from "./prefab/Prefab";
export * from "./prefab/PrefabData";
export { instantiate, fromData, cloneNode, placeholderFrame, setAssetResolver } from "./prefab/instantiate";
export { AudioEngine, audioEngine, AudioState, RecordingAudioBackend, type AudioBackend } from "./audio/AudioEngine";
export {
  AssetManager,
  assetManager,
  AssetBundle,
  memoryFetcher,
  type BundleSource,
  type BundleEntry,
  type RemoteFetcher,
  type LoadCallback,
} from "./assets/AssetManager";
export { parsePlist, type PlistValue } from "./assets/plist";
export { Layout, LayoutType, ResizeMode, AxisDirection, HorizontalDirection, VerticalDirection } from "./components/Layout";
export { ScrollView } from "./components/ScrollView";
export { PageView } from "./components/PageView";
export { Toggle } from "./components/Toggle";
export { emitHandlers } from "./components/emitHandlers";
export { AnimationClip, type AnimationClipData, type AnimationTrack, type Keyframe, type WrapMode } from "./assets/AnimationClip";
export { Animation } from "./components/Animation";
export { AnimationState } from "./components/AnimationState";
export { SkeletonData, type SkeletonBone, type SkeletonEventData, type SkeletonAnimationData } from "./assets/SkeletonData";
export { Skeleton, type BoneAttachment, type TrackListener, type TrackEventListener } from "./components/Skeleton";
export { TrackEntry } from "./components/TrackEntry";
