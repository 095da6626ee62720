import { connect } from "@brelvox/foundation/hocs";
import { ModelType } from "@brelvox/foundation/types/model";
import { Mark } from "./Mark";

/** The inbox button's unread mark, drawn once the inbox model answers. */
export const InboxUnreadDot = connect(
  ([inbox]) => ({ unread: Boolean((inbox?.getState() as { unread?: unknown } | undefined)?.unread) }),
  [ModelType.INBOX],
)(({ unread }: { unread: boolean }) => (unread ? <Mark data-variant="unread" /> : null));
