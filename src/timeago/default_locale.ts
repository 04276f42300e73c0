let defaultLocale = "en";

/** The language named in the notice for an unknown locale. */
export function setDefaultLocale(locale: string): void {
  defaultLocale = locale;
}

export const currentDefaultLocale = () => defaultLocale;
