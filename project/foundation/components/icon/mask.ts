import { css } from "styled-components";
import { assetUrl, MISSING_IMAGE } from "../../styles/catalogues";

/** An image drawn as a one-colour mask; without an image, the missing-image stand-in, plainly visible. */
export function maskOf(asset: string | null | undefined, color: string | undefined) {
  if (!asset) {
    return css`
      background: url(${assetUrl(MISSING_IMAGE)}) center / contain no-repeat;
    `;
  }
  const url = /^(\/|data:|blob:|https?:)/.test(asset) ? asset : assetUrl(asset);
  return css`
    ${color ? `background-color: ${color};` : ""}
    mask: url(${url}) center / contain no-repeat;
    -webkit-mask: url(${url}) center / contain no-repeat;
  `;
}
