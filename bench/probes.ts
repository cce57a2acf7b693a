// Scripts that run inside the measured page. They report through DevTools bindings, so nothing polls the
// page from outside while it starts. They are plain source text: the page gets them exactly as written.

export const USABLE_BINDING = '__benchUsable';
export const SIGNED_IN_BINDING = '__benchSignedIn';
/** Sent on the window by WATCH_USABLE at the moment it reports. */
const USABLE_EVENT = 'bench-usable';

/** Drawn with a size, in the viewport, and neither it nor an ancestor transparent or hidden. */
const SHOWN = `
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1 || box.bottom <= 0 || box.top >= innerHeight) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };`;

/**
 * From the first frame on, once per frame: reports the time (ms since navigation start) at which an
 * ion-button reading "Send OTP" is drawn, enabled and visible (an Ionic page stays transparent until it has
 * entered, and a component is drawn once it is hydrated).
 */
export const WATCH_USABLE = `(() => {
  ${SHOWN}
  const usable = () => {
    for (const button of document.querySelectorAll('ion-button')) {
      if ((button.textContent || '').trim() !== 'Send OTP') continue;
      if (!button.classList.contains('hydrated') || button.disabled) continue;
      if (shown(button)) return true;
    }
    return false;
  };
  const tick = () => {
    if (usable()) {
      globalThis.${USABLE_BINDING}(String(performance.now()));
      dispatchEvent(new Event('${USABLE_EVENT}'));
    } else {
      requestAnimationFrame(tick);
    }
  };
  requestAnimationFrame(tick);
})();`;

/**
 * Armed on the password screen: reports the ms from the touch on "Submit OTP" until the home tab shows the
 * shop's totals (the total-orders figure drawn and visible).
 */
export const WATCH_SIGNED_IN = `(() => {
  ${SHOWN}
  let tapped;
  const tick = () => {
    const totals = document.querySelector('.total-orders');
    if (totals && (totals.textContent || '').trim() !== '' && shown(totals)) {
      globalThis.${SIGNED_IN_BINDING}(String(performance.now() - tapped));
    } else {
      requestAnimationFrame(tick);
    }
  };
  const onTouch = (event) => {
    const button = event.target instanceof Element ? event.target.closest('ion-button') : null;
    if (tapped === undefined && button && (button.textContent || '').trim() === 'Submit OTP') {
      tapped = performance.now();
      requestAnimationFrame(tick);
    }
  };
  addEventListener('pointerdown', onTouch, true);
  addEventListener('touchstart', onTouch, true);
})();`;

export const MENU_SWIPE_BINDING = '__benchMenuSwipe';

/**
 * Armed from the first frame, it starts once WATCH_USABLE has reported: once per frame, a swipe from the start edge across the screen, made of
 * mouse events as a pointer makes them (down at the edge, moves, up). Reports the time (ms since navigation
 * start) of the first swipe that opened the side menu, which the toolkit marks as shown the moment the
 * swipe is taken as the menu's. Made in the page, each try costs a few events instead of a round trip per
 * event, so the figure is exact to the frame.
 */
export const WATCH_MENU_SWIPE = `(() => {
  const Y = 400;
  const at = (type, x) => {
    const target = document.elementFromPoint(x, Y) || document.body;
    target.dispatchEvent(new MouseEvent(type, {
      bubbles: true, cancelable: true, composed: true, view: window,
      clientX: x, clientY: Y, screenX: x, screenY: Y, button: 0, buttons: type === 'mouseup' ? 0 : 1,
    }));
  };
  const tick = () => {
    at('mousedown', 5);
    for (const x of [20, 40, 80, 150]) at('mousemove', x);
    const opened = !!document.querySelector('ion-menu.show-menu');
    at('mouseup', 150);
    if (opened) globalThis.${MENU_SWIPE_BINDING}(String(performance.now()));
    else requestAnimationFrame(tick);
  };
  addEventListener('${USABLE_EVENT}', () => requestAnimationFrame(tick), { once: true });
})();`;
