/*
 * Runs the display commands on a harness table and reads the table state after each awaited call.
 * Apart from the last test, the commands only change that state, and values such as bounties or a
 * hand id are brought in through table.update first. The last test also looks at the requests
 * written and at what the answers leave in the state.
 */
import { describe, expect, it, vi } from "vitest";
import { createHarness, FakeModel, parsed } from "./fixtures/tableHarness";

describe("Display commands", () => {
  it("flips the display toggles and keeps per-table theme overrides", async () => {
    const { table } = createHarness();
    await table.toggleBlindCurrency();
    await table.toggleHideDealCards();
    await table.togglePlayersStats();
    // The two specific settings share one record, so setting the frame must keep the carpet. The
    // custom theme lives in another field, which is why "red" and "blue" can both stand.
    await table.setSpecificCarpet("red");
    await table.setSpecificFrame("gold");
    await table.setCustomTheme({ carpet: "blue" });
    expect(table.state).toMatchObject({
      hasBlindCurrency: true,
      hideDealCards: true,
      hasPlayersStats: true,
      tableThemeSpecific: { carpet: "red", frame: "gold" },
      tableThemeCustom: { carpet: "blue" },
    });
  });

  // The skin follows from the start of the mood's name, and a name with neither known start falls
  // back to "default". The id joins time and seat: 1700 and 2 give "1700-2".
  it.each([
    { mood: "shark_angry", skin: "shark" },
    { mood: "nebulix-ko_boom", skin: "nebulix-ko" },
    { mood: "happy", skin: "default" },
  ])("plays the mood $mood in the skin $skin", async ({ mood, skin }) => {
    const { table } = createHarness();
    await table.setMoodsAnimation(2, mood, 1700);
    expect(table.state.seatMood).toEqual({ seatId: 2, animation: mood, skin, id: "1700-2", ts: 1700 });
  });

  it("adds shots in flight towards seat 0 too, refuses a shot without target, and removes finished ones", async () => {
    const { table } = createHarness();
    // A shot without a target is refused before anything is written, so the list is still null
    // afterwards.
    await expect(table.addShotAnimation(3, undefined as unknown as number, { id: "egg", targetOriented: false }, 5)).rejects.toBeUndefined();
    expect(table.state.sprites).toBeNull();
    // Removing from a list that is still null must resolve without creating one.
    await table.removeSprites(["nothing"]);
    // Seat 0 is a real target although it is falsy, which a plain truth test would turn away.
    await table.addShotAnimation(3, 0, { id: "egg", targetOriented: true }, 5);
    await table.addShotAnimation(1, 2, { id: "fish" }, 6);
    expect(table.state.sprites).toEqual([
      { spriteId: "tablesprite-3-0-egg-5", sourceSeatId: 3, targetSeatId: 0, targetOriented: true, type: "type-shot", shotAnimId: "egg", ts: 5 },
      expect.objectContaining({ spriteId: "tablesprite-1-2-fish-6", targetOriented: false }),
    ]);
    await table.removeSprites(["absent"]);
    expect(table.state.sprites).toHaveLength(2);
    await table.removeSprites(["tablesprite-3-0-egg-5"]);
    expect((table.state.sprites as Array<{ spriteId: string }>).map((sprite) => sprite.spriteId)).toEqual(["tablesprite-1-2-fish-6"]);
  });

  it("keeps the mystery-bounty bookkeeping to shown bounties", async () => {
    const { table } = createHarness();
    // No bounties are shown yet, so the request to skip is dropped and the flag stays false.
    await table.setMysteryIsChestSkipped(true);
    await table.resetMysteryBounties();
    expect(table.state).toMatchObject({ mysteryIsChestSkipped: false, mysteryBounties: null });
    // Bounties arriving with a hand id start the chain at index 0 and tie it to hand "H1".
    table.update({ handId: "H1", mysteryBounties: [{ amount: 5 }] });
    expect(table.state).toMatchObject({ mysteryCurrentAnim: 0, mysteryHandId: "H1" });
    await table.setMysteryBounty(2);
    expect(table.state).toMatchObject({ mysteryCurrentAnim: 2, mysteryBounties: [{ amount: 5 }] });
    await table.setMysteryIsChestSkipped(true);
    expect(table.state.mysteryIsChestSkipped).toBe(true);
    // A call made for another chest than the current one changes nothing.
    await table.setMysteryBounty(-1, 1);
    expect(table.state).toMatchObject({ mysteryCurrentAnim: 2, mysteryBounties: [{ amount: 5 }] });
    // Here the expected chest 2 is the current one, so -1 goes through and ends the chain, which
    // also lowers the skip flag raised above.
    await table.setMysteryBounty(-1, 2);
    expect(table.state).toMatchObject({ mysteryBounties: null, mysteryCurrentAnim: -1, mysteryHandId: null, mysteryIsChestSkipped: false });
  });

  // Strings, booleans and arrays are not converted to numbers, so "2" and [2] are turned down as
  // well. -2 is whole but lies below -1, the lowest index accepted.
  it.each([["2"], [1.5], [-2], [null], [true], [{ index: 2 }], [[2]]])("leaves the mystery-bounty chain where it is for an index that is no whole number (%j)", async (index) => {
    const { table } = createHarness();
    table.update({ handId: "H1", mysteryBounties: [{ amount: 5 }] });
    await table.setMysteryBounty(index as unknown as number);
    expect(table.state).toMatchObject({ mysteryCurrentAnim: 0, mysteryBounties: [{ amount: 5 }] });
    // A refused index must not block the chain: a valid one still moves it.
    await table.setMysteryBounty(1);
    expect(table.state.mysteryCurrentAnim).toBe(1);
  });

  it("stamps the brisko intro only once its record is set", async () => {
    const { table } = createHarness();
    // Without a record there is nothing to stamp, and the call must not create one.
    await table.setBriskoSequence("intro");
    expect(table.state.briskoIntroInfos).toBeNull();
    await table.setBriskoIntroInfos({ name: "velocca_brisko" });
    await table.setBriskoSequence("intro");
    expect(table.state.briskoIntroInfos).toMatchObject({ name: "velocca_brisko", sequence: "intro", startDate: expect.any(Number) });
  });

  // No seats are passed as arguments, so the shot takes 4 and 2 from the record and the mood falls
  // back to seat 0. The mood row gives only animationName, which has to serve as the animation.
  // Mystery levels are drawn at random, so just their type is checked.
  it.each([
    { case: "a shot between the selected seats", animation: { animation: "tablesprite-egg", selectedSource: 4, selectedTarget: 2 }, key: "sprites", expected: [expect.objectContaining({ sourceSeatId: 4, targetSeatId: 2, shotAnimId: "tablesprite-egg" })] },
    { case: "a mood on seat 0 by default", animation: { animationName: "mood-happy", skinName: "shark" }, key: "seatMood", expected: expect.objectContaining({ seatId: 0, animation: "mood-happy", skin: "shark" }) },
    { case: "a mystery reveal", animation: { animation: "mystery-chest" }, key: "mysteryBounties", expected: [{ animPrizeLevel: expect.any(Number), animLevel: expect.any(Number) }] },
  ])("plays $case from the customisation tool", async ({ animation, key, expected }) => {
    const { table } = createHarness();
    await table.setCustomSpineAnimation(animation);
    expect(table.state[key as "sprites"]).toEqual(expected);
    expect(table.state.customSpineAnimation).toMatchObject(animation);
    await table.resetCustomAnimation();
    expect(table.state.customSpineAnimation).toBeNull();
  });

  it("sends a capability with the server time and keeps the time of the next one, also from a refusal", async () => {
    const clock = new FakeModel({ offset: 0 });
    const harness = createHarness({ services: { clock } });
    // Fixing the time, with a clock offset of 0, makes the TS in the request exactly 1000000.
    vi.spyOn(Date, "now").mockReturnValue(1_000_000);
    try {
      // The next time arrives as text and is kept as a number, "1005000" becoming 1005000.
      harness.answer("TABLE:CAPABILITY", () => parsed("TABLE:CAPABILITY_OK", { TS_NEXT: "1005000" }));
      await harness.table.playCapability("shot", "egg", 2);
      expect(harness.writes.map((write) => write.payload)).toEqual([{ CAP_TYPE: "shot", CAP_ID: "egg", TARGETS: [2], TS: 1_000_000, MID: "1" }]);
      expect(harness.table.state.tsNextCapability).toBe(1005000);
      harness.answer("TABLE:CAPABILITY", () => {
        throw parsed("TABLE:CAPABILITY_ERR", { TS_NEXT: "1009000" });
      });
      // The refusal still reaches the caller, yet its next time replaces the earlier one in the
      // state.
      await expect(harness.table.playCapability("mood", "happy")).rejects.toBeDefined();
      expect(harness.writes[1]!.payload).toMatchObject({ CAP_TYPE: "mood", TARGETS: [] });
      expect(harness.table.state.tsNextCapability).toBe(1009000);
    } finally {
      // Runs even when an expectation fails, so that the frozen time does not leak into other
      // tests.
      vi.restoreAllMocks();
    }
  });
});
