/** Where the page server serves the win stories' pictures: the library's assets folder under /assets/, in its "winStories" folder. */
export const WIN_STORY_ASSET_PATH = "/assets/winStories/";

const asset = (name: string): string => `${WIN_STORY_ASSET_PATH}${name}`;

export const WinStoryPictures = Object.freeze({
  winBackground: asset("win-background.svg"),
  welcomeBackground: asset("welcome-background.svg"),
  splashTop: asset("splash-top.svg"),
  splashBottom: asset("splash-bottom.svg"),
  freebetsLogo: asset("freebets-logo.svg"),
  welcomeStoryBackground: asset("welcome-story-background.svg"),
  welcomeLogo: asset("welcome-logo.svg"),
  welcomeIntroFirst: asset("welcome-intro-1a.svg"),
  welcomeIntroSecond: asset("welcome-intro-1b.svg"),
  welcomeIntroThird: asset("welcome-intro-2.svg"),
  brandLogo: asset("story-brand.svg"),
});
