import { forwardRef, useCallback, useEffect, useRef, useState, type ForwardedRef } from "react";
import { CSSTransition, TransitionGroup } from "react-transition-group";
import styled, { css, keyframes } from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { Licences } from "../../i18n/languages";
import { translate } from "../../i18n/translator";
import { ColorPalette } from "../../theme/ColorPalette";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { observeSize } from "../../ui-kit/dom/listeners";
import { BrandMarkIcon } from "../../ui-kit/icons/objectIcons";
import { AgeMark } from "../legal/LegalMarks";
import { NavigationBarBreadcrumbContainer } from "./Breadcrumb";
import { GlintIcon } from "./navbarIcons";
import { BarButton, UserHeaderAreaContainer } from "./UserHeaderArea";

/** How often the poker button's animation replays, ms. */
export const POKER_ANIMATION_PERIOD = 300000;
/** The duration of the left part's enter and leave transitions, ms. */
export const LEFT_PART_TRANSITION = 300;

export interface BettingHeaderProps {
  readonly className?: string;
  readonly isConnected: boolean;
  readonly isConnecting: boolean;
  readonly displayBreadcrumb: boolean;
  readonly displayLegal: boolean;
  readonly onConnectButtonClick?: () => void;
  readonly onUserButtonClick?: () => void;
  readonly onPokerButtonClick?: () => void;
  readonly isFromModal?: boolean;
  readonly isTransparent?: boolean;
  readonly navbarHeight?: number;
  readonly setNavbarDomNode?: (node: HTMLElement | null) => void;
  readonly setNavbarDynamicContentDomNode?: (node: HTMLElement | null) => void;
  readonly licence: string;
}

const Bar = styled.header<{ $fromModal: boolean; $transparent: boolean }>`
  ${({ $fromModal }) =>
    $fromModal || !BettingEnvironment.__MOBILE__
      ? css`
          position: relative;
        `
      : css`
          position: absolute;
          top: 0;
          left: 0;
          right: 0;
          z-index: ${LayerZIndices.navBar};
        `}
  color: ${ColorPalette.white};
  background: ${({ $transparent }) => ($transparent ? "transparent" : ColorPalette.bluegrey850)};
`;

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 1em;
  min-height: 3.2em;
  padding: 0.4em 0;
`;

const Left = styled.div`
  position: relative;
  flex: 1 1 auto;
  min-width: 0;
  display: flex;
  align-items: center;
  .navbar-left-enter {
    opacity: 0;
  }
  .navbar-left-enter-active {
    opacity: 1;
    transition: opacity ${LEFT_PART_TRANSITION}ms;
  }
  .navbar-left-exit {
    position: absolute;
    opacity: 1;
  }
  .navbar-left-exit-active {
    opacity: 0;
    transition: opacity ${LEFT_PART_TRANSITION}ms;
  }
`;

const Section = styled.div`
  display: flex;
  align-items: center;
  gap: 0.8em;
  min-width: 0;
`;

const shine = keyframes`
  from { transform: translateX(-1.5em); opacity: 0; }
  50% { opacity: 1; }
  to { transform: translateX(5em); opacity: 0; }
`;

const PokerButton = styled(BarButton)`
  position: relative;
  overflow: hidden;
  svg {
    position: absolute;
    left: 0;
    opacity: 0;
    pointer-events: none;
    animation: ${shine} 1.2s ease-out 1;
  }
`;

const LoginButton = styled(BarButton)`
  background: ${ColorPalette.red200};
`;

const dot = keyframes`
  0% { transform: translateX(0) scale(0); }
  50% { transform: translateX(0.5em) scale(1); }
  100% { transform: translateX(1em) scale(0); }
`;

const Dots = styled.div`
  display: flex;
  gap: 0.25em;
  width: 3em;
  span {
    width: 0.5em;
    height: 0.5em;
    border-radius: 50%;
    background: ${ColorPalette.white};
    animation: ${dot} 0.6s linear infinite;
  }
  span:nth-child(2) {
    animation-delay: 0.15s;
  }
  span:nth-child(3) {
    animation-delay: 0.3s;
  }
  span:nth-child(4) {
    animation-delay: 0.45s;
  }
`;

const Mark = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.4em;
  font-weight: 700;
  letter-spacing: 0.04em;
`;

function useAnimationCounter(): number {
  const [count, setCount] = useState(1);
  useEffect(() => {
    const timer = setInterval(() => setCount((value) => value + 1), POKER_ANIMATION_PERIOD);
    return () => clearInterval(timer);
  }, []);
  return count;
}

/** The left section: the fixed mark, the poker button (not under the German licence) and the legal mark. */
function LeftSection({ licence, displayLegal, onPokerButtonClick, animation }: { readonly licence: string; readonly displayLegal: boolean; readonly onPokerButtonClick?: () => void; readonly animation: number }) {
  const german = licence === Licences.DE;
  return (
    <Section data-testid="navbar-left-section">
      <Mark>
        <BrandMarkIcon width="1.6em" height="1.6em" />
        {translate("Sports betting")}
      </Mark>
      {german ? null : (
        <PokerButton key={animation} id="kadrix-poker-button" onClick={onPokerButtonClick} data-testid="poker-button">
          <GlintIcon width="1.4em" height="1.2em" />
          {translate("Poker")}
        </PokerButton>
      )}
      {displayLegal ? (
        <span data-testid="legal-mark" style={{ fontSize: german ? "1.3em" : "0.9em" }}>
          <AgeMark />
        </span>
      ) : null}
    </Section>
  );
}

/**
 * The navigation bar's view: on the left the breadcrumb or the library's
 * section, on the right the user's area, a progress indicator while
 * signing in, or the "Log in" button; below the row, the slot into which
 * pages portal their own bar content. In a modal it has no spacer, no slot
 * and registers nothing.
 */
export const BettingHeader = forwardRef(function BettingHeader(props: BettingHeaderProps, ref: ForwardedRef<HTMLElement>) {
  const {
    className,
    isConnected,
    isConnecting,
    displayBreadcrumb,
    displayLegal,
    onConnectButtonClick,
    onUserButtonClick = () => undefined,
    onPokerButtonClick,
    isFromModal = false,
    isTransparent = false,
    navbarHeight = 0,
    setNavbarDomNode,
    setNavbarDynamicContentDomNode,
    licence,
  } = props;
  const animation = useAnimationCounter();
  const row = useRef<HTMLDivElement>(null);
  const [staticHeight, setStaticHeight] = useState(0);
  useEffect(() => {
    const element = row.current;
    if (!element) return;
    return observeSize(element, () => setStaticHeight(element.offsetHeight));
  }, []);
  const barRef = useCallback(
    (node: HTMLElement | null) => {
      if (!isFromModal) setNavbarDomNode?.(node);
      if (typeof ref === "function") ref(node);
      else if (ref) ref.current = node;
    },
    [isFromModal, setNavbarDomNode, ref],
  );
  const breadcrumbNode = useRef<HTMLDivElement>(null);
  const sectionNode = useRef<HTMLDivElement>(null);
  const leftKey = displayBreadcrumb ? "NavigationBarBreadcrumbContainer" : "LeftSection";
  const leftNode = displayBreadcrumb ? breadcrumbNode : sectionNode;
  return (
    <>
      {isFromModal ? null : <div style={{ height: navbarHeight }} data-testid="navbar-spacer" />}
      <Bar ref={barRef} className={className} $fromModal={isFromModal} $transparent={isTransparent} data-testid="navigation-bar" style={{ ["--BettingHeader-staticHeight" as string]: `${staticHeight}px` }}>
        <Row ref={row}>
          <Left>
            <TransitionGroup component={null}>
              <CSSTransition key={leftKey} nodeRef={leftNode} timeout={LEFT_PART_TRANSITION} classNames="navbar-left" mountOnEnter unmountOnExit>
                <div ref={leftNode} style={{ minWidth: 0 }}>
                  {displayBreadcrumb ? (
                    <NavigationBarBreadcrumbContainer isFromModal={isFromModal} />
                  ) : (
                    <LeftSection licence={licence} displayLegal={displayLegal} onPokerButtonClick={onPokerButtonClick} animation={animation} />
                  )}
                </div>
              </CSSTransition>
            </TransitionGroup>
          </Left>
          {isConnected ? (
            <UserHeaderAreaContainer onUserClick={onUserButtonClick} />
          ) : isConnecting ? (
            <Dots role="progressbar" aria-label={translate("Connecting")} data-testid="navbar-connecting">
              <span />
              <span />
              <span />
              <span />
            </Dots>
          ) : (
            <LoginButton onClick={onConnectButtonClick} data-testid="login-button">
              {translate("Log in")}
            </LoginButton>
          )}
        </Row>
        {isFromModal ? null : <div ref={setNavbarDynamicContentDomNode} data-testid="navbar-dynamic-content" />}
      </Bar>
    </>
  );
});
