// The roster's pictures: a player's silhouette on a disc, its colours by seat and by champion level. The own seat
// wears gold, the other seats blue shades; a champion's disc takes the level's colour.

const SEAT_COLOURS = ["#0a5ca8", "#0d6ebf", "#1380d6", "#1a91e6", "#249ff0"];
const OWN_COLOURS = ["#b36b00", "#c77a00", "#db8a00", "#ee9a00", "#ffaa00"];
const LEVEL_RINGS = ["#335c85", "#00aaff", "#00cc66", "#ff3355"];

function avatarSvg(disc: string, ring: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">` +
    `<circle cx="48" cy="48" r="45" fill="${disc}" stroke="${ring}" stroke-width="5"/>` +
    `<circle cx="48" cy="38" r="15" fill="#e6f2ff"/>` +
    `<path d="M20 80c4-16 16-24 28-24s24 8 28 24" fill="#e6f2ff"/>` +
    `</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const table = (colours: readonly string[]) => LEVEL_RINGS.map((ring) => colours.map((disc) => avatarSvg(disc, ring)));

/** The own seat's pictures, by champion level (0 when not the champion) then seat position. */
export const OWN_SEAT_PICTURES: readonly (readonly string[])[] = table(OWN_COLOURS);
/** The other seats' pictures, the same way. */
export const OTHER_SEAT_PICTURES: readonly (readonly string[])[] = table(SEAT_COLOURS);
/** The member modals' pictures, by seat position. */
export const MODAL_PICTURES: readonly string[] = SEAT_COLOURS.map((disc) => avatarSvg(disc, "#ffaa00"));

/** A seat's picture; levels and positions outside the tables fall back to their first entry. */
export function seatPicture(isUser: boolean, championLevel: number, position: number): string {
  const rows = isUser ? OWN_SEAT_PICTURES : OTHER_SEAT_PICTURES;
  const row = rows[championLevel] ?? rows[0]!;
  return row[position] ?? row[0]!;
}

export function modalPicture(avatarIndex = 0): string {
  return MODAL_PICTURES[avatarIndex] ?? MODAL_PICTURES[0]!;
}
