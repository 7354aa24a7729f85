import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Location } from '../../helpers/location/place_record';

export type { Location };

/** A point in the map's own box, in logical (density-independent) pixels from its top-left corner. */
export type ScreenPoint = { x: number; y: number };

export type MapCamera = { center: Location; zoom: number };

/**
 * Raster tiles: an address template with "{z}", "{x}" and "{y}"; any other "{name}" is filled
 * from `options` (the same way on both platforms), so a token can travel outside the template.
 */
export interface RasterTileSource {
  urlTemplate: string;
  options?: Readonly<Record<string, string>>;
  /** Pixel size of one tile on screen; 256 when absent. */
  tileSize?: number;
}

export interface MapMarker {
  /** Stable across renders; two markers of one map never share it. */
  id: string;
  coordinate: Location;
  /** The point of the marker's box that stands on the coordinate, as fractions of its size; bottom middle when absent. */
  anchor?: ScreenPoint;
  /** What the marker looks like: any component. */
  children: ReactNode;
  testID?: string;
}

export interface MapPolyline {
  id: string;
  coordinates: readonly Location[];
  color: string;
  width: number;
}

/** A radius in metres on the ground grows with the zoom; one in pixels keeps its size on screen. */
export type MapCircleRadius = { meters: number } | { pixels: number };

export interface MapCircle {
  id: string;
  center: Location;
  radius: MapCircleRadius;
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
}

export interface MapViewHandle {
  /** Moves the camera; what `target` leaves out stays. A move asked for before the map is ready is made once it is. */
  animateCamera(target: Partial<MapCamera>, durationMs?: number): void;
  /** The camera now; the initial one until the map is ready. */
  getCamera(): Promise<MapCamera>;
  /** Where each coordinate is drawn now, in the order given; rejects while the map is not ready. */
  pointsForCoordinates(coordinates: readonly Location[]): Promise<ScreenPoint[]>;
}

export interface MapViewProps {
  tiles: RasterTileSource;
  /** Read once, when the map is made; move it later through the handle. */
  initialCamera: MapCamera;
  minZoom?: number;
  maxZoom?: number;
  /** Rotate and tilt gestures, with the compass that turns the map back north; phones only, the browser's map stays flat. */
  rotateAndTilt?: boolean;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  circles?: readonly MapCircle[];
  /** Once, when the map can be moved and measured. */
  onReady?: () => void;
  /** Repeatedly while the camera moves, by a gesture or through the handle. */
  onCameraMove?: (camera: MapCamera) => void;
  /** When the camera comes to rest. */
  onCameraIdle?: (camera: MapCamera) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

export const DEFAULT_TILE_SIZE = 256;
export const DEFAULT_CAMERA_MOVE_MS = 500;
/** Bottom middle: a pin's tip stands on its point. */
export const DEFAULT_MARKER_ANCHOR: ScreenPoint = { x: 0.5, y: 1 };

/** The template with every "{name}" of `options` filled in; "{z}", "{x}" and "{y}" stay for the map. */
export function resolveTileTemplate(tiles: RasterTileSource): string {
  const options = tiles.options ?? {};
  return tiles.urlTemplate.replace(/\{([A-Za-z][\w-]*)\}/g, (whole, name: string) =>
    ['z', 'x', 'y'].includes(name) || !(name in options) ? whole : encodeURIComponent(options[name]),
  );
}
