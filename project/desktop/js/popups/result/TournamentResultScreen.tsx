/*
 * Decides which result view appears over the table and gives each one the same way to close. The
 * connect mapper reads the models into plain flags, amounts and callbacks;
 * TournamentResultScreenView adds the local flight switch, and resultViewOf turns the flags into
 * one view. The views are tried in a fixed order, so a tournament matching several conditions gets
 * the earliest. Closing runs through a guarded hide function, which quit also ends with, so the
 * close route and the queue removal stay together.
 */
import { useState } from "react";
import { connect } from "@brelvox/foundation/hocs";
import { getConfig, type OperatorState } from "@brelvox/foundation/states/operator";
import { isOrvaneRule } from "@brelvox/foundation/states/srm";
import {
  filterBonusPrize,
  filterCashPrize,
  isDuvadOdazadav,
  isMysteryKo,
  isNebulix,
  isQuintor,
  isTarv,
  isVeloccaKelvaroX2,
  isVeloccaSoccerX2,
  type TournamentStateInput,
} from "@brelvox/foundation/states/tournament";
import { getRematchResponse, hasDuvadOdazadavOptin, hasFeature, hasTarvOptin, type UserState } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { PrizeKind } from "@brelvox/foundation/types/tournament";
import { currencySign } from "../../kit/titlebar";
import { serverTimeOf } from "../shared/clock";
import { executeOn, routeUrl } from "../shared/routerCalls";
import { tableStateOf } from "../../kit/mirrors";
import { useHideOnce } from "../shared/useHideOnce";
import { KelvaroResult } from "../kelvaro";
import { DuvadodazadavResult, QuintorResult, RankAndWinningsResult, TarvResult } from "../operations";
import { FlightsList } from "./FlightsList";
import { getResultTheme, resultThemeName } from "./resultTheme";
import { TournamentResult, type TournamentResultView } from "./TournamentResult";
import { amountOrNull, rankOrNull } from "../shared/values";

export interface TournamentResultScreenProps {
  /** The table id. */
  id: string | number;
  ttid: string | number;
  /**
   * Optional here, but turned into null before it reaches the views that take it.
   */
  playgroundId?: string | number | null;
  onHide: () => void;
}

/** The result views, in the order they are tried. */
export type ResultViewKind = "flights" | "kelvaro" | "soccer" | "quintor" | "duvadodazadav" | "tarv" | "general";

/**
 * Most flags arrive with their feature and opt-in checks already folded in. Quintor is split in
 * two: isQuintor describes the tournament, showQuintor whether its features are on.
 */
export interface ResultSwitchInputs {
  flightMode: boolean;
  isKelvaro: boolean;
  isSoccer: boolean;
  isQuintor: boolean;
  showQuintor: boolean;
  showDuvadOdazadav: boolean;
  showTarv: boolean;
}

/** The first result view that fits the tournament. */
export function resultViewOf(inputs: ResultSwitchInputs): ResultViewKind {
  // The user's own switch to the flights beats every other match, even when another flag is also
  // true.
  if (inputs.flightMode) return "flights";
  if (inputs.isKelvaro) return "kelvaro";
  if (inputs.isSoccer) return "soccer";
  // Both halves are needed. A Quintor tournament with its features off is not sent straight to the
  // general view but goes on through the tests below.
  if (inputs.isQuintor && inputs.showQuintor) return "quintor";
  if (inputs.showDuvadOdazadav) return "duvadodazadav";
  if (inputs.showTarv) return "tarv";
  return "general";
}

/**
 * flightMode is left out because it is component state, not something the models supply.
 */
export interface TournamentResultScreenView extends TournamentResultView, Omit<ResultSwitchInputs, "flightMode"> {
  exit: () => void;
  closeResult: () => void;
  preventTableAutoClose: () => void;
}

/**
 * The result shown over the table once the user's game ended. Hiding it closes
 * the result (the tournament is released), then takes it off the queue;
 * quitting also leaves the tournament and keeps the table from closing itself.
 */
export function TournamentResultScreenView(props: TournamentResultScreenProps & TournamentResultScreenView) {
  const { id, ttid, onHide, exit, closeResult, preventTableAutoClose } = props;
  // Set to true only from the general view's setFlight and never set back here, so the flights
  // list stays until this component unmounts.
  const [flightMode, setFlightMode] = useState(false);
  const once = useHideOnce(onHide);
  const hide = () => {
    // Hiding can be asked for more than once, for instance by a button and by the countdown
    // running out. The check comes before closeResult so that a result already hidden does not run
    // its close route again.
    if (once.isHidden()) return;
    // Started before the result leaves the queue, but not awaited: closeResult returns nothing, so
    // hiding does not wait for the route to finish.
    closeResult();
    once.hide();
  };
  // Passed only to the flights and Quintor views. The general view leaves through
  // TournamentEndActions, which unregisters by itself and then calls hide. Here hide comes last,
  // after the leave and the auto-close calls have been issued.
  const quit = () => {
    exit();
    preventTableAutoClose();
    hide();
  };
  // flightMode is written after the spread so that the local state decides.
  const view = resultViewOf({ ...props, flightMode });
  if (view === "flights") return <FlightsList ttid={ttid} exit={quit} onHide={hide} />;
  if (view === "kelvaro") return <KelvaroResult tblid={id} playgroundId={props.playgroundId ?? null} ttid={ttid} onHide={hide} />;
  if (view === "soccer") return <RankAndWinningsResult tblid={id} playgroundId={props.playgroundId ?? null} ttid={ttid} onHide={hide} />;
  if (view === "quintor") return <QuintorResult tblid={id} ttid={ttid} stay={hide} exit={quit} />;
  if (view === "duvadodazadav") return <DuvadodazadavResult tblid={id} playgroundId={props.playgroundId ?? null} ttid={ttid} onHide={hide} />;
  if (view === "tarv") return <TarvResult tblid={id} playgroundId={props.playgroundId ?? null} ttid={ttid} onHide={hide} />;
  // The spread also carries the raw onHide, but the general view closes through hide, which keeps
  // the close route and the once-only check.
  return <TournamentResult {...props} id={id} ttid={ttid} hide={hide} setFlight={() => setFlightMode(true)} />;
}

type TournamentState = TournamentStateInput & Record<string, unknown>;

/**
 * Takes the first prize of the given type and does not add up several: two stack prizes yield the
 * first one's value. A missing result counts as an empty list, so undefined goes to amountOrNull.
 */
const firstValue = (state: TournamentState, type: string): number | null => amountOrNull((state?.result?.prizes ?? []).find((prize) => prize.type === type)?.value);

/** The result bound to its table, tournament, operator, user, features, automatic registration and router. */
export const TournamentResultScreen = connect(
  ([table, tournament, operator, user, features, srm, router, clock], { ttid }: TournamentResultScreenProps): TournamentResultScreenView => {
    // The state may be null despite the cast, which is why the fields below are read with optional
    // chaining.
    const state = (tournament?.getState() ?? null) as TournamentState;
    const userState = (user?.getState() ?? null) as UserState;
    const featuresState = features?.getState() as never;
    const hash = (tableStateOf(table) as { hash?: string | null } | null)?.hash ?? null;
    // Kept in a variable because it feeds both the chips box and flightQualified, which needs a
    // next day as well as a stack. With flightNextDay 2 and a stack of 15000 the heading announces
    // day 2; without a stack the heading falls back to the rank.
    const flightPrizeStack = firstValue(state, PrizeKind.STACK);
    // The configured value has no guaranteed type, so anything but a string becomes an empty
    // prefix below.
    const views = getConfig(operator?.getState() as OperatorState, "views") as { avatarBaseURL?: unknown } | null;
    return {
      rank: rankOrNull(state?.rank),
      currency: currencySign(state?.currency),
      rematchStatus: state?.rematchStatus ?? null,
      rematchError: state?.rematchError === true,
      resultDelay: amountOrNull(state?.resultDelay),
      resultExpire: amountOrNull(state?.resultExpire),
      flightNextDay: amountOrNull(state?.flightNextDay),
      cashPrizes: filterCashPrize(state),
      bonusPrizes: filterBonusPrize(state) ?? [],
      bountyWon: firstValue(state, PrizeKind.BOUNTY),
      flightPrizeStack,
      flightQualified: state?.flightNextDay != null && flightPrizeStack !== null,
      kill: amountOrNull(state?.result?.kill),
      hasX2: state?.kelvaroX2 === true,
      rematchResponseUser: getRematchResponse(userState, state?.rematchResponses as never, true),
      rematchResponseOpponent: getRematchResponse(userState, state?.rematchResponses as never, false),
      avatarBaseURL: typeof views?.avatarBaseURL === "string" ? views.avatarBaseURL : "",
      isMysteryKo: isMysteryKo(state),
      isNebulixKo: isNebulix(state),
      isOrvane: isOrvaneRule(srm?.getState() as never, hash),
      modalTheme: getResultTheme(resultThemeName(state)),
      isKelvaro: isVeloccaKelvaroX2(state, featuresState, userState as never),
      isSoccer: isVeloccaSoccerX2(state, featuresState, userState as never),
      isQuintor: isQuintor(state),
      showQuintor: hasFeature(featuresState, "quintor") && hasFeature(featuresState, "quintorResult"),
      showDuvadOdazadav: isDuvadOdazadav(state) && hasFeature(featuresState, "duvadOdazadav") && hasFeature(featuresState, "duvadOdazadavResult") && hasDuvadOdazadavOptin(userState as never),
      showTarv: isTarv(state) && hasFeature(featuresState, "tarv") && hasTarvOptin(userState as never),
      // The clock that stamps the result's end: the server's.
      getServerTime: serverTimeOf(clock),
      // A refused unregister is swallowed, so quitting still goes on to hide the result and no
      // rejection is left unhandled.
      exit: () => void tournament?.unregister().catch(() => undefined),
      // Prefers the id of the tournament model and falls back to the ttid prop when that model is
      // absent.
      closeResult: () => void executeOn(router, routeUrl(RouterAction.TOURNAMENT_RESULT_CLOSE, { ttid: tournament?.id ?? ttid })),
      // Fire and forget like exit: the caller neither waits for it nor hears of a failure.
      preventTableAutoClose: () => void tournament?.preventTableAutoClose().catch(() => undefined),
    };
  },
  [
    { type: ModelType.TABLE, id: (props: TournamentResultScreenProps) => props.id },
    { type: ModelType.TOURNAMENT, id: (props: TournamentResultScreenProps) => props.ttid },
    ModelType.OPERATOR,
    ModelType.USER,
    ModelType.FEATURES,
    ModelType.SRM,
    ModelType.ROUTER,
    ModelType.CLOCK,
  ],
)(TournamentResultScreenView);
