// The screens that draw a map come in one chunk: the map view they share would otherwise
// be a module of two chunks, which the web export moves into the bundle that loads at start.
export { LiveTracking } from './live_tracking/live_tracking';
export { MapFullscreen } from './map_fullscreen/map_fullscreen';
export { SearchTripPicker } from './search_trip_picker/search_trip_picker';
