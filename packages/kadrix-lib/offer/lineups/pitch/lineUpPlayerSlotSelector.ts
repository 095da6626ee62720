/*
 * Builds, for one player's slot, a selector that merges two sources: the line-up's records and
 * goal events, and the odds that the chosen filter offers on him. The outcome selector first finds
 * the odd, whose ids then go to the offer selector for its selection and mode. The last result is
 * kept in the closure and returned again while its fields are equal, so each slot needs a selector
 * of its own.
 */
import { OddButtonModes } from "../../../vocabulary/combixVocabulary";
import { createBetGroupOutcomeSelector, type OutcomeState } from "../../odds/betGroupOutcomeSelector";
import { GoalEventTypes } from "../data/lineUpRecords";
import { createLineUpOutcomeSelector } from "../data/lineUpOutcomeSelector";
import { getEventMinute, selectLineUpPlayerRecord, selectMatchGoalEvents, selectPlayerEnterEvent, selectPlayerLeaveEvent } from "../data/lineUpSelectors";
import { RugbySports } from "../data/LineUpSportTables";
import { PlayerCardKinds, type PlayerCardKind } from "../cards/cardVocabulary";

type Id = number | string;

export interface LineUpPlayerSlotProps {
  readonly matchId: Id | null;
  readonly sportId: number | null;
  readonly teamId: number | null;
  readonly filterId: string | null;
  readonly sliderValue: string | null;
  readonly playerId: Id;
}

/** What a player's card shows and whether it can be pressed. */
export interface LineUpPlayerSlotState {
  readonly name: string;
  readonly nbGoals: number;
  readonly nbOwnGoals: number;
  readonly enterTimer: string | null;
  readonly leaveTimer: string | null;
  readonly cards: ReadonlyArray<PlayerCardKind>;
  /**
   * Both this and `canSelect` are false for a player without an odd, whatever the offer selector
   * answers.
   */
  readonly selected: boolean;
  readonly canSelect: boolean;
  readonly isComboBoosterActive: boolean;
  /** the player has odds in the chosen filter */
  readonly hasOdds: boolean;
}

/**
 * One shared frozen list, so that players without cards compare equal by reference from call to
 * call.
 */
const NO_CARDS: ReadonlyArray<PlayerCardKind> = Object.freeze([]);
/**
 * Only null means no minute: 63 becomes `63'` and 0 becomes `0'`.
 */
const minuteText = (minute: number | null): string | null => (minute === null ? null : `${minute}'`);
/**
 * Ids may be numbers or text, so 7 matches `"7"`; a missing id matches nothing, not even another
 * missing one.
 */
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/**
 * One player slot's selector: the player's name, goals, minutes and cards from the line-up, and his odds' selection
 * and mode from the offer (through the same readers as the card's odds button), handed back unchanged while none of
 * them changes.
 */
export function createLineUpPlayerSlotSelector() {
  const outcomeOf = createLineUpOutcomeSelector();
  const offerOf = createBetGroupOutcomeSelector();
  let last: LineUpPlayerSlotState | null = null;
  return (state: unknown, props: LineUpPlayerSlotProps): LineUpPlayerSlotState => {
    const outcome = outcomeOf(state, props);
    const offer = offerOf(state as OutcomeState, { oddId: outcome.oddId, betId: outcome.betId, matchId: outcome.matchId, isFromMultichoice: outcome.isFromMultichoice });
    const record = selectLineUpPlayerRecord(state, props.playerId);
    // In the rugby sports only tries count as goals. A player with one try, one goal event of
    // another type and one own goal gets `nbGoals` 1 and `nbOwnGoals` 1; elsewhere the same three
    // events give 2 and 1.
    const tries = props.sportId != null && RugbySports.has(props.sportId);
    let nbGoals = 0;
    let nbOwnGoals = 0;
    for (const goal of selectMatchGoalEvents(state, props)) {
      if (!goal || !sameId(goal.playerId, props.playerId)) continue;
      if (goal.ownGoal === true) nbOwnGoals += 1;
      else if (!tries || goal.type === GoalEventTypes.TRY) nbGoals += 1;
    }
    const kinds: PlayerCardKind[] = [];
    if (record?.yellowCard === true) kinds.push(PlayerCardKinds.YELLOW);
    if (record?.yellowRedCard === true) kinds.push(PlayerCardKinds.YELLOW_RED);
    if (record?.redCard === true) kinds.push(PlayerCardKinds.RED);
    // The kinds are pushed in a fixed order, so equal joined texts mean the same cards. The
    // earlier array is then reused, because the comparison below goes by reference and a new array
    // would make each result look changed.
    const cards = kinds.length === 0 ? NO_CARDS : last && last.cards.join() === kinds.join() ? last.cards : Object.freeze(kinds);
    const next: LineUpPlayerSlotState = {
      name: typeof record?.name === "string" ? record.name : "",
      nbGoals,
      nbOwnGoals,
      enterTimer: minuteText(getEventMinute(selectPlayerEnterEvent(state, props))),
      leaveTimer: minuteText(getEventMinute(selectPlayerLeaveEvent(state, props))),
      cards,
      selected: outcome.oddId !== null && offer.selected,
      canSelect: outcome.oddId !== null && offer.mode === OddButtonModes.PLAY,
      isComboBoosterActive: offer.isBoosterActive,
      hasOdds: outcome.oddId !== null,
    };
    // Strict comparison field by field is enough: besides `cards`, whose reference is kept above,
    // the fields are texts, numbers, flags or null. A store change that leaves this player as he
    // was thus returns the same object.
    if (last && (Object.keys(next) as Array<keyof LineUpPlayerSlotState>).every((key) => last![key] === next[key])) return last;
    last = next;
    return next;
  };
}
