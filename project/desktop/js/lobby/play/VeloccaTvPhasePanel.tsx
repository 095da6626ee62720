import styled, { keyframes } from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getTimeMs } from "@brelvox/foundation/states/clock";
import { ModelType } from "@brelvox/foundation/types/model";
import { shownText } from "@brelvox/foundation/utils";
import { PlayIcon, TvIcon } from "../../kit/icons";
import { t } from "../../kit/services";
import { useServerTime } from "../../kit/ticker";

/**
 * The boxes of a time left in seconds: two-digit minutes and seconds joined
 * by ":", hours going on as minutes (75 min reads 75:00, never 15:00).
 */
export function getClockCharacters(seconds: number): string[] {
  const left = Math.max(0, Math.floor(seconds));
  const minutes = String(Math.floor(left / 60)).padStart(2, "0");
  const rest = String(left % 60).padStart(2, "0");
  return [...minutes, ":", ...rest];
}

const Clock = styled.div`
  display: flex;
  gap: 4px;
`;

const Box = styled.span<{ $colon: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${(p) => (p.$colon ? 30 : 45)}px;
  height: 56px;
  border-radius: 6px;
  font-size: 34px;
  font-weight: 700;
  background: ${(p) => (p.$colon ? "none" : "#0b0f1fcc")};
`;

/** A time left, one character per box. */
export function FlipClockDigits({ seconds }: { seconds: number }) {
  return (
    <Clock data-testid="flip-clock">
      {getClockCharacters(seconds).map((character, index) => (
        <Box key={index} $colon={character === ":"}>
          {character}
        </Box>
      ))}
    </Clock>
  );
}

export interface VeloccaTvPhasePanelProps {
  displayMode?: "veloccaTvPhase1" | null;
  seeMore?: (isTv?: boolean) => void;
  playVideo?: (isTv?: boolean) => void;
  redirectToLive?: () => void;
}

export interface VeloccaTvPhasePanelView extends VeloccaTvPhasePanelProps {
  phase: string | null;
  showTs: number;
  veloccaWon: string;
  drawnPlayer: string | null;
  displayTs: number;
  getServerTime: () => number | null;
}

const blink = keyframes`
  0%, 100% { opacity: 1; }
  50% { opacity: 0; }
`;

const Panel = styled.div<{ $bar: boolean }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 16px;
  box-sizing: border-box;
  padding: ${(p) => (p.$bar ? "0" : "12px 18px")};
  border-radius: 10px;
  color: #fff;
  background: ${(p) => (p.$bar ? "none" : "linear-gradient(90deg, #2a0f4d, #6a1b6b)")};
`;

const Block = styled.div`
  display: flex;
  flex-direction: column;
  gap: 6px;
  font-size: 15px;
`;

const Blink = styled.strong`
  animation: ${blink} 2.5s linear infinite;
`;

const LinkButton = styled.button`
  display: flex;
  align-items: center;
  gap: 6px;
  padding: 8px 14px;
  border: 1px solid #ffffff55;
  border-radius: 20px;
  font: inherit;
  color: #fff;
  background: #ffffff14;
  cursor: pointer;
  svg {
    width: 16px;
    height: 16px;
  }
`;

const RoundButton = styled(LinkButton)`
  width: 36px;
  height: 36px;
  justify-content: center;
  padding: 0;
  border-radius: 50%;
`;

/** What the left block says in a phase of the show. */
function PhaseText({ phase, qualificationLeft, drawnPlayer }: { phase: string | null; qualificationLeft: number; drawnPlayer: string | null }) {
  switch (phase) {
    case "Announced":
      return <span>{t("Try to qualify for the show's next Velocca in just a few moments.")}</span>;
    case "Live":
      return (
        <>
          <span>{t("Velocca in progress...")}</span>
          <strong>{t("Live on the show")}</strong>
        </>
      );
    case "Qualification":
      return qualificationLeft > 0 ? <FlipClockDigits seconds={qualificationLeft} /> : null;
    case "Waiting":
      return (
        <>
          <span>{t("End of Velocca tournaments in progress:")}</span>
          <Blink>{t("Draw pending")}</Blink>
        </>
      );
    case "Drawn":
      return drawnPlayer ? (
        <span>
          <strong style={{ color: "#ffd166" }}>{drawnPlayer}</strong> {t("has been drawn to join the show's Velocca.")}
        </span>
      ) : null;
    default:
      return null;
  }
}

/**
 * The TV show panel: as a short bar, its links; in full, what the show's
 * phase says with its countdown and the player's chances, and the live
 * button once the show has started.
 */
export function VeloccaTvPhasePanelScreen(props: VeloccaTvPhasePanelView) {
  const { displayMode, seeMore, playVideo, redirectToLive, phase, showTs, veloccaWon, drawnPlayer, displayTs, getServerTime } = props;
  const nowMs = useServerTime(getServerTime);
  const now = nowMs === null ? Math.floor(Date.now() / 1000) : Math.floor(nowMs / 1000);
  if (displayMode === "veloccaTvPhase1") {
    return (
      <Panel $bar data-testid="velocca-tv-bar">
        <LinkButton type="button" onClick={() => seeMore?.(true)}>
          {t("Alerte Velocca")} <TvIcon />
        </LinkButton>
        <RoundButton type="button" aria-label={t("Watch teaser")} onClick={() => playVideo?.(true)}>
          <PlayIcon />
        </RoundButton>
      </Panel>
    );
  }
  const qualificationLeft = displayTs ? displayTs - now : 0;
  const showLeft = showTs ? showTs - now : 0;
  return (
    <Panel $bar={false} data-testid="velocca-tv-panel" data-phase={phase ?? ""}>
      <Block>
        <PhaseText phase={phase} qualificationLeft={qualificationLeft} drawnPlayer={drawnPlayer} />
        {phase === "Waiting" || phase === "Qualification" ? (
          <span data-testid="velocca-tv-chances">
            {t("Your chances of being drawn:")} {veloccaWon}
          </span>
        ) : null}
      </Block>
      {showLeft <= 0 ? (
        <LinkButton type="button" data-testid="velocca-tv-live" onClick={() => redirectToLive?.()}>
          {t("VELTV_GO")} {t("VELTV_LIVE")} <TvIcon />
        </LinkButton>
      ) : (
        <LinkButton type="button" onClick={() => seeMore?.(true)}>
          {t("Alerte Velocca broadcast")} <TvIcon />
        </LinkButton>
      )}
    </Panel>
  );
}

interface TvInfos {
  phase?: string | null;
  showTs?: number | null;
  drawnPlayer?: unknown;
  tile?: { display?: string | null; displayTs?: number | null } | null;
}

/** The TV panel, bound to the user's TV show information and the server clock. */
export const VeloccaTvPhasePanel = connect(
  ([user, clock], props: VeloccaTvPhasePanelProps) => {
    const state = user?.getState() as { veloccaTvInfos?: TvInfos | null; veloccaWon?: unknown } | undefined;
    const infos = (state?.veloccaTvInfos ?? {}) as TvInfos;
    return {
      ...props,
      phase: infos.phase ?? null,
      showTs: Number(infos.showTs) || 0,
      // The TV update gives the player's chances beside the show's record, not in it.
      veloccaWon: shownText(state?.veloccaWon),
      drawnPlayer: shownText(infos.drawnPlayer) || null,
      displayTs: Number(infos.tile?.displayTs) || 0,
      getServerTime: () => getTimeMs(clock?.getState() as never),
    };
  },
  [ModelType.USER, ModelType.CLOCK],
)(VeloccaTvPhasePanelScreen);
