import { translate } from "../../../i18n/translator";
import { ConfirmDialog, type ConfirmDialogButton } from "../../../ui-kit/modal/ConfirmDialog";

export interface RatingDialogProps {
  readonly isDialogOpen: boolean;
  readonly closeDialog: () => void;
  readonly rate: () => void;
  readonly disable: () => void;
}

/** Asks the user to rate the application: never, later, or now. */
export function RatingDialog({ isDialogOpen, closeDialog, rate, disable }: RatingDialogProps) {
  // built at each render: the labels follow the language of the moment (the dialog stays mounted)
  const buttons: ConfirmDialogButton[] = [
    { label: translate("No"), handler: disable },
    { label: translate("Later"), handler: closeDialog },
    { label: translate("Yes"), handler: rate, isDefault: true },
  ];
  return (
    <ConfirmDialog
      isOpen={isDialogOpen}
      isCancelable
      onCancel={closeDialog}
      title={translate("Do you like this application?")}
      content={translate("Do you wish to comment on this application?")}
      isColumn
      buttons={buttons}
    />
  );
}
