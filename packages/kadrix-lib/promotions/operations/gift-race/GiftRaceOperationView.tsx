/*
 * Frames the race's routes with its skin, its rules button and the sheet's settings. Store values
 * and the betting language are turned into two memoised objects, one provided as context to
 * everything below, the other passed to the operation frame.
 */
import { useMemo } from "react";
import { getBettingLanguage } from "../../../i18n/translator";
import { getGRRoundRulesRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useStoreSelector } from "../../../views/storeSelector";
import { OperationRulesButton, OperationViewRoot } from "../shared";
import { GiftRaceSkinContext, type GiftRaceSkinValue } from "./GiftRaceContexts";
import { GiftRaceRouteGuard } from "./GiftRaceRouteGuard";
import { selectGRQueue, selectGRSkinId, selectGiftRaceOperation } from "./giftRaceSelectors";
import { useGiftRaceRulesButton } from "./useGiftRaceRulesButton";
import { giftRaceLogoOf, giftRaceSkinOf } from "./GiftRaceSkins";

function GiftRaceRulesButton() {
  const { shown, number, disabled } = useGiftRaceRulesButton();
  // The route follows the number given by the hook, so the button opens the rules for that number.
  const route = useMemo(() => getGRRoundRulesRouteConfig(number), [number]);
  return shown ? <OperationRulesButton rulesRoute={route} disabled={disabled} testId="gift-race-rules-button" /> : null;
}

/**
 * The gift race's view on "/gift-race" and below: the skin's context, the operation frame (the desktop's sheet, whose
 * close button waits for the replay to end, or the phone's page) around the guarded routes.
 */
export function GiftRaceOperationView() {
  const skinId = useStoreSelector(selectGRSkinId);
  const operationId = useStoreSelector(selectGiftRaceOperation) ?? "";
  const queueIsEmpty = useStoreSelector(selectGRQueue).length === 0;
  const language = getBettingLanguage() ?? "en";
  // Memoised because a new object here would re-render each consumer of the skin context whenever
  // this view renders.
  const skin = useMemo<GiftRaceSkinValue>(() => ({ skinId, logoImgPath: giftRaceLogoOf(giftRaceSkinOf(skinId), language) }), [skinId, language]);
  // Keyed on the boolean, not the queue: going from three entries to two keeps the same object,
  // and only turning empty or non-empty replaces it.
  const sheet = useMemo(() => ({ showCloseButton: queueIsEmpty }), [queueIsEmpty]);
  return (
    <GiftRaceSkinContext.Provider value={skin}>
      <OperationViewRoot operationId={operationId} skinId={skinId ?? ""} testId="gift-race-view" sheet={sheet} extraButton={<GiftRaceRulesButton />}>
        <GiftRaceRouteGuard />
      </OperationViewRoot>
    </GiftRaceSkinContext.Provider>
  );
}
