import { useContext } from "react";
import styled from "styled-components";
import { BangContext } from "../BangContext";
import { BangInfosTabIds, getBangSkinTexts } from "../../skins";

/** The fixed icon of each tab of the infos view. */
const TAB_ICONS: Readonly<Record<string, string>> = Object.freeze({
  [BangInfosTabIds.STEPS]: `data:image/svg+xml;utf8,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><path d="M3 16h4v-4h4V8h4V4h2" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>')}`,
  [BangInfosTabIds.REWARDS]: `data:image/svg+xml;utf8,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><rect x="3" y="8" width="14" height="9" rx="1" fill="none" stroke="#fff" stroke-width="2"/><path d="M2 5h16v3H2zM10 5v12" fill="none" stroke="#fff" stroke-width="2"/></svg>')}`,
});

export interface BangInfosTabItemProps {
  readonly tabId: string;
  readonly onTabItemClick: (tabId: string) => void;
  readonly isActive: boolean;
}

const Tab = styled.button<{ $active: boolean }>`
  flex: 1 1 0;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 0.45em;
  padding: 0.6em 0.8em;
  border: 0;
  border-bottom: 3px solid ${({ $active }) => ($active ? "#edfe6c" : "transparent")};
  color: #ffffff;
  background: ${({ $active }) => ($active ? "rgba(237, 254, 108, 0.14)" : "rgba(0, 0, 0, 0.35)")};
  opacity: ${({ $active }) => ($active ? 1 : 0.75)};
  font: inherit;
  font-weight: 700;
  cursor: pointer;
  img {
    width: 1.2em;
    height: 1.2em;
  }
`;

/** A tab of the infos view: its label from the skin and its fixed icon. */
export function BangInfosTabItem({ tabId, onTabItemClick, isActive }: BangInfosTabItemProps) {
  const { skinId } = useContext(BangContext);
  const label = getBangSkinTexts(skinId).infosTabsLabel[tabId] ?? "";
  return (
    <Tab type="button" role="tab" aria-selected={isActive} $active={isActive} onClick={() => onTabItemClick(tabId)} data-testid={`bang-infos-tab-${tabId}`}>
      {Object.hasOwn(TAB_ICONS, tabId) ? <img src={TAB_ICONS[tabId]} alt={label} /> : null}
      {label}
    </Tab>
  );
}
