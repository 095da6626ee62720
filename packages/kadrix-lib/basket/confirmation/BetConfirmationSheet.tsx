import { useCallback } from "react";
import styled, { keyframes } from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { getHistoryRoutePathname } from "../../routes/RouteConfigBuilders";
import { translate } from "../../i18n/translator";
import { useBettingHistory } from "../../views/LibraryRouter";
import { useStoreSelector } from "../../views/storeSelector";
import { RUNNING_BETS_FILTER } from "../panel/BasketSubmitButton";
import { WelcomeBasketBannerContainer } from "../promotions/WelcomeBasketBanner";
import { selectValidatedPromotionCount } from "../promotions/badgeTable";
import { BasketValidatedConfirmationContainer } from "./BasketValidatedConfirmation";
import { selectConfirmationOddsId } from "./confirmationSelectors";
import { SaveSelectionActions } from "./SaveSelectionActions";
import { ValidatedCheckAnimationContainer } from "./ValidatedCheckAnimation";
import { ValidatedPromotionBadges } from "./ValidatedPromotionBadges";

const glow = keyframes`from { opacity: 0; } to { opacity: 1; }`;

const Frame = styled.div<{ $mobile: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  justify-content: ${({ $mobile }) => ($mobile ? "flex-end" : "flex-start")};
  gap: 1em;
  min-height: 100%;
  box-sizing: border-box;
  padding: 1em 1.4em calc(1.4em + env(safe-area-inset-bottom, 0px));
  border-radius: 1.8em 1.8em 0 0;
  background: radial-gradient(circle at 50% 20%, #262b36 0%, #11131a 70%);
  overflow: hidden;
  &::before {
    content: "";
    position: absolute;
    inset: 0;
    background: radial-gradient(circle at 50% 20%, rgba(19, 255, 94, 0.22) 0%, rgba(17, 19, 26, 0) 65%);
    opacity: 0;
    animation: ${glow} 500ms ease-in-out 1100ms forwards;
    pointer-events: none;
  }
  > * {
    position: relative;
  }
  .buttons {
    display: flex;
    justify-content: space-between;
  }
  .round {
    width: 2.6em;
    height: 2.6em;
    border-radius: 50%;
    border: none;
    background: rgba(255, 255, 255, 0.12);
    color: #ffffff;
    display: flex;
    align-items: center;
    justify-content: center;
    cursor: pointer;
  }
  .round.empty {
    visibility: hidden;
  }
  .promotions {
    border-top: 1px solid rgba(255, 255, 255, 0.12);
    padding-top: 1em;
  }
  .promotions[data-empty="true"] {
    padding-top: 0;
    margin-bottom: 0.4em;
  }
`;

const BetsIcon = () => (
  <svg viewBox="0 0 20 20" width="1.2em" height="1.2em" aria-hidden>
    <rect x="4" y="2.5" width="12" height="15" rx="2" fill="none" stroke="currentColor" strokeWidth="1.6" />
    <path d="M7 7h6M7 10h6M7 13h4" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
  </svg>
);
const CloseIcon = () => (
  <svg viewBox="0 0 20 20" width="1em" height="1em" aria-hidden>
    <path d="m5 5 10 10M15 5 5 15" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
  </svg>
);

export interface BetConfirmationSheetViewProps {
  readonly onBetsClick: () => void;
  readonly onClose?: () => void;
  readonly onCloseWithCallback?: (operation: () => void) => void;
  readonly oddsId?: string;
}

/** The confirmation of a placed slip: my bets and close, the check, the card, the badges, the welcome banner and the ways out. */
export function BetConfirmationSheetView({ onBetsClick, onClose, onCloseWithCallback, oddsId }: BetConfirmationSheetViewProps) {
  const count = useStoreSelector(selectValidatedPromotionCount);
  return (
    <Frame $mobile={BettingEnvironment.__MOBILE__} data-testid="bet-confirmation-sheet">
      <div className="buttons">
        <button type="button" className="round" aria-label={translate("My bets")} onClick={onBetsClick} data-testid="confirmation-my-bets">
          <BetsIcon />
        </button>
        {onClose ? (
          <button type="button" className="round" aria-label={translate("Close")} onClick={onClose} data-testid="confirmation-close-button">
            <CloseIcon />
          </button>
        ) : (
          <span className="round empty" />
        )}
      </div>
      <ValidatedCheckAnimationContainer />
      <BasketValidatedConfirmationContainer />
      <div className="promotions" data-empty={count === 0} data-testid="confirmation-promotions">
        {count > 0 && <ValidatedPromotionBadges oddsId={oddsId} />}
      </div>
      <WelcomeBasketBannerContainer oddsId={oddsId} />
      <SaveSelectionActions onClose={onClose} onCloseWithCallback={onCloseWithCallback} />
    </Frame>
  );
}

/** The sheet on the store: my bets closes it (or hands over to `onClickHistory`) and goes to the running bets. */
export function BetConfirmationSheet({ onClickHistory, onClose, onCloseWithCallback }: { readonly onClickHistory?: () => void; readonly onClose?: () => void; readonly onCloseWithCallback?: (operation: () => void) => void }) {
  const oddsId = useStoreSelector(selectConfirmationOddsId);
  const history = useBettingHistory();
  const onBetsClick = useCallback(() => {
    if (onClickHistory) onClickHistory();
    else onClose?.();
    history?.push(getHistoryRoutePathname(RUNNING_BETS_FILTER));
  }, [history, onClickHistory, onClose]);
  return <BetConfirmationSheetView onBetsClick={onBetsClick} onClose={onClose} onCloseWithCallback={onCloseWithCallback} oddsId={oddsId} />;
}
