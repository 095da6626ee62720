/*
 * Shows a strip with the room's main message or, in its place, the closed room's notice, with an
 * optional picture before it and buttons after it. Message and flags come from the parent as
 * props, while the state of the right widgets is shared through RightWidgetsContext. The component
 * holds no state of its own: the cross sends "/unsticky" through execCommand, and the open button
 * sets the context's flag, which then hides that button.
 */
import { useContext, type ReactElement } from "react";
import styled from "styled-components";
import { chatTranslate } from "../i18n";
import { CrossIcon, PersonIcon, RosetteIcon, type ChatIcon } from "../icons";
import { ChatIconButton, RightWidgetsContext, useApplicationName } from "../kit";
import { themed } from "../theme";

export interface ChatBannerProps {
  mainMessage: string;
  execCommand: (command: string, rest?: string) => void;
  isModerator: boolean;
  isRoomClosed: boolean;
  hasImg: boolean;
}

/** The banner's picture of each app that has one. */
const BANNER_IMAGES: Readonly<Record<string, (props: { height: number }) => ReactElement>> = {
  quintor: ({ height }) => <RosetteIcon height={height} width={height} role="img" aria-label="QuintorBanner" />,
};

/** The open button's icon of each right widget. */
const RIGHT_WIDGET_ICONS: Readonly<Record<string, ChatIcon>> = { listMembers: PersonIcon };

const Banner = styled.div`
  display: flex;
  align-items: center;
  gap: ${themed((t) => t.size.spacing)};
  padding: 8px 10px;
  background: ${themed((t) => t.color.bannerBackground)};
  color: ${themed((t) => t.color.bannerText)};
  font-family: ${themed((t) => t.font.mainMessage.family)};
  font-size: ${themed((t) => t.font.mainMessage.size)};
  font-weight: ${themed((t) => String(t.font.mainMessage.weight))};
  border-bottom: 1px solid ${themed((t) => t.color.separatorLine)};
`;

/**
 * The zero min-width lets the text shrink inside the flex row, long words break anywhere, and
 * pre-wrap keeps the message's own line breaks.
 */
const Text = styled.p`
  flex: 1;
  margin: 0;
  min-width: 0;
  overflow-wrap: anywhere;
  white-space: pre-wrap;
`;

/** The room's banner: the main message, or the closed room's notice; the moderator's cross takes the message down. */
export function ChatBanner({ mainMessage, execCommand, isModerator, isRoomClosed, hasImg }: ChatBannerProps) {
  const application = useApplicationName();
  const { hasRightWidgets, isWidgetsOpen, setIsWidgetsOpen, widgetsToggled } = useContext(RightWidgetsContext);
  // Object.hasOwn keeps an application name such as "toString" from finding an inherited member of
  // the table.
  const Image = hasImg && Object.hasOwn(BANNER_IMAGES, application) ? BANNER_IMAGES[application]! : null;
  // The first widget toggled on, in key order, gives the open button its icon. With none on, the
  // member list stands in, and a widget without an icon of its own gets PersonIcon.
  const firstWidget = Object.keys(widgetsToggled).find((name) => widgetsToggled[name]) ?? "listMembers";
  const OpenIcon = RIGHT_WIDGET_ICONS[firstWidget] ?? PersonIcon;
  return (
    <Banner role="banner" data-banner="">
      {Image ? <Image height={40} /> : null}
      <Text>{isRoomClosed ? chatTranslate("Room_closed") : mainMessage}</Text>
      {isModerator ? <ChatIconButton Icon={CrossIcon} alt="MainMessageCross" commandFunc={() => execCommand("/unsticky", "")} /> : null}
      {hasRightWidgets && !isWidgetsOpen ? <ChatIconButton Icon={OpenIcon} alt="OpenRightWidgetsBtn" commandFunc={() => setIsWidgetsOpen(true)} /> : null}
    </Banner>
  );
}
