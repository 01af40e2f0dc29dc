import { AlertHost } from '@/ui/dialogs/AlertHost';
import { Loader } from '@/ui/loader/Loader';
import { Toast } from '@/ui/toast/toastConfig';

/** The hosts drawn above every screen; the busy overlay last, so it covers the toasts too. */
export function Hosts() {
  return (
    <>
      <Toast />
      <AlertHost />
      <Loader />
    </>
  );
}
