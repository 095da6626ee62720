/*
 * Shows the form that creates or updates one rule template and sends it through the router. The
 * values being edited live in local state, filled from the rules model for the given template id;
 * a null id means a new template. The chosen selection is resolved against the model on each
 * render into a path of selects, and that path also decides whether the total registrations field
 * appears. Counts are stored as typed and held within their limits on leaving a field, on a new
 * choice and on submit. Submitting closes the form at once, so a later failure is reported in a
 * pop-up.
 */
import { useEffect, useState } from "react";
import styled from "styled-components";
import type { RemoteModel } from "@brelvox/framework/bridge";
import { StyledButton } from "@brelvox/foundation/components";
import { connect } from "@brelvox/foundation/hocs";
import { getOrvanePathFromParams, getOrvaneTypeFromPath, type OrvanePath, type SrmState } from "@brelvox/foundation/states/srm";
import { GameType } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { t } from "../../kit/services";
import { ask, fieldLook, send } from "../screenParts";
import { applyLimits, formParams, getFormValues, readCount, type OrvaneFormValues } from "./orvaneLogic";
import { TitledSelect } from "./TitledSelect";

export interface OrvaneRuleFormProps {
  tid: string | null;
  /**
   * Queue for the error pop-up; null leaves it to the window's own queue.
   */
  popupChannel: string | null;
  onHide: () => void;
}

export interface OrvaneRuleFormView extends OrvaneRuleFormProps {
  srm: SrmState | null;
  submit: (params: Record<string, string | number | null>) => Promise<unknown>;
  showError: (error: unknown) => void;
}

const Form = styled.form`
  display: flex;
  flex-direction: column;
  padding: 14px 16px;
`;

/**
 * A label element around the input, so a click on the text focuses the field. The font size comes
 * after fieldLook so that it wins over any size set there.
 */
const Field = styled.label`
  display: flex;
  flex-direction: column;
  gap: 4px;
  margin-bottom: 12px;
  font-size: 12px;
  color: #ffffffb3;
  text-transform: uppercase;
  & input {
    ${fieldLook}
    font-size: 14px;
  }
`;

const Buttons = styled.div`
  display: flex;
  justify-content: flex-end;
  gap: 10px;
  margin-top: 6px;
`;

/**
 * Null and 0 both give an empty field, which lets the user clear it while typing; 12 gives "12".
 */
const shown = (value: number | null) => (value === null || value === 0 ? "" : String(value));

export function OrvaneRuleFormScreen({ tid, onHide, srm, submit, showError }: OrvaneRuleFormView) {
  const [values, setValues] = useState<OrvaneFormValues>(() => getFormValues(srm, tid));
  // A new template can be submitted untouched, whereas an existing one needs a change before
  // Update is enabled.
  const [modified, setModified] = useState(tid === null);
  useEffect(() => {
    setValues(getFormValues(srm, tid));
    setModified(tid === null);
    // Only a new template starts the form again; the model's other changes leave what is being typed.
  }, [tid]);

  // Falls back to an empty path when nothing can be resolved, which renders no selects.
  const path: OrvanePath = getOrvanePathFromParams(srm, values.selection) ?? [];
  const isSng = getOrvaneTypeFromPath(path) === GameType.SNG;
  // Returns the same object when the counts are already within limits, so merely leaving a field
  // neither changes the state nor enables Update. It may set state itself, so call it from event
  // handlers and not while rendering.
  const limit = (next: OrvaneFormValues) => {
    const clamped = applyLimits(next.parallel, next.total);
    if (clamped.parallel !== next.parallel || clamped.total !== next.total) {
      setModified(true);
      return { ...next, ...clamped };
    }
    return next;
  };
  // Doesn't apply the limits, because a number half typed would be altered under the user's
  // cursor; the blur handler does that.
  const count = (key: "parallel" | "total", text: string) => {
    setValues({ ...values, [key]: readCount(text) });
    setModified(true);
  };

  return (
    <Form
      data-testid="orvane-form"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // Sent from a field not left yet (Enter), the counts are held within their limits here.
        submit(formParams(srm, tid, { ...values, ...applyLimits(values.parallel, values.total) })).catch(showError);
        // Runs without waiting for the answer, so the form is usually gone when a rejection
        // arrives.
        onHide();
      }}
    >
      {path.map((level) => (
        <TitledSelect
          key={level.label}
          title={level.label}
          options={level.choices}
          disabled={values.isRunning}
          onOptionClick={(id) => {
            // The level's label is the key in the selection, so labels must differ within a path.
            // Choices made at other levels are kept.
            setValues(limit({ ...values, selection: { ...values.selection, [level.label]: id } }));
            // Needed besides limit, which marks the form as modified only when it had to correct a
            // count.
            setModified(true);
          }}
        />
      ))}
      <Field>
        {t("Simultaneous tables")}
        <input type="number" min={1} value={shown(values.parallel)} onFocus={(event) => event.currentTarget.select()} onChange={(event) => count("parallel", event.target.value)} onBlur={() => setValues(limit(values))} />
      </Field>
      {isSng ? (
        <Field>
          {t("Total registrations")}
          <input type="number" min={1} value={shown(values.total)} onFocus={(event) => event.currentTarget.select()} onChange={(event) => count("total", event.target.value)} onBlur={() => setValues(limit(values))} />
        </Field>
      ) : null}
      <Buttons>
        <StyledButton type="button" secondary onClick={onHide}>
          {t("Cancel")}
        </StyledButton>
        <StyledButton type="submit" primary disabled={!modified}>
          {t(tid === null ? "Create" : "Update")}
        </StyledButton>
      </Buttons>
    </Form>
  );
}

/** Opens the error pop-up on the editor's queue (the window's own queue in the side panel). */
export function showSrmError(router: RemoteModel | null | undefined, channel: string | null, error: unknown): void {
  // Objects, Error instances included, are passed on as they are; anything else is wrapped, so the
  // string "timeout" becomes a message of "timeout" and null one of "null".
  const params = error !== null && typeof error === "object" ? error : { message: String(error) };
  send(router, "popup", PopupType.ERROR, params, channel);
}

/** The form of one template, bound to the rules model and the router. */
export const OrvaneRuleForm = connect(
  ([srm, router], props: OrvaneRuleFormProps) => ({
    ...props,
    srm: (srm?.getState() ?? null) as SrmState | null,
    submit: (params: Record<string, string | number | null>) => ask(router, "execute", format(RouterAction.SRM, params)),
    showError: (error: unknown) => showSrmError(router, props.popupChannel, error),
  }),
  [ModelType.SRM, ModelType.ROUTER],
)(OrvaneRuleFormScreen);
