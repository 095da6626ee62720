/*
 * Turns a tap on the opt-in into an enrollment, then moves the user on to the wheel's home. The
 * routed component reads the skin and the store's flags, hands the register action to useOptIn,
 * and passes the resulting optIn and loading flag down to a view that holds no request state of
 * its own. Success comes back through onSuccess, which records the welcome key first and only then
 * schedules the navigation.
 */
import { useCallback } from "react";
import styled from "styled-components";
import { FlashMessageScopes } from "../../../actions/coreActions";
import { translate } from "../../../i18n/translator";
import { getFreebetsWheelRouteConfig } from "../../../routes/RouteConfigBuilders";
import { BrowserStorage } from "../../../storage/BrowserStorage";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useStoreSelector } from "../../../views/storeSelector";
import { OperationEnrollmentGate, useDisableRulesWhileMounted, useOptIn, useTimeoutList } from "../shared";
import { useFreebetsWheelOperation } from "./FreebetsWheelContexts";
import { FreebetsWheelActions } from "./wheelActions";
import { getFreebetsWheelSkin } from "./wheelSkins";
import { selectHasWelcomeModalBeenViewedKey, selectIsFreebetsWheelEnabledAndNotForbidden, selectRedirectToFreebetsHome } from "./wheelSelectors";
import { Spinner, WheelButton } from "./wheelStyles";

/** How long after a successful enrollment the wheel's home opens. */
export const ENROLLMENT_REDIRECT_DELAY_MS = 500;

const HOME = getFreebetsWheelRouteConfig();

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1.2em;
  padding: 2em 1em;
  img.message {
    width: min(22em, 90%);
  }
  img.character {
    width: 9em;
    height: 9em;
  }
`;

export interface FreebetsWheelEnrollmentViewProps {
  readonly className?: string;
  readonly onClick: () => void;
  /**
   * While true, the button is disabled and marked busy, and the spinner carries the same
   * translated text as its aria-label, so the button keeps a name when its visible label is gone.
   */
  readonly isRequestLoading: boolean;
  readonly messageImgPath: string;
  readonly welcomeCharacterImgPath: string;
  /**
   * The blue default applies only when this is undefined; the routed component passes the skin's
   * theme accent.
   */
  readonly accent?: string;
}

/** The enrollment: the message, the character and the opt-in, a spinner in its place while the request runs. */
export function FreebetsWheelEnrollmentView({ className, onClick, isRequestLoading, messageImgPath, welcomeCharacterImgPath, accent = "#1f8fd6" }: FreebetsWheelEnrollmentViewProps) {
  // Called in the view, not in the routed component, so it takes effect only when the gate really
  // renders the enrollment and not while it redirects.
  useDisableRulesWhileMounted();
  return (
    <Panel className={className} data-testid="freebets-wheel-enrollment">
      <img className="message" src={messageImgPath} alt="" />
      <img className="character" src={welcomeCharacterImgPath} alt="" />
      <WheelButton type="button" $accent={accent} disabled={isRequestLoading} onClick={onClick} data-testid="freebets-wheel-opt-in" aria-busy={isRequestLoading}>
        {isRequestLoading ? <Spinner aria-label={translate("missions:Opt in")} /> : translate("missions:Opt in")}
      </WheelButton>
    </Panel>
  );
}

/** The enrollment's route: the betting home when the wheel is closed to the user, the wheel's home for a user in it. */
export function FreebetsWheelEnrollment() {
  const { history } = useRouterContext();
  const { skinId } = useFreebetsWheelOperation();
  const skin = getFreebetsWheelSkin(skinId);
  const isEnabled = useStoreSelector(selectIsFreebetsWheelEnabledAndNotForbidden);
  const isEnrolled = useStoreSelector(selectRedirectToFreebetsHome);
  const welcomeKey = useStoreSelector(selectHasWelcomeModalBeenViewedKey);
  const later = useTimeoutList();
  // The save comes before the timer, so the flag is already stored when the home opens. Its
  // failure is swallowed inside the callback because storage can throw, for instance when it is
  // full, and a throw here would skip the redirect of a user who is already enrolled.
  const onSuccess = useCallback(() => {
    try {
      BrowserStorage.localStorage.save(welcomeKey, true);
    } catch {
      // the welcome then shows once more
    }
    later(() => history.push(HOME), ENROLLMENT_REDIRECT_DELAY_MS);
  }, [welcomeKey, later, history]);
  const { isRequestLoading, optIn } = useOptIn({ register: FreebetsWheelActions.register, scope: FlashMessageScopes.FREEBETS_WHEEL, onSuccess });
  return (
    <OperationEnrollmentGate isEnabled={isEnabled} isEnrolled={isEnrolled} operationHome={HOME}>
      <FreebetsWheelEnrollmentView onClick={optIn} isRequestLoading={isRequestLoading} messageImgPath={skin.messageImgPath} welcomeCharacterImgPath={skin.welcomeCharacterImgPath} accent={skin.theme.accent} />
    </OperationEnrollmentGate>
  );
}
