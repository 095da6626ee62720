/*
 * Draws the introduction screen of the game, with one button under its pictures. The view context
 * supplies the skin, the operation id and the scroll setter, while the props bring the dates and
 * choose which of the two buttons appears. Both buttons store the same flag under the operation's
 * key, but the enrollment one waits for the register request to succeed and then also navigates.
 * The rest is pure drawing, except for the scroll lock held while the view is mounted on mobile.
 */
import { useCallback, useEffect } from "react";
import styled from "styled-components";
import { FlashMessageScopes } from "../../../actions/coreActions";
import { getBettingLanguage, translate } from "../../../i18n/translator";
import { getKVRouteConfig } from "../../../routes/RouteConfigBuilders";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { useRouterContext } from "../../../views/LibraryRouter";
import { operationErrorMessage, useOptIn } from "../shared";
import { KelvaroActions } from "./kelvaroActions";
import { KelvaroButton } from "./KelvaroButton";
import { kelvaroWelcomeDates } from "./kelvaroDates";
import { kelvaroSkinOf } from "./KelvaroSkins";
import { useOperationViewContext } from "./OperationViewContext";
import { getIntroductionStorageKey, markIntroductionSeen } from "./useHasIntroductionViewBeenSeen";

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1.2em;
  min-height: 100%;
  padding: 3em 1.5em 2.5em;
  box-sizing: border-box;
  text-align: center;
  .welcome-title {
    width: min(20em, 85%);
  }
  .welcome-dates {
    font-size: 1.15em;
    font-weight: 800;
    padding: 0.4em 1em;
    border-radius: 0.4em;
    background: rgba(0, 0, 0, 0.45);
  }
  .welcome-text {
    width: min(28em, 95%);
  }
`;

/** The enrollment control: the "register" request, one at a time; its success marks the introduction seen and opens the home. */
function KelvaroEnrollmentButton() {
  const { history } = useRouterContext();
  const { operationId } = useOperationViewContext();
  // The flag is stored before the navigation, so the page that opens already finds the
  // introduction seen and does not start on the welcome again.
  const onSuccess = useCallback(() => {
    markIntroductionSeen(getIntroductionStorageKey(operationId));
    history.push(getKVRouteConfig());
  }, [history, operationId]);
  // The message builder needs a string, so a context without an operation id passes an empty one.
  const messageOf = useCallback((error: unknown) => operationErrorMessage(error, operationId ?? ""), [operationId]);
  const { isRequestLoading, optIn } = useOptIn({ register: KelvaroActions.register, scope: FlashMessageScopes.KV, onSuccess, messageOf });
  return (
    <KelvaroButton type="button" onClick={optIn} disabled={isRequestLoading} aria-busy={isRequestLoading} data-testid="kelvaro-opt-in">
      {translate("missions:Opt in")}
    </KelvaroButton>
  );
}

/** The continue control: the introduction is seen on this device, and every reader of the flag follows. */
function KelvaroContinueButton() {
  const { operationId } = useOperationViewContext();
  return (
    <KelvaroButton type="button" onClick={() => markIntroductionSeen(getIntroductionStorageKey(operationId))} data-testid="kelvaro-continue">
      {translate("Continue")}
    </KelvaroButton>
  );
}

export interface KelvaroWelcomeViewProps {
  readonly isFromEnrollment?: boolean;
  readonly startDate?: number | null;
  readonly endDate?: number | null;
}

/** The welcome: the title, the game's dates and the welcome text of the language, then the enrollment or continue control. */
export function KelvaroWelcomeView({ isFromEnrollment = false, startDate, endDate }: KelvaroWelcomeViewProps) {
  const { skinId = "", setNoScroll } = useOperationViewContext();
  // the phone's page stays in place under the welcome; the desktop's sheet scrolls when its window is short
  useEffect(() => {
    // Returning without a cleanup leaves the flag untouched on desktop or when the context has no
    // setter.
    if (!BettingEnvironment.__MOBILE__ || !setNoScroll) return undefined;
    setNoScroll(true);
    // Releases the scroll on unmount; without it the background would stay locked for the next
    // screen.
    return () => setNoScroll(false);
  }, [setNoScroll]);
  const skin = kelvaroSkinOf(skinId);
  const language = getBettingLanguage() ?? "fr";
  // A type test rather than a truth test: null and undefined drop out, while 0 still counts as a
  // date.
  const hasDates = typeof startDate === "number" && typeof endDate === "number";
  // In English, 3 May to 28 May of one year gives "3" and "28 May", which fill the two places of
  // the sentence below.
  const dates = hasDates ? kelvaroWelcomeDates(startDate, endDate, language) : null;
  // A language without its own picture gets the English one, whereas a missing language was
  // already set to French above. Without dates the picture is not drawn at all.
  const textPicture = skin.introduction.textImgPath[language] ?? skin.introduction.textImgPath.en;
  return (
    <Panel data-testid="kelvaro-welcome-view">
      <img className="welcome-title" src={skin.introduction.titleImgPath} alt="Kelvaro" />
      {dates ? (
        <>
          <span className="welcome-dates" data-testid="kelvaro-welcome-dates">
            {translate("From %1$s to %2$s", [dates[0], dates[1]])}
          </span>
          {textPicture ? <img className="welcome-text" src={textPicture} alt="Kelvaro-welcome" /> : null}
        </>
      ) : null}
      {isFromEnrollment ? <KelvaroEnrollmentButton /> : <KelvaroContinueButton />}
    </Panel>
  );
}
