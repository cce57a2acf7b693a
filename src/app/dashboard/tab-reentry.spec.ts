import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { enterTabAgain } from './tab-reentry';

class TabScreen {
  readonly entries: string[] = [];
  ionViewWillEnter(): void {
    this.entries.push('will');
  }
  ionViewDidEnter(): void {
    this.entries.push('did');
  }
}

describe('a tab shown again when the dashboard is re-entered', () => {
  it('runs the entry hooks of a screen activated twice in a row, and only then', () => {
    const activations = new Subject<unknown>();
    const subscription = enterTabAgain({ activateEvents: activations }, TestBed.inject(NgZone));
    const home = new TabScreen();
    const bookings = new TabScreen();

    // First entry and tab switches: the toolkit's transition ran the hooks already.
    activations.next(home);
    activations.next(bookings);
    activations.next(home);
    expect(home.entries).toEqual([]);
    expect(bookings.entries).toEqual([]);

    // Back to the dashboard on the same tab: no transition, so the hooks run here.
    activations.next(home);
    expect(home.entries).toEqual(['will', 'did']);

    // A screen without hooks is left alone.
    activations.next({});
    activations.next({});
    subscription.unsubscribe();
    activations.next(home);
    activations.next(home);
    expect(home.entries).toEqual(['will', 'did']);
  });
});
