/*
 * Draws either the calendar of days or, in its place, the wheel of one chosen day. The days and
 * rewards are derived from the store, while the choice comes from the operation's context as
 * `dayId`. The spin container reports through `onTurning` when a turn begins and ends, and that
 * keeps its wheel on screen after the store says the day can no longer be spun. Over the calendar,
 * the welcome waits until the list of rewards is empty, so it never covers a claim.
 */
import { useCallback, useMemo, useState } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../../../environment/BettingEnvironment";
import { translate } from "../../../../i18n/translator";
import { getFreebetsWheelRulesRouteConfig } from "../../../../routes/RouteConfigBuilders";
import { useStoreSelector } from "../../../../views/storeSelector";
import { OperationRulesButton, useStoredFlag } from "../../shared";
import { FreebetsWheelClaimContainer } from "../claim/FreebetsWheelClaimContainer";
import { FreebetsAmount } from "../cells/FreebetsAmount";
import { FreebetsWheelDayCell } from "../cells/FreebetsWheelDayCell";
import { useFreebetsWheelOperation } from "../FreebetsWheelContexts";
import { FreebetsWheelSpinContainer } from "../spin/FreebetsWheelSpinContainer";
import { freebetsWheelDays, freebetsWheelRewards, selectFreebetsWheelGlobal, selectFreebetsWheelTotalAmountWon, selectFreebetsWheelUser, selectHasWelcomeModalBeenViewedKey } from "../wheelSelectors";
import { getFreebetsWheelSkin } from "../wheelSkins";
import { FreebetsWheelSkinIds } from "../wheelTypes";
import { FreebetsWheelHomeLayout } from "./FreebetsWheelHomeLayout";
import { FreebetsWheelWelcomeModal } from "./FreebetsWheelWelcomeModal";

const RULES = getFreebetsWheelRulesRouteConfig();

const Header = styled.header`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.5em;
  width: 100%;
  img.logo {
    width: min(20em, 80%);
  }
  .total {
    display: flex;
    align-items: center;
    gap: 0.4em;
    font-size: 0.95em;
    color: rgba(255, 255, 255, 0.85);
  }
  .rules {
    align-self: flex-end;
  }
`;

const Calendar = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  gap: 0.8em;
  max-width: 34em;
`;

const Hint = styled.p`
  margin: 0;
  max-width: 26em;
  text-align: center;
  color: rgba(255, 255, 255, 0.8);
`;

/**
 * The wheel's home: the logo, the freebets won by everyone, the calendar of days; a chosen day opens its wheel, a
 * reward won waits in the claim modal, and a user who enrolled elsewhere is welcomed once.
 */
export function FreebetsWheelHome() {
  const { skinId, dayId } = useFreebetsWheelOperation();
  const skin = getFreebetsWheelSkin(skinId);
  const global = useStoreSelector(selectFreebetsWheelGlobal);
  const user = useStoreSelector(selectFreebetsWheelUser);
  const total = useStoreSelector(selectFreebetsWheelTotalAmountWon);
  const welcomeKey = useStoreSelector(selectHasWelcomeModalBeenViewedKey);
  const [welcomeSeen, setWelcomeSeen] = useStoredFlag(welcomeKey);
  // The day whose wheel is turning, null when none is. Holding the day's id rather than a plain
  // true means that a turn begun on one day cannot keep another day's wheel open.
  const [turningDayId, setTurningDayId] = useState<string | null>(null);
  // Both lists are rebuilt only when the store's parts they come from change, not on each render.
  const days = useMemo(() => freebetsWheelDays(global, user), [global, user]);
  const rewards = useMemo(() => freebetsWheelRewards(user), [user]);
  // The context's `dayId` is a day's index written as text, not the day's own `dayId`: "3" finds
  // the day whose index is 3, whose own id may be "D3". A value that matches no day leaves
  // `chosen` undefined and the calendar shows.
  const chosen = dayId === null ? undefined : days.find((day) => String(day.index) === dayId);
  const chosenDayId = chosen?.dayId ?? null;
  // Stable for as long as the chosen day is the same, since the spin container builds its own
  // callbacks on it. It must stay above the early return below, as must the other hooks, because
  // React needs the same hooks in the same order on each render.
  const onTurning = useCallback((turning: boolean) => setTurningDayId(turning ? chosenDayId : null), [chosenDayId]);
  // the server marks the day spun as soon as it answers: the wheel stays until its turn has ended
  if (chosen && (chosen.canSpin || turningDayId === chosen.dayId)) return <FreebetsWheelSpinContainer day={chosen} onTurning={onTurning} />;
  const snake = skinId === FreebetsWheelSkinIds.HAPPY_NEW_SNAKE;
  // One day that can be spun is enough to change the hint, whichever day it is.
  const playable = days.some((day) => day.canSpin);
  return (
    <FreebetsWheelHomeLayout background={skin.theme.background}>
      <Header>
        {BettingEnvironment.__MOBILE__ ? (
          <div className="rules">
            <OperationRulesButton rulesRoute={RULES} testId="freebets-wheel-rules-button" />
          </div>
        ) : null}
        <img className="logo" src={skin.logo} alt={translate("Freebets wheel")} />
        <div className="total" data-testid="freebets-wheel-total">
          {translate("Freebets won by the players:")} <FreebetsAmount amount={total} />
        </div>
      </Header>
      <Hint>{playable ? translate("Tap a won day to spin its wheel") : translate("Win a bet today to unlock today's wheel")}</Hint>
      <Calendar data-testid="freebets-wheel-calendar">
        {days.map((day, position) => {
          // The last day is told by its place in the list, not by its index: of seven days, the
          // one at position 6. With other skins this is false for every cell, so none is drawn
          // large.
          const isLastDay = snake && position === days.length - 1;
          return <FreebetsWheelDayCell key={day.dayId} day={day} isLarge={isLastDay} isLastDay={isLastDay} />;
        })}
      </Calendar>
      {rewards.length > 0 ? <FreebetsWheelClaimContainer rewards={rewards} /> : null}
      {rewards.length === 0 && !welcomeSeen ? (
        <FreebetsWheelWelcomeModal onClose={() => setWelcomeSeen(true)} messageImgPath={skin.messageImgPath} welcomeCharacterImgPath={skin.welcomeCharacterImgPath} background={skin.ModalBg} accent={skin.theme.accent} />
      ) : null}
    </FreebetsWheelHomeLayout>
  );
}
