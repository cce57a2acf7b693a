import { ChangeDetectorRef, Component, ElementRef, OnDestroy, inject, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { openForward } from '../shared/open-forward';
import { START_POSITION, SlideStep, dotStep, nextStep, previousStep, slideAt } from './looping-slider';

/** How long a slide change animates. */
export const SLIDE_MS = 300;
/** A horizontal move of at least this many pixels is a swipe. */
const SWIPE_PX = 40;

const SLIDES = [
  'assets/images/guided-screens/screen-1.jpg',
  'assets/images/guided-screens/screen-2.jpg',
  'assets/images/guided-screens/screen-3.jpg',
];

@Component({
  selector: 'app-guided-screen',
  templateUrl: 'guided-screen.component.html',
  styleUrl: 'guided-screen.component.scss',
  standalone: false,
})
export class GuidedScreenComponent implements OnDestroy {
  private readonly navCtrl = inject(NavController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');

  /** The slider settings: no automatic advance, looping, clickable paging dots. */
  readonly options = { autoplay: false, loop: true, pagination: { clickable: true } } as const;
  /** The slider position last reported after a change of slide; unset until the first report. */
  currentIndex?: number;

  /** Every position of the looping slider: a copy of slide 3, slides 1 to 3, a copy of slide 1. */
  protected readonly positions = [SLIDES[2], ...SLIDES, SLIDES[0]];
  protected readonly dots = [1, 2, 3];
  protected position = START_POSITION;
  protected animated = true;
  private swipeStart?: number;
  private report?: ReturnType<typeof setTimeout>;

  ngOnDestroy(): void {
    if (this.report !== undefined) clearTimeout(this.report);
  }

  skip(): void {
    openForward(this.navCtrl, '');
  }

  next(): void {
    this.move(nextStep(this.position));
  }

  navigateLogin(): void {
    openForward(this.navCtrl, '');
  }

  /** A completed change of slide: the slider's active position becomes `currentIndex`. */
  slideChanged(): void {
    if (this.report !== undefined) clearTimeout(this.report);
    this.report = undefined;
    this.currentIndex = this.position;
  }

  protected shownSlide(): number {
    return slideAt(this.position);
  }

  protected goToDot(dot: number): void {
    this.move(dotStep(dot));
  }

  protected swipeBegin(event: PointerEvent): void {
    this.swipeStart = event.clientX;
  }

  protected swipeEnd(event: PointerEvent): void {
    if (this.swipeStart === undefined) return;
    const distance = event.clientX - this.swipeStart;
    this.swipeStart = undefined;
    if (distance <= -SWIPE_PX) this.move(nextStep(this.position));
    else if (distance >= SWIPE_PX) this.move(previousStep(this.position));
  }

  protected swipeCancel(): void {
    this.swipeStart = undefined;
  }

  protected trackMoved(event: TransitionEvent): void {
    if (event.target === this.track().nativeElement) this.slideChanged();
  }

  private move({ jumpTo, to }: SlideStep): void {
    if (jumpTo !== undefined) {
      this.animated = false;
      this.position = jumpTo;
      this.cdr.detectChanges();
      // Lay the jump out before the animated move starts from it.
      void this.track().nativeElement.offsetWidth;
    }
    if (to === this.position) return;
    this.animated = true;
    this.position = to;
    // The end of the animation reports the change; the timer stands in when no transition runs.
    if (this.report !== undefined) clearTimeout(this.report);
    this.report = setTimeout(() => this.slideChanged(), SLIDE_MS + 150);
  }
}
