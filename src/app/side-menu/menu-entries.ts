/**
 * Holds the side menu's links as plain data, which the panel exposes to its template and navigates
 * by.
 */
export interface MenuEntry {
  /** Fixed Spanish text, not a translation key. */
  title: string;
  /**
   * Passed unchanged to `navigateByUrl`, hence the leading slash.
   */
  url: string;
  icon: string;
  /**
   * Font Awesome style prefix: solid, regular or brands.
   */
  type: 'fas' | 'far' | 'fab';
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { title: 'Retos', url: '/challenge', icon: 'mountain', type: 'fas' },
  { title: 'Formularios', url: '/data-collection', icon: 'pencil-alt', type: 'fas' },
  { title: 'Asistente', url: '/my-help', icon: 'hands-helping', type: 'fas' },
  { title: 'Gestión de campo', url: '/field-management', icon: 'map-marked-alt', type: 'fas' },
  { title: 'Historial', url: '/my-history', icon: 'history', type: 'fas' },
  { title: 'Entérate', url: '/news', icon: 'newspaper', type: 'fas' },
];
