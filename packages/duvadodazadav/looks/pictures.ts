// Stand-in pictures of the package, drawn as SVG: the grand final and small final slides, the logo, the lock,
// the badges. A picture the service sends is used instead when it is an https address.

const svg = (body: string, width = 400, height = 240): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`)}`;

/**
 * The gradient id "g" can be the same in every slide because each picture is a document of its
 * own. The circles' last two hex digits are their opacity: 14 is 20 of 255, about 8%.
 */
const slide = (top: string, bottom: string, label: string): string =>
  svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="400" height="240" fill="url(#g)"/><circle cx="320" cy="60" r="90" fill="#ffffff14"/><circle cx="60" cy="210" r="70" fill="#ffffff10"/>` +
      `<text x="200" y="135" font-family="sans-serif" font-size="34" font-weight="700" fill="#ffffffd9" text-anchor="middle">${label}</text>`,
  );

export const GRAND_FINAL_PICTURE = slide("#0a5870", "#021c24", "GRAND FINAL");
/**
 * The index counts from 0 and must not be negative. The four colours repeat while the label goes
 * on: index 5 takes 5 % 4 = 1, the second colour, and reads "FINAL 6".
 */
export const smallFinalPicture = (index: number): string => slide(["#1e6f8a", "#7a4a9a", "#2c8a5a", "#8a6a1e"][index % 4]!, "#03161d", `FINAL ${index + 1}`);
/**
 * The frame ends at 196 of 200, which leaves room for its stroke inside the picture.
 */
export const LOGO_PICTURE = svg(
  `<rect x="4" y="4" width="192" height="72" rx="14" fill="#013746" stroke="#98DEF6" stroke-width="3"/><text x="100" y="50" font-family="sans-serif" font-size="26" font-weight="800" fill="#98DEF6" text-anchor="middle">DUVAD</text>`,
  200,
  80,
);
export const LOCK_PICTURE = svg(`<rect x="10" y="26" width="44" height="34" rx="5" fill="#fff"/><path d="M20 26v-8a12 12 0 0 1 24 0v8" fill="none" stroke="#fff" stroke-width="6"/>`, 64, 64);
/**
 * Both badges use the same 64 by 64 box and circle, so swapping one for the other does not shift
 * the layout.
 */
export const QUALIFIED_BADGE = svg(`<circle cx="32" cy="32" r="28" fill="#29A367"/><path d="M18 33l10 10 18-20" fill="none" stroke="#fff" stroke-width="6"/>`, 64, 64);
export const NOT_QUALIFIED_BADGE = svg(`<circle cx="32" cy="32" r="28" fill="#414141"/><path d="M20 20l24 24M44 20 20 44" stroke="#fff" stroke-width="6"/>`, 64, 64);
export const MISSIONS_HEADER_PICTURE = slide("#034b5e", "#01232c", "MISSIONS");
