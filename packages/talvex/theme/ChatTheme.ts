/** A font of the theme: a family with its size and weight, replaced whole by an app's theme. */
export interface ChatFont {
  family: string;
  size: string;
  weight: string | number;
}

export interface ChatThemeColors {
  mainBackground: string;
  /** The nickname colour cache, one record shared by every theme. */
  nicknamesTxt: Record<string, string>;
  modoNicknameTxt: string;
  errorColor: string;
  alertErrorText: string;
  alertErrorLGrad: string;
  alertErrorDGrad: string;
  alertInfoText: string;
  alertInfoLGrad: string;
  alertInfoDGrad: string;
  connectedDot: string;
  connectedDotInner: string;
  discoDot: string;
  discoDotInner: string;
  text: string;
  mutedText: string;
  separatorText: string;
  separatorLine: string;
  bannerBackground: string;
  bannerText: string;
  inputBackground: string;
  inputText: string;
  inputBorder: string;
  inputPlaceholder: string;
  buttonBackground: string;
  buttonText: string;
  suggestionBackground: string;
  suggestionActive: string;
  scrollBar: string;
  quizBackground: string;
  quizButton: string;
  quizButtonText: string;
  popupBackground: string;
  popupRowEven: string;
  popupRowOdd: string;
  switchOn: string;
  switchOff: string;
  panelBackground: string;
}

export interface ChatThemeFonts {
  general: ChatFont;
  mainMessage: ChatFont;
  messageInput: ChatFont;
  nickname: ChatFont;
  moderatorNickname: ChatFont;
  separator: ChatFont;
  button: ChatFont;
}

export interface ChatThemeSizes {
  memberNickname: string;
  memberDot: string;
  radius: string;
  spacing: string;
  iconButton: string;
  /** The widths under which the room is laid out for a narrow screen. */
  mobileM: string;
}

/** The look of a room: colours, fonts and sizes. */
export interface ChatTheme {
  color: ChatThemeColors;
  font: ChatThemeFonts;
  size: ChatThemeSizes;
}
