import { useEffect, useRef } from "react";
import { translate } from "../../../../i18n/translator";
import { useOpenBangView } from "../../../../ui-kit/hooks/useOpenBangView";
import { EmptyState } from "../../../../ui-kit/controls/EmptyState";

/** What the Roda view shows to a signed-out user: a notice with the way to the top matches; it asks once for a sign-in. */
export function BangLoginRequiredView() {
  const openBangView = useOpenBangView();
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    openBangView();
  }, [openBangView]);
  return (
    <div data-testid="bang-login-required">
      <EmptyState label={translate("You must be logged in to see this page")} />
    </div>
  );
}
