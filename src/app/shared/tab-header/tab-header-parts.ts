import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';
import { ElementPart, prepareElements } from '../../base/element-preparation';

/** The toolkit elements of the tab screens' header (tab-header.component.html). */
const TAB_HEADER_PARTS: readonly ElementPart[] = [
  {
    tag: 'ion-header',
    children: [
      {
        tag: 'ion-toolbar',
        children: [
          { tag: 'ion-buttons', attributes: { slot: 'start' }, children: [{ tag: 'ion-menu-button' }] },
          { tag: 'ion-title' },
          {
            tag: 'ion-buttons',
            attributes: { slot: 'end' },
            children: [
              {
                tag: 'ion-button',
                children: [
                  { tag: 'ion-icon', attributes: { slot: 'icon-only', name: 'notifications-outline' } },
                ],
              },
            ],
          },
        ],
      },
    ],
  },
];

/** Draws a tab screen's header, and the toolkit elements `more` of that screen, once before it is first opened. */
export function prepareTabScreen(
  document: Document,
  more: readonly ElementPart[],
  stop?: AbortSignal,
): Promise<void> {
  addIcons({ notificationsOutline });
  return prepareElements(document, [...TAB_HEADER_PARTS, ...more], stop);
}
