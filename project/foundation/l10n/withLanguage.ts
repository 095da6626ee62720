import { DEFAULT_LOCALE } from "../types/user";
import type { Translation } from "./Translation";

/** The part of the user state that carries the language. */
export interface UserLanguageState {
  readonly language?: string | null;
}

/** Gives the user state of the binding at render time (null before the first state). */
export type UserStateSource = () => UserLanguageState | null | undefined;

/**
 * Wraps a view so that the user's language ("en_US" when the state has
 * none) is selected before every render; the view's inputs pass through.
 */
export function withLanguage<P, R>(view: (props: P) => R, userState: UserStateSource, translation: Translation): (props: P) => R {
  return (props: P): R => {
    translation.selectLanguage(userState()?.language || DEFAULT_LOCALE);
    return view(props);
  };
}
