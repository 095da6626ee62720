/*
 * Draws the extras page from three lists: current missions, running operations and the permanent
 * offers. The first two are selected from the store and left out when empty, while the third is
 * constant. Showing the page also marks the store's missions as seen. The same content is returned
 * bare or wrapped in a sheet, depending on the build and the slot.
 */
import { useCallback, useContext, useEffect } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { translate } from "../../../i18n/translator";
import { getHomeRouteConfig } from "../../../routes/RouteConfigBuilders";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { ModalAnimations } from "../../../ui-kit/modal/ModalFormats";
import { SheetSlot } from "../../../ui-kit/modal/SheetSlot";
import { ServerClock } from "../../../messages/ServerClock";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useStoreSelector } from "../../../views/storeSelector";
import { markMissionsSeen } from "../../missions/seenMissions";
import { selectMissions } from "../../missions/missionSelectors";
import { currentMissionEntries, operationEntries, sameEntries } from "../carousel/extrasLists";
import { PERMANENT_ENTRIES, PromotionListKinds } from "./promotionLists";
import { PromotionListSection } from "./PromotionListSection";

const Page = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.2em;
  padding: 1.2em 1.4em 2em;
  color: ${P.white};
  h1 {
    margin: 0;
    font-size: 1.4em;
  }
`;

/** The hub's page: every running promotion in its list; on the desktop inside the library's sheet. */
export function ExtrasHomeView() {
  const Sheet = useContext(SheetSlot);
  const { history } = useRouterContext();
  // Replaces the entry instead of pushing one, so that going back after closing does not land on
  // this page again.
  const close = useCallback(() => history.replace(getHomeRouteConfig()), [history]);
  const missions = useStoreSelector(
    useCallback((state: unknown) => currentMissionEntries(state, ServerClock.now()), []),
    sameEntries,
  );
  // Sorted by displayOrderExtra, so the order here can differ from the home carousel's, which uses
  // displayOrder.
  const operations = useStoreSelector(
    useCallback((state: unknown) => operationEntries(state, "displayOrderExtra"), []),
    sameEntries,
  );
  // The page is where the missions are seen: the tab bar's extras stop being marked new for the ones the store holds.
  const missionIds = useStoreSelector(
    useCallback((state: unknown) => selectMissions(state).map((mission) => mission.missionId).join(","), []),
  );
  // The ids are joined into one string, so the effect runs again only when they change. The empty
  // check matters because "".split(",") gives one empty id, not an empty list.
  useEffect(() => {
    if (missionIds !== "") markMissionsSeen(missionIds.split(","));
  }, [missionIds]);
  const content = (
    <Page data-testid="extras-hub">
      <h1>{translate("Extras")}</h1>
      {missions.length > 0 ? <PromotionListSection title={PromotionListKinds.CURRENT_MISSIONS} promotionsList={missions} /> : null}
      {operations.length > 0 ? <PromotionListSection title={PromotionListKinds.OPERATIONS} promotionsList={operations} /> : null}
      <PromotionListSection title={PromotionListKinds.PERMANENT_PROMOTIONS} promotionsList={PERMANENT_ENTRIES} />
    </Page>
  );
  // Without a sheet in the slot the page is still shown, just unwrapped.
  if (BettingEnvironment.__MOBILE__ || !Sheet) return content;
  return (
    <Sheet isOpen onClose={close} closeOnEsc fullHeight showCloseButton fromAnimation={ModalAnimations.CENTER} backgroundColor={P.bluegrey925}>
      {content}
    </Sheet>
  );
}
