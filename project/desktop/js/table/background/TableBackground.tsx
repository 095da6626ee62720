import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import type { OperatorState } from "@brelvox/foundation/states/operator";
import type { OptionsStateInput } from "@brelvox/foundation/states/options";
import type { TableStateInput } from "@brelvox/foundation/states/table";
import type { TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { isBonus } from "@brelvox/foundation/themes";
import { ModelType } from "@brelvox/foundation/types/model";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import type { Rect } from "../geometry";
import { PlacedLayer } from "../PlacedLayer";
import { tableThemes } from "../themes";
import { getBackgroundPictures, type BackgroundPictures } from "./backgroundPictures";

export interface TableBackgroundProps {
  id?: string | null;
  ttid?: string | null;
  bounds: Rect;
  theme: string | null | undefined;
  cropBackground?: boolean;
}

export interface TableBackgroundView extends TableBackgroundProps {
  pictures: BackgroundPictures;
}

const Box = styled(PlacedLayer)`
  z-index: ${SceneLayer.TABLE_BACKGROUND};
  overflow: hidden;
  pointer-events: none;
`;

const Picture = styled.div.attrs<{ $image: string }>((props) => ({ style: { backgroundImage: `url(${props.$image})` } }))<{ $image: string; $crop: boolean; $visible: boolean }>`
  position: absolute;
  inset: 0;
  background-repeat: no-repeat;
  background-position: ${(props) => (props.$crop ? "center top" : "0 0")};
  background-size: ${(props) => (props.$crop ? "auto 100%" : "100% 100%")};
  opacity: ${(props) => (props.$visible ? 1 : 0)};
  transition: opacity 500ms;
`;

/** The picture behind the carpet, filling the background box of the table's layout. */
export function TableBackgroundScreen({ bounds, theme, pictures }: TableBackgroundView) {
  const single = pictures.layers.length === 1;
  return (
    <Box $box={bounds} data-testid="table-background">
      {single && !pictures.drawn
        ? null
        : pictures.layers.map((layer, index) =>
            layer.image ? <Picture key={`${layer.theme ?? ""}-${index}`} $image={layer.image} $crop={pictures.crop} $visible={single || layer.theme === (theme ?? null)} /> : null,
          )}
    </Box>
  );
}

/** The background bound to the table, the options, the operator and the table's tournament. */
export const TableBackground = connect(
  ([table, options, operator, tournament], props: TableBackgroundProps) => ({
    pictures: getBackgroundPictures(
      {
        theme: props.theme,
        cropBackground: props.cropBackground === true,
        table: table?.getState() as TableStateInput,
        tournament: tournament?.getState() as TournamentStateInput,
        options: options?.getState() as OptionsStateInput,
        isBonusTheme: isBonus(props.theme, operator?.getState() as OperatorState | undefined),
      },
      tableThemes,
    ),
  }),
  [
    { type: ModelType.TABLE, id: (props: TableBackgroundProps) => props.id },
    ModelType.OPTIONS,
    ModelType.OPERATOR,
    { type: ModelType.TOURNAMENT, id: (props: TableBackgroundProps) => props.ttid },
  ],
)(TableBackgroundScreen);
