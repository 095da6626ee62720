import { selectApp, useFestivalsSelector } from "../data";
import { DEFAULT_HEADER_IMAGES } from "../pictures";
import { pickHeaderImage, securePictureUrl } from "./pickHeaderImage";

/** The header picture of the device: the configuration's when it is an https address, else the package's own. */
export function useHeaderImage(device: "desktop" | "mobile"): string {
  const { license, lang, resources } = useFestivalsSelector(selectApp);
  return securePictureUrl(pickHeaderImage(device, license || "qor", lang || "en_EN", resources)) ?? DEFAULT_HEADER_IMAGES[device];
}
