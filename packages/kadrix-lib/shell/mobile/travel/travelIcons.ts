const svgUrl = (body: string): string => `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28" width="28" height="28">${body}</svg>`)}`;

/** The icon of a selection on its way to the basket: a golden token with a check. */
export const SELECTION_TRAVEL_ICON = svgUrl('<circle cx="14" cy="14" r="12" fill="#ffbf00" stroke="#b37a00" stroke-width="2"/><path d="M8.5 14.5l3.5 3.5 7.5-8" fill="none" stroke="#1a1a1a" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>');

const escapeXml = (text: string): string => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The icon of a travel that carries an emoji (a repeated bet, an enhanced bet slip). */
export const emojiTravelIcon = (emoji: string): string => svgUrl(`<text x="14" y="21" font-size="20" text-anchor="middle">${escapeXml(emoji)}</text>`);
