import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { ChevronIcon } from "../../kit/icons";

export interface BuyinSelectProps {
  buyins: readonly number[];
  selected: number;
  currency: string | null;
  onClick: (buyin: number) => void;
  onFocus?: () => void;
}

/** A collection header's bare button: the close cross, the information mark. */
export const HeaderButton = styled.button`
  padding: 4px 8px;
  border: none;
  font: inherit;
  font-weight: 800;
  color: #fff;
  background: none;
  cursor: pointer;
  svg {
    width: 18px;
    height: 18px;
  }
`;

const Box = styled.div`
  position: relative;
  font-size: 14px;
`;

const Field = styled.button`
  display: flex;
  align-items: center;
  gap: 8px;
  min-width: 90px;
  padding: 6px 10px;
  border: 1px solid #ffffff40;
  border-radius: 6px;
  font: inherit;
  font-weight: 700;
  color: #fff;
  background: #0b0f1f;
  cursor: pointer;
  svg {
    width: 14px;
    height: 14px;
    margin-left: auto;
  }
`;

const List = styled.ul`
  position: absolute;
  z-index: 2;
  top: 100%;
  right: 0;
  min-width: 100%;
  margin: 4px 0 0;
  padding: 4px 0;
  border: 1px solid #ffffff40;
  border-radius: 6px;
  list-style: none;
  background: #0b0f1f;
`;

const Option = styled.li<{ $selected: boolean }>`
  padding: 6px 12px;
  font-weight: ${(p) => (p.$selected ? 700 : 400)};
  color: ${(p) => (p.$selected ? "#ffd166" : "#fff")};
  cursor: pointer;
  &:hover {
    background: #ffffff14;
  }
`;

/** A buy-in field that opens the list of the buy-ins; a press outside closes it. */
export function BuyinSelect({ buyins, selected, currency, onClick, onFocus }: BuyinSelectProps) {
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!open) return;
    const onDown = (event: MouseEvent) => {
      if (box.current && !box.current.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener("mousedown", onDown);
    return () => document.removeEventListener("mousedown", onDown);
  }, [open]);
  const label = (buyin: number) => formatter.formatNumber(buyin, currency);
  return (
    <Box ref={box} data-testid="buyin-select" onClick={() => onFocus?.()}>
      <Field type="button" aria-expanded={open} onClick={() => setOpen((value) => !value)}>
        {label(selected)}
        <ChevronIcon />
      </Field>
      {open ? (
        <List role="listbox">
          {buyins.map((buyin) => (
            <Option
              key={buyin}
              role="option"
              aria-selected={buyin === selected}
              $selected={buyin === selected}
              onClick={() => {
                setOpen(false);
                onClick(buyin);
              }}
            >
              {label(buyin)}
            </Option>
          ))}
        </List>
      ) : null}
    </Box>
  );
}
