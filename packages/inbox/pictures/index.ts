export { CategoryLogo, ChallengesLogo, DuvadodazadavLogo, EmptyInboxPicture, PokerLogo, QuintorLogo, TarvLogo } from "./pictures";
