// Browser tests measure text: load the app's typeface before any of them runs.
import { beforeAll } from "vitest";
import "./theme.css";
import { loadTypeface } from "./typeface";

beforeAll(() => loadTypeface());
