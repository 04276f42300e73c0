import { useEffect, useState } from "react";
import { OtherUserProfileCubit } from "../../other_user/cubit/other_user_profile_cubit";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { progress } from "../../utility/progress";
import { PainterCanvas } from "../../utility/widget/painter_canvas/painter_canvas";
import { useScreenSize } from "../../utility/widget/screen/use_screen_size";
import { getPlanetIcons } from "../chart/planet_icons";
import { type SignColor, tintedSignIcons } from "../chart/zodiac_icons";
import type { SignIcon } from "../chart/zodic_sign_icons_in_order";
import { getZodicSigns } from "../chart/zodic_signs";
import { type AstroChartSelectionInput, AstroChartSelectionPainter } from "../painter/astro_chart_selection_painter";
import type { AstroData } from "../response/astro_data";
import type { AstroResponse } from "../response/astro_response";
import styles from "./universal_chart_other.module.css";

export interface UniversalChartOtherProps {
  /** Bodies drawn as selected. */
  readonly selectedPlanets: readonly string[];
  /** Signs joined by chords. */
  readonly selectedLines: readonly string[];
  /** Bodies joined by chords. */
  readonly selectedLinesPlanets: readonly string[];
  /** Every body drawn as selected. */
  readonly selectedAll: boolean;
  /** Houses, 1 to 12, whose sectors are filled. */
  readonly selectedHouses: readonly number[];
  /** Tints of the sign glyphs; the signs' own colours when absent. */
  readonly signColors?: readonly SignColor[] | null;
}

const names = (list: readonly string[]) => list.map((name) => name.trim().toLowerCase());

type Highlights = Omit<UniversalChartOtherProps, "signColors">;

async function selectionInput(
  house: AstroData,
  response: AstroResponse | null,
  signs: readonly SignIcon[],
  highlights: Highlights,
  radius: number,
): Promise<AstroChartSelectionInput> {
  const offset = house.get0DegreeOffset();
  const [zodicSigns, innerPlanets] = await Promise.all([
    getZodicSigns(house, { zodicSignIconsInOrderCustom: signs, selectedLines: names(highlights.selectedLines) }),
    getPlanetIcons(house, offset, response?.zodiacInnerNumber ?? null, {
      selectedAll: highlights.selectedAll,
      selectedLinesPlanets: names(highlights.selectedLinesPlanets),
      collitionDifference: 6,
      selectedPlanets: names(highlights.selectedPlanets),
    }),
  ]);
  return {
    radius,
    selectedHouses: highlights.selectedHouses,
    zodicSigns,
    innerPlanets,
    innerCusps: house.getCuspsLines(360 - (270 + (house.cusps?.[0] ?? 0))),
  };
}

/** Another user's natal wheel pointing at chosen planets, signs and houses, from that user's profile holder. */
export function UniversalChartOther({ signColors, ...highlights }: UniversalChartOtherProps) {
  const state = useBlocState(useBloc(OtherUserProfileCubit));
  const [signs] = useState(() => tintedSignIcons(signColors));
  const [input, setInput] = useState<AstroChartSelectionInput | null>(null);
  const { height } = useScreenSize();
  const side = 0.35 * height;
  const radius = side / 2;
  const house = state.selectedHouseType;
  const response = state.astroResponse;
  const highlightsKey = JSON.stringify(highlights);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the highlights are compared by their contents
  useEffect(() => {
    if (!house) return setInput(null);
    let current = true;
    void selectionInput(house, response, signs, highlights, radius).then((built) => {
      if (current) setInput(built);
    });
    return () => {
      current = false;
    };
  }, [house, response, signs, highlightsKey, radius]);

  const box = side + 80;
  const shown = house ? input : null;
  return (
    <div
      className={styles.chart}
      style={{ height: box }}
      data-testid="universal-chart-other"
      data-painted={shown !== null}
    >
      {shown ? (
        <PainterCanvas
          paint={AstroChartSelectionPainter.paint}
          input={shown}
          style={{ width: box, height: box, flexShrink: 0 }}
        />
      ) : (
        <div className={styles.placeholder} style={{ width: side, height: side }}>
          {(state.isLoading || house) && progress()}
        </div>
      )}
    </div>
  );
}
