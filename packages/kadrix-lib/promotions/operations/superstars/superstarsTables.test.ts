/*
 * Checks the superstars' lookups as plain functions, with no server, store or window stub.
 * Notifications are turned into animation and sound ids, card ids into group and position and
 * back, and a hand-written state into a group's conditions. The tables mix ordinary rows with the
 * edges of the data: positions past a group's end, ids no group has, and settings left out or of
 * the wrong type.
 */
import { describe, expect, it } from "vitest";
import { superstarsNotificationAnimationId, superstarsNotificationSoundId } from "./SuperstarsNotifications";
import { selectSuperstarsGroupConditions, superstarsCardOf, superstarsGroupOf, type SuperstarsNotification } from "./superstarsSelectors";

/**
 * The uuid is fixed because the rows vary only in type and data.
 */
const note = (type: string, data: SuperstarsNotification["data"]): SuperstarsNotification => ({ uuid: "u", type, data });

describe("a notification's animation and sound", () => {
  // The columns are title, notification, language, animation id and sound id. A card's animation
  // is named by its card number, not its position: the first blue card is CARD_10. Blue has two
  // cards, so position 3 gives no animation, yet the reveal sound still plays because it does not
  // depend on finding the card. "toString" stands for a name that plain objects inherit, which
  // must not pass for a group.
  it.each<[string, SuperstarsNotification, string, string | null, string | null]>([
    ["the second green card", note("ITEM_WON", { collectionId: "GREEN", collectionItemId: 2 }), "FR", "SUPERSTARS:REVEAL_FR_CARD_2", "SUPERSTARS:CARD_REVEAL"],
    ["the first blue card, as text", note("ITEM_WON", { collectionId: "BLUE", collectionItemId: "1" }), "EN", "SUPERSTARS:REVEAL_EN_CARD_10", "SUPERSTARS:CARD_REVEAL"],
    ["a card past its group's end", note("ITEM_WON", { collectionId: "BLUE", collectionItemId: 3 }), "EN", null, "SUPERSTARS:CARD_REVEAL"],
    ["a card without index", note("ITEM_WON", { collectionId: "RED" }), "EN", null, "SUPERSTARS:CARD_REVEAL"],
    ["the blue group completed", note("COLLECTION_COMPLETE", { collectionId: "BLUE" }), "DE", "SUPERSTARS:COLLECTION_DE_BLUE", "SUPERSTARS:COLLECTION_2"],
    ["the orange group completed", note("COLLECTION_COMPLETE", { collectionId: "ORANGE" }), "PT", "SUPERSTARS:COLLECTION_PT_ORANGE", "SUPERSTARS:COLLECTION_4"],
    ["the red group completed", note("COLLECTION_COMPLETE", { collectionId: "RED" }), "ES", "SUPERSTARS:COLLECTION_ES_RED", "SUPERSTARS:COLLECTION_3"],
    ["an unknown group", note("COLLECTION_COMPLETE", { collectionId: "toString" }), "EN", null, null],
    ["an unknown type", note("LEVEL_WON", { collectionId: "RED" }), "EN", null, null],
  ])("%s", (_name, notification, language, animation, sound) => {
    expect(superstarsNotificationAnimationId(notification, language)).toBe(animation);
    expect(superstarsNotificationSoundId(notification)).toBe(sound);
  });
});

describe("the card table", () => {
  it.each<[string, { groupId: string; position: number } | undefined]>([
    ["CARD_1", { groupId: "GREEN", position: 1 }],
    ["CARD_6", { groupId: "RED", position: 3 }],
    ["CARD_11", { groupId: "BLUE", position: 2 }],
    ["CARD_15", { groupId: "ORANGE", position: 4 }],
    ["CARD_16", undefined],
  ])("puts %s in its group", (card, group) => {
    expect(superstarsGroupOf(card)).toEqual(group);
    // Goes back from group and position to the card, so both directions must agree. The row
    // without a group has nothing to look up.
    if (group) expect(superstarsCardOf(group.groupId, group.position)).toBe(card);
  });

  // Orange has four cards, so 5 is just past its end. 0 is below the first position, 1.5 is not
  // whole, "x" is not made of digits and null is not a number.
  it.each<[unknown]>([[0], [5], [1.5], ["x"], [null]])("has no card at position %s of the orange group", (position) => expect(superstarsCardOf("ORANGE", position)).toBeUndefined());
});

describe("a group's conditions", () => {
  it("take the group's own values, else the operation's, and leave the rest to the rules' defaults", () => {
    // Red's multiplier is the text "3", which is not converted and so comes out undefined. Red has
    // no odds or maximum of its own and takes the operation's 1.6 and 25, while blue's 3 and 10
    // win over them.
    const state = { superstars: { global: { baseEligibility: { minBetOdds: 1.6 }, stakeMaxRefAmount: 25 }, collections: { BLUE: { eligibility: { minBetOdds: 3 }, stakeMultiplier: 5, stakeMaxRefAmount: 10 }, RED: { stakeMultiplier: "3" } } } };
    expect(selectSuperstarsGroupConditions(state, "BLUE")).toEqual({ minBetOdds: 3, stakeMultiplier: 5, stakeMaxRefAmount: 10 });
    expect(selectSuperstarsGroupConditions(state, "RED")).toEqual({ minBetOdds: 1.6, stakeMultiplier: undefined, stakeMaxRefAmount: 25 });
    // An empty state must give undefined values instead of throwing.
    expect(selectSuperstarsGroupConditions({}, "GREEN")).toEqual({ minBetOdds: undefined, stakeMultiplier: undefined, stakeMaxRefAmount: undefined });
  });
});
