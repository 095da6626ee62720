/** Card codes of chat text, shown as card pictures: a colon, then rank and suit in upper case. */
export const ChatCardOnlyCode = {
  "AH": ":AH",
  "KH": ":KH",
  "QH": ":QH",
  "JH": ":JH",
  "TH": ":TH",
  "9H": ":9H",
  "8H": ":8H",
  "7H": ":7H",
  "6H": ":6H",
  "5H": ":5H",
  "4H": ":4H",
  "3H": ":3H",
  "2H": ":2H",
  "AD": ":AD",
  "KD": ":KD",
  "QD": ":QD",
  "JD": ":JD",
  "TD": ":TD",
  "9D": ":9D",
  "8D": ":8D",
  "7D": ":7D",
  "6D": ":6D",
  "5D": ":5D",
  "4D": ":4D",
  "3D": ":3D",
  "2D": ":2D",
  "AC": ":AC",
  "KC": ":KC",
  "QC": ":QC",
  "JC": ":JC",
  "TC": ":TC",
  "9C": ":9C",
  "8C": ":8C",
  "7C": ":7C",
  "6C": ":6C",
  "5C": ":5C",
  "4C": ":4C",
  "3C": ":3C",
  "2C": ":2C",
  "AS": ":AS",
  "KS": ":KS",
  "QS": ":QS",
  "JS": ":JS",
  "TS": ":TS",
  "9S": ":9S",
  "8S": ":8S",
  "7S": ":7S",
  "6S": ":6S",
  "5S": ":5S",
  "4S": ":4S",
  "3S": ":3S",
  "2S": ":2S",
} as const;

/** Emoticon codes of chat text, shown as pictures. */
export const ChatEmoticonCode = {
  CRY_OF_JOY: ":-D",
  LAUGH: ":D",
  ANGEL: "0:)",
  WINK: ";)",
  SMILE: ":)",
  HEART_IN_EYES: ":<3",
  KISS: ":kiss:",
  TONGUE: ":p",
  RICH: ":rich:",
  GLASSES: "8-)",
  COWBOY: "d:)",
  PERPLEXED: ":/",
  HUSH: ":x/",
  LIE: ":--(",
  ANGRY: ":c(",
  UNHAPPY: ":(",
  ANGER: ":<(",
  HORROR: "oO",
  SURPRISED: ":o",
  CRY: ":q(",
  SECRET: ":x",
  VOMIT: ":vomit:",
  SLEEP: ":zzz:",
  HEART: "<3",
  APPLAUSE: ":applause:",
  PRAY: ":pray:",
  THUMB_UP: ":thumb_up:",
  THUMB_DOWN: ":thumb_down:",
  FINGER_CROSSED: ":finger_crossed:",
  VICTORY: ":victory:",
  TROPHY_GOLD: ":trophy_gold:",
  TROPHY_SILVER: ":trophy_silver:",
  TROPHY_BRONZE: ":trophy_bronze:",
  FISH: ":fish:",
  SHARK: ":shark:",
  DIAMOND: ":diamond:",
  DICE: ":dice:",
  FOUR_LEAF_CLOVER: ":four_leaf_clover:",
  HORSESHOE: ":horseshoe:",
  DOLLARS: ":dollars:",
  CROWN: ":crown:",
  CHIP_RED: ":chip_red:",
  CHIP_BLUE: ":chip_blue:",
  CHIP_GREEN: ":chip_green:",
  CHIP_ORANGE: ":chip_orange:",
  CIGAR: ":cigar:",
  BANKNOTE: ":banknote:",
  SPADES: ":spades:",
  HEARTS: ":hearts:",
  DIAMONDS: ":diamonds:",
  CLUBS: ":clubs:",
  TICKET: ":ticket:",
} as const;

/** Every card and emoticon code of chat text, cards first: the order of the emoticon picker. */
export const ChatCardCode = { ...ChatCardOnlyCode, ...ChatEmoticonCode } as const;
export type ChatCardCode = (typeof ChatCardCode)[keyof typeof ChatCardCode];
export type ChatCardCodeKey = keyof typeof ChatCardCode;

/** The codes in picker order. */
export const CHAT_PICKER_CODES: readonly ChatCardCode[] = Object.values(ChatCardCode);

const KEY_BY_CODE: ReadonlyMap<string, ChatCardCodeKey> = new Map(
  (Object.keys(ChatCardCode) as ChatCardCodeKey[]).map((key) => [ChatCardCode[key], key]),
);

/** Whether a code is one of the card codes. */
export function isChatCardOnlyCode(code: string): boolean {
  return (Object.values(ChatCardOnlyCode) as string[]).includes(code);
}

/*
 * Codes are replaced longest first, so that a code holding a shorter one
 * (":<3" holds "<3", "0:)" holds ":)") is read whole; codes of one length go
 * in descending character order.
 */
const REPLACEMENT_ORDER: readonly ChatCardCode[] = [...CHAT_PICKER_CODES].sort((a, b) =>
  a.length !== b.length ? b.length - a.length : a < b ? 1 : a > b ? -1 : 0,
);

/** A piece of chat text: plain text, or a code shown as a picture. */
export type ChatPiece =
  | { readonly type: "text"; readonly text: string }
  | { readonly type: "code"; readonly code: ChatCardCode; readonly key: ChatCardCodeKey };

/** Cuts a chat message into plain text and the pictures of its card and emoticon codes. */
export function splitChatText(text: string | null | undefined): ChatPiece[] {
  // No text (none, or another kind of value) has no pieces.
  let pieces: ChatPiece[] = typeof text !== "string" || text === "" ? [] : [{ type: "text", text }];
  for (const code of REPLACEMENT_ORDER) {
    const key = KEY_BY_CODE.get(code) as ChatCardCodeKey;
    const next: ChatPiece[] = [];
    for (const piece of pieces) {
      if (piece.type !== "text" || !piece.text.includes(code)) {
        next.push(piece);
        continue;
      }
      piece.text.split(code).forEach((part, index) => {
        if (index > 0) next.push({ type: "code", code, key });
        if (part !== "") next.push({ type: "text", text: part });
      });
    }
    pieces = next;
  }
  return pieces;
}
