/*
 * Draws tiles, lines, circles and marker components on a react-native-maps view and lets the
 * screen steer it through a handle. The `ready` ref gates both directions: until the native map
 * reports ready, moves gather in `pending`, camera reads give the initial camera, point lookups
 * reject and region changes go unreported. handleReady opens the gate, plays the waiting move and
 * then tells the screen. From then on moves go straight to the native map, and a region event
 * leads to a fresh camera read before the listener hears of it.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import RNMapView, { Circle, Marker, PROVIDER_DEFAULT, Polyline, UrlTile, type Camera } from 'react-native-maps';
import {
  DEFAULT_CAMERA_MOVE_MS,
  DEFAULT_MARKER_ANCHOR,
  DEFAULT_TILE_SIZE,
  resolveTileTemplate,
  type MapCamera,
  type MapViewProps,
} from './map_view.types';

/**
 * The library's camera may come without a zoom; callers pass the initial zoom to stand in, so a
 * MapCamera has a number there.
 */
const cameraOf = (camera: Camera, fallbackZoom: number): MapCamera => ({ center: camera.center, zoom: camera.zoom ?? fallbackZoom });

/** The map view of phones: raster tiles over an empty base map. */
export function MapView({
  tiles,
  initialCamera,
  minZoom,
  maxZoom,
  rotateAndTilt = false,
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
  const map = useRef<RNMapView>(null);
  // A ref rather than state: the handle and the event handlers read its current value without
  // being rebuilt, and setting it causes no render.
  const ready = useRef(false);
  // Read once, like the map itself does.
  const [initial] = useState(initialCamera);
  // A move asked for before the map could take it; made once the map is ready.
  const pending = useRef<{ target: Partial<MapCamera>; durationMs: number } | undefined>(undefined);
  const urlTemplate = useMemo(() => resolveTileTemplate(tiles), [tiles]);

  // Only what the target names is sent, so a move of the centre keeps the zoom the user chose.
  const move = useCallback((target: Partial<MapCamera>, durationMs: number) => {
    map.current?.animateCamera({ ...target }, { duration: durationMs });
  }, []);

  // Neither dependency changes during the component's life, so a screen can keep the handle it was
  // given.
  useImperativeHandle(
    ref,
    () => ({
      animateCamera(target, durationMs = DEFAULT_CAMERA_MOVE_MS) {
        if (ready.current) move(target, durationMs);
        else pending.current = { target: { ...pending.current?.target, ...target }, durationMs };
      },
      async getCamera() {
        if (!ready.current || !map.current) return initial;
        return cameraOf(await map.current.getCamera(), initial.zoom);
      },
      async pointsForCoordinates(coordinates) {
        const shown = map.current;
        // Inside an async function this throw reaches the caller as a rejected promise.
        if (!ready.current || !shown) throw new Error('the map is not ready');
        // Promise.all keeps the input order whichever lookup finishes first; one failed lookup
        // rejects the whole call.
        return Promise.all(coordinates.map((coordinate) => shown.pointForCoordinate(coordinate)));
      },
    }),
    [move, initial],
  );

  // Region events carry a region, not a zoom, so the camera is read anew. The read is
  // asynchronous: the listener gets the camera as it stands when the map answers, and a failed
  // read is dropped without a call.
  const report = (listener: ((camera: MapCamera) => void) | undefined) => {
    const shown = map.current;
    if (!listener || !ready.current || !shown) return;
    shown
      .getCamera()
      .then((now) => listener(cameraOf(now, initial.zoom)))
      .catch(() => undefined);
  };

  // The order matters: `ready` is set first, so that a move asked for inside onReady goes directly
  // to the map, after the waiting one. `pending` is emptied before the move is played, so it
  // cannot be played twice.
  const handleReady = () => {
    ready.current = true;
    const waiting = pending.current;
    pending.current = undefined;
    if (waiting) move(waiting.target, waiting.durationMs);
    onReady?.();
  };

  // Tiles lie at z-index -1, under the shapes. Line coordinates are copied because the props are
  // read-only arrays and the library takes a mutable one. A circle with a radius of 8 pixels
  // becomes a 16 by 16 view whose middle stands on the centre.
  return (
    <View style={[styles.box, style]} accessibilityLabel={accessibilityLabel}>
      <RNMapView
        ref={map}
        testID={testID}
        style={StyleSheet.absoluteFill}
        provider={PROVIDER_DEFAULT}
        // Android can drop its own base map; iOS lets the tile layer replace it.
        mapType={Platform.OS === 'android' ? 'none' : 'standard'}
        initialCamera={{ center: initial.center, zoom: initial.zoom, heading: 0, pitch: 0 }}
        minZoomLevel={minZoom}
        maxZoomLevel={maxZoom}
        rotateEnabled={rotateAndTilt}
        pitchEnabled={rotateAndTilt}
        showsCompass={rotateAndTilt}
        toolbarEnabled={false}
        showsPointsOfInterests={false}
        onMapReady={handleReady}
        onRegionChange={() => report(onCameraMove)}
        onRegionChangeComplete={() => report(onCameraIdle)}
      >
        <UrlTile
          urlTemplate={urlTemplate}
          tileSize={tiles.tileSize ?? DEFAULT_TILE_SIZE}
          maximumZ={maxZoom}
          minimumZ={minZoom}
          shouldReplaceMapContent
          zIndex={-1}
        />
        {polylines.map((line) => (
          <Polyline
            key={line.id}
            coordinates={[...line.coordinates]}
            strokeColor={line.color}
            strokeWidth={line.width}
            lineCap="round"
            lineJoin="round"
          />
        ))}
        {circles.map((circle) =>
          'meters' in circle.radius ? (
            <Circle
              key={circle.id}
              center={circle.center}
              radius={circle.radius.meters}
              fillColor={circle.fillColor}
              strokeColor={circle.strokeColor}
              strokeWidth={circle.strokeWidth}
            />
          ) : (
            // A radius in pixels keeps its size on screen: a round view standing on the point.
            <Marker key={circle.id} coordinate={circle.center} anchor={{ x: 0.5, y: 0.5 }} tracksViewChanges={false}>
              <View
                style={{
                  width: circle.radius.pixels * 2,
                  height: circle.radius.pixels * 2,
                  borderRadius: circle.radius.pixels,
                  backgroundColor: circle.fillColor,
                  borderColor: circle.strokeColor,
                  borderWidth: circle.strokeWidth,
                }}
              />
            </Marker>
          ),
        )}
        {markers.map((marker) => (
          <Marker key={marker.id} coordinate={marker.coordinate} anchor={marker.anchor ?? DEFAULT_MARKER_ANCHOR} testID={marker.testID}>
            {marker.children}
          </Marker>
        ))}
      </RNMapView>
    </View>
  );
}

/**
 * The map fills this box absolutely and adds no height of its own, so the box takes its size from
 * the caller's `style`. The clipping keeps the map inside rounded corners given there.
 */
const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
  },
});
