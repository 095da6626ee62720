import { useState, type ReactNode } from "react";
import styled from "styled-components";

/** An entry of a table menu: a plain item, a check item, or a group opening a sub-menu. */
export interface MenuEntry {
  id: string;
  label: string;
  selected?: boolean;
  disabled?: boolean;
  onSelect?: (selected: boolean) => void;
  items?: MenuEntry[];
}

export interface ToolbarDropdownProps {
  visible: boolean;
  onVisibilityChange: (visible: boolean) => void;
  /** Check entries first, then the groups. */
  checks: MenuEntry[];
  groups?: MenuEntry[];
  title?: string;
  disabled?: boolean;
  /** Where the menu opens from its button. */
  position?: "top-left" | "top-right";
}

const Holder = styled.div`
  position: relative;
  height: 100%;
`;

const MoreButton = styled.button`
  box-sizing: border-box;
  min-width: 17px;
  height: 100%;
  padding: 0 0.5em;
  border: none;
  border-radius: 0.35em;
  background: #ffffff1a;
  color: #fff;
  font: inherit;
  font-size: 1.2em;
  line-height: 1;
  cursor: pointer;
  &:hover:not(:disabled) {
    background: #ffffff33;
  }
  &:disabled {
    opacity: 0.5;
    cursor: default;
  }
`;

const Menu = styled.div<{ $side: "left" | "right"; $sub: boolean }>`
  position: absolute;
  ${(props) => (props.$sub ? `top: 0; ${props.$side === "left" ? "right: 100%" : "left: 100%"};` : `bottom: 100%; ${props.$side === "left" ? "right: 0" : "left: 0"};`)}
  z-index: 90;
  min-width: 150px;
  padding: 4px 0;
  border-radius: 6px;
  background: #1b1e26;
  box-shadow: 0 4px 16px #000000b0;
  font-size: 13px;
  white-space: nowrap;
`;

const Row = styled.div<{ $disabled: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  gap: 8px;
  padding: 6px 12px;
  color: ${(props) => (props.$disabled ? "#ffffff80" : "#fff")};
  cursor: ${(props) => (props.$disabled ? "default" : "pointer")};
  &:hover {
    background: ${(props) => (props.$disabled ? "transparent" : "#ffffff1a")};
  }
`;

const Box = styled.span<{ $ticked: boolean }>`
  width: 11px;
  height: 11px;
  border: 2px solid #ffffffc0;
  border-radius: 2px;
  background: ${(props) => (props.$ticked ? "#fdc21a" : "transparent")};
`;

/** A plain entry: a click calls `onSelect` with its selected flag unless it is disabled. */
export function Item({ entry }: { entry: MenuEntry }) {
  return (
    <Row $disabled={Boolean(entry.disabled)} role="menuitem" data-menu-id={entry.id} onClick={() => !entry.disabled && entry.onSelect?.(Boolean(entry.selected))}>
      {entry.label}
    </Row>
  );
}

/** A check entry: its box shows `selected`; a click calls `onSelect` with it. */
export function ItemCheckbox({ entry }: { entry: MenuEntry }) {
  return (
    <Row $disabled={Boolean(entry.disabled)} role="menuitemcheckbox" aria-checked={Boolean(entry.selected)} data-menu-id={entry.id} onClick={() => !entry.disabled && entry.onSelect?.(Boolean(entry.selected))}>
      <Box $ticked={Boolean(entry.selected)} />
      {entry.label}
    </Row>
  );
}

/** A group: its sub-menu opens on hover on its side, with a chevron turned toward it. */
export function ItemMulti({ entry, side = "left" }: { entry: MenuEntry; side?: "left" | "right" }) {
  const [open, setOpen] = useState(false);
  return (
    <Row $disabled={false} role="menuitem" aria-haspopup="menu" data-menu-id={entry.id} onMouseEnter={() => setOpen(true)} onMouseLeave={() => setOpen(false)}>
      {side === "left" ? <span aria-hidden>‹</span> : null}
      {entry.label}
      {side === "right" ? <span aria-hidden>›</span> : null}
      {open ? (
        <Menu $side={side} $sub role="menu">
          {(entry.items ?? []).map((item) => (item.selected !== undefined ? <ItemCheckbox key={item.id} entry={item} /> : <Item key={item.id} entry={item} />))}
        </Menu>
      ) : null}
    </Row>
  );
}

/** The table's "more" menu: a button that asks its owner to show or hide it, and the menu above it. */
export function ToolbarDropdown({ visible, onVisibilityChange, checks, groups = [], title, disabled = false, position = "top-left" }: ToolbarDropdownProps): ReactNode {
  const side = position === "top-left" ? "left" : "right";
  return (
    <Holder>
      <MoreButton type="button" title={title} disabled={disabled} aria-expanded={visible} data-testid="table-options-menu" onClick={() => onVisibilityChange(!visible)}>
        ⋯
      </MoreButton>
      {visible && checks.length + groups.length > 0 ? (
        <Menu $side={side} $sub={false} role="menu" onMouseLeave={() => onVisibilityChange(false)}>
          {checks.map((entry) => (
            <ItemCheckbox key={entry.id} entry={entry} />
          ))}
          {groups.map((entry) => (
            <ItemMulti key={entry.id} entry={entry} side={side} />
          ))}
        </Menu>
      ) : null}
    </Holder>
  );
}
