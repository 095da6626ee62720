import type { ReactNode } from "react";
import styled, { keyframes } from "styled-components";
import { BettingEnvironment } from "../../../environment/BettingEnvironment";
import { getSuperstarsRulesRouteConfig } from "../../../routes/RouteConfigBuilders";
import { RoutePathTable } from "../../../routes/RoutePathTable";
import { useRouteMatch } from "../../../views/LibraryRouter";
import { OperationRulesButton } from "../shared";
import { useSuperstarsView } from "./SuperstarsViewContext";
import { SuperstarsBackgrounds } from "./superstarsArtwork";
import { superstarsGroupColour } from "./superstarsColours";
import { useSuperstarsIntroductionFlag } from "./useSuperstarsIntroductionFlag";

const enter = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const Frame = styled.div<{ $noScroll: boolean }>`
  position: relative;
  min-height: 100%;
  overflow: ${({ $noScroll }) => ($noScroll ? "hidden" : "visible")};
  animation: ${enter} 350ms ease-out;
  .frame-rules {
    position: absolute;
    top: 0.8em;
    right: 0.8em;
    z-index: 5;
  }
`;

const RULES = getSuperstarsRulesRouteConfig();

/** The background of the view's screen at a location. */
export function superstarsBackground({ introductionSeen, onRules, activeCollectionKey }: { readonly introductionSeen: boolean; readonly onRules: boolean; readonly activeCollectionKey: string | null }): string {
  if (!introductionSeen || onRules) return SuperstarsBackgrounds.WELCOME;
  const colour = superstarsGroupColour(activeCollectionKey);
  if (colour) return `linear-gradient(180deg, ${colour} 0%, ${colour} 100%)`;
  return BettingEnvironment.__MOBILE__ ? SuperstarsBackgrounds.DEFAULT : SuperstarsBackgrounds.DEFAULT_DESKTOP;
}

/**
 * The background and rules control of every screen. On the desktop the main screen's rules control is the sheet's "?"
 * beside its close button, so the frame draws its own on the other screens only.
 */
export function SuperstarsViewFrame({ children }: { readonly children?: ReactNode }) {
  const { activeCollectionKey, noScroll } = useSuperstarsView();
  const [introductionSeen] = useSuperstarsIntroductionFlag();
  const onRules = useRouteMatch(RoutePathTable.SUPERSTARS_RULES, true) !== null;
  const onMain = useRouteMatch(RoutePathTable.SUPERSTARS, true) !== null;
  const showRules = !onRules && (BettingEnvironment.__MOBILE__ || !onMain);
  return (
    <Frame $noScroll={noScroll} style={{ background: superstarsBackground({ introductionSeen, onRules, activeCollectionKey }) }} data-testid="superstars-frame">
      {showRules ? (
        <span className="frame-rules">
          <OperationRulesButton rulesRoute={RULES} testId="superstars-frame-rules" />
        </span>
      ) : null}
      {children}
    </Frame>
  );
}
