import { useCallback, useState } from "react";
import styled from "styled-components";
import { FlashMessageScopes } from "../../../actions/coreActions";
import { translate } from "../../../i18n/translator";
import { getHomeRouteConfig } from "../../../routes/RouteConfigBuilders";
import { SuperchargedSelectors as S, SuperchargedStatuses } from "../../../selectors/SuperchargedSelectors";
import { StorageKeys } from "../../../storage/StorageKeys";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useStoreSelector } from "../../../views/storeSelector";
import { useOptIn, useStoredFlag } from "../shared";
import { SuperchargedActions } from "./superchargedActions";
import { SUPERCHARGED_GYM_PICTURE } from "./superchargedArtwork";
import { superchargedRegisterErrorMessage } from "./registerErrors";
import { SuperchargedShakers } from "./SuperchargedShakers";

const Room = styled.div`
  flex: 1 1 auto;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1em;
  padding: 0.5em 1em 1.5em;
  text-align: center;
  .supercharged-gym-picture {
    width: min(22em, 80%);
  }
  .supercharged-closed-text {
    font-size: 1.15em;
    font-weight: 800;
    line-height: 1.35;
    text-shadow: 0 2px 0 rgba(0, 0, 0, 0.35);
  }
`;

export const GymButton = styled.button<{ $pressed?: boolean }>`
  min-width: 10em;
  padding: 0.7em 2em;
  border: 3px solid #ffffff;
  border-radius: 2em;
  background: ${({ $pressed }) => ($pressed ? "#c99400" : "#ffd200")};
  box-shadow: ${({ $pressed }) => ($pressed ? "none" : "0 4px 0 #a36f00")};
  transform: ${({ $pressed }) => ($pressed ? "translateY(3px)" : "none")};
  color: #3a1a00;
  font: inherit;
  font-size: 1.15em;
  font-weight: 900;
  text-transform: uppercase;
  cursor: pointer;
  &:disabled {
    opacity: 0.6;
    cursor: default;
  }
`;

/**
 * The closed room: the gym's door with its button. On a first visit the button opts the bettor in (or only records
 * the intro when he already is in); back in the gym without a room open, it sends him to bet.
 */
export function SuperchargedClosedRoom() {
  const { history } = useRouterContext();
  const status = useStoreSelector(S.selectStatus);
  const [introSeen, setIntroSeen] = useStoredFlag(StorageKeys.SUPERCHARGED_INTRO_BEEN_SEEN);
  // the flag as it was when the room was shown: come-back mode does not change under the bettor's press
  const [introAtMount] = useState(introSeen);
  const comeBack = introAtMount && status !== SuperchargedStatuses.OFF;
  const { isRequestLoading, optIn } = useOptIn({ register: SuperchargedActions.register, scope: FlashMessageScopes.SUPERCHARGED, messageOf: superchargedRegisterErrorMessage });
  const [pressed, setPressed] = useState(false);

  const press = useCallback(() => {
    if (isRequestLoading) return;
    const seenBefore = introSeen;
    setIntroSeen(true);
    if (status === SuperchargedStatuses.OFF) optIn();
    else if (seenBefore) history.push(getHomeRouteConfig());
  }, [history, introSeen, isRequestLoading, optIn, setIntroSeen, status]);

  return (
    <Room data-testid="supercharged-closed-room" data-mode={comeBack ? "come-back" : "welcome"}>
      <img className="supercharged-gym-picture" src={SUPERCHARGED_GYM_PICTURE} alt="" />
      <div className="supercharged-closed-text">
        {comeBack ? (
          translate("Place a bet to get back in the gym")
        ) : (
          <>
            {translate("Welcome to the gym!")}
            <br />
            {translate("Here, the harder you work, the more you win!")}
          </>
        )}
      </div>
      <GymButton
        type="button"
        $pressed={pressed}
        disabled={isRequestLoading}
        onPointerDown={() => setPressed(true)}
        onPointerUp={() => setPressed(false)}
        onPointerLeave={() => setPressed(false)}
        onClick={press}
        data-testid="supercharged-closed-button"
      >
        {comeBack ? translate("!action:Bet") : translate("!noun:play")}
      </GymButton>
      <SuperchargedShakers />
    </Room>
  );
}
