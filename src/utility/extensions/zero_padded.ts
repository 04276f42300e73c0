/** A whole number written with at least `width` digits, zeros in front: 7 as "07". */
export const zeroPadded = (value: number, width = 2) => String(value).padStart(width, "0");
