import { useLayoutEffect, useRef, useState } from "react";
import styled from "styled-components";
import type { InboxMessage } from "../data";
import type { InboxTexts } from "../i18n";
import { CategoryLogo } from "../pictures";
import { useShown } from "./useShown";

/** Where the text's height cannot be measured, a text longer than this counts as cut by its two lines. */
export const LONG_TEXT = 90;

const Card = styled.li<{ $unread: boolean }>`
  display: flex;
  gap: 10px;
  padding: 10px 12px;
  border-bottom: 1px solid #ffffff14;
  background: ${(props) => (props.$unread ? "#ffbf000d" : "transparent")};
`;

const Body = styled.div`
  flex: 1 1 auto;
  min-width: 0;
`;

const Head = styled.div`
  display: flex;
  align-items: baseline;
  gap: 6px;
`;

const Title = styled.button<{ $link: boolean }>`
  flex: 1 1 auto;
  min-width: 0;
  padding: 0;
  border: 0;
  background: none;
  color: #fff;
  font: inherit;
  font-size: 13px;
  font-weight: 700;
  text-align: left;
  cursor: ${(props) => (props.$link ? "pointer" : "default")};
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

const NewMark = styled.span`
  flex-shrink: 0;
  padding: 1px 6px;
  border-radius: 8px;
  background: #ffbf00;
  color: #000;
  font-size: 10px;
  font-weight: 800;
  text-transform: uppercase;
`;

const When = styled.span`
  flex-shrink: 0;
  color: #ffffff80;
  font-size: 11px;
`;

const Text = styled.p<{ $open: boolean; $link: boolean }>`
  margin: 4px 0 0;
  color: #ffffffcc;
  font-size: 12px;
  line-height: 1.4;
  overflow-wrap: anywhere;
  cursor: ${(props) => (props.$link ? "pointer" : "default")};
  ${(props) => (props.$open ? "" : "display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden;")}
`;

const Actions = styled.div`
  display: flex;
  justify-content: flex-end;
  gap: 12px;
  margin-top: 4px;
`;

const Action = styled.button`
  padding: 0;
  border: 0;
  background: none;
  color: #ffbf00;
  font: inherit;
  font-size: 11px;
  cursor: pointer;
  &:hover {
    text-decoration: underline;
  }
`;

export interface MessageCardProps {
  message: InboxMessage;
  texts: InboxTexts;
  /** marked "New": unread when the panel first showed it */
  isNew: boolean;
  hasLink: boolean;
  onShown: (message: InboxMessage) => void;
  onOpen: (message: InboxMessage) => void;
  onRemove: (message: InboxMessage) => void;
}

/** One message: its logo, title, "New" while unread, its time, its text (opened by "See more") and "Remove". */
export function MessageCard({ message, texts, isNew, hasLink, onShown, onOpen, onRemove }: MessageCardProps) {
  const [open, setOpen] = useState(false);
  const ref = useShown<HTMLLIElement>(() => onShown(message), !message.read);
  const text = useRef<HTMLParagraphElement>(null);
  const [cut, setCut] = useState(false);
  // "See more" only for a text that its two lines cut.
  useLayoutEffect(() => {
    const element = text.current;
    if (!element) return;
    setCut(element.clientHeight > 0 ? element.scrollHeight > element.clientHeight + 1 : message.text.length > LONG_TEXT);
  }, [message.text]);
  return (
    <Card ref={ref} $unread={isNew} data-testid="inbox-message" data-id={message.id} data-read={message.read}>
      <CategoryLogo category={message.category} size={32} />
      <Body>
        <Head>
          <Title type="button" $link={hasLink} onClick={() => onOpen(message)}>
            {message.title}
          </Title>
          {isNew ? <NewMark>{texts.t("New")}</NewMark> : null}
          <When>{texts.when(message.createdAt)}</When>
        </Head>
        <Text ref={text} $open={open} $link={hasLink} onClick={() => onOpen(message)}>
          {message.text}
        </Text>
        <Actions>
          {cut && !open ? <Action onClick={() => setOpen(true)}>{texts.t("See more")}</Action> : null}
          <Action onClick={() => onRemove(message)}>{texts.t("Remove")}</Action>
        </Actions>
      </Body>
    </Card>
  );
}
