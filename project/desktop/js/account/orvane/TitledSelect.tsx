import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { t } from "../../kit/services";
import { ArrowIcon } from "../icons/accountIcons";
import { fieldLook } from "../screenParts/screenParts";

export interface TitledSelectOption {
  id: string;
  label: string | null;
  selected: boolean;
}

export interface TitledSelectProps {
  title: string;
  options: readonly TitledSelectOption[];
  disabled?: boolean;
  onOptionClick: (id: string) => void;
}

const Box = styled.div<{ $disabled: boolean }>`
  position: relative;
  margin-bottom: 12px;
  opacity: ${(props) => (props.$disabled ? 0.5 : 1)};
  pointer-events: ${(props) => (props.$disabled ? "none" : "auto")};
`;

const Title = styled.div`
  margin-bottom: 4px;
  font-size: 12px;
  color: #ffffffb3;
  text-transform: uppercase;
`;

const Line = styled.button<{ $open: boolean }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  box-sizing: border-box;
  width: 100%;
  ${fieldLook}
  cursor: pointer;
  & svg {
    transform: rotate(${(props) => (props.$open ? 180 : 0)}deg);
  }
`;

const List = styled.ul`
  margin: 4px 0 0;
  padding: 4px 0;
  list-style: none;
  border-radius: 6px;
  background: #222838;
`;

const Option = styled.li<{ $selected: boolean }>`
  padding: 6px 10px;
  color: ${(props) => (props.$selected ? "#ffd400" : "#ffffff")};
  cursor: pointer;
  &:hover {
    background: #ffffff14;
  }
`;

/** A titled choice among a level's options; the open list pushes what follows down and closes on a press outside. */
export function TitledSelect({ title, options, disabled = false, onOptionClick }: TitledSelectProps) {
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!open) return;
    box.current?.scrollIntoView?.({ behavior: "smooth", block: "start" });
    const onPress = (event: MouseEvent) => {
      if (box.current && event.target instanceof Node && !box.current.contains(event.target)) setOpen(false);
    };
    document.addEventListener("mousedown", onPress);
    return () => document.removeEventListener("mousedown", onPress);
  }, [open]);
  const selected = options.find((option) => option.selected);
  return (
    <Box ref={box} $disabled={disabled} aria-disabled={disabled}>
      <Title>{t(title)}</Title>
      <Line type="button" aria-expanded={open} aria-label={t(title)} $open={open} disabled={disabled} onClick={() => setOpen(!open)}>
        <span>{selected?.label ? t(selected.label) : ""}</span>
        <ArrowIcon size={16} />
      </Line>
      {open ? (
        <List role="listbox">
          {options.map((option) => (
            <Option
              key={option.id}
              role="option"
              aria-selected={option.selected}
              $selected={option.selected}
              onClick={() => {
                onOptionClick(option.id);
                setOpen(false);
              }}
            >
              {option.label ?? ""}
            </Option>
          ))}
        </List>
      ) : null}
    </Box>
  );
}
