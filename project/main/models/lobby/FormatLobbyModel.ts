import { Model } from "@brelvox/framework/model";
import { getMoneyType } from "@brelvox/foundation/states/options";
import { MoneyType } from "@brelvox/foundation/types/game";
import type { FormatFilterComponent } from "./FormatFilterComponent";
import type { LobbyOptionsSource } from "./LobbyModel";

export interface FormatLobbyState extends Record<string, unknown> {
  /** the format can be played in the current money type */
  isAvailable: boolean;
  /** the plid of the game the user last chose to play */
  selected: string | null;
  moneyType: string;
}

/** The feature switches as the lobbies read them. */
export interface LobbyFeaturesSource {
  has(name: string): boolean;
  on(event: "modified", listener: () => void): unknown;
  off(event: "modified", listener: () => void): unknown;
}

/** The feature switches of a format: one for real money, one for play money. */
export interface FormatFeatures {
  readonly real: string;
  readonly play: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * A lobby of one special cash-game format: whether the format is offered in
 * the current money type, the game last chosen, and one list of the
 * format's games whose criteria follow the money type.
 */
export abstract class FormatLobbyModel extends Model<FormatLobbyState> {
  readonly filter: FormatFilterComponent;
  private readonly featureNames: FormatFeatures;
  private readonly features: LobbyFeaturesSource | null;
  private readonly options: LobbyOptionsSource | null;
  private readonly onSource = (): void => this.refreshAvailability();

  protected constructor(
    type: string,
    featureNames: FormatFeatures,
    features: LobbyFeaturesSource | null,
    options: LobbyOptionsSource | null,
    makeFilter: (parent: FormatLobbyModel) => FormatFilterComponent,
  ) {
    super(type);
    this.featureNames = featureNames;
    this.features = features;
    this.options = options;
    this.state = { selected: null, ...this.availability() };
    this.filter = makeFilter(this);
    this.components = { filter: this.filter };
    features?.on("modified", this.onSource);
    options?.on("modified", this.onSource);
  }

  createFilter(): Promise<void> {
    this.filter.create();
    return Promise.resolve();
  }

  /** The list goes at once. */
  deleteFilter(): Promise<void> {
    this.filter.delete();
    return Promise.resolve();
  }

  save(plid: string | number | null): Promise<void> {
    this.update({ selected: plid === null || plid === undefined ? null : String(plid) });
    return Promise.resolve();
  }

  serialize(): { selected: string } | null {
    return this.state.selected ? { selected: this.state.selected } : null;
  }

  /** Restores the choice without marking a change. */
  unserialize(record: { selected?: unknown } | null | undefined): void {
    const selected = record?.selected;
    this.state.selected = selected === null || selected === undefined ? null : String(selected);
  }

  override reset(): Promise<void> {
    this.update({ selected: null });
    this.filter.reset();
    return Promise.resolve();
  }

  override dispose(): void {
    if (!this.alive) return;
    this.features?.off("modified", this.onSource);
    this.options?.off("modified", this.onSource);
    super.dispose();
  }

  /** Each change of the list, and each change of money type, reaches the list with the money type. */
  override flowModify(data: unknown): void {
    if (!isRecord(data)) return;
    const { filter, ...rest } = data;
    const moneyType = this.state.moneyType;
    super.flowModify(rest);
    if (isRecord(filter) || moneyType !== this.state.moneyType) this.filter.modify({ ...(isRecord(filter) ? filter : {}), moneyType: this.state.moneyType });
  }

  private availability(): Pick<FormatLobbyState, "isAvailable" | "moneyType"> {
    const real = this.has(this.featureNames.real);
    const play = real && this.has(this.featureNames.play);
    const chosen = getMoneyType(this.options?.getState());
    return {
      isAvailable: chosen === MoneyType.REAL ? real : play,
      moneyType: chosen === MoneyType.PLAY && this.has(this.featureNames.play) ? MoneyType.PLAY : MoneyType.REAL,
    };
  }

  private has(name: string): boolean {
    return this.features?.has(name) === true;
  }

  private refreshAvailability(): void {
    if (this.alive) this.update(this.availability());
  }
}
