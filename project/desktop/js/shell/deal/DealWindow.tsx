import { useEffect, useRef, type ComponentType } from "react";
import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { getPopup, type RouterState } from "@brelvox/foundation/states/router";
import { ModelType } from "@brelvox/foundation/types/model";
import { DealWindowPopupChannel } from "@brelvox/foundation/types/router";
import type { SceneBounds } from "@brelvox/foundation/types/scene";
import { PopupContainer } from "../../popups/container";
import { t } from "../../kit/services";

/** The parts of the deal-making window: the deal's header, table and status, each given the tournament id, and the table's chat. */
export interface DealWindowParts {
  header: ComponentType<{ ttid: string }> | null;
  table: ComponentType<{ ttid: string }> | null;
  status: ComponentType<{ ttid: string }> | null;
  chat: ComponentType<{ tblid: string; emoticonsBottom: number }> | null;
}

const parts: DealWindowParts = { header: null, table: null, status: null, chat: null };

/** Gives the deal window its parts. */
export function registerDealWindowParts(given: Partial<DealWindowParts>): void {
  Object.assign(parts, given);
}

/** The chat's emoticon list opens this far above the chat column's bottom. */
export const DEAL_CHAT_EMOTICONS_BOTTOM = 35;

export interface DealWindowProps {
  ttid: string;
  tblid?: string | null;
  bounds: SceneBounds;
}

export interface DealWindowView extends DealWindowProps {
  currentPopup: { id: string; type: string; data?: Record<string, unknown> | null; uid?: string | number | null } | null;
  clearPopup: () => void;
}

const Area = styled.div`
  position: relative;
  display: flex;
  box-sizing: border-box;
  height: 100%;
  min-width: 800px;
  min-height: 600px;
  padding: 1em;
  overflow: auto;
`;

const Scroll = styled.div`
  height: 100%;
  overflow: auto;
`;

const DealColumn = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-width: 0;
`;

const ChatColumn = styled.div<{ $height: number }>`
  display: flex;
  flex-direction: column;
  flex: 0 0 max(20%, 200px);
  /* the widget's height inside the area's padding, so the chat's field stays in sight */
  height: calc(${(props) => props.$height}px - 2em);
  max-height: calc(${(props) => props.$height}px - 2em);
  margin: 0 10px;
`;

const ChatTitle = styled.h2`
  margin: 0 0 8px;
  font-size: 18px;
  font-weight: bold;
  text-transform: uppercase;
`;

const ChatBody = styled.div`
  position: relative;
  flex: 1 1 auto;
  min-height: 0;
`;

/** The deal-making window's frame: the deal beside the table's chat, and the deal's own pop-ups over it. */
export function DealWindowScreen({ ttid, tblid, bounds, currentPopup, clearPopup }: DealWindowView) {
  const clear = useRef(clearPopup);
  clear.current = clearPopup;
  // No pop-up of the deal outlives its window.
  useEffect(() => () => clear.current(), []);
  const { header: Header, table: Table, status: Status, chat: Chat } = parts;
  return (
    <Scroll>
      <Area data-testid="deal-window">
        <DealColumn>
          {Header ? <Header ttid={ttid} /> : null}
          {Table ? <Table ttid={ttid} /> : null}
          {Status ? <Status ttid={ttid} /> : null}
        </DealColumn>
        <ChatColumn $height={bounds.height}>
          <ChatTitle>{t("Chat")}</ChatTitle>
          <ChatBody>{Chat && tblid ? <Chat tblid={tblid} emoticonsBottom={DEAL_CHAT_EMOTICONS_BOTTOM} /> : null}</ChatBody>
        </ChatColumn>
        {currentPopup ? <PopupContainer id={currentPopup.id} type={currentPopup.type} data={currentPopup.data ?? null} uid={currentPopup.uid ?? null} /> : null}
      </Area>
    </Scroll>
  );
}

/** The deal window, bound to the router's queue of its tournament's deal. */
export const DealWindow = connect(
  ([router], props: DealWindowProps) => {
    const channel = DealWindowPopupChannel(props.ttid);
    return {
      ...props,
      currentPopup: getPopup(router?.getState() as RouterState | undefined, channel) as DealWindowView["currentPopup"],
      clearPopup: () => void router?.clearPopup(channel).catch(() => undefined),
    };
  },
  [ModelType.ROUTER],
)(DealWindowScreen);

/** The deal window as the widget host opens it. */
export function DealWidget({ ttid, tblid, bounds }: { ttid?: unknown; tblid?: unknown; bounds: SceneBounds }) {
  if (ttid === null || ttid === undefined || ttid === "") return null;
  return <DealWindow ttid={String(ttid)} tblid={tblid == null ? null : String(tblid)} bounds={bounds} />;
}
