/*
 * Draws the inbox panel from the data it is handed: a filter bar, then waiting dots, an empty
 * picture or the cards, and the delete question on top. Categories, effective filter and visible
 * cards are derived again from the messages, so a removal needs no clean-up here. The view itself
 * keeps just the filter, whether the question is open, and the ids seen unread. Cards report back
 * through the data's own calls, and a click passes through open.
 */
import { useMemo, useRef, useState } from "react";
import styled from "styled-components";
import { allowedLink, type InboxData, type InboxMessage } from "../data";
import type { InboxTexts } from "../i18n";
import { EmptyInboxPicture } from "../pictures";
import { ConfirmDialog } from "./ConfirmDialog";
import { FilterBar } from "./FilterBar";
import { MessageCard } from "./MessageCard";

const Frame = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  height: 100%;
  color: #fff;
  font-size: 13px;
`;

const List = styled.ul`
  flex: 1 1 auto;
  min-height: 0;
  margin: 0;
  padding: 0;
  overflow-y: auto;
  list-style: none;
`;

const Empty = styled.div`
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 12px;
  color: #ffffffb3;
  text-align: center;
`;

const Waiting = styled.div`
  display: flex;
  flex: 1 1 auto;
  align-items: center;
  justify-content: center;
  color: #ffbf00;
  font-size: 24px;
  letter-spacing: 4px;
`;

export interface InboxViewProps {
  texts: InboxTexts;
  data: InboxData;
  navigate: (url: string) => void;
  closeInbox: () => void;
}

/**
 * The messages, newest first: a message shown is marked read, a click on it
 * marks it clicked and follows its link, out of the panel; one message or,
 * after the question, a filtered category can be removed.
 */
export function InboxView({ texts, data, navigate, closeInbox }: InboxViewProps) {
  const [filter, setFilter] = useState<string | null>(null);
  const [asking, setAsking] = useState(false);
  // Messages unread when first drawn keep their mark while the panel stays open.
  const fresh = useRef(new Set<string>());
  const messages = data.messages;
  // Runs while drawing, before a card can report itself shown, so the id is kept even once the
  // message turns read. Ids are not taken out again.
  for (const message of messages ?? []) if (!message.read) fresh.current.add(message.id);

  const categories = useMemo(() => {
    // The Set keeps first appearances in message order: "a", "b", "a", "" gives "a", "b". Messages
    // without a category stay reachable only unfiltered.
    const keys = [...new Set((messages ?? []).map((message) => message.category).filter((key) => key !== ""))];
    return keys.map((key) => ({ key, name: Object.hasOwn(data.categories, key) ? data.categories[key]! : key }));
  }, [messages, data.categories]);
  // A filter whose last message is gone counts as no filter, so a chosen category has at least one
  // message to show.
  const chosen = filter !== null && categories.some((category) => category.key === filter) ? filter : null;
  const shown = (messages ?? []).filter((message) => chosen === null || message.category === chosen);
  // The messages new at this opening: the ones shown are marked read at once, and counted until the panel closes.
  const unread = (messages ?? []).filter((message) => fresh.current.has(message.id)).length;

  const open = (message: InboxMessage) => {
    // Comes before the link check, so a message without an allowed link is marked clicked too, and
    // the panel then stays open.
    data.markClicked(message);
    const link = allowedLink(message.link);
    if (link === null) return;
    navigate(link);
    closeInbox();
  };

  let body;
  // Null means the messages have not come yet; an empty array is a real, empty inbox.
  if (messages === null) {
    body = <Waiting aria-label="loading">• • •</Waiting>;
  } else if (shown.length === 0) {
    body = (
      <Empty data-testid="inbox-empty">
        <EmptyInboxPicture size={88} />
        <span>{texts.t("You have no new messages.")}</span>
      </Empty>
    );
  } else {
    body = (
      <List data-testid="inbox-list">
        {shown.map((message) => (
          <MessageCard
            key={message.id}
            message={message}
            texts={texts}
            isNew={fresh.current.has(message.id)}
            hasLink={allowedLink(message.link) !== null}
            onShown={data.markRead}
            onOpen={open}
            onRemove={data.remove}
          />
        ))}
      </List>
    );
  }

  const chosenName = categories.find((category) => category.key === chosen)?.name ?? "";
  return (
    <Frame data-testid="inbox-view">
      {messages && messages.length > 0 ? (
        <FilterBar texts={texts} unread={unread} categories={categories} filter={chosen} onFilter={setFilter} onRemoveCategory={() => setAsking(true)} />
      ) : null}
      {body}
      {asking && chosen !== null ? (
        <ConfirmDialog
          texts={texts}
          categoryName={chosenName}
          onYes={() => {
            setAsking(false);
            setFilter(null);
            // Still the category of this drawing: resetting the filter above does not change the
            // captured value.
            data.removeCategory(chosen);
          }}
          onNo={() => setAsking(false)}
        />
      ) : null}
    </Frame>
  );
}
