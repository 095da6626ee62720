import type { CSSProperties } from "react";
import styled from "styled-components";
import type { Rect } from "./geometry";

/** The inline style of a layer drawn at a box of the table's layout: its place and size. */
export function placedAt(box: Rect): CSSProperties {
  return { left: box.x, top: box.y, width: box.width, height: box.height };
}

/** A layer placed absolutely at a box; its place is an inline style, as it differs for every layer. */
export const PlacedLayer = styled.div.attrs<{ $box: Rect }>((props) => ({ style: placedAt(props.$box) }))<{ $box: Rect }>`
  position: absolute;
`;
