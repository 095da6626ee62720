import { Group, Rect, Text } from "react-konva";
import { translate } from "../../../i18n/translator";
import { ShareColors, ShareFaces } from "../shareTextStyles";

export interface ShareBankerMarkerProps {
  readonly height: number;
  readonly stageWidth?: number;
}

/** The "Base" tab in a banker selection's top right corner, as high as the row's top margin. */
export function ShareBankerMarker({ height }: ShareBankerMarkerProps) {
  return (
    <Group x={360} y={0} listening={false}>
      <Rect x={0} y={0} width={40} height={height} fill={ShareColors.lightGrey} cornerRadius={[0, 0, 0, 15]} />
      <Text x={0} y={1} width={40} height={height} text={translate("Base").toUpperCase()} align="center" verticalAlign="middle" fontSize={11} fontFamily={ShareFaces.extraBold} fontStyle="200" fill={ShareColors.darkGrey} />
    </Group>
  );
}
