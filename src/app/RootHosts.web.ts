// The chunk exists only in the web build, so this names the web module itself.
import { loadDeferred, useDeferredChunk } from '@/navigation/lazyNavigators.web';
import { setToastHostLoader } from '@/ui/toast/toastHost';

setToastHostLoader(() => {
  loadDeferred().catch((error: unknown) => console.error('Toast host load error:', error));
});

/**
 * The toast, dialog and busy hosts come with the later screens' code: only those screens ask for
 * them, and the hosts read their queues when they mount, so nothing asked before is lost.
 */
export function RootHosts() {
  const deferred = useDeferredChunk();
  return deferred ? deferred.renderHosts() : null;
}

/** The busy overlay comes with the hosts above: the web has no blur target to keep it out of. */
export const RootOverlay = () => null;
