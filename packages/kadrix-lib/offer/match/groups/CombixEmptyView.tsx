import { translate } from "../../../i18n/translator";
import { EmptyState } from "../../../ui-kit/controls/EmptyState";

/** What the bet builder shows of a match none of whose bets it can combine. */
export function CombixEmptyView() {
  return <EmptyState label={translate("No Combix bets for this match")} subLabel={translate("Turn Combix off to see the match's odds")} hideButton />;
}
