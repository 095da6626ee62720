import { useContext, type JSX, type MouseEvent } from "react";
import styled from "styled-components";
import { translateMessage } from "../../l10n";
import { assetUrl } from "../../styles/catalogues";
import { LobbyFilterItemType } from "../../types/game";
import type { FilterItemLabelSource } from "../../logic/options";
import { IconButton } from "../button/icon";
import { Checkbox } from "../checkbox";
import { Dropdown, DropdownContext, Item } from "../dropdown";
import { formatFilterItemLabel } from "./formatFilterItemLabel";

/** The arrow of an entry's "only" button. */
export const ONLY_IMAGE = "images/controls/arrow.svg";

/** A lobby filter group or one of its entries, as the lobby models build them. */
export interface FilterEntry extends FilterItemLabelSource {
  readonly id: string;
  readonly type: string;
  readonly items?: readonly FilterEntry[] | null;
  readonly selected?: boolean | null;
  readonly allSelected?: boolean | null;
  readonly summary?: string | null;
}

export interface FilterDropdownProps {
  filter: FilterEntry;
  toggleFilterSelect: (id: string, selected: boolean) => void;
  onSelectOnlyClick: (id: string, filterId: string) => void;
  onDropdownHide?: () => void;
  summary?: string;
  disabled?: boolean;
  nbColumns?: number;
  position?: string;
  listMaxHeight?: number;
  /** the operator, for the lobby icon sprite */
  opid?: string | null;
}

const ALL = "All";

/** The text of a closed filter group: "All", the chosen entry, two summaries, or the count before the group's name. */
export function getFilterSummary(filter: FilterEntry): string {
  if (filter.allSelected) return translateMessage(ALL);
  const entries = filter.type === LobbyFilterItemType.LISTS ? (filter.items ?? []).flatMap((section) => section.items ?? []) : (filter.items ?? []);
  const chosen = entries.filter((entry) => entry.selected === true);
  if (chosen.length === 0) return translateMessage(ALL);
  if (chosen.length === 1) return translateMessage(chosen[0]!.label ?? "");
  if (chosen.length === 2 && filter.type === LobbyFilterItemType.LIST) return chosen.map((entry) => entry.summary ?? entry.label ?? "").join(", ");
  return translateMessage(`%1$s ${filter.label ?? ""}`, chosen.length);
}

const Holder = styled.div<{ $placed: boolean }>`
  display: inline-block;
  ${(props) =>
    props.$placed
      ? ""
      : `& [data-dropdown-list] { top: 130%; left: 0; transform: translateX(-50%); max-height: calc(100vh - 250px); overflow-y: auto; }`}
`;

const Only = styled.span`
  margin-left: auto;
  visibility: hidden;
  [role="option"]:hover > & {
    visibility: visible;
  }
`;

const SectionLabel = styled.span`
  text-transform: uppercase;
`;

function OnlyButton({ id, filterId, onSelectOnlyClick }: { id: string; filterId: string; onSelectOnlyClick: FilterDropdownProps["onSelectOnlyClick"] }) {
  const list = useContext(DropdownContext);
  const click = (event: MouseEvent) => {
    event.stopPropagation();
    onSelectOnlyClick(id, filterId);
    list.close();
  };
  return (
    <Only data-filter="only" onClick={click}>
      <IconButton asset={assetUrl(ONLY_IMAGE)} size={15} sizeUnit="px" minSize={15} title={translateMessage("Only")} />
    </Only>
  );
}

/** The drop-down of one lobby filter group: several choices in one opening, each entry with its "only" button. */
export function FilterDropdown({ filter, toggleFilterSelect, onSelectOnlyClick, onDropdownHide, summary, disabled, nbColumns, position, listMaxHeight, opid }: FilterDropdownProps) {
  const entry = (item: FilterEntry, inSection = false): JSX.Element | JSX.Element[] | null => {
    if (item.type === LobbyFilterItemType.ITEM) {
      return (
        <Item key={item.id} value={item.id} multi isSection={inSection} selected={item.selected === true} onClick={() => toggleFilterSelect(item.id, !item.selected)}>
          {formatFilterItemLabel(item, opid)}
          <OnlyButton id={item.id} filterId={filter.id} onSelectOnlyClick={onSelectOnlyClick} />
        </Item>
      );
    }
    if (item.type === LobbyFilterItemType.LIST) {
      return [
        <Item key={item.id} value={item.id} multi={false} isCustom customIcon={<Checkbox checked={item.allSelected === true} readOnly />} onClick={() => toggleFilterSelect(item.id, !item.allSelected)}>
          <SectionLabel>{`${translateMessage(item.label ?? "")} `}</SectionLabel>
          <OnlyButton id={item.id} filterId={filter.id} onSelectOnlyClick={onSelectOnlyClick} />
        </Item>,
        ...(item.items ?? []).filter((child) => child.type === LobbyFilterItemType.ITEM).map((child) => entry(child, true) as JSX.Element),
      ];
    }
    return null;
  };
  return (
    <Holder $placed={position !== undefined}>
      <Dropdown
        title={translateMessage(filter.label ?? "")}
        label={summary ?? getFilterSummary(filter)}
        multi
        addChevron
        hasSelectAll
        allSelected={filter.allSelected === true}
        disabled={disabled}
        nbColumns={nbColumns}
        position={position}
        listMaxHeight={listMaxHeight}
        onItemClick={() => toggleFilterSelect(filter.id, !filter.allSelected)}
        onDropdownHide={onDropdownHide}
      >
        {(filter.items ?? []).map((item) => entry(item))}
      </Dropdown>
    </Holder>
  );
}
