import { geoUrl } from '@/utils/maps/mapsUrls';
import { openWithSystem } from '@/utils/maps/openWithSystem';

/** Offers the address to the maps apps of the phone; false when none took it. */
export const openMaps = (query: string) => openWithSystem(geoUrl(query));
