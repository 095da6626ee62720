import { RematchState } from "@brelvox/foundation/types/tournament";

/** What an end-of-game button does. */
export type EndAction = "quit" | "close" | "replay" | "stay" | "decline" | "accept" | "flights" | "register";

export interface EndButton {
  action: EndAction;
  /** The translation key and its values. */
  label: string;
  values?: ReadonlyArray<string | number>;
  subLabel?: string;
  primary?: boolean;
  disabled?: boolean;
}

export interface EndActionsInputs {
  isOrvane: boolean;
  rematchStatus: string | null;
  rematchResponseUserStatus: string | null;
  hasTicketBonus: boolean;
  showFlights: boolean;
  removeStay: boolean;
  canReplay: boolean;
  /** The buy-in cost, formatted in the currency; none without a cost. */
  buyin: string | null;
  replayRequested: boolean;
}

/** A rematch waits for this user's answer: offered, neither accepted nor cancelled, and not yet accepted by the user. */
export function isRematchOpen(rematchStatus: string | null, userStatus: string | null): boolean {
  return Boolean(rematchStatus) && rematchStatus !== RematchState.ACCEPTED && rematchStatus !== RematchState.CANCELLED && userStatus !== RematchState.ACCEPTED;
}

/** The row of end-of-game buttons, in order: the way out, the way to stay, then at most one way forward. */
export function buildEndButtons(inputs: EndActionsInputs): EndButton[] {
  if (inputs.isOrvane) {
    return [
      { action: "quit", label: "Quit", subLabel: "Stop Orvane" },
      { action: "close", label: "Close", subLabel: "Next game", primary: true },
    ];
  }
  const buttons: EndButton[] = [];
  const open = isRematchOpen(inputs.rematchStatus, inputs.rematchResponseUserStatus);
  if (!open) buttons.push(inputs.rematchStatus === RematchState.ACCEPTED ? { action: "close", label: "Close" } : { action: "quit", label: "Quit" });
  if (inputs.hasTicketBonus) buttons.push({ action: "register", label: "!action:Register" });
  else if (!inputs.rematchStatus && !inputs.showFlights && !inputs.removeStay) buttons.push({ action: "stay", label: "!action:Stay" });
  if (inputs.showFlights) buttons.push({ action: "flights", label: "Other DAYs", primary: true });
  else if (inputs.canReplay && inputs.buyin) buttons.push({ action: "replay", label: "Replay (%1$s)", values: [inputs.buyin], primary: true, disabled: inputs.replayRequested });
  else if (open) {
    buttons.push({ action: "decline", label: "Refuse" });
    buttons.push(inputs.buyin ? { action: "accept", label: "Revenge (%1$s)", values: [inputs.buyin], primary: true } : { action: "accept", label: "Revenge", primary: true });
  }
  return buttons;
}
