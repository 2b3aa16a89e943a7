import type { IconName } from '@fortawesome/fontawesome-svg-core';

import { ContentImage, DocumentFile, HelpContent } from './contents.model';

/** The thumbnail: the picture of the lowest `order`, the first of equals; none without pictures. */
export function thumbnailOf(images: ContentImage[] | null | undefined): string | undefined {
  let best: ContentImage | undefined;
  for (const entry of images ?? []) {
    if (!best || entry.order < best.order) {
      best = entry;
    }
  }
  return best?.image;
}

/** The pictures of a detail's slides, by ascending `order` (equals keep their place). */
export function slideImages(images: ContentImage[] | null | undefined): string[] {
  return [...(images ?? [])].sort((a, b) => a.order - b.order).map((entry) => entry.image);
}

const KIND_GLYPHS: Record<string, IconName> = {
  pdf: 'file-pdf',
  image: 'image',
  video: 'video',
  link: 'link',
  icon: 'icons',
};

/** The glyph standing in for a content without pictures; none for an unlisted kind. */
export function kindGlyph(kind: string | null | undefined): IconName | undefined {
  return kind && Object.prototype.hasOwnProperty.call(KIND_GLYPHS, kind) ? KIND_GLYPHS[kind] : undefined;
}

const CUT_FROM = 50;

/** Texts longer than 50 UTF-16 units show their first `keep` units and "...". */
export function cutText(text: string | null | undefined, keep: number): string {
  const value = text ?? '';
  return value.length > CUT_FROM ? `${value.slice(0, keep)}...` : value;
}

export const cutTitle = (text: string | null | undefined): string => cutText(text, 35);
export const cutDescription = (text: string | null | undefined): string => cutText(text, 40);

/** Documents by upper-cased description, compared unit by unit (UTF-16); equals keep their order. */
export function sortDocuments(files: DocumentFile[]): DocumentFile[] {
  return files
    .map((file, index) => ({ file, index, key: String(file.description ?? '').toUpperCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map((entry) => entry.file);
}

/** The contents listed under a category filter (none: all), in answer order. */
export function filterByCategory(contents: HelpContent[], category: number | null): HelpContent[] {
  return category === null ? contents : contents.filter((item) => item.category_id?.id === category);
}
