/*
 * Draws the Boom home from the store: winnings, the stage with the current step or the final
 * explosion, the steps bar, and the welcome and claim overlays on top. The outer container selects
 * the progress, shares it through a context and hands it to the inner view, which reads the
 * remaining figures itself. The container also asks once per mount for the reported notifications
 * to be queued, and the claim overlay then works through that queue.
 */
import { useEffect, useState } from "react";
import styled from "styled-components";
import { SpineAnimation } from "../../../ui-kit/animation/SpineAnimation";
import { UserSelectors } from "../../../selectors/UserSelectors";
import { useBettingDispatch, useStoreSelector } from "../../../views/storeSelector";
import { BoomActions } from "./boomActions";
import { BoomClaimContainer } from "./BoomClaim";
import { BoomHomeContext, useBoomContext } from "./BoomContexts";
import { BoomOptInStatuses, selectBoomBarSteps, selectBoomCurrentStepId, selectBoomIsCompleted, selectBoomMaxWinningAmount, selectBoomNbWonSteps, selectBoomOptInStatus, selectBoomStepStatus, selectBoomTotalWonAmount } from "./boomSelectors";
import { boomSkinLookups, boomSkinOf } from "./BoomSkins";
import { BoomStepImage } from "./BoomStepImage";
import { BoomStepsBar } from "./BoomStepsBar";
import { BoomTotalWinnings } from "./BoomTotalWinnings";
import { BoomViewWrapper } from "./BoomViewWrapper";
import { BoomWelcomeOverlay } from "./BoomWelcome";

const Home = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  gap: 0.6em;
  width: min(34em, 100%);
  margin: 0 auto;
  .boom-home-stage {
    position: relative;
    flex: 1 1 auto;
    display: flex;
    align-items: center;
    justify-content: center;
    min-height: 12em;
  }
  .boom-completed {
    position: relative;
    width: min(24em, 100%);
    aspect-ratio: 1;
  }
  .boom-completed img,
  .boom-completed > div {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    object-fit: contain;
  }
  .boom-home-spacer {
    flex: 0 0 0.5em;
  }
`;

/** The explosion of a completed Boom, over the skin's logo until it starts. */
function BoomCompleted({ skinId }: { readonly skinId: string }) {
  // Set by the animation's start callback. Until then the logo fills the square, so the stage is
  // not blank while the animation gets ready, and a skin without an animation keeps the picture.
  const [started, setStarted] = useState(false);
  const animation = boomSkinOf(skinId)?.CompletedAnimation;
  // Asks for the logo without a language, then for the last step's picture with the ball. The ||
  // operators also pass over an empty string, which ?? would accept as an answer.
  const logo = boomSkinLookups.logo(skinId, "") || boomSkinLookups.stepIconWithBall(skinId, "STEP_5") || "";
  return (
    <div className="boom-completed" data-testid="boom-completed">
      {!started && logo ? <img src={logo} alt="" /> : null}
      {animation ? <SpineAnimation animationId={animation} scale={0.25} hideMuteButton onStartAnimation={() => setStarted(true)} /> : null}
    </div>
  );
}

/**
 * Both values come from the container, so the view and the context it provides show the same
 * progress.
 */
export interface BoomHomeProps {
  readonly isCompleted: boolean;
  readonly nbWonSteps: number;
}

/** The home: the winnings, the current step's picture (the explosion once all are won), the steps bar, the welcome and the claim. */
export function BoomHome({ isCompleted, nbWonSteps }: BoomHomeProps) {
  const { skinId } = useBoomContext();
  const steps = useStoreSelector(selectBoomBarSteps);
  const currentStepId = useStoreSelector(selectBoomCurrentStepId);
  // Without a current step there is no id to look up, and the steps bar gets null.
  const currentStatus = useStoreSelector((state: unknown) => (currentStepId ? selectBoomStepStatus(state, currentStepId) : null));
  const totalWon = useStoreSelector(selectBoomTotalWonAmount);
  // A number and null are passed on as they are, and anything else becomes undefined, so the
  // winnings component can tell null from a missing value. The enrollment screen passes undefined
  // for both.
  const maxWinnings = useStoreSelector(selectBoomMaxWinningAmount);
  return (
    <BoomViewWrapper>
      <Home className="boom-home" data-testid="boom-home">
        <BoomTotalWinnings totalWon={totalWon} isCompleted={isCompleted} skinId={skinId} maxWinnings={typeof maxWinnings === "number" ? maxWinnings : maxWinnings === null ? null : undefined} />
        <div className="boom-home-stage">{isCompleted ? <BoomCompleted skinId={skinId} /> : <BoomStepImage skinId={skinId} nbWonSteps={nbWonSteps} showAnimation />}</div>
        <BoomStepsBar steps={steps} currenStepStatus={currentStatus} isCompleted={isCompleted} nbWonSteps={nbWonSteps} />
        <div className="boom-home-spacer" />
      </Home>
      <BoomWelcomeOverlay />
      <BoomClaimContainer />
    </BoomViewWrapper>
  );
}

/** The home with its context: the current step and the number of won steps. Each entry queues what the server reported to a bettor in the game. */
export function BoomHomeContainer() {
  const dispatch = useBettingDispatch();
  const isIn = useStoreSelector(selectBoomOptInStatus) === BoomOptInStatuses.IN;
  const received = useStoreSelector(UserSelectors.selectDidReceivedUserData) === true;
  // Limits the filling to one per mount: later store updates find it true and stop. Leaving the
  // home and coming back starts again from false, so the queue is filled anew on each entry.
  const [filled, setFilled] = useState(false);
  // Waits until the user data have arrived and the bettor is in the game. Both conditions are
  // dependencies, so the effect runs again when the later one turns true, in whichever order they
  // come.
  useEffect(() => {
    if (filled || !received || !isIn) return;
    setFilled(true);
    dispatch(BoomActions.fillTemporaryNotifications());
  }, [dispatch, filled, received, isIn]);
  const currentStepId = useStoreSelector(selectBoomCurrentStepId);
  const nbWonSteps = useStoreSelector(selectBoomNbWonSteps);
  const isCompleted = useStoreSelector(selectBoomIsCompleted);
  return (
    <BoomHomeContext.Provider value={{ currentStepId, nbWonSteps }}>
      <BoomHome isCompleted={isCompleted} nbWonSteps={nbWonSteps} />
    </BoomHomeContext.Provider>
  );
}
