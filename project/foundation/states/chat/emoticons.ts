import { emoticonCatalogue, getEmoticonFile } from "../../styles/catalogues";
import { DECK_FOLDER, DECK_STYLES, DeckId } from "../../styles/tables";
import { CHAT_PICKER_CODES, ChatEmoticonCode, isChatCardOnlyCode } from "../../types/chat";
import { getPlayerDeck } from "../../utils/card";
import { getDeck, type OptionsStateInput } from "../options";

/** The image name of every picture code; card codes all draw as "card". */
const EMOTICON_IMAGE_NAMES: Readonly<Record<keyof typeof ChatEmoticonCode, string>> = {
  CRY_OF_JOY: "cry-of-joy",
  LAUGH: "laugh",
  ANGEL: "angel",
  WINK: "wink",
  SMILE: "smile",
  HEART_IN_EYES: "hearts-eyes",
  KISS: "kiss",
  TONGUE: "tongue",
  RICH: "rich",
  GLASSES: "glasses",
  COWBOY: "cowboy",
  PERPLEXED: "perplexed",
  HUSH: "hush",
  LIE: "lie",
  ANGRY: "angry",
  UNHAPPY: "unhappy",
  ANGER: "anger",
  HORROR: "horror",
  SURPRISED: "surprised",
  CRY: "cry",
  SECRET: "secret",
  VOMIT: "vomit",
  SLEEP: "sleep",
  HEART: "heart",
  APPLAUSE: "applause",
  PRAY: "pray",
  THUMB_UP: "thumb-up",
  THUMB_DOWN: "thumb-down",
  FINGER_CROSSED: "fingers-crossed",
  VICTORY: "victory",
  TROPHY_GOLD: "trophy-gold",
  TROPHY_SILVER: "trophy-silver",
  TROPHY_BRONZE: "trophy-bronze",
  FISH: "fish",
  SHARK: "shark",
  DIAMOND: "diamond",
  DICE: "dice",
  FOUR_LEAF_CLOVER: "four-clover",
  HORSESHOE: "horseshoe",
  DOLLARS: "dollars",
  CROWN: "crown",
  CHIP_RED: "chip-red",
  CHIP_BLUE: "chip-blue",
  CHIP_GREEN: "chip-green",
  CHIP_ORANGE: "chip-orange",
  CIGAR: "cigar",
  BANKNOTE: "banknote",
  SPADES: "spade",
  HEARTS: "hearts",
  DIAMONDS: "diamonds",
  CLUBS: "clubs",
  TICKET: "ticket",
};

/** The image name shared by every card code. */
export const CARD_IMAGE_NAME = "card";

const IMAGE_NAME_BY_CODE: ReadonlyMap<string, string> = new Map(
  (Object.keys(ChatEmoticonCode) as (keyof typeof ChatEmoticonCode)[]).map((key) => [ChatEmoticonCode[key], EMOTICON_IMAGE_NAMES[key]]),
);

/** The image names of the picture codes. */
export const EMOTICON_NAMES: ReadonlySet<string> = new Set(IMAGE_NAME_BY_CODE.values());

/** Every code in descending code-unit order: a code comes before any shorter code it begins with. */
const DESCENDING_CODES: readonly string[] = [...CHAT_PICKER_CODES].sort().reverse();

function escapeCode(code: string): string {
  return code.replace(/[-/\\^$*+?.()|[\]{}]/g, "\\$&");
}

const EMOTICON_PATTERN = `(${DESCENDING_CODES.map(escapeCode).join("|")})`;

/** A new global expression with one capturing group that matches any emoticon code, the longest first. */
export function createEmoticonsRegExp(): RegExp {
  return new RegExp(EMOTICON_PATTERN, "g");
}

export function isEmoticonCard(code: string | null | undefined): boolean {
  return typeof code === "string" && isChatCardOnlyCode(code);
}

/** The image name of a code: "card" for card codes; null for any other text. */
export function getAssetNameFromCode(code: string | null | undefined): string | null {
  if (typeof code !== "string") return null;
  if (isChatCardOnlyCode(code)) return CARD_IMAGE_NAME;
  return IMAGE_NAME_BY_CODE.get(code) ?? null;
}

/**
 * The image of an emoticon, as a path below the asset folder: for "card" the
 * folded-hand sheet of the user's deck (the classic two-colour deck when none
 * is chosen), else the chat image of the name; null for no name or a name
 * without an image.
 */
export function getAssetFromName(name: string | null | undefined, options: OptionsStateInput): string | null {
  if (!name) return null;
  if (name === CARD_IMAGE_NAME) {
    const chosen = getDeck(options);
    const deck = typeof chosen === "string" && chosen !== "" ? chosen : DeckId.CLASSIC_2C;
    return DECK_FOLDER + getPlayerDeck(deck, true, false, null, false, DECK_STYLES);
  }
  const file = getEmoticonFile(name);
  return emoticonCatalogue.has(file) ? emoticonCatalogue.resolve(file) : null;
}

/**
 * The pieces of a message in text order: plain texts, and the render
 * function's value for each emoticon code, called with the code, its
 * position in the split (1, 3, 5 …) and its offset in the text. Empty texts
 * stand between adjacent codes and at either end next to a code.
 */
export function transformMessage<T>(
  text: string | null | undefined,
  render: (code: string, position: number, offset: number) => T,
): (string | T)[] {
  if (typeof text !== "string" || text === "") return [];
  const parts = text.split(createEmoticonsRegExp());
  let offset = 0;
  return parts.map((part, position) => {
    const start = offset;
    offset += part.length;
    return position % 2 === 1 ? render(part, position, start) : part;
  });
}

const TRUNCATE_BUDGET = 27;
const CARD_COST = 5;
const EMOTICON_COST = 7;
const ELLIPSIS = "...";

/** The message cut to 27 width units (a card code costs 5, a picture code 7, a character 1), "..." appended when cut. */
export function truncateMessageWithEmoticons(text: string | null | undefined): string | null | undefined {
  if (typeof text !== "string" || text === "") return text;
  const pieces = text.split(createEmoticonsRegExp());
  let built = "";
  let used = 0;
  for (let position = 0; position < pieces.length; position++) {
    const piece = pieces[position]!;
    if (piece === "") continue;
    if (position % 2 === 1) {
      const cost = isChatCardOnlyCode(piece) ? CARD_COST : EMOTICON_COST;
      if (used + cost > TRUNCATE_BUDGET) return built + ELLIPSIS;
      built += piece;
      used += cost;
    } else {
      const left = TRUNCATE_BUDGET - used;
      if (piece.length > left) return built + piece.slice(0, left) + ELLIPSIS;
      built += piece;
      used += piece.length;
    }
  }
  return built;
}
