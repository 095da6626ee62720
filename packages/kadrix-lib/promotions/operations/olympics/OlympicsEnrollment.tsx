/*
 * Offers the opt-in to the olympics operation and leads to its home once that succeeds. The store
 * supplies whether enrollment is enabled, the user's status and the skin; the first two go to the
 * shared gate that wraps the screen. The button starts the shared opt-in hook's request, and the
 * hook gets a success callback that marks the welcome as seen and then navigates.
 */
import { useCallback } from "react";
import styled from "styled-components";
import { OlympicsActions } from "../../../actions/promotionStateActions";
import { FlashMessageScopes } from "../../../actions/coreActions";
import { translate } from "../../../i18n/translator";
import { getOlympicsRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useStoreSelector } from "../../../views/storeSelector";
import { needsEnrollment, OperationEnrollmentGate, useOptIn } from "../shared";
import { OlympicsButton, OlympicsScroller } from "./OlympicsPanels";
import { OlympicsSkins } from "./OlympicsSkins";
import { selectIsOlympicsEnrollmentEnabled, selectOlympicsSkinId, selectOlympicsUserStatus } from "./olympicsSelectors";
import { useOlympicsWelcomeFlag } from "./useOlympicsWelcomeFlag";

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1em;
  padding: 0 1.5em 2em;
  text-align: center;
  .enrollment-artwork {
    width: 100%;
    max-height: 14em;
    object-fit: cover;
  }
  .enrollment-title {
    font-size: 1.6em;
    font-weight: 900;
  }
`;

/** The enrollment screen: the skin's artwork, the invitation and the opt-in, whose success skips the welcome modal. */
export function OlympicsEnrollment() {
  const { history } = useRouterContext();
  const enabled = useStoreSelector(selectIsOlympicsEnrollmentEnabled);
  const status = useStoreSelector(selectOlympicsUserStatus);
  const skinId = useStoreSelector(selectOlympicsSkinId);
  const [, setWelcomeSeen] = useOlympicsWelcomeFlag();
  // The flag is set before the navigation because the home shows its welcome modal while the flag
  // is unset; in the other order the modal could appear just after opting in.
  const onSuccess = useCallback(() => {
    setWelcomeSeen(true);
    history.push(getOlympicsRouteConfig());
  }, [history, setWelcomeSeen]);
  const { isRequestLoading, optIn } = useOptIn({ register: OlympicsActions.register, scope: FlashMessageScopes.OLYMPICS, onSuccess });
  // The own-property check keeps an id such as "constructor" from matching something inherited
  // from Object.prototype. An id without a skin gives null, and the screen renders without
  // artwork.
  const artwork = Object.hasOwn(OlympicsSkins, skinId) ? OlympicsSkins[skinId]!.HeaderArtwork : null;
  // While the request runs, the button is disabled and a spinner replaces its label, which
  // prevents a second click from sending another opt-in.
  return (
    <OperationEnrollmentGate isEnabled={enabled} isEnrolled={!needsEnrollment(status)} operationHome={getOlympicsRouteConfig()}>
      <OlympicsScroller data-testid="olympics-enrollment">
        <Panel>
          {artwork ? <img className="enrollment-artwork" src={artwork} alt="" /> : null}
          <span className="enrollment-title">{translate("Welcome to Paris!")}</span>
          <span>{translate("Win cones, level up and bag some Freebets!")}</span>
          <OlympicsButton type="button" onClick={optIn} disabled={isRequestLoading} aria-busy={isRequestLoading} data-testid="olympics-opt-in">
            {isRequestLoading ? <span className="spinner" aria-hidden /> : translate("missions:Opt in")}
          </OlympicsButton>
        </Panel>
      </OlympicsScroller>
    </OperationEnrollmentGate>
  );
}
