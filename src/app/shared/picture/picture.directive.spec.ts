/*
 * Checks the choice of picture twice: `pictureShown` as a plain function of address, default and
 * failed addresses, then the directive on a real `img` inside a host component. Loading failures
 * are simulated with `error` events, so the outcome does not depend on any address being
 * reachable.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY_FRAME, pictureShown } from './picture.directive';
import { PictureModule } from './picture.module';

const LOGO = 'http://127.0.0.1:3100/media/shop-101.png';
const DEFAULT = 'assets/images/deliveryboy_icon.png';

describe('pictureShown', () => {
  // The columns are the address, the default, the addresses that have already failed, and the
  // expected source. With LOGO failed, the default is expected; with LOGO and DEFAULT both failed,
  // EMPTY_FRAME; an address not in the failed list is shown as it is.
  it.each<[string, unknown, string | undefined, string[], string]>([
    ['an address', LOGO, undefined, [], LOGO],
    ['a new picture', 'data:image/jpeg;base64,TkVX', undefined, [], 'data:image/jpeg;base64,TkVX'],
    ['no address', undefined, undefined, [], EMPTY_FRAME],
    ['null', null, undefined, [], EMPTY_FRAME],
    ['the empty text', '', undefined, [], EMPTY_FRAME],
    ['blanks only', '  ', undefined, [], EMPTY_FRAME],
    ['a number', 101, undefined, [], EMPTY_FRAME],
    ['an address that failed', LOGO, undefined, [LOGO], EMPTY_FRAME],
    ['no address, with a default', '', DEFAULT, [], DEFAULT],
    ['an address that failed, with a default', LOGO, DEFAULT, [LOGO], DEFAULT],
    ['an address and a default that both failed', LOGO, DEFAULT, [LOGO, DEFAULT], EMPTY_FRAME],
    [
      'another address after a failure',
      'http://127.0.0.1:3100/media/shop-102.png',
      DEFAULT,
      [LOGO],
      'http://127.0.0.1:3100/media/shop-102.png',
    ],
  ])('%s', (_case, address, fallback, failed, shown) => {
    expect(pictureShown(address, fallback, new Set(failed))).toBe(shown);
  });
});

@Component({
  template: `<img [appPicture]="address" [pictureDefault]="fallback" alt="" width="72" height="72" />`,
  imports: [PictureModule],
})
class PictureHostComponent {
  address: unknown = LOGO;
  fallback?: string;
}

describe('PictureDirective', () => {
  function render(fallback?: string) {
    const fixture = TestBed.createComponent(PictureHostComponent);
    // Set before the first `detectChanges`, so the directive gets the default together with the
    // address.
    fixture.componentInstance.fallback = fallback;
    fixture.detectChanges();
    const img = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    // The event stands for a failed load of whatever the image shows at that moment, so calling
    // this twice fails the address first and then the default.
    const fail = () => {
      img.dispatchEvent(new Event('error'));
      fixture.detectChanges();
    };
    return { fixture, img, fail };
  }

  // Source, class and background are compared together, because the frame must switch all three on
  // and a real picture must leave the last two off.
  const framed = (img: HTMLImageElement) => [
    img.getAttribute('src'),
    img.classList.contains('empty-frame'),
    img.style.backgroundColor !== '',
  ];

  it('shows the address, then the default once it fails, then the frame once the default fails too', () => {
    const { img, fail } = render(DEFAULT);
    expect(framed(img)).toEqual([LOGO, false, false]);
    fail();
    expect(framed(img)).toEqual([DEFAULT, false, false]);
    fail();
    expect(framed(img)).toEqual([EMPTY_FRAME, true, true]);
    // The frame itself never counts as failed: it stays.
    fail();
    expect(framed(img)).toEqual([EMPTY_FRAME, true, true]);
  });

  it('without a default, a failed or missing address is the frame; a new address is tried again', () => {
    const { fixture, img, fail } = render();
    fail();
    expect(framed(img)).toEqual([EMPTY_FRAME, true, true]);
    fixture.componentInstance.address = 'data:image/jpeg;base64,TkVX';
    fixture.detectChanges();
    expect(framed(img)).toEqual(['data:image/jpeg;base64,TkVX', false, false]);
    fixture.componentInstance.address = '';
    fixture.detectChanges();
    expect(framed(img)).toEqual([EMPTY_FRAME, true, true]);
    // LOGO failed at the start of this case, so coming back to it must give the frame with no new
    // `error` event: a failure is remembered across changes of address.
    fixture.componentInstance.address = LOGO;
    fixture.detectChanges();
    expect(framed(img)).toEqual([EMPTY_FRAME, true, true]);
  });
});
