import { SportIds } from "../../../sports/SportIds";
import { selectLineUp, selectLineUpCompetitor, selectLineUpPlayerRecord, selectMatchCompetitorIds } from "../data/lineUpSelectors";
import { SharedFieldSports } from "../data/LineUpSportTables";
import type { LineUpJerseyProps } from "./LineUpJersey";

type Id = number | string;

export interface LineUpJerseySelectorProps {
  readonly matchId: Id | null;
  readonly teamId: number | null;
  readonly sportId: number | null;
  readonly playerId: Id | null | undefined;
  readonly isGoalKeeper: boolean;
  /** the player's own team, when the card knows it */
  readonly playerTeam?: number | null;
}

export type LineUpJerseySelection = Pick<LineUpJerseyProps, "number" | "jerseyColor" | "jerseyImg" | "numberColor" | "numberOutlineColor" | "numberSize">;

const hex = (colour: string | null | undefined): string | undefined => (typeof colour === "string" && colour !== "" ? `#${colour}` : undefined);

/**
 * The shirt of a player: the colours and pictures of his competitor (found by the players list in sports that show
 * both teams, else the displayed team's), the goalkeeper's own picture and number colour, and the shirt number.
 */
export function selectLineUpJersey(state: unknown, props: LineUpJerseySelectorProps): LineUpJerseySelection {
  const [first, second] = selectMatchCompetitorIds(state, props);
  const bothTeams = props.sportId === SportIds.ICEHOCKEY || (props.sportId != null && SharedFieldSports.has(props.sportId));
  // where both teams share the field the tab names no team: the player's own line-up entry does
  const ownTeam = bothTeams ? selectLineUp(state, props)?.players?.find((entry) => String(entry?.playerId) === String(props.playerId))?.team : null;
  const team = props.playerTeam ?? ownTeam ?? props.teamId;
  let competitorId: Id | null = team === 2 ? second : team === 1 ? first : null;
  if (bothTeams && first !== null && second !== null && props.playerId != null) {
    const holder = [first, second].find((id) => (selectLineUpCompetitor(state, id)?.players ?? []).some((playerId) => String(playerId) === String(props.playerId)));
    if (holder !== undefined) competitorId = holder;
  }
  const competitor = selectLineUpCompetitor(state, competitorId);
  const jersey = competitor?.jersey ?? null;
  const player = selectLineUpPlayerRecord(state, props.playerId);
  return {
    number: player?.shirtNumber ?? null,
    jerseyColor: hex(competitor?.jerseyBase),
    jerseyImg: (props.isGoalKeeper ? jersey?.goalkeeperImg : jersey?.backImg) ?? null,
    numberColor: hex(props.isGoalKeeper ? jersey?.goalkeeperNumberColor : jersey?.numberColor),
    numberOutlineColor: props.isGoalKeeper ? undefined : hex(jersey?.numberOutlineColor),
    numberSize: props.sportId === SportIds.BASKETBALL ? "small" : "medium",
  };
}

export const sameJersey = (a: LineUpJerseySelection, b: LineUpJerseySelection): boolean =>
  a.number === b.number && a.jerseyColor === b.jerseyColor && a.jerseyImg === b.jerseyImg && a.numberColor === b.numberColor && a.numberOutlineColor === b.numberOutlineColor && a.numberSize === b.numberSize;
