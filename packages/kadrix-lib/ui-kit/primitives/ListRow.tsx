import type { MouseEventHandler, ReactNode } from "react";
import styled, { css } from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { ColorPalette } from "../../theme/ColorPalette";
import { alphaOf } from "../../theme/withAlpha";
import { KitLink } from "./KitLink";

/** The colours of the kit's list rows. */
export const ListItemTheme = Object.freeze({
  color: ColorPalette.white,
  backgroundColor: ColorPalette.bluegrey850,
  separatorBackgroundColor: alphaOf(ColorPalette.bluegrey800, "8a"),
  odd: Object.freeze({ backgroundColor: ColorPalette.listitemodd }),
  even: Object.freeze({ backgroundColor: ColorPalette.listitemeven }),
  expandedRowBackgroundColor: ColorPalette.sublistitemeven,
  expandedRowOddBackgroundColor: ColorPalette.sublistitemodd,
});

export interface ListRowProps {
  readonly to?: string;
  readonly onClick?: MouseEventHandler<HTMLElement>;
  readonly depth?: number;
  readonly odd?: boolean;
  readonly isActive?: boolean;
  readonly isCentered?: boolean;
  readonly isDisabled?: boolean;
  readonly isHighlighted?: boolean;
  readonly isInvalid?: boolean;
  readonly className?: string;
  readonly children?: ReactNode;
}

type RowStyle = { $depth: number; $odd: boolean; $isActive: boolean; $isCentered: boolean; $isDisabled: boolean; $isHighlighted: boolean; $isInvalid: boolean };

function gradientOf({ $depth, $odd }: RowStyle): string {
  if ($depth > 0) return $odd ? ListItemTheme.expandedRowOddBackgroundColor : ListItemTheme.expandedRowBackgroundColor;
  return $odd ? ListItemTheme.odd.backgroundColor : ListItemTheme.even.backgroundColor;
}

const HIGHLIGHT = "inset 0 0 1em #000000";

const rowStyle = css<RowStyle>`
  display: flex;
  align-items: center;
  justify-content: ${({ $isCentered }) => ($isCentered ? "center" : "flex-start")};
  width: 100%;
  min-height: 2em;
  padding: 0.5em;
  padding-left: ${({ $depth }) => ($depth > 0 ? `${$depth * 1 + 0.5}em` : "0.5em")};
  color: ${ListItemTheme.color};
  text-decoration: ${({ $isInvalid }) => ($isInvalid ? "line-through" : "none")};
  border-top: 1px solid ${ListItemTheme.separatorBackgroundColor};
  background-image: ${gradientOf};
  background-size: 310% 100%;
  background-position: ${({ $isActive }) => ($isActive ? "0% 0%" : "100% 0%")};
  box-shadow: ${({ $isHighlighted }) => ($isHighlighted ? HIGHLIGHT : "none")};
  opacity: ${({ $isDisabled }) => ($isDisabled ? 0.5 : 1)};
  pointer-events: ${({ $isDisabled }) => ($isDisabled ? "none" : "auto")};
  transition:
    background-position 150ms,
    box-shadow 150ms;
  &:first-child {
    border-top: none;
  }
  ${() =>
    !BettingEnvironment.__MOBILE__ &&
    css<RowStyle>`
      cursor: pointer;
      &:hover {
        background-color: rgb(41, 46, 61);
        background-position: 0% 0%;
        box-shadow: ${({ $isHighlighted }) => ($isHighlighted ? HIGHLIGHT : "inset 0 0 0.5em rgba(0, 0, 0, 0.5)")};
      }
    `}
`;

const RowBox = styled.div<RowStyle>`
  ${rowStyle}
`;

const RowLink = styled(KitLink)<RowStyle>`
  ${rowStyle}
`;

/** A row of the kit's lists, drawn on its list gradient, which slides to its light end when the row is active or hovered. */
export function ListRow({ to, onClick, depth = 0, odd = true, isActive = false, isCentered = false, isDisabled = false, isHighlighted = false, isInvalid = false, className, children }: ListRowProps) {
  const style: RowStyle = { $depth: depth, $odd: odd, $isActive: isActive, $isCentered: isCentered, $isDisabled: isDisabled, $isHighlighted: isHighlighted, $isInvalid: isInvalid };
  if (to !== undefined) {
    return (
      <RowLink to={to} onClick={onClick} className={className} {...style}>
        {children}
      </RowLink>
    );
  }
  return (
    <RowBox onClick={onClick} className={className} {...style}>
      {children}
    </RowBox>
  );
}

const Box = styled.div<{ $border: boolean; $marginTop: boolean }>`
  background: ${ColorPalette.bluegrey850};
  overflow: hidden;
  border-radius: ${({ $border }) => ($border ? "0.8em" : "0")};
  margin-top: ${({ $marginTop }) => ($marginTop ? "2em" : "0")};
`;

/** The container of list rows: rounded with `border`, 2 em below what precedes it with `marginTop`. */
export function ListBox({ border = false, marginTop = false, className, children }: { readonly border?: boolean; readonly marginTop?: boolean; readonly className?: string; readonly children?: ReactNode }) {
  return (
    <Box $border={border} $marginTop={marginTop} className={className}>
      {children}
    </Box>
  );
}
