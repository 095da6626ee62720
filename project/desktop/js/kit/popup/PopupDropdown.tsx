import { useState, type KeyboardEvent, type MouseEvent } from "react";
import styled from "styled-components";
import { POPUP_LAYER } from "./looks";
import { PopupIcon } from "./PopupIcon";

export interface PopupDropdownOption {
  value: string | number | null | undefined;
  label: string;
  imageUrl?: string | null;
  isSelected?: boolean;
}

export interface PopupDropdownProps {
  label?: string;
  options: ReadonlyArray<PopupDropdownOption>;
  fullwidth?: boolean;
  onOptionChange?: (value: string | number) => void;
  selectedValue?: string | number | null;
}

const ROW_HEIGHT = 41;
const LIST_HEIGHT = 250;

const Wrapper = styled.div<{ $full: boolean }>`
  position: relative;
  width: ${(props) => (props.$full ? "100%" : "auto")};
  outline: none;
`;

const Header = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  gap: 0.5rem;
  box-sizing: border-box;
  min-height: ${ROW_HEIGHT}px;
  padding: 0 2.5rem 0 0.75rem;
  border-radius: 12px;
  background: #0000003d;
  cursor: pointer;
  user-select: none;
`;

const Arrow = styled.span<{ $open: boolean }>`
  position: absolute;
  top: 12px;
  right: 12px;
  transition: transform 0.5s;
  transform: rotate(${(props) => (props.$open ? 0 : 180)}deg);
`;

const Picture = styled.img`
  width: 24px;
  height: 24px;
`;

const List = styled.div`
  position: absolute;
  top: calc(100% + 0.5rem);
  left: 0;
  right: 0;
  z-index: ${POPUP_LAYER};
  max-height: ${LIST_HEIGHT}px;
  overflow-y: auto;
  border-radius: 12px;
  background: #1c1f2b;
  box-shadow: 0 6px 20px #0009;
`;

const Row = styled.div<{ $selected: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.5rem;
  box-sizing: border-box;
  height: ${ROW_HEIGHT}px;
  padding: 0 0.75rem;
  cursor: pointer;
  background: ${(props) => (props.$selected ? "#ffffff26" : "transparent")};
  &:hover {
    background: #ffffff26;
  }
`;

/** A drop-down of the pop-ups: opened by a click or Enter, closed by Esc, a choice or the loss of focus. */
export function PopupDropdown({ label, options, fullwidth = true, onOptionChange, selectedValue }: PopupDropdownProps) {
  const [open, setOpen] = useState(false);
  const selected = options.find((option) => option.value === selectedValue);
  const toggle = (event: MouseEvent) => {
    event.stopPropagation();
    setOpen((value) => !value);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Enter") setOpen((value) => !value);
    else if (event.key === "Escape") setOpen(false);
  };
  return (
    <Wrapper $full={fullwidth} tabIndex={0} onKeyDown={onKeyDown} onBlur={() => setOpen(false)}>
      <Header onClick={toggle} role="button" aria-expanded={open}>
        {selected?.imageUrl ? <Picture src={selected.imageUrl} alt="" /> : null}
        <span>{selected ? selected.label : label}</span>
        <Arrow $open={open}>
          <PopupIcon icon="arrow" size={1} />
        </Arrow>
      </Header>
      {open ? (
        <List role="listbox" onMouseDown={(event) => event.preventDefault()}>
          {options.map((option, index) => (
            <Row
              key={`${option.value ?? ""}-${index}`}
              role="option"
              aria-selected={option.isSelected === true}
              $selected={option.isSelected === true}
              onClick={() => {
                onOptionChange?.(option.value ?? "");
                setOpen(false);
              }}
            >
              {option.imageUrl ? <Picture src={option.imageUrl} alt="" /> : null}
              <span>{option.label}</span>
            </Row>
          ))}
        </List>
      ) : null}
    </Wrapper>
  );
}
