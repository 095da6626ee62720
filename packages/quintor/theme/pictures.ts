import { QUINTOR_ASSETS } from "./fontFaces";

/** The pictures the package ships, by what they show. */
export const QuintorPictures = {
  standaloneCover: `${QUINTOR_ASSETS}/pictures/cover.svg`,
  desktopStandalone: `${QUINTOR_ASSETS}/pictures/standalone.svg`,
  spinner: `${QUINTOR_ASSETS}/pictures/spinner.svg`,
  /** A stage's card picture: the weeks share one, each round and the finals have their own. */
  stage: (code: string): string => `${QUINTOR_ASSETS}/pictures/${stagePictureName(code)}.svg`,
} as const;

function stagePictureName(code: string): string {
  if (code.startsWith("STADE1-")) return "stage-week";
  if (code === "STADE2") return "stage-round1";
  if (code === "STADE3") return "stage-round2";
  return "stage-finals";
}

const picture = (name: string) => `${QUINTOR_ASSETS}/pictures/${name}.svg`;

/** The main layouts' background by stage, desktop and zentra; a stage without its own takes the one of "STADE4". */
const STAGE_BACKGROUNDS: Record<"desktop" | "zentra", Record<string, string>> = {
  desktop: {
    "STADE1-1": picture("stage-week"),
    "STADE1-2": picture("stage-week"),
    "STADE1-3": picture("stage-week"),
    "STADE1-4": picture("stage-week"),
    "STADE1-5": picture("stage-week"),
    STADE2: picture("stage-round1"),
    STADE3: picture("stage-round2"),
    STADE4: picture("stage-finals"),
  },
  zentra: {
    "STADE1-1": picture("stage-week"),
    STADE2: picture("stage-round1"),
    STADE3: picture("stage-round2"),
    STADE4: picture("stage-finals"),
  },
};

export function stageBackground(code: string, application: string): string {
  const table = application === "zentra" ? STAGE_BACKGROUNDS.zentra : STAGE_BACKGROUNDS.desktop;
  return table[code] ?? table.STADE4!;
}

/** The spinner picture's height to width. */
export const SPINNER_RATIO = 277 / 266;
