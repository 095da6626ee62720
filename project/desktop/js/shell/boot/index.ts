export { answerNotification } from "./answerNotification";
export { createWindowMirrors, LANGUAGE_STEP_FAILED, runLanguageStep, startWindow, syncWithModels, WINDOW_START_FAILED } from "./startWindow";
export type { LocaleSource, StartWindowOptions, WindowMirrors } from "./startWindow";
