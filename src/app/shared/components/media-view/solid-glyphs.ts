import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, throwError } from 'rxjs';

/** A glyph of the solid style as it is drawn: the name asked for, its box and its outline. */
export interface SolidGlyph {
  name: string;
  viewBox: string;
  path: string;
}

/** Where the build copies the solid style, one SVG file per glyph name and alias (see angular.json). */
const SOLID_GLYPHS_FOLDER = 'assets/glyphs/solid/';
/** How the icon set writes its names ("rocket", "arrow-left", "0"): nothing else can name a file of ours. */
const GLYPH_NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const SVG_NS = 'http://www.w3.org/2000/svg';
const VIEW_BOX = /^-?\d+(?:\.\d+)?(?:[ ,]+-?\d+(?:\.\d+)?){3}$/;
/** Path data holds commands, numbers and separators only. */
const PATH_DATA = /^[MmLlHhVvCcSsQqTtAaZz\d\s.,eE+-]+$/;

/** The address of a glyph's file, or null when the text is no glyph name. */
export function solidGlyphUrl(name: string): string | null {
  return GLYPH_NAME.test(name) ? `${SOLID_GLYPHS_FOLDER}${name}.svg` : null;
}

/**
 * The box and outline of a glyph file. Only these two values are taken from it, so whatever else
 * a file holds is never drawn; anything but an SVG with both (such as the app's own page, which
 * a server may send for a file it lacks) gives null.
 */
export function glyphOfSvg(name: string, text: string): SolidGlyph | null {
  const root = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
  if (root.namespaceURI !== SVG_NS || root.localName !== 'svg') {
    return null;
  }
  const viewBox = root.getAttribute('viewBox')?.trim() ?? '';
  const outlines = Array.from(root.getElementsByTagNameNS(SVG_NS, 'path'), (path) => path.getAttribute('d')?.trim() ?? '');
  const path = outlines.filter(Boolean).join(' ');
  return VIEW_BOX.test(viewBox) && PATH_DATA.test(path) ? { name, viewBox, path } : null;
}

/**
 * The glyphs of the solid style that a content names, each fetched alone as its own small file
 * when a content first asks for it (the whole style would weigh hundreds of kilobytes).
 */
@Injectable({ providedIn: 'root' })
export class SolidGlyphs {
  private readonly http = inject(HttpClient);

  /** The named glyph, or none for a name the style lacks. Other failures reach the caller. */
  load(name: string | null | undefined): Observable<SolidGlyph | undefined> {
    const wanted = typeof name === 'string' ? name.trim() : '';
    const url = solidGlyphUrl(wanted);
    if (!url) {
      return of(undefined);
    }
    return this.http.get(url, { responseType: 'text' }).pipe(
      map((text) => glyphOfSvg(wanted, text) ?? undefined),
      catchError((error: unknown) => (error instanceof HttpErrorResponse && error.status === 404 ? of(undefined) : throwError(() => error))),
    );
  }
}
