import type { ReactNode } from "react";
import { AstroChartHeader } from "../../astro/view/astro_chart_header";
import { ChartPageFrame } from "../../astro/view/chart_page_frame";
import { AppColors } from "../../constans/app_colors";
import { findPlanetIcon } from "../../constans/planets_icons_list";
import { GlossaryCubit } from "../../glossary_cubit/glossary_cubit";
import { whenGlossaryState } from "../../glossary_cubit/glossary_state";
import { AppApi } from "../../network/app_api";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import type { AstroGlossoryModel } from "../../today_calendar/response/astro_glossory_model";
import type { GlossaryListModel } from "../../today_calendar/response/glossary_list_model";
import { progress } from "../../utility/progress";
import { ColorizedContainer } from "../../utility/widget/chips/colorized_container";
import { HtmlText } from "../../utility/widget/html_text/html_text";
import { textRole } from "../../utility/widget/text_role";
import { UniversalErrorWidget } from "../../utility/widget/universal_error_widget/universal_error_widget";
import styles from "./glossary_basic_layout.module.css";
import { GlossaryCard, ReferencesCard } from "./glossary_card";
import { GlossoryExpantionTile } from "./glossory_expantion_tile";

const TEAL = AppColors.customHaxColor("6FC6C9");
const WHITE = 0xffffffff;
const GLYPH = 24;
const ITEM_SPACING = 10;

/** What one of the four basic pages shows of the glossary. */
export interface GlossaryBasicKind {
  readonly title: string;
  readonly screenName: string;
  readonly items: (glossary: GlossaryListModel) => readonly AstroGlossoryModel[];
  readonly header: (item: AstroGlossoryModel) => ReactNode;
  /** The intro card's title and text; the card shows only with a title. */
  readonly intro?: (glossary: GlossaryListModel) => readonly [title: string | null, text: string | null];
  readonly references: (glossary: GlossaryListModel) => readonly [string | null, readonly AstroGlossoryModel[]];
  /** Room between the items and the references; the items' own spacing when absent. */
  readonly referencesGap?: number;
}

/** The glyph of the app's list named by `name`, 24 square in `color`; nothing when no glyph has that name. */
function listGlyph(name: string | null, color: number): ReactNode {
  const icon = name === null ? undefined : findPlanetIcon(name);
  if (!icon) return null;
  return <span className={styles.glyph}>{icon.getSvgPicture({ width: GLYPH, height: GLYPH, color })}</span>;
}

const htmlHeading = (text: string) => (
  <span className={styles.heading} style={textRole("bodyLarge")}>
    <HtmlText html={text} />
  </span>
);

/** Sign rows: the sign's glyph in the item's colour, then the heading as HTML. */
export const signHeader = (item: AstroGlossoryModel) => (
  <>
    {listGlyph(item.key, AppColors.safeHaxColor(item.color, TEAL))}
    {htmlHeading((item.part1 ?? "").trim())}
  </>
);

/** Planet rows: the planet's glyph in white, then the heading in bold. */
export const planetHeader = (item: AstroGlossoryModel) => (
  <>
    {listGlyph(item.key, WHITE)}
    <span className={styles.heading} style={{ fontWeight: 700 }}>
      {item.part1}
    </span>
  </>
);

/** House rows: the heading alone. */
export const houseHeader = (item: AstroGlossoryModel) => (
  <span className={styles.heading} style={textRole("bodyLarge")}>
    {(item.part1 ?? "").trim()}
  </span>
);

/** Aspect rows: the aspect's glyph at its own size, then the heading as HTML. */
export const aspectHeader = (item: AstroGlossoryModel) => (
  <>
    <span className={styles.aspectGlyph}>
      {item.key && <img src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(item.key)}`} alt="" />}
    </span>
    {htmlHeading((item.part1 ?? "").trim())}
  </>
);

/** The open contents of an item: its chips, then its explanation. */
function itemContents(item: AstroGlossoryModel): ReactNode[] {
  const chips = (item.part2 ?? "").split(",");
  return [
    <div key="chips" className={styles.chips}>
      {chips.map((chip, index) => (
        <ColorizedContainer
          // biome-ignore lint/suspicious/noArrayIndexKey: the chips are the pieces of one text, in order
          key={index}
          backgroundHex={item.background ?? undefined}
          textHex={item.textColor ?? undefined}
          text={chip}
        />
      ))}
    </div>,
    <div key="text" className={styles.explanation} style={textRole("bodyMedium", { fontWeight: 500 })}>
      <HtmlText html={item.part3 ?? ""} />
    </div>,
  ];
}

function LoadedGlossary({
  kind,
  glossary,
}: {
  readonly kind: GlossaryBasicKind;
  readonly glossary: GlossaryListModel;
}) {
  const [introTitle, introText] = kind.intro?.(glossary) ?? [null, null];
  const [referencesTitle, references] = kind.references(glossary);
  return (
    <div className={styles.list}>
      <AstroChartHeader />
      <div className={styles.afterHeader} />
      {introTitle !== null && (
        <GlossaryCard testId="intro-card">
          <h2 className={styles.introTitle}>{introTitle}</h2>
          <HtmlText html={introText ?? ""} />
        </GlossaryCard>
      )}
      <div className={styles.items}>
        {kind.items(glossary).map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the items keep the glossary's fixed order
          <GlossoryExpantionTile key={index} title={<span className={styles.row}>{kind.header(item)}</span>}>
            {itemContents(item)}
          </GlossoryExpantionTile>
        ))}
      </div>
      <div style={{ height: kind.referencesGap ?? ITEM_SPACING }} />
      <ReferencesCard title={referencesTitle} references={references} />
    </div>
  );
}

/** A basic glossary page: the chart block, the page's items as expandable cards and its references. */
export function GlossaryBasicLayout({ kind }: { readonly kind: GlossaryBasicKind }) {
  const cubit = useBloc(GlossaryCubit);
  const state = useBlocState(cubit);
  const centred = (child: ReactNode) => <div className={styles.centred}>{child}</div>;
  return (
    <ChartPageFrame title={kind.title} testId={kind.screenName}>
      {whenGlossaryState(state, {
        initial: () => centred(progress()),
        loading: () => centred(progress()),
        error: (failure) =>
          centred(
            <UniversalErrorWidget
              onRetry={() => void cubit.Load()}
              url={AppApi.glossary}
              message={failure.message}
              screenName={kind.screenName}
            />,
          ),
        loaded: (glossary) => <LoadedGlossary kind={kind} glossary={glossary} />,
      })}
    </ChartPageFrame>
  );
}
