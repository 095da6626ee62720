import styled from "styled-components";
import { connect } from "@brelvox/foundation/hocs";
import { BuddyState } from "@brelvox/foundation/types/constants";
import { ModelType } from "@brelvox/foundation/types/model";
import { t } from "../../kit/services";

type BuddyCommand = "add" | "delete" | "ignore";

interface BuddyButton {
  label: string;
  command: BuddyCommand;
  wide?: boolean;
}

/** The sentence and the buttons of each friendship status; any other status offers the friend request. */
const BUDDY_ACTIONS: Readonly<Record<string, { sentence: string | null; buttons: readonly BuddyButton[] }>> = {
  [BuddyState.ACCEPTED]: {
    sentence: "You are friends with %1$s.",
    buttons: [
      { label: "Remove", command: "delete" },
      { label: "Blacklist", command: "ignore" },
    ],
  },
  [BuddyState.IGNORED]: { sentence: "%1$s has blacklisted you.", buttons: [] },
  [BuddyState.LOCKED]: {
    sentence: "You have blacklisted %1$s.",
    buttons: [
      { label: "Remove", command: "delete" },
      { label: "Remove from blacklist", command: "add" },
    ],
  },
  [BuddyState.SENT]: { sentence: "Friend request sent to %1$s, waiting for an answer...", buttons: [{ label: "Cancel", command: "delete" }] },
  [BuddyState.ASKED]: {
    sentence: "%1$s has sent you a friend request.",
    buttons: [
      { label: "Decline & blacklist", command: "ignore", wide: true },
      { label: "Accept", command: "add" },
      { label: "Decline", command: "delete" },
    ],
  },
  [BuddyState.AUTOBLOCK]: { sentence: "%1$s has disabled friend requests.", buttons: [] },
};

const REQUEST = { sentence: null, buttons: [{ label: "Add to friends", command: "add", wide: true }] } as const;

/** What the friendship actions show for a status. */
export function getBuddyActions(status: string | null | undefined): { sentence: string | null; buttons: readonly BuddyButton[] } {
  return status && Object.hasOwn(BUDDY_ACTIONS, status) ? BUDDY_ACTIONS[status]! : REQUEST;
}

export interface BuddyActionsProps {
  login: string | null;
  buddyStatus: string | null;
  addBuddy: () => void;
  deleteBuddy: () => void;
  ignoreBuddy: () => void;
  /** In the profiles window the sentence and buttons share one row. */
  inline?: boolean;
}

const Box = styled.div<{ $inline: boolean }>`
  display: flex;
  flex-direction: ${(props) => (props.$inline ? "row" : "column")};
  align-items: center;
  gap: 10px;
  padding: 8px 4px;
  text-align: center;
  font-size: 12px;
`;

const Buttons = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  gap: 6px;
`;

const Button = styled.button<{ $wide: boolean }>`
  min-width: ${(props) => (props.$wide ? 140 : 64)}px;
  padding: 5px 10px;
  border: none;
  border-radius: 12px;
  background: #ffffff1f;
  color: #fff;
  font: inherit;
  cursor: pointer;
  &:hover {
    background: #ffffff38;
  }
`;

/** The friendship sentence and buttons of a player, by his status towards the user. */
export function BuddyActionsScreen({ login, buddyStatus, addBuddy, deleteBuddy, ignoreBuddy, inline = false }: BuddyActionsProps) {
  const { sentence, buttons } = getBuddyActions(buddyStatus);
  const run: Record<BuddyCommand, () => void> = { add: addBuddy, delete: deleteBuddy, ignore: ignoreBuddy };
  return (
    <Box $inline={inline} data-testid="buddy-actions" data-status={buddyStatus ?? ""}>
      {sentence ? <span>{t(sentence, login ?? "")}</span> : null}
      {buttons.length > 0 ? (
        <Buttons>
          {buttons.map((button) => (
            <Button key={button.label} type="button" $wide={button.wide === true} data-command={button.command} onClick={run[button.command]}>
              {t(button.label)}
            </Button>
          ))}
        </Buttons>
      ) : null}
    </Box>
  );
}

export interface BuddyActionsBindingProps {
  login: string | null;
  buddyStatus: string | null;
  inline?: boolean;
}

/** The friendship actions bound to the profiles model; nothing is sent without a login. */
export const BuddyActions = connect(
  ([profiles], { login }: BuddyActionsBindingProps) => {
    const call = (command: "addBuddy" | "deleteBuddy" | "ignoreBuddy") => () => {
      if (login) void profiles?.[command](login).catch(() => undefined);
    };
    return { addBuddy: call("addBuddy"), deleteBuddy: call("deleteBuddy"), ignoreBuddy: call("ignoreBuddy") };
  },
  [ModelType.PROFILES],
)(BuddyActionsScreen);
