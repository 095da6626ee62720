import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from "react";
import styled from "styled-components";
import { ChevronDown } from "./icons";

const Box = styled.div<{ $disabled: boolean }>`
  position: relative;
  border-radius: 0.4em;
  background: #23252b;
  color: #fff;
  cursor: ${(props) => (props.$disabled ? "default" : "pointer")};
  opacity: ${(props) => (props.$disabled ? 0.5 : 1)};
`;

const Label = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.5em;
  padding: 0.45em 0.7em;
  font-size: 0.9em;
  font-weight: 700;
`;

const List = styled.ul`
  position: absolute;
  z-index: 3;
  top: 100%;
  left: 0;
  right: 0;
  max-height: 400px;
  margin: 0.2em 0 0;
  padding: 0.2em 0;
  overflow: hidden;
  list-style: none;
  border-radius: 0.4em;
  background: #2d3038;
  box-shadow: 0 0.3em 1em #000000aa;
`;

const Entry = styled.li<{ $selected: boolean }>`
  padding: 0.4em 0.7em;
  font-size: 0.9em;
  background: ${(props) => (props.$selected ? "#ffffff26" : "transparent")};
  &:hover {
    background: #ffffff1a;
  }
`;

export interface ItemProps {
  label: string;
  selected?: boolean;
  onClick?: () => void;
}

/** Runs the action at Enter or Space, as a click would. */
const onPress = (action: (() => void) | undefined) => (event: KeyboardEvent) => {
  if (event.key !== "Enter" && event.key !== " ") return;
  event.preventDefault();
  event.stopPropagation();
  action?.();
};

/** One entry of a dropdown's list, chosen by a click or, once it has the focus, by Enter or Space. */
export function Item({ label, selected = false, onClick }: ItemProps) {
  return (
    <Entry role="option" tabIndex={0} aria-selected={selected} $selected={selected} onClick={onClick} onKeyDown={onPress(onClick)}>
      {label}
    </Entry>
  );
}

export interface DropdownProps {
  label: ReactNode;
  entries: ReadonlyArray<ItemProps>;
  onItemClick?: (index: number) => void;
  hideOnSelect?: boolean;
  disabled?: boolean;
}

/**
 * A box with its label and a chevron, whose list opens on a click and closes
 * on a choice, on its label or outside it; from the keyboard its label opens
 * and closes it at Enter or Space, Tab goes through the entries and Escape
 * closes it.
 */
export function Dropdown({ label, entries, onItemClick, hideOnSelect = true, disabled = false }: DropdownProps) {
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const labelRow = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open) return undefined;
    const outside = (event: MouseEvent) => {
      if (box.current && !box.current.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener("mousedown", outside);
    return () => document.removeEventListener("mousedown", outside);
  }, [open]);
  return (
    <Box
      ref={box}
      $disabled={disabled}
      data-testid="challenges-type-dropdown"
      onClick={() => !disabled && !open && setOpen(true)}
      onKeyDown={(event) => {
        if (event.key !== "Escape" || !open) return;
        event.stopPropagation();
        setOpen(false);
        labelRow.current?.focus();
      }}
    >
      <Label
        ref={labelRow}
        role="button"
        tabIndex={disabled ? -1 : 0}
        aria-expanded={open}
        onKeyDown={onPress(() => !disabled && setOpen(!open))}
        onClick={(event) => {
          if (!open) return;
          event.stopPropagation();
          setOpen(false);
        }}
      >
        <span>{label}</span>
        <ChevronDown />
      </Label>
      {open ? (
        <List role="listbox">
          {entries.map((entry, index) => (
            <Item
              key={index}
              {...entry}
              onClick={() => {
                entry.onClick?.();
                onItemClick?.(index);
                if (!hideOnSelect) return;
                setOpen(false);
                labelRow.current?.focus();
              }}
            />
          ))}
        </List>
      ) : null}
    </Box>
  );
}
