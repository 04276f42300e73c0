import type { ReactNode } from "react";
import { AppColors } from "../../constans/app_colors";
import type { AstroGlossoryModel } from "../../today_calendar/response/astro_glossory_model";
import { BookVideosItemView } from "../../utility/widget/book_videos_item_view/book_videos_item_view";
import styles from "./glossary_card.module.css";

export const CARD_COLOR = 0xff352565;

/** A rounded card in the glossary's card colour. */
export function GlossaryCard({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  return (
    <section className={styles.card} style={{ background: AppColors.toCss(CARD_COLOR) }} data-testid={testId}>
      {children}
    </section>
  );
}

/** The references of a page under their title ("" when there is none), each picture cut to a circle. */
export function ReferencesCard({
  title,
  references,
}: {
  readonly title: string | null;
  readonly references: readonly AstroGlossoryModel[];
}) {
  return (
    <GlossaryCard testId="references-card">
      <h2 className={styles.referencesTitle}>{title ?? ""}</h2>
      <div className={styles.references}>
        {references.map((reference, index) => (
          <BookVideosItemView
            // references have no identity of their own and keep their reply order
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            title={reference.part1 ?? ""}
            imageUrl={reference.key ?? ""}
            author={reference.background ?? ""}
            comment={reference.part2 ?? ""}
            link={reference.part3 ?? ""}
            category="house"
          />
        ))}
      </div>
    </GlossaryCard>
  );
}
