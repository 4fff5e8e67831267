export { ClueHunt, type ClueHuntOptions, type SceneClueTable } from "./ClueHunt";
export { bindChoiceButtons, type ChoiceButtonsOptions, 转场 } from "./choices";
export { type BubbleForm, type HandleForm, HUNTS, type HuntForm, TOUCHES, type TouchForm } from "./forms";
export { SceneKit, type SceneKitOptions } from "./SceneKit";
export { SceneSpeaker, type SpeakerOptions } from "./SceneSpeaker";
export { type Rub, type RubOptions, rubWith, scenePoint } from "./scratch";
