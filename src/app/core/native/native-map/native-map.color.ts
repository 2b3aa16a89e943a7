export interface HexColor {
  /** "#RRGGBB" */
  hex: string;
  /** 0 to 1 */
  opacity: number;
}

const hex2 = (n: number) => Math.max(0, Math.min(255, Math.round(n))).toString(16).padStart(2, '0').toUpperCase();

/**
 * Splits a CSS colour ("#FFF", "#3498db", "rgba(52,152,219, 0.3)", "rgb(0,0,0)") into a hex
 * colour and an opacity, as native map views want them. Anything else gives `fallback`.
 */
export function toHexColor(color: string | null | undefined, fallback: HexColor = { hex: '#3498DB', opacity: 0.3 }): HexColor {
  const text = (color ?? '').trim();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(text);
  if (short) {
    return { hex: `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`.toUpperCase(), opacity: 1 };
  }
  if (/^#[0-9a-f]{6}$/i.test(text)) {
    return { hex: text.toUpperCase(), opacity: 1 };
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text);
  if (rgb) {
    const opacity = rgb[4] === undefined ? 1 : Math.max(0, Math.min(1, Number(rgb[4])));
    return { hex: `#${hex2(Number(rgb[1]))}${hex2(Number(rgb[2]))}${hex2(Number(rgb[3]))}`, opacity };
  }
  return fallback;
}
