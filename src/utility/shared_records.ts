import { getIt } from "../platform/registry/service_registry";

/** The once-a-day special-day record as the shared operations keep it. */
export interface CycleCheckDay {
  readonly date: string | null;
  readonly id: readonly string[] | null;
  toJson(): Record<string, unknown>;
}

/** One mood choice as the shared operations list it. */
export interface Mood {
  readonly id: number;
  readonly title: string;
  readonly images: string;
  readonly backgroundColor: number;
}

/** The feature records that shared operations read and make; the app registers its own classes. */
export abstract class SharedRecords {
  /** Reads the special-day record; throws when the JSON is not one. */
  abstract readCycleCheckDay(json: unknown): CycleCheckDay;
  abstract mood(id: number, title: string, images: string, backgroundColor: number): Mood;
}

export const sharedRecords = (): SharedRecords => getIt.get(SharedRecords);
