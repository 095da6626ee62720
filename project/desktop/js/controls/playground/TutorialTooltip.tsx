/*
 * Wraps a control in an inline anchor and shows a tutorial box by it while the pointer rests on
 * the control. The delay hook owns the visible state: entering the anchor asks for the box, and
 * leaving it or pressing takes the box away. The box ignores the pointer, so it catches no click
 * meant for what lies under it.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { TOOLTIP_DELAY_MS, tooltipPlacement, useDelayedShow, type TooltipPosition } from "@brelvox/foundation/components";
import { SceneLayer } from "@brelvox/foundation/types/scene";

export interface TutorialTooltipProps {
  title?: string | null;
  text?: string | null;
  /** The tutorial's video, played looping without sound. */
  media?: string | null;
  position?: TooltipPosition;
  offsetX?: string | null;
  offsetY?: string | null;
  disabled?: boolean;
  children?: ReactNode;
}

const Anchor = styled.span`
  position: relative;
  display: inline-flex;
  align-items: center;
  height: 100%;
`;

const Box = styled.span`
  position: absolute;
  z-index: ${SceneLayer.TOOLTIP};
  display: flex;
  flex-direction: column;
  gap: 4px;
  box-sizing: border-box;
  width: 220px;
  padding: 8px 10px;
  border-radius: 4px;
  background: #15171ced;
  box-shadow: 0 2px 8px #000000a0;
  color: #fff;
  font-size: 12px;
  line-height: 1.3;
  white-space: normal;
  pointer-events: none;
`;

const Video = styled.video`
  width: 100%;
  border-radius: 2px;
`;

/** A control with a tutorial box shown after the tooltip delay: a title, a text and, for a video tutorial, its looping video. */
export function TutorialTooltip({ title, text, media, position = "bottom", offsetX, offsetY, disabled = false, children }: TutorialTooltipProps) {
  const { shown, show, hide } = useDelayedShow(TOOLTIP_DELAY_MS, disabled);
  // Comes after the hook, since React needs the same hooks on every render. A title alone gives no
  // box: the children are then returned without the anchor.
  if (!text && !media) return <>{children}</>;
  const onEnter = () => show();
  return (
    <Anchor onMouseEnter={onEnter} onMouseLeave={hide} onMouseDown={hide}>
      {children}
      {shown && !disabled ? (
        <Box role="tooltip" style={tooltipPlacement(position, offsetX, offsetY)}>
          {title ? <strong>{title}</strong> : null}
          {text ? <span>{text}</span> : null}
          {media ? <Video src={media} autoPlay loop muted playsInline /> : null}
        </Box>
      ) : null}
    </Anchor>
  );
}
