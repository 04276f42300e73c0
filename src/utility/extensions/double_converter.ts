const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** JSON reader and writer of optional floating-point fields that the server may send as text. */
export const DoubleConverter = {
  /** Throws on a text that is not a decimal number. */
  fromJson(json: unknown): number | undefined {
    if (typeof json === "number") return json;
    if (typeof json !== "string") return undefined;
    const text = json.trim();
    if (!decimal.test(text)) throw new TypeError(`Invalid double: "${json}"`);
    return Number(text);
  },

  toJson(value: number | undefined): number | undefined {
    return value;
  },
};
