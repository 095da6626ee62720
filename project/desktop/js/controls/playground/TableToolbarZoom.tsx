/*
 * Shows the zoom as a percentage on a button that toggles a slider beneath it. The zoom value
 * belongs to the caller: the component stores only whether the editor is open, and both labels and
 * the knob follow the `zoom` prop once the caller passes the new value back.
 */
import { useState } from "react";
import styled from "styled-components";
import { t } from "../../kit/services";
import { useOutsidePress } from "../toolbar/useOutsidePress";
import { RangeInput } from "./RangeInput";
import { TutorialTooltip } from "./TutorialTooltip";

export const ZOOM_MIN = 1;
export const ZOOM_MAX = 1.5;
/**
 * From 1 to 1.5 this makes 20 steps. The label rounds to whole percents, so 1.05 reads 105% while
 * half-percent positions are shown rounded.
 */
export const ZOOM_STEP = 0.025;

export interface TableToolbarZoomProps {
  zoom: number;
  disabled?: boolean;
  setZoom: (value: number) => void;
  setIsChangingZoom: (changing: boolean) => void;
}

const Holder = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  height: 100%;
`;

const Button = styled.button`
  min-width: 38px;
  height: 18px;
  padding: 0 4px;
  border: 1px solid #ffffff40;
  border-radius: 2px;
  background: transparent;
  color: #fff;
  font: inherit;
  font-size: 11px;
  cursor: pointer;
  -webkit-app-region: no-drag;
  &:disabled {
    opacity: 0.4;
    cursor: default;
  }
`;

const Editor = styled.div`
  position: absolute;
  top: calc(100% + 2px);
  left: 50%;
  z-index: 100;
  display: flex;
  align-items: center;
  gap: 8px;
  width: 170px;
  padding: 8px 10px;
  border-radius: 3px;
  background: #000000eb;
  color: #fff;
  font-size: 11px;
  transform: translateX(-50%);
`;

/** The zoom as the percentage the toolbar writes. */
export const zoomText = (zoom: number): string => `${Math.round(zoom * 100)}%`;

/** The multi-table window's zoom: a button with its percentage that opens a slider below it. */
export function TableToolbarZoom({ zoom, disabled = false, setZoom, setIsChangingZoom }: TableToolbarZoomProps) {
  // Disabling hides the editor without resetting this flag.
  const [open, setOpen] = useState(false);
  // The ref sits on the holder around both button and editor, so a press on either counts as
  // inside and the button's own click does the toggling.
  const holder = useOutsidePress<HTMLDivElement>(open, () => setOpen(false));
  return (
    <Holder ref={holder}>
      <TutorialTooltip title={t("Zoom")} text={t("Increases the minimum size of all tables.")} position="bottom" disabled={open}>
        <Button type="button" disabled={disabled} onClick={() => setOpen(!open)} data-testid="playground-zoom">
          {zoomText(zoom)}
        </Button>
      </TutorialTooltip>
      {open && !disabled ? (
        <Editor data-testid="playground-zoom-editor">
          <RangeInput
            min={ZOOM_MIN}
            max={ZOOM_MAX}
            step={ZOOM_STEP}
            value={zoom}
            color="#ffffff"
            round
            onChange={(value) => {
              setZoom(value);
              // Raised again on each change and lowered when the pointer leaves the slider, so one
              // drag sends many values under the same flag.
              setIsChangingZoom(true);
            }}
            onMouseLeave={() => setIsChangingZoom(false)}
          />
          <span>{zoomText(zoom)}</span>
        </Editor>
      ) : null}
    </Holder>
  );
}
