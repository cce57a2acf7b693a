/**
 * An element to draw once out of sight (a toolkit element, or a plain one such as a text in the screen's
 * fonts): its tag, its attributes, its text and the elements inside it.
 */
export interface ElementPart {
  tag: string;
  attributes?: Readonly<Record<string, string>>;
  text?: string;
  children?: readonly ElementPart[];
}

/** A picture to fetch and decode out of sight, as a screen shows it at `address`. */
export function picturePart(address: string): ElementPart {
  return { tag: 'img', attributes: { src: address, alt: '' } };
}

/** Out of sight and out of reach: off the screen, invisible, inert and hidden from assistive technology. */
const OUT_OF_SIGHT =
  'position:fixed;top:0;left:-10000px;width:360px;height:640px;visibility:hidden;pointer-events:none;contain:strict';

/**
 * Puts `content` on the page out of sight and out of reach, runs `draw` (which may wait), lets one frame
 * pass with it there (its styles applied, laid out and painted once) and takes it away again; at once when
 * `stop` is aborted, so that it never stands beside the real screen it prepares. Nothing is put on the page
 * when `stop` has been aborted already.
 */
export async function drawOutOfSight(
  document: Document,
  content: readonly Node[],
  draw?: () => unknown,
  stop?: AbortSignal,
): Promise<void> {
  if (stop?.aborted) return;
  const box = document.createElement('div');
  box.setAttribute('style', OUT_OF_SIGHT);
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  box.append(...content);
  document.body.appendChild(box);
  const takeAway = () => box.remove();
  stop?.addEventListener('abort', takeAway, { once: true });
  try {
    await draw?.();
    await new Promise<void>((resolve) => {
      const view = document.defaultView;
      if (view?.requestAnimationFrame) view.requestAnimationFrame(() => resolve());
      else resolve();
    });
  } finally {
    stop?.removeEventListener('abort', takeAway);
    takeAway();
  }
}

/**
 * The pictures drawn out of sight, by address, held for the life of the page: the browser keeps a fetched
 * picture ready for the next element that shows it only while some element still holds it, so a garbage
 * collection between the preparation and the screen's first drawing would otherwise make that drawing fetch
 * and decode it again.
 */
const heldPictures = new Map<string, Element>();

interface ReadyElement {
  componentOnReady?: () => Promise<unknown>;
  /** A picture's: resolves once it has been fetched and decoded (rejects when it cannot be). */
  decode?: () => Promise<unknown>;
}

/** Until a toolkit element has been drawn, or a picture fetched and decoded; a picture that fails is let go. */
function ready(element: ReadyElement): Promise<unknown> | undefined {
  if (element.componentOnReady) return element.componentOnReady();
  return element.decode?.().catch(() => undefined);
}

/**
 * Draws `parts` once out of sight, waits until the toolkit has drawn each of their elements and each
 * picture among them has been fetched and decoded, and removes them. The first real screen that draws the
 * same elements then finds their styles set up, their code run once, their pictures and those of their icons
 * fetched and the fonts of their texts looked up: on a slow phone a toolkit element's first drawing (or the
 * first text that needs a fallback font, or the first showing of a picture) costs several times what the
 * next ones do. A toolkit part whose element is not defined is left out (it would stay a plain element, and
 * wait for nothing). Nothing is sent to the web service. `stop` takes them away at once. Their pictures stay
 * held once they are gone (`heldPictures`).
 */
export async function prepareElements(
  document: Document,
  parts: readonly ElementPart[],
  stop?: AbortSignal,
): Promise<void> {
  const registry = document.defaultView?.customElements;
  // A plain element (no hyphen in its name) is always there; a toolkit element only once it is defined.
  const defined = (part: ElementPart) => !part.tag.includes('-') || !!registry?.get(part.tag);
  const drawn: Element[] = [];
  const build = (part: ElementPart): Element => {
    const element = document.createElement(part.tag);
    for (const [name, value] of Object.entries(part.attributes ?? {})) element.setAttribute(name, value);
    if (part.text) element.textContent = part.text;
    for (const child of part.children ?? []) if (defined(child)) element.appendChild(build(child));
    drawn.push(element);
    if (part.tag === 'img') heldPictures.set(element.getAttribute('src') ?? '', element);
    return element;
  };
  const roots = parts.filter(defined).map(build);
  if (roots.length === 0) return;
  await drawOutOfSight(
    document,
    roots,
    () => Promise.all(drawn.map((element) => ready(element as ReadyElement))),
    stop,
  );
}
