import type { IconDefinition, IconPack } from '@fortawesome/fontawesome-svg-core';

/**
 * A glyph of the solid style named by the server. The whole style is large, so it is fetched in a
 * chunk of its own, only when a content asks for a glyph by name. An unknown name gives none.
 */
export async function loadSolidGlyph(name: string | null | undefined): Promise<IconDefinition | undefined> {
  if (typeof name !== 'string' || name.trim() === '') {
    return undefined;
  }
  // The package's second build of the same set (a file other than the one the named glyphs of the
  // first download come from), so the bundler can leave the whole set to this lazy chunk.
  const loaded: { fas?: IconPack; default?: { fas?: IconPack } } = await import(
    '../../../../../node_modules/@fortawesome/free-solid-svg-icons/index.js'
  );
  // A CommonJS build: its exports may arrive under `default`.
  const fas = loaded.fas ?? loaded.default?.fas ?? {};
  const wanted = name.trim();
  return Object.values(fas).find(
    (definition) => definition.iconName === wanted || (definition.icon[2] as readonly (string | number)[]).includes(wanted),
  );
}
