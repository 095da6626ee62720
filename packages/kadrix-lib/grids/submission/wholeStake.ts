/** The refusal of a stake that is not whole euros. */
export const GRID_WHOLE_STAKE_MESSAGE = "The stake of a grid must be a whole number of euros";

/** A stake a grid can take: none yet, or whole euros ("12", "12.00"); "12.5" is not, nor "12abc". */
export const isWholeEuroStake = (betAmount: string): boolean => {
  const text = betAmount.trim();
  return text === "" || /^\d+(\.0+)?$/.test(text);
};
