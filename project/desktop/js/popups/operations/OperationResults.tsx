import { useEffect, useRef } from "react";
import styled, { css, keyframes } from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { assetUrl } from "@brelvox/foundation/styles";
import { filterBonusPrize, filterCashPrize, getSoccerResultCountry, isCountryResultGold, isLateReg, isQuintorFinal, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { hasFeature } from "@brelvox/foundation/states/user";
import { OperatorName } from "@brelvox/foundation/types/constants";
import { SOCCER_TEAMS } from "@brelvox/foundation/types/formats";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { TableTimerKind } from "@brelvox/foundation/types/table";
import { t } from "../../kit/services";
import { soundManager } from "../../kit/sounds";
import { currencySign } from "../../kit/titlebar";
import { PopupButton } from "../../kit/popup";
import { PrizeBox, PrizeGrid, ResultFrame, ResultHeading, ResultLogo } from "../result/ResultParts";
import { getResultTheme, type ResultTheme } from "../result/resultTheme";
import { TournamentEndActions } from "../result/TournamentEndActions";
import { serverTimeOf } from "../shared/clock";
import { executeOn, navigateTo, routeUrl } from "../shared/routerCalls";
import { CountdownCircle, type ServerTimeReader } from "../../kit/timers";
import { rankOrNull } from "../shared/values";
import { numberOrNull } from "@brelvox/foundation/utils";

type State = TournamentStateInput & Record<string, unknown>;

const Line = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.25rem;
`;

const Amount = styled.strong`
  font-size: 1.5rem;
  color: #ffd24a;
`;

const Corner = styled.div`
  position: absolute;
  top: 0.625rem;
  right: 0.625rem;
`;

const Badge = styled.div<{ $gold: boolean; $colors: string[] }>`
  width: 56px;
  height: 56px;
  padding: 5px;
  border-radius: 50%;
  background: ${(props) => (props.$gold ? "linear-gradient(135deg, #ffe27a, #c99700)" : "linear-gradient(135deg, #f2f2f2, #9a9a9a)")};
  & > span {
    display: block;
    width: 100%;
    height: 100%;
    border-radius: 50%;
    background: linear-gradient(90deg, ${(props) => props.$colors[0]} 0 33%, ${(props) => props.$colors[1]} 33% 66%, ${(props) => props.$colors[2]} 66%);
  }
`;

const FLAG_COLOURS = ["#d62839", "#ffffff", "#1f4e9e", "#2fb65a", "#ffd24a", "#111111", "#7b2cff"];

/** The stand-in flag of a club of the table: three stripes of the club's colours; none for a code outside the table. */
export function flagColours(code: string | null | undefined): string[] | null {
  const index = code ? SOCCER_TEAMS.indexOf(code) : -1;
  if (index < 0) return null;
  return [0, 1, 2].map((stripe) => FLAG_COLOURS[(index * 3 + stripe * 2) % FLAG_COLOURS.length]!);
}

export interface RankAndWinningsResultProps {
  tblid: string | number;
  playgroundId?: string | number | null;
  ttid: string | number;
  onHide: () => void;
}

export interface RankAndWinningsResultView {
  flagId: string | null;
  /** The edition of the soccer operation the user plays: "club", "euro", or none. */
  soccerType: string | null;
  isGold: boolean;
  modalTheme: ResultTheme;
  rank: number | null;
  currency: string;
  cashPrizes: ReadonlyArray<{ value?: unknown }>;
  resultDelay: number | null;
  resultExpire: number | null;
  getServerTime: ServerTimeReader;
}

const resultPicture = (name: string) => assetUrl(`images/popups/result/${name}.svg`);

/** The soccer edition's pictures: a club and a euro edition, none for another. */
function soccerEdition(soccerType: string | null): "club" | "euro" | null {
  return soccerType === "club" || soccerType === "euro" ? soccerType : null;
}

/** A result frame over a picture of its own, on the theme's background. */
const PictureFrame = styled(ResultFrame)<{ $picture: string | null }>`
  background: ${(props) => (props.$picture ? `url("${props.$picture}") center / cover no-repeat, ` : "")}${(props) => props.$theme.background};
`;

const SoccerFrame = styled(PictureFrame)`
  width: 430px;
  min-height: 230px;
`;

/** The soccer operation's result: rank, winnings and the club's flag won, gold or silver, over its edition's background. */
export function RankAndWinningsResultScreen(props: RankAndWinningsResultProps & RankAndWinningsResultView) {
  const { modalTheme: theme, rank, currency, cashPrizes, flagId, isGold, tblid, ttid, onHide } = props;
  const cash = Number(cashPrizes[0]?.value) || 0;
  const colours = flagColours(flagId);
  const edition = soccerEdition(props.soccerType);
  return (
    <SoccerFrame $theme={theme} $picture={edition ? resultPicture(`soccer/background-${edition}`) : null} data-testid="soccer-result">
      {props.resultDelay && props.resultExpire ? (
        <Corner>
          <CountdownCircle type={TableTimerKind.TIMEBANK} boxSize={40} arcRadius={16} color="#fff" duration={props.resultDelay} expire={props.resultExpire} show getServerTime={props.getServerTime} onComplete={onHide} />
        </Corner>
      ) : null}
      <ResultLogo alt="" src={edition ? resultPicture(`soccer/logo-${edition}`) : theme.logo} />
      {rank !== null ? <ResultHeading theme={theme}>{t("You finished %1$s", [formatter.formatOrdinal(rank)])}</ResultHeading> : null}
      {cash ? (
        <Line>
          <span>{t("Your winnings")}</span>
          <Amount>{formatter.formatNumber(cash, currency)}</Amount>
        </Line>
      ) : null}
      {flagId ? (
        <Line>
          <span>
            {t("Flag won:")} {t(flagId)}
          </span>
          {colours ? (
            <Badge $gold={isGold} $colors={colours} data-testid="flag-badge" data-gold={isGold}>
              <span />
            </Badge>
          ) : null}
        </Line>
      ) : null}
      <TournamentEndActions id={tblid} ttid={ttid} onHide={onHide} />
    </SoccerFrame>
  );
}

export const RankAndWinningsResult = connect(
  ([tournament, user, clock], _props: RankAndWinningsResultProps): RankAndWinningsResultView => {
    const state = (tournament?.getState() ?? null) as State;
    const soccerType = (user?.getState() as { veloccaSoccerType?: unknown } | undefined)?.veloccaSoccerType;
    return {
      flagId: getSoccerResultCountry(state),
      soccerType: typeof soccerType === "string" ? soccerType : null,
      isGold: isCountryResultGold(state),
      modalTheme: getResultTheme("velocca"),
      rank: rankOrNull(state?.rank),
      currency: currencySign(state?.currency),
      cashPrizes: filterCashPrize(state),
      resultDelay: numberOrNull(state?.resultDelay),
      resultExpire: numberOrNull(state?.resultExpire),
      // The clock that stamps the result's end: the server's.
      getServerTime: serverTimeOf(clock),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: RankAndWinningsResultProps) => props.ttid }, ModelType.USER, ModelType.CLOCK],
)(RankAndWinningsResultScreen);

/** The points: "1 point", "%1$s points", "0 points" for none. */
export function quintorPoints(score: number | null | undefined): string {
  if (score === 1) return t("1 point");
  if (score) return t("%1$s points", [formatter.formatNumber(score)]);
  return t("0 points");
}

const flash = keyframes`0% { opacity: 0; } 30% { opacity: 1; } 100% { opacity: 0; }`;
const scaleIn = keyframes`from { transform: scale(2); opacity: 0; } to { transform: scale(1); opacity: 1; }`;
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

const Quintor = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.75rem;
  width: 440px;
  max-width: 100%;
  padding: 1rem;
  box-sizing: border-box;
  color: #fff;
`;

const Flash = styled.div<{ $animated: boolean }>`
  position: absolute;
  inset: 0;
  border-radius: 12px;
  background: radial-gradient(#ffffff, transparent 70%);
  opacity: 0;
  ${(props) =>
    props.$animated &&
    css`
      animation: ${flash} 1.2s both;
    `}
`;

const QuintorLogo = styled.div<{ $animated: boolean }>`
  font-size: 1.75rem;
  font-weight: 900;
  letter-spacing: 0.1em;
  color: #ffd24a;
  ${(props) =>
    props.$animated &&
    css`
      animation: ${scaleIn} 0.7s both;
    `}
`;

const Panel = styled.div<{ $duration: number }>`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  width: 100%;
  padding: 1rem;
  box-sizing: border-box;
  border-radius: 12px;
  background: #0d1b3acc;
  animation: ${fadeIn} ${(props) => props.$duration}ms both;
`;

const Blocks = styled.div`
  display: flex;
  gap: 0.75rem;
  & > div {
    flex: 1 1 0;
    display: flex;
    flex-direction: column;
    align-items: center;
    padding: 0.5rem;
    border-radius: 8px;
    background: #ffffff14;
  }
  & b {
    font-size: 1.25rem;
  }
`;

const Close = styled.button`
  position: absolute;
  top: 0.5rem;
  right: 0.5rem;
  border: none;
  background: none;
  color: #fff;
  font-size: 1.25rem;
  cursor: pointer;
`;

const Row = styled.div`
  display: flex;
  gap: 0.75rem;
  width: 100%;
  & > * {
    flex: 1 1 0;
  }
`;

export interface QuintorResultProps {
  tblid: string | number;
  ttid: string | number;
  stay: () => void;
  exit: () => void;
}

export interface QuintorResultView {
  rank: number | null;
  kills: number | null;
  score: number | null;
  isLateReg: boolean;
  quintorFinalTable: boolean;
  quintorResultAnimPlayed: boolean;
  setQuintorResultAnimPlayed: () => void;
  teamRanking: () => void;
}

/** The quintor result: rank, kills and points, or victory and defeat at a final table; its entry plays once per tournament. */
export function QuintorResultScreen({ rank, kills, score, isLateReg: late, quintorFinalTable, quintorResultAnimPlayed, setQuintorResultAnimPlayed, teamRanking, stay, exit }: QuintorResultProps & QuintorResultView) {
  const animated = useRef(!quintorResultAnimPlayed).current;
  useEffect(() => {
    if (!animated) return;
    soundManager.play("fanfare");
    setQuintorResultAnimPlayed();
    // Decided once, when first shown.
  }, []);
  return (
    <Quintor data-testid="quintor-result">
      <Flash $animated={animated} />
      <QuintorLogo $animated={animated}>QUINTOR</QuintorLogo>
      <Panel $duration={animated ? 1100 : 0}>
        <Close type="button" aria-label={t("Close")} onClick={stay}>
          ×
        </Close>
        {quintorFinalTable ? (
          <>
            <b>{rank === 1 ? t("Victory!") : t("Defeat!")}</b>
            <Blocks>
              <div>
                <b>{quintorPoints(score)}</b>
              </div>
            </Blocks>
          </>
        ) : (
          <>
            <Blocks>
              <div>
                <span>{t("Tournament rank")}</span>
                <b>{rank ? formatter.formatOrdinal(rank) : "?"}</b>
              </div>
              <div>
                <span>{t("Number of kills")}</span>
                <b>{formatter.formatNumber(kills ?? 0)}</b>
              </div>
            </Blocks>
            <Blocks>
              <div>
                <span>{late ? t("Total points (provisional)") : t("Number of points scored")}</span>
                <b>{quintorPoints(score)}</b>
              </div>
            </Blocks>
          </>
        )}
      </Panel>
      <Row>
        <PopupButton color="secondary" onClick={exit}>
          {t("Quit")}
        </PopupButton>
        <PopupButton onClick={teamRanking}>{t("QN ranking")}</PopupButton>
      </Row>
    </Quintor>
  );
}

export const QuintorResult = connect(
  ([tournament, router], _props: QuintorResultProps): QuintorResultView => {
    const state = (tournament?.getState() ?? null) as State;
    const result = (state?.result ?? null) as { kill?: unknown; quintorScore?: unknown } | null;
    return {
      rank: rankOrNull(state?.rank),
      kills: numberOrNull(result?.kill ?? state?.kill),
      score: numberOrNull(result?.quintorScore),
      isLateReg: isLateReg(state),
      quintorFinalTable: isQuintorFinal(state),
      quintorResultAnimPlayed: state?.quintorResultAnimPlayed === true,
      setQuintorResultAnimPlayed: () => void tournament?.setQuintorResultAnimPlayed().catch(() => undefined),
      teamRanking: () => void navigateTo(router, routeUrl(RouterAction.QUINTOR)),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: QuintorResultProps) => props.ttid }, ModelType.ROUTER],
)(QuintorResultScreen);

export interface MilestoneResultScreenProps {
  /** The table id. */
  id: string | number;
  ttid: string | number;
  onHide: () => void;
}

export interface MilestoneResultView {
  opid: string | null;
  isAnniversary: boolean;
  milestonePrize: number | null;
  currency: string;
  rank: number | null;
  bonusPrizes: ReadonlyArray<{ value?: unknown }>;
  modalTheme: ResultTheme;
  /** Ends the result display: the tournament is let go. */
  closeResult: () => void;
}

const Ingot = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 150px;
  height: 60px;
  clip-path: polygon(15% 0, 85% 0, 100% 100%, 0 100%);
  background: linear-gradient(180deg, #ffe27a, #c99700);
  color: #5a3d00;
  font-size: 1.25rem;
  font-weight: 900;
`;

/** The logo's version: the Spanish operator's, the European licence's or the default one, in its anniversary or milestone form. */
export function milestoneLogoName(opid: string | null | undefined, anniversary: boolean): string {
  const operator = opid === OperatorName.ZODOZ ? "es" : opid === OperatorName.DURUZ ? "eu" : "default";
  return `${operator}-${anniversary ? "anniversary" : "milestone"}`;
}

/** The result of a velocca milestone game: the ingot's or the diamond's prize, the bonus and the end-of-game buttons. */
export function MilestoneResultScreenView({ id, ttid, onHide, opid, isAnniversary, milestonePrize, currency, rank, bonusPrizes, modalTheme: theme, closeResult }: MilestoneResultScreenProps & MilestoneResultView) {
  const bonus = bonusPrizes[0];
  // Its route keeps the tournament for the result, as for the other results: hiding lets it go.
  const hide = () => {
    closeResult();
    onHide();
  };
  return (
    <PictureFrame $theme={theme} $picture={resultPicture(`milestone/background-${isAnniversary ? "anniversary" : "milestone"}`)} data-testid="milestone-result" data-logo={milestoneLogoName(opid, isAnniversary)}>
      <ResultLogo alt="" src={resultPicture(`milestone/${milestoneLogoName(opid, isAnniversary)}`)} />
      {rank !== null ? <ResultHeading theme={theme}>{t("You finished %1$s", [formatter.formatOrdinal(rank)])}</ResultHeading> : null}
      {milestonePrize ? (
        isAnniversary ? (
          <Line>
            <span>{t("The Diamond wins you:")}</span>
            <Amount>{formatter.formatNumber(milestonePrize, currency)}</Amount>
          </Line>
        ) : (
          <Line>
            <span>{t("Your ingot has earned you")}</span>
            <Ingot>{formatter.formatNumber(milestonePrize, currency)}</Ingot>
          </Line>
        )
      ) : null}
      {bonus ? (
        <PrizeGrid>
          <PrizeBox theme={theme} full label={t("Your winnings")} value={String(bonus.value ?? "")} />
        </PrizeGrid>
      ) : null}
      <TournamentEndActions id={id} ttid={ttid} onHide={hide} />
    </PictureFrame>
  );
}

export const MilestoneResultScreen = connect(
  ([tournament, operator, features, router], { ttid }: MilestoneResultScreenProps): MilestoneResultView => {
    const state = (tournament?.getState() ?? null) as State;
    const anniversary = hasFeature(features?.getState() as never, "veloccaAnniversary");
    return {
      opid: ((operator?.getState() as { name?: string } | undefined)?.name as string | undefined) ?? null,
      isAnniversary: anniversary,
      milestonePrize: numberOrNull((state?.milestone as { prize?: unknown } | null)?.prize),
      currency: currencySign(state?.currency),
      rank: rankOrNull(state?.rank),
      bonusPrizes: filterBonusPrize(state) ?? [],
      modalTheme: getResultTheme("velocca"),
      closeResult: () => void executeOn(router, routeUrl(RouterAction.TOURNAMENT_RESULT_CLOSE, { ttid: tournament?.id ?? ttid })),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: MilestoneResultScreenProps) => props.ttid }, ModelType.OPERATOR, ModelType.FEATURES, ModelType.ROUTER],
)(MilestoneResultScreenView);

export interface VeloccaTvPhase1ResultProps {
  id: string | number;
  ttid: string | number;
  playgroundId?: string | number | null;
  onHide: () => void;
}

export interface VeloccaTvPhase1ResultView {
  ready: boolean;
  rank: number;
  prize: number;
  currency: string;
  enrolled: boolean;
  closeResult: () => void;
}

/** The result of a phase-1 game of the velocca TV show: the finish, the prize and the chance won for the show's jackpot. */
export function VeloccaTvPhase1ResultScreen({ id, ttid, onHide, ready, rank, prize, currency, enrolled, closeResult }: VeloccaTvPhase1ResultProps & VeloccaTvPhase1ResultView) {
  if (!ready) return null;
  const theme = getResultTheme("veloccatv-phase1-2");
  const hide = () => {
    closeResult();
    onHide();
  };
  return (
    <ResultFrame $theme={theme} data-testid="veloccatv-result">
      <ResultHeading theme={theme}>{rank === 1 ? t("Congratulations, you won:") : t("You finished %1$s", [formatter.formatOrdinal(rank)])}</ResultHeading>
      {prize > 0 ? <Amount>{formatter.formatNumber(prize, currency)}</Amount> : null}
      {enrolled ? (
        <Line>
          <b>{t("+1 CHANCE")}</b>
          <span>{t("of being drawn to take part in the show's Jackpot Velocca.")}</span>
        </Line>
      ) : null}
      <TournamentEndActions id={id} ttid={ttid} onHide={hide} />
    </ResultFrame>
  );
}

export const VeloccaTvPhase1Result = connect(
  ([tournament, router], { ttid }: VeloccaTvPhase1ResultProps): VeloccaTvPhase1ResultView => {
    const state = (tournament?.getState() ?? null) as State;
    const result = (state?.result ?? null) as { prizes?: ReadonlyArray<{ value?: unknown }> | null; alertQualifier?: { enrolled?: unknown } | null } | null;
    return {
      ready: state !== null,
      rank: rankOrNull(state?.rank) ?? 3,
      prize: Number(result?.prizes?.[0]?.value) || 0,
      currency: currencySign(state?.currency),
      enrolled: result?.alertQualifier?.enrolled === true,
      closeResult: () => void executeOn(router, routeUrl(RouterAction.TOURNAMENT_RESULT_CLOSE, { ttid: tournament?.id ?? ttid })),
    };
  },
  [{ type: ModelType.TOURNAMENT, id: (props: VeloccaTvPhase1ResultProps) => props.ttid }, ModelType.ROUTER],
)(VeloccaTvPhase1ResultScreen);
