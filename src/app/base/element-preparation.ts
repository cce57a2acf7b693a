/** A toolkit element to draw once out of sight: its tag, its attributes and the elements inside it. */
export interface ElementPart {
  tag: string;
  attributes?: Readonly<Record<string, string>>;
  text?: string;
  children?: readonly ElementPart[];
}

/**
 * A screen module (the class that `loadChildren` hands over) that can prepare the toolkit elements its screen
 * draws first, before that screen is opened for the first time (start-up/after-first-screen-preloading.ts
 * calls it in an idle period once the module has been preloaded).
 */
export interface PreparedScreen {
  prepare(document: Document): Promise<void>;
}

export function isPreparedScreen(value: unknown): value is PreparedScreen {
  return typeof (value as Partial<PreparedScreen> | null)?.prepare === 'function';
}

/** Out of sight and out of reach: off the screen, invisible, inert and hidden from assistive technology. */
const OUT_OF_SIGHT =
  'position:fixed;top:0;left:-10000px;width:360px;height:640px;visibility:hidden;pointer-events:none;contain:strict';

/** An empty box out of sight and out of reach, not yet on the page. */
export function outOfSightBox(document: Document): HTMLDivElement {
  const box = document.createElement('div');
  box.setAttribute('style', OUT_OF_SIGHT);
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  return box;
}

/** Resolves in the page's next animation frame (at once where the page draws no frames). */
export function nextFrame(document: Document): Promise<void> {
  return new Promise<void>((resolve) => {
    const view = document.defaultView;
    if (view?.requestAnimationFrame) view.requestAnimationFrame(() => resolve());
    else resolve();
  });
}

interface ReadyElement {
  componentOnReady?: () => Promise<unknown>;
}

/**
 * Draws `parts` once out of sight, waits until the toolkit has drawn each of their elements, and removes
 * them. The first real screen that draws the same elements then finds their styles set up, their code run
 * once and the pictures of their icons fetched: on a slow phone a toolkit element's first drawing costs
 * several times what the next ones do. A part whose element is not defined is left out (it would stay a
 * plain element, and wait for nothing). Nothing is sent to the web service.
 */
export async function prepareElements(document: Document, parts: readonly ElementPart[]): Promise<void> {
  const registry = document.defaultView?.customElements;
  const defined = (part: ElementPart) => !!registry?.get(part.tag);
  const box = outOfSightBox(document);
  const drawn: Element[] = [];
  const build = (part: ElementPart): Element => {
    const element = document.createElement(part.tag);
    for (const [name, value] of Object.entries(part.attributes ?? {})) element.setAttribute(name, value);
    if (part.text) element.textContent = part.text;
    for (const child of part.children ?? []) if (defined(child)) element.appendChild(build(child));
    drawn.push(element);
    return element;
  };
  for (const part of parts) if (defined(part)) box.appendChild(build(part));
  if (drawn.length === 0) return;
  document.body.appendChild(box);
  try {
    await Promise.all(drawn.map((element) => (element as ReadyElement).componentOnReady?.()));
    // One frame with them on the page: their styles are applied and they are laid out once.
    await nextFrame(document);
  } finally {
    box.remove();
  }
}
