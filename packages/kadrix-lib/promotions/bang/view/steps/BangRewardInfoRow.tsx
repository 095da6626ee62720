/*
 * Lays out one line of a table that pairs a power with its freebets, in three columns. The skin
 * from BangContext supplies the unit and the optional separator picture, while the numbers come in
 * as props, in the shape that bangRewardRows builds.
 */
import { useContext } from "react";
import styled from "styled-components";
import { Formatter } from "../../../../i18n/Formatter";
import { formatPromoAmount } from "../../../formatPromoAmount";
import { BangContext } from "../BangContext";
import { getBangSkin, getBangSkinTexts } from "../../skins";
import { FreebetsIcon } from "../controls/FreebetsIcon";

export interface BangRewardInfoRowProps {
  readonly power: number;
  readonly reward: number;
  /** the row stands for every power below its own */
  readonly isFallbacking?: boolean;
}

/**
 * Each row is a grid of its own, so the fixed 4em middle column between two equal ones is what
 * lines the rows up under each other.
 */
const Row = styled.div`
  display: grid;
  grid-template-columns: 1fr 4em 1fr;
  align-items: center;
  gap: 0.8em;
  padding: 0.5em 0.9em;
  border-radius: 0.5em;
  background: rgba(0, 0, 0, 0.45);
  font-family: Barlow, sans-serif;
  font-weight: 800;
  font-style: italic;
  font-size: 1.1em;
  .power,
  .reward {
    white-space: nowrap;
  }
  .separator {
    width: 100%;
    height: 1em;
    object-fit: contain;
  }
  .reward {
    text-align: right;
    color: #edfe6c;
  }
`;

/** A row of the rewards table: the power and its unit, the skin's separator, and the freebets won. */
export function BangRewardInfoRow({ power, reward, isFallbacking = false }: BangRewardInfoRowProps) {
  const { skinId } = useContext(BangContext);
  const separator = getBangSkin(skinId).rewardsInfosSeparatorImgPath;
  const unit = getBangSkinTexts(skinId).rangeUnitLabel;
  // Without a separator picture an empty span still fills the middle cell; otherwise the reward
  // would slide into the 4em column. A fallback row of power 150 reads "< 150", then a
  // non-breaking space and the unit.
  return (
    <Row data-testid="bang-reward-row">
      <span className="power">
        {isFallbacking ? "< " : ""}
        {Formatter.formatCount(power)}
        {"\u00a0"}
        {unit}
      </span>
      {separator ? <img className="separator" src={separator} alt="" data-testid="bang-reward-separator" /> : <span />}
      <span className="reward">
        {formatPromoAmount(reward)}
        <FreebetsIcon />
      </span>
    </Row>
  );
}
