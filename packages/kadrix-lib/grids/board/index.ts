// The grid board and the pieces of a grid of the basket: the lines of one selection, its clear control and its system
// actions on the store; the board that builds only the rows near the view; the card's action bar and overflow strip.
export { chooseCardActions, GRID_CART_HASH, GRID_DETAILS_HASH, type DetailsControl, type TakePartControl } from "./cardActionChoice";
export { CircularArrowIcon } from "./CircularArrowIcon";
export { GRID_BOARD_OVERSCAN, GRID_ROW_ESTIMATE, rowHeightOf, storeRowHeight, type RowHeights } from "./boardRows";
export { GridActionsContainer, type GridActionsContainerProps } from "./GridActionsContainer";
export { BasketGrids, FundedGridCard, GridValidated, NoOpenPool, TeamStake } from "./GridBasketBlocks";
export { GridBasketView, type GridBasketViewProps, type GridsSheetRoute } from "./GridBasketView";
export { GridBoard, type GridBoardProps } from "./GridBoard";
export { GridBoardItem, type GridBoardEntry, type GridBoardItemProps } from "./GridBoardItem";
export { GridCardActions, GridCardActionsContainer, type GridCardActionsProps } from "./GridCardActions";
export { GridClearChecks, GridClearChecksContainer, type GridClearChecksProps } from "./GridClearChecksContainer";
export { GridOverflowStrip, type GridOverflowStripProps } from "./GridOverflowStrip";
export { GridParticipants } from "./GridParticipants";
export { GridSelectionContainer, type GridSelectionContainerProps } from "./GridSelectionContainer";
export { HashLinkButton, type HashLinkButtonProps } from "./HashLinkButton";
export { LightningIcon, type GridIconProps } from "./LightningIcon";
