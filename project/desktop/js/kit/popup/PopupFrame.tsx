import { forwardRef, type ReactNode } from "react";
import styled from "styled-components";
import { frameWidth, POPUP_BLUR_LAYER, POPUP_LAYER } from "./looks";
import { t } from "../services";
import { PopupIconButton } from "./PopupIcon";

export interface PopupFrameProps {
  children?: ReactNode;
  /** Placed in the top left corner (a countdown ring, a back arrow). */
  indexElement?: ReactNode;
  /** The row of buttons. */
  actions?: ReactNode;
  /** Shows the close cross. */
  onClose?: () => void;
  /** "auto" (the default), "medium" or "large". */
  size?: string;
  className?: string;
}

const Frame = styled.div<{ $width: string }>`
  position: relative;
  z-index: ${POPUP_LAYER};
  box-sizing: border-box;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1.25rem;
  padding: 1.5rem 1.875rem;
  min-width: 388px;
  max-width: 100%;
  width: ${(props) => props.$width};
  border-radius: 30px;
  border: 1px solid #ffffff26;
  color: #fff;
  /* The frame writes in the window's text, not in what it is laid over: a table scales its own text to its size, in heavy type. */
  font-size: 14px;
  font-weight: normal;
  /* A word longer than the frame (a login, a name or an address in a server's message) breaks rather than run out of it. */
  overflow-wrap: anywhere;
  background: radial-gradient(120% 100% at 50% 0%, #ffffff26 0%, #ffffff0d 60%, #00000033 100%);
  &::before {
    content: "";
    position: absolute;
    inset: 0;
    z-index: ${POPUP_BLUR_LAYER};
    border-radius: inherit;
    backdrop-filter: blur(100px);
    background: #0d0e12b3;
  }
`;

const Corner = styled.div<{ $side: "left" | "right" }>`
  position: absolute;
  top: 1rem;
  ${(props) => props.$side}: 1rem;
  z-index: ${POPUP_LAYER};
`;

const Actions = styled.div`
  display: flex;
  justify-content: center;
  gap: 1rem;
  width: 100%;
  margin-top: 0.5rem;
`;

/** The body of a pop-up: a rounded translucent frame with its content, a close cross and a row of buttons. */
export const PopupFrame = forwardRef<HTMLDivElement, PopupFrameProps>(function PopupFrame({ children, indexElement, actions, onClose, size = "auto", className }, ref) {
  return (
    <Frame ref={ref} className={className} $width={frameWidth(size)} role="dialog">
      {onClose ? (
        <Corner $side="right">
          <PopupIconButton icon="cross" onClick={onClose} aria-label={t("Close modal")} />
        </Corner>
      ) : null}
      {indexElement ? <Corner $side="left">{indexElement}</Corner> : null}
      {children}
      {actions ? <Actions>{actions}</Actions> : null}
    </Frame>
  );
});
