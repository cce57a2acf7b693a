/*
 * Shows a street map that can be panned and zoomed, painted on a canvas with HTML pins laid over
 * it. The view holds one centre and one zoom, and screen positions follow from these two through
 * the Mercator projection. Setters, drags, wheel steps and zoom buttons change that state and end
 * in `redraw`, which moves the pins at once and leaves the canvas to the next animation frame.
 * Markers put their element into the view's root and ask the view for their pixels, while the view
 * keeps them in a set so that it can move them.
 */
import {
  MapBounds,
  MapListener,
  MapMarker,
  MapPoint,
  MapPosition,
  MapView,
  MapViewOptions,
  MarkerOptions,
  pointLiteral,
} from '../maps-platform';
import { GazetteerPlace } from './gazetteer';
import { mapPoint } from './gazetteer-lookup';
import { Pixel, boundsAround, clampZoom, fitView, project, unproject } from './mercator';

/** A pointer that moves less than this between down and up is a tap, not a drag. */
const TAP_SLOP_PX = 6;
/** Streets closer together than this on screen are left out. */
const MIN_STREET_GAP_PX = 14;
/** Used while the element has no size yet (e.g. a dialog still opening). */
const FALLBACK_SIZE_PX = 256;

const COLOURS = {
  land: '#f1eee8',
  park: '#cfe8c4',
  street: '#ffffff',
  streetEdge: '#dedad2',
  mainRoad: '#fbe3a2',
  mainRoadEdge: '#e8c36f',
  place: '#5b4b8a',
  label: '#3b3b3b',
  halo: 'rgba(255, 255, 255, 0.9)',
};

/** The drawn town: a lattice of lanes, streets and main roads (steps in degrees), with some blocks as parks. */
const STREET_LEVELS = [
  { step: 0.001125, width: 2, colour: COLOURS.street, edge: COLOURS.streetEdge },
  { step: 0.0045, width: 4, colour: COLOURS.street, edge: COLOURS.streetEdge },
  { step: 0.018, width: 7, colour: COLOURS.mainRoad, edge: COLOURS.mainRoadEdge },
];
/**
 * Equal to the step of the middle street level, so a park fills exactly one block between those
 * streets.
 */
const PARK_STEP = 0.0045;
/**
 * A cell becomes a park when its noise is at most this, so roughly 7 cells in 100.
 */
const PARK_SHARE = 0.07;

const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="40" viewBox="0 0 28 40" aria-hidden="true">' +
  '<path d="M14 0C6.3 0 0 6.2 0 13.9 0 24.3 14 40 14 40s14-15.7 14-26.1C28 6.2 21.7 0 14 0z" fill="#ea4335"/>' +
  '<circle cx="14" cy="14" r="5" fill="#7a1410"/></svg>';

/** A deterministic number in [0, 1) for one lattice cell, so the drawn town looks the same on every visit. */
function cellNoise(i: number, j: number): number {
  const n = Math.sin(i * 127.1 + j * 311.7) * 43758.5453;
  // Subtracting the floor keeps the result in [0, 1) for negative numbers too: -3.25 gives -3.25 +
  // 4 = 0.75.
  return n - Math.floor(n);
}

/** A stylised road map drawn on a canvas, with the gazetteer's places as labels. Loads nothing. */
export class DrawnMapView extends MapView {
  readonly root: HTMLDivElement;
  private readonly canvas: HTMLCanvasElement;
  private readonly markers = new Set<DrawnMarker>();
  private readonly tapListeners = new Set<(point: MapPoint) => void>();
  private readonly resizeObserver?: ResizeObserver;
  private center: { lat: number; lng: number };
  private zoom: number;
  /**
   * Handle of the frame already asked for; undefined means that none is pending.
   */
  private frame?: number;
  /**
   * The pointer now held down. `centre` is the map centre in projected pixels at the moment of the
   * press, from which the whole drag is measured.
   */
  private press?: { id: number; x: number; y: number; centre: Pixel; dragging: boolean };

  constructor(
    host: HTMLElement,
    options: MapViewOptions,
    private readonly places: readonly GazetteerPlace[],
  ) {
    super();
    this.center = pointLiteral(options.center);
    this.zoom = clampZoom(options.zoom);
    this.root = document.createElement('div');
    this.root.className = 'drawn-map';
    this.root.setAttribute('role', 'application');
    this.root.setAttribute('aria-label', 'Map');
    // `position: relative` makes the root the origin for the canvas, buttons and pins.
    // `touchAction: none` stops the browser from turning a touch drag into scrolling, which would
    // cancel the pointer events.
    Object.assign(this.root.style, {
      position: 'relative',
      width: '100%',
      height: '100%',
      overflow: 'hidden',
      touchAction: 'none',
      userSelect: 'none',
      cursor: 'grab',
      background: COLOURS.land,
    });
    this.canvas = document.createElement('canvas');
    Object.assign(this.canvas.style, { position: 'absolute', inset: '0', width: '100%', height: '100%' });
    this.root.append(this.canvas);
    if (!options.disableDefaultUI) this.addZoomButtons();
    this.root.addEventListener('pointerdown', this.pointerDown);
    this.root.addEventListener('pointermove', this.pointerMove);
    this.root.addEventListener('pointerup', this.pointerUp);
    this.root.addEventListener('pointercancel', this.pointerCancel);
    // Must not be passive, because the handler calls `preventDefault`.
    this.root.addEventListener('wheel', this.wheel, { passive: false });
    host.append(this.root);
    // A map created in an element without a size paints nothing at first; the observer triggers
    // the drawing once the element gets its size.
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(() => this.redraw());
      this.resizeObserver.observe(this.root);
    }
    this.redraw();
  }

  override getCenter(): MapPoint {
    return mapPoint(this.center.lat, this.center.lng);
  }

  override setCenter(center: MapPosition): void {
    this.center = pointLiteral(center);
    this.redraw();
  }

  override getZoom(): number {
    return this.zoom;
  }

  override setZoom(zoom: number): void {
    this.zoom = clampZoom(zoom);
    this.redraw();
  }

  override getBounds(): MapBounds {
    const { width, height } = this.size();
    return boundsAround(this.center, this.zoom, width, height);
  }

  /**
   * Replaces both centre and zoom. The fit uses the size at the time of the call; a later resize
   * redraws but does not fit again.
   */
  override fitBounds(bounds: MapBounds): void {
    const { width, height } = this.size();
    const view = fitView(bounds, width, height);
    this.center = view.center;
    this.zoom = view.zoom;
    this.redraw();
  }

  /**
   * The listeners form a set, so adding the same function twice still calls it once per tap.
   */
  override onTap(listener: (point: MapPoint) => void): MapListener {
    this.tapListeners.add(listener);
    return { remove: () => this.tapListeners.delete(listener) };
  }

  /**
   * Cancels the pending frame so that no drawing runs after the map is gone. Removing the root
   * takes the canvas, buttons and pins out of the page with it.
   */
  override destroy(): void {
    this.resizeObserver?.disconnect();
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.tapListeners.clear();
    this.markers.clear();
    this.root.remove();
  }

  /** Screen position (relative to the map's element) of a point. */
  pixelOf(position: MapPosition): Pixel {
    const { width, height } = this.size();
    const c = project(this.center, this.zoom);
    const p = project(pointLiteral(position), this.zoom);
    // The map centre sits in the middle of the element. In a view 390 wide, a point projected 40
    // pixels right of the centre lands at x = 40 + 195 = 235.
    return { x: p.x - c.x + width / 2, y: p.y - c.y + height / 2 };
  }

  /**
   * The marker places itself while it is constructed; membership in the set is what makes later
   * redraws move it. The callback lets `remove` on the marker end that membership.
   */
  addMarker(options: MarkerOptions): DrawnMarker {
    const marker = new DrawnMarker(this, options, (m) => this.markers.delete(m));
    this.markers.add(marker);
    return marker;
  }

  /** Draws on the next frame; several changes in one frame draw once. */
  redraw(): void {
    this.root.dataset['center'] = `${this.center.lat.toFixed(6)},${this.center.lng.toFixed(6)}`;
    this.root.dataset['zoom'] = String(this.zoom);
    // Pins are moved synchronously, so their positions are right even where no animation frame
    // exists.
    for (const marker of this.markers) marker.place();
    // A pending frame reads centre and zoom when it runs, so it also covers this change.
    if (this.frame !== undefined || typeof requestAnimationFrame === 'undefined') return;
    this.frame = requestAnimationFrame(() => {
      // Cleared before drawing, so that the next `redraw` can ask for a new frame.
      this.frame = undefined;
      this.draw();
    });
  }

  private size(): { width: number; height: number } {
    return {
      width: this.root.clientWidth || FALLBACK_SIZE_PX,
      height: this.root.clientHeight || FALLBACK_SIZE_PX,
    };
  }

  private draw(): void {
    // Takes the real size, not the fallback of `size`: with no area there is nothing to paint.
    const width = this.root.clientWidth;
    const height = this.root.clientHeight;
    const ctx = this.canvas.getContext('2d');
    if (!ctx || width === 0 || height === 0) return;
    const ratio = window.devicePixelRatio || 1;
    // Setting a canvas dimension wipes the canvas and resets its context, so it is done just when
    // the size differs. A width of 390 at a pixel ratio of 2 needs 780 canvas pixels.
    if (
      this.canvas.width !== Math.round(width * ratio) ||
      this.canvas.height !== Math.round(height * ratio)
    ) {
      this.canvas.width = Math.round(width * ratio);
      this.canvas.height = Math.round(height * ratio);
    }
    // Lets the drawing code work in CSS pixels. It has to follow the resize above, which would
    // reset it, and it replaces the old transform rather than adding to it.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.fillStyle = COLOURS.land;
    ctx.fillRect(0, 0, width, height);
    this.drawStreets(ctx, width, height);
    this.drawPlaces(ctx);
  }

  private drawStreets(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    const bounds = this.getBounds();
    // Width in pixels of one step of longitude, measured from the centre of the view.
    const gap = (step: number) =>
      Math.abs(this.pixelOf({ lat: this.center.lat, lng: this.center.lng + step }).x - width / 2);
    const xOf = (lng: number) => this.pixelOf({ lat: this.center.lat, lng }).x;
    const yOf = (lat: number) => this.pixelOf({ lat, lng: this.center.lng }).y;
    // Indices of the lattice lines around the view, rounded outwards so that the edges are
    // covered. With step 0.0045, a west edge of 77.6 gives 77.6 / 0.0045 = 17244.4, so `i0` is
    // 17244.
    const range = (step: number) => ({
      i0: Math.floor(bounds.west / step),
      i1: Math.ceil(bounds.east / step),
      j0: Math.floor(bounds.south / step),
      j1: Math.ceil(bounds.north / step),
    });

    if (gap(PARK_STEP) >= MIN_STREET_GAP_PX) {
      const { i0, i1, j0, j1 } = range(PARK_STEP);
      ctx.fillStyle = COLOURS.park;
      // Cells lie between lines, so this loop stops before `i1`, while the street loops below
      // include it.
      for (let i = i0; i < i1; i++) {
        for (let j = j0; j < j1; j++) {
          if (cellNoise(i, j) > PARK_SHARE) continue;
          const x = xOf(i * PARK_STEP);
          // Screen y grows downwards while latitude grows northwards, so the top of cell `j` is
          // line `j + 1`.
          const y = yOf((j + 1) * PARK_STEP);
          // Inset by 3 pixels on each side, to keep clear of the streets: a cell 14 pixels wide
          // gets a park 8 wide.
          ctx.fillRect(x + 3, y + 3, xOf((i + 1) * PARK_STEP) - x - 6, yOf(j * PARK_STEP) - y - 6);
        }
      }
    }
    // Finest first, so that the larger roads are drawn over the smaller ones.
    for (const level of STREET_LEVELS) {
      // Zooming out drops the lanes first, then the streets, then the main roads.
      if (gap(level.step) < MIN_STREET_GAP_PX) continue;
      const { i0, i1, j0, j1 } = range(level.step);
      ctx.beginPath();
      for (let i = i0; i <= i1; i++) {
        ctx.moveTo(xOf(i * level.step), 0);
        ctx.lineTo(xOf(i * level.step), height);
      }
      for (let j = j0; j <= j1; j++) {
        ctx.moveTo(0, yOf(j * level.step));
        ctx.lineTo(width, yOf(j * level.step));
      }
      // The same path is stroked twice, first 2 pixels wider in the edge colour, which leaves a 1
      // pixel border on both sides. A main road is stroked at 9, then at 7. Since all edges of a
      // level come before its fills, crossings stay open.
      ctx.lineWidth = level.width + 2;
      ctx.strokeStyle = level.edge;
      ctx.stroke();
      ctx.lineWidth = level.width;
      ctx.strokeStyle = level.colour;
      ctx.stroke();
    }
  }

  private drawPlaces(ctx: CanvasRenderingContext2D): void {
    const bounds = this.getBounds();
    ctx.font = '600 13px system-ui, sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'top';
    for (const place of this.places) {
      // Places up to a fifth of the view's span outside it are still drawn, because their labels
      // may reach in. A view 0.1 degrees wide takes in 0.02 more on each side.
      const margin = 0.2;
      const latSpan = (bounds.north - bounds.south) * margin;
      const lngSpan = (bounds.east - bounds.west) * margin;
      if (
        place.lat > bounds.north + latSpan ||
        place.lat < bounds.south - latSpan ||
        place.lng > bounds.east + lngSpan ||
        place.lng < bounds.west - lngSpan
      ) {
        continue;
      }
      const { x, y } = this.pixelOf(place);
      ctx.fillStyle = COLOURS.place;
      ctx.beginPath();
      ctx.arc(x, y, 4, 0, 2 * Math.PI);
      ctx.fill();
      // The halo goes under the text; stroking it after the fill would cover the letters.
      ctx.lineWidth = 4;
      ctx.strokeStyle = COLOURS.halo;
      ctx.strokeText(place.name, x, y + 7);
      ctx.fillStyle = COLOURS.label;
      ctx.fillText(place.name, x, y + 7);
    }
  }

  private addZoomButtons(): void {
    const bar = document.createElement('div');
    Object.assign(bar.style, { position: 'absolute', top: '8px', right: '8px', display: 'grid', gap: '4px' });
    for (const [text, label, change] of [
      ['+', 'Zoom in', 1],
      ['−', 'Zoom out', -1],
    ] as const) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = text;
      button.setAttribute('aria-label', label);
      Object.assign(button.style, {
        width: '36px',
        height: '36px',
        fontSize: '20px',
        border: '0',
        borderRadius: '4px',
      });
      // Without this the root would start a press and the button click would also count as a tap
      // on the map.
      button.addEventListener('pointerdown', (event) => event.stopPropagation());
      button.addEventListener('click', () => this.setZoom(this.zoom + change));
      bar.append(button);
    }
    this.root.append(bar);
  }

  /**
   * The handlers are arrow functions in fields, so they keep `this` as listeners and already exist
   * when the constructor body registers them. Mouse buttons other than the main one start no
   * press.
   */
  private readonly pointerDown = (event: PointerEvent): void => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    this.press = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      centre: project(this.center, this.zoom),
      dragging: false,
    };
    // Capture keeps move and up events coming when the pointer leaves the map. The call is
    // optional for environments that lack the method.
    this.root.setPointerCapture?.(event.pointerId);
  };

  private readonly pointerMove = (event: PointerEvent): void => {
    const press = this.press;
    if (!press || press.id !== event.pointerId) return;
    const dx = event.clientX - press.x;
    const dy = event.clientY - press.y;
    // Once a drag has begun it stays one, even if the pointer returns to within the slop.
    if (!press.dragging && Math.hypot(dx, dy) < TAP_SLOP_PX) return;
    press.dragging = true;
    this.root.style.cursor = 'grabbing';
    // Measured from the press and not from the previous event, so rounding does not add up. The
    // centre moves against the pointer: dragging 50 pixels right moves it 50 pixels left.
    this.center = unproject({ x: press.centre.x - dx, y: press.centre.y - dy }, this.zoom);
    this.redraw();
  };

  private readonly pointerUp = (event: PointerEvent): void => {
    const press = this.press;
    if (!press || press.id !== event.pointerId) return;
    this.press = undefined;
    this.root.style.cursor = 'grab';
    // The end of a drag is not a tap.
    if (press.dragging) return;
    const box = this.root.getBoundingClientRect();
    const { width, height } = this.size();
    const c = project(this.center, this.zoom);
    // The inverse of `pixelOf`: a tap at (195, 300) inside a 390 by 600 map gives the centre
    // itself.
    const tapped = unproject(
      { x: c.x + event.clientX - box.left - width / 2, y: c.y + event.clientY - box.top - height / 2 },
      this.zoom,
    );
    const point = mapPoint(tapped.lat, tapped.lng);
    // Runs over a copy, so a listener may add or remove listeners without changing this round.
    for (const listener of [...this.tapListeners]) listener(point);
  };

  /**
   * Forgets the press without reporting a tap; the centre stays where the drag has brought it.
   */
  private readonly pointerCancel = (): void => {
    this.press = undefined;
    this.root.style.cursor = 'grab';
  };

  /**
   * One zoom level per event, whatever the size of `deltaY`. A purely sideways scroll changes
   * nothing, but the page does not scroll either.
   */
  private readonly wheel = (event: WheelEvent): void => {
    event.preventDefault();
    if (event.deltaY !== 0) this.setZoom(this.zoom + (event.deltaY < 0 ? 1 : -1));
  };
}

/** The marker: a pin element laid over the map's canvas. */
export class DrawnMarker extends MapMarker {
  readonly element: HTMLDivElement;
  private position: { lat: number; lng: number };
  private visible = true;

  constructor(
    private readonly view: DrawnMapView,
    options: MarkerOptions,
    private readonly onRemove: (marker: DrawnMarker) => void,
  ) {
    super();
    this.position = pointLiteral(options.position);
    this.element = document.createElement('div');
    this.element.className = 'drawn-map-marker';
    this.element.setAttribute('role', 'img');
    this.element.setAttribute('aria-label', 'Marker');
    // With `pointerEvents: none`, presses on a pin reach the map beneath it.
    Object.assign(this.element.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: '28px',
      height: '40px',
      pointerEvents: 'none',
    });
    // The pin has its own element because `place` writes the outer element's transform, while the
    // drop animation moves the inner one.
    const pin = document.createElement('div');
    pin.innerHTML = PIN_SVG;
    this.element.append(pin);
    view.root.append(this.element);
    this.place();
    if (options.drop && typeof pin.animate === 'function') {
      pin.animate(
        [
          { transform: 'translateY(-160px)', opacity: 0 },
          { transform: 'translateY(0)', opacity: 1 },
        ],
        {
          duration: 450,
          easing: 'cubic-bezier(0.5, 0, 1, 1)',
        },
      );
    }
  }

  override getPosition(): MapPoint {
    return mapPoint(this.position.lat, this.position.lng);
  }

  override setPosition(position: MapPosition): void {
    this.position = pointLiteral(position);
    this.place();
  }

  override getVisible(): boolean {
    return this.visible;
  }

  override setVisible(visible: boolean): void {
    this.visible = visible;
    this.place();
  }

  /**
   * Also leaves the view's set, otherwise later redraws would go on placing a detached element.
   */
  override remove(): void {
    this.element.remove();
    this.onRemove(this);
  }

  /** Puts the pin's tip on the marker's point. */
  place(): void {
    const { x, y } = this.view.pixelOf(this.position);
    // The tip is at (14, 40) of the 28 by 40 picture. A point at (195, 300) therefore gives
    // translate(181px, 260px).
    this.element.style.transform = `translate(${x - 14}px, ${y - 40}px)`;
    // A hidden marker is still positioned, so it is in the right spot when shown again.
    this.element.style.display = this.visible ? 'block' : 'none';
    this.element.dataset['lat'] = this.position.lat.toFixed(6);
    this.element.dataset['lng'] = this.position.lng.toFixed(6);
  }
}
