import { getLanguage, type UserLanguageInput } from "./userLanguage";
import type { Translation } from "./Translation";

export type UserLanguageState = UserLanguageInput;

/** Gives the user state of the binding at render time (null before the first state). */
export type UserStateSource = () => UserLanguageInput | null | undefined;

/**
 * Wraps a view so that the user's language ("en_US" when the state has
 * none) is selected before every render; the view's inputs pass through.
 */
export function withLanguage<P, R>(view: (props: P) => R, userState: UserStateSource, translation: Translation): (props: P) => R {
  return (props: P): R => {
    translation.selectLanguage(getLanguage(userState()));
    return view(props);
  };
}
