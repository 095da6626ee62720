/*
 * Checks which tabs the lobby offers and how they are grouped in columns for different kinds of
 * tournament. Each case changes a flag or two of a plain tournament, and the resulting columns are
 * reduced to their tab keys.
 */
import { describe, expect, it } from "vitest";
import { getLobbyTabColumns, type TabColumnsInput } from "./TournamentLobbyTabs";

const plain: TabColumnsInput = { isStreamed: false, hasPayout: true, isRunning: false, isNebulix: false, isMysteryKo: false, isKnockoutProgressive: false, isWinYourStack: false };
/**
 * Each column becomes one comma-joined string, so a case fails on a missing tab, a tab in the
 * wrong column or a changed order.
 */
const keys = (input: Partial<TabColumnsInput>) => getLobbyTabColumns({ ...plain, ...input }).map((column) => column.map((tab) => tab.key).join(","));

describe("the lobby's tab columns", () => {
  // The first two columns differ just by the chat and the payouts; the tabs for a special format
  // are expected after "players" in the third.
  it.each<[string, Partial<TabColumnsInput>, string[]]>([
    ["a tournament before its start", {}, ["infos,chat", "payouts,levels", "players"]],
    ["a streamed lobby without chat", { isStreamed: true }, ["infos", "payouts,levels", "players"]],
    ["a free tournament without payouts", { hasPayout: false }, ["infos,chat", "levels", "players"]],
    ["a running progressive knockout", { isRunning: true, isKnockoutProgressive: true }, ["infos,chat", "payouts,levels", "players,tables,bounties"]],
    ["a random-bounty tournament", { isNebulix: true }, ["infos,chat", "payouts,levels", "players,nebulixPanel"]],
    ["a mystery knockout", { isMysteryKo: true }, ["infos,chat", "payouts,levels", "players,mysteryBounties"]],
    ["a win-your-stack tournament", { isWinYourStack: true }, ["infos,chat", "payouts,levels", "players,qualifiers"]],
  ])("%s", (_case, input, expected) => {
    expect(keys(input)).toEqual(expected);
  });
});
