// The phone every visit of the bench is made on, with nothing but the loopback address reachable.

const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

// Where the typical road is walked: the app's language and time zone, as the browser tests use.
export const IN_WARSAW = { locale: 'pl-PL', timezoneId: 'Europe/Warsaw' };

/**
 * A fresh context on that phone (`options` add to it). Every request off 127.0.0.1 is refused,
 * and its address put in `blocked` when one is given.
 */
export async function phoneContext(browser, { blocked, ...options } = {}) {
  const context = await browser.newContext({ ...PHONE, ...options });
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    if (protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1')
      return route.continue();
    blocked?.push(route.request().url());
    return route.abort('blockedbyclient');
  });
  return context;
}
