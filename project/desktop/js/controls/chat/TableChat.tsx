import { connect } from "@brelvox/foundation/hocs";
import { getMessages, type ChatListState } from "@brelvox/foundation/states/chat";
import { getDeck, getListSelected, isToggleActive, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { isChatAllowed, type TableStateInput } from "@brelvox/foundation/states/table";
import type { TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { ChatAudience, ChatLimit } from "@brelvox/foundation/types/chat";
import { getHeldCurrencySign } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { TableChatPanel, type TableChatPanelProps } from "./TableChatPanel";
import type { TableChatMessage } from "./tableChatLines";

/** The chat of a table (by its id), or of a tournament (by its id alone), with the panel's looks. */
export interface TableChatProps extends Pick<TableChatPanelProps, "textFontSize" | "isSplited" | "isLeftAlign" | "emojiIconSize"> {
  /** The table whose chat is shown; absent for a tournament's chat. */
  id?: string | null;
  /** The tournament whose chat is shown when no table is given. */
  ttid?: string | null;
}

/** Both audiences are shown until the side panel's filter says otherwise. */
const ALL_AUDIENCES: readonly string[] = [ChatAudience.PLAYERS, ChatAudience.OBSERVERS];

const listOf = (value: unknown): readonly string[] | null => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === "string") : null);

/**
 * The chat panel bound to its table or tournament model: the messages of the
 * audiences the table's filter keeps, posts through the model's
 * `postChatMessage`, a login opens the player's profiles page, and the
 * user's options give the chat's font size, lower case and times.
 */
export const TableChat = connect(
  ([table, tournament, user, options, router], props: TableChatProps) => {
    const tableState = table?.getState() as TableStateInput;
    const optionsState = options?.getState() as OptionsStateInput;
    const model = table ?? (props.id ? null : tournament);
    const list = model?.getComponentState("chat") as ChatListState | null | undefined;
    const criteria = table ? (listOf(tableState?.chatUserCriteria) ?? ALL_AUDIENCES) : null;
    const chatOff = !isToggleActive(optionsState, OptionKey.ENABLE_CHAT);
    const deck = getDeck(optionsState);
    return {
      items: (getMessages(list, null, criteria) ?? []) as TableChatMessage[],
      sendMessage: (text: string) => void model?.postChatMessage(text).catch(() => undefined),
      userNickname: ((user?.getState() as { nickname?: string | null } | undefined)?.nickname ?? null) as string | null,
      openProfiles: (login: string) => {
        if (login) void router?.navigate(format(RouterAction.PROFILES, { login })).catch(() => undefined);
      },
      lockAutopopup: () => void router?.lockAutopopup().catch(() => undefined),
      forceLowerCase: isToggleActive(optionsState, OptionKey.FORCE_LOWER_CASE),
      fontSize: String(getListSelected(optionsState, OptionKey.CHAT_FONT_SIZE) ?? ""),
      displayTimeTableChat: isToggleActive(optionsState, OptionKey.DISPLAY_TIME),
      limit: ChatLimit.POST_LENGTH,
      disabled: chatOff || (table !== null && !isChatAllowed(tableState, tournament?.getState() as TournamentStateInput)),
      deck: typeof deck === "string" && deck !== "" ? deck : null,
      currency: getHeldCurrencySign(tableState?.currency),
    };
  },
  [
    { type: ModelType.TABLE, id: (props: TableChatProps) => props.id },
    { type: ModelType.TOURNAMENT, id: (props: TableChatProps) => props.ttid },
    ModelType.USER,
    ModelType.OPTIONS,
    ModelType.ROUTER,
  ],
)(TableChatPanel);
