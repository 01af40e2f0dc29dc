import { registerRootComponent } from 'expo';

import App from '@/app/App';

/** Registers the root view with the platform host. */
export function startApp() {
  registerRootComponent(App);
}
