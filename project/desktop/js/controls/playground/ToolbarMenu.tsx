import { useState, type ReactNode } from "react";
import styled from "styled-components";
import { ChevronIcon } from "../../kit/icons";
import { useOutsidePress } from "../toolbar/useOutsidePress";

export interface ToolbarMenuEntry {
  value: string;
  label: ReactNode;
  icon?: (current: boolean) => ReactNode;
  disabled?: boolean;
}

export interface ToolbarMenuProps {
  /** The header's text beside the chevron; the chevron alone without it. */
  label?: ReactNode;
  entries: readonly ToolbarMenuEntry[];
  current: string | null;
  onSelect: (value: string) => void;
  /** Open from outside (the layout button opens its own list). */
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  testId?: string;
}

const Holder = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  height: 100%;
  -webkit-app-region: no-drag;
`;

const Header = styled.button`
  display: inline-flex;
  align-items: center;
  gap: 3px;
  height: 18px;
  padding: 0 3px;
  border: none;
  border-radius: 2px;
  background: transparent;
  color: #d6d9e0;
  font: inherit;
  font-size: 11px;
  cursor: pointer;
  &:hover {
    background: #ffffff24;
    color: #fff;
  }
`;

const List = styled.div`
  position: absolute;
  top: calc(100% + 2px);
  left: 50%;
  z-index: 100;
  min-width: 110px;
  max-height: 320px;
  overflow-y: auto;
  padding: 4px 0;
  border-radius: 3px;
  background: #e9ebf0;
  box-shadow: 0 4px 14px #000a;
  transform: translateX(-50%);
`;

const Entry = styled.button<{ $current: boolean }>`
  display: flex;
  align-items: center;
  gap: 8px;
  width: 100%;
  padding: 3px 10px;
  border: none;
  background: ${(props) => (props.$current ? "#ffbf0040" : "transparent")};
  color: #111;
  font: inherit;
  font-size: 12px;
  font-weight: ${(props) => (props.$current ? "bold" : "normal")};
  text-align: left;
  cursor: pointer;
  &:hover:not(:disabled) {
    background: #0000001a;
  }
  &:disabled {
    color: #0006;
    cursor: default;
  }
`;

/** A drop-down of the playground toolbar: its header (a chevron), a list that closes on a choice or a press outside. */
export function ToolbarMenu({ label, entries, current, onSelect, open: shown, onOpenChange, testId }: ToolbarMenuProps) {
  const [ownOpen, setOwnOpen] = useState(false);
  const open = shown ?? ownOpen;
  const setOpen = (value: boolean) => {
    setOwnOpen(value);
    onOpenChange?.(value);
  };
  const holder = useOutsidePress<HTMLDivElement>(open, () => setOpen(false));
  return (
    <Holder ref={holder} data-testid={testId}>
      <Header type="button" aria-expanded={open} onClick={() => setOpen(!open)}>
        {label}
        <ChevronIcon size={9} />
      </Header>
      {open ? (
        <List role="listbox">
          {entries.map((entry) => (
            <Entry
              key={entry.value}
              type="button"
              role="option"
              aria-selected={entry.value === current}
              $current={entry.value === current}
              disabled={entry.disabled}
              onClick={() => {
                setOpen(false);
                onSelect(entry.value);
              }}
            >
              {entry.icon?.(entry.value === current)}
              {entry.label}
            </Entry>
          ))}
        </List>
      ) : null}
    </Holder>
  );
}
