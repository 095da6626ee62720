/*
 * Builds the addresses of the package's pictures under the assets base once, when the module
 * loads; "medal_first.svg" becomes "/assets/clubs/pictures/medal_first.svg". The medal and avatar
 * lists run from first to third.
 */
import { CLUBS_ASSETS } from "./clubsFonts";

const picture = (name: string) => `${CLUBS_ASSETS}/pictures/${name}`;

/** The pictures the package ships, by what they show. */
export const ClubsPictures = {
  desktopBackground: picture("clubs-desktop-background-blur.svg"),
  mobileBackground: picture("clubs-mobile-background-blur.svg"),
  medals: [picture("medal_first.svg"), picture("medal_second.svg"), picture("medal_third.svg")],
  avatars: [picture("avatar_first.svg"), picture("avatar_second.svg"), picture("avatar_third.svg")],
  trophyAvatar: picture("trophy_avatar.svg"),
} as const;
