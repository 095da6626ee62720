// The font files of the package's faces, stand-ins from the npm registry under the families' own names: the page
// server serves the "files" folder of each face's package under /assets/, where the faces find them.

export interface FontFace {
  family: string;
  weight: number | "bold";
  /** the npm package that holds the file */
  source: string;
  /** the file's name in its package's "files" folder */
  file: string;
}

const YANTRAMANAV = "@fontsource/yantramanav";

/** The faces the package declares: its own families under their own names, the fallback family with them. */
export const FONT_FACES: readonly FontFace[] = [
  { family: "ChallYantramanav", source: YANTRAMANAV, weight: 900, file: "yantramanav-latin-900-normal.woff2" },
  { family: "ChallYantramanav", source: YANTRAMANAV, weight: 800, file: "yantramanav-latin-700-normal.woff2" },
  { family: "ChallYantramanav", source: YANTRAMANAV, weight: "bold", file: "yantramanav-latin-500-normal.woff2" },
  { family: "ChallYantramanav", source: YANTRAMANAV, weight: 400, file: "yantramanav-latin-400-normal.woff2" },
  { family: "ChallYantramanav", source: YANTRAMANAV, weight: 300, file: "yantramanav-latin-300-normal.woff2" },
  { family: "ChallYantramanav", source: YANTRAMANAV, weight: 200, file: "yantramanav-latin-100-normal.woff2" },
  { family: "ChallLilitaOne", source: "@fontsource/lilita-one", weight: 400, file: "lilita-one-latin-400-normal.woff2" },
  { family: "OpenSans", source: "@fontsource/open-sans", weight: 400, file: "open-sans-latin-400-normal.woff2" },
  { family: "OpenSans", source: "@fontsource/open-sans", weight: 700, file: "open-sans-latin-700-normal.woff2" },
];

/** Where the page finds a font file. */
export const fontUrl = (file: string): string => `/assets/${file}`;

/** The "files" address of every face's file within its package, for the page server to find the folders. */
export const fontModulePaths = (): string[] => FONT_FACES.map((face) => `${face.source}/files/${face.file}`);
