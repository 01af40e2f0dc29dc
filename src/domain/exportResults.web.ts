import type { Result } from '@/domain/results';
import { csvFileName, resultsCsv } from '@/domain/resultsCsv';
import { downloadFile } from '@/utils/downloadFile';

/** Downloads every result as a CSV file; false when the file could not be handed over. */
export async function exportResults(results: readonly Result[]): Promise<boolean> {
  try {
    downloadFile(resultsCsv(results), 'text/csv;charset=utf-8', csvFileName(new Date()));
    return true;
  } catch (error) {
    console.error('Results export error:', error);
    return false;
  }
}
