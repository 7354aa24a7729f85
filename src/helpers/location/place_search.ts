import { Settings } from '../../configs/settings';
import { Client, StatusRules } from '../../providers/api_client';
import type { ApiFailure } from '../../providers/failures';
import { isJsonObject } from '../../providers/records';

/** One place found by the place-search service, flattened; a missing address part reads "na". */
export type PlaceSearchEntry = {
  /** As received: the service sends a decimal text. */
  lat: unknown;
  lng: unknown;
  description: unknown;
  state: unknown;
  city: unknown;
  suburb: unknown;
  neighbourhood: unknown;
  road: unknown;
};

export type PlaceSearchResult = { ok: true; entries: PlaceSearchEntry[] } | { ok: false; failure: ApiFailure };

const orNa = (value: unknown) => (value === undefined || value === null ? 'na' : value);

function entryOf(element: Record<string, unknown>, address: Record<string, unknown>): PlaceSearchEntry {
  return {
    lat: element.lat,
    lng: element.lon,
    description: element.display_name,
    state: orNa(address.state),
    city: orNa(address.city),
    suburb: orNa(address.suburb),
    neighbourhood: orNa(address.neighbourhood),
    road: orNa(address.road),
  };
}

/** A coordinate as the search takes it: the shortest text that reads back the same, always with a decimal point. */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The text query for a position: latitude, one blank, longitude. */
export const positionQuery = (latitude: number, longitude: number) => `${coordinateText(latitude)} ${coordinateText(longitude)}`;

/** The public place-search service, asked by free text. Never rejects. */
export const CustomNominatimService = {
  async getAddressLatLng(text: string): Promise<PlaceSearchResult> {
    // The query map is percent-encoded (a blank becomes "+"), so "&" or "#" in the text stay in `q`.
    const outcome = await Client.send({
      method: 'GET',
      url: `${Settings.placeSearchRoot}/search`,
      client: 'plain',
      query: { q: text, format: 'json', addressdetails: 1 },
      statusRule: StatusRules.strict,
    });
    if (!outcome.ok) return outcome;
    const { status, body } = outcome.reply;
    const badData = (detail: string): PlaceSearchResult => ({ ok: false, failure: { kind: 'bad-data', status, detail } });
    if (!Array.isArray(body)) return badData('the reply is not a list');
    const entries: PlaceSearchEntry[] = [];
    for (const [index, element] of body.entries()) {
      if (!isJsonObject(element) || !isJsonObject(element.address)) return badData(`place ${index} has no address object`);
      entries.push(entryOf(element, element.address));
    }
    return { ok: true, entries };
  },
};
