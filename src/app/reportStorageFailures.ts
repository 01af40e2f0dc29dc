import { onStorageReadFailure } from '@/storage/Storage';
import { showToast } from '@/ui/toast/showToast';

/** A failed storage read is the one storage fault the user is told of: the default error toast. */
export function reportStorageFailures() {
  onStorageReadFailure(() => showToast());
}
