import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent, type ReactNode } from "react";
import styled from "styled-components";
import { assetUrl } from "../../styles/catalogues";
import { translateMessage } from "../../l10n";
import { Checkbox } from "../checkbox";
import { Icon } from "../icon";
import { DropdownContext, type DropdownContextValue } from "./DropdownContext";
import { DropdownListBox } from "./DropdownList";
import { itemColors } from "./Item";

/** The chevron of a drop-down header. */
export const CHEVRON_IMAGE = "images/controls/chevron.svg";
export const CHEVRON_THIN_IMAGE = "images/controls/chevron-thin.svg";

export interface DropdownProps {
  children?: ReactNode;
  /** shown in the closed control; the chosen values joined with "," without it */
  label?: ReactNode;
  selectedItems?: readonly unknown[];
  title?: ReactNode;
  icon?: string | null;
  addChevron?: boolean;
  isChevronThin?: boolean;
  /** the label is a colour: a swatch is shown */
  isColorSelected?: boolean;
  disabled?: boolean;
  multi?: boolean;
  hasSelectAll?: boolean;
  allSelected?: boolean;
  position?: string;
  offset?: number;
  nbColumns?: number;
  listMaxHeight?: number;
  /** an item without its own callback, or "Select all" (with no value), was clicked */
  onItemClick?: (value?: unknown) => void;
  hideOnSelect?: boolean;
  /** the open list closed */
  onDropdownHide?: () => void;
  className?: string;
}

const Wrapper = styled.div<{ $disabled: boolean }>`
  display: inline-flex;
  flex-direction: column;
  opacity: ${(props) => (props.$disabled ? 0.4 : 1)};
`;

const Title = styled.div`
  font-size: 0.7em;
  text-transform: uppercase;
  margin-bottom: 2px;
`;

const Control = styled.div`
  position: relative;
`;

const Header = styled.div<{ $disabled: boolean; $open: boolean }>`
  display: flex;
  align-items: center;
  gap: 6px;
  box-sizing: border-box;
  min-height: 2em;
  padding: 0 8px;
  cursor: ${(props) => (props.$disabled ? "default" : "pointer")};
  ${(props) => {
    const border = props.theme.palette?.dropdown.border;
    if (!border) return "";
    return `border: 1px solid ${props.$disabled ? border.disabled : props.$open ? border.focus : border.default}; &:hover { border-color: ${props.$disabled ? border.disabled : border.hover}; }`;
  }}
`;

const HeaderLabel = styled.span`
  flex: 1;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

const Swatch = styled.span<{ $color: string }>`
  display: inline-block;
  width: 1.2em;
  height: 1.2em;
  border-radius: 2px;
  background-color: ${(props) => props.$color};
`;

const Chevron = styled.span<{ $open: boolean }>`
  display: inline-flex;
  transform: rotate(${(props) => (props.$open ? "180deg" : "0deg")});
`;

/** The "Select all" row, in the colours of a multi-choice item: the window's own text colour would be lost on the list. */
const SelectAll = styled.div<{ $selected: boolean }>`
  display: flex;
  align-items: center;
  gap: 6px;
  width: 200px;
  height: 25px;
  margin: 0 5px;
  cursor: pointer;
  ${(props) => itemColors(props.theme, { selected: props.$selected, disabled: false, multi: true, custom: false })}
`;

const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * A drop-down list, opened by a click on the control and closed by a click
 * on its header, on an item (with `hideOnSelect`) or anywhere outside it;
 * every closing calls `onDropdownHide` once. Mouse only.
 */
export function Dropdown({
  children,
  label,
  selectedItems = [],
  title,
  icon,
  addChevron = false,
  isChevronThin = false,
  isColorSelected = false,
  disabled = false,
  multi = false,
  hasSelectAll = false,
  allSelected = false,
  position = "bottom",
  offset,
  nbColumns = 1,
  listMaxHeight = 400,
  onItemClick,
  hideOnSelect = false,
  onDropdownHide,
  className,
}: DropdownProps) {
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);
  const controlRef = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onItemClick, onDropdownHide, hideOnSelect });
  callbacks.current = { onItemClick, onDropdownHide, hideOnSelect };

  const show = useCallback((open: boolean) => {
    if (visibleRef.current === open) return;
    visibleRef.current = open;
    setVisible(open);
    if (!open) callbacks.current.onDropdownHide?.();
  }, []);

  useEffect(() => {
    const onDocumentClick = (event: Event) => {
      const control = controlRef.current;
      if (visibleRef.current && control && !(event.target instanceof Node && control.contains(event.target))) show(false);
    };
    document.addEventListener("click", onDocumentClick);
    return () => document.removeEventListener("click", onDocumentClick);
  }, [show]);

  const context = useMemo<DropdownContextValue>(
    () => ({
      selectedItems,
      multi,
      select: (value: unknown) => {
        callbacks.current.onItemClick?.(value);
        if (callbacks.current.hideOnSelect) show(false);
      },
      close: () => show(false),
    }),
    [selectedItems, multi, show],
  );

  // While closed the control is its header alone: the header opens it and, once open, closes it.
  const onHeaderClick = () => {
    if (!disabled) show(!visibleRef.current);
  };
  const onSelectAll = () => {
    callbacks.current.onItemClick?.();
    if (callbacks.current.hideOnSelect) show(false);
  };

  const text = label ?? selectedItems.map(String).join(",");
  return (
    <Wrapper className={className} $disabled={disabled}>
      {title !== undefined && title !== null && title !== "" && <Title>{title}</Title>}
      <Control ref={controlRef} data-dropdown="control" onDoubleClick={stop}>
        <Header data-dropdown="header" $disabled={disabled} $open={visible} onClick={onHeaderClick} onDoubleClick={stop}>
          {icon && <Icon asset={icon} size="1em" />}
          <HeaderLabel>{isColorSelected && typeof text === "string" ? <Swatch $color={text} /> : text}</HeaderLabel>
          {addChevron && (
            <Chevron $open={visible}>
              <Icon asset={assetUrl(isChevronThin ? CHEVRON_THIN_IMAGE : CHEVRON_IMAGE)} size="0.8em" />
            </Chevron>
          )}
        </Header>
        {visible && (
          <DropdownListBox data-dropdown-list="" role="listbox" $position={position} $offset={offset} $multi={multi} $nbColumns={nbColumns} $listMaxHeight={listMaxHeight}>
            {hasSelectAll && (
              <SelectAll data-dropdown="select-all" $selected={allSelected} onClick={onSelectAll}>
                <Checkbox checked={allSelected} readOnly />
                {translateMessage("Select all")}
              </SelectAll>
            )}
            <DropdownContext.Provider value={context}>{children}</DropdownContext.Provider>
          </DropdownListBox>
        )}
      </Control>
    </Wrapper>
  );
}
