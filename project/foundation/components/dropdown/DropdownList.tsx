import type { HTMLAttributes } from "react";
import styled from "styled-components";
import { SceneLayer } from "../../types/scene";

export type DropdownPosition = "bottom" | "bottom-right" | "bottom-left" | "top" | "top-right" | "top-left" | "left" | "right";

export interface DropdownListLook {
  $position?: string;
  $offset?: number;
  $optionsSubMenu?: boolean;
  $multi?: boolean;
  $nbColumns?: number;
  $listMaxHeight?: number;
}

/** Width of a multi-choice list: 40 px and 200 px per column (210 px with several columns). */
export function getMultiListWidth(nbColumns = 1): number {
  return 40 + (nbColumns > 1 ? 210 : 200) * nbColumns;
}

function placement({ $position, $offset, $optionsSubMenu }: DropdownListLook): string {
  const side = $offset === undefined ? "-2px" : `calc(-${1.5 * $offset}em - 10px)`;
  switch ($position) {
    case "bottom-left":
      return "top: 100%; right: 0;";
    case "top":
    case "top-right":
      return "bottom: 100%; left: -1px;";
    case "top-left":
      return "bottom: 100%; right: -1px;";
    case "left":
      return `right: 100%; top: ${side};`;
    case "right":
      return `left: 100%; top: ${side};`;
    default:
      return $optionsSubMenu && $offset === undefined ? "top: -0.5em; left: 0;" : "top: 100%; left: 0;";
  }
}

/** The list box of a drop-down, placed by its position. */
export const DropdownListBox = styled.div<DropdownListLook>`
  position: absolute;
  z-index: ${SceneLayer.DROPDOWN_CONTENT};
  ${(props) => placement(props)}
  box-sizing: border-box;
  padding: 4px 0;
  ${(props) => {
    const background = props.theme.palette?.dropdown.background.default;
    const border = props.theme.palette?.dropdown.border.default;
    return `${background ? `background-color: ${background};` : ""}${border ? `border: 1px solid ${border};` : ""}`;
  }}
  ${(props) =>
    props.$multi
      ? `width: ${getMultiListWidth(props.$nbColumns)}px; max-height: ${props.$listMaxHeight ?? 400}px; padding: 4px 20px; display: flex; flex-direction: column; flex-wrap: wrap; align-content: flex-start;`
      : "width: 100%; min-width: 200px;"}
`;

export interface DropdownListProps extends HTMLAttributes<HTMLDivElement> {
  /** where the list opens, as for a drop-down; "bottom" by default */
  position?: string;
  /** em: moves a list opening to the left or the right up by 1.5 × offset em and 10 px */
  offset?: number;
  /** without an offset, the list's top is 0.5 em above the control's top */
  optionsSubMenu?: boolean;
}

/** The list box of the drop-downs, for other menus to open their lists the same way. */
export function DropdownList({ position, offset, optionsSubMenu, ...rest }: DropdownListProps) {
  return <DropdownListBox $position={position} $offset={offset} $optionsSubMenu={optionsSubMenu} {...rest} />;
}
