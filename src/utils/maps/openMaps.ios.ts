import { appleMapsUrl } from '@/utils/maps/mapsUrls';
import { openWithSystem } from '@/utils/maps/openWithSystem';

/** Opens Apple Maps on the address; false when the system took none. */
export const openMaps = (query: string) => openWithSystem(appleMapsUrl(query));
