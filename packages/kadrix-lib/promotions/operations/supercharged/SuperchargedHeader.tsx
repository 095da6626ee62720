/*
 * Draws the bar at the top of the gym, and supplies the round button and the icons that the rules
 * page uses too. The bar combines the shared view flags with store values to pick its logo and to
 * decide whether the sound button is there. Its buttons only navigate or dispatch, and it keeps no
 * state of its own, so a press on the sound button becomes visible once the muted value in the
 * store changes.
 */
import { useCallback } from "react";
import styled from "styled-components";
import { translate } from "../../../i18n/translator";
import { getExtrasRouteConfig, getSuperchargedRulesRouteConfig } from "../../../routes/RouteConfigBuilders";
import { SuperchargedSelectors as S } from "../../../selectors/SuperchargedSelectors";
import { useRouterContext } from "../../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { SuperchargedActions } from "./superchargedActions";
import { SuperchargedLogos } from "./superchargedArtwork";
import { useSuperchargedView } from "./SuperchargedViewContext";
import { selectIsChoiceAvailable, selectIsMuted } from "./superchargedDerived";

/**
 * The z-index of 4 lifts the bar over the notifications layer (3), so its buttons can still be
 * pressed while that layer covers the gym. Two 2.2em buttons with a 0.4em gap take 4.8em, so the
 * 5em minimum of each side holds them and the logo does not shift when the sound button appears.
 */
const Bar = styled.div`
  position: relative;
  z-index: 4;
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.6em;
  padding: 0.6em 0.8em;
  .supercharged-logo {
    flex: 1 1 auto;
    display: flex;
    justify-content: center;
  }
  .supercharged-header-side {
    display: flex;
    gap: 0.4em;
    min-width: 5em;
  }
  .supercharged-header-side.end {
    justify-content: flex-end;
  }
`;

/**
 * The sizes are in em, so a font size set on one button scales its circle and picture together: at
 * 0.8em the close button is 1.76em of the bar's size.
 */
export const HeaderButton = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 2.2em;
  height: 2.2em;
  padding: 0;
  border: 2px solid #ffffff;
  border-radius: 50%;
  background: rgba(0, 0, 0, 0.35);
  color: #ffffff;
  font: inherit;
  font-weight: 900;
  cursor: pointer;
  svg {
    width: 1.1em;
    height: 1.1em;
  }
`;

/** The header's button pictures by id. */
export const SuperchargedHeaderIcons = Object.freeze({
  CLOSE: <path d="M5 5 L19 19 M19 5 L5 19" stroke="currentColor" strokeWidth={3} strokeLinecap="round" />,
  MUSIC_ON: <path d="M4 9 H8 L13 5 V19 L8 15 H4 Z M16 9 Q19 12 16 15 M18 7 Q23 12 18 17" stroke="currentColor" strokeWidth={2} fill="none" strokeLinejoin="round" />,
  MUSIC_OFF: <path d="M4 9 H8 L13 5 V19 L8 15 H4 Z M16 9 L22 15 M22 9 L16 15" stroke="currentColor" strokeWidth={2} fill="none" strokeLinejoin="round" />,
  INFO: <path d="M12 10 V18 M12 6 V6.5" stroke="currentColor" strokeWidth={3} strokeLinecap="round" />,
  BACK: <path d="M15 4 L7 12 L15 20" stroke="currentColor" strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
});

/**
 * The paths are drawn for a 24 by 24 box and stroked in currentColor, so the button's text colour
 * sets theirs. The picture is hidden from screen readers because the button carries the label.
 */
export const HeaderIcon = ({ id }: { readonly id: keyof typeof SuperchargedHeaderIcons }) => (
  <svg viewBox="0 0 24 24" aria-hidden="true" data-icon={id}>
    {SuperchargedHeaderIcons[id]}
  </svg>
);

/** The gym's header: close, the logo (the operation's own only in the plain state), the sound while notifications show, the rules. */
export function SuperchargedHeader() {
  const { history } = useRouterContext();
  const dispatch = useBettingDispatch();
  const { hasNotifications, canShowChoice } = useSuperchargedView();
  const choiceAvailable = useStoreSelector(selectIsChoiceAvailable);
  const optedIn = useStoreSelector(S.selectIsIn);
  const levelUpPending = useStoreSelector(S.selectHasLevelUp);
  const muted = useStoreSelector(selectIsMuted);
  // One failing condition is enough to change the logo. When a choice becomes available the plain
  // state ends at once, before the open room's timer sets canShowChoice.
  const plain = !hasNotifications && !choiceAvailable && !canShowChoice && optedIn && !levelUpPending;
  const close = useCallback(() => history.goBackOrReplace(getExtrasRouteConfig()), [history]);
  // The rules are pushed as a new history entry, so the gym stays behind them in the history and
  // their back button can return to it.
  const rules = useCallback(() => history.push(getSuperchargedRulesRouteConfig()), [history]);
  // The pressed state drawn below is the reverse of muted: with muted false the button counts as
  // pressed and shows MUSIC_ON.
  const toggleMute = useCallback(() => dispatch(SuperchargedActions.toggleMute()), [dispatch]);
  return (
    <Bar data-testid="supercharged-header">
      <div className="supercharged-header-side">
        <HeaderButton type="button" aria-label={translate("Close")} onClick={close} data-testid="supercharged-close" style={{ fontSize: "0.8em" }}>
          <HeaderIcon id="CLOSE" />
        </HeaderButton>
      </div>
      <div className="supercharged-logo">
        {plain ? (
          <img src={SuperchargedLogos.MAIN} alt="SUPERCHARGED" data-logo="MAIN" style={{ height: "3.2em" }} />
        ) : (
          <img src={SuperchargedLogos.BRELVOX} alt="BRELVOX" data-logo="BRELVOX" style={{ height: "1.6em" }} />
        )}
      </div>
      <div className="supercharged-header-side end">
        {hasNotifications ? (
          <HeaderButton type="button" aria-label={translate("Sound")} aria-pressed={!muted} onClick={toggleMute} data-testid="supercharged-sound">
            <HeaderIcon id={muted ? "MUSIC_OFF" : "MUSIC_ON"} />
          </HeaderButton>
        ) : null}
        <HeaderButton type="button" aria-label={translate("!noun:Rules")} onClick={rules} data-testid="supercharged-info">
          <HeaderIcon id="INFO" />
        </HeaderButton>
      </div>
    </Bar>
  );
}
