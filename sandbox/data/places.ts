/** A place the sandbox's place services know. */
export type Place = {
  /**
   * City, region and country separated by commas; the first part repeats `city` and the last
   * repeats `countryName` in every entry, so change them together. Put through searchForm, "São
   * Paulo, São Paulo, Brasil" becomes "sao paulo, sao paulo, brasil": NFD first splits each
   * accented letter into letter and mark, and without that step the marks could not be removed on
   * their own. Letters that don't split, such as the "ð" in Reykjavík's region, keep their form.
   */
  readonly title: string;
  readonly city: string;
  /**
   * Written as in the title, often in the country's own language ("Schweiz", "Ísland", "Brasil"),
   * so it is display text and not a country code. Switzerland appears under two names, "Suisse"
   * for Genève and "Schweiz" for Zürich; comparing names would treat them as two countries.
   */
  readonly countryName: string;
  /**
   * Decimal degrees, north positive: Sydney is -33.86882.
   */
  readonly lat: number;
  /**
   * Decimal degrees, east positive: Tokyo is 139.650311 and New York -74.005974. A lost sign would
   * move a place to the other side of Greenwich.
   */
  readonly lng: number;
  /** The IANA time-zone name. */
  readonly timeZone: string;
};

/** A small list of places, the sample accounts' birth places among them. */
export const PLACES: readonly Place[] = [
  {
    title: "Paris, Île-de-France, France",
    city: "Paris",
    countryName: "France",
    lat: 48.85661,
    lng: 2.35222,
    timeZone: "Europe/Paris",
  },
  {
    title: "Lyon, Auvergne-Rhône-Alpes, France",
    city: "Lyon",
    countryName: "France",
    lat: 45.764043,
    lng: 4.835659,
    timeZone: "Europe/Paris",
  },
  {
    title: "Annecy, Auvergne-Rhône-Alpes, France",
    city: "Annecy",
    countryName: "France",
    lat: 45.899247,
    lng: 6.129384,
    timeZone: "Europe/Paris",
  },
  {
    title: "Bordeaux, Nouvelle-Aquitaine, France",
    city: "Bordeaux",
    countryName: "France",
    lat: 44.837789,
    lng: -0.57918,
    timeZone: "Europe/Paris",
  },
  {
    title: "Marseille, Provence-Alpes-Côte d'Azur, France",
    city: "Marseille",
    countryName: "France",
    lat: 43.296482,
    lng: 5.36978,
    timeZone: "Europe/Paris",
  },
  {
    title: "Saint-Malo, Bretagne, France",
    city: "Saint-Malo",
    countryName: "France",
    lat: 48.649337,
    lng: -2.025674,
    timeZone: "Europe/Paris",
  },
  {
    title: "Bruxelles, Région de Bruxelles-Capitale, Belgique",
    city: "Bruxelles",
    countryName: "Belgique",
    lat: 50.846557,
    lng: 4.351697,
    timeZone: "Europe/Brussels",
  },
  {
    title: "Genève, Genève, Suisse",
    city: "Genève",
    countryName: "Suisse",
    lat: 46.204391,
    lng: 6.143158,
    timeZone: "Europe/Zurich",
  },
  {
    title: "Zürich, Zürich, Schweiz",
    city: "Zürich",
    countryName: "Schweiz",
    lat: 47.376887,
    lng: 8.541694,
    timeZone: "Europe/Zurich",
  },
  {
    title: "London, England, United Kingdom",
    city: "London",
    countryName: "United Kingdom",
    lat: 51.507351,
    lng: -0.127758,
    timeZone: "Europe/London",
  },
  {
    title: "Reykjavík, Höfuðborgarsvæðið, Ísland",
    city: "Reykjavík",
    countryName: "Ísland",
    lat: 64.146582,
    lng: -21.942635,
    timeZone: "Atlantic/Reykjavik",
  },
  {
    title: "Dakar, Dakar, Sénégal",
    city: "Dakar",
    countryName: "Sénégal",
    lat: 14.716677,
    lng: -17.467686,
    timeZone: "Africa/Dakar",
  },
  {
    title: "Montréal, Québec, Canada",
    city: "Montréal",
    countryName: "Canada",
    lat: 45.50169,
    lng: -73.567253,
    timeZone: "America/Toronto",
  },
  {
    title: "Québec, Québec, Canada",
    city: "Québec",
    countryName: "Canada",
    lat: 46.813878,
    lng: -71.207981,
    timeZone: "America/Toronto",
  },
  {
    title: "New York, New York, United States",
    city: "New York",
    countryName: "United States",
    lat: 40.712776,
    lng: -74.005974,
    timeZone: "America/New_York",
  },
  {
    title: "São Paulo, São Paulo, Brasil",
    city: "São Paulo",
    countryName: "Brasil",
    lat: -23.55052,
    lng: -46.633309,
    timeZone: "America/Sao_Paulo",
  },
  {
    title: "Mumbai, Maharashtra, India",
    city: "Mumbai",
    countryName: "India",
    lat: 19.075984,
    lng: 72.877656,
    timeZone: "Asia/Kolkata",
  },
  {
    title: "Kathmandu, Bagmati, Nepal",
    city: "Kathmandu",
    countryName: "Nepal",
    lat: 27.717245,
    lng: 85.323961,
    timeZone: "Asia/Kathmandu",
  },
  {
    title: "Tokyo, Tōkyō, Japan",
    city: "Tokyo",
    countryName: "Japan",
    lat: 35.676192,
    lng: 139.650311,
    timeZone: "Asia/Tokyo",
  },
  {
    title: "Sydney, New South Wales, Australia",
    city: "Sydney",
    countryName: "Australia",
    lat: -33.86882,
    lng: 151.20929,
    timeZone: "Australia/Sydney",
  },
];

/** The text as searches compare it: without accents, in lower case, blanks collapsed. */
export const searchForm = (text: string): string =>
  text
    .normalize("NFD")
    .replace(/\p{Diacritic}/gu, "")
    .toLowerCase()
    .replace(/\s+/g, " ")
    .trim();
