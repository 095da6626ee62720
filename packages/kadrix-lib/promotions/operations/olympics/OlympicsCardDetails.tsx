import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import styled from "styled-components";
import { SocketActions } from "../../../actions/socketActions";
import type { RootState } from "../../../core/BettingAction";
import { translate } from "../../../i18n/translator";
import { BetslipCard } from "../../../mybets/card/BetslipCard";
import { makeSelectHistoryBetslipCard } from "../../../mybets/card/cardSelectors";
import { selectBetslipByReference } from "../../../mybets/cancel/repeatItems";
import { getCatalogRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { OlympicsBetHelper } from "./OlympicsBetHelper";
import { OlympicsConesBarContainer } from "./OlympicsConesBar";
import { OlympicsCardDetailsContext, useOlympicsCardDetailsContext, type OlympicsCardDetailsContextValue } from "./OlympicsContexts";
import { OlympicsEligibleSportsSheet } from "./OlympicsEligibleSportsSheet";
import { OlympicsModal, OlympicsModalOrigins } from "./OlympicsModal";
import { OlympicsScroller } from "./OlympicsPanels";
import { olympicsSkinOf } from "./OlympicsSkins";
import { OlympicsSportNames } from "./OlympicsSportNames";
import { OlympicsConeTypes, selectOlympicsCone, selectOlympicsLicence, selectOlympicsMinOdds, selectOlympicsRewardPoints, selectOlympicsSkinId } from "./olympicsSelectors";
import { useOlympicsBackButton } from "./useOlympicsBackButton";

/** The bottom area sticks to the screen's bottom while it is at most this high, px. */
const STICKY_BOTTOM_MAX = 500;

const Details = styled.div<{ $theme: string }>`
  position: relative;
  display: flex;
  flex-direction: column;
  min-height: 100%;
  background: linear-gradient(180deg, ${({ $theme }) => $theme} 0%, #07143a 75%);
  .details-header {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1em;
    padding: 2em 1em 1em;
  }
  .details-name {
    font-size: 1.6em;
    font-weight: 900;
    text-transform: uppercase;
  }
  .details-picture {
    display: block;
    width: min(14em, 60%);
    margin: 0.5em auto 1.5em;
  }
  .details-bottom {
    margin-top: auto;
    width: min(30em, 100%);
    align-self: center;
  }
  .details-bottom.sticky {
    position: sticky;
    bottom: 0;
  }
`;

/** The bet slip of the cone's bet, as my bets draw it; nothing until it is in the store. */
function OlympicsConeBetslip({ betslipReference }: { readonly betslipReference: string }) {
  const betslip = useStoreSelector((state: RootState) => selectBetslipByReference(state, betslipReference));
  const id = betslip && (typeof betslip.betslipId === "number" || typeof betslip.betslipId === "string") ? betslip.betslipId : undefined;
  const selectCard = useMemo(() => (id === undefined ? () => null : makeSelectHistoryBetslipCard(id)), [id]);
  const card = useStoreSelector(selectCard);
  return (
    <div data-testid="olympics-cone-betslip" data-reference={betslipReference}>
      {id !== undefined && card ? <BetslipCard {...card} id={id} isCompact darkBackground hideActionButtons hideMoreButton hideBand /> : null}
    </div>
  );
}

/** A category's details: its cones to choose from, its picture, and the bet of the chosen cone or what it takes to win it. */
export function OlympicsCardDetails({ className = "", betslipReference = null }: { readonly className?: string; readonly betslipReference?: string | null }) {
  const details = useOlympicsCardDetailsContext()!;
  const { history } = useRouterContext();
  const { cardCategoryId, collectibleType, setCollectibleType, showHelperModal, setShowHelperModal } = details;
  const skinId = useStoreSelector(selectOlympicsSkinId);
  const skin = olympicsSkinOf(skinId);
  const licence = useStoreSelector(selectOlympicsLicence);
  const category = skin.Categories[String(cardCategoryId)];
  const name = category ? translate(category.name) : String(cardCategoryId);
  const minOdds = useStoreSelector(useCallback((state: unknown) => selectOlympicsMinOdds(state, cardCategoryId, collectibleType), [cardCategoryId, collectibleType]));
  const rewardPoints = useStoreSelector(selectOlympicsRewardPoints)[collectibleType as keyof ReturnType<typeof selectOlympicsRewardPoints>];
  const subNames = useMemo(() => OlympicsSportNames(category?.sportIds ?? [], licence ?? "FR", skinId), [category, licence, skinId]);
  const bet = useCallback(() => {
    if (category) history.push(getCatalogRouteConfig(category.offerSportId));
  }, [history, category]);

  const root = useRef<HTMLDivElement>(null);
  const bottom = useRef<HTMLDivElement>(null);
  const [sticky, setSticky] = useState(true);
  useLayoutEffect(() => {
    const measure = () => setSticky((bottom.current?.getBoundingClientRect().height ?? 0) <= STICKY_BOTTOM_MAX);
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [betslipReference]);
  const [sheetRoot, setSheetRoot] = useState<HTMLElement | null>(null);
  useEffect(() => setSheetRoot(root.current?.parentElement ?? null), []);

  return (
    <Details ref={root} className={`olympics-card-details ${className}`} $theme={skin.Card.ColorThemeByCardCategoryId[String(cardCategoryId)] ?? "#1c4fc4"} data-testid="olympics-card-details" data-category={cardCategoryId} data-selected={collectibleType}>
      <div className="details-header">
        <span className="details-name">{name}</span>
        <OlympicsConesBarContainer selectedCollectible={collectibleType} onClick={setCollectibleType} />
      </div>
      {skin.Card.CategoryImageByCardCategoryId.Details[String(cardCategoryId)] ? <img className="details-picture" src={skin.Card.CategoryImageByCardCategoryId.Details[String(cardCategoryId)]} alt="" /> : null}
      <div ref={bottom} className={`details-bottom${sticky ? " sticky" : ""}`}>
        {betslipReference ? (
          <OlympicsConeBetslip betslipReference={betslipReference} />
        ) : (
          <OlympicsBetHelper categoryName={name} minOdds={minOdds} rewardPoints={rewardPoints} hasHelperButton={subNames.length > 0} onToggleHelper={() => setShowHelperModal(!showHelperModal)} onClickRedirectSportId={bet} />
        )}
      </div>
      {sheetRoot ? (
        <OlympicsModal show={showHelperModal} rootElement={sheetRoot} from={OlympicsModalOrigins.BOTTOM} hideCloseButton onClose={() => setShowHelperModal(false)} testId="olympics-eligible-sports-modal">
          <OlympicsEligibleSportsSheet categorySubNames={subNames} />
        </OlympicsModal>
      ) : null}
    </Details>
  );
}

const readType = (state: unknown): string | null => {
  const type = typeof state === "object" && state !== null ? (state as { collectibleType?: unknown }).collectibleType : undefined;
  return typeof type === "string" && type !== "" ? type : null;
};

/**
 * The card details route: the category from the path, the cone from the navigation state (bronze without one), the
 * bet slip of the chosen cone's bet fetched whenever it changes, and the desktop sheet's back button.
 */
export function OlympicsCardDetailsRoute({ cardCategoryId }: { readonly cardCategoryId: number }) {
  const { location } = useRouterContext();
  const dispatch = useBettingDispatch();
  const [collectibleType, setCollectibleType] = useState<string>(() => readType(location.state) ?? OlympicsConeTypes.BRONZE);
  const [showHelperModal, setShowHelperModal] = useState(false);
  const reference = useStoreSelector(useCallback((state: unknown) => selectOlympicsCone(state, cardCategoryId, collectibleType).betslipReference, [cardCategoryId, collectibleType]));
  useEffect(() => {
    if (reference) dispatch(SocketActions.send({ getOneBetslip: { betslipReference: reference } }, { auth: true }));
  }, [reference, dispatch]);
  useOlympicsBackButton();
  const context = useMemo<OlympicsCardDetailsContextValue>(
    () => ({ cardCategoryId, collectibleType, setCollectibleType, showHelperModal, setShowHelperModal }),
    [cardCategoryId, collectibleType, showHelperModal],
  );
  return (
    <OlympicsCardDetailsContext.Provider value={context}>
      <OlympicsScroller data-testid="olympics-card-details-page">
        <OlympicsCardDetails betslipReference={reference} />
      </OlympicsScroller>
    </OlympicsCardDetailsContext.Provider>
  );
}
