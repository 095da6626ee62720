/**
 * The two copies of the chat library: the clubs view's, which knows every
 * origin app, and the quintor view's, which knows no clubs origin.
 */
export type ChatLibraryVariant = "clubs" | "quintor";

const ALL_ORIGIN_APPS = {
  CLUBS: "clubs",
  QUINTOR: "quintor",
  BRELVOXTV: "brelvoxtv",
  VRN: "vrn",
} as const;

export type ChatOriginApp = (typeof ALL_ORIGIN_APPS)[keyof typeof ALL_ORIGIN_APPS];

/** The origin apps a copy of the library knows, by member name. */
export function chatOriginApps(variant: ChatLibraryVariant): Readonly<Partial<Record<keyof typeof ALL_ORIGIN_APPS, ChatOriginApp>>> {
  if (variant === "clubs") return ALL_ORIGIN_APPS;
  const { CLUBS: _clubs, ...others } = ALL_ORIGIN_APPS;
  return others;
}

/** The origin apps of the clubs view's copy. */
export const ChatOriginApps = ALL_ORIGIN_APPS;

/** The toggles that the origin app sets when the room is configured. */
export interface OriginToggles {
  topListMembers: boolean;
  mainMessageImg: boolean;
  rightListMembers: boolean;
  msgDating: boolean;
  sendButton: boolean;
  mainMessage: string;
}

/** The toggles of an origin app in a copy of the library; an app the copy does not know has every toggle off. */
export function originToggles(variant: ChatLibraryVariant, app: string): OriginToggles {
  const known = Object.values(chatOriginApps(variant)) as string[];
  const isKnown = known.includes(app);
  const dated = variant === "quintor" ? ["quintor", "vrn"] : ["clubs", "quintor", "vrn"];
  const withButton = variant === "quintor" ? ["quintor"] : ["clubs", "quintor"];
  return {
    topListMembers: isKnown && app === "quintor",
    mainMessageImg: isKnown && app === "quintor",
    rightListMembers: isKnown && app === "vrn",
    msgDating: isKnown && dated.includes(app),
    sendButton: isKnown && withButton.includes(app),
    mainMessage: isKnown && app === "vrn" ? "Chat VORN" : "",
  };
}
