/*
 * Turns a player's friendship status into a row of buttons. The status selects a list of actions,
 * each pairing an English label with a command, and a click hands that command and the player's
 * login to the caller's run function. Nothing is changed here: the row follows whatever status it
 * is given next.
 */
import styled from "styled-components";
import { StyledButton } from "@brelvox/foundation/components";
import { BuddyState } from "@brelvox/foundation/types/constants";
import { t } from "../../shell/services";

export type BuddyCommand = "addBuddy" | "deleteBuddy" | "ignoreBuddy";

export interface BuddyAction {
  label: string;
  command: BuddyCommand;
  /**
   * When left out, the button is drawn in the secondary style.
   */
  primary?: boolean;
}

/** What the user may do about a player's friendship, by its state. */
export function getBuddyActions(status: string | null | undefined): BuddyAction[] {
  switch (status) {
    case BuddyState.ACCEPTED:
      return [
        { label: "Remove friend", command: "deleteBuddy" },
        { label: "Blacklist", command: "ignoreBuddy" },
      ];
    case BuddyState.ASKED:
      // The same command serves several labels: deleteBuddy declines here, cancels a sent request
      // and unblocks a locked player.
      return [
        { label: "Accept", command: "addBuddy", primary: true },
        { label: "Decline", command: "deleteBuddy" },
        { label: "Blacklist", command: "ignoreBuddy" },
      ];
    case BuddyState.SENT:
      return [{ label: "Cancel request", command: "deleteBuddy" }];
    case BuddyState.LOCKED:
      return [{ label: "Unblock", command: "deleteBuddy" }];
    case BuddyState.IGNORED:
    case BuddyState.AUTOBLOCK:
      // No actions leaves the row rendered but empty.
      return [];
    // Also taken for null, undefined and any status not listed above, which are treated as no
    // friendship yet.
    default:
      return [
        { label: "Add friend", command: "addBuddy", primary: true },
        { label: "Blacklist", command: "ignoreBuddy" },
      ];
  }
}

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 8px;
`;

export function ProfileBuddyActions({ login, status, run }: { login: string; status: string | null; run: (command: BuddyCommand, login: string) => void }) {
  return (
    <Row data-testid="buddy-actions">
      {getBuddyActions(status).map((action) => (
        <StyledButton key={action.label} primary={action.primary} secondary={!action.primary} onClick={() => run(action.command, login)}>
          {t(action.label)}
        </StyledButton>
      ))}
    </Row>
  );
}
