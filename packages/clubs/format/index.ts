export { buildActionUrl } from "./buildActionUrl";
export type { ActionUrlRequest } from "./buildActionUrl";
export { formatClubNumber, formatClubPoints, formatClubPrize, ordinalSuffix, rankText } from "./clubsNumbers";
export type { ClubScoreType } from "./clubsNumbers";
export { SERVED_ACTIONS, servedLinkUrl } from "./servedLink";
