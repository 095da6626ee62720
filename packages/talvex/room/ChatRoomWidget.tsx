/*
 * Builds self-contained chat widgets, each mounted one with a store of its own.
 * `createChatLibrary` fixes the variant and the effect options in a closure, and the component it
 * returns wraps `ChatRoomView` in the providers for store, theme and application name. Call it
 * outside rendering, as done at the end for the two exported widgets: each call makes a new
 * component type, which React would remount.
 */
import { useMemo, useState, type ReactNode } from "react";
import { Provider } from "react-redux";
import { ThemeProvider, type DefaultTheme } from "styled-components";
import type { ChatEffectsOptions } from "../effects";
import { ChatFontFaces } from "../fonts";
import { chatDates, setChatLocale } from "../i18n";
import { ChatApplicationContext } from "../kit";
import { chatOriginApps, type ChatLibraryVariant } from "../origin";
import { ChatStoreContext, createChatStore, type ChatStore } from "../store";
import { chatThemeOf, chatThemes } from "../theme";
import { ChatGlobalStyle } from "./ChatGlobalStyle";
import { ChatRoomView } from "./ChatRoomView";
import type { ChatRoomWidgetProps } from "./ChatRoomWidgetProps";

/** The store, theme, fonts and texts of one room around its views. */
export function ChatRoomProviders({ store, variant, applicationName, language, children }: { store: ChatStore; variant: ChatLibraryVariant; applicationName: string; language: string; children: ReactNode }) {
  // The language is set during render, not in an effect, so the children below already read their
  // texts in it on the same pass.
  useMemo(() => {
    setChatLocale(language);
    chatDates.setLanguage(language);
  }, [language]);
  const theme = useMemo(() => chatThemeOf(variant, applicationName), [variant, applicationName]);
  // The store travels in its own context, so a page with its own react-redux store keeps the two
  // apart.
  return (
    <Provider store={store as never} context={ChatStoreContext as never}>
      <ThemeProvider theme={theme as unknown as DefaultTheme}>
        <ChatApplicationContext.Provider value={applicationName}>
          <ChatGlobalStyle />
          <ChatFontFaces />
          {children}
        </ChatApplicationContext.Provider>
      </ThemeProvider>
    </Provider>
  );
}

/** A copy of the chat library: its widget, its origin apps and its themes. */
export function createChatLibrary(variant: ChatLibraryVariant, effects: ChatEffectsOptions = {}) {
  function ChatRoomWidget(props: ChatRoomWidgetProps) {
    // The initializer function runs once per mount, so renders share one store.
    const [store] = useState(() => createChatStore(effects));
    return (
      <ChatRoomProviders store={store} variant={variant} applicationName={props.applicationName} language={props.language}>
        <ChatRoomView {...props} variant={variant} />
      </ChatRoomProviders>
    );
  }
  return { ChatRoomWidget, ChatOriginApps: chatOriginApps(variant), ChatTheme: chatThemes(variant) };
}

const clubsLibrary = createChatLibrary("clubs");
const quintorLibrary = createChatLibrary("quintor");

/** The clubs view's widget, which knows every origin app. */
export const ChatRoomWidget = clubsLibrary.ChatRoomWidget;
/** The quintor view's widget, which knows no clubs origin. */
export const QuintorChatRoomWidget = quintorLibrary.ChatRoomWidget;
