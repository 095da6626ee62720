/** The rule every Orvane template is made from: the choices' criteria and counts are added to it. */
export function orvaneBaseTemplate(): Record<string, unknown> {
  return { type: "SNG", label: "Orvane", criteria: [], parallel: 1, total: 0 };
}

/**
 * The Orvane choice tree: sit-and-gos by buy-in and table size, cash games by
 * money and blinds. Velocca games are left out of the sit-and-gos.
 */
export function orvaneFile(): unknown[] {
  return [
    {
      L: "Game",
      V: [
        {
          ID: "Sit&Go",
          T: "SNG",
          C: [
            ["M", "=", "real"],
            ["ATTR_LIST", "containsnot", "('vel')"],
          ],
          F: [
            { L: "Buy-in", V: [{ ID: "1", C: [["BUYIN", "=", 1]] }, { ID: "5", C: [["BUYIN", "=", 5]] }] },
            { L: "Players", V: [{ ID: "6", C: [["MAXP", "=", 6]] }, { ID: "9", C: [["MAXP", "=", 9]] }] },
          ],
        },
        {
          ID: "Cash Game",
          T: "CG",
          C: [["M", "=", "play"]],
          F: [{ L: "Blinds", V: [{ ID: "0.05-0.1", C: [["BB", "=", 0.1]] }, { ID: "0.1-0.2", C: [["BB", "=", 0.2]] }] }],
        },
      ],
    },
  ];
}

/** Which choices of the tree the demo account is offered: all of them. */
export function orvaneValuesFile(): Record<string, unknown> {
  const sizes = { "6": true, "9": true };
  return { "Sit&Go": { "1": sizes, "5": sizes }, "Cash Game": { "0.05-0.1": true, "0.1-0.2": true } };
}
