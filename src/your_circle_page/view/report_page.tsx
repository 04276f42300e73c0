/*
 * Lets the user pick a reason and write details, then sends both with the reported user's id to
 * the circle repository. A tap on the button validates the form first and then hands the request
 * to `run`, whose `busy` flag puts the progress overlay on the page. The outcome comes back as a
 * reply value: its message goes to a toast, and a reply that is an HTTP failure leaves the page
 * open, with reason and details kept for another try.
 */
import { useState } from "react";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { isHttpFailure } from "../../network/http_failure";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { useService } from "../../platform/registry/service_scope";
import { progress } from "../../utility/progress";
import { useOneAttempt } from "../../utility/use_one_attempt";
import { Utility } from "../../utility/utility";
import { AppButton } from "../../utility/widget/app_button/app_button";
import { PageScaffold } from "../../utility/widget/page_scaffold/page_scaffold";
import { AppTextFormField } from "../../utility/widget/text_form_field/app_text_form_field";
import { FieldBorder } from "../../utility/widget/text_form_field/field_border";
import { Form, useFormState } from "../../utility/widget/text_form_field/form";
import { useTextEditingController } from "../../utility/widget/text_form_field/text_editing_controller";
import { textRole } from "../../utility/widget/text_role";
import { ICircleRepository } from "../repository/i_circle_repository";
import styles from "./report_page.module.css";

/** The reasons offered, sent as they stand whatever the language. */
export const REPORT_REASONS = [
  "Suspicious or Spam",
  "Contains abusive or hateful information",
  "Pretending to be me or someone else",
  "Inappropriate content",
] as const;

/**
 * Built once for the module, so each render passes the field the same object.
 */
const detailsBorder = { ...FieldBorder.outline(20, 0xffffffff) };

/** One reason to pick. */
export function Itemview({ selected, text, onTap }: { selected: boolean; text: string; onTap: () => void }) {
  // Holds no state: the page decides which reason is selected. The explicit type matters because a
  // button without one submits the form around it.
  return (
    <button
      type="button"
      className={`${styles.reason} ${selected ? styles.selected : ""}`}
      style={textRole("bodyLarge", { fontWeight: 700 })}
      aria-pressed={selected}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** Reports another user: a reason, details, and the report sent once at a time. */
export function ReportPage({ userId }: { readonly userId: number }) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const repository = useService(ICircleRepository);
  const form = useFormState();
  const details = useTextEditingController();
  // The first reason is chosen from the start, so a report can't lack one and the validator has
  // just the details to check.
  const [reason, setReason] = useState<string>(REPORT_REASONS[0]);
  const { busy, run } = useOneAttempt();

  const reportUser = async () => {
    // The text is read from the controller here, when the request is made, and needs no state of
    // its own.
    const reply = await repository.reportUser(details.text, userId, reason);
    Utility.showToast(reply.message ?? "");
    // The pop comes after the toast and is skipped on a failure.
    if (!isHttpFailure(reply)) navigator.pop();
  };

  const onReport = () => {
    // Details of spaces alone, such as "   ", trim to "" and fail the validator, so nothing is
    // sent.
    if (!form.validate()) return;
    // Taking the focus off the field closes an on-screen keyboard. The active element can be null,
    // and not every element has `blur`, hence the optional calls.
    (document.activeElement as HTMLElement | null)?.blur?.();
    void run(reportUser);
  };

  // Each reason is key, label and stored value in one. The four texts differ and `reason` is one
  // of them, so exactly one button is pressed at a time.
  return (
    <PageScaffold
      title={tr(labels, "Report", "Signaler")}
      titleStyle={textRole("titleMedium", { fontSize: 18 })}
      testId="report-page"
    >
      <main className={styles.body}>
        <Form form={form}>
          <h2 className={styles.heading} style={textRole("titleMedium", { fontSize: 18, fontWeight: 700 })}>
            {tr(labels, "Tell us why you are reporting", "Dis-nous pourquoi tu fais un signalement.")}
          </h2>
          <p className={styles.note} style={textRole("bodyLarge", { fontWeight: 500 })}>
            Your report is anonymous, except if you are reporting an intellectual property infringement. If someone is
            immediate danger, call the local emergency services.
          </p>
          <fieldset className={styles.reasons} aria-label={tr(labels, "Reason", "Motif")}>
            {REPORT_REASONS.map((text) => (
              <Itemview key={text} text={text} selected={text === reason} onTap={() => setReason(text)} />
            ))}
          </fieldset>
          <h2 className={styles.subheading} style={textRole("bodyLarge", { fontWeight: 700 })}>
            {tr(labels, "Give us more details", "Donne nous plus de détail")}
          </h2>
          <AppTextFormField
            controller={details}
            accessibleName={tr(labels, "Give us more details", "Donne nous plus de détail")}
            validator={(text) =>
              text.trim() === "" ? tr(labels, "Please enter your report", "Encode ton signalement") : null
            }
            enabled
            obscureText={false}
            fillColor={0x00000000}
            filled={false}
            border={detailsBorder}
            maxLines={10}
          />
          <div className={styles.button}>
            <AppButton text={tr(labels, "Report", "Signaler")} onTap={onReport} maxWidth={295} />
          </div>
        </Form>
      </main>
      {busy && <div className={styles.overlay}>{progress()}</div>}
    </PageScaffold>
  );
}
