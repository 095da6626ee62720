import { useState } from "react";
import { useLocation, useNavigate } from "react-router";
import styled from "styled-components";
import { QuintorApplications } from "../core";
import { useQuintorHost } from "../host";
import { translateMessage } from "../i18n";
import { useQuintorUserTeam } from "../queries";
import { RulesModal } from "../rules";
import { InboxLink } from "./InboxLink";
import { NAVIGATION_ITEMS } from "./navigationItems";
import { RoundButton } from "./RoundButton";

const Bar = styled.nav<{ $zentra: boolean }>`
  position: relative;
  z-index: 2;
  display: flex;
  flex-direction: ${(props) => (props.$zentra ? "row" : "column")};
  gap: 0.25em;
  padding: ${(props) => (props.$zentra ? "0.5em" : "1em 0.5em")};
  width: ${(props) => (props.$zentra ? "auto" : "11em")};
  flex: none;
  background: rgba(0, 26, 51, 0.75);
`;

const Item = styled.button<{ $selected: boolean; $zentra: boolean }>`
  display: flex;
  flex-direction: ${(props) => (props.$zentra ? "column" : "row")};
  align-items: center;
  gap: ${(props) => (props.$zentra ? "0.2em" : "0.6em")};
  flex: ${(props) => (props.$zentra ? 1 : "none")};
  padding: ${(props) => (props.$zentra ? "0.4em" : "0.75em 1em")};
  font: inherit;
  font-size: ${(props) => (props.$zentra ? "0.75em" : "1em")};
  font-weight: 600;
  color: ${(props) => (props.$selected ? "#fff" : "#cfe6ff")};
  border: none;
  border-radius: 0.5em;
  background: ${(props) => (props.$selected ? "linear-gradient(90deg, #06c 0%, #00d5ff 100%)" : "transparent")};
  cursor: pointer;
  text-align: left;
  &:hover:not(:disabled) {
    background: ${(props) => (props.$selected ? "linear-gradient(90deg, #06c 0%, #00d5ff 100%)" : "rgba(255, 255, 255, 0.08)")};
  }
  &:disabled {
    opacity: 0.4;
    cursor: default;
  }
  &:focus-visible {
    outline: 2px solid #00d5ff;
  }
`;

const Utilities = styled.div`
  display: flex;
  gap: 0.75em;
  margin-top: auto;
  padding: 1em 0.5em 0;
`;


/** The view's navigation: its items, the rules modal, and on the desktop the inbox and rules buttons. */
export function NavigationTabs() {
  const { application, lang } = useQuintorHost();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const team = useQuintorUserTeam();
  const [rulesOpen, setRulesOpen] = useState(false);
  const desktop = application === QuintorApplications.DESKTOP;
  const zentra = application === QuintorApplications.ZENTRA;
  const hasTeam = team.isSuccess && Boolean(team.data?.id);
  const items = NAVIGATION_ITEMS.filter((item) => !(desktop && item.hiddenOnDesktop));
  return (
    <Bar $zentra={zentra} aria-label="Quintor">
      {items.map((item) => (
        <Item
          key={item.to}
          type="button"
          $zentra={zentra}
          $selected={pathname === item.to}
          aria-current={pathname === item.to ? "page" : undefined}
          disabled={item.to === "/chat" && !hasTeam}
          onClick={() => void navigate(item.to)}
        >
          {item.icon}
          {translateMessage(item.label) || item.label}
        </Item>
      ))}
      <RulesModal isOpen={rulesOpen} setOpen={setRulesOpen} language={lang} />
      {desktop ? (
        <Utilities>
          <InboxLink />
          <RoundButton type="button" aria-label={translateMessage("Rules") || "Rules"} onClick={() => setRulesOpen(true)}>
            ?
          </RoundButton>
        </Utilities>
      ) : null}
    </Bar>
  );
}
