import { useTheme } from "styled-components";
import type { ChatTheme } from "../theme";

/** The room's theme, as the widget provides it. */
export function useChatTheme(): ChatTheme {
  return useTheme() as unknown as ChatTheme;
}
