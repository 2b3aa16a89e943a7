import { DocumentFile, HelpContent } from './contents.model';
import { cutDescription, cutTitle, filterByCategory, kindGlyph, slideImages, sortDocuments, thumbnailOf } from './content-rules';

describe('content rules', () => {
  it('thumbnail: lowest order, first of equals, none without pictures', () => {
    expect(thumbnailOf([{ order: 3, image: 'c' }, { order: 1, image: 'a' }, { order: 1, image: 'b' }])).toBe('a');
    expect(thumbnailOf([])).toBeUndefined();
    expect(slideImages([{ order: 3, image: 'c' }, { order: 1, image: 'a' }, { order: 2, image: 'b' }])).toEqual(['a', 'b', 'c']);
  });

  // "toString" exists on every plain object's prototype; the own-property check keeps it from
  // being taken for a listed kind.
  it.each([
    ['pdf', 'file-pdf'],
    ['image', 'image'],
    ['video', 'video'],
    ['link', 'link'],
    ['icon', 'icons'],
    ['audio', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('glyph of %s → %s', (kind, glyph) => expect(kindGlyph(kind)).toBe(glyph));

  it('cuts past 50 UTF-16 units: titles to 35, descriptions to 40', () => {
    const fifty = 'a'.repeat(50);
    expect(cutTitle(fifty)).toBe(fifty);
    expect(cutTitle(`${fifty}b`)).toBe(`${'a'.repeat(35)}...`);
    expect(cutDescription(`${fifty}b`)).toBe(`${'a'.repeat(40)}...`);
    // An emoji counts two units.
    expect(cutTitle('😀'.repeat(25))).toBe('😀'.repeat(25));
    // 25 emojis and "x" make 51 units, one past the limit, so 35 units and three dots remain: 38.
    expect(cutTitle(`${'😀'.repeat(25)}x`).length).toBe(38);
  });

  it('documents sort by upper case in UTF-16 order, equals keep their order', () => {
    const names = ['Ábaco', 'Zona', 'Acta', 'Doc 2', 'acta', 'Doc 10'];
    const files = names.map((description, i) => ({ description, url_server: `u${i}` }) as DocumentFile);
    // "Doc 10" precedes "Doc 2" because "1" sorts before "2", and "Á" lies beyond "Z" in UTF-16.
    // "Acta" and "acta" share one key.
    expect(sortDocuments(files).map((f) => f.description)).toEqual(['Acta', 'acta', 'Doc 10', 'Doc 2', 'Zona', 'Ábaco']);
  });

  it('filters by category id, none = all', () => {
    const items = [1, 2, 1].map((id, i) => ({ id: i, category_id: { id, title: '' } }) as HelpContent);
    expect(filterByCategory(items, 1).map((i) => i.id)).toEqual([0, 2]);
    expect(filterByCategory(items, null)).toHaveLength(3);
    expect(filterByCategory(items, 9)).toEqual([]);
  });
});
