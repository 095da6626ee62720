import { forwardRef, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import styled, { css } from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { observeSize } from "../dom/listeners";
import { ModalTheme } from "./ModalTheme";

/** The column inside a modal: its children stacked from the top, centred, apart by the modal's gap. */
export const ModalColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: flex-start;
  width: 100%;
  height: 100%;
  gap: var(--Modal-gapBetweenHeaderAndContent, 0em);
  position: relative;
`;

/** The header's holder: full width, above the content; pinned to the column's top left when sticky. */
export const ModalHeaderHolder = styled.div<{ $stickyHeader?: boolean }>`
  width: 100%;
  z-index: 1;
  ${({ $stickyHeader }) =>
    $stickyHeader &&
    css`
      position: absolute;
      top: 0;
      left: 0;
    `}
`;

/** The content area: scrolls vertically only, starts under the header's measured height, takes the column's rest when full height. */
export const ModalContentArea = styled.div.attrs({ id: "modal-content-wrapper" })<{ $headerHeight: number; $fullHeight?: boolean }>`
  width: 100%;
  z-index: 0;
  overflow-x: hidden;
  overflow-y: auto;
  padding-top: ${({ $headerHeight }) => $headerHeight}px;
  ${({ $fullHeight }) => $fullHeight && "flex: 1 1 auto; min-height: 0;"}
  ${!BettingEnvironment.__MOBILE__ &&
  css`
    scrollbar-width: none;
    &::-webkit-scrollbar {
      display: none;
    }
  `}
`;

export interface ModalLayoutProps {
  readonly header?: ReactNode;
  readonly stickyHeader?: boolean;
  readonly fullHeight?: boolean;
  readonly className?: string;
  readonly children?: ReactNode;
}

/**
 * A modal's column: the header in its holder and the content under it; a
 * sticky header lies over the content, which keeps room for it by the
 * header's measured height.
 */
export const ModalLayout = forwardRef<HTMLDivElement, ModalLayoutProps>(function ModalLayout({ header, stickyHeader = false, fullHeight = false, className, children }, ref) {
  const holder = useRef<HTMLDivElement>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  useLayoutEffect(() => {
    const element = holder.current;
    if (!element || !stickyHeader) {
      setHeaderHeight(0);
      return;
    }
    return observeSize(element, () => setHeaderHeight(element.offsetHeight));
  }, [stickyHeader]);
  return (
    <ModalColumn className={className}>
      {header !== undefined && (
        <ModalHeaderHolder ref={holder} $stickyHeader={stickyHeader}>
          {header}
        </ModalHeaderHolder>
      )}
      <ModalContentArea ref={ref} $headerHeight={headerHeight} $fullHeight={fullHeight}>
        {children}
      </ModalContentArea>
    </ModalColumn>
  );
});

/** A round button of a modal's corner: a 2.1 em circle with its icon centred, pressed to 95 %, brightened on hover on the desktop. */
export const ModalRoundButton = styled.button.attrs({ type: "button" })`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 2.1em;
  height: 2.1em;
  padding: 0;
  border: none;
  border-radius: 50%;
  color: inherit;
  font-size: var(--TranslatingModalCloseButton-fontSize, 1em);
  background: var(--TranslatingModalCloseButton-backgroundColor, ${ModalTheme.closeButtonBackgroundColor});
  user-select: none;
  transition:
    transform 100ms,
    filter 100ms;
  &:active {
    transform: scale(0.95);
  }
  ${!BettingEnvironment.__MOBILE__ &&
  css`
    cursor: pointer;
    &:hover {
      filter: brightness(110%);
    }
  `}
`;

/** The close button: a round button 0.7 em from the top and right edges, on the close icon's layer. */
export const ModalCloseButton = styled(ModalRoundButton)`
  position: absolute;
  top: 0.7em;
  right: 0.7em;
  z-index: ${LayerZIndices.closeIconModal};
`;

/** The group of round buttons 0.7 em from the top and left edges, in a row 0.7 em apart (a back button and the like). */
export const ModalLeftButtons = styled.div`
  position: absolute;
  top: 0.7em;
  left: 0.7em;
  z-index: ${LayerZIndices.closeIconModal};
  display: flex;
  align-items: center;
  gap: 0.7em;
`;
