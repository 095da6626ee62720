/** "JOIN_OK" gives "JoinOk", "ZF" gives "Zf": each piece between "_" capitalised, the rest lower case, joined. */
export function camelize(text: string): string {
  return text
    .split("_")
    .map((piece) => (piece.length === 0 ? "" : piece[0]!.toUpperCase() + piece.slice(1).toLowerCase()))
    .join("");
}
