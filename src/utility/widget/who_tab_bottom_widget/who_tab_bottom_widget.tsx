/*
 * Lays out a trait's details in one column: a block of chips, then up to three titled texts, then
 * a closing gap. Each part is left out with its own spacing when it has no content, so the column
 * never shows a heading over nothing. The labels follow the current localisation, while the traits
 * and texts are shown as passed in.
 */
import { AppColors } from "../../../constans/app_colors";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { CustomChipText } from "../chips/custom_chip_text";
import { Gap } from "../gap/gap";
import { textRole } from "../text_role";
import styles from "./who_tab_bottom_widget.module.css";

/**
 * A text that is absent, null or made only of spaces drops its whole section.
 */
interface WhoTabBottomWidgetProps {
  readonly traits: readonly string[];
  readonly color: number;
  readonly characterTrends?: string | null;
  readonly mentalFaculty?: string | null;
  readonly weakness?: string | null;
}

/**
 * Built once when the module loads, as neither style depends on props.
 */
const heading = textRole("bodyLarge", { fontSize: 16, fontWeight: 700 });
const body = textRole("bodyMedium", { fontWeight: 500 });

/**
 * The divider comes first and belongs to the section, so a section left out takes its line along.
 * The caller decides whether there is text to show.
 */
function Section({ title, text }: { readonly title: string; readonly text: string }) {
  return (
    <>
      <div className={styles.dividerBox}>
        <hr className={styles.divider} />
      </div>
      <p className={styles.heading} style={heading}>
        {title}
      </p>
      <Gap size={22} />
      <p className={styles.text} style={body}>
        {text}
      </p>
    </>
  );
}

/** The panel under the "Who" donut: associated traits as chips, then the trait's three texts. */
export function WhoTabBottomWidget({
  traits,
  color,
  characterTrends,
  mentalFaculty,
  weakness,
}: WhoTabBottomWidgetProps) {
  const labels = useAppLocalizations();
  // The order here is the order on screen. The titles also serve as React keys, so they must
  // differ from each other within each language.
  const sections: [string, string | null | undefined][] = [
    [tr(labels, "Character trends", "Caractère"), characterTrends],
    [tr(labels, "Mental faculty:", "Facultés mentales:"), mentalFaculty],
    [tr(labels, "Weakness", "Faiblesses"), weakness],
  ];
  return (
    <div className={styles.column}>
      {traits.length > 0 && (
        <>
          <Gap size={40} />
          <p className={styles.heading} style={heading}>
            {tr(labels, "Associated traits:", "Les traits associés:")}
          </p>
          <Gap size={20} />
          <div className={styles.chips}>
            {traits.map((trait, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: traits may repeat; the list is rebuilt whole
              <CustomChipText key={index} text={trait} color={AppColors.withOpacity(color, 20)} textColor={color} />
            ))}
          </div>
        </>
      )}
      {sections.map(([title, text]) =>
        text != null && text.trim() !== "" ? <Section key={title} title={title} text={text} /> : null,
      )}
      <Gap size={25} />
    </div>
  );
}
