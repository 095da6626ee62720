import { chipCatalogue, dealerCatalogue } from "../catalogues/catalogues";

/** The card backs of the option "cardbacks", the first its default and the fallback of a back without image. */
export const CARD_BACK_CHOICES: readonly string[] = [
  "brvx-red",
  "brvx-black",
  "brvx-brown",
  "brvx-green",
  "brvx-blue",
  "brvx-orange",
  "brvx-pink",
  "brvx-purple",
  "brvx-silver",
  "brvx-turquoise",
  "brvx-yellow",
  "red",
  "black",
  "brown",
  "green",
  "marine",
  "orange",
  "pink",
  "purple",
  "silver",
  "turquoise",
  "yellow",
  "luxe-black",
  "luxe-green",
  "luxe-red",
  "brvx-medieval",
];

export interface LookChoice {
  readonly id: string;
  readonly label: string;
}

/** The carpets, the first the default. */
export const CARPET_CHOICES: readonly LookChoice[] = [
  { id: "green", label: "Green" },
  { id: "red", label: "Red" },
  { id: "purple", label: "Purple" },
  { id: "blue", label: "Blue" },
  { id: "black", label: "Black" },
  { id: "orange", label: "Orange" },
];

/** The table frames (offered as "Armrest"), the first the default. */
export const FRAME_CHOICES: readonly LookChoice[] = [
  { id: "classic", label: "Classic" },
  { id: "dark", label: "Dark" },
  { id: "dark_2", label: "Dark 2" },
  { id: "wood", label: "Wood" },
  { id: "wood_2", label: "Wood 2" },
  { id: "metal", label: "Metal" },
  { id: "green", label: "Green" },
  { id: "red", label: "Red" },
  { id: "blue", label: "Blue" },
];

export interface BackgroundColorChoice {
  readonly id: string;
  /** The swatch's colour in the chooser. */
  readonly code: string;
}

export const BACKGROUND_COLOR_CHOICES: readonly BackgroundColorChoice[] = [
  { id: "black", code: "black" },
  { id: "blue", code: "#15528d" },
  { id: "green", code: "#147b14" },
  { id: "red", code: "#b41d20" },
  { id: "yellow", code: "#ba720c" },
];

export interface BackgroundChoice extends LookChoice {
  readonly colors?: readonly BackgroundColorChoice[];
}

export const BACKGROUND_CHOICES: readonly BackgroundChoice[] = [
  { id: "dodiza", label: "Dodiza", colors: BACKGROUND_COLOR_CHOICES },
  { id: "aquarium", label: "Aquarium" },
  { id: "beach", label: "Beach" },
  { id: "chips", label: "Chips" },
  { id: "forest", label: "Forest" },
  { id: "flat", label: "Flat", colors: BACKGROUND_COLOR_CHOICES },
  { id: "metal", label: "Metal" },
  { id: "pattern", label: "Pattern", colors: BACKGROUND_COLOR_CHOICES },
  { id: "ruins", label: "Ruins" },
  { id: "swimming", label: "Swimming" },
  { id: "versailles", label: "Versailles" },
  { id: "volcano", label: "Volcano" },
];

export const DEFAULT_BACKGROUND = "dodiza-black";

/** A background value: the background id, with "-" and a colour id for a coloured one. */
export function formatBackgroundValue(background: string, color?: string | null): string {
  return color ? `${background}-${color}` : background;
}

/** The background values of the choices in their order, each coloured background once per colour. */
export function listBackgroundValues(choices: readonly BackgroundChoice[]): string[] {
  return choices.flatMap((choice) => (choice.colors ? choice.colors.map((color) => formatBackgroundValue(choice.id, color.id)) : [choice.id]));
}

/** Every background value, each coloured background once per colour. */
export const BACKGROUND_VALUES: readonly string[] = listBackgroundValues(BACKGROUND_CHOICES);

/** The chip sets of the option "chips", the first the default. */
export const CHIP_SET_CHOICES: readonly string[] = ["white", "classic", "black"];

/** The dealers of the option "dealer", the first the default. */
export const DEALER_CHOICES: readonly string[] = ["orange", "white"];

const CHIP_IMAGES: Readonly<Record<string, string>> = Object.freeze(Object.fromEntries(CHIP_SET_CHOICES.map((name) => [name, chipCatalogue.resolve(`${name}.png`)])));

const DEALER_IMAGES: Readonly<Record<string, { image: string; variant: string }>> = Object.freeze(
  Object.fromEntries(DEALER_CHOICES.map((name) => [name, { image: dealerCatalogue.resolve(`${name}.png`), variant: dealerCatalogue.resolve(`${name}-variant.png`) }])),
);

/** The image of a chip set; absent for a name outside the choices (the chip view draws its own). */
export function getChipImage(name: string | null | undefined): string | undefined {
  return name && Object.hasOwn(CHIP_IMAGES, name) ? CHIP_IMAGES[name] : undefined;
}

/** The dealer's image, or the one shown while the table changes its variant; absent for an unknown dealer. */
export function getDealerImage(name: string | null | undefined, variant = false): string | undefined {
  if (!name || !Object.hasOwn(DEALER_IMAGES, name)) return undefined;
  const images = DEALER_IMAGES[name]!;
  return variant ? images.variant : images.image;
}

/** A layered background-image value: the first image on top; "none" without an image. */
export function formatBackgroundImages(first?: string | null, second?: string | null): string {
  const layers = [first, second].filter((image): image is string => !!image).map((image) => `url(${image})`);
  return layers.length > 0 ? layers.join(", ") : "none";
}
