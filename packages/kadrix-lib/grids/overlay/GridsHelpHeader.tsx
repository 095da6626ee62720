/*
 * Draws a centred title and, when isMobile is set, a round button that hands its click to onClose;
 * it keeps no state, so the closing itself is up to the caller.
 */
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { CloseCrossIcon } from "../../ui-kit/icons/markIcons";

/**
 * The relative position makes this box the reference for the absolutely placed Close. The side
 * padding keeps a long title clear of the button, and being equal on both sides it keeps the title
 * centred.
 */
const Header = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: 3em;
  padding: 0 3em;
  color: ${P.white};
`;

const Title = styled.h2`
  margin: 0;
  font-size: 1em;
  text-transform: uppercase;
`;

/**
 * Half the header's height down, then half its own height back up: the button stays centred when
 * the title wraps and the header grows.
 */
const Close = styled.button`
  position: absolute;
  right: 0.6em;
  top: 50%;
  transform: translateY(-50%);
  display: flex;
  align-items: center;
  justify-content: center;
  width: 2.4em;
  height: 2.4em;
  border: 0;
  border-radius: 50%;
  background: rgba(255, 255, 255, 0.12);
  color: inherit;
  cursor: pointer;
`;

/** The help sheet's header: its title and, on mobile, a close button. */
export function GridsHelpHeader({ onClose, isMobile }: { readonly onClose: () => void; readonly isMobile: boolean }) {
  return (
    <Header data-testid="grids-help-header">
      <Title>{translate("how it works")}</Title>
      {isMobile ? (
        <Close type="button" onClick={onClose} aria-label={translate("Close")} data-testid="grids-help-close">
          <CloseCrossIcon />
        </Close>
      ) : null}
    </Header>
  );
}
