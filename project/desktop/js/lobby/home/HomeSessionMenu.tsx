/*
 * Draws a titled row of buttons that each open one page of the player's session. The bound
 * component turns the router model into a single navigate function and passes it to the plain
 * screen, which maps a fixed list of items to buttons. A click sends the item's action through
 * that function, which formats it into an address for the router. With no router the click does
 * nothing, and a failed navigation is swallowed.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { t } from "../../kit/services";
import { HistoryIcon, LockIcon, ShieldIcon, StatsIcon } from "../../kit/icons";

/** The menu's buttons: their texts, pictures and actions. */
export const HOME_SESSION_ITEMS: ReadonlyArray<{ label: string; icon: ReactNode; action: string }> = [
  { label: "History", icon: <HistoryIcon size={16} />, action: RouterAction.HISTORY },
  { label: "Statistics", icon: <StatsIcon size={16} />, action: RouterAction.STATISTICS },
  { label: "Private games", icon: <LockIcon size={16} />, action: RouterAction.PRIVATE_GAMES },
  { label: "Gambling Limits", icon: <ShieldIcon size={16} />, action: RouterAction.ACCOUNT_GAMING_LIMITS },
];

const Section = styled.section`
  display: flex;
  flex-direction: column;
  gap: 8px;
`;

const Title = styled.h2`
  margin: 0;
  color: #fff;
  font-size: 14px;
  text-transform: uppercase;
  letter-spacing: 0.04em;
`;

const Row = styled.div`
  display: flex;
  gap: 8px;
`;

/**
 * A zero basis with equal growth gives the buttons equal widths whatever their labels: in a 600 px
 * row, three gaps of 8 px leave 576 px, so 144 px each. The zero minimum width lets a button
 * shrink below its text, which is then clipped instead of wrapping.
 */
const Item = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 8px;
  flex: 1 1 0;
  min-width: 0;
  height: 44px;
  border: 1px solid #ffffff1a;
  border-radius: 10px;
  background: #ffffff0d;
  color: #e8eaf0;
  font-size: 13px;
  font-weight: bold;
  white-space: nowrap;
  overflow: hidden;
  cursor: pointer;
  &:hover {
    background: #ffffff1f;
  }
`;

/**
 * Takes navigation as a prop, so it can be drawn without a router. The action doubles as the React
 * key, so two items must not share one.
 */
export function HomeSessionMenuScreen({ navigate }: { navigate: (action: string) => void }) {
  return (
    <Section data-testid="home-session-menu">
      <Title>{t("My session")}</Title>
      <Row>
        {HOME_SESSION_ITEMS.map((item) => (
          <Item key={item.action} type="button" onClick={() => navigate(item.action)}>
            {item.icon}
            <span>{t(item.label)}</span>
          </Item>
        ))}
      </Row>
    </Section>
  );
}

/** "My session": the history, statistics, private games and gambling limits. */
export const HomeSessionMenu = connect(
  ([router]) => ({ navigate: (action: string) => void router?.navigate(format(action)).catch(() => undefined) }),
  [ModelType.ROUTER],
)(HomeSessionMenuScreen);
