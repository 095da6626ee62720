import { nicknameColors } from "./chatThemes";

/** ((h mod span) + span) mod span + lo, where mod keeps the sign of h: a negative hash lands in range too. */
function wrap(hash: number, lo: number, hi: number): number {
  const span = hi - lo;
  return (((hash % span) + span) % span) + lo;
}

function hex(channel: number): string {
  return Math.floor(255 * channel + 0.5)
    .toString(16)
    .padStart(2, "0");
}

/** The colour of a nickname from its hash, as HSL turned into "#rrggbb"; the empty text for an empty nickname. */
export function computeNicknameColor(nickname: string): string {
  if (!nickname) return "";
  let hash = 0;
  for (let index = 0; index < nickname.length; index += 1) hash = (Math.imul(hash, 31) + nickname.charCodeAt(index)) | 0;
  const hue = wrap(hash, 15, 350);
  const saturation = wrap(hash, 50, 100) / 100;
  const lightness = wrap(hash, 40, 65) / 100;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const second = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const base = lightness - chroma / 2;
  const sextants: Array<[number, number, number]> = [
    [chroma, second, 0],
    [second, chroma, 0],
    [0, chroma, second],
    [0, second, chroma],
    [second, 0, chroma],
    [chroma, 0, second],
  ];
  const [red, green, blue] = sextants[Math.floor(hue / 60)]!;
  return `#${hex(red + base)}${hex(green + base)}${hex(blue + base)}`;
}

/** The nickname's colour, computed once and then read from the cache that every theme shares. */
export function nicknameColor(nickname: string): string {
  if (Object.hasOwn(nicknameColors, nickname)) return nicknameColors[nickname]!;
  const color = computeNicknameColor(nickname);
  if (nickname) nicknameColors[nickname] = color;
  return color;
}
