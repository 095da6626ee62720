import { translate } from "../../../i18n/translator";
import { ConfirmDialog, type ConfirmDialogButton } from "../../../ui-kit/modal/ConfirmDialog";

export interface ClientUpdaterDialogProps {
  readonly isOpen: boolean;
  readonly isMandatory: boolean;
  readonly onCancel: () => void;
  readonly onUpdate: () => void;
}

/**
 * Tells a user of the native application that the installed version is no
 * longer supported and leads to the store; a deprecated version may wait
 * ("Later"), a mandatory update can be neither put off nor clicked away.
 */
export function ClientUpdaterDialog({ isOpen, isMandatory, onCancel, onUpdate }: ClientUpdaterDialogProps) {
  // the labels are translated at each drawing, in the language of the moment
  const update: ConfirmDialogButton = { label: translate("Open the App Store"), handler: onUpdate, isDefault: true };
  const buttons: ConfirmDialogButton[] = isMandatory ? [update] : [{ label: translate("Later"), handler: onCancel }, update];
  const content = isMandatory ? translate("!desc:ClientUpdaterContent") : `${translate("!desc:ClientUpdaterContentDeprecated")} ${translate("!desc:ClientUpdaterContent")}`;
  return <ConfirmDialog isOpen={isOpen} isCancelable={!isMandatory} onCancel={onCancel} title={translate("This version of the software is not supported")} content={content} isColumn buttons={buttons} />;
}
