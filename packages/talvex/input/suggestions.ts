/** The trigger being typed just before the caret: "/" or "@", where it stands and the word typed after it. */
export interface TypedTrigger {
  trigger: "/" | "@";
  start: number;
  word: string;
}

/** At most this many nicknames are offered. */
export const MAX_NICKNAME_SUGGESTIONS = 5;

/** The trigger that the text before the caret ends with, at the start of the text or after a blank. */
export function typedTrigger(text: string, caret: number): TypedTrigger | null {
  const match = /(^|\s)([/@])(\S*)$/.exec(text.slice(0, caret));
  if (!match) return null;
  return { trigger: match[2] as "/" | "@", start: caret - match[3]!.length - 1, word: match[3]! };
}

/** What a trigger offers: the moderator's commands after "/" (to moderators only), the feed's nicknames after "@". */
export function suggestionsFor(typed: TypedTrigger, commands: readonly string[], nicknames: readonly string[], isModerator: boolean): string[] {
  if (typed.trigger === "/") return isModerator ? commands.filter((name) => name.startsWith(`/${typed.word}`)) : [];
  return nicknames.filter((nickname) => nickname !== "" && nickname.startsWith(typed.word)).slice(0, MAX_NICKNAME_SUGGESTIONS);
}

/** The text with the trigger and its word replaced by the suggestion and a blank; answers the caret's new place too. */
export function applySuggestion(text: string, caret: number, typed: TypedTrigger, suggestion: string): { text: string; caret: number } {
  const before = `${text.slice(0, typed.start)}${suggestion} `;
  return { text: `${before}${text.slice(caret)}`, caret: before.length };
}
