import type { Pubsub } from "@brelvox/framework/core";
import { ModelSubstate } from "@brelvox/framework/model";
import { ModelType } from "@brelvox/foundation/types/model";
import type { ClubsPushService } from "@brelvox/wspush-client/clubs";
import { isAuthenticatedStatus, isRecord, PushFeature, PushFedModel, type PushFeatures, type PushStatusRecord } from "../../services/push";

export interface ClubsModelState extends Record<string, unknown> {
  /** the user belongs to an active club: the lobby offers the clubs entry */
  hasClub: boolean;
  substate: ModelSubstate;
}

export interface ClubsServices {
  pubsub: Pubsub;
  user: { getState(): { nickname?: string | null } };
  features: PushFeatures;
  family: Pick<ClubsPushService, "getUserClub">;
}

/** The user's entry is an enabled member of an enabled club whose tab is on. */
function isActiveMember(club: Record<string, unknown>, nickname: string): boolean {
  if (club.enabled !== true || club.isTabEnabled !== true || !nickname || !Array.isArray(club.users)) return false;
  return club.users.some((user) => isRecord(user) && user.nickname === nickname && user.enabled === true);
}

/**
 * Whether the user belongs to an active club, asked once per signed-in
 * session when the push connection is first authenticated; the logout
 * resets it.
 */
export class ClubsModel extends PushFedModel<ClubsModelState> {
  private readonly services: ClubsServices;

  constructor(services: ClubsServices) {
    super(ModelType.CLUBS, services.pubsub);
    this.services = services;
    this.state = { hasClub: false, substate: ModelSubstate.CREATED };
  }

  override toString(): string {
    return "[object ClubsModel]";
  }

  override reset(): void {
    this.nextGeneration();
    this.update({ hasClub: false, substate: ModelSubstate.CREATED });
  }

  /** The user's club record, or nothing when the call fails or answers none; never fails. */
  async requestGetUserClub(): Promise<Record<string, unknown> | undefined> {
    try {
      const answer = await this.services.family.getUserClub();
      return isRecord(answer.result) && Object.keys(answer.result).length > 0 ? answer.result : undefined;
    } catch {
      return undefined;
    }
  }

  protected onPushStatus(record: PushStatusRecord): void {
    if (this.services.features.has(PushFeature.CLUBS) && isAuthenticatedStatus(record)) this.loadOnce((generation) => this.load(generation));
  }

  private async load(generation: number): Promise<void> {
    const nickname = this.services.user.getState().nickname ?? "";
    const club = await this.requestGetUserClub();
    if (!this.isCurrent(generation)) return;
    this.update(club ? { hasClub: isActiveMember(club, nickname), substate: ModelSubstate.SYNC } : { substate: ModelSubstate.SYNC });
  }
}
