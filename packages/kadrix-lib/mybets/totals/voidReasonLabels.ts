import { translate } from "../../i18n/translator";

const LABELS: Readonly<Record<string, string>> = {
  DEAD_HEAT_FACTOR: "Dead heat",
  GOALSCORER_GUARANTEE: "Goalscorer guarantee",
  BIG_GOALSCORER_GUARANTEE: "Big goalscorer guarantee",
  STARTING_5_GUARANTEE: "Starting five guarantee",
  GOLDEN_GOAL_GUARANTEE: "Golden goal guarantee",
  COMMERCIAL_GESTURE: "Commercial gesture",
  CANCELLED_MATCH: "Match cancelled",
  REFUND: "Refunded",
  TWO_GOAL_AWAY: "Two goals ahead",
  BIG_GOALSCORER: "Big goalscorer",
};

/** The short text of a void reason; none for a reason the table does not know. */
export const voidReasonLabel = (reason: unknown): string | null => (typeof reason === "string" && Object.hasOwn(LABELS, reason) ? translate(LABELS[reason]!) : null);
