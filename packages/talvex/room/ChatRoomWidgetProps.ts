import type { CSSProperties } from "react";
import type { PushHosts } from "@brelvox/wspush-client/wspush";
import type { ChatTokenGetter } from "../state";

/** What a host view hands the chat widget. */
export interface ChatRoomWidgetProps {
  /** the origin app: its toggles, theme and icons */
  applicationName: string;
  /** the room to join; an empty name joins none */
  roomName: string;
  /** the licence's operator code, which chooses the push service's host */
  operator: string;
  /** the locale of the texts and dates */
  language: string;
  env: string;
  getToken: ChatTokenGetter;
  /** accepted, not used: the widget never leaves its view */
  navigate?: (url: string) => void;
  chatWrapperStyle?: CSSProperties;
  /** the push service's hosts, from the operator's configuration */
  pushHosts?: PushHosts;
}
