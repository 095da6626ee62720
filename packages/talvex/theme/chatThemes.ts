/*
 * Builds the look of each origin app as the default theme with a few values replaced, and picks
 * one by the app's name. Most themes are made once, when the module loads, and handed out as
 * shared objects. The copies are shallow, so the nickname colour record passes into each of them
 * by reference, and a colour cached through one theme is there for the others.
 */
import type { ChatLibraryVariant } from "../origin";
import type { ChatFont, ChatTheme } from "./ChatTheme";
import { withOpacity } from "./withOpacity";

/** Nickname to colour, filled as nicknames come; every theme of the widget holds this same record. */
export const nicknameColors: Record<string, string> = {};

const font = (family: string, size: string, weight: string | number = "normal"): ChatFont => ({ family, size, weight });

/**
 * The other themes copy these values when they are made, so a colour or size changed here at run
 * time would not reach those already built.
 */
export const defaultChatTheme: ChatTheme = {
  color: {
    mainBackground: "#0f1118",
    nicknamesTxt: nicknameColors,
    modoNicknameTxt: "#D32F27",
    errorColor: "#FF494C",
    alertErrorText: "#FF494C",
    alertErrorLGrad: "#651D1E",
    alertErrorDGrad: "#361010",
    alertInfoText: "#4C49FF",
    alertInfoLGrad: "#1E1D65",
    alertInfoDGrad: "#101036",
    connectedDot: "#2BA400",
    connectedDotInner: "#2BA400",
    discoDot: "#5d617b",
    discoDotInner: "#5d617b",
    text: "#e9ebf2",
    mutedText: "#9aa0b8",
    separatorText: "#9aa0b8",
    separatorLine: "#2a2e3d",
    bannerBackground: "#1b1f2b",
    bannerText: "#ffffff",
    inputBackground: "#1b1f2b",
    inputText: "#ffffff",
    inputBorder: "#343a4f",
    inputPlaceholder: "#8a90a8",
    buttonBackground: "#2d3348",
    buttonText: "#ffffff",
    suggestionBackground: "#232838",
    suggestionActive: "#3a4262",
    scrollBar: "#343a4f",
    quizBackground: "#1b1f2b",
    quizButton: "#2d3348",
    quizButtonText: "#ffffff",
    popupBackground: "#161a24",
    popupRowEven: "#1b1f2b",
    popupRowOdd: "#222736",
    switchOn: "#2BA400",
    switchOff: "#5d617b",
    panelBackground: "#131621",
  },
  font: {
    general: font("talvex-FiraSans", "14px"),
    mainMessage: font("talvex-Yantramanav", "15px", 500),
    messageInput: font("talvex-FiraSans", "14px"),
    nickname: font("talvex-FiraSans", "14px", "bold"),
    moderatorNickname: font("talvex-FiraSans", "14px", 900),
    separator: font("talvex-FiraSans", "12px", 500),
    button: font("talvex-FiraSans", "13px", 500),
  },
  size: {
    memberNickname: "13px",
    memberDot: "8px",
    radius: "6px",
    spacing: "8px",
    iconButton: "18px",
    mobileM: "(max-width: 425px)",
  },
};

/**
 * Merges one level deep, within each group. A font is therefore replaced whole: a new "general"
 * without a weight gets "normal" from font(), whatever the default theme has. Replacing
 * nicknamesTxt here would cut the theme off from the shared cache.
 */
function themeWith(changes: { color?: Partial<ChatTheme["color"]>; font?: Partial<ChatTheme["font"]>; size?: Partial<ChatTheme["size"]> }): ChatTheme {
  return {
    color: { ...defaultChatTheme.color, ...changes.color },
    font: { ...defaultChatTheme.font, ...changes.font },
    size: { ...defaultChatTheme.size, ...changes.size },
  };
}

/**
 * The opacity becomes a byte: 0.9 * 255 = 229.5, rounded to 230, which is E6, so the background is
 * "#001A33E6".
 */
const quintorTheme = themeWith({
  color: { mainBackground: withOpacity("#001A33", 0.9), connectedDot: "#33FF77", connectedDotInner: "#006622" },
  font: {
    general: font("talvex-Yantramanav", "15px"),
    mainMessage: font("talvex-Barlow", "15px", 600),
    messageInput: font("talvex-Barlow", "14px", 600),
  },
});

// The room lies on the clubs panel's own background.
const clubsTheme = themeWith({
  color: { mainBackground: "transparent" },
  font: { general: font("talvex-Yantramanav", "15px"), messageInput: font("talvex-Barlow", "14px", 600) },
});

const vrnTheme = themeWith({ size: { memberNickname: "15px", memberDot: "10px" } });

/** The themes of a copy of the library by origin app, and "default"; the quintor view's copy has no clubs theme. */
export function chatThemes(variant: ChatLibraryVariant): Readonly<Record<string, ChatTheme>> {
  // The brelvoxtv theme is a new copy on each call, equal to the default one but not the same
  // object; the others keep their identity between calls.
  const themes: Record<string, ChatTheme> = { default: defaultChatTheme, brelvoxtv: themeWith({}), quintor: quintorTheme, vrn: vrnTheme };
  if (variant === "clubs") themes.clubs = clubsTheme;
  return themes;
}

/** The theme of an origin app; an app without a theme of its own gets the default one. */
export function chatThemeOf(variant: ChatLibraryVariant, app: string): ChatTheme {
  const themes = chatThemes(variant);
  // hasOwn keeps a name that every object inherits, such as "constructor", from passing for a
  // theme.
  return Object.hasOwn(themes, app) ? themes[app]! : defaultChatTheme;
}
