import { createRoot } from "react-dom/client";
import { setClientId, setNickname, warn } from "@brelvox/framework/api";
import { remotebridge, type RemoteModel } from "@brelvox/framework/bridge";
import type { BridgeUpdatePayload } from "@brelvox/framework/model";
import { commitYieldingRenders, installBridgeListener, renderBridgeUpdates } from "@brelvox/foundation/hocs";
import { loadTranslationCatalogues, setTranslationCatalogues } from "@brelvox/foundation/l10n";
import { getFeaturesRemote, getIdleRemote, getOperatorRemote, getOptionsRemote, getSceneRemote, getUserRemote } from "@brelvox/foundation/remotes";
import { isValidated, type OperatorState } from "@brelvox/foundation/states/operator";
import { getValue, isToggleActive, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { hasFeature } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { getSceneTitle, sceneId } from "@brelvox/foundation/types/scene";
import { installScreens } from "../install";
import { ApplicationRoot, setFallbackLanguage } from "../root";
import { configureApiLogger, getDefaultLanguage } from "../../kit/services";
import { DEFAULT_SOUND_MAP, DEFAULT_SOUNDS, soundManager, THEME_SOUND_MAPS } from "../../kit/sounds";
import { createFrameSchedule, isPageVisible } from "../../kit/window";

export const LANGUAGE_STEP_FAILED = "Window language failed";
export const WINDOW_START_FAILED = "Window start failed";

/** Where the window asks for the current locale. */
export type LocaleSource = () => Promise<string>;

const systemLocale: LocaleSource = () => Promise.resolve(getDefaultLanguage());

/** The window's mirrors of its six models, retained for its whole life. */
export function createWindowMirrors(id: string = sceneId()) {
  return {
    scene: getSceneRemote(id),
    idle: getIdleRemote(),
    user: getUserRemote(),
    operator: getOperatorRemote(),
    options: getOptionsRemote(),
    features: getFeaturesRemote(),
  };
}

export type WindowMirrors = ReturnType<typeof createWindowMirrors>;

/**
 * Settles the user's language from the locale: a validated operator keeps the
 * user's unless it must be forced, otherwise the locale becomes the user's
 * and the operator is looked up for it. A failure is reported and the
 * window falls back to the system's language.
 */
export function runLanguageStep(mirrors: WindowMirrors, locale: LocaleSource = systemLocale): Promise<void> {
  return locale()
    .then(async (code) => {
      if (isValidated(mirrors.operator.getState() as OperatorState)) {
        await mirrors.user.forceLanguage(code);
      } else {
        await mirrors.user.setLanguage(code);
        await mirrors.operator.detect(code);
      }
    })
    .catch((error: unknown) => {
      warn(LANGUAGE_STEP_FAILED, { error: error instanceof Error ? error.message : String(error ?? "") });
      setFallbackLanguage(getDefaultLanguage());
      // The screens that read the user map their language again.
      remotebridge.getEmitter()?.emit("updated", { [mirrors.user.getChannel() ?? ModelType.USER]: {} });
    });
}

/** Keeps the sound switch and volume, the reports' identity and the bridge's batching in step with the models. */
export function syncWithModels(mirrors: WindowMirrors, payload: BridgeUpdatePayload | null): void {
  const changed = (mirror: RemoteModel, key?: string) => payload === null || (Object.hasOwn(payload, mirror.getChannel() ?? "") && mirror.isModified(key));
  if (changed(mirrors.options)) {
    const options = mirrors.options.getState() as OptionsStateInput;
    soundManager.turn(isToggleActive(options, OptionKey.ACTIVATE_SOUND));
    soundManager.setVolume(getValue(options, OptionKey.SOUND_VOLUME) ?? 100);
  }
  if (changed(mirrors.user, "nickname")) {
    const user = mirrors.user.getState() as { clientid?: string | null; nickname?: string | null };
    setClientId(user.clientid ?? null);
    setNickname(user.nickname ?? null);
  }
  if (changed(mirrors.features)) {
    remotebridge.setEventBatching(hasFeature(mirrors.features.getState() as Parameters<typeof hasFeature>[0], "bridgeEventsBatching"));
  }
}

export interface StartWindowOptions {
  root?: HTMLElement;
  locale?: LocaleSource;
  /** Called when the start-up fails; the window is then not rendered. */
  onFailure?: (error: unknown) => void;
}

/** The player's input: what the player aims at and acts on. */
const PLAYER_INPUT_EVENTS = ["pointermove", "pointerdown", "mousedown", "mouseup", "click", "dblclick", "contextmenu", "wheel", "keydown", "keyup"] as const;
/** How long after the player's last input the screens' renders draw at once, as the player sees and acts on them. */
const PLAYER_QUIET_MS = 1000;

/**
 * A window's start-up: its mirrors, its input hooks, their subscriptions,
 * fault reporting, its language, sounds and settings kept in step, and its
 * root; the main process is told when the window is ready, or that it failed.
 */
export async function startWindow(options: StartWindowOptions = {}): Promise<WindowMirrors | null> {
  installScreens();
  const mirrors = createWindowMirrors();
  document.title = getSceneTitle();
  // The screens draw the models' updates once a frame, however many came since the last one; a page going out of
  // sight, where frames stop, draws what is left at once.
  // While the player is at the window (moving the pointer, clicking, typing) each frame's render is drawn at once, so
  // that what the pointer aims at and what the handlers act on is what the player saw. Otherwise a frame's render
  // yields to the page between its parts, so that a long one (a stack brought forward) does not hold the frames.
  let lastInput = Number.NEGATIVE_INFINITY;
  installBridgeListener({ schedule: createFrameSchedule(), yields: () => performance.now() - lastInput >= PLAYER_QUIET_MS });
  document.addEventListener("visibilitychange", () => {
    if (!isPageVisible()) renderBridgeUpdates();
  });
  const onInput = () => {
    lastInput = performance.now();
    // A render that began to yield before this input is committed before the input's own handlers run.
    commitYieldingRenders();
  };
  for (const type of PLAYER_INPUT_EVENTS) window.addEventListener(type, onInput, { capture: true, passive: true });
  window.addEventListener("mouseup", (event) => void mirrors.user.handleClickEvent({ x: event.screenX, y: event.screenY, ts: Date.now() }));
  window.addEventListener("keyup", () => void mirrors.idle.ack());
  try {
    const catalogues = loadTranslationCatalogues();
    await Promise.all(Object.values(mirrors).map((mirror) => mirror.retain()));
    configureApiLogger(mirrors.operator);
    void runLanguageStep(mirrors, options.locale);
    syncWithModels(mirrors, null);
    remotebridge.on("updated", (payload) => syncWithModels(mirrors, payload));
    soundManager.addSoundMap(DEFAULT_SOUNDS, DEFAULT_SOUND_MAP);
    for (const [theme, map] of Object.entries(THEME_SOUND_MAPS)) soundManager.addSoundMap(map, theme);
    setTranslationCatalogues(await catalogues);
    const element = options.root ?? document.getElementById("root") ?? document.body.appendChild(document.createElement("div"));
    createRoot(element).render(<ApplicationRoot />);
    remotebridge.ready();
    return mirrors;
  } catch (error) {
    warn(WINDOW_START_FAILED, { error: error instanceof Error ? error.message : String(error ?? "") });
    remotebridge.fail();
    options.onFailure?.(error);
    return null;
  }
}
