import { memo, useMemo } from "react";
import styled, { css, keyframes } from "styled-components";
import { assetUrl, getChipImage } from "@brelvox/foundation/styles";
import type { Size } from "../geometry";
import { ChipDenominations, splitChips } from "./chipSplit";

export interface ChipStackProps {
  chipSize: Size;
  /** Currency units, cents as decimals. */
  amount: number | null | undefined;
  /** A chip set of the option "chips"; the white one by default. */
  skin?: string | null;
  /** Each chip flashes white once. */
  animateEllipse?: boolean;
  className?: string;
}

const DEFAULT_SKIN = "white";
const LAST_PICTURE = ChipDenominations.length - 1;

const shine = keyframes`
  0% { background-color: #ffffffff; box-shadow: 0 0 6px 3px #ffffff; }
  60% { background-color: #ffffffff; box-shadow: 0 0 6px 3px #ffffff; }
  99% { background-color: #ffffff00; box-shadow: 0 0 6px 3px #ffffff; }
  100% { background-color: #ffffff00; box-shadow: none; }
`;

const Pile = styled.div`
  position: relative;
  display: inline-flex;
  align-items: flex-end;
  gap: 0.2em;
  pointer-events: none;
`;

const Column = styled.div<{ $behind: boolean }>`
  display: flex;
  flex-direction: column-reverse;
  ${(props) => (props.$behind ? "position: absolute; left: 25%; bottom: 0.6em; z-index: -1;" : "position: relative;")}
`;

const Chip = styled.div<{ $shine: boolean }>`
  flex-shrink: 0;
  background-repeat: no-repeat;
  ${(props) =>
    props.$shine
      ? css`
          border-radius: 50%;
          &::after {
            content: "";
            position: absolute;
            inset: 0;
            border-radius: 50%;
            animation: ${shine} 750ms ease-out 1 both;
          }
        `
      : ""}
  position: relative;
`;

/**
 * The chip pile of an amount: up to three columns of chips standing side by
 * side, the third behind the other two, each column built from its bottom
 * chip up with the chips overlapping.
 */
export const ChipStack = memo(function ChipStack({ chipSize, amount, skin, animateEllipse = false, className }: ChipStackProps) {
  const columns = useMemo(() => splitChips(amount), [amount]);
  if (columns.length === 0) return null;
  const strip = assetUrl(getChipImage(skin ?? DEFAULT_SKIN) ?? getChipImage(DEFAULT_SKIN)!);
  const overlap = -0.6 * chipSize.width;
  return (
    <Pile className={className} data-testid="chip-stack" data-columns={columns.map((column) => column.length).join(",")}>
      {columns.map((column, at) => (
        <Column key={at} $behind={at === 2}>
          {column.map((picture, height) => (
            <Chip
              key={height}
              $shine={animateEllipse}
              data-chip={ChipDenominations[picture]}
              style={{
                width: chipSize.width,
                height: chipSize.height,
                marginTop: height === column.length - 1 ? 0 : undefined,
                marginBottom: height === 0 ? 0 : overlap,
                backgroundImage: `url(${strip})`,
                backgroundSize: `auto ${chipSize.height}px`,
                backgroundPosition: `${(picture * 100) / LAST_PICTURE}% 100%`,
              }}
            />
          ))}
        </Column>
      ))}
    </Pile>
  );
});
