/*
 * Checks how radarInputs turns report rows into two sets of axis values, labels and a first row.
 * The rows are built through MatchModel.fromJson, so the parsing of reply fields is exercised as
 * well.
 */
import { describe, expect, it } from "vitest";
import { MatchModel } from "../response/match_model";
import { radarInputs } from "./radar_inputs";

/**
 * The given fields are spread last, so a test could override the report name.
 */
const row = (json: Record<string, unknown>) => MatchModel.fromJson({ report_name: "compatibility_radar", ...json });

describe("the radar's inputs", () => {
  it("takes each axis from the first row of its planet, in the fixed axis order", () => {
    const rows = [
      row({ value: "Sun ", desc: "Identity", pointsperc: "40", _pointsperc: 60, legend1: "Maya", legend2: "Inès" }),
      row({ value: "moon", desc: "Emotions", pointsperc: 10, _pointsperc: "20.5" }),
      row({ value: "moon", desc: "Later moon", pointsperc: 99, _pointsperc: 99 }),
      row({ value: "venus", pointsperc: 70 }),
    ];
    const inputs = radarInputs(rows);
    // Moon is the first axis and sun the second, hence 10 before 40 although the sun row comes
    // first. The sun row also shows that "Sun " matches despite its capital and trailing space,
    // and that the string "40" becomes a number. The later moon row with 99 is ignored.
    expect(inputs.firstData.values).toEqual([10, 40, 0, 0, 0, 0, 0, 0, 0, 70]);
    expect(inputs.secondData.values).toEqual([20.5, 60, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(inputs.labels).toEqual([
      "Emotions",
      "Identity",
      "neptune",
      "jupiter",
      "pluto",
      "uranus",
      "saturn",
      "mars",
      "mercury",
      "venus",
    ]);
    // the legends, heading and paragraph come from the first row, whatever its planet
    expect(inputs.firstRow).toBe(rows[0]);
  });

  it("gives 0 for a missing row or value, and no first row without rows", () => {
    const inputs = radarInputs([row({ value: "mars", _pointsperc: 35 })]);
    // Mars is the eighth axis: its row has no pointsperc, so the first set gives 0 while the
    // second gives 35.
    expect([inputs.firstData.value8, inputs.secondData.value8, inputs.firstData.value1]).toEqual([0, 35, 0]);
    expect(inputs.labels[0]).toBe("moon");
    const none = radarInputs([]);
    expect([none.firstData.getMaxValue, none.firstRow]).toEqual([0, null]);
  });
});
