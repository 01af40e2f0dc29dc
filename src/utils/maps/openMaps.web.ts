import { openStreetMapUrl } from '@/utils/maps/mapsUrls';

/**
 * Opens OpenStreetMap's search on the address in a new tab; false when the browser opened none
 * (a blocked pop-up). The "noopener" feature would make window.open answer null every time,
 * so the new tab loses its way back to this page once it is open.
 */
export async function openMaps(query: string): Promise<boolean> {
  try {
    const tab = window.open(openStreetMapUrl(query), '_blank');
    if (!tab) return false;
    tab.opener = null;
    return true;
  } catch (error) {
    console.error('window.open error:', error);
    return false;
  }
}
