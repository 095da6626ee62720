import type { Pubsub } from "@brelvox/framework/core";
import { ModelSubstate } from "@brelvox/framework/model";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import type { FestivalsPushService } from "@brelvox/wspush-client/festivals";
import { isAuthenticatedStatus, isRecord, PushFeature, PushFedModel, type PushFeatures, type PushStatusRecord } from "../../services/push";

/** The lobby's quick-access card of a festival running now. */
export interface FestivalQuickAccessCard {
  id: "festivals";
  festivalId: string;
  label: unknown;
  enabled: true;
  isBigCard: true;
  visibleLabel: false;
  redirect: string;
  hasHighlight: true;
  desktopUrl: string;
  mobileUrl: string;
  logoUrl: string;
  festivalMttAccess: boolean;
}

/** A festival as served. */
export type ServedFestival = { name?: string | null } & Record<string, unknown>;

export interface FestivalsModelState extends Record<string, unknown> {
  /** the active festivals by id, as served */
  festivals: Record<string, ServedFestival> | null;
  quickAccessFestivals: FestivalQuickAccessCard[] | null;
  substate: ModelSubstate;
}

export interface FestivalsServices {
  pubsub: Pubsub;
  user: { getState(): { festivalsAutoOpenPrevent?: boolean | null } };
  features: PushFeatures;
  /** The current time in seconds, by the server's clock. */
  now: () => number;
  family: Pick<FestivalsPushService, "getActiveFestivals">;
}

const FESTIVAL_ACTION = RouterAction.FESTIVALS;

function numberOf(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : Number.NaN;
}

/** The address of the last resource of that type (and device, when given). */
function resourceUrl(resources: readonly unknown[], type: string, device?: string): string {
  let url = "";
  for (const resource of resources) {
    if (!isRecord(resource) || resource.resource_type !== type || (device !== undefined && resource.resource_device !== device)) continue;
    url = typeof resource.resource_url === "string" ? resource.resource_url : "";
  }
  return url;
}

/** The cards of the festivals running now, in the table's order; fails for a festival without its client configuration. */
export function buildFestivalCards(festivals: Record<string, unknown>, now: number): FestivalQuickAccessCard[] {
  const cards: FestivalQuickAccessCard[] = [];
  for (const [id, festival] of Object.entries(festivals)) {
    if (!isRecord(festival) || !isRecord(festival.client_config)) throw new Error(`Festival ${id} has no client configuration`);
    const resources = Array.isArray(festival.client_config.resources) ? festival.client_config.resources : [];
    if (!(numberOf(festival.start_date) < now && now < numberOf(festival.end_date))) continue;
    const displayStart = numberOf(festival.display_start_date);
    const displayEnd = numberOf(festival.display_end_date);
    const open = !displayStart || !displayEnd || (displayStart < now && now < displayEnd);
    cards.push({
      id: "festivals",
      festivalId: id,
      label: festival.name,
      enabled: true,
      isBigCard: true,
      visibleLabel: false,
      redirect: `festivals?id=${id}`,
      hasHighlight: true,
      desktopUrl: resourceUrl(resources, "quickaccess", "desktop"),
      mobileUrl: resourceUrl(resources, "quickaccess", "mobile"),
      logoUrl: resourceUrl(resources, "quickaccess_logo"),
      festivalMttAccess: open,
    });
  }
  return cards;
}

/**
 * The operator's active festivals and the lobby's cards of those running
 * now, asked once per signed-in session; the festivals view opens by itself
 * for each card unless the user turned that off.
 */
export class FestivalsModel extends PushFedModel<FestivalsModelState> {
  private readonly services: FestivalsServices;

  constructor(services: FestivalsServices) {
    super(ModelType.FESTIVALS, services.pubsub);
    this.services = services;
    this.state = { festivals: null, quickAccessFestivals: null, substate: ModelSubstate.CREATED };
  }

  override toString(): string {
    return "[object FestivalsModel]";
  }

  override reset(): void {
    this.nextGeneration();
    this.update({ festivals: null, quickAccessFestivals: null, substate: ModelSubstate.CREATED });
  }

  /** The served festivals and their cards, or nothing when the call or the cards fail; never fails. */
  async requestGetFestivals(): Promise<{ festivals: Record<string, ServedFestival>; quickAccessFestivals: FestivalQuickAccessCard[] } | undefined> {
    try {
      const answer = await this.services.family.getActiveFestivals();
      const served = isRecord(answer.result) ? answer.result.festivals : undefined;
      // A table of festivals served as anything but a record is no answer: the next authentication asks again.
      if (served !== undefined && served !== null && !isRecord(served)) return undefined;
      const festivals = (served ?? {}) as Record<string, ServedFestival>;
      return { festivals, quickAccessFestivals: buildFestivalCards(festivals, this.services.now()) };
    } catch {
      return undefined;
    }
  }

  protected onPushStatus(record: PushStatusRecord): void {
    if (this.services.features.has(PushFeature.FESTIVALS) && isAuthenticatedStatus(record)) this.loadOnce((generation) => this.load(generation));
  }

  private async load(generation: number): Promise<void> {
    const loaded = await this.requestGetFestivals();
    if (!this.isCurrent(generation)) return;
    if (loaded) this.update({ ...loaded, substate: ModelSubstate.SYNC });
    else this.loadFailed(generation);
  }

  override flowModify(data: unknown): void {
    const before = this.state.quickAccessFestivals;
    super.flowModify(data);
    if (this.state.quickAccessFestivals !== before) this.autoOpen();
  }

  /** Opens the festivals view, without the focus, for each card of a festival with a numeric id. */
  private autoOpen(): void {
    const { user, features } = this.services;
    if (user.getState().festivalsAutoOpenPrevent === true || !features.has(PushFeature.FESTIVALS_AUTO_OPEN)) return;
    for (const card of this.state.quickAccessFestivals ?? []) {
      if (!/^\d+$/.test(card.festivalId)) continue;
      this.pubsub.publish("router.navigate", format(FESTIVAL_ACTION, { isFocused: false, id: Number(card.festivalId) }));
    }
  }
}
