/*
 * Draws the general result card from plain values: countdown, logo, heading, prize boxes, rematch
 * panel and end-of-game buttons. TournamentResult looks up no state of its own; what it shows
 * arrives in props, while the TournamentEndActions it renders is connected and finds its own
 * models from id and ttid. Small helpers turn rematch and bounty flags into badge, wording and
 * tone before the markup is built. The countdown's completion and the buttons' onHide share the
 * same hide callback, so both ways out take one path.
 */
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { TableTimerKind } from "@brelvox/foundation/types/table";
import { RematchState } from "@brelvox/foundation/types/tournament";
import { AvatarImage } from "../../kit/avatar";
import { t } from "../../kit/services";
import { CountdownCircle, type ServerTimeReader } from "../../kit/timers";
import { PrizeBox, PrizeGrid, ResultFrame, ResultHeading, ResultLogo } from "./ResultParts";
import { rematchBadge, type ResultTheme } from "./resultTheme";
import { TournamentEndActions } from "./TournamentEndActions";

/**
 * The value stays unknown because its shape depends on the kind of prize: a cash value goes
 * through Number() and is formatted with the currency, while a bonus value is shown as text, with
 * null or undefined giving an empty string.
 */
export interface ResultPrize {
  type?: string | null;
  value?: unknown;
}

/**
 * Each field may be missing: without a status the avatar is marked "Pending", and without an
 * avatar path the image gets a null source.
 */
export interface RematchAnswerView {
  login?: string | null;
  status?: string | null;
  avatar?: string | null;
}

/**
 * In rank, bountyWon and flightPrizeStack, null means "do not show", and 0 still counts as a
 * value. resultDelay and resultExpire are tested for truthiness instead, so either one being 0 or
 * null drops the countdown.
 */
export interface TournamentResultView {
  rank: number | null;
  currency: string;
  rematchStatus: string | null;
  rematchError: boolean;
  resultDelay: number | null;
  resultExpire: number | null;
  flightNextDay: number | null;
  cashPrizes: ResultPrize[];
  bonusPrizes: ResultPrize[];
  bountyWon: number | null;
  flightPrizeStack: number | null;
  flightQualified: boolean;
  kill: number | null;
  hasX2: boolean;
  rematchResponseUser: RematchAnswerView | null;
  rematchResponseOpponent: RematchAnswerView | null;
  /**
   * Joined directly in front of the avatar path with no separator, so one of the two must carry
   * the slash.
   */
  avatarBaseURL: string;
  isMysteryKo: boolean;
  isNebulixKo: boolean;
  isOrvane: boolean;
  modalTheme: ResultTheme;
  getServerTime: ServerTimeReader;
}

export interface TournamentResultProps extends TournamentResultView {
  /** The table id. */
  id: string | number;
  ttid: string | number;
  /** Hides the result (its close route, then off the queue). */
  hide: () => void;
  setFlight: () => void;
}

/**
 * Positioned against ResultFrame, which is relative, so the countdown takes no place in the column
 * and the logo does not shift when it is absent.
 */
const Countdown = styled.div`
  position: absolute;
  top: 0.625rem;
  right: 0.625rem;
`;

const Rematch = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.5rem;
  width: 100%;
  padding: 0.625rem 0;
  border-radius: 8px;
  background: #ffffff14;
`;

const RematchLine = styled.div<{ $tone: "red" | "green" | "plain" }>`
  font-size: 1rem;
  font-weight: 800;
  color: ${(props) => (props.$tone === "red" ? "#ff5b52" : props.$tone === "green" ? "#4cd97b" : "#fff")};
`;

const Versus = styled.div`
  display: flex;
  align-items: center;
  gap: 1rem;
  font-size: 1rem;
  font-weight: 800;
`;

/**
 * The first-child selector sizes the photo alone. The badge must stay after it, or the badge would
 * take the 48px round style.
 */
const Avatar = styled.span`
  position: relative;
  display: inline-flex;
  & > img:first-child {
    width: 48px;
    height: 48px;
    border-radius: 50%;
    object-fit: cover;
    background: #0006;
  }
`;

const Badge = styled.img`
  position: absolute;
  right: -4px;
  bottom: -4px;
  width: 20px;
  height: 20px;
`;

function RematchAvatar({ answer, base }: { answer: RematchAnswerView | null; base: string }) {
  return (
    <Avatar data-status={answer?.status ?? "Pending"}>
      <AvatarImage src={answer?.avatar ? `${base}${answer.avatar}` : null} alt={answer?.login ?? ""} />
      <Badge alt="" src={rematchBadge(answer?.status)} />
    </Avatar>
  );
}

/**
 * An error outranks the status: ACCEPTED with error true still gives "General error". Statuses
 * other than accepted and cancelled fall through to "Revenge?". The text returned is a translation
 * key, which the caller passes through t().
 */
function rematchLine(status: string | null, error: boolean): [string, "red" | "green" | "plain"] {
  if (error) return ["General error", "red"];
  if (status === RematchState.ACCEPTED) return ["Rematch accepted", "green"];
  if (status === RematchState.CANCELLED) return ["Rematch cancelled", "red"];
  return ["Revenge?", "plain"];
}

/** The bounty box's title: mystery, nebulix, or the kills. */
function bountyLabel({ isMysteryKo, isNebulixKo, kill }: Pick<TournamentResultView, "isMysteryKo" | "isNebulixKo" | "kill">): string {
  if (isMysteryKo) return t("Mystery Bounties");
  if (isNebulixKo) return t("Bounties");
  // A null kill count reads as zero: null gives "0 kills for", 1 the singular text, and 3 "3 kills
  // for".
  return kill === 1 ? t("1 kill for") : t("%1$s kills for", [kill ?? 0]);
}

/** The general result: finish or qualification, winnings, bounties, chips for the next day, rematch, bonus and the end-of-game buttons. */
export function TournamentResult(props: TournamentResultProps) {
  const { modalTheme: theme, currency, cashPrizes, bonusPrizes, hide } = props;
  const cash = cashPrizes[0];
  // Only the first prize of each list is drawn. With hasX2 and a cash prize, the x2 box repeats
  // the cash amount and this bonus is not shown. Without any cash prize, the bonus box is titled
  // as the winnings.
  const bonus = bonusPrizes[0];
  let heading: string | null = null;
  // Qualification wins over the finishing rank. When neither applies the heading stays null and is
  // left out altogether.
  if (props.flightQualified) heading = t("You are qualified for the day %1$s", [props.flightNextDay ?? ""]);
  else if (props.rank !== null) heading = t("You finished %1$s", [formatter.formatOrdinal(props.rank)]);
  // Computed even without a rematch; the panel itself is drawn only when rematchStatus is set and
  // isOrvane is false.
  const [line, tone] = rematchLine(props.rematchStatus, props.rematchError);
  return (
    <ResultFrame $theme={theme} data-testid="tournament-result">
      {props.resultDelay && props.resultExpire ? (
        <Countdown>
          <CountdownCircle
            type={TableTimerKind.TIMEBANK}
            boxSize={40}
            arcRadius={16}
            color="#fff"
            duration={props.resultDelay}
            expire={props.resultExpire}
            show
            getServerTime={props.getServerTime}
            onComplete={hide}
          />
        </Countdown>
      ) : null}
      <ResultLogo alt="" src={theme.logo} />
      {heading ? <ResultHeading theme={theme}>{heading}</ResultHeading> : null}
      <PrizeGrid>
        {cash ? <PrizeBox theme={theme} label={t("Your winnings")} value={formatter.formatNumber(Number(cash.value), currency)} /> : null}
        {props.bountyWon !== null ? <PrizeBox theme={theme} label={bountyLabel(props)} value={formatter.formatNumber(props.bountyWon, currency)} /> : null}
        {props.flightPrizeStack !== null ? <PrizeBox theme={theme} label={t("CHIPS")} value={formatter.formatNumber(props.flightPrizeStack)} /> : null}
      </PrizeGrid>
      {props.rematchStatus && !props.isOrvane ? (
        <Rematch data-testid="rematch">
          <RematchLine $tone={tone}>{t(line)}</RematchLine>
          <Versus>
            <RematchAvatar answer={props.rematchResponseUser} base={props.avatarBaseURL} />
            <span>{t("VS")}</span>
            <RematchAvatar answer={props.rematchResponseOpponent} base={props.avatarBaseURL} />
          </Versus>
        </Rematch>
      ) : null}
      {props.hasX2 && cash ? (
        <PrizeGrid>
          <PrizeBox theme={theme} full label={`${t("BONUS")} x2`} value={formatter.formatNumber(Number(cash.value), currency)} />
        </PrizeGrid>
      ) : bonus ? (
        <PrizeGrid>
          <PrizeBox theme={theme} full label={cashPrizes.length > 0 ? t("BONUS") : t("Your winnings")} value={String(bonus.value ?? "")} />
        </PrizeGrid>
      ) : null}
      <TournamentEndActions id={props.id} ttid={props.ttid} setFlight={props.setFlight} onHide={hide} />
    </ResultFrame>
  );
}
