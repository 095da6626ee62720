/*
 * Decides which feature switches are on for this client and holds the results as model state. A
 * features file comes in through setConfiguration, configure merges its sections, and setFeatures
 * evaluates each record with isOn and stores only the ones whose outcome or version differs. The
 * unevaluated file is kept beside the state, so check can evaluate it again once time has passed
 * or the residence country has changed.
 */
import { clone } from "@brelvox/framework/core";
import { Model } from "@brelvox/framework/model";
import { ClientConstants } from "@brelvox/foundation/client";
import { remaining } from "@brelvox/foundation/states/clock";
import type { ClockState } from "@brelvox/foundation/states/clock";
import { ModelType } from "@brelvox/foundation/types/model";
import { compareVersion } from "@brelvox/foundation/utils";

/** One feature switch as the features file gives it; other fields travel with it to its readers. */
export interface FeatureRecord {
  enabled?: boolean | null;
  version?: string | null;
  expiration?: number | null;
  operators?: string[] | null;
  platforms?: string[] | null;
  residences?: string[] | null;
  [key: string]: unknown;
}

export type FeatureMap = Record<string, FeatureRecord>;

/** The features file: its sections by application, "default" first. */
export interface FeaturesFile {
  resources?: Record<string, FeatureMap | null | undefined> | null;
}

export interface FeaturesModelState extends Record<string, unknown> {
  features: Record<string, FeatureRecord>;
}

interface StateSource<S> {
  getState(): S;
}

const APPLICATION = "desktop";
const PLATFORM = "win";

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * Used on the restriction lists of a record: a missing, null or empty list counts as no
 * restriction.
 */
function nonEmpty(list: unknown): list is unknown[] {
  return Array.isArray(list) && list.length > 0;
}

/**
 * The feature switches of this client: the features file's default section
 * overridden by the desktop section, each switch on only for this client's
 * version, operator, platform and residence country, and until its
 * expiration by the server's clock.
 */
export class FeaturesModel extends Model<FeaturesModelState> {
  /**
   * Holds the sections as they came, before any evaluation. The state cannot serve for this,
   * because enabled is overwritten there with the computed result.
   */
  private configuration: Record<string, FeatureMap | null | undefined> | null = null;
  private operatorName: string | null;
  private residenceCountry: string | null = null;
  private readonly clock: StateSource<ClockState> | null;
  private readonly version: string;

  constructor(clock: StateSource<ClockState> | null, operator: StateSource<{ name?: string | null }> | null, version: string = ClientConstants.VERSION) {
    super(ModelType.FEATURES);
    this.state = { features: {} };
    this.clock = clock;
    this.operatorName = operator?.getState().name ?? null;
    this.version = version;
  }

  override toString(): string {
    return "[object FeaturesModel]";
  }

  /** Whether the switch is on. */
  has(name: string): boolean {
    return this.state.features[name]?.enabled === true;
  }

  /**
   * A null file changes nothing. A file without a usable resources object clears the kept
   * configuration, yet switches already in the state stay, since setFeatures adds or replaces and
   * does not remove.
   */
  setConfiguration(file: FeaturesFile | null | undefined): void {
    if (!file) return;
    this.configuration = isRecord(file.resources) ? (file.resources as Record<string, FeatureMap>) : null;
    this.configure(this.operatorName);
  }

  configure(operatorName: string | null | undefined): void {
    this.operatorName = operatorName ?? null;
    // The merge below writes into the default section itself, so it works on a clone to leave the
    // kept configuration unmerged.
    const copy = clone(this.configuration ?? {}) as Record<string, FeatureMap | null | undefined>;
    const merged: FeatureMap = isRecord(copy.default) ? (copy.default as FeatureMap) : {};
    const own = isRecord(copy[APPLICATION]) ? (copy[APPLICATION] as FeatureMap) : {};
    for (const [name, record] of Object.entries(own)) {
      if (!isRecord(record)) continue;
      // Fields are merged one by one: a default of { enabled: false, extra: 1 } under a desktop
      // record of { enabled: true } gives { enabled: true, extra: 1 }.
      merged[name] = isRecord(merged[name]) ? { ...merged[name], ...record } : record;
    }
    this.setFeatures(merged);
  }

  check(): void {
    this.configure(this.operatorName);
  }

  /**
   * Takes effect at the next evaluation, through check, configure or setFeatures; the state is
   * left alone until then.
   */
  setResidenceCountry(country: string | null | undefined): void {
    this.residenceCountry = country ?? null;
  }

  setFeatures(map: FeatureMap | null | undefined): void {
    if (!map) return;
    const changes: Record<string, FeatureRecord> = {};
    let changed = false;
    for (const [name, source] of Object.entries(map)) {
      if (!isRecord(source)) continue;
      const record = source as FeatureRecord;
      const on = this.isOn(record);
      const current = this.state.features[name];
      // Compares the computed result, not the raw flag. A record that differs only in other fields
      // is skipped, so those fields keep their earlier values in the state.
      if (current && current.enabled === on && current.version === record.version) continue;
      changes[name] = { ...record, enabled: on };
      changed = true;
    }
    if (changed) this.update({ features: { ...this.state.features, ...changes } });
  }

  private isOn(record: FeatureRecord): boolean {
    // Only a literal true enables, and the client's version must be at least the record's: 2.35.0
    // fails a record asking for 2.36.
    let on = record.enabled === true && compareVersion(this.version, record.version ?? null) >= 0;
    if (on && record.expiration !== undefined && record.expiration !== null) {
      const left = remaining(this.clock?.getState() ?? null, Number(record.expiration));
      // The switch goes off only when the remaining time is negative. A remaining time of exactly
      // 0, or null, leaves it on.
      on = !(left !== null && left !== 0 && left < 0);
    }
    if (on && nonEmpty(record.operators)) on = record.operators.includes(this.operatorName ?? "");
    if (on && nonEmpty(record.platforms)) on = record.platforms.includes(PLATFORM);
    if (on && nonEmpty(record.residences)) on = record.residences.includes(this.residenceCountry ?? "");
    return on;
  }
}
