// Browser tests measure text: load the app's typeface before any of them runs.
import { beforeAll } from "vitest";
import "../../constans/theme.css";
import { loadTypeface } from "./load_typeface";

beforeAll(() => loadTypeface());
