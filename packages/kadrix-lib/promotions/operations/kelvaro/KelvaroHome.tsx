/*
 * Chooses between the welcome, the board of families and the board under its notifications, from
 * the stored introduction flag and the pending notifications. The main view walks the family order
 * from the store and wraps each tile in a context provider, which is how a tile learns its family
 * without props. A tile reads its cards' statuses, counts those won and, on a click, marks the
 * family active before moving to its detail route. While the home is mounted, a theme variable on
 * the page's body turns the bottom shadow on.
 */
import { useCallback, useEffect } from "react";
import styled, { keyframes } from "styled-components";
import { getBettingLanguage, translate } from "../../../i18n/translator";
import { getKVFamilyDetailRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useStoreSelector } from "../../../views/storeSelector";
import { KelvaroCardTile } from "./KelvaroCardTile";
import { kelvaroWelcomeDates } from "./kelvaroDates";
import { KelvaroNotificationsContainer } from "./KelvaroNotificationsContainer";
import { kelvaroSkinOf } from "./KelvaroSkins";
import { kelvaroCardFaceName, kelvaroCardType, KelvaroSquares } from "./KelvaroSquares";
import { KelvaroSelectors, selectKelvaroCardState } from "./kelvaroSelectors";
import { KelvaroCardStatuses } from "./kelvaroTypes";
import { KelvaroWelcomeView } from "./KelvaroWelcomeView";
import { KelvaroFamilyContext, useKelvaroFamily, useOperationViewContext } from "./OperationViewContext";
import { getIntroductionStorageKey, useHasIntroductionViewBeenSeen } from "./useHasIntroductionViewBeenSeen";

/** The theme variable of the operation view's bottom shadow, set on the page's body while the home shows. */
export const BOTTOM_SHADOW_VARIABLE = "--operation-view-bottom-shadow-opacity";

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/**
 * The fade runs when this element mounts, so it plays again each time the home gives it a new key.
 */
const View = styled.div`
  position: relative;
  min-height: 100%;
  animation: ${fadeIn} 0.2s ease-in both;
  /* under a notification the home is as high as the view, so that the notification fills what is in sight */
  &[data-view="notification"] {
    height: 100%;
    overflow: hidden;
  }
`;

/**
 * With two columns, the even children form the right-hand one; their top margin sets that column
 * lower than the left.
 */
const Main = styled.div`
  padding: 1.6em 1em 3em;
  .home-header {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 0.6em;
    margin-bottom: 1.4em;
    text-align: center;
  }
  .home-title {
    width: min(14em, 60%);
  }
  .home-dates,
  .home-progress {
    font-weight: 700;
    padding: 0.3em 0.9em;
    border-radius: 0.4em;
    background: rgba(0, 0, 0, 0.45);
  }
  .home-families {
    display: grid;
    grid-template-columns: 1fr 1fr;
    gap: 1.2em 1em;
    max-width: 34em;
    margin: 0 auto;
  }
  .home-families > :nth-child(2n) {
    margin-top: 1.6em;
  }
`;

/**
 * The zero basis and zero minimum width give the cards equal shares of the row, whatever their
 * count or content.
 */
const Family = styled.button`
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  padding: 0.7em;
  border: 0;
  border-radius: 0.6em;
  background: rgba(0, 0, 0, 0.5);
  color: #ffffff;
  font: inherit;
  text-align: left;
  cursor: pointer;
  .family-cards {
    display: flex;
    gap: 0.3em;
  }
  .family-cards > * {
    flex: 1 1 0;
    min-width: 0;
  }
  .family-count {
    font-weight: 800;
  }
`;

/** The cards the user has won in a family, and how many it has. */
function useFamilyCards(familyId: string) {
  const squares = Object.hasOwn(KelvaroSquares, familyId) ? KelvaroSquares[familyId]! : [];
  // The selector returns one joined string so that equal statuses compare equal; the split happens
  // outside it. Card numbers passed to the store start at 1.
  const statuses = useStoreSelector(
    useCallback((state: unknown) => squares.map((_, index) => selectKelvaroCardState(state, familyId, index + 1).status).join(","), [familyId, squares]),
  ).split(",");
  // An empty family needs its own case: splitting its empty string would give one blank status and
  // the tile would draw a card that does not exist.
  return { count: squares.length, statuses: squares.length === 0 ? [] : statuses };
}

/** A family on the home: its cards side by side and the number won; a click opens its detail. */
function KelvaroFamilyTile() {
  const { familyId } = useKelvaroFamily();
  const { setActiveFamilyId } = useOperationViewContext();
  const { history } = useRouterContext();
  const licence = useStoreSelector(KelvaroSelectors.licence);
  const { count, statuses } = useFamilyCards(familyId);
  // For a family of three with two cards won, this is 2 and the tile reads "2 / 3 cards".
  const won = statuses.filter((status) => status === KelvaroCardStatuses.WON).length;
  const open = () => {
    setActiveFamilyId?.(familyId);
    history.push(getKVFamilyDetailRouteConfig(familyId));
  };
  // The lookups take index + 1 because they count from 1, while the animation delay uses the plain
  // index: a third card is number 3 with a delay of 160.
  return (
    <Family type="button" onClick={open} data-testid="kelvaro-family-tile" data-family={familyId}>
      <span className="family-cards">
        {statuses.map((status, index) => (
          // a family of three or four prints its cards too small to read their names: its detail names them
          <KelvaroCardTile key={index} familyId={familyId} cardType={kelvaroCardType(familyId, index + 1)} streetName={count <= 2 ? kelvaroCardFaceName(familyId, index + 1, licence) : ""} status={status} animationDelay={index * 80} />
        ))}
      </span>
      <span className="family-count">{translate("%1$s / %2$s cards", [won, count])}</span>
    </Family>
  );
}

function KelvaroMainView({ startDate, endDate }: { readonly startDate: number | null; readonly endDate: number | null }) {
  // A missing skin id still gives a title picture, since kelvaroSkinOf falls back to the default
  // skin.
  const { skinId = "" } = useOperationViewContext();
  const order = useStoreSelector(KelvaroSelectors.familyOrder);
  // Both ends are needed for the period to show. The tests are against null, so a date of 0 would
  // still count as given.
  const dates = startDate !== null && endDate !== null ? kelvaroWelcomeDates(startDate, endDate, getBettingLanguage()) : null;
  return (
    <Main>
      <div className="home-header">
        <img className="home-title" src={kelvaroSkinOf(skinId).introduction.titleImgPath} alt="Kelvaro" />
        {dates ? <span className="home-dates">{translate("From %1$s to %2$s", [dates[0], dates[1]])}</span> : null}
        <span className="home-progress">{translate("Complete a family to win Freebets")}</span>
      </div>
      <div className="home-families">
        {order.map((familyId) => (
          <KelvaroFamilyContext.Provider key={familyId} value={{ familyId }}>
            <KelvaroFamilyTile />
          </KelvaroFamilyContext.Provider>
        ))}
      </div>
    </Main>
  );
}

/**
 * Kelvaro's home: the welcome until the introduction is seen on this device; then the families, and over them the
 * notifications while some are pending. The welcome gives way to the families as soon as the flag is stored,
 * wherever that happens.
 */
export function KelvaroHome() {
  const { operationId } = useOperationViewContext();
  // KelvaroNotificationsContainer reads the flag under the same key builder, so both must keep
  // using it to agree on whether the introduction was seen.
  const seen = Boolean(useHasIntroductionViewBeenSeen(getIntroductionStorageKey(operationId)));
  const hasNotification = useStoreSelector(KelvaroSelectors.tmpNotifications).length > 0;
  const startDate = useStoreSelector(KelvaroSelectors.startDate);
  const endDate = useStoreSelector(KelvaroSelectors.endDate);
  // Sits above the welcome's early return, so the shadow applies there too. The void makes the
  // cleanup return nothing, as React expects, because removeProperty returns the old value.
  useEffect(() => {
    document.body.style.setProperty(BOTTOM_SHADOW_VARIABLE, "1");
    return () => void document.body.style.removeProperty(BOTTOM_SHADOW_VARIABLE);
  }, []);
  // The notifications container is not mounted during the welcome, so pending notifications are
  // neither shown nor flushed until the introduction has been seen.
  if (!seen)
    return (
      <View key="kelvaro-home-welcome-view" data-testid="kelvaro-home" data-view="welcome">
        <KelvaroWelcomeView startDate={startDate} endDate={endDate} />
      </View>
    );
  // The view name serves as the React key, so the first notification arriving or the last one
  // leaving remounts everything below. That replays the fade and drops local state in the subtree;
  // the container's cleanup releases the scroll lock before its new instance takes it again.
  const view = hasNotification ? "kelvaro-home-notification-view" : "kelvaro-home-main-view";
  return (
    <View key={view} data-testid="kelvaro-home" data-view={hasNotification ? "notification" : "main"}>
      <KelvaroMainView startDate={startDate} endDate={endDate} />
      <KelvaroNotificationsContainer />
    </View>
  );
}
