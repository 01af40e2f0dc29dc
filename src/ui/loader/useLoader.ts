import { useBlockBack } from '@/ui/loader/useBlockBack';
import { useLoadingStore } from '@/stores/useLoadingStore';

export function useLoader() {
  const isLoading = useLoadingStore((s) => s.isLoading);
  useBlockBack(isLoading);
  return { isLoading };
}
