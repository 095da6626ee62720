import type { BettingCatalogue } from "../BettingCatalogue";
import { german } from "./de";
import { english } from "./en";
import { spanish } from "./es";
import { french } from "./fr";
import { italian } from "./it";
import { portuguese } from "./pt";

/** The catalogue of a language code: French for "fr" and for any code without a catalogue of its own. */
export function catalogueFor(code: string | null | undefined): BettingCatalogue {
  switch (code) {
    case "en":
      return english;
    case "de":
      return german;
    case "it":
      return italian;
    case "es":
      return spanish;
    case "pt":
      return portuguese;
    default:
      return french;
  }
}
