/*
 * Draws a fake map's state as SVG and works out the zoom that fits a circle. Each drawing starts
 * from an empty SVG and projects positions with Web Mercator, relative to the camera target, which
 * lands in the middle of the box. Shapes are added before markers, because SVG paints later
 * elements on top. Nothing is kept between calls, so the picture depends only on the state and the
 * box passed in.
 */
import { MapPosition } from '../../../shared/utils/geo';
import type { FakeMapMarker, FakeMapState } from './native-map.fake';

const SVG = 'http://www.w3.org/2000/svg';
const TILE = 256;
const METRES_PER_PIXEL_AT_ZOOM_0 = 156543.03392;

interface Box {
  width: number;
  height: number;
}

/** Web-Mercator pixel position of a point at a zoom level. */
function worldPixel(p: MapPosition, zoom: number): { x: number; y: number } {
  // The world is 256 pixels wide at zoom 0 and doubles with each level, so latitude 0, longitude 0
  // lies at (128, 128) at zoom 0 and at (256, 256) at zoom 1.
  const scale = TILE * 2 ** zoom;
  // At the poles the sine is ±1 and the logarithm below would be infinite; the clamp keeps y
  // finite.
  const sin = Math.min(0.9999, Math.max(-0.9999, Math.sin((p.lat * Math.PI) / 180)));
  return {
    x: ((p.lng + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** The zoom at which a circle of the radius fills the box, as a real map fits its bounds. */
export function fitCircleZoom(lat: number, radiusMt: number, box: Box): number {
  // An element without layout measures 0, and 360 stands in for that side.
  const side = Math.min(box.width || 360, box.height || 360);
  // Written as a negated test so that NaN is caught along with zero and negative radii.
  if (!(radiusMt > 0)) {
    return 18;
  }
  // The circle's diameter plus a 10% margin has to fit the shorter side. At the equator, 1000 m in
  // a 360-pixel box gives about 14.64.
  const zoom = Math.log2((METRES_PER_PIXEL_AT_ZOOM_0 * Math.cos((lat * Math.PI) / 180) * side) / (2 * radiusMt * 1.1));
  // Rounding down to a tenth, 14.64 to 14.6, keeps the circle inside the box; the result stays
  // between 2 and 21.
  return Math.max(2, Math.min(21, Math.floor(zoom * 10) / 10));
}

/**
 * SVG elements need their namespace: document.createElement would make unknown HTML elements that
 * draw nothing.
 */
function node<K extends keyof SVGElementTagNameMap>(name: K, attrs: Record<string, string | number>, text?: string): SVGElementTagNameMap[K] {
  const el = document.createElementNS(SVG, name);
  Object.entries(attrs).forEach(([k, v]) => el.setAttribute(k, String(v)));
  if (text !== undefined) {
    el.textContent = text;
  }
  return el;
}

/** The numbered pin's text and colours, read from its image address. */
function pinOf(iconUrl: string | null): { text: string; pin: string; ink: string } | null {
  if (!iconUrl || !iconUrl.includes('d_map_pin_letter')) {
    return null;
  }
  const chld = new URL(iconUrl, window.location.href).searchParams.get('chld') ?? '';
  // The parts are text, pin colour and ink colour: "7|00ff00|000000" gives a green pin with a
  // black 7. The defaults fill in only parts that are missing, so "7" alone gets both default
  // colours.
  const [text = '', pin = 'ff0303', ink = 'FFFFFF'] = chld.split('|');
  return { text, pin: `#${pin}`, ink: `#${ink}` };
}

function isLocalImage(iconUrl: string): boolean {
  if (/^(data:|blob:)/.test(iconUrl)) {
    return true;
  }
  try {
    // A bare word such as "red" also resolves to this page's origin, so a dot or slash is required
    // before the text counts as an image.
    return new URL(iconUrl, window.location.href).origin === window.location.origin && /[./]/.test(iconUrl);
  } catch {
    return false;
  }
}

function drawMarker(group: SVGGElement, marker: FakeMapMarker, at: { x: number; y: number }): void {
  const w = marker.iconSize?.width ?? 24;
  const h = marker.iconSize?.height ?? 24;
  const g = node('g', { 'data-kind': 'marker', 'data-title': marker.title ?? '', transform: `translate(${at.x},${at.y})` });
  const pin = pinOf(marker.iconUrl);
  if (pin) {
    // A teardrop standing on the point, the pin's text in its head.
    const s = h / 24;
    g.appendChild(node('path', { d: 'M0 0 C-3 -7 -9 -10 -9 -16 A9 9 0 1 1 9 -16 C9 -10 3 -7 0 0 Z', fill: pin.pin, stroke: '#7a0000', 'stroke-width': 0.8, transform: `scale(${s})` }));
    g.appendChild(node('text', { x: 0, y: -13 * s, 'text-anchor': 'middle', 'font-size': 9 * s, 'font-family': 'sans-serif', 'font-weight': 700, fill: pin.ink }, pin.text));
  } else if (marker.iconUrl && isLocalImage(marker.iconUrl)) {
    // A flat image is centred on the point, while a standing one has its bottom edge there: at
    // height 24, y is -12 or -24.
    const y = marker.flat ? -h / 2 : -h;
    g.appendChild(node('image', { href: marker.iconUrl, x: -w / 2, y, width: w, height: h }));
  } else {
    // Letters alone are taken as a colour name; an image from another origin ends up here too and
    // is drawn as a blue dot.
    const colour = marker.iconUrl && /^[a-z]+$/i.test(marker.iconUrl) ? marker.iconUrl : '#3880ff';
    g.appendChild(node('circle', { r: Math.max(w, h) / 2, fill: colour, stroke: '#fff', 'stroke-width': 2 }));
  }
  if (marker.infoWindowOpen && marker.title) {
    // About 7 pixels per character plus padding: a 10-letter title gives 84, and titles of up to
    // two letters get the minimum of 28.
    const width = Math.max(28, marker.title.length * 7 + 14);
    const top = -h - 30;
    g.appendChild(node('rect', { x: -width / 2, y: top, width, height: 22, rx: 4, fill: '#fff', stroke: '#999', 'stroke-width': 0.5 }));
    g.appendChild(node('text', { x: 0, y: top + 15, 'text-anchor': 'middle', 'font-size': 12, 'font-family': 'sans-serif', fill: '#222' }, marker.title));
  }
  group.appendChild(g);
}

/** Redraws the whole fake map: grid, polygons, circles, markers, in that order. */
export function drawFakeMap(svg: SVGSVGElement, state: FakeMapState, box: Box): void {
  while (svg.firstChild) {
    svg.removeChild(svg.firstChild);
  }
  const { zoom, target } = state.camera;
  const origin = worldPixel(target, zoom);
  const screen = (p: MapPosition) => {
    const w = worldPixel(p, zoom);
    return { x: w.x - origin.x + box.width / 2, y: w.y - origin.y + box.height / 2 };
  };
  // SVG ids are shared by the whole page, so the map's own id keeps two maps from using each
  // other's grid.
  const gridId = `fake-map-grid-${state.id}`;
  const defs = node('defs', {});
  const pattern = node('pattern', { id: gridId, width: 48, height: 48, patternUnits: 'userSpaceOnUse' });
  pattern.appendChild(node('path', { d: 'M 48 0 L 0 0 0 48', fill: 'none', stroke: '#d3dbe0', 'stroke-width': 1 }));
  defs.appendChild(pattern);
  svg.appendChild(defs);
  svg.appendChild(node('rect', { width: '100%', height: '100%', fill: `url(#${gridId})` }));

  const shapes = node('g', {});
  for (const polygon of state.polygons) {
    const points = polygon.points.map((p) => screen(p)).map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`);
    shapes.appendChild(
      node('polygon', {
        'data-kind': 'polygon',
        'data-key': polygon.key ?? '',
        points: points.join(' '),
        fill: polygon.fillColor,
        stroke: polygon.strokeColor,
        'stroke-width': polygon.strokeWidth,
      }),
    );
  }
  for (const circle of state.circles) {
    const c = screen(circle.center);
    // Metres per pixel shrink with the cosine of the latitude and halve with each zoom level: at
    // the equator and zoom 10 it is about 152.9, so a 1000 m circle gets a radius of 6.5 pixels.
    const metresPerPixel = (METRES_PER_PIXEL_AT_ZOOM_0 * Math.cos((circle.center.lat * Math.PI) / 180)) / 2 ** zoom;
    shapes.appendChild(
      node('circle', {
        'data-kind': 'circle',
        'data-key': circle.key ?? '',
        cx: c.x.toFixed(1),
        cy: c.y.toFixed(1),
        r: (circle.radiusMt / metresPerPixel).toFixed(1),
        fill: circle.fillColor,
        stroke: circle.strokeColor,
        'stroke-width': circle.strokeWidth,
      }),
    );
  }
  svg.appendChild(shapes);

  const markers = node('g', {});
  state.markers.forEach((m) => drawMarker(markers, m, screen(m.position)));
  svg.appendChild(markers);

  svg.appendChild(
    node('text', { x: 6, y: box.height - 6, 'font-size': 10, 'font-family': 'sans-serif', fill: '#7b8a94' }, `Mapa de prueba · zoom ${zoom.toFixed(1)}`),
  );
}
