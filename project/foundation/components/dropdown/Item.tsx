import { useContext, type ReactNode } from "react";
import styled, { type DefaultTheme } from "styled-components";
import { Checkbox } from "../checkbox";
import { DropdownContext } from "./DropdownContext";

export interface ItemProps {
  value?: unknown;
  label?: ReactNode;
  children?: ReactNode;
  /** the label is a colour: a swatch is shown */
  isColorLabel?: boolean;
  selected?: boolean;
  disabled?: boolean;
  /** the item belongs to a section (no gap above it) */
  isSection?: boolean;
  /** its own click callback; the list's item callback is then not called */
  onClick?: () => void;
  multi?: boolean;
  customIcon?: ReactNode;
  isCustom?: boolean;
  className?: string;
}

const Row = styled.div<{ $selected: boolean; $disabled: boolean; $multi: boolean; $section: boolean; $custom: boolean }>`
  display: flex;
  align-items: center;
  gap: 6px;
  box-sizing: border-box;
  padding: 0 8px;
  margin-top: ${(props) => (props.$section ? "0" : "2px")};
  ${(props) => (props.$multi ? "width: 200px; height: 25px; margin-left: 5px; margin-right: 5px;" : "min-height: 25px;")}
  cursor: ${(props) => (props.$disabled ? "default" : "pointer")};
  ${(props) => itemColors(props.theme, { selected: props.$selected, disabled: props.$disabled, multi: props.$multi, custom: props.$custom })}
`;

/** The colours of a list entry in its state, from the theme's palette (none without one). */
export function itemColors(theme: DefaultTheme, state: { selected: boolean; disabled: boolean; multi: boolean; custom: boolean }): string {
  const palette = theme.palette;
  if (!palette) return "";
  const item = palette.dropdown.item;
  const text = state.selected && !state.multi ? palette.primary.normal : state.disabled ? palette.text.disabled : palette.text.dark;
  const background = state.disabled ? item.disabled : state.selected && !state.custom ? item.selected : item.default;
  return `color: ${text}; background-color: ${background}; &:hover { background-color: ${state.disabled ? item.disabled : item.hover}; }`;
}

const Swatch = styled.span<{ $color: string }>`
  display: inline-block;
  width: 1em;
  height: 1em;
  border-radius: 2px;
  background-color: ${(props) => props.$color};
`;

/** One entry of a drop-down list. */
export function Item({ value, label, children, isColorLabel, selected, disabled = false, isSection = false, onClick, multi, customIcon, isCustom = false, className }: ItemProps) {
  const list = useContext(DropdownContext);
  const chosen = selected === true || (value !== undefined && list.selectedItems.includes(value));
  const isMulti = multi ?? list.multi;
  const click = () => {
    if (disabled) return;
    if (onClick) onClick();
    else list.select(value);
  };
  const text = label !== undefined || children !== undefined ? (
    <>
      {isColorLabel && typeof label === "string" ? <Swatch $color={label} /> : label}
      {children}
    </>
  ) : (
    String(value ?? "")
  );
  return (
    <Row
      role="option"
      aria-selected={chosen}
      aria-disabled={disabled}
      data-selected={chosen}
      className={className}
      $selected={chosen}
      $disabled={disabled}
      $multi={isMulti}
      $section={isSection}
      $custom={isCustom}
      onClick={click}
    >
      {isMulti && <Checkbox checked={chosen} readOnly disabled={disabled} />}
      {customIcon}
      {text}
    </Row>
  );
}
