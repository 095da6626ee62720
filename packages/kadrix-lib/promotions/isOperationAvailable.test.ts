/*
 * Runs isOperationAvailable through a table of operations, user missions and achievement
 * definitions against a fixed clock. The helpers build a running operation linked to one
 * achievement that asks for three bets, and each row changes just what its case needs.
 */
import { describe, expect, it } from "vitest";
import { isOperationAvailable, type AvailableOperation, type UserMission } from "./isOperationAvailable";

const NOW = 1_000_000;
/**
 * The window spans ten milliseconds either side of NOW, and achievement 1 matches the key and id
 * in the definitions.
 */
const operation = (over: Partial<AvailableOperation> = {}): AvailableOperation => ({ missionId: 7, operationType: "LUCKY", startDate: NOW - 10, endDate: NOW + 10, achievementIds: [1], ...over });
const definitions = { 1: { achievementId: 1, eligibility: { nbBetsToPlace: 3 } } };
/**
 * The bets are empty slots because only their number is compared with the definition.
 */
const openWith = (bets: number): Record<string, UserMission> => ({ 7: { status: "OPEN", achievements: [{ achievementId: 1, bets: Array.from({ length: bets }) }] } });

describe("isOperationAvailable", () => {
  // The end is exclusive, so an operation ending at NOW is over. COMBO_MAX stays closed even with
  // five bets, since a definition without a wanted number can never be met.
  it.each([
    ["running, no user state", operation(), {}, definitions, true],
    ["ending now", operation({ endDate: NOW }), {}, definitions, false],
    ["not started", operation({ startDate: NOW + 1 }), {}, definitions, false],
    ["archived", operation({ isArchived: true }), {}, definitions, false],
    ["OTHER without achievements, running", operation({ operationType: "OTHER", achievementIds: [] }), {}, {}, true],
    ["OTHER without achievements, over", operation({ operationType: "OTHER", achievementIds: [], endDate: NOW }), {}, {}, false],
    ["another type without linked achievements", operation({ operationType: "CASHBACK", achievementIds: [2] }), {}, definitions, false],
    ["won", operation(), { 7: { status: "WON" } }, definitions, false],
    ["lost", operation(), { 7: { status: "LOST" } }, definitions, false],
    ["OPEN LUCKY counting its 3 bets", operation(), openWith(3), definitions, true],
    ["OPEN LUCKY counting 2 of 3", operation(), openWith(2), definitions, false],
    ["OPEN COMBO_MAX whose definition asks no bets", operation({ operationType: "COMBO_MAX" }), openWith(5), { 1: { achievementId: 1 } }, false],
    ["OPEN CASHBACK short of bets", operation({ operationType: "CASHBACK" }), openWith(0), definitions, true],
    ["RUNNING CASHBACK", operation({ operationType: "CASHBACK" }), { 7: { status: "RUNNING" } }, definitions, true],
    ["RUNNING LUCKY short of bets", operation(), { 7: { status: "RUNNING", achievements: [] } }, definitions, true],
  ] as const)("%s", (_, op, missions, achievements, expected) => {
    // Passing NOW keeps the result independent of the real clock.
    expect(isOperationAvailable(op, missions, achievements, NOW)).toBe(expected);
  });
});
