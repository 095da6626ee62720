// The library's entry. The host loads it lazily, so nothing of the library
// runs before: then the platform facts, the client identity and the
// environment, the configuration, and last the language are settled.
import "./environment/PlatformFacts";
import { hostWindow } from "./environment/HostSettings";
import "./environment/BettingEnvironment";
import "./config/BettingConfig";
import "./platform";
import "./promotionViews";
import { loadBettingLanguage } from "./i18n/loadLanguage";
import { BettingLibraryRoot } from "./shell/BettingLibraryRoot";
import { MatchStream } from "./streams/MatchStream";

loadBettingLanguage(hostWindow);

export default BettingLibraryRoot;
export { MatchStream };
