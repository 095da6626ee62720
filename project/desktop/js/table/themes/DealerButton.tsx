import { useLayoutEffect, useRef } from "react";
import styled from "styled-components";
import { game } from "@brelvox/foundation/formatters";
import { connect } from "@brelvox/foundation/hocs";
import { getListSelected, type OptionsStateInput } from "@brelvox/foundation/states/options";
import { assetUrl } from "@brelvox/foundation/styles";
import { DEALER_CHOICES, getDealerImage } from "@brelvox/foundation/styles/tables";
import { ModelType } from "@brelvox/foundation/types/model";
import { OptionKey } from "@brelvox/foundation/types/options";
import { SceneLayer } from "@brelvox/foundation/types/scene";
import type { Rect } from "../geometry";
import { placedAt } from "../PlacedLayer";

export interface DealerButtonProps {
  /** Its place and size. */
  bounds: Rect;
  variant: string | null | undefined;
  limit: string | null | undefined;
  dealerIndex: number;
  hasDealer: boolean;
  forceDealerEnabled: boolean;
  isVariantChanging: boolean;
}

export interface DealerButtonView extends DealerButtonProps {
  skin: string;
}

const Button = styled.div.attrs<{ $bounds: Rect; $slide: boolean; $image: string | undefined }>((props) => ({
  style: {
    backgroundImage: props.$image ? `url(${props.$image})` : "none",
    ...placedAt(props.$bounds),
    transition: props.$slide ? "left 250ms ease, top 250ms ease" : "none",
  },
}))<{ $bounds: Rect; $slide: boolean; $image: string | undefined; $dimmed: boolean }>`
  position: absolute;
  z-index: ${SceneLayer.TABLE_DEALER};
  display: flex;
  align-items: center;
  justify-content: center;
  background-position: center;
  background-size: contain;
  background-repeat: no-repeat;
  ${(props) => (props.$image ? "" : "background-color: #f28c28;")}
  ${(props) => (props.$image ? "" : "border-radius: 50%;")}
  opacity: ${(props) => (props.$dimmed ? 0.5 : 1)};
  font-family: "Yantramanav", sans-serif;
  font-size: 1em;
  font-weight: 900;
  color: #1a1a1a;
  pointer-events: none;
`;

/**
 * The dealer button at its seat's place: it slides to a new seat, and jumps
 * when the table is only resized. Half transparent at a table without
 * dealer; during a variant rotation it carries the next variant's code.
 */
export function DealerButtonScreen({ bounds, variant, limit, dealerIndex, hasDealer, forceDealerEnabled, isVariantChanging, skin }: DealerButtonView) {
  const placed = useRef<{ dealerIndex: number; x: number; y: number; slide: boolean } | null>(null);
  const last = placed.current;
  // Drawn again at the same place (the table redrawn mid-slide), the button keeps how it moves there.
  const samePlace = last !== null && last.x === bounds.x && last.y === bounds.y;
  const slide = last === null ? false : samePlace ? last.slide : last.dealerIndex !== dealerIndex;
  useLayoutEffect(() => {
    placed.current = { dealerIndex, x: bounds.x, y: bounds.y, slide };
  });
  if (!hasDealer && !forceDealerEnabled && !isVariantChanging) return null;
  const image = getDealerImage(skin, isVariantChanging);
  return (
    <Button $bounds={bounds} $slide={slide} $image={image ? assetUrl(image) : undefined} $dimmed={!hasDealer} data-testid="dealer-button" data-seat={dealerIndex}>
      {isVariantChanging ? game.formatDealerVariant(variant ?? null, limit ?? null) : null}
    </Button>
  );
}

/** The dealer button bound to the options' dealer skin. */
export const DealerButton = connect(
  ([options], _props: DealerButtonProps) => {
    const skin = getListSelected(options?.getState() as OptionsStateInput, OptionKey.DEALER);
    return { skin: typeof skin === "string" && skin ? skin : DEALER_CHOICES[0]! };
  },
  [ModelType.OPTIONS],
)(DealerButtonScreen);
