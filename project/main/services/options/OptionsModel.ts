import { clone } from "@brelvox/framework/core";
import { Model } from "@brelvox/framework/model";
import { storage as defaultStorage } from "@brelvox/framework/storage";
import type { KeyValueStorage } from "@brelvox/framework/storage";
import { buildOptions, resetBetPreset } from "@brelvox/foundation/configs/options";
import { hasPasswordCheckbox } from "@brelvox/foundation/states/operator";
import type { OperatorState } from "@brelvox/foundation/states/operator";
import { ModelType } from "@brelvox/foundation/types/model";
import { BET_PRESET_GAME_TYPES, OptionKey } from "@brelvox/foundation/types/options";
import type { BetPresetCounts, BetPresetGameType, BetPresetRound, BetPresets, OptionList, OptionsState } from "@brelvox/foundation/types/options";
import { belongsToAnother, OPTIONS_KEY, preferencesStore as defaultStore } from "../preferences";
import type { PreferencesRecord, PreferencesStore } from "../preferences";

export type OptionsModelState = OptionsState & Record<string, unknown>;

type Section = "toggles" | "values" | "shortcuts" | "lists" | "specials";

interface OptionsAction {
  type: string;
  args?: unknown[];
}

interface StateSource<S> {
  getState(): S;
}

export interface OptionsModelOptions {
  store?: Pick<PreferencesStore, "getLocal">;
  storage?: KeyValueStorage;
  /** Current time in seconds. */
  now?: () => number;
}

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The user's client options: switches, free values, list choices, groups,
 * shortcuts and the specials the application fills in. It rebuilds itself
 * from the options configuration and a saved preferences record, records
 * what the user changed since the last save and turns that into the next
 * preferences record.
 */
export class OptionsModel extends Model<OptionsModelState> {
  private readonly operator: StateSource<OperatorState> | null;
  private readonly store: Pick<PreferencesStore, "getLocal">;
  private readonly storage: KeyValueStorage;
  private readonly now: () => number;
  private editedElements: Partial<Record<Section, Record<string, unknown>>> = {};
  /** A reset waits for its save: the stored sections are not written again. */
  private resetPending = false;

  constructor(operator: StateSource<OperatorState> | null, options: OptionsModelOptions = {}) {
    super(ModelType.OPTIONS);
    this.operator = operator;
    this.store = options.store ?? defaultStore;
    this.storage = options.storage ?? defaultStorage;
    this.now = options.now ?? (() => Date.now() / 1000);
    this.state = { toggles: {}, values: {}, lists: {}, groups: {}, specials: {}, shortcuts: {} };
  }

  override toString(): string {
    return "[object OptionsModel]";
  }

  // Window commands

  setToggle(key: string, value: unknown): Promise<void> {
    return this.act("setToggle", key, value);
  }

  toggle(key: string): Promise<void> {
    return this.act("toggle", key);
  }

  setValue(key: string, value: unknown): Promise<void> {
    return this.act("setValue", key, value);
  }

  /** Gives the combination to the id; the other id that held it loses it and is the answer. */
  setShortcut(id: string, combination: string): Promise<string | null> {
    let freed: string | null = null;
    // An id that is not a shortcut takes nothing away from the one holding the combination.
    if (!has(this.state.shortcuts, id)) return Promise.resolve(null);
    if (combination) {
      for (const [other, held] of Object.entries(this.state.shortcuts)) {
        if (held !== combination) continue;
        freed = other;
        this.perform("setShortcut", [other, ""]);
        break;
      }
    }
    this.perform("setShortcut", [id, combination ?? ""]);
    return Promise.resolve(freed);
  }

  selectList(key: string, value: unknown): Promise<void> {
    return this.act("selectList", key, value);
  }

  removeToggles(...keys: string[]): Promise<void> {
    this.perform("removeToggles", keys);
    return Promise.resolve();
  }

  setLanguage(language: string): Promise<void> {
    return this.act("setSpecial", OptionKey.LANGUAGES, language);
  }

  setTrackerOptions(values: Record<string, unknown> | null | undefined): Promise<void> {
    for (const [key, value] of Object.entries(values ?? {})) this.perform("setSpecial", [key, value]);
    return Promise.resolve();
  }

  resetBetPreset(
    gameType: BetPresetGameType,
    presets: BetPresets | null | undefined,
    counts?: BetPresetCounts | null,
    keepMinBet = false,
    street?: BetPresetRound | null,
  ): Promise<BetPresets> {
    // A game kind without presets leaves them as they are.
    if (!(BET_PRESET_GAME_TYPES as readonly string[]).includes(gameType)) return Promise.resolve(clone(presets ?? {}));
    const value = resetBetPreset(clone(presets ?? {}), gameType, counts ?? null, keepMinBet, street ?? null);
    void this.setValue(OptionKey.BET_PRESETS, value);
    return Promise.resolve(value);
  }

  /**
   * Back to the defaults. The next save writes a record without the options
   * stored before (only what is changed after the reset), so that the
   * account's record and the server copy lose them too; it is asked for even
   * when the options already were the defaults.
   */
  resetToDefault(): Promise<void> {
    this.editedElements = {};
    this.resetPending = true;
    this.storage.set(OPTIONS_KEY, null);
    this.configure(null);
    this.emit("modified", this);
    return Promise.resolve();
  }

  // Operations of the main process

  /** Rebuilds the options from the configuration and the record; the specials and the edits stay. */
  configure(record: PreferencesRecord | null | undefined, _language?: string | null): void {
    const operator = this.operator?.getState() ?? null;
    const sections = buildOptions(record ?? null, {
      idle: (operator?.config?.idle as { delays?: number[]; defaultValue?: number } | null | undefined) ?? null,
      hasAudioOutput: true,
      hasPasswordCheckbox: hasPasswordCheckbox(operator),
      isReplayer: false,
    });
    this.update({ ...sections });
  }

  /**
   * The record to save for the login: the stored sections with the edits
   * since the last save written over them. The store falls back on the record
   * of the account signed in before when the login has none: that account's
   * options are never saved as this one's.
   */
  serialize(login: string | null | undefined): PreferencesRecord {
    const record: PreferencesRecord = { editedAt: Math.floor(this.now()), login: login ?? null };
    const stored = this.resetPending ? null : this.store.getLocal(login ?? null);
    const local = login && belongsToAnother(stored, login) ? null : stored;
    this.resetPending = false;
    for (const section of ["toggles", "values", "shortcuts", "lists"] as const) {
      const edits = this.editedElements[section];
      const stored = local?.[section] ?? (section === "toggles" ? local?.items : undefined);
      // A section that is no map (a list in a damaged record) holds no options to keep.
      if (stored && typeof stored === "object" && !Array.isArray(stored)) (record as Record<string, unknown>)[section] = { ...stored, ...(edits ?? {}) };
      else if (edits) (record as Record<string, unknown>)[section] = { ...edits };
    }
    this.editedElements = {};
    return record;
  }

  checkOnboarding(name: string, version: number): boolean {
    const marks = this.onboardingMarks();
    return (Number(has(marks, name) ? marks[name] : 0) || 0) < version;
  }

  seeOnboarding(name: string, version: number): void {
    const marks = this.onboardingMarks();
    void this.setValue(OptionKey.ONBOARDING, { ...marks, [name]: version });
  }

  /** The marks of the onboardings seen; none when the stored value is not a map (a damaged file). */
  private onboardingMarks(): Record<string, number> {
    const marks = this.state.values[OptionKey.ONBOARDING];
    return marks !== null && typeof marks === "object" && !Array.isArray(marks) ? (marks as Record<string, number>) : {};
  }

  editOption(section: Section, key: string, value: unknown): void {
    (this.editedElements[section] ??= {})[key] = value;
  }

  modifyListOption(key: string, _items: unknown, value: unknown): void {
    this.editOption("lists", key, value);
  }

  override flowModify(data: unknown): void {
    if (!data || typeof data !== "object") return;
    const { action, ...rest } = data as { action?: OptionsAction } & Record<string, unknown>;
    if (action) this.apply(action);
    super.flowModify(rest);
  }

  private act(type: string, ...args: unknown[]): Promise<void> {
    this.perform(type, args);
    return Promise.resolve();
  }

  private apply({ type, args = [] }: OptionsAction): void {
    const [key, value] = args as [string, unknown];
    switch (type) {
      case "setToggle":
        if (!has(this.state.toggles, key) || value === undefined || value === null) return;
        this.editOption("toggles", key, Boolean(value));
        this.stateAccess("toggles", (toggles) => this.change(toggles, key, Boolean(value)));
        return;
      case "toggle": {
        if (!has(this.state.toggles, key)) return;
        const next = !this.state.toggles[key];
        this.editOption("toggles", key, next);
        this.stateAccess("toggles", (toggles) => this.change(toggles, key, next));
        return;
      }
      case "setValue":
        if (!has(this.state.values, key) || value === undefined || value === null) return;
        this.editOption("values", key, value);
        this.stateAccess("values", (values) => this.change(values, key, value));
        return;
      case "setShortcut":
        if (!has(this.state.shortcuts, key) || value === undefined || value === null) return;
        this.editOption("shortcuts", key, value);
        this.stateAccess("shortcuts", (shortcuts) => this.change(shortcuts, key, String(value)));
        return;
      case "setSpecial":
        // null clears a special (a tracker that went away); only a missing value is no change.
        if (value === undefined) return;
        this.stateAccess("specials", (specials) => this.change(specials, key, value));
        return;
      case "selectList": {
        const list = has(this.state.lists, key) ? this.state.lists[key] : undefined;
        if (!list || value === undefined || value === null) return;
        this.editOption("lists", key, value);
        if (!list.items.includes(value as OptionList["selected"]) || list.selected === value) return;
        this.stateAccess("lists", (lists) => this.change(lists, key, { ...list, selected: value as OptionList["selected"] }));
        return;
      }
      case "removeToggles":
        this.stateAccess("toggles", (toggles) => {
          let removed = false;
          for (const name of args as string[]) {
            if (!has(toggles, name)) continue;
            delete toggles[name];
            removed = true;
          }
          return removed;
        });
        return;
      default:
        return;
    }
  }

  /** Writes one entry of a section; true when it changed. */
  private change<T>(section: Record<string, T>, key: string, value: T): boolean {
    if (has(section, key) && section[key] === value) return false;
    section[key] = value;
    return true;
  }
}
