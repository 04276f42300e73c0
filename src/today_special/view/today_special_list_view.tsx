/*
 * Draws one tab of the focus page. The caller supplies the focus entries and titles, which
 * focusSections groups by domain for the card, while the gifts are read here from
 * TodayCalendarBloc. `type` selects nothing but the gift list, so the caller must pass entries and
 * titles of the same period.
 */
import { QuoteAndGifts } from "../../home_page/view/today/quote_and_gifts";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { log } from "../../platform/log/log";
import { TodayCalendarBloc } from "../../today_calendar/bloc/today_calendar_bloc";
import type { CalendarDate } from "../../today_calendar/response/calendar_date";
import { CustomChipText } from "../../utility/widget/chips/custom_chip_text";
import { blend, readableTint } from "../../utility/widget/readable_text_color";
import { SubTitleWidget } from "../../utility/widget/title/sub_title_widget";
import { focusSections } from "./focus_sections";
import styles from "./today_special_page.module.css";

const CARD = 0xff352565;

interface TodaySpecialListViewProps {
  readonly focusDates: readonly CalendarDate[];
  readonly title: string;
  readonly giftTitle: string;
  /** "month" or "yearly". */
  readonly type: "month" | "yearly";
}

function FocusCard({ focusDates, title }: Pick<TodaySpecialListViewProps, "focusDates" | "title">) {
  const sections = focusSections(focusDates);
  // A section without a domain uses "" as its key and draws no chips. The divider is tied to the
  // index, so the first section has no line above it. The chip text is tinted against its ground
  // blended over CARD at 20, the opacity focusSections gives that ground; the two figures have to
  // change together.
  return (
    <section className={styles.card} data-testid="focus-card">
      <SubTitleWidget text={title} textAlign="center" fontSize={16} />
      {sections.map((section, index) => (
        <div key={section.domain ?? ""} className={styles.section}>
          {index > 0 && <hr className={styles.divider} />}
          <div className={styles.chips}>
            {section.chips.map((chip, chipIndex) => (
              <CustomChipText
                // biome-ignore lint/suspicious/noArrayIndexKey: chips are the parts of one text, in order
                key={chipIndex}
                text={chip}
                color={section.chipColor}
                textColor={readableTint(section.chipTextColor, blend(section.chipColor, 20, CARD))}
              />
            ))}
          </div>
          {section.bullets.map((bullet, bulletIndex) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the bullets are rebuilt whole with the section
            <p key={bulletIndex} className={styles.bullet}>{`● ${bullet}`}</p>
          ))}
        </div>
      ))}
    </section>
  );
}

/** One tab of the focus page: the focus card by domain, then the period's quote and gift items. */
export function TodaySpecialListView({ focusDates, title, giftTitle, type }: TodaySpecialListViewProps) {
  const calendar = useBloc(TodayCalendarBloc);
  // Both lists live in the same state, so switching tabs needs no second holder.
  const gifts = useBlocState(calendar, (state) =>
    type === "month" ? state.getBookVideosList : state.getYearlyBookVideosList,
  );
  // The quotes are picked out for the log line alone; QuoteAndGifts receives the complete list,
  // quotes included.
  const quotes = gifts.filter((gift) => gift.subCategory === "quote");
  if (gifts.length > 0) log(`quotesList ${quotes.map((quote) => quote.tag).join(", ")}`);
  return (
    <div className={styles.listView}>
      <FocusCard focusDates={focusDates} title={title} />
      <QuoteAndGifts gifts={gifts} giftTitle={giftTitle} cardClassName={styles.card} />
    </div>
  );
}
