import { AlertHost } from '@/ui/dialogs/AlertHost';
import { Loader } from '@/ui/loader/Loader';
import { Toast } from '@/ui/toast/toastConfig';

/** The hosts drawn above every screen: the toasts and the dialogs. */
export function Hosts() {
  return (
    <>
      <Toast />
      <AlertHost />
    </>
  );
}

/**
 * The same with the busy overlay last, so it covers the toasts too (where no blur target is).
 * @public Reached by a require() in navigation/deferred.ts, which knip does not follow.
 */
export function HostsWithLoader() {
  return (
    <>
      <Hosts />
      <Loader />
    </>
  );
}
