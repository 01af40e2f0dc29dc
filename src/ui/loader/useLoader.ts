import { useLoadingStore } from '@/stores/useLoadingStore';
import { useBlockBack } from '@/ui/loader/useBlockBack';

export function useLoader() {
  const isLoading = useLoadingStore((s) => s.isLoading);
  useBlockBack(isLoading);
  return { isLoading };
}
