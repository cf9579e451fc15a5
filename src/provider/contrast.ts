/** An opaque colour as red, green and blue, 0 to 255. */
export type Rgb = readonly [number, number, number];

interface Rgba {
  rgb: Rgb;
  alpha: number;
}

function parse(colour: string): Rgba {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (hex) {
    const digits = hex[1] ?? '';
    const rgb = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as unknown as Rgb;
    return { rgb, alpha: hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255 };
  }
  const functional = /^rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\s*\)$/i.exec(colour);
  if (functional) {
    const [, r, g, b, alpha] = functional;
    return { rgb: [Number(r), Number(g), Number(b)], alpha: alpha === undefined ? 1 : Number(alpha) };
  }
  if (colour === 'transparent') return { rgb: [0, 0, 0], alpha: 0 };
  throw new Error(`Not a colour: ${colour}`);
}

/** What `colour` looks like drawn over the opaque `below` (a translucent colour blends with it). */
export function composite(colour: string, below: Rgb | string): Rgb {
  const { rgb, alpha } = parse(colour);
  const base = typeof below === 'string' ? opaque(below) : below;
  return rgb.map((channel, i) => alpha * channel + (1 - alpha) * (base[i] ?? 0)) as unknown as Rgb;
}

function opaque(colour: string): Rgb {
  const { rgb, alpha } = parse(colour);
  if (alpha !== 1) throw new Error(`${colour} is translucent: composite it over what lies below first`);
  return rgb;
}

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as unknown as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours, 1 to 21 (text needs 4.5, lines and icons 3). */
export function contrastRatio(a: Rgb | string, b: Rgb | string): number {
  const la = luminance(typeof a === 'string' ? opaque(a) : a);
  const lb = luminance(typeof b === 'string' ? opaque(b) : b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** Black or white, whichever reads better on the opaque `background`. */
export function readableTextOn(background: Rgb | string): '#000000' | '#FFFFFF' {
  return contrastRatio('#000000', background) >= contrastRatio('#FFFFFF', background) ? '#000000' : '#FFFFFF';
}
