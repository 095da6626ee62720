import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import type { InboxTexts } from "../i18n";

const Bar = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  padding: 6px 12px;
  border-bottom: 1px solid #ffffff14;
  font-size: 12px;
`;

const Count = styled.span`
  flex: 1 1 auto;
  color: #ffffffb3;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const Picker = styled.div`
  position: relative;
`;

const Button = styled.button<{ $accent?: boolean }>`
  padding: 3px 8px;
  border: 1px solid ${(props) => (props.$accent ? "#ffbf00" : "#ffffff33")};
  border-radius: 4px;
  background: ${(props) => (props.$accent ? "#ffbf00" : "#2a2c33")};
  color: ${(props) => (props.$accent ? "#000" : "#fff")};
  font: inherit;
  font-size: 12px;
  cursor: pointer;
  white-space: nowrap;
`;

const Menu = styled.ul`
  position: absolute;
  z-index: 4;
  top: 100%;
  right: 0;
  min-width: 100%;
  max-height: 220px;
  margin: 2px 0 0;
  padding: 2px 0;
  overflow-y: auto;
  list-style: none;
  border-radius: 4px;
  background: #2a2c33;
  box-shadow: 0 4px 12px #000000aa;
`;

const Choice = styled.li<{ $chosen: boolean }>`
  padding: 5px 10px;
  white-space: nowrap;
  cursor: pointer;
  background: ${(props) => (props.$chosen ? "#ffffff26" : "transparent")};
  &:hover {
    background: #ffffff1a;
  }
`;

export interface FilterBarProps {
  texts: InboxTexts;
  unread: number;
  /** category keys with their names, in the order of the list */
  categories: ReadonlyArray<{ key: string; name: string }>;
  filter: string | null;
  onFilter: (category: string | null) => void;
  onRemoveCategory: () => void;
}

/**
 * The unread count, the category filter and, with a category chosen, its
 * removal. The filter's list takes a click, or Tab through its entries and
 * Enter or Space; Escape closes it.
 */
export function FilterBar({ texts, unread, categories, filter, onFilter, onRemoveCategory }: FilterBarProps) {
  const [open, setOpen] = useState(false);
  const picker = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (!open) return undefined;
    const outside = (event: MouseEvent) => picker.current && !picker.current.contains(event.target as Node) && setOpen(false);
    document.addEventListener("mousedown", outside);
    return () => document.removeEventListener("mousedown", outside);
  }, [open]);
  const chosen = categories.find((category) => category.key === filter);
  const choose = (category: string | null) => {
    setOpen(false);
    onFilter(category);
  };
  return (
    <Bar>
      <Count data-testid="inbox-unread">{unread > 0 ? `${unread} ${texts.t("unread message", [unread], "unread messages")}` : ""}</Count>
      <Picker
        ref={picker}
        onKeyDown={(event) => {
          if (event.key !== "Escape" || !open) return;
          event.stopPropagation();
          setOpen(false);
          button.current?.focus();
        }}
      >
        <Button ref={button} type="button" aria-haspopup="listbox" aria-expanded={open} onClick={() => setOpen(!open)} data-testid="inbox-filter">
          {chosen ? chosen.name : texts.t("Filter messages")} ▾
        </Button>
        {open ? (
          <Menu role="listbox">
            {[{ key: null, name: texts.t("Filter messages") }, ...categories].map((category) => (
              <Choice
                key={category.key ?? ""}
                role="option"
                tabIndex={0}
                aria-selected={category.key === filter}
                $chosen={category.key === filter}
                onClick={() => choose(category.key)}
                onKeyDown={(event) => {
                  if (event.key !== "Enter" && event.key !== " ") return;
                  event.preventDefault();
                  choose(category.key);
                  button.current?.focus();
                }}
              >
                {category.name}
              </Choice>
            ))}
          </Menu>
        ) : null}
      </Picker>
      {chosen ? (
        <Button type="button" $accent onClick={onRemoveCategory} data-testid="inbox-remove-category">
          {texts.t("Remove")}
        </Button>
      ) : null}
    </Bar>
  );
}
