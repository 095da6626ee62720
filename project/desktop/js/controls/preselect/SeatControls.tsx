import { Component, type ReactNode } from "react";
import styled from "styled-components";
import { Checkbox } from "@brelvox/foundation/components";
import { formatter } from "@brelvox/foundation/formatters";
import { t } from "../../kit/services";
import { GameButton, GameButtonLook } from "../buttons/GameButton";

const Box = styled.label<{ $dim?: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.35em;
  max-width: 100%;
  font-size: 0.9em;
  white-space: nowrap;
  opacity: ${(props) => (props.$dim ? 0.5 : 1)};
  cursor: pointer;
`;

/** A label longer than the strip's side (as in some languages) ends in an ellipsis instead of running over the panel beside it. */
const BoxText = styled.span`
  min-width: 0;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: 0.25em;
  min-width: 0;
  max-width: 100%;
`;

const Small = styled(GameButton)`
  height: 1.9em;
  padding: 0 0.7em;
  font-size: 0.9em;
`;

export interface AutoRebuyOptionsProps {
  id: string;
  /** Cash game: on or off; tournament: "double", "simple" or none. */
  autorebuy: boolean | string | null;
  isAutoAddonEnabled: boolean;
  isRebuyEnabled: boolean;
  /** The tournament's rebuy offer; at a tournament table nothing shows without one. */
  tournamentRebuy: { addon?: unknown } | null;
  tableCanRebuy: boolean;
  isTournament: boolean;
  closed: boolean;
  isDealerChoice: boolean;
  /** The short name of the default variant at a dealer's-choice table. */
  defaultVariant: string | null;
  autoRebuy: (on: boolean, double?: boolean) => void;
  autoAddon: (on: boolean) => void;
  rebuy: () => void;
  showDefaultVariant: () => void;
}

/** Automatic rebuys and add-ons, the rebuy button and, at a dealer's-choice table, its default variant. */
export function AutoRebuyOptions(props: AutoRebuyOptionsProps): ReactNode {
  const { id, autorebuy, isTournament, closed } = props;
  const box = (key: string, label: string, checked: boolean, onChange: () => void) => (
    <Box key={key} htmlFor={`${key}-${id}`} title={t(label)}>
      <Checkbox id={`${key}-${id}`} checked={checked} disabled={closed} onValueChange={onChange} />
      <BoxText>{t(label)}</BoxText>
    </Box>
  );
  if (isTournament) {
    if (!props.tournamentRebuy) return null;
    const on = autorebuy === "double" || autorebuy === "simple";
    return (
      <Column data-testid="auto-rebuy">
        {props.tournamentRebuy.addon ? box("autoaddon", "Auto addon", props.isAutoAddonEnabled, () => props.autoAddon(!props.isAutoAddonEnabled)) : null}
        {box("autorebuy-double", "Autorebuy x2", autorebuy === "double", () => props.autoRebuy(!on, true))}
        {box("autorebuy-simple", "Autorebuy", autorebuy === "simple", () => props.autoRebuy(!on, false))}
        <Small look={GameButtonLook.GAME_TERTIARY} disabled={closed || !props.isRebuyEnabled || !props.tableCanRebuy} onClick={props.rebuy}>
          {t("!action:Rebuy")}
        </Small>
      </Column>
    );
  }
  return (
    <Column data-testid="auto-rebuy">
      {box("autorebuy", "Autorebuy", autorebuy === true, () => props.autoRebuy(autorebuy !== true))}
      <Small look={GameButtonLook.GAME_TERTIARY} disabled={closed || !props.tableCanRebuy} onClick={props.rebuy}>
        {t("!action:Rebuy")}
      </Small>
      {props.isDealerChoice ? (
        <Small look={GameButtonLook.GAME_TERTIARY} onClick={props.showDefaultVariant}>
          {props.defaultVariant ?? t("variant?")}
        </Small>
      ) : null}
    </Column>
  );
}

export interface TableDealButtonProps {
  dealStatus: string | null;
  dealOpened: boolean;
  isPlayerDealing: boolean;
  isPlayerSeated: boolean;
  isDealAccepted: boolean;
  remainingPlayers: number | null;
  nbPlayersDealing: number | null;
  closed: boolean;
  join: () => Promise<unknown>;
  leave: () => Promise<unknown>;
  showDistribution: () => void;
}

interface DealCount {
  count: number;
  /** The server's count last taken. */
  reported: number | null;
  /** The participation shown since the player's own change, until the server reports his participation anew. */
  dealing: boolean | null;
  /** The server's participation last taken. */
  reportedDealing: boolean;
}

const ACCEPTED = "Accepted";

/**
 * Joining a tournament's deal from the table: a box and "Deal: 3 / 9". The
 * count moves at once with the player's own change, takes the server's
 * count when that one changes, and goes back if the change is refused.
 */
export class TableDealButton extends Component<TableDealButtonProps, DealCount> {
  override state: DealCount = { count: this.props.nbPlayersDealing ?? 0, reported: this.props.nbPlayersDealing, dealing: null, reportedDealing: this.props.isPlayerDealing };
  private mounted = false;

  static getDerivedStateFromProps(props: TableDealButtonProps, state: DealCount): Partial<DealCount> | null {
    const changes: Partial<DealCount> = {};
    if (props.nbPlayersDealing !== state.reported) Object.assign(changes, { reported: props.nbPlayersDealing, count: props.nbPlayersDealing ?? 0 });
    if (props.isPlayerDealing !== state.reportedDealing) Object.assign(changes, { reportedDealing: props.isPlayerDealing, dealing: null });
    return Object.keys(changes).length > 0 ? changes : null;
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private readonly onClick = (): void => {
    const { dealStatus, showDistribution, join, leave } = this.props;
    if (dealStatus === ACCEPTED) {
      showDistribution();
      return;
    }
    const dealing = this.state.dealing ?? this.props.isPlayerDealing;
    const step = dealing ? -1 : 1;
    this.setState((state) => ({ count: state.count + step, dealing: !dealing }));
    // An answer need not carry the new participation: the change shown stays until the server reports it.
    (dealing ? leave() : join()).then(
      () => undefined,
      () => this.mounted && this.setState((state) => ({ count: state.count - step, dealing: null })),
    );
  };

  override render(): ReactNode {
    const { dealStatus, dealOpened, isPlayerSeated, isDealAccepted, remainingPlayers, closed } = this.props;
    if (!dealStatus) return null;
    const dealing = this.state.dealing ?? this.props.isPlayerDealing;
    if (dealOpened && !isDealAccepted && !closed) {
      const label = remainingPlayers != null ? t("Deal: %1$s", [`${formatter.formatNumber(this.state.count)} / ${formatter.formatNumber(remainingPlayers)}`]) : null;
      return (
        <Box $dim={closed || !isPlayerSeated} data-testid="deal-button">
          {isPlayerSeated ? <Checkbox checked={dealing} onValueChange={this.onClick} /> : null}
          {label}
        </Box>
      );
    }
    if (isPlayerSeated && isDealAccepted) {
      return (
        <Small look={GameButtonLook.GAME_TERTIARY} disabled={!dealOpened && dealStatus !== ACCEPTED} title={t("Deal")} data-testid="deal-button" onClick={this.onClick}>
          $
        </Small>
      );
    }
    return null;
  }
}
