import { connect } from "@brelvox/foundation/hocs";
import { getMessages, type ChatListState } from "@brelvox/foundation/states/chat";
import { getListSelected, isToggleActive, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { LobbyChat } from "../chat";
import { type LobbyChatMessage } from "../../kit/chat";

/** The suffix of the lobby's general chat room, after the operator's code. */
export const GENERAL_CHAT_SUFFIX = ".general.t1";

/** The lobby's chat room id: the operator configuration's "oopid" and ".general.t1"; null without a code. */
export function getLobbyChatId(oopid: unknown): string | null {
  return typeof oopid === "string" && oopid !== "" ? `${oopid}${GENERAL_CHAT_SUFFIX}` : null;
}

export interface LobbyChatBindingProps {
  /** The chat room id. */
  id: string;
  /** Replaces the chat's own close (the side bar's pop-over passes its hide). */
  onHide?: () => void;
}

/** The lobby chat of one room, bound to that room's chat model, the user, the options and the router. */
export const LobbyChatConnected = connect(
  ([chat, user, options, router], props: LobbyChatBindingProps) => {
    const userState = (user?.getState() ?? {}) as { playerCount?: number | null; nickname?: string | null };
    const optionsState = options?.getState() as OptionsStateInput;
    return {
      playerCount: Number(userState.playerCount) || 0,
      nickname: userState.nickname ?? null,
      welcomeMessage: ((chat?.getState() as { welcomeMessage?: string | null } | undefined)?.welcomeMessage ?? null) as string | null,
      items: (getMessages(chat?.getComponentState("messages") as ChatListState | null, null, null) ?? []) as LobbyChatMessage[],
      isLowerCase: isToggleActive(optionsState, OptionKey.FORCE_LOWER_CASE),
      isLargeFont: getListSelected(optionsState, OptionKey.CHAT_FONT_SIZE) === "Big",
      lockAutopopup: () => void router?.lockAutopopup().catch(() => undefined),
      openProfile: (login: string) => {
        if (login) void router?.navigate(format(RouterAction.PROFILES, { login })).catch(() => undefined);
      },
      sendMessage: (text: string) => {
        if (text) void chat?.sendMessage(text).catch(() => undefined);
      },
      hideChat: () => void options?.setToggle(OptionKey.ENABLE_CHAT, false).catch(() => undefined),
      joinChat: () => void chat?.join().catch(() => undefined),
      leaveChat: () => void chat?.leave().catch(() => undefined),
      onHide: props.onHide,
    };
  },
  [{ type: ModelType.CHAT, id: (props: LobbyChatBindingProps) => props.id }, ModelType.USER, ModelType.OPTIONS, ModelType.ROUTER],
)(LobbyChat);
