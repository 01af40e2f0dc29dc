// Runs inline in index.html, before any bundle (scripts/first-screen/draw.mjs inserts it with
// its settings as CONFIG). It shows the drawn screen the visitor lands on, keeps a press made on
// it, and hands over to the live app once the live screen stands where the drawn one does.
(function (config) {
  const html = document.documentElement;
  const overlay = document.getElementById('first-screen');
  // As the initial flow decides: any stored flag means the carousel was left once; an absent,
  // empty, unparseable or unreadable one counts as a first visit.
  let returning = false;
  try {
    const flag = localStorage.getItem('onboarding_completed');
    if (flag) returning = JSON.parse(flag) !== undefined;
  } catch {
    returning = false;
  }
  let screen = returning ? config.auth : config.onboarding;
  html.dataset.firstScreen = screen.name;
  // The carousel's slide in view, for "Wstecz" to show from the second one on.
  if (screen.slides) overlay.dataset.page = '0';
  // The main auth screen, drawn at once on a returning visit, or once "Pomiń" leaves the carousel,
  // with a background picked at random in place of the one drawn, before anything loads.
  // Picked before the live app starts: its main auth screen takes the same one.
  const variant = Math.floor(Math.random() * config.auth.variants);
  html.dataset.authBackground = String(variant);
  // Its markup is text in the page (draw.mjs), built only when it is drawn: a first visit's
  // parse before the first paint does not build it.
  const authMarkup = document.getElementById(config.auth.name + '-0');
  authMarkup.remove();
  const drawAuth = function () {
    const auth = document.createElement('template');
    auth.innerHTML = authMarkup.textContent;
    auth.content
      .querySelector('img[src="' + config.auth.pictures[config.auth.drawnPicture] + '"]')
      .setAttribute('src', config.auth.pictures[variant]);
    return auth.content;
  };
  const carouselTemplate = document.getElementById(config.onboarding.name + '-0');
  overlay.appendChild(returning ? drawAuth() : carouselTemplate.content.cloneNode(true));
  carouselTemplate.remove();
  const laterPages = document.getElementById('onboarding-later');
  laterPages.remove();

  // Shown once the faces it draws have arrived (or failed): text drawn first in a stand-in face
  // would move when the real one comes.
  let shown = false;
  const show = function () {
    if (shown) return;
    shown = true;
    overlay.removeAttribute('data-pending');
    // Once the frame that paints it is on screen (the next one has begun), not in between.
    requestAnimationFrame(function () {
      requestAnimationFrame(function () {
        setTimeout(putLaterPages);
      });
    });
  };
  // The carousel's later pages, in place of the space kept for them (draw.mjs): after the first
  // paint, or for a step taken before.
  let laterPut = false;
  const putLaterPages = function () {
    if (!pager || laterPut) return;
    laterPut = true;
    const later = document.createElement('template');
    later.innerHTML = laterPages.textContent;
    art = art.concat([].slice.call(later.content.querySelectorAll('img[data-src]')));
    pager.querySelector('[data-later-pages]').replaceWith(later.content);
    // Their pictures wait for the page's load, unless it has come already.
    if (document.readyState === 'complete') loadArt();
  };
  // Pictures and faces the first screen does not show wait for the page's load and an idle
  // moment: the first screen's files and the start-up script come first. A step loads its
  // neighbours' pictures at once.
  addEventListener('load', function () {
    (window.requestIdleCallback || setTimeout)(function () {
      if (pager) loadArt();
      // What the main auth screen draws beyond the carousel, for a "Pomiń" to come.
      if (!returning) {
        config.auth.faces.forEach(function (face) {
          document.fonts.load('16px ' + face).catch(function () {});
        });
        new Image().src = config.auth.pictures[variant];
      }
    });
  });
  setTimeout(show, config.fontWaitMs);
  // The faces the page's style sheet declares, loaded as they are: `document.fonts.load` would
  // first resolve a font for each name (about half of this script's time before the first paint).
  const loads = [];
  document.fonts.forEach(function (face) {
    if (screen.faces.indexOf(face.family.replace(/"/g, '')) >= 0)
      loads.push(face.load().catch(function () {}));
  });
  // A face the sheet does not declare is looked up by its name.
  if (loads.length < screen.faces.length)
    screen.faces.forEach(function (face) {
      loads.push(document.fonts.load('16px ' + face).catch(function () {}));
    });
  Promise.all(loads).then(show, show);

  const controls = '[role="button"][aria-label],[role="heading"]';
  const nameOf = function (el) {
    return el.getAttribute('aria-label') || el.textContent;
  };
  const buttonOf = function (el) {
    const button = el && el.closest && el.closest('[role="button"][aria-label]');
    return button && overlay.contains(button) ? button.getAttribute('aria-label') : null;
  };
  // The drawn carousel holds every slide and takes its own "Dalej" and "Wstecz": its pager moves
  // as the live one does (the browser's smooth scroll, none when less motion is asked for), the
  // dots follow it, and the slide is recorded for the live carousel to start from and follow.
  const pager = screen.slides ? overlay.querySelector('[data-testid="onboarding-pager"]') : null;
  const dots = pager ? overlay.querySelectorAll('[data-testid="onboarding-dot"]') : [];
  // The pages' pictures, the first one's now, the others' once they are in.
  let art = pager
    ? [].slice.call(pager.querySelectorAll('[data-testid="page-background"] img'))
    : [];
  const lessMotion = matchMedia('(prefers-reduced-motion: reduce)');
  let slide = 0;
  let stepAt = -Infinity;
  let moving = false;
  let settling;
  // The other slides' pictures load once the first screen is up, the neighbours of the slide shown.
  const loadArt = function () {
    for (let i = slide - 1; i <= slide + 1; i++) {
      const img = art[i];
      if (img && img.dataset.src) {
        img.src = img.dataset.src;
        img.removeAttribute('data-src');
      }
    }
  };
  const atRest = function () {
    clearTimeout(settling);
    moving = false;
    schedule();
  };
  // As the live dots: the dot of the page at rest wide and opaque, two blended halfway.
  const follow = function () {
    const at = pager.scrollLeft / pager.clientWidth;
    for (let i = 0; i < dots.length; i++) {
      const t = Math.min(Math.abs(at - i), 1);
      dots[i].style.width = 24 - 14 * t + 'px';
      dots[i].style.opacity = String(1 - 0.6 * t);
    }
    // The slide in view is the first one shown at least half, as the live list counts it.
    overlay.dataset.page = String(at - Math.floor(at) > 0.5 ? Math.ceil(at) : Math.floor(at));
    if (moving && Math.abs(pager.scrollLeft - slide * pager.clientWidth) < 1) atRest();
    // A swipe (or the arrow keys) moves the pager too: once it stops, its slide is the one shown.
    swiping = !moving;
    clearTimeout(swipeEnd);
    if (swiping) swipeEnd = setTimeout(swiped, config.scrollStopMs);
  };
  let swiping = false;
  let swipeEnd;
  const record = function (to) {
    slide = to;
    html.dataset.firstSlide = String(to);
    document.dispatchEvent(new Event('first-screen-slide'));
    loadArt();
  };
  const swiped = function () {
    swiping = false;
    const at = Math.round(pager.scrollLeft / pager.clientWidth);
    // Left between two pages (a wheel the browser did not snap): onto the nearer one.
    if (Math.abs(pager.scrollLeft - at * pager.clientWidth) >= 1) return step(at);
    if (at !== slide) record(at);
    schedule();
  };
  const step = function (to) {
    const behavior = lessMotion.matches ? 'instant' : 'smooth';
    // A step before the later pages are in puts them in: at once when it jumps there, else after
    // this frame (a smooth scroll shows only the next page's edge by then).
    if (behavior === 'instant') putLaterPages();
    else setTimeout(putLaterPages);
    record(to);
    moving = true;
    swiping = false;
    clearTimeout(swipeEnd);
    // A scroll cut short (the window resized meanwhile) ends all the same.
    clearTimeout(settling);
    settling = setTimeout(atRest, config.settleMs);
    pager.scrollTo({ left: to * pager.clientWidth, behavior: behavior });
  };
  if (pager) {
    pager.addEventListener('scroll', follow, { passive: true });
    // A new width moves every page: the pager stays on its slide.
    addEventListener('resize', function () {
      // Not on the first: reading the width would lay the page out before its first paint.
      if (slide) pager.scrollTo({ left: slide * pager.clientWidth, behavior: 'instant' });
    });
  }
  // "Pomiń" leaves the carousel as the live one does: the flag stored, the main auth screen drawn
  // in its place. The live app then opens there, or is sent on there if it has already opened the
  // carousel. Without storage the press waits for the live one, as any other.
  let skipped = false;
  let skipSent = false;
  const skip = function () {
    try {
      localStorage.setItem('onboarding_completed', 'true');
    } catch {
      return false;
    }
    skipped = true;
    moving = false;
    clearTimeout(settling);
    screen = config.auth;
    html.dataset.firstScreen = screen.name;
    delete overlay.dataset.page;
    overlay.replaceChildren(drawAuth());
    last = null;
    schedule();
    return true;
  };
  // One press, one step: a press within the hold of the last step is none, as on the live screen,
  // so a double click never skips a slide (nor the disclaimer, the last one).
  const answer = function (name, at) {
    if (!screen.slides) return false;
    if (name === 'Pomiń') return skip();
    if (name !== 'Dalej' && name !== 'Wstecz') return false;
    if (at - stepAt < config.pressHoldMs) return true;
    const to = name === 'Dalej' ? slide + 1 : slide - 1;
    // "Dalej" on the last slide leaves the carousel: the live one does that.
    if (to < 0 || to >= screen.slides) return false;
    stepAt = at;
    step(to);
    return true;
  };

  // The presses on the drawn screen it does not answer itself, in order, acted on by the live
  // screen when it takes over; once one waits, so do those after it, to keep their order.
  const pressed = [];
  overlay.addEventListener(
    'click',
    function (event) {
      const name = buttonOf(event.target);
      event.preventDefault();
      if (!name || (pressed.length === 0 && answer(name, event.timeStamp))) return;
      pressed.push({ name: name, at: event.timeStamp });
    },
    true,
  );

  // A press under way on the drawn screen ends there: a hand-over between the finger's down and
  // its click would split the press between two elements, and neither would act on it. Held from
  // the down until its click (or, for a press that slid off and makes none, a moment after the up).
  const down = new Set();
  let releasing = null;
  // The live app that lands elsewhere waited for the press to end (see the fallback below).
  let fallbackDue = false;
  const held = function () {
    return down.size > 0 || releasing !== null || moving || swiping;
  };
  const released = function () {
    if (down.size) return;
    clearTimeout(releasing);
    releasing = null;
    // Handed over at the latest check, or at once if the fallback's time came meanwhile.
    if (fallbackDue) handOver();
    else schedule();
  };
  overlay.addEventListener(
    'pointerdown',
    function (event) {
      down.add(event.pointerId);
    },
    true,
  );
  const lift = function (event) {
    if (!down.delete(event.pointerId) || down.size) return;
    clearTimeout(releasing);
    releasing = setTimeout(released, config.releaseMs);
  };
  addEventListener('pointerup', lift, true);
  addEventListener('pointercancel', lift, true);
  // Bubbling, so that the drawn screen has kept the press first.
  addEventListener('click', function () {
    if (releasing !== null) released();
  });

  // The drawn controls in the window now (the carousel's other slides stand beside it).
  const inView = function (el) {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.left > -1 && box.right < innerWidth + 1;
  };
  const drawnNow = function () {
    return [].filter.call(overlay.querySelectorAll(controls), inView);
  };
  const root = document.getElementById('root');
  const liveOf = function (name) {
    const all = root.querySelectorAll(controls);
    for (let i = 0; i < all.length; i++)
      if (nameOf(all[i]) === name && all[i].getClientRects().length) return all[i];
    return null;
  };
  // Where the live counterparts stand, or null while the live app's navigation does not hold the
  // screen yet (a press would be lost), one is missing, refuses presses (a screen that has just
  // come into view waits a moment), a title stands elsewhere (the live carousel is not on the
  // drawn slide yet) or a picture is unready.
  const measure = function () {
    if (html.dataset.liveScreen !== screen.route) return null;
    const boxes = [];
    const drawn = drawnNow();
    for (let i = 0; i < drawn.length; i++) {
      const el = liveOf(nameOf(drawn[i]));
      if (!el || el.getAttribute('aria-disabled') === 'true') return null;
      const box = el.getBoundingClientRect();
      if (
        drawn[i].getAttribute('role') === 'heading' &&
        Math.abs(box.left - drawn[i].getBoundingClientRect().left) > 1
      )
        return null;
      boxes.push([box.left, box.top, box.width, box.height].join());
    }
    // Pictures drawn inline name the file the live screen shows.
    const pictures = [].map.call(
      overlay.querySelectorAll('img[src],[data-picture]'),
      function (el) {
        return el.getAttribute('src') || el.getAttribute('data-picture');
      },
    );
    const imgs = root.querySelectorAll('img');
    for (let j = 0; j < imgs.length; j++)
      if (pictures.indexOf(imgs[j].getAttribute('src')) >= 0 && !imgs[j].complete) return null;
    return boxes.join(';');
  };

  let done = false;
  const handOver = function () {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(fallback);
    // The focus stays on the control it was on (a button, the carousel's pager), now live.
    const active = document.activeElement;
    const focused =
      active && active !== overlay && overlay.contains(active)
        ? active.closest('[aria-label]')
        : null;
    const focusedName = focused && overlay.contains(focused) && focused.getAttribute('aria-label');
    overlay.remove();
    delete html.dataset.firstScreen;
    let target = null;
    if (focusedName)
      [].some.call(root.querySelectorAll('[aria-label]'), function (el) {
        if (el.getAttribute('aria-label') !== focusedName || !el.getClientRects().length)
          return false;
        target = el;
        return true;
      });
    if (target) target.focus();
    // One press per task, with the pause the person made before the next one (capped). A button
    // not drawn yet or not taking presses yet (the fallback hands over before the live screen is
    // ready) is waited for, as long as the fallback waits.
    const replay = function (i, since) {
      if (i === pressed.length) return;
      const live = liveOf(pressed[i].name);
      const ready = live && live.getAttribute('aria-disabled') !== 'true';
      if (!ready && performance.now() - since < config.fallbackMs) {
        setTimeout(function () {
          replay(i, since);
        }, 50);
        return;
      }
      if (ready) live.click();
      const next = pressed[i + 1];
      const gap = next ? Math.min(next.at - pressed[i].at, config.replayGapMs) : 0;
      setTimeout(function () {
        replay(i + 1, performance.now());
      }, gap);
    };
    replay(0, performance.now());
  };
  // The live screen takes over when all the drawn controls stand live, still for one frame.
  let last = null;
  let scheduled = false;
  const check = function () {
    scheduled = false;
    // Left on the drawn screen after the live app had opened the carousel: the live one is sent
    // on to the main auth screen with its own "Pomiń", once it takes presses.
    if (skipped && !skipSent && html.dataset.liveScreen === config.onboarding.route) {
      const skipButton = liveOf('Pomiń');
      if (skipButton && skipButton.getAttribute('aria-disabled') !== 'true') {
        skipSent = true;
        skipButton.click();
      }
      return;
    }
    const now = measure();
    const ready = now !== null && now === last && shown;
    // Ready but for the press under way: marked, for the browser tests to end that press now.
    if (ready && held()) return overlay.setAttribute('data-held-by-press', '');
    if (ready) return handOver();
    last = now;
    if (now !== null) schedule();
  };
  const schedule = function () {
    if (!scheduled && !done) requestAnimationFrame(check);
    scheduled = true;
  };
  // A live app that lands on another screen than the drawn one still takes over, once it has
  // been still for a while.
  let fallback;
  const observer = new MutationObserver(function () {
    schedule();
    clearTimeout(fallback);
    fallback = setTimeout(function () {
      if (!root.querySelector(controls)) return;
      if (held()) fallbackDue = true;
      else handOver();
    }, config.fallbackMs);
  });
  observer.observe(root, { childList: true, subtree: true, attributes: true });
  observer.observe(html, { attributes: true, attributeFilter: ['data-live-screen'] });
})(CONFIG);
