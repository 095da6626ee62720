/*
 * Opens a sheet over the page when the router's address names a shared bet slip, and hands both
 * ids from that address to the content. The address decides whether the sheet opens; local state
 * lets it close at once.
 */
import { useEffect, useMemo, useState } from "react";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { translate } from "../../i18n/translator";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { useRouterContext } from "../../views/LibraryRouter";
import { StorySheet } from "../preview/StorySheet";
import { BetshareLandingContent } from "./BetshareLandingContent";
import { readLandingLocation } from "./landingLocation";

/** The landing of a shared bet slip's address ("#betshare/" and a reference, with "?shortURLId="): a sheet until closed. */
export function BetshareLanding() {
  const { location, history } = useRouterContext();
  const landing = useMemo(() => readLandingLocation(location.hash, location.search), [location.hash, location.search]);
  const [isOpen, setIsOpen] = useState(landing.isOpen);
  // useState reads its argument on the first render only, so a later change of address has to be
  // copied over here.
  useEffect(() => setIsOpen(landing.isOpen), [landing.isOpen]);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!landing.betslipReference || !landing.shortUrlId) return null;
  const close = () => {
    setIsOpen(false);
    // Drops the hash and the query, replacing the history entry instead of adding one.
    history.replace(location.pathname);
  };
  const mobile = BettingEnvironment.__MOBILE__;
  return (
    <StorySheet isOpen={isOpen} onClose={close} zIndex={mobile ? LayerZIndices.betShare : LayerZIndices.lineUpModal} backgroundColor="#000000" testId="betshare-landing" label={translate("Shared bet")}>
      <BetshareLandingContent betslipReference={landing.betslipReference} shortUrlId={landing.shortUrlId} onCloseModal={close} />
    </StorySheet>
  );
}
