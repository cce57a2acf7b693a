// Scripts that run inside the measured page. They report through DevTools bindings, so nothing polls the
// page from outside while it starts. They are plain source text: the page gets them exactly as written.

export const USABLE_BINDING = '__benchUsable';
export const SIGNED_IN_BINDING = '__benchSignedIn';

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
    if (usable()) globalThis.${USABLE_BINDING}(String(performance.now()));
    else requestAnimationFrame(tick);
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
