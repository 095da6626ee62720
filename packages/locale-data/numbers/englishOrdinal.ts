/** 1st, 2nd, 3rd, 4th; 11th to 19th of every hundred; 21st, 112th. */
export function englishOrdinal(value: number): string {
  const tens = Math.floor(value / 10) % 10;
  const last = value % 10;
  const suffix = tens === 1 ? "th" : last === 1 ? "st" : last === 2 ? "nd" : last === 3 ? "rd" : "th";
  return `${value}${suffix}`;
}
