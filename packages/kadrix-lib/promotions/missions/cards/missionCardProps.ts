/*
 * Gathers what a picture card needs from the store into one flat object, and tells whether two
 * such objects are equal. The mission is read once for its raw fields, which pass through text,
 * colour and picture checks, while the mission selectors supply the derived values from the same
 * state. Each read builds a new object, so a caller that wants to skip needless work must compare
 * reads with sameCardProps, not by reference.
 */
import { UserSelectors } from "../../../selectors/UserSelectors";
import { ServerClock } from "../../../messages/ServerClock";
import {
  selectHasUserRegistered,
  selectHasWonAmountFromAchievements,
  selectIsPyramid,
  selectIsPyramidKeptFromExpiry,
  selectIsPyramidPlayable,
  selectIsUserConnected,
  selectMission,
  selectMissionDetailStatus,
  selectMissionEnrollmentState,
  selectMissionMinBetOdds,
  selectMissionMinStake,
  selectMissionOptInRequired,
  selectMissionPotentialWonAmount,
  selectMissionSkinIds,
  selectMissionWonAmount,
  selectUserMissionStatus,
  type MissionIdProps,
} from "../missionSelectors";
import type { MissionEnrollmentState } from "../missionTypes";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { safeColour, safeStaticPictureUrl } from "../../safeValues";

/** What a picture card reads of the store: every value plain, so that two reads compare field by field. */
export interface MissionCardProps {
  /**
   * False when the store has no such mission; title, description and operationType are then
   * undefined and showTimer is false, yet the object is still complete.
   */
  readonly known: boolean;
  readonly title?: string;
  readonly description?: string;
  readonly backgroundURL?: string;
  readonly achvMinBetOdds?: number;
  readonly achvMinPlacedAmount?: number;
  readonly operationType?: string;
  readonly wonAmount?: number;
  readonly hasUserRegistered: boolean;
  readonly optInRequired: boolean;
  readonly isUserConnected: boolean;
  /**
   * Falls back to 0 when the stored value is missing or not numeric: undefined becomes NaN, then
   * 0, while "3" becomes 3.
   */
  readonly promotionStatus: number;
  readonly missionsModerator: boolean;
  readonly potentialWonAmount?: number;
  readonly userMissionStatus?: string;
  readonly hasWonAmountFromAchievements: boolean;
  readonly isPyramid: boolean;
  readonly missionDetailStatus: string;
  readonly colorForGradient: string;
  readonly enrollmentStatus: MissionEnrollmentState;
  readonly showTimer: boolean;
  /**
   * The first of the mission's skin ids, undefined when the list is empty.
   */
  readonly skinId?: string;
  readonly isPyramidPlayable: boolean;
  readonly isPyramidKeptFromExpiry: boolean;
}

/** The mission's colour when it is a valid one, else the palette's blue-grey 900. */
export const colorForGradient = (color: unknown): string => safeColour(color, P.bluegrey900);

/**
 * Gives absence a single form: "" and non-strings become undefined. Nothing is trimmed, so " " is
 * kept.
 */
const text = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

/**
 * The default for `now` is evaluated at each call, and that one instant goes to both the detail
 * status and the pyramid's playability, so the two cannot be judged at different times.
 */
export function selectMissionCardProps(state: unknown, props: MissionIdProps, now: number = ServerClock.now()): MissionCardProps {
  const mission = selectMission(state, props);
  return {
    known: mission !== undefined,
    title: text(mission?.title),
    description: text(mission?.description),
    backgroundURL: safeStaticPictureUrl(mission?.imageUrl),
    achvMinBetOdds: selectMissionMinBetOdds(state, props),
    achvMinPlacedAmount: selectMissionMinStake(state, props),
    operationType: text(mission?.operationType),
    wonAmount: selectMissionWonAmount(state, props),
    hasUserRegistered: selectHasUserRegistered(state, props),
    optInRequired: selectMissionOptInRequired(state, props),
    isUserConnected: selectIsUserConnected(state),
    promotionStatus: Number(UserSelectors.selectPromotionStatus(state)) || 0,
    missionsModerator: UserSelectors.selectMissionsModerator(state) === true,
    potentialWonAmount: selectMissionPotentialWonAmount(state, props),
    userMissionStatus: selectUserMissionStatus(state, props),
    hasWonAmountFromAchievements: selectHasWonAmountFromAchievements(state, props),
    isPyramid: selectIsPyramid(state, props),
    missionDetailStatus: selectMissionDetailStatus(state, props, now),
    colorForGradient: colorForGradient(mission?.color),
    enrollmentStatus: selectMissionEnrollmentState(state, props),
    showTimer: mission?.showTimer === true,
    skinId: selectMissionSkinIds(state, props)[0],
    isPyramidPlayable: selectIsPyramidPlayable(state, props, now),
    isPyramidKeptFromExpiry: selectIsPyramidKeptFromExpiry(state, props),
  };
}

/**
 * Values are compared with Object.is, so NaN equals NaN, but an array or object rebuilt at each
 * read would make every comparison fail; keep new fields primitive.
 */
export const sameCardProps = (a: MissionCardProps, b: MissionCardProps): boolean => {
  const keys = Object.keys(a) as Array<keyof MissionCardProps>;
  // The length check catches a key that only `b` has, which the walk over the keys of `a` would
  // miss.
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};
