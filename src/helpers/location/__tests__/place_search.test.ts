/*
 * Runs the place search with its HTTP requests intercepted, so that the query sent and the reply
 * parsed are both checked. A test sets `reply` before it searches; the handler records the raw
 * query in `queries` and answers with what `reply` makes. Failures are expected as a resolved
 * result with `ok: false`, not as a rejection.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { CustomNominatimService, positionQuery } from '../place_search';

const PLACES = 'http://127.0.0.1:4010/places';

/**
 * A function, so that each request gets a fresh response, whose body can be read only once; the
 * handler looks it up at request time, so a test can replace it.
 */
let reply: () => Response = () => HttpResponse.json([]);
const queries: string[] = [];
const server = setupServer(
  http.get(`${PLACES}/search`, ({ request }) => {
    // `search` keeps the encoding as sent; decoded parameters would hide whether a blank went out
    // as "+" or "&" as "%26".
    queries.push(new URL(request.url).search);
    return reply();
  }),
);

// A request to any other address becomes an error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, since the handler and the tests share this one array.
  queries.length = 0;
  reply = () => HttpResponse.json([]);
});

/**
 * The null `neighbourhood` must read "na", just like a part that is absent.
 */
const monas = {
  lat: '-6.1754',
  lon: '106.8272',
  display_name: 'Monumen Nasional, Gambir, Jakarta Pusat',
  address: { road: 'Jalan Medan Merdeka Barat', suburb: 'Gambir', city: 'Jakarta Pusat', state: 'DKI Jakarta', neighbourhood: null },
};

describe('the query', () => {
  // Blanks are neither trimmed to one nor sent as "%20": two become "++". A whole degree such as
  // -6 is written "-6.0", which plain number-to-text conversion would not do.
  it.each([
    ['a position', positionQuery(-6.2, 106.8), '?q=-6.2+106.8&format=json&addressdetails=1'],
    ['whole degrees keep a decimal point', positionQuery(-6, 107), '?q=-6.0+107.0&format=json&addressdetails=1'],
    ['several blanks', 'Blok  M Square', '?q=Blok++M+Square&format=json&addressdetails=1'],
    // Unencoded, "&" would start a new parameter and "#" would cut the address.
    ['characters that would rewrite the address', 'Jl. A & B #2, Café', '?q=Jl.+A+%26+B+%232%2C+Caf%C3%A9&format=json&addressdetails=1'],
  ])('%s', async (_case, text, search) => {
    await CustomNominatimService.getAddressLatLng(text);
    // Comparing the whole array also proves that one search sends exactly one request.
    expect(queries).toEqual([search]);
  });
});

describe('the reply', () => {
  it('flattens each place in reply order, "na" for a missing address part', async () => {
    reply = () => HttpResponse.json([monas, { ...monas, lat: '-6.2', address: { city: 'Bekasi' } }]);
    expect(await CustomNominatimService.getAddressLatLng('monas')).toEqual({
      ok: true,
      entries: [
        {
          lat: '-6.1754',
          lng: '106.8272',
          description: 'Monumen Nasional, Gambir, Jakarta Pusat',
          state: 'DKI Jakarta',
          city: 'Jakarta Pusat',
          suburb: 'Gambir',
          neighbourhood: 'na',
          road: 'Jalan Medan Merdeka Barat',
        },
        expect.objectContaining({ lat: '-6.2', city: 'Bekasi', road: 'na', state: 'na', suburb: 'na' }),
      ],
    });
  });

  it('an empty list finds nothing', async () => {
    expect(await CustomNominatimService.getAddressLatLng('nowhere')).toEqual({ ok: true, entries: [] });
  });

  // A single bad place fails the whole reply: in the second row the valid first place is not
  // returned either.
  it.each([
    ['not a list', () => HttpResponse.json({ error: 'Unable to geocode' })],
    ['a place without its address', () => HttpResponse.json([monas, { lat: '1', lon: '2', display_name: 'x' }])],
    ['an element that is not an object', () => HttpResponse.json(['monas'])],
    ['an HTML page', () => new HttpResponse('<html>busy</html>', { headers: { 'content-type': 'text/html' } })],
  ])('%s is bad data', async (_case, answer) => {
    reply = answer;
    expect(await CustomNominatimService.getAddressLatLng('monas')).toMatchObject({ ok: false, failure: { kind: 'bad-data' } });
  });

  // `HttpResponse.error()` imitates a broken connection, so there is no status or body to read.
  it('no connection is a failure, not a rejection', async () => {
    reply = () => HttpResponse.error();
    expect(await CustomNominatimService.getAddressLatLng('monas')).toMatchObject({ ok: false, failure: { kind: 'cannot-connect' } });
  });
});
