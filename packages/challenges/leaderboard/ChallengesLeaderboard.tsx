import { useEffect, useLayoutEffect, useRef, useState } from "react";
import styled from "styled-components";
import { ChallengesHeader } from "./ChallengesHeader";
import { InfoPopup } from "./InfoPopup";
import { fontSizeOf, isColumnWidth, RESIZE_CHECK_MS } from "./layout";
import { PlayerInfoPanel } from "./PlayerInfoPanel";
import type { ChallengesAppProps } from "./props";
import { RankingList, rowPitch } from "./RankingList";
import { useLeaderboard } from "./useLeaderboard";

// The view spans its container, whose width decides the layout; in one column its content is at most 700 px wide.
const View = styled.div<{ $column: boolean }>`
  position: relative;
  box-sizing: border-box;
  display: flex;
  justify-content: center;
  width: 100%;
  height: 100%;
  padding: 1em;
  /* In a window too low for the header and the list's least height, the view scrolls. */
  overflow-y: ${(props) => (props.$column ? "auto" : "hidden")};
`;

const Columns = styled.div<{ $column: boolean }>`
  display: flex;
  flex-direction: ${(props) => (props.$column ? "column" : "row")};
  justify-content: ${(props) => (props.$column ? "flex-start" : "center")};
  gap: 1em;
  width: 100%;
  ${(props) => (props.$column ? "max-width: 700px; height: 100%;" : "height: 100%; min-height: 0;")}
`;

const Side = styled.div<{ $mobile: boolean; $column: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 1em;
  flex-shrink: 0;
  ${(props) => (props.$column ? "" : props.$mobile ? "width: 32.5em;" : "width: 32.5em; min-width: 32.5em;")}
`;

// Under the header, in one column, the list takes the height left, down to what the smallest window leaves it.
const ListBox = styled.div<{ $mobile: boolean; $column: boolean }>`
  flex: 1 1 auto;
  min-height: ${(props) => (props.$column ? "8em" : "12em")};
  ${(props) => (props.$column ? "display: flex; flex-direction: column;" : "")}
  ${(props) => (props.$column ? "" : `max-width: 39em; ${props.$mobile ? "" : "min-width: 28em;"}`)}
`;

/**
 * The daily leaderboards of the challenges: the header panel with the
 * selection beside (or above, in one column) the day's ranking, and the
 * chosen row's panel unless the host hides it.
 */
export function ChallengesLeaderboard(props: ChallengesAppProps) {
  const { state, chooseChallenge, chooseType, chooseDate, reset, choosePlayer } = useLeaderboard(props);
  const view = useRef<HTMLDivElement>(null);
  const [fontSize, setFontSize] = useState<number | null>(null);
  const [isColumnDisplay, setColumnDisplay] = useState(false);
  const [hasPopup, setPopup] = useState(false);
  const isMobile = props.isMobile === true;

  // The measures are read from the view's own text size, which the rows are drawn in.
  useLayoutEffect(() => {
    const size = fontSizeOf(view.current);
    setFontSize(size);
    const check = () => setColumnDisplay(isColumnWidth(view.current?.clientWidth ?? 0, size));
    check();
    let timer: ReturnType<typeof setTimeout> | null = null;
    const onResize = () => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(check, RESIZE_CHECK_MS);
    };
    window.addEventListener("resize", onResize);
    return () => {
      window.removeEventListener("resize", onResize);
      if (timer !== null) clearTimeout(timer);
    };
  }, []);

  // Back to two columns, the popup closes.
  useEffect(() => {
    if (!isColumnDisplay) setPopup(false);
  }, [isColumnDisplay]);

  const challenge = state.challenges?.[state.selection.challenge];
  const type = challenge?.types?.[state.selection.type];
  const panel = <PlayerInfoPanel challenge={challenge} type={type} rows={state.playersList} selectedRow={state.selectedPlayer} />;
  const showPanel = !props.hidePlayerInfo;

  return (
    <View ref={view} $column={isColumnDisplay} data-testid="challenges-leaderboard" data-layout={isColumnDisplay ? "column" : "wide"}>
      <Columns $column={isColumnDisplay}>
        <Side $mobile={isMobile} $column={isColumnDisplay}>
          <ChallengesHeader
            challenges={state.challenges}
            selection={state.selection}
            onChallenge={chooseChallenge}
            onType={chooseType}
            onDate={chooseDate}
            onReset={reset}
            navigate={props.navigate}
          />
          {showPanel && !isMobile && !isColumnDisplay ? panel : null}
        </Side>
        <ListBox $mobile={isMobile} $column={isColumnDisplay}>
          <RankingList
            rows={state.playersList}
            selectedRow={state.selectedPlayer}
            isLoading={state.isLoading}
            hasChallenges={state.challenges !== undefined}
            isMobile={isMobile}
            isColumnDisplay={isColumnDisplay}
            challengeId={challenge?.id}
            pitch={rowPitch(fontSize ?? fontSizeOf(null), isMobile)}
            onRow={(index) => {
              choosePlayer(index);
              if (showPanel && (isMobile || isColumnDisplay)) setPopup(true);
            }}
          />
        </ListBox>
      </Columns>
      {hasPopup && showPanel ? <InfoPopup onClose={() => setPopup(false)}>{panel}</InfoPopup> : null}
    </View>
  );
}
