import type { ChatTheme } from "./ChatTheme";

/** A style value read from the chat's theme, for styled components (whose theme record is untyped here). */
export function themed<R>(pick: (theme: ChatTheme) => R): (props: { theme: object }) => R {
  return (props) => pick(props.theme as ChatTheme);
}
