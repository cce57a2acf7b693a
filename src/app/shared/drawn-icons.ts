// Icons drawn here rather than taken from the icon set: the set's icons are one module, which the build
// keeps with the first screen's code, so each icon taken from it by a later screen grows the first download.
// Each is an SVG for `<ion-icon [icon]="...">`, drawn in the current text colour.

const svg = (body: string): string =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'>${body}</svg>`;

/** A tick: the chosen entry of a list. */
export const TICK_ICON = svg(
  "<path d='M5 12.5l4.5 4.5L19 7.5' fill='none' stroke='currentColor' stroke-width='2.5' stroke-linecap='round' stroke-linejoin='round'/>",
);

/** A cross in a ring: closes a dialog. */
export const CLOSE_RING_ICON = svg(
  "<circle cx='12' cy='12' r='9.5' fill='none' stroke='currentColor' stroke-width='1.6'/>" +
    "<path d='M8.6 8.6l6.8 6.8M15.4 8.6l-6.8 6.8' fill='none' stroke='currentColor' stroke-width='1.6' stroke-linecap='round'/>",
);
