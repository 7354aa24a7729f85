import { Settings } from '../../configs/settings';
import type { RasterTileSource } from './map_view.types';

/**
 * The raster tiles of a map-service style. `form` "256@2x" asks for 256-pixel tiles at double
 * density; "default" leaves the size to the service. The token goes in as an option, so the
 * template can be shown or logged without it.
 */
export function styleTiles(owner: string, styleId: string, form: '256@2x' | 'default'): RasterTileSource {
  const size = form === '256@2x' ? '/256/{z}/{x}/{y}@2x' : '/{z}/{x}/{y}';
  return {
    urlTemplate: `${Settings.mapRoot}/styles/v1/${owner}/${styleId}/tiles${size}?access_token={accessToken}`,
    options: { accessToken: Settings.mapToken },
  };
}

/** The account's own style, the one the map pick screen draws. */
export const accountStyleTiles = (): RasterTileSource => styleTiles(Settings.mapStyleOwner, Settings.mapStyleId, '256@2x');
