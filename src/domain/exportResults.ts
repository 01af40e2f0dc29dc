import type { Result } from '@/domain/results';
import { csvFileName, resultsCsv } from '@/domain/resultsCsv';

type SharingModule = typeof import('expo-sharing');
type FileSystemModule = typeof import('expo-file-system');

/* eslint-disable @typescript-eslint/no-require-imports */
// Required on first use, as the calendar's file is: a build without them still starts.
const loadSharing = () => require('expo-sharing') as SharingModule;
const loadFileSystem = () => require('expo-file-system') as FileSystemModule;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Hands every result as a CSV file to the share sheet; false when that could not be done. */
export async function exportResults(results: readonly Result[]): Promise<boolean> {
  try {
    const Sharing = loadSharing();
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    const { File, Paths } = loadFileSystem();
    const file = new File(Paths.cache, csvFileName(new Date()));
    file.create({ overwrite: true });
    file.write(resultsCsv(results));
    await Sharing.shareAsync(file.uri, {
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
      dialogTitle: 'Eksportuj wyniki',
    });
    return true;
  } catch (error) {
    console.error('Results export error:', error);
    return false;
  }
}
