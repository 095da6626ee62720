/** The colour of each badge of a team grid's author, by badge number. */
export const AuthorBadgeColours: Readonly<Record<number, string>> = Object.freeze({
  6: "#A9AEB1",
  7: "#5D9BFF",
  9: "#CB8888",
  10: "#FFAC7F",
  11: "#E7F0FF",
  12: "#FFC514",
});

/** The colour of a badge; a number without its own takes the colour of badge 6. */
export const authorBadgeColourOf = (type: number | null | undefined): string => (type !== null && type !== undefined && AuthorBadgeColours[type]) || AuthorBadgeColours[6]!;
