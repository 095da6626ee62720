import styled, { css } from "styled-components";
import { SportIds } from "../../../sports/SportIds";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { ComponentThemes } from "../../../theme/ComponentThemes";
import { LabelInFieldSports } from "./LineUpMainViewSportStyles";

export interface LineUpLabelProps {
  readonly sportId: number | null | undefined;
  readonly matchId: number | string | null | undefined;
  /** the text: the chosen filter's label */
  readonly label?: string | null;
}

const Label = styled.div<{ $inField: boolean; $basketball: boolean; $noGap: boolean }>`
  color: ${P.white};
  font-weight: 700;
  text-align: center;
  text-shadow: 0 1px 2px rgba(0, 0, 0, 0.6);
  ${({ $inField, $basketball, $noGap }) =>
    $inField
      ? css`
          position: absolute;
          left: 0;
          right: 0;
          top: calc(45% + ${$basketball ? "10px" : "0px"});
          z-index: 1;
          transform: translateY(-50%);
          pointer-events: none;
          span {
            display: inline-block;
            padding: 0.15em 0.7em;
            border-radius: 1em;
            background: ${ComponentThemes.LineUpField.infoBackgroundColor};
          }
        `
      : css`
          margin-bottom: ${$noGap ? "0" : "0.4em"};
        `}
`;

/** The label of the line-up's filter: inside the field for the sports that draw it there, above it otherwise. */
export function LineUpLabel({ sportId, matchId, label }: LineUpLabelProps) {
  if (!label) return null;
  const inField = sportId != null && LabelInFieldSports.has(sportId);
  return (
    <Label data-testid="line-up-label" data-match-id={matchId ?? undefined} $inField={inField} $basketball={sportId === SportIds.BASKETBALL} $noGap={sportId === SportIds.BASEBALL}>
      <span>{label}</span>
    </Label>
  );
}
