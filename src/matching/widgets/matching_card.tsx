import type { ReactNode } from "react";
import { BulletPointsListView } from "../../utility/widget/bullet_points/bullet_points_list_view";
import { InfoIconButton } from "../../utility/widget/info_icon_button/info_icon_button";
import styles from "./matching_card.module.css";
import { MatchingPageItemviewWrapper } from "./matching_page_itemview_wrapper";
import { useInfoPopup } from "./use_info_popup";

export interface MatchingCardProps {
  readonly title: string;
  /** The server text that the info button explains the card with; no button without it. */
  readonly infoKey?: string;
  readonly figure: ReactNode;
  /** Bold heading under the figure; nothing is drawn for an absent or empty one. */
  readonly subtitle?: string | null;
  readonly paragraph?: string | null;
  readonly bullets?: readonly string[];
  readonly testId: string;
}

/**
 * One page of the report: a list holding the card frame, which shows the title, the figure between two flexible
 * spaces, then the heading, the paragraph and the bullet points that are given.
 */
export function MatchingCard({ title, infoKey, figure, subtitle, paragraph, bullets, testId }: MatchingCardProps) {
  const openInfo = useInfoPopup();
  return (
    <section className={styles.list} aria-label={title} data-testid={testId}>
      <MatchingPageItemviewWrapper>
        <div className={styles.titleLine}>
          <span className={styles.titleSide} />
          <h2 className={styles.title}>{title}</h2>
          <span className={styles.titleSide}>
            {infoKey !== undefined && <InfoIconButton onTap={() => openInfo(infoKey)} />}
          </span>
        </div>
        <div className={styles.figure}>{figure}</div>
        {subtitle && <h3 className={styles.subtitle}>{subtitle}</h3>}
        {paragraph && <p className={styles.paragraph}>{paragraph}</p>}
        {bullets !== undefined && (
          <div className={styles.bullets}>
            <BulletPointsListView items={bullets} />
          </div>
        )}
      </MatchingPageItemviewWrapper>
    </section>
  );
}
