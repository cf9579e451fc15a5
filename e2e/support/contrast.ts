/** An sRGB colour with its alpha, channels 0–255, alpha 0–1. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 1 };

/** One element under a text, as it paints there. */
export interface Layer {
  background: string;
  opacity: number;
  /** A gradient's colours, each of which may lie under the text. */
  stops?: string[];
  /** A photo, a video or a background image: colours no style tells. */
  picture?: boolean;
}

/** What a page measured about one text that axe-core could not judge. */
export interface ContrastSample {
  /** The computed `color` (or the placeholder's) of the text. */
  color: string;
  /** The opacity the text is drawn with: its element's and its ancestors'. */
  opacity: number;
  /**
   * The computed background of each element under the text, its own first, each with the opacity
   * it is drawn with.
   */
  layers: Layer[];
  fontSizePx: number;
  fontWeight: number;
  text: string;
  target: string;
  /** Why axe-core left it undecided, in its own words (`bgOverlap`, `shortTextContent`…). */
  reason: string;
}

/** Reads a computed colour: `rgb(…)`, `rgba(…)`, either syntax, or `transparent`; null otherwise. */
export function parseColor(css: string): Rgba | null {
  const value = css.trim().toLowerCase();
  if (value === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const match = /^rgba?\((.*)\)$/.exec(value);
  if (!match) return null;
  const parts = match[1]!.split(/[\s,/]+/).filter(Boolean);
  if (parts.length !== 3 && parts.length !== 4) return null;
  const numbers = parts.map((part) => (part.endsWith('%') ? parseFloat(part) / 100 : parseFloat(part)));
  if (numbers.some((n) => !Number.isFinite(n))) return null;
  const [r, g, b, a = 1] = numbers as [number, number, number, number?];
  return { r, g, b, a };
}

/** `top` painted over `bottom` (source-over). */
export function over(top: Rgba, bottom: Rgba): Rgba {
  const a = top.a + bottom.a * (1 - top.a);
  if (a === 0) return { r: 0, g: 0, b: 0, a: 0 };
  const mix = (t: number, b: number) => (t * top.a + b * bottom.a * (1 - top.a)) / a;
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a };
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG relative luminance of an opaque colour. */
export function luminance({ r, g, b }: Rgba): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** WCAG contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** 3:1 for large text (24 px, or 18.66 px bold), else 4.5:1. */
export function requiredRatio(fontSizePx: number, fontWeight: number): number {
  const large = fontSizePx >= 24 || (fontSizePx >= 18.66 && fontWeight >= 700);
  return large ? 3 : 4.5;
}

export interface ContrastVerdict {
  ratio: number;
  required: number;
  text: Rgba;
  background: Rgba;
}

function fade(colour: Rgba, opacity: number): Rgba {
  return { ...colour, a: colour.a * opacity };
}

/** The colours a layer may show, read; null when one cannot be read. */
function choicesOf(layer: Layer): Rgba[] | null {
  const colours = (layer.stops?.length ? layer.stops : [layer.background]).map(parseColor);
  return colours.some((colour) => colour === null) ? null : (colours as Rgba[]);
}

function judgeOn(sample: ContrastSample, text: Rgba, layers: Rgba[]): ContrastVerdict {
  let background = WHITE;
  for (let index = layers.length - 1; index >= 0; index -= 1) {
    background = over(fade(layers[index]!, sample.layers[index]!.opacity), background);
  }
  const shown = over(fade(text, sample.opacity), background);
  return {
    ratio: contrastRatio(shown, background),
    required: requiredRatio(sample.fontSizePx, sample.fontWeight),
    text: shown,
    background,
  };
}

/**
 * The text's contrast against what is drawn beneath it: each layer laid over the ones under it at
 * its opacity, down to the first opaque one, on the page's white canvas; under a gradient, against
 * the stop it reads worst on. Null when a colour cannot be read; "over a picture" when a photo or
 * a video shows through.
 */
export function judgeContrast(sample: ContrastSample): ContrastVerdict | 'over a picture' | null {
  const text = parseColor(sample.color);
  if (!text) return null;
  const choices: Rgba[][] = [];
  for (const layer of sample.layers) {
    if (layer.picture) return 'over a picture';
    const colours = choicesOf(layer);
    if (!colours) return null;
    choices.push(colours);
    if (layer.opacity === 1 && colours.every((colour) => colour.a === 1)) break;
  }
  // Every combination of the layers' colours; a gradient or two under a text keeps this small.
  let combinations: Rgba[][] = [[]];
  for (const colours of choices) {
    combinations = combinations.flatMap((picked) => colours.map((colour) => [...picked, colour]));
  }
  const verdicts = combinations.map((layers) => judgeOn(sample, text, layers));
  return verdicts.reduce((worst, verdict) => (verdict.ratio < worst.ratio ? verdict : worst));
}

export function formatColor({ r, g, b }: Rgba): string {
  return `rgb(${[r, g, b].map((c) => Math.round(c)).join(',')})`;
}
