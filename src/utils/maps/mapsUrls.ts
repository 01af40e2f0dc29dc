// The address of a visit as the one query of each platform's maps. Everything the person typed
// is encoded, so commas, "&", "#" and "?" stay part of the address and add no parameter.

/** The address to look for, or null when there is none worth a search. */
export function mapsQuery(address: string | null | undefined): string | null {
  const query = address?.trim();
  return query ? query : null;
}

// encodeURIComponent throws on half of a surrogate pair, which a pasted text can hold.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const wellFormed = (text: string) =>
  text.replace(LONE_SURROGATE, (match) => (match.length === 2 ? `${match[0]}\uFFFD` : '\uFFFD'));

const encodeQuery = (query: string) => encodeURIComponent(wellFormed(query));

/** iOS: the Maps app, by its own scheme. */
export const appleMapsUrl = (query: string) => `maps:?q=${encodeQuery(query)}`;

/** Android: any maps app that takes a place search. */
export const geoUrl = (query: string) => `geo:0,0?q=${encodeQuery(query)}`;

/** The web: OpenStreetMap's search, in a new tab. */
export const openStreetMapUrl = (query: string) =>
  `https://www.openstreetmap.org/search?query=${encodeQuery(query)}`;
