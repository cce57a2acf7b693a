import { Directive, ElementRef, Input, Renderer2, inject } from '@angular/core';

/** A transparent picture of one pixel: it loads at once, and the frame's colour shows through it. */
export const EMPTY_FRAME = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** The colour of the empty frame. */
export const FRAME_COLOUR = '#f3f5f6';

/** What the picture shows: its address, else the default, else the frame; an address that failed is skipped. */
export function pictureShown(
  address: unknown,
  fallback: string | undefined,
  failed: ReadonlySet<string>,
): string {
  for (const candidate of [address, fallback]) {
    if (typeof candidate === 'string' && candidate.trim() !== '' && !failed.has(candidate)) return candidate;
  }
  return EMPTY_FRAME;
}

/**
 * A picture whose address comes from the web service (or a picture just taken, as a data URL). A missing
 * address, or one that fails to load, shows the screen's default picture where it has one, else an empty
 * frame: a light box of the picture's size, never the browser's broken-picture icon.
 *
 *   <img [appPicture]="product.featured_image" alt="" width="150" height="100" />
 *   <img [appPicture]="req.shop_logo" [pictureDefault]="defaultLogo" alt="Shop logo" />
 *
 * An address that failed once stays failed for the life of the element, so a default that fails too ends at
 * the frame instead of going back and forth. The element is set through the renderer, not through host
 * bindings: these would bring the framework's host-binding code into the first download. (A picture's
 * address runs no script, whatever it holds.)
 */
@Directive({ selector: 'img[appPicture]', standalone: false })
export class PictureDirective {
  private readonly img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly failures = new Set<string>();
  private address: unknown;
  private fallback?: string;
  private shown?: string;

  constructor() {
    this.renderer.listen(this.img, 'error', () => this.failed());
  }

  /** The picture's address as it came; anything but a non-blank text is no picture. */
  @Input() set appPicture(address: unknown) {
    this.address = address;
    this.show();
  }

  /** The picture shown in place of a missing or failing one; none gives the empty frame. */
  @Input() set pictureDefault(fallback: string | undefined) {
    this.fallback = fallback;
    this.show();
  }

  private failed(): void {
    if (this.shown === undefined || this.shown === EMPTY_FRAME) return;
    this.failures.add(this.shown);
    this.show();
  }

  private show(): void {
    const shown = pictureShown(this.address, this.fallback, this.failures);
    if (shown === this.shown) return;
    this.shown = shown;
    this.renderer.setProperty(this.img, 'src', shown);
    if (shown === EMPTY_FRAME) {
      this.renderer.addClass(this.img, 'empty-frame');
      this.renderer.setStyle(this.img, 'background-color', FRAME_COLOUR);
    } else {
      this.renderer.removeClass(this.img, 'empty-frame');
      this.renderer.removeStyle(this.img, 'background-color');
    }
  }
}
