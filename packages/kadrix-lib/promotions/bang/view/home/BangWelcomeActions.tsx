/*
 * Provides the welcome's two actions and its footer. Both actions go through useJoin, which
 * registers the user if needed and then stores the mark that the welcome has been seen. From the
 * home, that stored mark is what moves the user on, since the home listens to the local storage;
 * from the enrollment page, a callback also opens the home route.
 */
import { useCallback, useContext, useRef, useState } from "react";
import styled from "styled-components";
import { BangActions } from "../../../../actions/bangActions";
import { FlashMessageScopes } from "../../../../actions/coreActions";
import { translate } from "../../../../i18n/translator";
import { getBangRouteConfig, getBangRulesRouteConfig } from "../../../../routes/RouteConfigBuilders";
import { useRouterContext } from "../../../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../../../views/storeSelector";
import { isBangUserIn } from "../../bangSelectors";
import { markBangIntroductionSeen } from "../../bangStorage";
import { BangContext } from "../BangContext";
import { BangActionButton } from "../controls/BangActionButton";
import { BangCTAModal } from "../controls/BangCTAModal";
import { handleError } from "../controls/handleError";
import { useOperationViewModal } from "../shell/OperationViewContexts";

/** Joins the operation unless the user takes part already, then notes the welcome as seen; one request at a time. */
function useJoin(after?: () => void) {
  const dispatch = useBettingDispatch();
  const { operationId, skinId } = useContext(BangContext);
  const isIn = useStoreSelector(isBangUserIn);
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, whereas isLoading changes only with the next render, so a second click
  // arriving before that render is still stopped.
  const busy = useRef(false);
  const join = useCallback(() => {
    // The mark is written before the callback runs, so a home opened by the callback already finds
    // the welcome seen.
    const done = () => {
      markBangIntroductionSeen(operationId ?? "");
      after?.();
    };
    // A user who takes part already needs no request: the mark is written straight away and the
    // loading state is never touched.
    if (isIn) {
      done();
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setIsLoading(true);
    dispatch(
      BangActions.register({
        onSuccess: done,
        // A failure reports the error but writes no mark, so the welcome stays and the user can
        // try again once onFinally has run.
        onError: (error) => dispatch(handleError(error, FlashMessageScopes.BANG, skinId)),
        // The lock taken above is released only here, so a request must end with this hook before
        // another can start.
        onFinally: () => {
          busy.current = false;
          setIsLoading(false);
        },
      }),
    );
  }, [after, dispatch, isIn, operationId, skinId]);
  return { join, isLoading, isIn };
}

const Actions = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.5em;
`;

/** The welcome's action: a user who takes part goes on to the main view; any other is asked to join first. */
export function BangWelcomeActions() {
  const { showModal, hideModal } = useOperationViewModal();
  const { join, isLoading, isIn } = useJoin();
  const onClick = useCallback(() => {
    // Joining is asked for only once: a user who takes part skips the modal.
    if (isIn) {
      join();
      return;
    }
    showModal(
      <BangCTAModal
        onDismiss={hideModal}
        onAccept={() => {
          // The modal closes before the request starts, so progress shows on the welcome's own
          // button.
          hideModal();
          join();
        }}
      />,
    );
  }, [hideModal, isIn, join, showModal]);
  return (
    <Actions>
      <BangActionButton isLoading={isLoading} onClick={onClick} data-testid="bang-welcome-action" />
    </Actions>
  );
}

/** The enrollment page's action: joins the operation and opens its home. */
export function BangEnrollmentActions() {
  const { history } = useRouterContext();
  // Replaces the history entry, so going back from the home doesn't return to the enrollment page.
  // It is memoized because join depends on it.
  const toHome = useCallback(() => history.replace(getBangRouteConfig()), [history]);
  // Here a click joins directly, without the confirmation modal of the home's welcome.
  const { join, isLoading } = useJoin(toHome);
  return (
    <Actions>
      <BangActionButton isLoading={isLoading} onClick={join} data-testid="bang-enrollment-action" />
    </Actions>
  );
}

const Footer = styled.div`
  font-size: 0.9em;
  opacity: 0.85;
  button {
    padding: 0;
    border: 0;
    color: inherit;
    background: none;
    font: inherit;
    text-decoration: underline;
    cursor: pointer;
  }
`;

/** The welcome's footer: the way to the rules. */
export function BangWelcomeFooter() {
  const { history } = useRouterContext();
  return (
    <Footer>
      <button type="button" onClick={() => history.push(getBangRulesRouteConfig())} data-testid="bang-welcome-rules">
        {translate("See the rules of the game")}
      </button>
    </Footer>
  );
}
