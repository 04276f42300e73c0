import type { ReflectionCubit } from "../cubit/reflection_cubit";
import type { Reflection } from "../responses/reflection";

/** What the write page is opened with: a day, and for an edit the reflection with its id. */
export type DailyReflectionArgs = {
  /** The opener's holder, which saves the reflection and keeps its own list up to date. */
  readonly reflectionCubit: ReflectionCubit;
  readonly reflection?: Reflection;
  /** Its presence makes the save an edit. */
  readonly id?: number;
  /** The day's domains, joined with ","; sent with a new reflection only when given. */
  readonly domain?: string;
  /** Hexadecimal without "#", one per domain. */
  readonly domainColor?: string;
  readonly backgroundColor?: string;
  /** The reflection's day, "yyyy-MM-dd". */
  readonly date: string;
};

declare module "../../app/routes/app_route" {
  interface FeaturePages {
    readonly DailyReflection: DailyReflectionArgs;
    readonly ShareReflectionSelectedUsersPage: {
      readonly reflectionId: number;
      /** Opens the directory to add friends; the page offers it only when given. */
      readonly onAddFriend?: () => void;
    };
  }
}
