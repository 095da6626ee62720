/*
 * Names the commands windows may call on a scene model and gives the mirror that carries them.
 * They are plain entries, so a failed call resolves with no value.
 */
import { ModelType } from "../types/model";
import { enhance } from "./enhance";

/** The scene model's window commands. */
export const SCENE_COMMANDS = [
  "setSidePanelType",
  "removeWidget",
  "selectWidget",
  "updateWidget",
  "setSelected",
  "windowAction",
  "copyToClipboard",
  "openHandHistoryFolder",
  "changeHandHistoryFolder",
  "resetHandHistoryFolder",
  "configureTrackerOptions",
  "writeTrackerInfos",
  "findFreePort",
  "setBrowserMinSize",
  "setBrowserSize",
  "closeInAppBrowser",
  "goBackInAppBrowser",
  "confirmClose",
  "setLoadedFonts",
  "setHeaderType",
  "setHeaderOpacity",
  "setPreviewPanelVisibility",
  "setPreviewPanelMode",
  "setHasPopup",
] as const;

/** The mirror of a window's scene model (channel "scene" without an id). */
export const getSceneRemote = (sceneId?: string | null) => enhance(SCENE_COMMANDS, ModelType.SCENE, sceneId);
/**
 * No null to strip here, unlike the tournament's type: without an id the look-up still gives a
 * mirror.
 */
export type SceneRemoteModel = ReturnType<typeof getSceneRemote>;
