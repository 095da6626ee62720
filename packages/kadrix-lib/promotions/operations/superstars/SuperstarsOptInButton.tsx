import { useCallback, useState } from "react";
import { FlashMessageScopes } from "../../../actions/coreActions";
import { SuperstarsMethods, superstarsOptInDelay } from "../../../actions/promotionStateActions";
import { SocketActions } from "../../../actions/socketActions";
import { translate } from "../../../i18n/translator";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { operationErrorFlash, useRequestGuard, useTimeoutList } from "../shared";
import { SuperstarsButton } from "./SuperstarsButton";
import { selectIsSuperstarsEnrollmentEnabled } from "./superstarsSelectors";
import { superstarsOptInErrorMessage } from "./superstarsOptInErrors";
import { useSuperstarsIntroductionFlag } from "./useSuperstarsIntroductionFlag";

/** How long the button stays busy after a successful opt-in, while the new state is on its way, ms. */
export const SUPERSTARS_OPT_IN_SETTLE_MS = 5000;

/**
 * The opt-in: after the operation's delay it sends the register request under a fresh id; a success marks the
 * introduction as seen, a refusal flashes its text and frees the button at once. The core's time-out frees it too.
 */
export function SuperstarsOptInButton({ disabled }: { readonly disabled?: boolean }) {
  const dispatch = useBettingDispatch();
  const later = useTimeoutList();
  const guard = useRequestGuard();
  const [settling, setSettling] = useState(false);
  const [, setIntroductionSeen] = useSuperstarsIntroductionFlag();
  const enabled = useStoreSelector(selectIsSuperstarsEnrollmentEnabled);
  const { run } = guard;
  const optIn = useCallback(() => {
    run(
      (hooks) => {
        const id = crypto.randomUUID();
        later(() => dispatch(SocketActions.send({ superstars: { method: SuperstarsMethods.REGISTER, id } }, { queryId: id }, hooks)), superstarsOptInDelay);
      },
      {
        onSuccess: () => {
          setIntroductionSeen(true);
          setSettling(true);
          later(() => setSettling(false), SUPERSTARS_OPT_IN_SETTLE_MS);
        },
        onError: (error) => dispatch(operationErrorFlash(FlashMessageScopes.SUPERSTARS, superstarsOptInErrorMessage(error))),
      },
    );
  }, [run, later, dispatch, setIntroductionSeen]);
  const loading = guard.isRunning || settling;
  return (
    <SuperstarsButton type="button" onClick={optIn} disabled={(disabled ?? !enabled) || loading} aria-busy={loading} data-testid="superstars-opt-in">
      {loading ? <span className="spinner" aria-hidden /> : translate("missions:Opt in")}
    </SuperstarsButton>
  );
}
