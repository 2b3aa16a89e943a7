/*
 * Checks which glyph file the media view requests and what it draws from the answer, then feeds
 * SVG text straight to the parser. A test mounts a host component, swaps its media, answers the
 * request held by the mocked HTTP backend and reads the drawn glyph back from the DOM. The answer
 * has to come between showing the media and settling again, because the outline only reaches the
 * page in the change detection pass after it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { MediaContent } from '../../state/contents';
import { MediaViewModule } from './media-view.module';
import { glyphOfSvg } from './solid-glyphs';

const ROCKET_PATH = 'M128 320L24.5 320c-24.9 0-40.2-27.1-27.4-48.5z';
/**
 * The comment and the fill attribute are ballast: the parser takes only the box and the outline.
 * The xmlns is required, since an svg root outside that namespace is refused.
 */
const ROCKET_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><!--! licence --><path fill="currentColor" d="${ROCKET_PATH}"/></svg>`;
/** What a server that serves the app answers for a file it lacks: the app's own page. */
const APP_PAGE = '<!doctype html><html lang="es"><head><base href="/" /></head><body><app-root></app-root></body></html>';

/**
 * The media goes through a template binding because the view works in ngOnChanges, which Angular
 * calls for bound inputs but not for a field set directly on the instance.
 */
@Component({ standalone: false, template: `<app-media-view [media]="media"></app-media-view>` })
class HostComponent {
  media: MediaContent | null = null;
}

@NgModule({ declarations: [HostComponent], imports: [MediaViewModule] })
class HostModule {}

function mount() {
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService()],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const http = TestBed.inject(HttpTestingController);
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Marks the host's view dirty before settling, so that the plain field assignment is picked up
  // by the next pass.
  const show = async (media: MediaContent | null) => {
    fixture.componentInstance.media = media;
    fixture.changeDetectorRef.markForCheck();
    await settle();
  };
  // Gives null when either the icon box or the svg inside it is absent, so one check covers both
  // ways of drawing nothing.
  const drawn = () => {
    const box = fixture.nativeElement.querySelector('[data-testid="media-icon"]') as HTMLElement | null;
    const svg = box?.querySelector('svg');
    return box && svg
      ? { name: box.dataset['icon'], viewBox: svg.getAttribute('viewBox'), path: svg.querySelector('path')?.getAttribute('d') }
      : null;
  };
  return { fixture, http, show, settle, drawn };
}

const icon = (name: string | null): MediaContent => ({ type_description: 'icon', icon: name, link: null, images: [] });

describe('media view glyph', () => {
  // Fails a test that leaves a request unclaimed, so an extra fetch cannot go unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    ['a glyph name', 'rocket', 'assets/glyphs/solid/rocket.svg'],
    ['a name with blanks around it', '  rocket ', 'assets/glyphs/solid/rocket.svg'],
    ['an alias, which has a file of its own', 'home', 'assets/glyphs/solid/home.svg'],
  ])('%s fetches that one file and draws its outline', async (_case, name, url) => {
    const { http, show, settle, drawn } = mount();
    await show(icon(name));
    http.expectOne(url).flush(ROCKET_SVG);
    await settle();
    // The glyph carries the trimmed name: "  rocket " is both fetched and drawn as "rocket".
    expect(drawn()).toEqual({ name: name.trim(), viewBox: '0 0 512 512', path: ROCKET_PATH });
  });

  // Three routes to an empty view: the app page parses to a root that is no SVG, a 404 becomes
  // undefined inside the glyph service, and a network error is rethrown there and caught by the
  // component.
  it.each([
    ['the app page served for a file that does not exist', (req: TestRequest) => req.flush(APP_PAGE)],
    ['a file that does not exist', (req: TestRequest) => req.flush('', { status: 404, statusText: 'Not Found' })],
    ['a failed fetch', (req: TestRequest) => req.error(new ProgressEvent('error'))],
  ])('an unknown name draws nothing: %s', async (_case, answer) => {
    const { http, show, settle, drawn } = mount();
    // Silences the component's log, which the failed fetch can trigger.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await show(icon('not-a-glyph'));
    answer(http.expectOne('assets/glyphs/solid/not-a-glyph.svg'));
    await settle();
    expect(drawn()).toBeNull();
  });

  // Null becomes an empty string in the component; like the others it fails the name pattern,
  // which allows lowercase letters, digits and single inner hyphens. "Rocket" fails on its
  // capital, "rocket.svg" on its dot.
  it.each([null, '', '../../index', 'fa/rocket', 'Rocket', 'rocket.svg', 'https://elsewhere.test/x'])(
    'the name %j names no file: nothing is fetched or drawn',
    async (name) => {
      const { http, show, drawn } = mount();
      await show(icon(name));
      http.expectNone(() => true);
      expect(drawn()).toBeNull();
    },
  );

  it('draws only the latest media: a glyph whose answer comes after a change of media is dropped', async () => {
    const { http, show, settle, drawn } = mount();
    await show(icon('rocket'));
    const late = http.expectOne('assets/glyphs/solid/rocket.svg');
    await show(icon('house'));
    // The outline is the same as the rocket's, so the box widened to 576 is what proves whose
    // answer was drawn.
    http.expectOne('assets/glyphs/solid/house.svg').flush(ROCKET_SVG.replace('512 512', '576 512'));
    expect(late.cancelled).toBe(true);
    await settle();
    expect(drawn()).toEqual({ name: 'house', viewBox: '0 0 576 512', path: ROCKET_PATH });

    // The icon name is still set here: the kind of media decides, so an image clears the glyph and
    // fetches nothing.
    await show({ type_description: 'image', icon: 'house', link: null, images: [] });
    http.expectNone(() => true);
    expect(drawn()).toBeNull();
  });
});

describe('glyphOfSvg', () => {
  // Several outlines are joined by a space into one path. The null cases each break one condition:
  // a root in the SVG namespace, a box of four numbers, and an outline made only of path
  // characters, which "url(#x)" is not.
  it.each([
    ['a glyph file', ROCKET_SVG, { name: 'x', viewBox: '0 0 512 512', path: ROCKET_PATH }],
    [
      'a file with more than one outline',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path d="M0 0h1z"/><path d="M5 5h1z"/></svg>',
      { name: 'x', viewBox: '0 0 10 10', path: 'M0 0h1z M5 5h1z' },
    ],
    [
      'a file that also carries script: only box and outline are taken',
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" onload="alert(1)"><script>alert(2)</script><path d="M0 0h1z"/></svg>`,
      { name: 'x', viewBox: '0 0 10 10', path: 'M0 0h1z' },
    ],
    ['the app page', APP_PAGE, null],
    ['text that is no XML', 'not found', null],
    ['an SVG without a box', '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0h1z"/></svg>', null],
    ['an SVG without an outline', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"></svg>', null],
    ['an outline that is no path data', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path d="url(#x)"/></svg>', null],
    ['an svg element outside the SVG namespace', '<svg viewBox="0 0 10 10"><path d="M0 0h1z"/></svg>', null],
  ])('%s', (_case, text, expected) => {
    expect(glyphOfSvg('x', text)).toEqual(expected);
  });
});
