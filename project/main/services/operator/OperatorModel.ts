import { ApiPath, get as cachedAnswer, request as apiRequest } from "@brelvox/framework/api";
import { Model } from "@brelvox/framework/model";
import { ModelType } from "@brelvox/foundation/types/model";
import type { OperatorConfig } from "@brelvox/foundation/states/operator";

/** The operator configurations this build knows, by operator code, in registry order. */
export type OperatorRegistry = ReadonlyArray<readonly [code: string, config: OperatorConfig]>;

export interface OperatorModelState extends Record<string, unknown> {
  ids: string[];
  name: string | null;
  config: OperatorConfig | null;
  validated: boolean | null;
}

/** What the application stores of the operator. */
export interface OperatorRecord {
  name: string;
  validated: boolean;
}

const FALLBACK = "qor";
const COUNTRY_OPERATOR: Readonly<Record<string, string>> = { FR: "qor", ES: "zodoz", PT: "zeziv", DE: "duvuz" };
const FRENCH_OPERATORS: ReadonlySet<string> = new Set(["qor", "duruz"]);
const SPANISH_LOCALE = "es_ES";

/**
 * Which operator the client works for, that operator's configuration and
 * whether the signed-in account confirmed it. Before sign-in the operator is
 * guessed from the service's start-up answer or the language; at sign-in it
 * is set from the account's operator id or its licence country.
 */
export class OperatorModel extends Model<OperatorModelState> {
  private readonly registry: OperatorRegistry;

  constructor(registry: OperatorRegistry) {
    super(ModelType.OPERATOR);
    this.registry = registry;
    this.state = {
      ids: registry.map(([code, config]) => String(config.oopid ?? code)),
      name: null,
      config: null,
      validated: null,
    };
  }

  override toString(): string {
    return "[object OperatorModel]";
  }

  override flowModify(data: unknown): void {
    if (!data || typeof data !== "object") return;
    const record = { ...(data as Record<string, unknown>) };
    if (Object.hasOwn(record, "name")) {
      this.applyName(record.name);
      delete record.name;
      delete record.config;
    }
    super.flowModify(record);
  }

  /**
   * Guesses the operator before sign-in from the start-up configuration's
   * operator id, else from the locale. A start-up answer already held
   * decides alone, even when its operator id names no operator of this build.
   * A window may ask after the account validated its operator: a guess never
   * replaces it.
   */
  async detect(locale: string | null | undefined): Promise<void> {
    if (this.isValidated()) return;
    const cached = cachedAnswer<string>(ApiPath.INIT, "opid");
    if (cached !== null && cached !== undefined && cached !== "") {
      const known = this.findById(cached);
      if (known) this.update({ name: known });
      return;
    }
    try {
      await apiRequest(ApiPath.INIT, { lang: locale ?? "" });
    } catch {
      // Handled as an answer without operator id.
    }
    // The account may have validated its operator meanwhile.
    if (this.isValidated()) return;
    const found = this.findById(cachedAnswer<string>(ApiPath.INIT, "opid")) ?? (locale === SPANISH_LOCALE ? "zodoz" : null);
    if (found) this.update({ name: found });
  }

  validate(id: string | null | undefined): void {
    const name = this.findById(id);
    if (name) this.update({ name, validated: true });
  }

  validateLicense(country: string | null | undefined): void {
    if (country === "FR" && FRENCH_OPERATORS.has(this.state.name ?? "")) {
      this.update({ validated: true });
      return;
    }
    const code = country && Object.hasOwn(COUNTRY_OPERATOR, country) ? COUNTRY_OPERATOR[country] : undefined;
    if (code) this.validate(code);
  }

  serialize(): OperatorRecord | null {
    return this.state.validated === true && this.state.name ? { name: this.state.name, validated: true } : null;
  }

  unserialize(record: Partial<OperatorRecord> | null | undefined): void {
    if (record && record.name) this.update({ name: record.name, validated: Boolean(record.validated) });
    else this.update({ name: FALLBACK, validated: false });
  }

  private isValidated(): boolean {
    return this.state.validated === true;
  }

  private configOf(code: string): OperatorConfig | null {
    return this.registry.find(([name]) => name === code)?.[1] ?? null;
  }

  private findById(id: unknown): string | null {
    if (id === null || id === undefined || id === "") return null;
    const entry = this.registry.find(([code, config]) => String(config.oopid ?? code) === String(id));
    return entry ? String(entry[1].name ?? entry[0]) : null;
  }

  private applyName(value: unknown): void {
    let code = typeof value === "string" ? value : "";
    if (!this.configOf(code)) code = FALLBACK;
    const config = this.configOf(code);
    if (!config || code === this.state.name) return;
    const languages: string[] = [];
    for (const [, entry] of this.registry) for (const language of entry.languages ?? []) if (!languages.includes(language)) languages.push(language);
    this.stateSet("name", code);
    this.stateSet("config", { ...config, languages });
  }
}
