/*
 * Runs the map component against a fake native map and checks what ends up drawn. The tests call
 * the component's drawing methods, then read polygons, circles, markers and camera moves from the
 * state the fake publishes on the window. The fake's control object works the other way, making
 * the map fail to get ready or imitating a drag. Most tests begin with start(), which has to
 * finish before the drawn state is read. A last group checks the address of the numbered pin by
 * itself.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FaIconLibrary } from '@fortawesome/angular-fontawesome';

import { registerIconStyles } from '../../../icons';
import { ComponentsModule } from '../components.module';
import { exposeDeviceControl } from '../../../core/native/device-control';
import { NativeMap } from '../../../core/native/native-map/native-map';
import { FakeMapState, NativeMapFake } from '../../../core/native/native-map/native-map.fake';
import { GoogleMapComponent, numberedPinUrl } from './google-map.component';

// The fake map publishes what it drew where the browser builds publish it.
exposeDeviceControl();

/**
 * Four corners in ring order, without repeating the first at the end. The centre below is their
 * midpoint: 4.65 lies between 4.6 and 4.7, and -74.05 between -74.1 and -74.0.
 */
const square = [
  { lat: 4.6, lng: -74.1 },
  { lat: 4.6, lng: -74.0 },
  { lat: 4.7, lng: -74.0 },
  { lat: 4.7, lng: -74.1 },
];
const centre = { lat: 4.65, lng: -74.05 };

describe('GoogleMapComponent on the fake map', () => {
  let fixture: ComponentFixture<GoogleMapComponent>;
  let map: GoogleMapComponent;
  let fake: NativeMapFake;

  function configure(): void {
    TestBed.configureTestingModule({ imports: [ComponentsModule], providers: [{ provide: NativeMap, useClass: NativeMapFake }] });
    registerIconStyles(TestBed.inject(FaIconLibrary));
  }

  // The failure flag has to be set before the component is created and first rendered, as that is
  // when the map gets ready. The closing zero timeout gives work still queued after whenStable a
  // turn to finish.
  async function start(failReady = false): Promise<void> {
    configure();
    fake = TestBed.inject(NativeMap) as NativeMapFake;
    fake.control.failNextReady = failReady;
    fixture = TestBed.createComponent(GoogleMapComponent);
    map = fixture.componentInstance;
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((r) => setTimeout(r));
  }

  // A function and not a stored value, so each check reads the state as published at that moment.
  const drawn = (): FakeMapState => window.mervantDevice?.['map'] as FakeMapState;

  afterEach(() => fixture?.destroy());

  // Does not use start(), because the listener must be attached before the first render or the
  // single ready event could be missed.
  it('starts on Colombia with compass and toolbar off and reports ready once', async () => {
    const ready = vi.fn();
    configure();
    fixture = TestBed.createComponent(GoogleMapComponent);
    fixture.componentInstance.mapReady.subscribe(ready);
    fixture.detectChanges();
    await new Promise((r) => setTimeout(r));
    expect(fixture.componentInstance.mapIsReady).toBe(true);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(drawn().camera).toEqual({ target: { lat: 4.623407, lng: -73.873809 }, zoom: 5, tilt: 30 });
    expect(drawn().options).toEqual({ compass: false, toolbar: false });
  });

  it('a map view that fails to get ready leaves mapIsReady false and writes the failure to the console', async () => {
    // The replaced console.error records the call and keeps the expected failure out of the test
    // output; mockRestore puts the real one back for the tests that follow.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await start(true);
    expect(map.mapIsReady).toBe(false);
    expect(errors).toHaveBeenCalledWith('The map did not get ready', expect.any(Error));
    errors.mockRestore();
  });

  // Three draws under two keys leave two polygons and two pins: the pin titled 1 goes together
  // with the first polygon of "12". Area "13" passes no colour and gets the default blue fill.
  // Number titles arrive on the markers as text.
  it('drawing again under a key takes the earlier polygon and pin off the map', async () => {
    await start();
    await map.drawArea('12', square, centre, 1);
    await map.drawArea('12', square, centre, 2, 'rgba(0,163,5, 0.3)');
    await map.drawArea('13', square, centre, 3);
    expect(drawn().polygons.map((p) => [p.key, p.fillColor])).toEqual([
      ['12', 'rgba(0,163,5, 0.3)'],
      ['13', 'rgba(52,152,219, 0.3)'],
    ]);
    expect(drawn().markers.map((m) => [m.title, m.infoWindowOpen, m.iconSize])).toEqual([
      ['2', true, { width: 24, height: 24 }],
      ['3', true, { width: 24, height: 24 }],
    ]);
    expect(drawn().polygons[0].strokeColor).toBe('#FFF');
  });

  it('calls made before the view exists reach it in order: remove-all then draw', async () => {
    await start();
    // The first two calls are deliberately not awaited. Only if the component carries calls out in
    // the order they were made does area 1 disappear while area 2, asked for after the removal,
    // remains.
    void map.drawArea('1', square, centre, 1);
    void map.removeAllAreas();
    await map.drawArea('2', square, centre, 2);
    expect(drawn().polygons.map((p) => p.key)).toEqual(['2']);
    expect(drawn().markers).toHaveLength(1);
  });

  it('drawArea without a title still draws a pin', async () => {
    await start();
    await map.drawArea('7', square, centre);
    expect(drawn().markers).toHaveLength(1);
    expect(drawn().markers[0].iconUrl).toBe(numberedPinUrl(undefined));
  });

  // Key "6" is drawn twice, so the radius of 250 replaces 200. Neither draw has a title, which
  // leaves the pin of "5" as the only marker, and unlike an area's pin its info window is closed.
  // The camera target is the centre of the circle drawn last.
  it('circles: pin only when titled, camera fitted, a redraw replaces, remove-all clears both and the one pin', async () => {
    await start();
    await map.drawCircle('5', { lat: 4.7, lng: -74.04 }, 300, 'rgba(39,125,232, 0.2)', 1);
    await map.drawCircle('6', { lat: 4.71, lng: -74.05 }, 200, 'rgba(39,125,232, 0.2)');
    await map.drawCircle('6', { lat: 4.71, lng: -74.05 }, 250, 'rgba(39,125,232, 0.2)');
    expect(drawn().circles.map((c) => [c.key, c.radiusMt, c.strokeColor, c.clickable])).toEqual([
      ['5', 300, '#000000', false],
      ['6', 250, '#000000', false],
    ]);
    expect(drawn().markers.map((m) => [m.title, m.infoWindowOpen])).toEqual([['1', false]]);
    expect(drawn().camera.target).toEqual({ lat: 4.71, lng: -74.05 });
    await map.removeAllCircles();
    expect(drawn().circles).toEqual([]);
    expect(drawn().markers).toEqual([]);
  });

  // Only polygons are tested: the centre of circle "20" gives false under that key, as does the
  // unknown key "99". Latitude 4.8 lies north of the square's upper edge at 4.7. Removing the
  // areas also forgets their stored shapes.
  it('containsLocation tests the polygon stored under the key only', async () => {
    await start();
    await map.drawArea('12', square, centre, 1);
    await map.drawCircle('20', centre, 5000, undefined, 'Círculo');
    expect(map.containsLocation('12', centre)).toBe(true);
    expect(map.containsLocation('12', { lat: 4.8, lng: -74.05 })).toBe(false);
    expect(map.containsLocation('20', centre)).toBe(false);
    expect(map.containsLocation('99', centre)).toBe(false);
    await map.removeAllAreas();
    expect(map.containsLocation('12', centre)).toBe(false);
  });

  // The second call moves the existing marker to the new position, but the icon it passes is
  // ignored and "blue" stays. Since its second argument is false, only the first call shows up
  // among the camera moves.
  it('setPoint keeps one flat marker with its first icon; first=false leaves the camera', async () => {
    await start();
    await map.setPoint({ lat: 4.6, lng: -74.08 }, true, 'blue');
    await map.setPoint({ lat: 4.61, lng: -74.09 }, false, 'assets/imgs/other.png');
    expect(drawn().markers).toEqual([
      expect.objectContaining({ position: { lat: 4.61, lng: -74.09 }, iconUrl: 'blue', flat: true, iconSize: { width: 15, height: 15 } }),
    ]);
    expect(drawn().cameraMoves).toEqual([{ target: { lat: 4.6, lng: -74.08 }, zoom: 18, tilt: 30, durationMs: 2500 }]);
  });

  it('moveCamera uses tilt 30 and the given zoom and duration', async () => {
    await start();
    await map.moveCamera(centre, 12, 5000);
    expect(drawn().cameraMoves).toEqual([{ target: centre, zoom: 12, tilt: 30, durationMs: 5000 }]);
  });

  it('removeAllPoints takes the visit markers off and leaves the position marker', async () => {
    await start();
    // With no visit markers yet, the removal has to go through without failing.
    await map.removeAllPoints();
    await map.setPoint(centre, false);
    await map.setMultiPoints({ lat: 4.61, lng: -74.07 }, 'assets/imgs/visit.png');
    await map.setMultiPoints({ lat: 4.62, lng: -74.06 }, 'assets/imgs/visit.png');
    // The flat flag tells the two kinds apart here: the position marker is flat, the visit markers
    // are not. The position marker was set without an icon, and the last check expects it to have
    // "blue".
    expect(drawn().markers.filter((m) => !m.flat)).toHaveLength(2);
    await map.removeAllPoints();
    expect(drawn().markers.map((m) => m.iconUrl)).toEqual(['blue']);
  });

  it('a drag of the map emits the camera target', async () => {
    await start();
    const seen: unknown[] = [];
    map.endDragCoords.subscribe((p) => seen.push(p));
    // The expectation follows with no wait, so the drag has to reach endDragCoords within this
    // call.
    fake.control.drag(4.7, -74.1);
    expect(seen).toEqual([{ lat: 4.7, lng: -74.1 }]);
  });

  it('the fake draws the zones into the widget box as SVG', async () => {
    await start();
    await map.drawArea('12', square, centre, 1);
    await map.drawCircle('20', centre, 500, undefined, 'Zona');
    const svg = fixture.nativeElement.querySelector('#map svg') as SVGElement;
    expect(svg.querySelector('polygon[data-key="12"]')).not.toBeNull();
    expect(svg.querySelector('circle[data-key="20"]')).not.toBeNull();
    // One marker is the pin of area "12" and the other the pin of the titled circle "20".
    expect(svg.querySelectorAll('[data-kind="marker"]')).toHaveLength(2);
  });
});

describe('numberedPinUrl', () => {
  // Only the end of the address is compared. The title must be encoded: a raw "&" in "Zona & Sur"
  // would end the chld parameter early and lose the rest of the text and the colours, so it
  // becomes %26 and the spaces %20.
  it.each([
    [1, '/chart?chst=d_map_pin_letter&chld=1|ff0303|FFFFFF'],
    ['Zona & Sur', '/chart?chst=d_map_pin_letter&chld=Zona%20%26%20Sur|ff0303|FFFFFF'],
  ])('%j', (title, tail) => {
    expect(numberedPinUrl(title).endsWith(tail)).toBe(true);
  });
});
