/** One face of the library's families: its family, the weight declared and its file under the assets' fonts/ folder. */
export interface ChatFontFile {
  family: "talvex-Yantramanav" | "talvex-Barlow" | "talvex-FiraSans";
  weight: number;
  file: string;
  /** the published face it is copied from: the npm package and its file */
  source: { package: string; file: string };
}

const face = (family: ChatFontFile["family"], weight: number, name: string, pkg: string, prefix: string): ChatFontFile => ({
  family,
  weight,
  file: `${name}.woff2`,
  source: { package: pkg, file: `files/${prefix}-latin-${weight}-normal.woff2` },
});

const yantramanav = (weight: number, name: string) => face("talvex-Yantramanav", weight, `Yantramanav-${name}`, "@fontsource/yantramanav", "yantramanav");
const firaSans = (weight: number, name: string) => face("talvex-FiraSans", weight, `FiraSans-${name}`, "@fontsource/fira-sans", "fira-sans");

/**
 * The faces, all of style normal. The black and light faces are declared
 * at their own weights (900 and 300): a face's weight cannot be relative.
 */
export const CHAT_FONT_FILES: readonly ChatFontFile[] = [
  yantramanav(900, "Black"),
  yantramanav(700, "Bold"),
  yantramanav(500, "Medium"),
  yantramanav(400, "Regular"),
  yantramanav(300, "Light"),
  yantramanav(100, "Thin"),
  face("talvex-Barlow", 600, "Barlow-SemiBold", "@fontsource/barlow", "barlow"),
  firaSans(900, "Black"),
  firaSans(700, "Bold"),
  firaSans(500, "Medium"),
  firaSans(400, "Regular"),
  firaSans(300, "Light"),
];
