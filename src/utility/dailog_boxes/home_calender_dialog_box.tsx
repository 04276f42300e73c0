import { useSyncExternalStore } from "react";
import { AppColors } from "../../constans/app_colors";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { progress } from "../progress";
import { AppDialog } from "../widget/app_dialog/app_dialog";
import { CalenderItemviewWidget } from "../widget/cards/calender_itemview_widget";
import { DialogTitle } from "../widget/dialog_title/dialog_title";
import { Gap } from "../widget/gap/gap";
import { HtmlText } from "../widget/html_text/html_text";
import { TitleWidget } from "../widget/title/title_widget";
import { UniversalErrorWidget } from "../widget/universal_error_widget/universal_error_widget";
import styles from "./calendar_dailogs.module.css";
import type { CalendarLegendSource, CalendarLegendState } from "./calendar_legend_source";

function LegendContent({ state }: { readonly state: CalendarLegendState }) {
  const labels = useAppLocalizations();
  const glossary = state.glossaryList;
  const title = glossary?.title ?? "";
  const description = glossary?.htmlDescription ?? "";
  return (
    <>
      <Gap size={40} />
      <div className={styles.centred}>
        <TitleWidget text={title} fontSize={18} fontWeight={700} isDialogTitle={title.trim() !== ""} />
        {title.trim() === "" && (
          <DialogTitle unseen>{tr(labels, "Calendar legend", "Légende du calendrier")}</DialogTitle>
        )}
      </div>
      <Gap size={25} />
      {description.trim() !== "" && <HtmlText html={description} />}
      <Gap size={16} />
      <div className={styles.rows}>
        <Gap size={8} />
        {glossary?.colorGlossaryList.map((entry, index) => (
          <CalenderItemviewWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no identity; the list is rebuilt whole
            key={index}
            color={AppColors.safeHaxColor(entry.color)}
            text={entry.detail ?? ""}
          />
        ))}
      </div>
    </>
  );
}

interface HomeCalenderDialogBoxProps {
  readonly calendar: CalendarLegendSource;
  /** The calendar request's address, which the error view reports. */
  readonly address: string;
  readonly onClose: () => void;
}

/**
 * The legend of the calendar's day colours, redrawn from every state of the calendar. While a request
 * runs a spinner lies over it; a failed glossary request, or a failed calendar request that left no
 * glossary, shows the error view with a retry.
 */
export function HomeCalenderDialogBox({ calendar, address, onClose }: HomeCalenderDialogBoxProps) {
  const state = useSyncExternalStore(
    (onChange) => calendar.subscribe(onChange),
    () => calendar.state,
  );
  const failed = state.failureGlossory !== null || (state.glossaryList === null && state.calendarFailure !== null);
  const busy = state.isLoadingGlossary || state.isCalenderLoading;
  return (
    <AppDialog
      showCloseButton
      onClose={onClose}
      child={
        <div className={styles.legend}>
          {failed ? (
            <UniversalErrorWidget
              message={state.calendarFailure?.message}
              url={address}
              screenName="homeCalenderDialogBox"
              onRetry={() => calendar.add({ type: "getCalendarSpeed" })}
            />
          ) : (
            <LegendContent state={state} />
          )}
          {busy && <div className={styles.busy}>{progress()}</div>}
        </div>
      }
    />
  );
}
