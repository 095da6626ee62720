/*
 * Holds the configuration of the velocca lobby, the selection made in it and the flags telling
 * which money types are on offer. While a configuration is installed, the selection lives only as
 * `selected` marks on its modes and choices, and `serialize` reads it back through `getSelected`.
 * `setConfiguration` installs the file and replays `data` through `select`, while `reset` fills
 * `data` before dropping the configuration, so the selection survives until the next one. Events
 * from the two sources take a separate path, through `refresh` and `availability`, and leave the
 * configuration alone.
 */
import { clone } from "@brelvox/framework/core";
import { Model } from "@brelvox/framework/model";
import { getSelected } from "@brelvox/foundation/states/lobbyvelocca";
import type { LobbyVeloccaState, VeloccaLobbyConfig, VeloccaSelection } from "@brelvox/foundation/states/lobbyvelocca";
import { getMoneyType } from "@brelvox/foundation/states/options";
import { SessionType } from "@brelvox/foundation/types/constants";
import { MoneyType } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import type { LobbyFeaturesSource } from "./FormatLobbyModel";
import type { LobbyOptionsSource } from "./LobbyModel";

export type LobbyVeloccaModelState = LobbyVeloccaState & Record<string, unknown>;

export const VELOCCA_FEATURE = "velocca";
export const VELOCCA_PLAY_FEATURE = "veloccaPM";

/** The branding keys a lobby window may set. */
const BRANDING_KEYS = ["customBackground", "customLogo", "customNavBar", "customBranding", "customLogoPos"] as const;

interface EditableChoice {
  id?: unknown;
  selected?: boolean | null;
  [key: string]: unknown;
}

interface EditableMode {
  id?: unknown;
  selected?: boolean | null;
  choices?: EditableChoice[] | null;
  [key: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * The array is new but its entries are the original objects, so marks written through it land in
 * the configuration itself.
 */
function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** An id as the configuration and the windows write it: a text or a number; anything else names no entry. */
function idText(value: unknown): string | null {
  return typeof value === "string" || typeof value === "number" ? String(value) : null;
}

/** Marks the entry of that id selected and every other one unselected; true when a mark changed. */
function markOnly(entries: Array<{ id?: unknown; selected?: boolean | null }>, id: string): boolean {
  let changed = false;
  for (const entry of entries) {
    const selected = idText(entry.id) === id;
    // A missing, null or false mark all count as unselected. With m1 marked and the id "m2", m1
    // loses its key, m2 gets true and the result is true; a second call with "m2" changes nothing
    // and gives false.
    if ((entry.selected === true) === selected) continue;
    if (selected) entry.selected = true;
    else delete entry.selected;
    changed = true;
  }
  return changed;
}

/**
 * The lottery sit-and-go lobby: the configuration of its modes and buy-in
 * choices with the user's selection, the money types on offer and the
 * branding of its screen. It lists no games itself.
 */
export class LobbyVeloccaModel extends Model<LobbyVeloccaModelState> {
  /** The selection to restore, null until `unserialize` or `reset`. */
  data: VeloccaSelection | null = null;
  private readonly features: LobbyFeaturesSource | null;
  private readonly options: LobbyOptionsSource | null;
  /**
   * Kept as fields so that `dispose` can pass `off` the very function that was given to `on`.
   */
  private readonly onFeatures = (): void => this.refresh(true);
  private readonly onOptions = (): void => this.refresh(false);

  constructor(features: LobbyFeaturesSource | null, options: LobbyOptionsSource | null) {
    super(ModelType.LOBBY_VELOCCA);
    this.features = features;
    this.options = options;
    // `availability` reads both sources, so they are assigned first. It is called with true
    // because false would read the flags from a state that is still being built.
    this.state = {
      config: null,
      isAvailable: false,
      hasRealMoney: false,
      hasPlayMoney: false,
      moneyType: MoneyType.REAL,
      sessionType: SessionType.VELOCCA,
      customBackground: null,
      customLogo: null,
      customNavBar: null,
      customBranding: null,
      customLogoPos: null,
      ...this.availability(true),
    };
    features?.on("modified", this.onFeatures);
    options?.on("modified", this.onOptions);
  }

  override toString(): string {
    return "[object LobbyVeloccaModel]";
  }

  /** Selects the mode and, when given, its choice. */
  select(modeId: string, choiceId?: string | null): Promise<void> {
    this.perform("select", { modeId, choiceId: choiceId ?? null });
    return Promise.resolve();
  }

  setCustomBranding(record: Record<string, unknown> | null | undefined): Promise<void> {
    if (isRecord(record)) {
      const branding: Record<string, unknown> = {};
      // A key absent from the record keeps its present value, while one present but undefined is
      // set to null.
      for (const key of BRANDING_KEYS) if (Object.hasOwn(record, key)) branding[key] = record[key] ?? null;
      this.update(branding);
    }
    return Promise.resolve();
  }

  /** Installs the velocca file and restores the saved selection. */
  setConfiguration(resource: { resources?: unknown } | null | undefined): Promise<void> {
    // Selecting edits marks in place, so the model works on a clone instead of the caller's
    // resource. A resource without a record under `resources` gives null, which clears the
    // configuration.
    const config = isRecord(resource) && isRecord(resource.resources) ? (clone(resource.resources) as VeloccaLobbyConfig) : null;
    this.update({ config });
    // This has to follow the update, because `applySelection` does nothing without a
    // configuration.
    if (config && this.data) return this.select(this.data.modeId, this.data.choiceId ?? null);
    return Promise.resolve();
  }

  serialize(): VeloccaSelection | null {
    if (!this.state.config) return null;
    return getSelected(this.state);
  }

  unserialize(record: VeloccaSelection | null | undefined): void {
    this.data = isRecord(record) && typeof record.modeId === "string" ? record : null;
  }

  /** Keeps the selection for the next configuration, then forgets the configuration. */
  override reset(): Promise<void> {
    // `serialize` needs the configuration, so it runs before the update clears it. With no
    // configuration it gives null, and `data` becomes null too.
    this.data = this.serialize();
    this.update({ config: null });
    return Promise.resolve();
  }

  override dispose(): void {
    if (!this.alive) return;
    this.features?.off("modified", this.onFeatures);
    this.options?.off("modified", this.onOptions);
    super.dispose();
  }

  override flowModify(data: unknown): void {
    if (!isRecord(data)) return;
    // The action is taken out so that the base class receives only the remaining keys, and it is
    // applied after them.
    const { action, ...rest } = data;
    super.flowModify(rest);
    if (isRecord(action) && action.type === "select" && isRecord(action.args)) this.applySelection(action.args);
  }

  private applySelection(args: Record<string, unknown>): void {
    const config = this.state.config as { modes?: unknown } | null;
    const modeId = idText(args.modeId);
    const choiceId = idText(args.choiceId);
    if (!isRecord(config) || modeId === null) return;
    const modes = records<EditableMode>(config.modes);
    // An id that no mode carries still clears the marks: with m1 selected, selecting "m9" leaves
    // no mode marked, and the choices are not touched.
    let changed = markOnly(modes, modeId);
    const mode = modes.find((entry) => idText(entry.id) === modeId);
    // `markOnly` stands left of `||` so that it runs even when the mode mark has already changed;
    // the other way round, the choice would be skipped.
    if (mode && choiceId !== null) changed = markOnly(records<EditableChoice>(mode.choices), choiceId) || changed;
    // The marks changed inside the same object, so the key is reported by name.
    if (changed) this.setModification("config", this.state.config);
  }

  private availability(withFeatures: boolean): Partial<LobbyVeloccaModelState> {
    const hasRealMoney = withFeatures ? this.has(VELOCCA_FEATURE) : this.state.hasRealMoney;
    // Play money also needs the main feature: with only `veloccaPM` on, both flags are false.
    const hasPlayMoney = withFeatures ? hasRealMoney && this.has(VELOCCA_PLAY_FEATURE) : this.state.hasPlayMoney;
    const chosen = getMoneyType(this.options?.getState());
    // The two values can differ in what they follow: when play money is chosen but not on offer,
    // `moneyType` falls back to real while `isAvailable` is false, even if real money could be
    // played.
    const values: Partial<LobbyVeloccaModelState> = {
      isAvailable: chosen === MoneyType.REAL ? hasRealMoney : hasPlayMoney,
      moneyType: chosen === MoneyType.PLAY && hasPlayMoney ? MoneyType.PLAY : MoneyType.REAL,
    };
    if (withFeatures) Object.assign(values, { hasRealMoney, hasPlayMoney });
    return values;
  }

  private has(name: string): boolean {
    return this.features?.has(name) === true;
  }

  private refresh(withFeatures: boolean): void {
    if (this.alive) this.update(this.availability(withFeatures));
  }
}
