import type { Result } from '@/domain/results';
import { csvFileName, resultsCsv } from '@/domain/resultsCsv';

// Long enough for the browser to start the download it was handed.
const REVOKE_AFTER_MS = 60 * 1000;

/** Downloads every result as a CSV file; false when the file could not be handed over. */
export async function exportResults(results: readonly Result[]): Promise<boolean> {
  try {
    const blob = new Blob([resultsCsv(results)], { type: 'text/csv;charset=utf-8' });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = csvFileName(new Date());
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    return true;
  } catch (error) {
    console.error('Results export error:', error);
    return false;
  }
}
