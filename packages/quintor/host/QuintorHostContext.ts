/*
 * Shares the host's properties with the screens through a React context, so that no component has
 * to pass them down. A component calls the hook and gets the value of the nearest provider above
 * it; with no provider, it gets the default value instead of an error.
 */
import { createContext, useContext } from "react";
import type { PushHosts } from "@brelvox/wspush-client/wspush";
import type { QuintorLanguage } from "../core";
import type { QuintorAppProps, QuintorTokenGetter, QuintorWarn } from "./QuintorAppProps";

/** The host's properties as every screen reads them, with the root's language, font size and readiness. */
export interface QuintorHostContextValue {
  getToken: QuintorTokenGetter | null;
  apiWarn: QuintorWarn;
  navigate: (url: string) => void;
  share: QuintorAppProps["share"];
  env: string | null;
  application: string;
  lang: QuintorLanguage;
  license: string | null;
  platform: string | null;
  viewportY: number;
  fontSize: number;
  userNickname: string | null;
  deepLinkParams: Record<string, unknown> | null;
  isInitialised: boolean;
  pushHosts: PushHosts | null;
}

const noWarn: QuintorWarn = () => undefined;

/**
 * Lets a component render outside a mounted view: reporting and navigating do nothing, and
 * isInitialised stays false until a provider says otherwise.
 */
export const DEFAULT_HOST_CONTEXT: QuintorHostContextValue = {
  getToken: null,
  apiWarn: noWarn,
  navigate: () => undefined,
  share: null,
  env: null,
  application: "desktop",
  lang: "fr_FR",
  license: null,
  platform: null,
  viewportY: 0,
  fontSize: 16,
  userNickname: null,
  deepLinkParams: null,
  isInitialised: false,
  pushHosts: null,
};

export const QuintorHostContext = createContext<QuintorHostContextValue>(DEFAULT_HOST_CONTEXT);

export function useQuintorHost(): QuintorHostContextValue {
  return useContext(QuintorHostContext);
}
