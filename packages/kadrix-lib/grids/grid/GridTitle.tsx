import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { GridPictogram } from "./GridPictogram";
import { getGridStatusColors } from "./gridStatusColors";

export interface GridTitleProps {
  readonly className?: string;
  readonly poolNumber?: number | string | null;
  readonly withPicto?: boolean;
  readonly status?: string | null;
  readonly poolType?: number | string | null;
}

const Line = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 0.3em;
  text-transform: uppercase;
  font-weight: 700;
  color: inherit;
`;

const Badge = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  min-width: 1.9em;
  height: 1.9em;
  padding: 0 0.3em;
  border-radius: 1em;
  background: ${P.white};
  color: ${P.black};
  font-size: 0.75em;
  line-height: 1;
`;

const Number = styled.span<{ $color: string }>`
  color: ${(p) => p.$color};
`;

/** A grid's title line: "Grid", its pool's length in a badge, and its pool's number coloured by the grid's status. */
export function GridTitle({ className, poolNumber, withPicto, status = null, poolType }: GridTitleProps) {
  return (
    <Line className={className} data-testid="grid-title">
      {withPicto ? <GridPictogram className="grid-picto" /> : null}
      <span>{translate("Grid")}</span>{" "}
      {poolType !== undefined && poolType !== null ? (
        <>
          <Badge data-testid="grid-title-pool-type">{poolType}</Badge>{" "}
        </>
      ) : null}
      <Number $color={getGridStatusColors(status).number} data-testid="grid-title-number">
        {translate("n°")} {poolNumber}
      </Number>
    </Line>
  );
}
