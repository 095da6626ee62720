import styled from "styled-components";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { MatchStates } from "../../../sports/MatchHelpers";
import { RaceLightsGreenIcon, RaceLightsRedIcon } from "../cards/LineUpActionIcons";
import { getLineUpImageUrl } from "../data/lineUpPictures";

/** The picture of an ended race. */
export const RACE_ENDED_PICTURE = "race-ended";

const Line = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 1.33em;
  margin: 1em 0 4.6em;
  font-size: ${BettingEnvironment.__MOBILE__ ? "100%" : "130%"};
  & > svg,
  & > img {
    height: 100%;
    width: auto;
  }
`;

/** What stands above the race grid: the red lights before the start, the green ones while the race is on, the chequered flag after. */
export function RaceStatusLine({ matchStatus }: { readonly matchStatus?: string | null }) {
  const status = typeof matchStatus === "string" && matchStatus !== "" ? matchStatus.toLowerCase() : MatchStates.PREMATCH;
  const picture = getLineUpImageUrl(RACE_ENDED_PICTURE);
  return (
    <Line className="race-status-line" data-testid="race-status-line" data-status={status}>
      {status === MatchStates.ENDED && picture ? <img src={picture} alt="" /> : status === MatchStates.LIVE ? <RaceLightsGreenIcon /> : <RaceLightsRedIcon />}
    </Line>
  );
}
