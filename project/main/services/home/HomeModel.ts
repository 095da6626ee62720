import { clone } from "@brelvox/framework/core";
import { Model } from "@brelvox/framework/model";
import { ClientConstants } from "@brelvox/foundation/client";
import { ModelType } from "@brelvox/foundation/types/model";
import { compareVersion } from "@brelvox/foundation/utils";

/** A card of the poker home; the home screen reads the fields this model does not. */
export interface QuickAccessEntry {
  enabled?: boolean | null;
  /** the lowest client version that shows it, dotted numbers */
  version?: string | null;
  /** operator codes; none or empty for every operator */
  operators?: string[] | null;
  [key: string]: unknown;
}

export interface HomeModelState extends Record<string, unknown> {
  quickAccess: QuickAccessEntry[];
  /** the home widget shown last, or null */
  lastVisitedWidget: string | null;
}

interface OperatorSource {
  getState(): { name?: string | null };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** Whether the card is for this client version and this operator. */
export function isQuickAccessShown(entry: QuickAccessEntry, version: string, operator: string | null): boolean {
  if (entry.enabled !== true) return false;
  if (entry.version && compareVersion(entry.version, version) > 0) return false;
  const operators = Array.isArray(entry.operators) ? entry.operators : [];
  return operators.length === 0 || (operator !== null && operators.includes(operator));
}

/**
 * The quick-access cards of the poker home, kept for this client version
 * and operator, and the home widget the user visited last.
 */
export class HomeModel extends Model<HomeModelState> {
  private readonly operator: OperatorSource | null;
  private readonly version: string;
  /** the resources of the application configuration file */
  private configuration: Record<string, unknown> | null = null;

  constructor(operator: OperatorSource | null, version: string = ClientConstants.VERSION) {
    super(ModelType.HOME);
    this.operator = operator;
    this.version = version;
    this.state = { quickAccess: [], lastVisitedWidget: null };
  }

  override toString(): string {
    return "[object HomeModel]";
  }

  /** Keeps the application configuration file and its cards for this client; a file that keeps none leaves the cards as they were. */
  setConfiguration(file: { resources?: unknown } | null | undefined): void {
    const resources = file?.resources;
    this.configuration = isRecord(resources) ? resources : null;
    if (!this.configuration) return;
    const entries = Array.isArray(this.configuration.quickAccess) ? this.configuration.quickAccess : [];
    const operator = this.operator?.getState().name ?? null;
    const shown = entries.filter((entry): entry is QuickAccessEntry => isRecord(entry) && isQuickAccessShown(entry, this.version, operator));
    if (shown.length > 0) this.update({ quickAccess: clone(shown) });
  }

  getConfiguration(): Record<string, unknown> | null {
    return this.configuration;
  }

  /** Window command: the home widget the user shows. */
  udpateLastVisitedWidget(widgetType: string | null | undefined): Promise<void> {
    this.update({ lastVisitedWidget: widgetType || null });
    return Promise.resolve();
  }

  override reset(): void {
    this.update({ quickAccess: [] });
  }
}
