// The squares table and what is looked up in it, the notifications' animation ids, the welcome's dates, the amounts
// in cents, the pending border's ids and the error texts the bet slip shows.
import { beforeAll, describe, expect, it } from "vitest";
import { setBettingLanguage, translate } from "../../../i18n/translator";
import { formatKelvaroAmount } from "./kelvaroAmount";
import { kelvaroAnimationId, kelvaroSoundId } from "./kelvaroAnimation";
import { pendingBorderIds } from "./KelvaroPendingBorder";
import { promotionServices } from "../../../basket/PromotionServices";
import { installKelvaroServices } from "./kelvaroServices";
import { cardFaceLines, kelvaroCardName, kelvaroCardType, kelvaroIconKey, KelvaroSquares } from "./KelvaroSquares";
import { KelvaroFamilyIds } from "./kelvaroTypes";

// The error texts at the end are compared in English, so the language is set before any test runs.
beforeAll(() => setBettingLanguage("en"));

describe("the squares table", () => {
  // The lengths add up to the total: 2 + 6 × 3 + 2 + 4 + 2 = 28. Comparing the keys as an array
  // also checks their order, which is the board's.
  it("holds 28 squares in 10 families, in board order, each named in the three licences", () => {
    expect(Object.keys(KelvaroSquares)).toEqual(Object.values(KelvaroFamilyIds));
    expect(Object.values(KelvaroSquares).map((squares) => squares.length)).toEqual([2, 3, 3, 3, 3, 3, 3, 2, 4, 2]);
    const all = Object.values(KelvaroSquares).flat();
    for (const square of all) for (const licence of ["FR", "DE", "ES"] as const) {
      expect(square.name[licence]).not.toBe("");
      // The card's name may differ from the plain one only by its line breaks. A break after a
      // hyphen vanishes and any other stands for a space; the hyphen rule runs first, or
      // "Plaudersonnenblumen-\nStraße" would gain a space.
      expect(square.nameCard[licence].replace(/-\n/g, "-").replace(/\n/g, " ")).toBe(square.name[licence]);
    }
    // A set drops duplicates, so 28 entries mean that no two squares share a French name.
    expect(new Set(all.map((square) => square.name.FR)).size).toBe(28);
  });

  // Card indexes count from 1, so card 4 is array position 3, and a numeric text works like a
  // number. Whatever cannot be found gives an empty name, including "toString", which a plain
  // property lookup would find on the prototype.
  it.each<[string, unknown, unknown, unknown, string]>([
    ["the first brown card in France", "BROWN", 1, "FR", KelvaroSquares.BROWN![0]!.name.FR],
    ["the fourth station in Spain", "STATION", 4, "ES", KelvaroSquares.STATION![3]!.name.ES],
    ["a card index as text", "RED", "2", "DE", KelvaroSquares.RED![1]!.name.DE],
    ["a Portuguese user", "RED", 2, "PT", ""],
    ["an Italian user", "BROWN", 1, "IT", ""],
    ["no licence", "BROWN", 1, null, ""],
    ["a card past its family's end", "BROWN", 3, "FR", ""],
    ["card index 0", "BROWN", 0, "FR", ""],
    ["an unknown family", "PINK", 1, "FR", ""],
    ["an inherited key for a family", "toString", 1, "FR", ""],
  ])("names %s", (_name, familyId, index, licence, expected) => expect(kelvaroCardName(familyId, index, licence)).toBe(expected));

  // The two energy cards differ by index, while a colour family uses its own id as icon. Index 3
  // lies past the two energy squares: the icon then falls on WATER but the type on COLOR.
  it.each<[string, number, string, string]>([
    ["ENERGY", 1, "ELECTRICITY", "ELECTRICITY"],
    ["ENERGY", 2, "WATER", "WATER"],
    ["ENERGY", 3, "WATER", "COLOR"],
    ["STATION", 2, "STATION", "STATION"],
    ["YELLOW", 1, "YELLOW", "COLOR"],
  ])("gives %s card %s the icon %s and the type %s", (familyId, index, icon, type) => {
    expect(kelvaroIconKey(familyId, index)).toBe(icon);
    expect(kelvaroCardType(familyId, index)).toBe(type);
  });

  // The break comes before the last word or after the hyphen, and a single word stays on one line.
  it.each<[string, string]>([
    ["Rue du Dragon Timide", "Rue du Dragon\nTimide"],
    ["Plaudersonnenblumen-Straße", "Plaudersonnenblumen-\nStraße"],
    ["Blitzwerk", "Blitzwerk"],
  ])("breaks %j into card lines", (name, lines) => expect(cardFaceLines(name)).toBe(lines));
});

describe("a notification's animation and sound", () => {
  // The uuid can be the same everywhere, since neither the animation nor the sound depends on it.
  const note = (type: string, data: Record<string, unknown>) => ({ uuid: "u", type, data });
  // The null cases stop at different steps. Index 0 fails the range check, whereas the third brown
  // card passes it and builds KV_WIN_FR_CARD_BROWN_3, a name the table does not hold. The same
  // lookup rejects PT and IT.
  it.each<[string, ReturnType<typeof note>, string | null, string | null]>([
    ["a card won", note("CARD_WON", { familyId: "BROWN", cardIndex: 1 }), "FR", "KV:WIN_FR_CARD_BROWN_1"],
    ["a family completed", note("FAMILY_COMPLETED", { familyId: "STATION" }), "DE", "KV:WIN_DE_FAMILY_STATION"],
    ["another type with a family", note("OTHER", { familyId: "GREEN" }), "ES", "KV:WIN_ES_FAMILY_GREEN"],
    ["a card without index", note("CARD_WON", { familyId: "BROWN" }), "FR", null],
    ["card index 0", note("CARD_WON", { familyId: "BROWN", cardIndex: 0 }), "FR", null],
    ["a third brown card", note("CARD_WON", { familyId: "BROWN", cardIndex: 3 }), "FR", null],
    ["no family", note("FAMILY_COMPLETED", {}), "FR", null],
    ["a Portuguese user", note("CARD_WON", { familyId: "BROWN", cardIndex: 1 }), "PT", null],
    ["an Italian user", note("FAMILY_COMPLETED", { familyId: "RED" }), "IT", null],
    ["no licence", note("CARD_WON", { familyId: "BROWN", cardIndex: 1 }), null, null],
  ])("%s", (_name, notification, licence, id) => expect(kelvaroAnimationId(notification, licence)).toBe(id));

  // An unknown type is treated in two ways: its animation is the family's, as in the table above,
  // but its sound is the card's.
  it("plays the family's sound for a family completed and the card's for anything else", () => {
    expect(kelvaroSoundId(note("FAMILY_COMPLETED", {}))).toBe("KELVARO:WIN_FAMILY");
    expect(kelvaroSoundId(note("CARD_WON", {}))).toBe("KELVARO:WIN_CARD");
    expect(kelvaroSoundId(note("OTHER", {}))).toBe("KELVARO:WIN_CARD");
  });
});

describe("the amounts and ids", () => {
  // The cents are rounded before the whole-amount test. 0.29 × 100 falls just under 29 in floating
  // point and rounds back to it; 1.005 × 100 falls just under 100.5 and rounds to 100, so it is
  // written as 1 without decimals.
  it.each<[number, RegExp]>([
    [0.29, /^0[.,]29/],
    [1.005, /^1(?![.,]\d)/],
    [12.345, /^12[.,]35/],
    [25, /^25(?![.,]\d)/],
  ])("writes %s Freebets from its cents rounded", (amount, pattern) => expect(formatKelvaroAmount(amount)).toMatch(pattern));

  // Ids are shared by a whole page, so two borders with equal ids would point at the same gradient
  // or mask. The optional second part separates borders that have the same first one.
  it("keeps the pending borders of one page apart", () => {
    expect(pendingBorderIds("7")).toEqual({ gradient: "kv_card_pending_border_gradient-7", mask: "kv_card_pending_border_mask-7" });
    expect(pendingBorderIds("7", "RED").gradient).toBe("kv_card_pending_border_gradient-7__RED");
  });
});

describe("the bet slip's Kelvaro errors", () => {
  it("name the edition in the code's text, and fall back to the generic one", () => {
    // The services must be installed before they are read; a repeated call would change nothing.
    installKelvaroServices();
    const messages = promotionServices().getKelvaroErrorMessages();
    // A code is accepted as a number or as text, and 4000, which has no text of its own here, gets
    // the generic message.
    expect([messages(51006), messages("51003"), messages(4000)]).toEqual(["Bet is not eligible for Kelvaro", "Bet is not eligible for Kelvaro because system bets are not eligible", translate("An error has occured")]);
  });
});
