/*
 * Describes the dashboard's tab bar and floating button as plain data and passes it to
 * `prepareElements`, together with the caller's optional abort signal. The returned promise is
 * that of the preparation itself, so its outcome reaches the caller unchanged.
 */
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { ElementPart, picturePart, prepareElements } from '../base/element-preparation';

/**
 * Builds a tab with a picture and a label. The picture is hidden from screen readers because the
 * label already names the tab. `tab3` is written out separately, as it has an icon and no label.
 */
const tab = (name: string, picture: string, label: string): ElementPart => ({
  tag: 'ion-tab-button',
  attributes: { tab: name },
  children: [
    { tag: 'ion-icon', attributes: { src: picture, 'aria-hidden': 'true' } },
    { tag: 'ion-label', text: label },
  ],
});

/** The tab shell's parts (dashboard.page.html): its tab bar, and its floating button with the picture. */
const SHELL_PARTS: readonly ElementPart[] = [
  {
    tag: 'ion-tab-bar',
    attributes: { slot: 'bottom' },
    children: [
      tab('home', 'assets/images/footer/home.svg', 'Home'),
      tab('booking-list', 'assets/images/footer/booking-tab.svg', 'Bookings'),
      {
        tag: 'ion-tab-button',
        attributes: { tab: 'tab3' },
        children: [{ tag: 'ion-icon', attributes: { name: 'add' } }],
      },
      tab('coins-package', 'assets/images/footer/package-tab.svg', 'Package'),
      tab('switch-vendor', 'assets/images/footer/switch-tab.svg', 'Switch'),
    ],
  },
  {
    tag: 'ion-fab',
    attributes: { vertical: 'bottom', horizontal: 'center' },
    children: [
      {
        tag: 'ion-fab-button',
        children: [picturePart('assets/images/footer/coin-tab.svg')],
      },
    ],
  },
];

/** Draws the tab shell's toolkit elements once before the first sign-in opens the shell. */
export function prepareShell(document: Document, stop?: AbortSignal): Promise<void> {
  // `tab3` asks for its icon by name instead of by `src`, so the icon is registered before the
  // elements are prepared.
  addIcons({ add });
  return prepareElements(document, SHELL_PARTS, stop);
}
