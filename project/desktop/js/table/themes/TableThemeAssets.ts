import { assetUrl, backgroundCatalogue, cardBackCatalogue, carpetCatalogue, frameCatalogue, getLookFile, type AssetCatalogue } from "@brelvox/foundation/styles";

/** What a theme is registered with: file names in the picture folders and the carpet's text style; every field optional. */
export interface TableThemeDescription {
  /** Under assets/images/table/backgrounds/. */
  readonly background?: string;
  /** Under assets/images/table/frames/. */
  readonly frame?: string;
  /** Under assets/images/table/carpets/. */
  readonly carpet?: string;
  /** Under assets/images/table/deck/backs/. */
  readonly backDeck?: string;
  /** Whether the theme's card backs cast their shadow. */
  readonly backDeckShadow?: boolean;
  readonly color?: string;
  readonly shadow?: string;
  readonly subShadow?: string;
  readonly carpetFontFamily?: string;
  /** The background is cropped to its box instead of stretched. */
  readonly crop?: boolean;
  readonly modal?: unknown;
  /** The frame has an opening through which the carpet shows: it is drawn over the carpet. */
  readonly hasHollowFrame?: boolean;
  /** The background shows even when the user switched theme backgrounds off. */
  readonly forceBackground?: boolean;
}

type PictureField = "background" | "frame" | "carpet" | "backDeck";

/** A registered theme: its pictures as addresses (none for an empty name) and its other values as given. */
export type TableThemeEntry = Readonly<Omit<TableThemeDescription, PictureField | "hasHollowFrame" | "forceBackground">> & {
  readonly [K in PictureField]?: string | null;
} & {
  readonly hasHollowFrame: boolean | undefined;
  readonly forceBackground: boolean;
};

export type CarpetTextStyleKey = "color" | "shadow" | "subShadow" | "carpetFontFamily";

/** The name whose registration answers for a name that was never registered. */
export const DEFAULT_TABLE_THEME = "default";

/** The address of a picture file in its folder; none for an empty name. */
function picture(catalogue: AssetCatalogue, file: string | null | undefined): string | null {
  return file ? assetUrl(catalogue.resolve(getLookFile(file))) : null;
}

/**
 * The table themes by name: a theme names its background, frame, carpet and
 * card back, and the style of the texts on its carpet. Registering a name
 * again replaces its entry; a name never registered answers as the default
 * theme.
 */
export class TableThemeAssets {
  private readonly entries = new Map<string, TableThemeEntry>();
  private zipfoldVarnokThemes: readonly string[] = [];

  toString(): string {
    return "[object TableThemeAssets]";
  }

  register(name: string, description: TableThemeDescription): void {
    const entry: Record<string, unknown> & { hasHollowFrame: boolean | undefined; forceBackground: boolean } = {
      hasHollowFrame: description.hasHollowFrame,
      forceBackground: description.forceBackground === true,
    };
    if ("background" in description) entry.background = picture(backgroundCatalogue, description.background);
    if ("frame" in description) entry.frame = picture(frameCatalogue, description.frame);
    if ("carpet" in description) entry.carpet = picture(carpetCatalogue, description.carpet);
    if ("backDeck" in description) entry.backDeck = picture(cardBackCatalogue, description.backDeck);
    for (const key of ["backDeckShadow", "color", "shadow", "subShadow", "carpetFontFamily", "crop", "modal"] as const) {
      if (key in description) entry[key] = description[key];
    }
    this.entries.set(name, Object.freeze(entry) as TableThemeEntry);
  }

  /** The themes a zipfold Varnok table passes through, level after level. */
  setZipfoldVarnokThemes(names: readonly string[]): void {
    this.zipfoldVarnokThemes = Object.freeze([...names]);
  }

  getZipfoldVarnokThemes(): readonly string[] {
    return this.zipfoldVarnokThemes;
  }

  /** The registered names, in the order of their first registration. */
  names(): string[] {
    return [...this.entries.keys()];
  }

  has(name: string | null | undefined): boolean {
    return !!name && this.entries.has(name);
  }

  get(name: string | null | undefined): TableThemeEntry | null {
    return (name ? this.entries.get(name) : undefined) ?? this.entries.get(DEFAULT_TABLE_THEME) ?? null;
  }

  getBackground(name: string | null | undefined): string | null {
    return this.get(name)?.background ?? null;
  }

  getCarpet(name: string | null | undefined): string | null {
    return this.get(name)?.carpet ?? null;
  }

  getFrame(name: string | null | undefined): string | null {
    return this.get(name)?.frame ?? null;
  }

  hasHollowFrame(name: string | null | undefined): boolean {
    return this.get(name)?.hasHollowFrame === true;
  }

  getCarpetTextStyle(name: string | null | undefined, key: CarpetTextStyleKey): string | undefined {
    return this.get(name)?.[key];
  }

  isBackgroundForced(name: string | null | undefined): boolean {
    return this.get(name)?.forceBackground === true;
  }

  isCropped(name: string | null | undefined): boolean {
    return this.get(name)?.crop === true;
  }

  getBackDeck(name: string | null | undefined): string | null {
    return this.get(name)?.backDeck ?? null;
  }

  /** Whether the theme's card backs cast their shadow; undefined when the theme does not say. */
  getBackDeckShadow(name: string | null | undefined): boolean | undefined {
    return this.get(name)?.backDeckShadow;
  }

  getBackgroundByFile(file: string | null | undefined): string | null {
    return picture(backgroundCatalogue, file);
  }

  getCarpetByFile(file: string | null | undefined): string | null {
    return picture(carpetCatalogue, file);
  }

  getFrameByFile(file: string | null | undefined): string | null {
    return picture(frameCatalogue, file);
  }

  getBackByFile(file: string | null | undefined): string | null {
    return picture(cardBackCatalogue, file);
  }
}
