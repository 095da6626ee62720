import { memo } from "react";
import styled, { css, keyframes } from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { useDefaultTheme, type OptionsStateInput } from "@brelvox/foundation/states/options";
import type { OperatorState } from "@brelvox/foundation/states/operator";
import type { TableStateInput } from "@brelvox/foundation/states/table";
import { formatBackgroundImages } from "@brelvox/foundation/styles/tables";
import { isBonus } from "@brelvox/foundation/themes";
import { ModelType } from "@brelvox/foundation/types/model";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import type { Rect } from "../geometry";
import { PlacedLayer } from "../PlacedLayer";
import { getCarpetPictures, type CarpetPictures } from "./carpetEntries";
import { tableThemes } from "./standardThemes";

export interface TableCarpetProps {
  /** The table, when the carpet belongs to one. */
  id?: string | null;
  bounds: Rect;
  theme: string | null | undefined;
  jackpotText?: string | null;
  jackpotSubText?: string | null;
  isBrisko?: boolean;
  /** The velocca animations' forms: the texts alone, the velocca frame, the bumps of the jackpot. */
  jackpotOnly?: boolean;
  isAnimVelocca?: boolean;
  isLastJackpot?: boolean;
  hasJackpotBumpAnimation?: boolean;
  hasSubText?: boolean;
}

export interface TableCarpetView extends TableCarpetProps {
  pictures: CarpetPictures;
}

const smallBump = keyframes`
  0% { transform: scale(0.5); }
  40% { transform: scale(1.1); }
  50%, 100% { transform: scale(1); }
`;

const bigBump = (raise: boolean) => keyframes`
  0% { transform: scale(0.5); }
  10% { transform: scale(1.7); }
  19% { transform: scale(2); text-shadow: 0 0 5px #ffffff55; }
  20% { transform: scale(2); }
  100% { transform: scale(1) ${raise ? "translateY(-0.72em)" : ""}; text-shadow: 0 1px 1px #222; }
`;

const Layer = styled(PlacedLayer)`
  z-index: ${SceneLayer.TABLE_CARPET};
  pointer-events: none;
`;

const Pictures = styled.div.attrs<{ $images: string }>((props) => ({ style: { backgroundImage: props.$images } }))<{ $images: string; $visible: boolean }>`
  position: absolute;
  inset: 0;
  background-position: center;
  background-size: contain;
  background-repeat: no-repeat;
  opacity: ${(props) => (props.$visible ? 1 : 0)};
  transition: opacity 500ms;
`;

const Texts = styled.div<{ $roomBelow: boolean }>`
  position: absolute;
  inset: 0;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  font-family: "Yantramanav", sans-serif;
  padding-bottom: ${(props) => (props.$roomBelow ? "2em" : "0")};
`;

const Jackpot = styled.div<{ $color?: string; $shadow?: string; $font?: string; $bump: "none" | "small" | "big"; $raise: boolean }>`
  font-size: 5.3em;
  font-weight: 500;
  line-height: 1.1em;
  font-style: italic;
  white-space: nowrap;
  color: ${(props) => props.$color ?? "#fff"};
  text-shadow: ${(props) => props.$shadow ?? "none"};
  ${(props) => (props.$font ? `font-family: ${props.$font}, "Yantramanav", sans-serif;` : "")}
  ${(props) =>
    props.$bump === "small"
      ? css`
          animation: ${smallBump} 150ms linear;
        `
      : props.$bump === "big"
        ? css`
            animation: ${bigBump(props.$raise)} 1000ms forwards;
          `
        : ""}
`;

const SubText = styled.div<{ $shadow?: string }>`
  font-size: 0.9em;
  font-weight: bold;
  color: #ffffffcc;
  white-space: nowrap;
  margin-bottom: 0.8em;
  text-shadow: ${(props) => props.$shadow ?? "none"};
`;

/** The felt and its rail, with the jackpot texts of a velocca game written on it. */
export const TableCarpetScreen = memo(function TableCarpetScreen(props: TableCarpetView) {
  const { bounds, theme, pictures, jackpotText, jackpotSubText, jackpotOnly, isBrisko, isAnimVelocca, isLastJackpot, hasJackpotBumpAnimation, hasSubText } = props;
  const bump = isBrisko && isAnimVelocca && hasJackpotBumpAnimation ? (isLastJackpot ? "big" : "small") : "none";
  return (
    <Layer $box={bounds} data-testid="table-carpet" data-theme={theme ?? ""}>
      {pictures.entries.map((entry, index) => (
        <Pictures
          key={`${entry.theme ?? ""}-${index}`}
          $visible={entry.theme === (theme ?? null)}
          $images={jackpotOnly ? "none" : pictures.hollow ? formatBackgroundImages(entry.frame, entry.carpet) : formatBackgroundImages(entry.carpet, entry.frame)}
        />
      ))}
      {jackpotText || jackpotSubText ? (
        <Texts $roomBelow={!!jackpotSubText}>
          {jackpotText ? (
            <Jackpot
              $color={tableThemes.getCarpetTextStyle(theme, "color")}
              $shadow={tableThemes.getCarpetTextStyle(theme, "shadow")}
              $font={tableThemes.getCarpetTextStyle(theme, "carpetFontFamily")}
              $bump={bump}
              $raise={hasSubText === true}
            >
              {jackpotText}
            </Jackpot>
          ) : null}
          {jackpotSubText ? <SubText $shadow={tableThemes.getCarpetTextStyle(theme, "subShadow")}>{jackpotSubText}</SubText> : null}
        </Texts>
      ) : null}
    </Layer>
  );
});

/** The carpet bound to its table (when it has one), the options and the operator. */
export const TableCarpet = connect(
  ([table, options, operator], props: TableCarpetProps) => {
    const optionsState = options?.getState() as OptionsStateInput;
    const tableState = table ? (table.getState() as TableStateInput) : null;
    const pictures = getCarpetPictures(
      {
        table: tableState,
        theme: props.theme,
        useDefaultTheme: useDefaultTheme(optionsState, props.theme),
        isBonusTheme: isBonus(props.theme, operator?.getState() as OperatorState | undefined),
        isAnimVelocca: props.isAnimVelocca,
        isBrisko: props.isBrisko,
      },
      tableThemes,
    );
    return { pictures };
  },
  [{ type: ModelType.TABLE, id: (props: TableCarpetProps) => props.id }, ModelType.OPTIONS, ModelType.OPERATOR],
)(TableCarpetScreen);
