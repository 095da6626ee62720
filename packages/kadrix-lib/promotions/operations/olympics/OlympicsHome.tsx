/*
 * Lays out the olympics home inside its own scrolling element and tracks where the progress
 * display should start from. The scroller's DOM element is kept in state and handed to the
 * background, the notifications and the welcome modal, which work relative to it. The welcome flag
 * drives both the logo and the modal: while it is unset the modal is asked to show and the logo
 * stays hidden. Store progress goes to the progress panel along with the starting value derived
 * from the previous progress.
 */
import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { getBettingLanguage } from "../../../i18n/translator";
import { getOlympicsRulesRouteConfig } from "../../../routes/RouteConfigBuilders";
import { useStoreSelector } from "../../../views/storeSelector";
import { OperationRulesButton } from "../shared";
import { OlympicsCategoryCardContainer } from "./OlympicsCategoryCard";
import { OlympicsClaimNotifications } from "./OlympicsClaimNotifications";
import { useOlympicsScrollLock } from "./OlympicsContexts";
import { OlympicsScroller } from "./OlympicsPanels";
import { OlympicsParallaxBackground } from "./OlympicsParallaxBackground";
import { olympicsSkinOf } from "./OlympicsSkins";
import { OlympicsUserProgress } from "./OlympicsUserProgress";
import { OlympicsWelcomeModal } from "./OlympicsWelcomeModal";
import { selectOlympicsProgress, selectOlympicsSkinId, type OlympicsProgress } from "./olympicsSelectors";
import { useOlympicsWelcomeFlag } from "./useOlympicsWelcomeFlag";

/**
 * The z-index lifts the content above siblings in the scroller that have none, and it needs the
 * relative position to take effect.
 */
const Content = styled.div`
  position: relative;
  z-index: 1;
  padding-bottom: 3em;
  .home-header {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1em;
    padding: 2.2em 1em 1.6em;
  }
  .home-logo {
    width: min(20em, 80%);
  }
  .home-controls {
    display: flex;
    align-items: center;
    gap: 0.7em;
    width: min(26em, 100%);
  }
  .home-controls .olympics-user-progress {
    flex: 1 1 auto;
  }
  .home-cards {
    max-width: 40em;
    margin: 0 auto;
  }
`;

/** The points before the last change of the progress, none at first. */
function useStartPoints(progress: OlympicsProgress): number | undefined {
  // A ref, so that remembering the latest progress does not itself cause a render.
  const previous = useRef<OlympicsProgress | null>(null);
  const [start, setStart] = useState<number | undefined>(undefined);
  // The old value is read before the ref is overwritten; swapping the two would compare the
  // progress with itself and never find a change.
  useEffect(() => {
    const before = previous.current;
    previous.current = progress;
    // Fields are compared, so a new object with equal values keeps the current start. Going from
    // level 2 with 40 to level 2 with 70 gives 40; moving on to level 3 with 10 gives 0, since the
    // earlier level's value means nothing there.
    if (before && (before.progress !== progress.progress || before.level !== progress.level)) setStart(before.level === progress.level ? before.progress : 0);
  }, [progress]);
  return start;
}

/**
 * The home of the view: it scrolls by itself (not while a notification is shown), over the parallax background; the
 * logo (once the welcome modal is seen), the progress panel, one card per category, the notifications and the
 * welcome modal.
 */
export function OlympicsHome({ cardCategoryIds = [] }: { readonly cardCategoryIds?: readonly string[] }) {
  const { disableScrollView } = useOlympicsScrollLock();
  // State instead of a ref: attaching the element triggers a second render, and only then can the
  // parallax background mount, as the first render still has null here.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [welcomeSeen, setWelcomeSeen] = useOlympicsWelcomeFlag();
  const skinId = useStoreSelector(selectOlympicsSkinId);
  const skin = olympicsSkinOf(skinId);
  const progress = useStoreSelector(selectOlympicsProgress);
  const startPoints = useStartPoints(progress);
  // French is used only when no language is set; a language the skin has no logo for gives
  // undefined, and no image is rendered.
  const logo = skin.MainLogo[getBettingLanguage() ?? "fr"];
  // The logo is hidden through visibility, so it keeps its space and the header does not jump when
  // the welcome modal is dismissed.
  return (
    <OlympicsScroller ref={setScroller} $locked={disableScrollView} data-testid="olympics-home">
      {skinId === "SUMMER2024" && scroller ? <OlympicsParallaxBackground scrollElement={scroller} /> : null}
      <Content>
        <div className="home-header">
          {logo ? <img className="home-logo" src={logo} alt="" style={{ visibility: welcomeSeen ? "visible" : "hidden" }} data-testid="olympics-logo" /> : null}
          <div className="home-controls">
            <OlympicsUserProgress level={progress.level} points={progress.points} progress={progress.progress} startPoints={startPoints} currentStep={progress.currentStep} shieldIcon={skin.UserProgress.ShieldIcon} />
            {BettingEnvironment.__MOBILE__ ? <OperationRulesButton rulesRoute={getOlympicsRulesRouteConfig()} testId="olympics-rules-button" /> : null}
          </div>
        </div>
        <div className="home-cards">
          {cardCategoryIds.map((id) => (
            <OlympicsCategoryCardContainer key={`olympicsCardContainer-${id}`} cardCategoryId={id} />
          ))}
        </div>
      </Content>
      <OlympicsClaimNotifications rootElement={scroller} />
      <OlympicsWelcomeModal rootElement={scroller} show={!welcomeSeen} onSeen={() => setWelcomeSeen(true)} />
    </OlympicsScroller>
  );
}
