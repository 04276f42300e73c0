/** A text role of the theme; usable as an inline style (sizes and spacing in logical pixels). */
export interface TextStyle {
  /**
   * A change to these two fields reaches each style through the `style` helper, which is the one
   * place that fills them.
   */
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
}

/**
 * One constant for the theme and its styles, so that they can't name different families.
 */
const fontFamily = "Quicksand";
/**
 * Packed as 0xAARRGGBB: ff is full opacity, then red 1f, green 0e, blue 50. splashColor repeats
 * the last six digits behind its own alpha (4d is 77 of 255, about 30 %), so a new background
 * needs that literal changed too.
 */
const background = 0xff1f0e50;

/**
 * Spacing may be left out: style(16, 600) has none, while style(99, 300, -1.5) draws the letters
 * closer together.
 */
const style = (fontSize: number, fontWeight: number, letterSpacing = 0): TextStyle => ({
  fontFamily,
  fontSize,
  fontWeight,
  letterSpacing,
});

/** The app's one dark theme. */
export const themeData = {
  brightness: "dark",
  fontFamily,
  scaffoldBackgroundColor: background,
  highlightColor: 0x00000000,
  /** The background at 30 % opacity. */
  splashColor: 0x4d1f0e50,
  colorScheme: { brightness: "dark", background, secondary: 0xff9c27b0 },
  appBarTheme: {
    backgroundColor: background,
    elevation: 0,
    centerTitle: true,
    titleTextStyle: style(16, 600),
    statusBarIcons: "light",
  },
  tabBarTheme: { labelStyle: style(14, 700), unselectedLabelStyle: style(14, 400) },
  bottomSheetTheme: { backgroundColor: background, topCornerRadius: 16, bottomCornerRadius: 0 },
  pageTransition: "cupertino",
  textTheme: {
    displayLarge: style(99, 300, -1.5),
    displayMedium: style(62, 300, -0.5),
    displaySmall: style(49, 400),
    headlineLarge: style(32, 400),
    headlineMedium: style(35, 400, 0.25),
    headlineSmall: style(25, 400),
    titleLarge: style(21, 500, 0.15),
    titleMedium: style(16, 400, 0.15),
    titleSmall: style(14, 500, 0.1),
    bodyLarge: style(16, 400, 0.5),
    bodyMedium: style(14, 400, 0.25),
    bodySmall: style(12, 400, 0.4),
    labelLarge: style(14, 500, 1.25),
    labelMedium: style(12, 500, 0.5),
    labelSmall: style(10, 400, 1.5),
  },
} as const;
