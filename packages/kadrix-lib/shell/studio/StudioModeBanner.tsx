/*
 * Draws the studio badge and its drop-down menu. The only state held here is whether the menu is
 * open; the hash, the overlay address and the way out come in as props, so the parent decides when
 * the banner exists and what leaving does. The hash shown and the text given to the copy button
 * are the same string.
 */
import { useState } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { ColorPalette } from "../../theme/ColorPalette";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { ChevronDownIcon } from "../../ui-kit/icons/chevronIcons";
import { CopyToClipboard } from "./CopyToClipboard";

export interface StudioModeBannerProps {
  readonly hash: string;
  readonly studioOverlayUrl: string;
  readonly leaveStudioModeCallback: () => void;
}

/**
 * The relative position makes this box the one from which the absolutely placed Menu measures its
 * `top` and `left`.
 */
const Banner = styled.div`
  position: relative;
  z-index: ${LayerZIndices.studioMode};
  align-self: flex-start;
  color: ${ColorPalette.white};
`;

/**
 * The type is fixed because a button without one submits the form around it.
 */
const Toggle = styled.button.attrs({ type: "button" })`
  display: inline-flex;
  align-items: center;
  gap: 0.5em;
  padding: 0.5em 1em;
  border: none;
  border-radius: 1em;
  font: inherit;
  font-weight: 700;
  color: ${ColorPalette.white};
  background: ${ColorPalette.red200};
  cursor: pointer;
`;

/**
 * Taken out of the flow, so opening it moves nothing on the page. The nested `button` rules also
 * style the copy button, which gets no class name of its own here.
 */
const Menu = styled.div`
  position: absolute;
  top: calc(100% + 0.4em);
  left: 0;
  display: flex;
  flex-direction: column;
  gap: 0.7em;
  min-width: 18em;
  padding: 1em;
  border-radius: 0.8em;
  background: ${ColorPalette.bluegrey850};
  box-shadow: 0 0.4em 1em rgba(0, 0, 0, 0.5);
  button,
  a {
    font: inherit;
    color: ${ColorPalette.white};
  }
  button {
    padding: 0.4em 0.9em;
    border: none;
    border-radius: 0.8em;
    background: ${ColorPalette.bluegrey700};
    cursor: pointer;
  }
`;

/** The studio's banner: "Studio mode" opens a menu with the hash, a copy button, the overlay page and the way out. */
export function StudioModeBanner({ hash, studioOverlayUrl, leaveStudioModeCallback }: StudioModeBannerProps) {
  const [open, setOpen] = useState(false);
  return (
    <Banner data-testid="studio-banner">
      <Toggle aria-expanded={open} onClick={() => setOpen((value) => !value)}>
        {translate("Studio mode")}
        <ChevronDownIcon width="0.8em" height="0.8em" style={{ transform: open ? "rotate(180deg)" : undefined }} />
      </Toggle>
      {open ? (
        <Menu>
          <div>
            {translate("Your hash:")} <strong data-testid="studio-hash">{hash}</strong> <CopyToClipboard text={hash}>{translate("Copy")}</CopyToClipboard>
          </div>
          <a href={studioOverlayUrl} target="_blank" rel="noreferrer noopener">
            {translate("Access overlay")}
          </a>
          <button type="button" onClick={leaveStudioModeCallback} data-testid="studio-leave">
            ⎋ {translate("Leave studio mode")}
          </button>
        </Menu>
      ) : null}
    </Banner>
  );
}
