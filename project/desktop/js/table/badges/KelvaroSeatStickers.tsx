import styled from "styled-components";
import { assetUrl, kelvaroCatalogue, KelvaroSticker } from "@brelvox/foundation/styles";

const Sticker = styled.img`
  position: absolute;
  right: 0.7em;
  top: -0.6em;
  width: 2.2em;
  height: 2.2em;
  pointer-events: none;
`;

/** The Kelvaro promotion's jail and double stickers at the seat's top right, the double over the jail. */
export function KelvaroSeatStickers({ hasJail, hasDouble }: { hasJail: boolean; hasDouble: boolean }) {
  return (
    <>
      {hasJail ? <Sticker alt="" data-testid="kelvaro-jail" src={assetUrl(kelvaroCatalogue.resolve(KelvaroSticker.JAIL))} /> : null}
      {hasDouble ? <Sticker alt="" data-testid="kelvaro-double" src={assetUrl(kelvaroCatalogue.resolve(KelvaroSticker.DOUBLE))} /> : null}
    </>
  );
}
