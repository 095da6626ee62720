import { formatter } from "@brelvox/foundation/formatters";
import { hasMoneyType } from "@brelvox/foundation/states/lobbyvelocca";
import type { LobbyVeloccaStateInput, VeloccaChoice, VeloccaModeConfig } from "@brelvox/foundation/states/lobbyvelocca";
import { hasFeature } from "@brelvox/foundation/states/user";
import type { FeaturesModelState } from "@brelvox/foundation/states/user";
import { getHeldCurrencySign } from "@brelvox/foundation/types/game";
import { VeloccaMode } from "@brelvox/foundation/types/formats";

/** A velocca game that a ticket opens, as the ticket list shows it beside the tournaments. */
export interface VeloccaTicketGame {
  id: string;
  modeId: string;
  name: string;
  buyInFee: number;
  money: string;
  currency: string;
  isSng: false;
  isVelocca: true;
  startAt: null;
  variant: string | null;
  limit: string | null;
}

const records = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((entry) => entry !== null && typeof entry === "object" && !Array.isArray(entry)) as T[]) : [];

const holdsTicket = (tickets: unknown, ticketId: string): boolean =>
  Array.isArray(tickets) && tickets.some((ticket) => (typeof ticket === "string" || typeof ticket === "number") && String(ticket) === ticketId);

/**
 * "Velocca", then " Freeroll" for a choice of a money without buy-in;
 * otherwise its kind, the mode (unless plain hold'em) and the buy-in with
 * the currency, each after a blank.
 */
function gameName(mode: VeloccaModeConfig, choice: VeloccaChoice, currency: string): string {
  if (choice.money && !choice.buyin) return "Velocca Freeroll";
  const words = ["Velocca"];
  if (typeof choice.type === "string" && choice.type !== "") words.push(choice.type.toUpperCase());
  if (mode.id !== VeloccaMode.NLHE) words.push(String(mode.id).toUpperCase());
  if (typeof choice.buyin === "number") words.push(formatter.formatNumber(choice.buyin, getHeldCurrencySign(currency)));
  return words.join(" ");
}

/**
 * The velocca choices that accept the ticket, mode by mode, when the
 * velocca lobby offers the money type: a choice whose feature (if any) is
 * on, whose money (if any) is the money type, and one of whose two forms
 * lists the ticket.
 */
export function veloccaTicketGames(
  lobby: LobbyVeloccaStateInput,
  features: FeaturesModelState | null | undefined,
  ticketId: string,
  moneyType: string,
  currency: string,
): VeloccaTicketGame[] {
  if (!hasMoneyType(lobby, moneyType)) return [];
  const games: VeloccaTicketGame[] = [];
  for (const mode of records<VeloccaModeConfig>(lobby?.config?.modes)) {
    for (const choice of records<VeloccaChoice>(mode.choices)) {
      if (choice.feature && !hasFeature(features, choice.feature)) continue;
      if (choice.money && choice.money !== moneyType) continue;
      if (!holdsTicket(choice.std?.tickets, ticketId) && !holdsTicket(choice.brisko?.tickets, ticketId)) continue;
      games.push({
        id: choice.id,
        modeId: mode.id,
        name: gameName(mode, choice, currency),
        buyInFee: typeof choice.buyin === "number" ? choice.buyin : 0,
        money: moneyType,
        currency,
        isSng: false,
        isVelocca: true,
        startAt: null,
        variant: mode.variant ?? null,
        limit: mode.limit ?? null,
      });
    }
  }
  return games;
}
