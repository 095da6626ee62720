import { createContext, useContext, useMemo, useState, type ReactNode } from "react";
import styled from "styled-components";

export const TABS_CONTEXT_ERROR = "Tabs components must be used within <Tabs>";

interface TabsValue {
  activeTab: string | undefined;
  setActiveTab: (tab: string) => void;
}

const TabsContext = createContext<TabsValue | null>(null);

function useTabs(): TabsValue {
  const value = useContext(TabsContext);
  if (!value) throw new Error(TABS_CONTEXT_ERROR);
  return value;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
`;

/** A set of tabs: holds the active tab, first `defaultTab`. */
export function PopupTabs({ defaultTab, children }: { defaultTab?: string; children?: ReactNode }) {
  const [activeTab, setActiveTab] = useState(defaultTab);
  const value = useMemo(() => ({ activeTab, setActiveTab }), [activeTab]);
  return (
    <TabsContext.Provider value={value}>
      <Column>{children}</Column>
    </TabsContext.Provider>
  );
}

export const PopupTabList = styled.div.attrs({ role: "tablist" })`
  display: flex;
  gap: 0.5rem;
  padding: 0.5rem;
  margin-bottom: 1rem;
  border-radius: 20px;
  background: #ffffff1a;
  overflow-x: auto;
`;

const TabButton = styled.button<{ $active: boolean }>`
  flex: 1;
  width: 100%;
  padding: 0.5rem 1rem;
  border: none;
  border-radius: 14px;
  font: inherit;
  font-weight: bold;
  white-space: nowrap;
  cursor: pointer;
  color: ${(props) => (props.$active ? "#000" : "#fff")};
  background: ${(props) => (props.$active ? "#FFBF00" : "transparent")};
  &:hover {
    background: ${(props) => (props.$active ? "#F7CE55" : "#ffffff4d")};
  }
`;

export function PopupTab({ tab, children }: { tab: string; children?: ReactNode }) {
  const { activeTab, setActiveTab } = useTabs();
  return (
    <TabButton type="button" role="tab" aria-selected={activeTab === tab} $active={activeTab === tab} onClick={() => setActiveTab(tab)}>
      {children}
    </TabButton>
  );
}

const Panel = styled.div`
  padding: 1rem;
  border-radius: 20px;
  background: #ffffff1a;
  font-weight: bold;
  font-size: 1rem;
  color: #fff;
`;

export function PopupTabPanel({ tab, children }: { tab: string; children?: ReactNode }) {
  const { activeTab } = useTabs();
  return activeTab === tab ? <Panel role="tabpanel">{children}</Panel> : null;
}
