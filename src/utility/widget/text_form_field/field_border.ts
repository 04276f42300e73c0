/** The outline of a text field. */
export interface FieldBorder {
  readonly radius: number;
  readonly width: number;
  readonly color: number;
}

export const FieldBorder = {
  /** No outline in any state. */
  none: { radius: 0, width: 0, color: 0 } as FieldBorder,
  outline(radius: number, color: number): FieldBorder {
    return { radius, width: 1, color };
  },
};

/** The field colour of the app. */
export const fieldColor = 0xff3f2e73;
/** The error colour of fields. */
export const errorColor = 0xfff44336;
