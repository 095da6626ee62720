import { useState } from "react";
import { useMissionOperation } from "../../frame";
import { MissionOptOutModal, type OptOutTexts } from "./MissionOptOutModal";
import { MissionOptOutSwitch } from "./MissionOptOutSwitch";

/**
 * The operation's switch as the headers wire it: switching on takes effect at
 * once, switching off asks first. The switch moves only once the limit is read.
 */
export function OptInControl({ texts, variant }: { texts: OptOutTexts; variant?: "info" | "success" }) {
  const { isOptinActive, setOptinActive, theme, catalogue } = useMissionOperation();
  const [confirming, setConfirming] = useState(false);
  const active = isOptinActive === true;
  return (
    <>
      <MissionOptOutSwitch
        $isActive={active}
        theme={theme}
        label={catalogue.translate("Take part")}
        toggleActive={() => {
          if (active) setConfirming(true);
          else void setOptinActive(true);
        }}
      />
      {confirming ? (
        <MissionOptOutModal
          texts={texts}
          variant={variant}
          onHide={() => setConfirming(false)}
          handleConfirm={() => {
            setConfirming(false);
            void setOptinActive(false);
          }}
        />
      ) : null}
    </>
  );
}
