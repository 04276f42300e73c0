/*
 * Shows the form for writing or editing a daily reflection and saves it through the cubit. Typing
 * updates the controller's text, which decides whether Continue is available; a press sends the
 * trimmed text, the sharing choice and the day, then waits for the reply. A failure is shown on
 * the page with the text kept, while a success closes the page with the reply's data and shows a
 * toast. Both happen only if this page is still the top route when the reply comes.
 */
import { useContext, useRef, useState } from "react";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { isHttpFailure } from "../../network/http_failure";
import { RouteContext } from "../../platform/navigator/route_context";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { Utility } from "../../utility/utility";
import { AppButton } from "../../utility/widget/app_button/app_button";
import { AppCheckBox } from "../../utility/widget/check_box/app_check_box";
import { PageCloseButton } from "../../utility/widget/page_close_button/page_close_button";
import { readableTint } from "../../utility/widget/readable_text_color";
import { AppTextFormField } from "../../utility/widget/text_form_field/app_text_form_field";
import { FieldBorder } from "../../utility/widget/text_form_field/field_border";
import {
  useControllerText,
  useTextEditingController,
} from "../../utility/widget/text_form_field/text_editing_controller";
import { textRole } from "../../utility/widget/text_role";
import styles from "./daily_reflection_page.module.css";
import type { DailyReflectionArgs } from "./reflection_pages";

/**
 * Colours are written 0xAARRGGBB; the leading ff makes them opaque.
 */
const FIELD_COLOR = 0xff1f0e50;
const PINK = 0xffdf64b8;
/**
 * Has to stand above `DISABLED_TEXT`, which reads it as soon as the module loads.
 */
const DISABLED = 0xff764c8b;
// the grey of a disabled label, light enough to read on the disabled fill
const DISABLED_TEXT = readableTint(0xff9e9e9e, DISABLED);
const ERROR = 0xfff44336;

/** The page on which the user writes a daily reflection, or edits the text and sharing of one. */
export function DailyReflection(props: DailyReflectionArgs) {
  // `reflection` only provides the starting text and sharing. Whether the save is an edit depends
  // on `id`: without one, null is sent and a new reflection is written.
  const { reflectionCubit, reflection, id, date, domain, domainColor, backgroundColor } = props;
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  const controller = useTextEditingController(reflection?.reflection ?? "");
  // Reading the text through this hook redraws the page as the user types, which keeps `canSave`
  // up to date.
  const text = useControllerText(controller);
  // A starting value only: later changes to the `reflection` prop do not overwrite the user's
  // choice. An unknown sharing flag counts as not shared.
  const [shareToCircle, setShareToCircle] = useState(reflection?.shareToCircle ?? false);
  const [isSaving, setSaving] = useState(false);
  // The guard against double presses is a ref because it changes at once. `isSaving` reaches
  // `save` only with the next render, so two quick presses would both still see false; it serves
  // to draw the progress indicator.
  const saving = useRef(false);
  const [failure, setFailure] = useState<string | null>(null);
  const canSave = text.trim() !== "";

  const save = async () => {
    // blank text is no reflection, and a second press while saving would write a second one
    if (!canSave || saving.current) return;
    // Must be set before the `await`, since that is where a second press can get in.
    saving.current = true;
    setSaving(true);
    // The text and sharing are those of the render in which Continue was pressed; typing during
    // the save does not change what is sent.
    const reply = await reflectionCubit.addEditReflection({
      reflectionId: id ?? null,
      reflection: text.trim(),
      shareToCircle,
      date,
      domain,
      domainColor,
      backgroundColor,
    });
    // Released before the reply is looked at, so the user can press Continue again after a
    // failure.
    saving.current = false;
    setSaving(false);
    // the user may have left the page while it saved
    if (navigator.routes.at(-1) !== route) return;
    // Reached only while this page is on top. Without that check, a late reply would make `pop`
    // below close the page underneath.
    if (isHttpFailure(reply)) {
      setFailure(reply.message);
      return;
    }
    // The data becomes the result for whoever pushed this page. The toast lives in its own store,
    // so it can appear after the page has gone.
    navigator.pop(reply.data);
    Utility.showToast(reply.message ?? "");
  };

  // Continue is disabled for blank text only, not during a save; then it is the ref in `save` that
  // ignores further presses. The progress indicator is drawn after the form, which stays mounted
  // and keeps its text.
  return (
    <div className={styles.page} data-testid="daily-reflection-page">
      <main className={styles.scroll}>
        <PageCloseButton className={styles.closeButton} onClose={() => navigator.pop()} />
        <h1 className={styles.title} style={textRole("headlineSmall", { fontSize: 24, fontWeight: 700 })}>
          {tr(labels, "Daily Reflection", "Réflection du jour")}
        </h1>
        {/* biome-ignore lint/a11y/noLabelWithoutControl: the text box inside is its control */}
        <label className={styles.field}>
          <span className={styles.prompt} style={textRole("bodyLarge", { fontWeight: 300 })}>
            {tr(
              labels,
              "What have you accomplished today? Write down something to reflect your unique day.",
              "Qu'as-tu accompli aujourd'hui ? Écris quelque chose pour refléter ta journée unique.",
            )}
          </span>
          <span className={styles.box}>
            <AppTextFormField
              controller={controller}
              enabled
              obscureText={false}
              keyboardType="multiline"
              maxLines={6}
              fillColor={FIELD_COLOR}
              filled
              border={FieldBorder.none}
            />
          </span>
        </label>
        {/* biome-ignore lint/a11y/noLabelWithoutControl: the check box inside is its control */}
        <label className={styles.shareRow}>
          <AppCheckBox checked={shareToCircle} onChanged={setShareToCircle} />
          <span style={textRole("bodyLarge")}>{tr(labels, "Share with all", "Partager à tous")}</span>
        </label>
        {failure !== null && (
          <p className={styles.failure} role="alert" style={textRole("bodyMedium", { color: ERROR })}>
            {failure}
          </p>
        )}
        <div className={styles.continue}>
          <AppButton
            text={tr(labels, "Continue", "Continuer")}
            onTap={() => void save()}
            color={canSave ? PINK : DISABLED}
            textColor={canSave ? undefined : DISABLED_TEXT}
            maxWidth={300}
            showShadow={false}
            noSplash={!canSave}
            disabled={!canSave}
          />
        </div>
      </main>
      {isSaving && <div className={styles.saving}>{Utility.progress()}</div>}
    </div>
  );
}
