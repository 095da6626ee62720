import { useEffect, useRef, useState, type ComponentType, type ReactNode } from "react";
import styled from "styled-components";
import { themeOf } from "../theme";
import { Chevron } from "./controls";

export interface DropdownOption {
  value: string;
  label?: string;
  isDisabled?: boolean;
}

const Box = styled.div`
  position: relative;
  width: 100%;
`;

const Toggle = styled.button`
  display: flex;
  align-items: center;
  gap: 0.5em;
  width: 100%;
  padding: 0.625em 1em;
  font-family: inherit;
  font-size: 1em;
  color: #fff;
  border: 1px solid #00d5ff;
  border-radius: 0.5em;
  background: linear-gradient(90deg, #06c 0%, #00d5ff 100%);
  cursor: pointer;
  text-align: left;
  &:focus-visible {
    outline: 2px solid #fff;
    outline-offset: 2px;
  }
`;

const Current = styled.span`
  font-weight: 700;
`;

const Extra = styled.span`
  flex: 1;
`;

const List = styled.ul`
  position: absolute;
  z-index: 20;
  left: 0;
  right: 0;
  top: calc(100% + 0.5em);
  max-height: 16em;
  overflow-y: auto;
  margin: 0;
  padding: 0.25em 0;
  list-style: none;
  border-radius: 0.5em;
  background: ${(props) => themeOf(props).darkBackgroundColor};
  box-shadow: 0 0.5em 1.5em rgba(0, 0, 0, 0.5);
`;

const Item = styled.li<{ $current: boolean; $disabled: boolean }>`
  padding: 0.5em 1em;
  background: ${(props) => (props.$current ? "#003466" : "transparent")};
  opacity: ${(props) => (props.$disabled ? 0.5 : 1)};
  cursor: ${(props) => (props.$disabled ? "default" : "pointer")};
  pointer-events: ${(props) => (props.$disabled ? "none" : "auto")};
  &:hover,
  &:focus-visible {
    background: #003466;
    outline: none;
  }
`;

/**
 * The option list of a drop-down: the current option marked, disabled ones
 * dimmed, out of reach and followed by the marker when one is given; with
 * `centreSelected` the list opens with the current option at its middle.
 */
export function DropdownOptions({ options, value, onChange, disabledMarker, centreSelected = false }: DropdownOptionsProps & { disabledMarker?: ReactNode; centreSelected?: boolean }) {
  const list = useRef<HTMLUListElement>(null);
  useEffect(() => {
    const box = list.current;
    const current = box?.querySelector<HTMLElement>("[aria-selected=true]");
    if (!centreSelected || !box || !current) return;
    box.scrollTop = current.offsetTop - (box.clientHeight - current.offsetHeight) / 2;
  }, [centreSelected]);
  return (
    <List role="listbox" ref={list}>
      {options.map((option) => (
        <Item
          key={option.value}
          role="option"
          tabIndex={option.isDisabled ? -1 : 0}
          aria-selected={option.value === value}
          aria-disabled={option.isDisabled === true}
          $current={option.value === value}
          $disabled={option.isDisabled === true}
          onClick={() => !option.isDisabled && onChange(option.value)}
          onKeyDown={(event) => {
            if ((event.key === "Enter" || event.key === " ") && !option.isDisabled) {
              event.preventDefault();
              onChange(option.value);
            }
          }}
        >
          {option.label ?? option.value}
          {option.isDisabled && disabledMarker ? <Marker>{disabledMarker}</Marker> : null}
        </Item>
      ))}
    </List>
  );
}

const Marker = styled.span`
  margin-left: 0.5em;
  vertical-align: middle;
`;

export interface DropdownOptionsProps {
  options: readonly DropdownOption[];
  value: string;
  onChange: (value: string) => void;
}

export interface DropdownProps extends DropdownOptionsProps {
  extraLabel?: ReactNode;
  /** Draws the open list; the plain option list by default. */
  OptionList?: ComponentType<DropdownOptionsProps>;
}

/**
 * A button showing the current option that opens its option list; choosing
 * closes the list and calls back only for another option; a press anywhere
 * outside the control, or Escape, closes it.
 */
export function Dropdown({ options, value, extraLabel, onChange, OptionList = DropdownOptions }: DropdownProps) {
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open) return undefined;
    const onPress = (event: MouseEvent) => {
      if (box.current && !box.current.contains(event.target as Node)) setOpen(false);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") setOpen(false);
    };
    document.addEventListener("mousedown", onPress, true);
    document.addEventListener("keydown", onKey, true);
    return () => {
      document.removeEventListener("mousedown", onPress, true);
      document.removeEventListener("keydown", onKey, true);
    };
  }, [open]);
  const current = options.find((option) => option.value === value);
  const choose = (chosen: string) => {
    setOpen(false);
    if (chosen !== value) onChange(chosen);
  };
  return (
    <Box ref={box}>
      <Toggle type="button" aria-haspopup="listbox" aria-expanded={open} onClick={() => setOpen((was) => !was)}>
        <Current>{current ? (current.label ?? current.value) : value}</Current>
        <Extra>{extraLabel}</Extra>
        <Chevron open={open} />
      </Toggle>
      {open ? <OptionList options={options} value={value} onChange={choose} /> : null}
    </Box>
  );
}
