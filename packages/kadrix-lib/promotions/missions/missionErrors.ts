import { PromotionStatuses } from "../../actions/userActions";
import { OperationErrorCodes } from "../../actions/operations";

/** The refusals of a mission opt-in that the missions tell apart. */
export const MissionErrorCodes = Object.freeze({
  NOT_RUNNING: OperationErrorCodes.E_OP_NOT_RUNNING,
  USER_NOT_ELIGIBLE_BETTING_PROMOTION: OperationErrorCodes.E_USER_EXCLUDED,
  ALREADY_REGISTERED: OperationErrorCodes.E_ALREADY_REGISTERED,
  USER_NOT_REGISTERED_PROMOTIONS: OperationErrorCodes.E_SELF_EXCLUDED,
} as const);

/** The catalogue key of the text of each refusal, by code as text; any other code reads "An error has occured". */
export const MissionErrorMessages: Readonly<Record<string, string>> = Object.freeze({
  [String(MissionErrorCodes.NOT_RUNNING)]: "missions:notRunning",
  [String(MissionErrorCodes.ALREADY_REGISTERED)]: "missions:alreadyRegistered",
  [String(MissionErrorCodes.USER_NOT_ELIGIBLE_BETTING_PROMOTION)]: "missions:ineligible",
});

export const GENERIC_MISSION_ERROR = "An error has occured";

/** A refusal as the server sends it. */
export interface MissionOptInError {
  readonly code?: number | string;
  readonly data?: { readonly reason?: string; readonly promotionStatus?: number } | null;
}

/** What the refusal modal shows: the responsible-gaming warning (with a status, or as a moderator), or a text by code. */
export type OptInErrorContent = { kind: "warning"; promotionStatus?: number; missionsModerator?: boolean } | { kind: "text"; key: string };

const STATUSES = new Set<number>(Object.values(PromotionStatuses).filter((status) => status !== PromotionStatuses.DEFAULT));

/** The content of the refusal modal: the first rule that applies. */
export function optInErrorContent(error: unknown): OptInErrorContent {
  const record = (typeof error === "object" && error !== null ? error : {}) as MissionOptInError;
  const status = record.data?.promotionStatus;
  if (record.data?.reason === "UserNotAllowed" && typeof status === "number" && STATUSES.has(status)) return { kind: "warning", promotionStatus: status };
  const code = Number(record.code);
  if (code === MissionErrorCodes.USER_NOT_REGISTERED_PROMOTIONS || code === MissionErrorCodes.USER_NOT_ELIGIBLE_BETTING_PROMOTION) return { kind: "warning", missionsModerator: true };
  const key = record.code === undefined ? undefined : MissionErrorMessages[String(record.code)];
  return { kind: "text", key: key ?? GENERIC_MISSION_ERROR };
}
