import styled, { css } from "styled-components";
import { ColorPalette } from "../../theme/ColorPalette";
import { ComponentThemes } from "../../theme/ComponentThemes";

const T = ComponentThemes.SportsMenuListItem;

/** A row of the menu: indented by its depth, a separator under it unless told otherwise, the extended look when open. */
export const RowBox = styled.div<{ $depth: number; $isOpened: boolean; $border: boolean; $plainLabel: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.6em;
  width: 100%;
  min-height: 2.6em;
  padding: 0.4em 0.9em 0.4em ${({ $depth, $plainLabel }) => `${0.9 + $depth * 2 + ($plainLabel && $depth > 0 ? 0.8 : 0)}em`};
  box-sizing: border-box;
  border: 0;
  border-bottom: 1px solid ${({ $border }) => ($border ? T.separatorColor : "transparent")};
  background: ${({ $isOpened }) => ($isOpened ? T.extended.headerBackgroundColor : "transparent")};
  color: ${ColorPalette.white};
  font: inherit;
  font-size: 1em;
  text-align: left;
  text-decoration: none;
  cursor: pointer;
  &:hover {
    background: ${T.hoverColor};
    filter: brightness(110%);
  }
  &:active {
    background: ${T.active.backgroundColor};
  }
  &:focus-visible {
    outline: 2px solid ${ColorPalette.white};
    outline-offset: -2px;
  }
  .label {
    flex: 1;
    min-width: 0;
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
  .arrow {
    flex: none;
    color: ${T.arrowColor};
    transition: transform 200ms ease-in-out;
  }
  .arrow[data-open="true"] {
    transform: rotate(180deg);
  }
  .new-tag {
    margin-right: 3em;
    padding: 0.1em 0.4em;
    border-radius: 0.4em;
    background: ${ColorPalette.redbrelvox400};
    font-size: 0.75em;
    font-weight: 700;
  }
  svg[data-sport-icon] {
    flex: none;
    font-size: 1.1em;
  }
  img.flag {
    flex: none;
    width: 1.3em;
    height: 0.95em;
    object-fit: cover;
    border-radius: 0.15em;
  }
`;

/** A list of rows: rounded, on the menu's background at the top level, transparent deeper. */
export const ListBox = styled.div<{ $depth: number }>`
  display: flex;
  flex-direction: column;
  border-radius: ${({ $depth }) => ($depth === 0 ? "1em" : "0")};
  overflow: hidden;
  background: ${({ $depth }) => ($depth === 0 ? T.backgroundColor : "transparent")};
`;

const opening = css`
  @keyframes sports-menu-open {
    from {
      opacity: 0;
      transform: translateY(-0.4em);
    }
    to {
      opacity: 1;
      transform: none;
    }
  }
  animation: sports-menu-open 180ms ease-out;
`;

/** The open block of an expandable row's children, on the extended background. */
export const CollapseBox = styled.div`
  background: ${T.extended.backgroundColor};
  ${opening}
`;

/** A heading inside the tree or above a list. */
export const MenuHeading = styled.div<{ $depth: number }>`
  padding: 0.7em 0.9em 0.4em ${({ $depth }) => `${$depth === 0 ? 0.9 : $depth * 2 + 0.5}em`};
  border-top: ${({ $depth }) => ($depth > 0 ? `1px solid ${T.separatorColor}` : "0")};
  border-bottom: ${({ $depth }) => ($depth > 0 ? `1px solid ${T.separatorColor}` : "0")};
  color: ${ColorPalette.neutralgrey450};
  font-size: 0.8em;
  font-weight: 700;
  letter-spacing: 0.04em;
  text-transform: uppercase;
`;

/** A block of the menu: its heading over its list. */
export const MenuBlock = styled.section`
  display: flex;
  flex-direction: column;
  border-radius: 1em;
  overflow: hidden;
  background: ${T.backgroundColor};
`;
