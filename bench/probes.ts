// Scripts that run inside the measured page. They report through DevTools bindings, so nothing polls the
// page from outside while it starts. They are plain source text: the page gets them exactly as written.

export const USABLE_BINDING = '__benchUsable';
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

export const SCREEN_BINDING = '__benchScreen';

/** Where WATCH_LONG_TASKS keeps the long tasks: [start, duration] pairs, ms since navigation start. */
export const LONG_TASKS = '__benchLongTasks';

/** From the first script on: records every task of over 50 ms the page runs. */
export const WATCH_LONG_TASKS = `(() => {
  const tasks = (globalThis.${LONG_TASKS} = []);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** Where WATCH_CANVAS_DRAWS keeps, per canvas, the time of its latest drawing (ms since navigation start). */
export const CANVAS_DRAWS = '__benchCanvasDraws';

/**
 * From the first script on: notes when each canvas of the page is drawn. A chart clears its canvas at the
 * start of every frame it draws (the first one, and each frame of an animation), so the latest clearing is
 * the start of the canvas's latest frame, whatever the chart library and its animation.
 */
export const WATCH_CANVAS_DRAWS = `(() => {
  const draws = (globalThis.${CANVAS_DRAWS} = new Map());
  const clearRect = CanvasRenderingContext2D.prototype.clearRect;
  CanvasRenderingContext2D.prototype.clearRect = function (...args) {
    if (this.canvas) draws.set(this.canvas, performance.now());
    return clearRect.apply(this, args);
  };
})();`;

/** The content of a screen that is drawn on canvases: shown once all of them have drawn their last frame. */
export interface DrawnContent {
  /** The canvases, all of which must have drawn. */
  canvases: string;
  count: number;
  /** No canvas has drawn for this long: the latest frame was the last one. */
  quietMs: number;
}

/**
 * Armed before a tap: reports, as "tap end" (ms since navigation start), the moment of the next touch and
 * the first frame after it in which the first element matching `selector` is drawn and visible and holds
 * text (a canvas or a picture need none). With `drawn`, the end is the first frame after the last drawing
 * of those canvases instead (reported once they have been still for `quietMs`).
 */
export function watchShown(selector: string, drawn?: DrawnContent): string {
  return `(() => {
  ${SHOWN}
  const selector = ${JSON.stringify(selector)};
  const drawn = ${JSON.stringify(drawn ?? null)};
  let tapped;
  let lastSeenDraw = -1;
  let frameAfterDraw;
  /** The latest drawing of the canvases once each of them has drawn since the tap, else undefined. */
  const latestDraw = () => {
    const canvases = [...document.querySelectorAll(drawn.canvases)];
    if (canvases.length < drawn.count) return undefined;
    const times = canvases.map((c) => globalThis.${CANVAS_DRAWS}.get(c));
    if (times.some((t) => t === undefined || t < tapped)) return undefined;
    return Math.max(...times);
  };
  const tick = (frame) => {
    const el = document.querySelector(selector);
    const filled = el && (/^(CANVAS|IMG)$/.test(el.tagName) || (el.textContent || '').trim() !== '');
    if (filled && shown(el) && !drawn) {
      globalThis.${SCREEN_BINDING}(tapped + ' ' + performance.now());
      return;
    }
    if (filled && shown(el)) {
      const latest = latestDraw();
      if (latest !== undefined && latest > lastSeenDraw) {
        lastSeenDraw = latest;
        frameAfterDraw = performance.now();
      }
      if (frameAfterDraw !== undefined && performance.now() - lastSeenDraw >= drawn.quietMs) {
        globalThis.${SCREEN_BINDING}(tapped + ' ' + frameAfterDraw);
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  const onTouch = (event) => {
    if (tapped !== undefined) return;
    tapped = event.timeStamp;
    removeEventListener('pointerdown', onTouch, true);
    removeEventListener('touchstart', onTouch, true);
    requestAnimationFrame(tick);
  };
  addEventListener('pointerdown', onTouch, true);
  addEventListener('touchstart', onTouch, true);
})();`;
}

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
