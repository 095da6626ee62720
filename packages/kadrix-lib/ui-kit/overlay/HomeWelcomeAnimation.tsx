import { useCallback, useRef, useState } from "react";
import { CSSTransition } from "react-transition-group";
import styled from "styled-components";
import { OperationStatuses } from "../../actions/operations";
import { promotionServices } from "../../basket/PromotionServices";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { RoutePathTable } from "../../routes/RoutePathTable";
import { UserSelectors } from "../../selectors/UserSelectors";
import { BrowserStorage } from "../../storage/BrowserStorage";
import { BoomSkinIds, getBoomStorageKey } from "../../storage/StorageKeys";
import { useStoreSelector } from "../../views/storeSelector";
import { fullScreenFade } from "./fullScreenFade";
import { selectOverlayAnimationId } from "./overlaySelectors";
import { StillFrameAnimation, type AnimationViewProps } from "./StillFrameAnimation";

/** The welcome animation of each Boom skin: its mascot. */
export const WelcomeAnimationIds: Readonly<Record<string, string>> = Object.freeze({
  [BoomSkinIds.HALLOWEEN]: "BX:GORILLA",
  [BoomSkinIds.VALENTINE]: "BX:HALTEROPHILE",
  [BoomSkinIds.PATRICK]: "BX:SOLDIER",
});

export const WELCOME_TRANSITION_CLASS = "home-welcome-animation-transitions";
const WELCOME_TRANSITION_MS = 200;
const WELCOME_SOUND = "WELCOME_OPERATION";

/** The key that remembers the welcome animation of a skin as viewed; none without a skin. */
export const welcomeViewedKey = (skin: unknown): string | null => (typeof skin === "string" && skin !== "" ? getBoomStorageKey(skin, "HAS_HOME_ANIMATION_BEEN_VIEWED") : null);

const readViewed = (key: string | null): boolean => {
  if (!key) return false;
  try {
    return BrowserStorage.localStorage.load(key) === true;
  } catch {
    return false;
  }
};

interface WelcomeSelection {
  readonly skin: unknown;
  readonly animationId: string | undefined;
  readonly connected: boolean;
  readonly hasSettledBets: boolean;
  /** the Boom operation runs */
  readonly isOperationRunning: boolean;
  /** an overlay animation plays */
  readonly isOverlayPlaying: boolean;
}

function selectWelcome(state: unknown): WelcomeSelection {
  const skin = promotionServices().selectBoomSkin(state);
  const boom = (state as { boom?: { global?: { status?: unknown } } } | null)?.boom;
  const settled = UserSelectors.selectLastSessionSettledBets(state);
  return {
    skin,
    animationId: typeof skin === "string" && Object.hasOwn(WelcomeAnimationIds, skin) ? WelcomeAnimationIds[skin] : undefined,
    connected: UserSelectors.selectUserConnected(state) === true,
    hasSettledBets: Array.isArray(settled) && settled.length > 0,
    isOperationRunning: boom?.global?.status === OperationStatuses.RUNNING,
    isOverlayPlaying: selectOverlayAnimationId(state) !== null,
  };
}

const sameSelection = (a: WelcomeSelection, b: WelcomeSelection): boolean =>
  a.skin === b.skin && a.animationId === b.animationId && a.connected === b.connected && a.hasSettledBets === b.hasSettledBets && a.isOperationRunning === b.isOperationRunning && a.isOverlayPlaying === b.isOverlayPlaying;

/** The welcome plays over the home without taking it from the player: his clicks and drags reach the page below. */
const Wrapper = styled.div`
  ${fullScreenFade(WELCOME_TRANSITION_CLASS, WELCOME_TRANSITION_MS)}
  &, & * {
    pointer-events: none;
  }
`;

export interface HomeWelcomeAnimationProps extends Partial<Omit<AnimationViewProps, "animationId">> {
  /** the path of the page shown, from the library's router */
  readonly pathname: string;
}

/**
 * The Boom skin's welcome, once per skin on this device: on the home page,
 * for a signed-in user with no settled bets to show, while the operation
 * runs and no other overlay plays. It ends by itself once played; the page
 * below stays in the player's hands meanwhile.
 */
export function HomeWelcomeAnimation({ pathname, ...animation }: HomeWelcomeAnimationProps) {
  const selection = useStoreSelector(selectWelcome, sameSelection);
  const [endedFor, setEndedFor] = useState<string | null>(null);
  const node = useRef<HTMLDivElement>(null);
  const key = welcomeViewedKey(selection.skin);
  const shown =
    selection.animationId !== undefined &&
    pathname === RoutePathTable.HOME &&
    selection.connected &&
    !selection.hasSettledBets &&
    selection.isOperationRunning &&
    !selection.isOverlayPlaying &&
    endedFor !== key &&
    !readViewed(key);
  const onEnd = useCallback(() => {
    if (!key) return;
    BrowserStorage.localStorage.save(key, true);
    setEndedFor(key);
  }, [key]);
  return (
    <CSSTransition in={shown} nodeRef={node} timeout={WELCOME_TRANSITION_MS} classNames={WELCOME_TRANSITION_CLASS} mountOnEnter unmountOnExit>
      <Wrapper ref={node} data-testid="home-welcome-animation">
        {selection.animationId ? (
          <StillFrameAnimation {...animation} animationId={selection.animationId} preventCutAnim soundId={BettingEnvironment.__MOBILE__ ? WELCOME_SOUND : animation.soundId} onEndAnimation={onEnd} />
        ) : null}
      </Wrapper>
    </CSSTransition>
  );
}
