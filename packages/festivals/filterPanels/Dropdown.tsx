import { useEffect, useLayoutEffect, useRef, useState } from "react";
import styled from "styled-components";
import { isGroupSelected, type FilterSelection } from "../filters";
import { festivalLabel, translate } from "../locale";
import { ChevronIcon, typeIcons } from "../pictures";
import { Checkbox } from "./Checkbox";
import { groupHeader } from "./groupHeader";

const Frame = styled.div`
  position: relative;
  flex: 1 1 0;
  min-width: 0;
`;

const Header = styled.button<{ $open: boolean }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 0.4em;
  width: 100%;
  padding: 0.6em 0.7em;
  border: 1px solid ${(props) => (props.$open ? "#ffffff80" : "#ffffff30")};
  border-radius: 0.4em;
  background: #1b1b1b;
  color: #fff;
  font: inherit;
  font-size: 0.85em;
  cursor: pointer;
  span {
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
  svg {
    flex: 0 0 auto;
    transition: transform 0.2s;
    transform: rotate(${(props) => (props.$open ? "180deg" : "0deg")});
  }
  &:focus-visible {
    outline: 2px solid #fff;
  }
`;

const List = styled.div`
  position: absolute;
  top: calc(100% + 0.25em);
  left: 0;
  z-index: 5;
  box-sizing: border-box;
  width: max(100%, 14em);
  padding: 0.4em 0.7em;
  border: 1px solid #ffffff30;
  border-radius: 0.4em;
  background: #141414;
  overflow-y: auto;
  box-shadow: 0 0.5em 1.5em #000c;
`;

export interface DropdownProps {
  title: string;
  codes: readonly string[];
  selection: FilterSelection;
  handleFilter: (code: string) => void;
  handleFilters: (codes: readonly string[], allSelected: boolean) => void;
  /** The bottom of the filter column, in page pixels: the open list ends there. */
  columnBottom?: number;
}

/** One code group of the desktop filters: a header, and a list of checkboxes when open. */
export function Dropdown({ title, codes, selection, handleFilter, handleFilters, columnBottom }: DropdownProps) {
  const [open, setOpen] = useState(false);
  const [maxHeight, setMaxHeight] = useState<number | undefined>(undefined);
  const frame = useRef<HTMLDivElement>(null);
  const all = isGroupSelected(codes, selection);
  const noneSelected = codes.length > 0 && codes.every((code) => selection[code] !== true);
  const label = translate(title);

  useEffect(() => {
    if (!open) return undefined;
    const onUp = (event: MouseEvent) => {
      if (frame.current && !frame.current.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener("mouseup", onUp);
    return () => document.removeEventListener("mouseup", onUp);
  }, [open]);

  // A group left with nothing selected is selected whole again once its list closes.
  useEffect(() => {
    if (!open && noneSelected) handleFilters(codes, false);
  }, [open, noneSelected, codes, handleFilters]);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!open || !element || columnBottom === undefined) return;
    setMaxHeight(Math.max(80, columnBottom - element.getBoundingClientRect().bottom - 8));
  }, [open, columnBottom]);

  return (
    <Frame ref={frame} data-testid="filter-dropdown" data-group={title} onKeyDown={(event) => event.key === "Escape" && setOpen(false)}>
      <Header type="button" aria-expanded={open} $open={open} onClick={() => setOpen((value) => !value)}>
        <span>{groupHeader(title, codes, selection)}</span>
        <ChevronIcon size="1em" />
      </Header>
      {open ? (
        <List style={{ maxHeight }} role="group" aria-label={label}>
          <Checkbox id={`${label}-all`} label={translate("All")} checked={all} onChange={() => handleFilters(codes, all)} />
          {codes.map((code) => {
            const text = translate(festivalLabel(code));
            return <Checkbox key={code} id={`${label}-${code}`} label={text} icon={Object.hasOwn(typeIcons, code) ? typeIcons[code]!(text) : undefined} checked={selection[code] === true} onChange={() => handleFilter(code)} />;
          })}
        </List>
      ) : null}
    </Frame>
  );
}
