import { CHALLENGE_WORDS, validDates, type ChallengeConfiguration, type ChallengesHeaderMemo, type ChallengesHeaderParams, type Selection } from "./model";

const index = (value: unknown) => (typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : 0);

/** The selection a memo holds, 0 where it has none. */
export function selectionOfMemo(memo: ChallengesHeaderMemo | null | undefined): Selection {
  return { challenge: index(memo?.selectedChallenge), type: index(memo?.selectedType), date: index(memo?.selectedDate) };
}

export function memoOf(selection: Selection): Required<ChallengesHeaderMemo> {
  return { selectedChallenge: selection.challenge, selectedType: selection.type, selectedDate: selection.date };
}

/** The selection within the lists: an index they lack falls back to 0, and the levels below it with it. */
export function fitSelection(selection: Selection, challenges: readonly ChallengeConfiguration[]): Selection {
  const challenge = challenges[selection.challenge];
  if (!challenge) return { challenge: 0, type: 0, date: 0 };
  const type = challenge.types?.[selection.type];
  if (!type) return { challenge: selection.challenge, type: 0, date: 0 };
  return selection.date < validDates(type).length || selection.date === 0 ? selection : { ...selection, date: 0 };
}

/** The local calendar day of a "DD-MM-YYYY" text, or null. */
export function parseDay(text: string | null | undefined): { day: number; month: number; year: number } | null {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text ?? "");
  if (!match) return null;
  return { day: Number(match[1]), month: Number(match[2]), year: Number(match[3]) };
}

/** The index of the valid date (seconds) that falls on that calendar day in local time; 0 when none does. */
export function dayIndex(dates: readonly number[], text: string | null | undefined): number {
  const day = parseDay(text);
  if (!day) return 0;
  const found = dates.findIndex((seconds) => {
    const date = new Date(seconds * 1000);
    return date.getFullYear() === day.year && date.getMonth() + 1 === day.month && date.getDate() === day.day;
  });
  return Math.max(0, found);
}

/** The challenge an action URL's word names: its index in the list, 0 when none or no list. */
export function challengeIndex(challenges: readonly ChallengeConfiguration[] | undefined, word: string | null | undefined): number {
  const id = word && Object.hasOwn(CHALLENGE_WORDS, word) ? CHALLENGE_WORDS[word] : undefined;
  return Math.max(0, challenges?.findIndex((challenge) => challenge.id === id) ?? 0);
}

/**
 * The selection an action URL asks for: its challenge, and with a type id its
 * type and day (index 0 for each level it does not name).
 */
export function selectionOfParams(params: ChallengesHeaderParams, challenges: readonly ChallengeConfiguration[] | undefined, current: Selection, typeId?: unknown): Selection {
  const challenge = challengeIndex(challenges, params.challenge);
  if (typeId === undefined) return challenge === current.challenge ? current : { challenge, type: 0, date: 0 };
  const types = challenges?.[challenge]?.types ?? [];
  const type = Math.max(0, types.findIndex((candidate) => String(candidate.id) === String(typeId)));
  return { challenge, type, date: params.date ? dayIndex(validDates(types[type]), params.date) : 0 };
}

/** A key of a parameter record's content: the host may hand an equal record again. */
export function paramsKey(params: ChallengesHeaderParams | null | undefined): string | null {
  if (!params) return null;
  return JSON.stringify([params.challenge ?? null, params.limit ?? null, params.date ?? null, params.ts ?? null]);
}
