/*
 * Draws the tutorial as a controlled component: the step comes in through props, is clamped, and
 * the clamped value picks the screen, the footer buttons and the highlighted dot. A click on
 * "Previous" or "Next" merely asks for another step through setTutoStep, so the screen changes
 * once the parent passes the new step back. A ref keeps the latest step and setter for the moment
 * of unmounting, when a finished tutorial is set back to its start.
 */
import { AnimatePresence, motion } from "motion/react";
import { useCallback, useEffect, useRef } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { useRouterContext } from "../../views/LibraryRouter";
import { PageDots } from "../grid/PageDots";
import { GridsTutorialSteps } from "./GridsTutorialSteps";
import { clampTutorialStep, tutorialFooterOf, tutorialStepOnLeave } from "./tutorialNavigation";
import { TUTORIAL_STEP_COUNT } from "./tutorialSamples";

export interface GridsTutorialProps {
  readonly className?: string;
  readonly step: number;
  readonly setTutoStep: (step: number) => void;
}

const Box = styled.div`
  display: flex;
  flex-direction: column;
  min-height: 100%;
  background: #141414;
  color: #fff;
`;

const Footer = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.8em;
  padding: 1em;
`;

const Buttons = styled.div`
  display: flex;
  gap: 1em;
  justify-content: center;
  & button {
    min-width: 9em;
    padding: 0.7em 1.4em;
    border: 0;
    border-radius: 2em;
    font: inherit;
    font-weight: 700;
    cursor: pointer;
    background: #e2001a;
    color: #fff;
  }
  & button.tutorial-previous {
    background: #3a3a3a;
  }
`;

/** The grids tutorial: the screen of the current step, animated in on each change, with its buttons and page dots. */
export function GridsTutorial({ className, step, setTutoStep }: GridsTutorialProps) {
  const { history, location } = useRouterContext();
  // A step of 12 becomes 8, -1 becomes 0 and 2.5 becomes 0, so the buttons below count from a
  // valid index even when the stored step is not one.
  const current = clampTutorialStep(step);
  const Screen = GridsTutorialSteps[current] ?? GridsTutorialSteps[0];
  const footer = tutorialFooterOf(current);

  // the tutorial starts over next time only when it is left on its last screen
  const latest = useRef({ step: current, setTutoStep });
  latest.current = { step: current, setTutoStep };
  // The empty dependency list makes the cleanup run on unmount. With the step as a dependency it
  // would also run on arriving at step 8 and send the user straight back to 0.
  useEffect(
    () => () => {
      const { step: left, setTutoStep: set } = latest.current;
      if (tutorialStepOnLeave(left) !== left) set(tutorialStepOnLeave(left));
    },
    [],
  );

  const getStarted = useCallback(() => {
    // Pushing the bare path drops the query and the hash: "/grilles/loto#help" becomes
    // "/grilles/loto". The step is reset as well, because the tutorial may stay mounted after this
    // navigation.
    history.push(location.pathname);
    setTutoStep(0);
  }, [history, location.pathname, setTutoStep]);

  return (
    <Box className={className} data-testid="grids-tutorial" data-step={current}>
      <AnimatePresence mode="wait" initial={false}>
        <motion.div key={current} initial={{ opacity: 0, x: 40 }} animate={{ opacity: 1, x: 0 }} exit={{ opacity: 0, x: -40 }} transition={{ duration: 0.2 }}>
          {Screen ? <Screen /> : null}
        </motion.div>
      </AnimatePresence>
      <Footer>
        <Buttons>
          {footer.previous ? (
            <button type="button" className="tutorial-previous" onClick={() => setTutoStep(current - 1)}>
              {translate("Previous")}
            </button>
          ) : null}
          {footer.next ? (
            <button type="button" className="tutorial-next" onClick={() => setTutoStep(current + 1)}>
              {translate("Next")}
            </button>
          ) : null}
          {footer.getStarted ? (
            <button type="button" className="tutorial-start" onClick={getStarted}>
              {translate("Get started")}
            </button>
          ) : null}
        </Buttons>
        {footer.dots ? <PageDots className="tutorial-dots" current={current} length={TUTORIAL_STEP_COUNT} isRed /> : null}
      </Footer>
    </Box>
  );
}
