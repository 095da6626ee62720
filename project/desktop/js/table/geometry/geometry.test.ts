/*
 * Checks the table geometry in two ways: fixed pixel figures for known sizes, and fast-check
 * properties over random bounds, seat counts and variants. The box and point operations come
 * first, then the stadium path, then the full table and preview layouts. Seats are followed
 * through one rule throughout: a seat's number is turned by the delta, or by the hero's seat when
 * the delta is null, into a place counted from the middle of the bottom edge. The cases share no
 * mutable state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import { computeCompactSeatLayout, computePreviewTableLayout, computeTableLayout, getStadiumPosition, PointGeometry, RectGeometry, roundHalfUp } from ".";

const BOUNDS = { x: 0, y: 0, width: 982, height: 730 };
/**
 * Reduces boxes and points alike to an [x, y] pair, so sizes have to be checked separately.
 */
const corner = ({ x, y }: { x: number; y: number }) => [x, y];

describe("box operations", () => {
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [2.49, 2],
    [-0.4, 0],
  ])("rounds %d to %d, halves going up", (value, rounded) => {
    // toBe tells 0 from −0, so the −0.4 case fails if the negative zero from Math.round gets
    // through.
    expect(roundHalfUp(value)).toBe(rounded);
  });

  it("centres, insets and tests boxes, and turns points counter-clockwise on screen", () => {
    const box = { x: 10, y: 20, width: 100, height: 50 };
    // x is 1 + 10 + (100 − 40) / 2 = 41 and y is −1 + 20 + (50 − 10) / 2 = 39.
    expect(RectGeometry.centerFrom(box, 40, 10, 1, -1)).toEqual({ x: 41, y: 39, width: 40, height: 10 });
    // The inset counts twice in the size, 100 − 2 · 5 = 90 and 50 − 2 · 10 = 30, while the shift
    // moves the corner only: y is 20 + 10 + 2 = 32.
    expect(RectGeometry.innerFrom(box, 5, 10, 0, 2)).toEqual({ x: 15, y: 32, width: 90, height: 30 });
    // The left and top edges belong to the box, the right and bottom ones don't: x = 110 is
    // already outside, while (109, 69) is the last whole pixel inside.
    expect([RectGeometry.contains(box, 10, 20), RectGeometry.contains(box, 110, 20), RectGeometry.contains(box, 109, 69)]).toEqual([true, false, true]);
    // A point to the right of the centre ends above it, at a negative y. Rounding removes the tiny
    // remainder that cos 90° leaves in floating point.
    expect(PointGeometry.round(PointGeometry.rotate({ x: 10, y: 0 }, { x: 0, y: 0 }, 90))).toEqual({ x: 0, y: -10 });
  });
});

describe("the stadium", () => {
  const box = { x: 0, y: 0, width: 400, height: 200 };

  it("starts at the middle of the bottom edge for any count, and a distance at a stretch's end belongs to that stretch", () => {
    // The start is (400 / 2, 200), whatever the number of places.
    for (const count of [1, 2, 6, 9, 10]) expect(getStadiumPosition(box, 0, count, 1.6, 1.1)).toEqual({ x: 200, y: 200 });
    // A whole turn lands on the end of the last stretch, which is the start again.
    expect(getStadiumPosition(box, 0, 4, 1, 1, 1)).toEqual({ x: 200, y: 200 });
    // With a radius factor of 1 the ends are half circles: a quarter of the way is the middle of the left end.
    const left = getStadiumPosition(box, 1, 4, 0, 1, 0);
    // The outline is two straights of 200 and two half circles of radius 100, 400 + 200π in all. A
    // quarter of it, 100 + 50π, is half the bottom edge plus half the left arc.
    expect(PointGeometry.round(left)).toEqual({ x: 0, y: 100 });
  });
});

describe("the table layout", () => {
  it("lays out a six-seat table of 982 × 730 at scale 1", () => {
    // A hero of −1 means that no seat is the hero's. The 20 is added to the height of the bounds,
    // which makes the viewport 750 high.
    const layout = computeTableLayout(BOUNDS, 20, 6, -1, 0, "holdem");
    expect(layout).toMatchObject({
      viewport: { x: 0, y: 0, width: 982, height: 750 },
      tableBounds: BOUNDS,
      background: { x: -196, y: -120, width: 1374, height: 900 },
      carpet: { x: 0, y: 30, width: 982, height: 600 },
      innerCarpet: { x: 205, y: 130, width: 572, height: 400 },
      actionPanel: { x: 0, y: 640, width: 982, height: 110 },
      actionPanelMainColumn: { x: 0, y: 640, width: 589, height: 110 },
      board: { x: 288, y: 251, width: 406, height: 114 },
      pot: { x: 458, y: 375, width: 406, height: 22 },
      totalPot: { x: 288, y: 399, width: 406, height: 19 },
      sidePots: { x: 288, y: 421, width: 406, height: 19 },
      potChips: { x: 418, y: 415 },
      dealer: { width: 37, height: 37 },
      chips: { width: 30, height: 24 },
      timer: { width: 55, height: 55 },
      fontSize: 16,
      fontWeight: "800",
    });
    const seats = layout.players.seats;
    // From the middle of the bottom edge the places run clockwise on screen: up the left side,
    // across the top and down the right. Seat 0 is centred on the carpet, as 395 + 192 / 2 = 491.
    expect(seats.map((seat) => corner(seat.player))).toEqual([
      [395, 485],
      [55, 429],
      [55, 100],
      [395, 45],
      [735, 100],
      [735, 429],
    ]);
    expect(seats.every((seat) => seat.player.width === 192 && seat.player.height === 135)).toBe(true);
    expect(seats.map((seat) => corner(seat.dealer))).toEqual([
      [378, 464],
      [172, 358],
      [251, 164],
      [567, 164],
      [773, 269],
      [694, 464],
    ]);
    // Seat 1 carries the six-seat nudge.
    expect(seats.map((seat) => corner(seat.bet.ontable))).toEqual([
      [0, -75],
      [136, -45],
      [110, 86],
      [0, 125],
      [-110, 86],
      [-110, -36],
    ]);
    // These are offsets from each seat, not positions, and all lead to the pot chips at (418, 415)
    // within a pixel of rounding. For seat 0, the centre (491, 552.5) plus (−73, −137) gives (418,
    // 415.5).
    expect(seats.map((seat) => corner(seat.bet.onpot))).toEqual([
      [-73, -137],
      [267, -82],
      [267, 247],
      [-73, 303],
      [-413, 247],
      [-413, -82],
    ]);
    expect(seats.every((seat) => seat.bet.player.x === 0 && seat.bet.player.y === 0)).toBe(true);
    const { cards, avatar, infos, status } = layout.players.content;
    // Cards overlap: two of width 75, placed 31 apart, span 106, and (192 − 106) / 2 = 43 centres
    // them in the seat.
    expect([cards.width, cards.height, cards.x(2, 0), cards.x(2, 1) - cards.x(2, 0), cards.y]).toEqual([75, 113, 43, 31, 0]);
    // The three strips stack down to the seat's foot at 120 + 15 = 135. Infos ends at 121, one
    // pixel into the status strip, so neighbouring strips need not meet exactly.
    expect([avatar, infos, status]).toEqual([
      { x: 0, y: 7, width: 192, height: 61 },
      { x: 0, y: 68, width: 192, height: 53 },
      { x: 0, y: 120, width: 192, height: 15 },
    ]);
  });

  it.each([
    [
      "9 seats",
      9,
      -1,
      0,
      "holdem",
      [
        [395, 485],
        [144, 485],
        [19, 321],
        [55, 100],
        [269, 45],
        [521, 45],
        [735, 100],
        [771, 321],
        [646, 485],
      ],
    ],
    [
      "2 seats",
      2,
      -1,
      0,
      "holdem",
      [
        [395, 485],
        [395, 45],
      ],
    ],
    [
      "6 seats at omaha, the hero in seat 3 with delta 3",
      6,
      3,
      3,
      "omaha",
      [
        [395, 45],
        [735, 100],
        [735, 429],
        [395, 485],
        [55, 429],
        [55, 100],
      ],
    ],
  ])("places the seats of %s", (_case, count, hero, delta, variant, places) => {
    // In the omaha case seat s goes to place (s + 3) mod 6: seat 0 to place 3 at the top, and seat
    // 3 to place 0 at the bottom.
    expect(computeTableLayout(BOUNDS, 20, count, hero, delta, variant).players.seats.map((seat) => corner(seat.player))).toEqual(places);
  });

  it("gives the nudged seat of an omaha table its wider bet inset", () => {
    const seats = computeTableLayout(BOUNDS, 20, 6, 3, 3, "omaha").players.seats;
    // Seat 4 stands at place (4 + 3) mod 6 = 1, the nudged one. At holdem the same place has the
    // offset [136, −45].
    expect(corner(seats[4]!.bet.ontable)).toEqual([159, -51]);
  });

  it("turns the hero to the bottom without a delta, and keeps the seats' own order with a delta of 0", () => {
    const seatThree = (delta: number | null) => corner(computeTableLayout(BOUNDS, 20, 6, 3, delta, "holdem").players.seats[3]!.player);
    // Null and 0 must stay distinct: null derives the turn from the hero's seat, while 0 is a real
    // turn of nothing and leaves seat 3 at the top.
    expect(seatThree(null)).toEqual([395, 485]);
    expect(seatThree(0)).toEqual([395, 45]);
  });

  it("lays out a small table of 491 × 355 with a taller action panel and a bold larger font", () => {
    const layout = computeTableLayout({ x: 0, y: 0, width: 491, height: 355 }, 20, 6, -1, 0, "holdem");
    // Halving the 110 pixel panel and the font of 16 would give 55 and 8; the small table gets 61
    // and 9 instead, while its seats shrink to slightly under half.
    expect(layout.actionPanel.height).toBe(61);
    expect([layout.fontSize, layout.fontWeight]).toEqual([9, "bold"]);
    expect(layout.players.seats.map((seat) => [seat.player.width, seat.player.height])).toEqual(Array(6).fill([94, 66]));
  });

  it("centres a viewport 1374k wide in wide bounds and crops the background of narrow ones", () => {
    const wide = computeTableLayout({ x: 0, y: 0, width: 2000, height: 730 }, 20, 6, -1, 0, "holdem");
    const k = 730 / 710;
    // 1374 · 730 / 710 is about 1412.7, so the width is 1413 and x is 294. Each is rounded by
    // itself, so the two margins and the width add up to 2001, not 2000.
    expect(wide.viewport).toEqual({ x: roundHalfUp((2000 - 1374 * k) / 2), y: 0, width: roundHalfUp(1374 * k), height: 750 });
    expect([wide.background.x, wide.background.width]).toEqual([0, wide.viewport.width]);
    const narrow = computeTableLayout({ x: 0, y: 0, width: 982, height: 2000 }, 20, 6, -1, 0, "holdem");
    // The background keeps its 1374 pixels and is cut equally on both sides: (982 − 1374) / 2 =
    // −196.
    expect([narrow.viewport.width, narrow.background.x, narrow.background.width]).toEqual([982, -196, 1374]);
  });

  it("lays out no seat without a seat count", () => {
    expect(computeTableLayout(BOUNDS, 20, 0, -1, 0, "holdem").players.seats).toEqual([]);
  });
});

describe("the preview layout", () => {
  it("scales the carpet alone into the bounds and turns the seats by the same rule as the table, a delta of 0 included", () => {
    const layout = computePreviewTableLayout({ x: 0, y: 0, width: 491, height: 300 }, 6, 3, 0);
    // The preview has no action panel or background around the carpet, so the carpet fills the
    // bounds.
    expect(layout.carpet).toEqual({ x: 0, y: 0, width: 491, height: 300 });
    expect(layout.dealer).toEqual({ width: 30, height: 30 });
    // A delta of 0 is a rotation of 0, as at the table: seat 0 stays at the bottom although the hero sits in seat 3.
    expect(layout.players.seats[0]!.player).toEqual({ x: 198, y: 231, width: 96, height: 60 });
    const box = { x: 0, y: 0, width: 400, height: 200 };
    const compactSeatZero = (delta: number | null) => computeCompactSeatLayout(box, box, 4, 1, 2, { width: 0, height: 0 }, delta).seats[0]!.player.y;
    // With a delta of 0 the seat stays at the bottom, at 200 − 60 = 140. With null the hero's turn
    // carries it to the opposite side, where it sits wholly above the box.
    expect([compactSeatZero(0), compactSeatZero(null)]).toEqual([200 - 60, -60]);
    // toEqual also rejects extra fields, so a preview seat has infos and status alone, which fill
    // its height: 42 + 18 = 60.
    expect(layout.players.content).toEqual({ infos: { x: 0, y: 0, width: 96, height: 42 }, status: { x: 0, y: 42, width: 96, height: 18 } });
  });
});

describe("layouts for any bounds", () => {
  // Number.isInteger accepts −0, hence the separate test for it.
  const isWhole = (value: number) => Number.isInteger(value) && !Object.is(value, -0);
  const boxes = (layout: ReturnType<typeof computeTableLayout>) => [
    layout.viewport,
    layout.tableBounds,
    layout.background,
    layout.carpet,
    layout.innerCarpet,
    layout.actionPanel,
    layout.actionPanelMainColumn,
    layout.board,
    layout.pot,
    layout.totalPot,
    layout.sidePots,
    ...layout.players.seats.map((seat) => seat.player),
    layout.players.content.avatar,
    layout.players.content.infos,
    layout.players.content.status,
  ];
  // Gathers the numbers that must be whole: boxes, points, sizes and the font size. The card
  // figures are not among them.
  const figures = (layout: ReturnType<typeof computeTableLayout>) => [
    ...boxes(layout).flatMap(({ x, y, width, height }) => [x, y, width, height]),
    ...[layout.potChips, ...layout.players.seats.flatMap((seat) => [seat.dealer, seat.bet.ontable, seat.bet.onpot])].flatMap(({ x, y }) => [x, y]),
    ...[layout.dealer, layout.chips, layout.timer].flatMap(({ width, height }) => [width, height]),
    layout.fontSize,
  ];
  const table = fc.record({
    width: fc.integer({ min: 120, max: 4000 }),
    height: fc.integer({ min: 120, max: 2400 }),
    count: fc.integer({ min: 0, max: 10 }),
    variant: fc.constantFrom("holdem", "omaha", "omaha5", "7stud", "lowball27", null),
  });

  it("gives whole pixels, one seat per place, the action panel at the viewport's foot and the viewport centred", () => {
    fc.assert(
      fc.property(table, fc.integer({ min: -1, max: 9 }), ({ width, height, count, variant }, hero) => {
        // Capping the hero at count − 1 keeps it on an existing seat; with no seats it becomes −1.
        // The null delta lets the hero decide the turn.
        const layout = computeTableLayout({ x: 0, y: 0, width, height }, 20, count, Math.min(hero, count - 1), null, variant);
        expect(figures(layout).every(isWhole)).toBe(true);
        expect(layout.players.seats).toHaveLength(count);
        // The panel's y and height are rounded separately, so their sum may miss the foot by a
        // pixel.
        expect(Math.abs(layout.actionPanel.y + layout.actionPanel.height - layout.viewport.height)).toBeLessThanOrEqual(1);
        expect(layout.actionPanel.width).toBe(layout.viewport.width);
        expect(layout.viewport.width).toBeLessThanOrEqual(width);
        // Doubling x compares both margins with the full width without halves. The slack of 1
        // covers cases such as 2 · 294 + 1413 against 2000.
        expect(Math.abs(2 * layout.viewport.x + layout.viewport.width - width)).toBeLessThanOrEqual(1);
      }),
    );
  });

  it("turns the hero's seat, or the seat the delta names, to the middle of the bottom", () => {
    fc.assert(
      fc.property(table, fc.nat(), fc.boolean(), ({ width, height, count, variant }, pick, byDelta) => {
        // Discards counts of 0 and 1: pick % 0 would be NaN, and a single seat has nowhere to
        // turn.
        fc.pre(count >= 2);
        const turn = pick % count;
        // Seat s is drawn at place (s + delta) mod n; the hero's seat is turned to place 0 without a delta.
        const bottom = byDelta ? (count - turn) % count : turn;
        // Exactly one of hero and delta is given, so each way of turning is tested alone. With 6
        // seats and a turn of 2, the delta brings seat 4 to the bottom, as (4 + 2) mod 6 = 0,
        // while the hero's way brings seat 2.
        const layout = computeTableLayout({ x: 0, y: 0, width, height }, 20, count, byDelta ? -1 : turn, byDelta ? turn : null, variant);
        const seats = layout.players.seats.map((seat) => seat.player);
        const carpetMiddle = layout.carpet.x + layout.carpet.width / 2;
        // Four roundings can add up here: half a pixel for each x and a quarter for each halved
        // width, 1.5 in all.
        expect(Math.abs(seats[bottom]!.x + seats[bottom]!.width / 2 - carpetMiddle)).toBeLessThanOrEqual(1.5);
        // Equality is allowed because neighbours can share the lowest line, as seats 0, 1 and 8 of
        // a nine-seat table do at y = 485.
        expect(seats.every((seat) => seat.y <= seats[bottom]!.y)).toBe(true);
      }),
    );
  });

  it("keeps every stadium place on the stadium's box, starting at the middle of its bottom edge", () => {
    fc.assert(
      fc.property(
        fc.record({ x: fc.integer({ min: -500, max: 500 }), y: fc.integer({ min: -500, max: 500 }), height: fc.integer({ min: 2, max: 800 }) }),
        fc.integer({ min: 0, max: 1200 }),
        fc.integer({ min: 1, max: 12 }),
        fc.nat(),
        fc.double({ min: 1, max: 3, noNaN: true }),
        fc.double({ min: 0.5, max: 2, noNaN: true }),
        fc.double({ min: -2, max: 2, noNaN: true }),
        ({ x, y, height }, extra, count, index, radius, arc, offset) => {
          // Adding extra to the height keeps the box at least as wide as it is high.
          const box = { x, y, width: height + extra, height };
          // Offsets reach two either way, so places before the start and beyond a whole turn are
          // covered too.
          const point = getStadiumPosition(box, index % count, count, radius, arc, offset);
          // The tolerance grows with the box, as floating-point error does: 400 × 200 allows
          // 0.0006 of a pixel.
          const slack = 1e-6 * (box.width + box.height);
          expect(point.x).toBeGreaterThanOrEqual(box.x - slack);
          expect(point.x).toBeLessThanOrEqual(box.x + box.width + slack);
          expect(point.y).toBeGreaterThanOrEqual(box.y - slack);
          expect(point.y).toBeLessThanOrEqual(box.y + box.height + slack);
          const start = getStadiumPosition(box, 0, count, radius, arc);
          // The start is compared exactly, without slack, so it must not pick up any
          // floating-point error on the way.
          expect([start.x, start.y]).toEqual([box.x + box.width / 2, box.y + box.height]);
        },
      ),
    );
  });
});
