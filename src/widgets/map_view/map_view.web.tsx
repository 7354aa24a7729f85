/*
 * Draws the map with Leaflet and lays the markers over it as ordinary React Native views. Nothing
 * of Leaflet mounts until its style sheet is loaded; MapContainer then hands its map to `setMap`,
 * and that state change rebuilds the handle, attaches the camera events and mounts MarkerLayer.
 * Moves asked for earlier wait in `pending` and are played before onReady is called. Marker
 * positions are not stored: MarkerLayer computes them from the map at each render, and
 * PlacedMarker shifts them by the marker's measured size.
 */
import type { Map as LeafletMap } from 'leaflet';
import leafletStylesheet from 'leaflet/dist/leaflet.css';
import { useEffect, useImperativeHandle, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Circle, CircleMarker, MapContainer, Polyline, TileLayer } from 'react-leaflet';
import { useStylesheet } from '../../helpers/platform/use_stylesheet';
import {
  DEFAULT_CAMERA_MOVE_MS,
  DEFAULT_MARKER_ANCHOR,
  DEFAULT_TILE_SIZE,
  resolveTileTemplate,
  type Location,
  type MapCamera,
  type MapMarker,
  type MapViewProps,
} from './map_view.types';

/**
 * Leaflet takes a pair with latitude first; swapping the two would put points elsewhere on the
 * globe.
 */
const latLngOf = (location: Location): [number, number] => [location.latitude, location.longitude];

function cameraOf(map: LeafletMap): MapCamera {
  const { lat, lng } = map.getCenter();
  return { center: { latitude: lat, longitude: lng }, zoom: map.getZoom() };
}

/** The map view of the browser build: Leaflet with the same raster tiles. */
export function MapView({
  tiles,
  initialCamera,
  minZoom,
  maxZoom,
  markers = [],
  polylines = [],
  circles = [],
  onReady,
  onCameraMove,
  onCameraIdle,
  style,
  accessibilityLabel,
  testID,
  ref,
}: MapViewProps) {
  // Leaflet lays out its panes by its own sheet: the map waits for it rather than drawing scattered tiles.
  const styled = useStylesheet(leafletStylesheet);
  // State rather than a ref, because the handle, the event effect and the marker layer must all
  // run again once the map exists.
  const [map, setMap] = useState<LeafletMap | null>(null);
  const pending = useRef<{ target: Partial<MapCamera>; durationMs: number } | undefined>(undefined);
  // Holds the callbacks of the latest render. The event effect below depends on the map alone and
  // calls through this ref, so a screen that passes new functions at each render causes no
  // resubscribing.
  const listeners = useRef({ onReady, onCameraMove, onCameraIdle });
  // Runs after every render, and stands before the event effect so that the callbacks are current
  // when both run in the same commit.
  useEffect(() => {
    listeners.current = { onReady, onCameraMove, onCameraIdle };
  });
  const url = useMemo(() => resolveTileTemplate(tiles), [tiles]);

  // The methods close over `map`, so it must be a dependency: without it they would go on seeing
  // null and queue moves for good.
  useImperativeHandle(
    ref,
    () => ({
      animateCamera(target, durationMs = DEFAULT_CAMERA_MOVE_MS) {
        if (!map) {
          // Merges with the move already waiting: a later call replaces the fields it names, and
          // its duration replaces the earlier one.
          pending.current = { target: { ...pending.current?.target, ...target }, durationMs };
          return;
        }
        // flyTo takes a centre and a zoom together, so what the target leaves out is filled from
        // the present camera: a target of zoom 15 alone keeps the centre.
        const next = { ...cameraOf(map), ...target };
        // Leaflet counts the duration in seconds: the default 500 ms becomes 0.5.
        map.flyTo(latLngOf(next.center), next.zoom, { duration: durationMs / 1000 });
      },
      async getCamera() {
        return map ? cameraOf(map) : initialCamera;
      },
      async pointsForCoordinates(coordinates) {
        if (!map) throw new Error('the map is not ready');
        return coordinates.map((coordinate) => {
          // Container points count from the map's top-left corner, which is also the corner of the
          // box, as ScreenPoint requires.
          const { x, y } = map.latLngToContainerPoint(latLngOf(coordinate));
          return { x, y };
        });
      },
    }),
    [map, initialCamera],
  );

  useEffect(() => {
    if (!map) return;
    const move = () => listeners.current.onCameraMove?.(cameraOf(map));
    const idle = () => listeners.current.onCameraIdle?.(cameraOf(map));
    map.on('move', move);
    map.on('moveend', idle);
    // Leaflet runs this at once if the map already has a view, otherwise when it gets one. The
    // listeners are attached beforehand, so the waiting move reports its progress like any other.
    map.whenReady(() => {
      const waiting = pending.current;
      pending.current = undefined;
      if (waiting) {
        const next = { ...cameraOf(map), ...waiting.target };
        map.flyTo(latLngOf(next.center), next.zoom, { duration: waiting.durationMs / 1000 });
      }
      listeners.current.onReady?.();
    });
    // Removal needs the same function objects that were attached, which is why `move` and `idle`
    // are named.
    return () => {
      map.off('move', move);
      map.off('moveend', idle);
    };
  }, [map]);

  // Leaflet remembers its container's size, so each layout change tells it to measure again;
  // otherwise tiles and points would follow the old size. The marker layer comes after the map and
  // so lies over it.
  return (
    <View style={[styles.box, style]} accessibilityLabel={accessibilityLabel} testID={testID} onLayout={() => map?.invalidateSize()}>
      {styled ? (
        <MapContainer
          ref={setMap}
          center={latLngOf(initialCamera.center)}
          zoom={initialCamera.zoom}
          minZoom={minZoom}
          maxZoom={maxZoom}
          zoomControl={false}
          attributionControl={false}
          style={leafletFill}
        >
          <TileLayer url={url} tileSize={tiles.tileSize ?? DEFAULT_TILE_SIZE} minZoom={minZoom} maxZoom={maxZoom} />
          {polylines.map((line) => (
            <Polyline
              key={line.id}
              positions={line.coordinates.map(latLngOf)}
              pathOptions={{ color: line.color, weight: line.width, lineCap: 'round', lineJoin: 'round', opacity: 1 }}
            />
          ))}
          {circles.map((circle) => {
            // Leaflet fills shapes at 0.2 opacity by default; with 1, the transparency comes from
            // the fill colour itself.
            const pathOptions = { color: circle.strokeColor, weight: circle.strokeWidth, fillColor: circle.fillColor, fillOpacity: 1 };
            return 'meters' in circle.radius ? (
              <Circle key={circle.id} center={latLngOf(circle.center)} radius={circle.radius.meters} pathOptions={pathOptions} />
            ) : (
              <CircleMarker key={circle.id} center={latLngOf(circle.center)} radius={circle.radius.pixels} pathOptions={pathOptions} />
            );
          })}
        </MapContainer>
      ) : null}
      {map ? <MarkerLayer map={map} markers={markers} /> : null}
    </View>
  );
}

/** Markers are ordinary components over the map, moved to their coordinates' points as the camera moves. */
function MarkerLayer({ map, markers }: { map: LeafletMap; markers: readonly MapMarker[] }) {
  // The counter's value is unused: a new number merely forces a render, which reads the points
  // again. React keeps `redraw` the same function, so the cleanup removes the one attached.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    map.on('move zoom viewreset resize', redraw);
    return () => {
      map.off('move zoom viewreset resize', redraw);
    };
  }, [map]);
  // "box-none" lets the layer itself ignore touches, so drags between markers reach the map below
  // while the markers stay pressable.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {markers.map((marker) => {
        const { x, y } = map.latLngToContainerPoint(latLngOf(marker.coordinate));
        return <PlacedMarker key={marker.id} marker={marker} x={x} y={y} />;
      })}
    </View>
  );
}

function PlacedMarker({ marker, x, y }: { marker: MapMarker; x: number; y: number }) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const anchor = marker.anchor ?? DEFAULT_MARKER_ANCHOR;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object when nothing changed makes React skip the render, so repeated
    // layout events of the same size cost nothing.
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  // The anchor is a fraction of the measured size: a 30 by 40 marker for the point (100, 200),
  // with the default anchor (0.5, 1), gets left 85 and top 160, so its bottom middle stands on the
  // point.
  return (
    <View
      onLayout={onLayout}
      pointerEvents="box-none"
      testID={marker.testID}
      // Hidden until measured, so that it never shows standing on the wrong point.
      style={[
        styles.marker,
        size ? { left: x - size.width * anchor.x, top: y - size.height * anchor.y } : styles.unmeasured,
      ]}
    >
      {marker.children}
    </View>
  );
}

// Leaflet sizes itself from its container element, which must fill the view. Its panes stand at
// z-index 200 to 700: the container's own stacking context keeps them under the marker layer.
const leafletFill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 } as const;

/**
 * `unmeasured` hides by opacity because the view must still be laid out: without a layout event
 * its size would stay unknown and it would remain hidden.
 */
const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
  },
  marker: {
    position: 'absolute',
  },
  unmeasured: {
    left: 0,
    top: 0,
    opacity: 0,
  },
});
