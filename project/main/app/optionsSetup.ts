import { OptionKey } from "@brelvox/foundation/types/options";
import { preferencesStore as defaultStore } from "../services/preferences";
import type { PreferencesRecord } from "../services/preferences";
import { OptionsModel } from "../services/options";

/** Milliseconds from the last change of the options to their save. */
export const OPTIONS_SAVE_DELAY_MS = 2000;

interface OptionsHost {
  addModel(model: OptionsModel): void;
  isPlaygroundMode: boolean;
  isWindowsBoundsStored: boolean;
  /** Called when "store-window-bounds" changed; the windows save or forget their bounds. */
  onWindowBoundsStoredChanged?(stored: boolean): void;
  updatePlaygroundMode?(): void;
}

export interface OptionsSetup {
  options: OptionsModel;
  /** Saves at once what waits for its delay, the account's file written before it returns; nothing when no change waits. */
  flush(): void;
  dispose(): void;
}

export interface OptionsSetupDependencies {
  operator: ConstructorParameters<typeof OptionsModel>[0];
  /** The nickname the options are saved for, or none when signed out. */
  nickname: () => string | null;
  store?: { set(record: PreferencesRecord | null, login: string | null | undefined, immediately?: boolean): void };
}

/**
 * Makes and registers the options model. Every change (re)starts a delay of
 * 2000 ms; when it runs out, the options are serialised for the signed-in
 * nickname and handed to the preferences store. A change of the window-bounds
 * switch is followed at once.
 */
export function setUpOptions(host: OptionsHost, dependencies: OptionsSetupDependencies, options = new OptionsModel(dependencies.operator)): OptionsSetup {
  const store = dependencies.store ?? defaultStore;
  host.addModel(options);
  let timer: ReturnType<typeof setTimeout> | null = null;
  // The account signed in when the options changed: a save that runs once it has signed out (a logout, an exit) is still its.
  let changedFor: string | null = null;
  const save = (immediately = false) => {
    timer = null;
    // The account that made the changes, even when another one has signed in since.
    const nickname = changedFor ?? dependencies.nickname();
    changedFor = null;
    store.set(options.serialize(nickname), nickname, immediately);
  };
  const readToggles = () => {
    const toggles = options.getState().toggles;
    host.isPlaygroundMode = !Object.hasOwn(toggles, OptionKey.PLAYGROUND_MODE) || toggles[OptionKey.PLAYGROUND_MODE] === true;
    host.isWindowsBoundsStored = toggles[OptionKey.STORE_WINDOW_BOUNDS] === true;
  };
  readToggles();
  const onModified = () => {
    changedFor = dependencies.nickname() ?? changedFor;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => save(), OPTIONS_SAVE_DELAY_MS);
    const modifications = options.getModifications();
    if (!modifications?.toggles) return;
    const stored = options.getState().toggles[OptionKey.STORE_WINDOW_BOUNDS] === true;
    if (stored !== host.isWindowsBoundsStored) {
      host.isWindowsBoundsStored = stored;
      host.onWindowBoundsStoredChanged?.(stored);
    }
    readToggles();
    host.updatePlaygroundMode?.();
  };
  options.on("modified", onModified);
  return {
    options,
    flush() {
      if (timer === null) return;
      clearTimeout(timer);
      // The process may end right after: the file is written before this returns.
      save(true);
    },
    dispose() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      options.off("modified", onModified);
    },
  };
}
