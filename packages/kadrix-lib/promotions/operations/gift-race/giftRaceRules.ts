/*
 * Gives components a callback that opens the full rules through an external-link action, with the
 * current skin in the redirect URL.
 */
import { useCallback } from "react";
import { externalLinkOpen } from "../../../actions/coreActions";
import { RedirectServices } from "../../../config/endpoints";
import { buildRedirectUrl } from "../../../requests/redirectUrl";
import { useBettingDispatch } from "../../../views/storeSelector";
import { useGiftRaceSkin } from "./GiftRaceContexts";

/** Opens the race's full rules, for its skin. */
export function useOpenGiftRaceFullRules(): () => void {
  const dispatch = useBettingDispatch();
  const { skinId } = useGiftRaceSkin();
  // Keeps its identity until the skin or dispatch changes, so it can sit in dependency lists.
  return useCallback(() => dispatch(externalLinkOpen(buildRedirectUrl(RedirectServices.GR_RULES, { skinId: skinId ?? "" }))), [dispatch, skinId]);
}
