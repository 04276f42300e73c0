// Browser tests measure text: load the app's typeface before any of them runs.
import { beforeAll } from "vitest";
import "./theme.css";

beforeAll(async () => {
  await Promise.all([300, 400, 500, 600, 700].map((weight) => document.fonts.load(`${weight} 16px Quicksand`)));
});
