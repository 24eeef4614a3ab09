import { settings } from '../services/settings';

/** The origin of the map's tile server. */
export const tileOrigin = new URL(settings.mapTileUrl.replace(/\{[a-z]\}/g, '0')).origin;
