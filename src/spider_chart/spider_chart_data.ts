import { recordState } from "../platform/record_state";

type Values = {
  readonly value1: number;
  readonly value2: number;
  readonly value3: number;
  readonly value4: number;
  readonly value5: number;
  readonly value6: number;
  readonly value7: number;
  readonly value8: number;
  readonly value9: number;
  readonly value10: number;
};

/** One data set of the radar: the value of each axis in percent of the outer ring's radius. */
export class SpiderChartData extends recordState<Values>({
  value1: 0,
  value2: 0,
  value3: 0,
  value4: 0,
  value5: 0,
  value6: 0,
  value7: 0,
  value8: 0,
  value9: 0,
  value10: 0,
}) {
  /** The ten values, axis 1 first. */
  get values(): number[] {
    return [
      this.value1,
      this.value2,
      this.value3,
      this.value4,
      this.value5,
      this.value6,
      this.value7,
      this.value8,
      this.value9,
      this.value10,
    ];
  }

  get getMaxValue(): number {
    return Math.max(...this.values);
  }
}
