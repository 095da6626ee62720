// The grids tutorial: its nine screens on sample data, its footer and the step it keeps in the store.
export { EmojiLabel } from "./EmojiLabel";
export type { EmojiLabelProps } from "./EmojiLabel";
export { GridsTutorial } from "./GridsTutorial";
export type { GridsTutorialProps } from "./GridsTutorial";
export { GridsTutorialContainer, selectTutoStep } from "./GridsTutorialContainer";
export { GridsTutorialSteps } from "./GridsTutorialSteps";
export { clampTutorialStep, tutorialFooterOf, tutorialStepOnLeave } from "./tutorialNavigation";
export type { TutorialFooter } from "./tutorialNavigation";
export { LAST_TUTORIAL_STEP, TUTORIAL_STEP_COUNT, TutorialCompactSystemSelection, TutorialPlainChecks, TutorialResultSelection, TutorialSampleSelection, tutorialSampleMatches } from "./tutorialSamples";
