/*
 * Checks that the colours of both themes can be read where the screens use them. `TEXTS` pairs
 * each text with its surface, `seen` turns a pair into the two opaque colours that reach the eye,
 * and `contrastRatio` measures them. Blending comes first because `contrastRatio` throws on a
 * translucent colour string. Further tests cover hints, outlines and the surfaces of the dark
 * theme.
 */
import { composite, contrastRatio, readableTextOn, type Rgb } from './contrast';
import { type AppTheme, MyThemes } from './theme_provider';

/**
 * Takes the theme as an argument so that one entry in the table serves both themes.
 */
type Pick = (theme: AppTheme) => string;

interface Pair {
  what: string;
  text: Pick;
  /** What the text lies on; a translucent surface is seen over the page. */
  on: Pick;
  /** The text's own opacity where the element dims it. */
  opacity?: number;
  /** Where the light theme keeps a fixed colour of its own design below the mark, only the dark one is held to it. */
  only?: 'dark';
}

const page: Pick = (t) => t.scaffoldBackground;

/** Every text the screens draw with a role, on what it is drawn on. */
const TEXTS: Pair[] = [
  { what: 'main text on the page', text: (t) => t.colorScheme.onSecondary, on: page },
  {
    what: 'dialog and sheet text on overlays',
    text: (t) => t.colorScheme.onSecondary,
    on: (t) => t.roles.overlaySurface,
  },
  {
    what: 'saved-account hint on the account sheet',
    text: (t) => t.colorScheme.onSurface,
    on: (t) => t.roles.overlaySurface,
  },
  { what: 'typed text in a field', text: (t) => t.colorScheme.onSecondary, on: (t) => t.roles.fieldFill },
  { what: 'field hint', text: (t) => t.roles.hint, on: (t) => t.roles.fieldFill },
  { what: 'field hint in a dialog', text: (t) => t.roles.hint, on: (t) => t.roles.overlaySurface },
  {
    what: 'choice rows of the profile form',
    text: (t) => t.colorScheme.secondary,
    on: (t) => t.roles.fieldFill,
    only: 'dark',
  },
  { what: 'accent text on the page', text: (t) => t.roles.accent, on: page },
  { what: 'accent text on overlays', text: (t) => t.roles.accent, on: (t) => t.roles.overlaySurface },
  { what: 'unselected tab label', text: (t) => t.roles.accent, on: page, opacity: 0.7, only: 'dark' },
  { what: 'check messages', text: (t) => t.roles.errorText, on: page },
  { what: 'the deletion link', text: (t) => t.roles.dangerText, on: page },
  { what: 'introduction text', text: (t) => t.roles.introText, on: page },
  { what: 'action sheet title', text: (t) => t.roles.sheet.header, on: (t) => t.roles.sheet.group },
  { what: 'action sheet action', text: (t) => t.roles.sheet.action, on: (t) => t.roles.sheet.group },
  { what: 'destructive action', text: (t) => t.roles.sheet.destructive, on: (t) => t.roles.sheet.group },
  { what: 'red cancel button', text: (t) => t.roles.sheet.destructive, on: (t) => t.roles.overlaySurface },
  {
    what: 'notice text on the grey card',
    text: (t) => t.colorScheme.onSecondary,
    on: (t) => t.roles.noticeSurface,
  },
  {
    what: 'notice text on the red network card',
    // Red is opaque, so the blend returns it unchanged in both themes and `readableTextOn` picks
    // black.
    text: (t) => readableTextOn(composite('#FF0000', page(t))),
    on: () => '#FF0000',
  },
  { what: 'button text on the brand colour', text: () => '#FFFFFF', on: (t) => t.colorScheme.primary },
  { what: 'card title', text: (t) => t.colorScheme.onSecondary, on: (t) => t.colorScheme.onPrimary },
  { what: 'brand figure in a card’s ring', text: (t) => t.roles.accent, on: (t) => t.colorScheme.onPrimary },
  {
    what: 'secondary figure in a card’s ring',
    text: (t) => t.roles.secondaryText,
    on: (t) => t.colorScheme.onPrimary,
  },
  { what: 'grey notes of a card', text: (t) => t.roles.quietText, on: (t) => t.colorScheme.onPrimary },
  // The publicity badge's gradient, at both of its ends.
  { what: 'badge text, top right', text: () => '#FFFFFF', on: () => '#654782' },
  { what: 'badge text, bottom left', text: () => '#FFFFFF', on: () => '#4152A0' },
];

/**
 * The mode names must match the values of `only`, which the case filter compares with them.
 */
const THEMES = [
  ['light', MyThemes.lightTheme],
  ['dark', MyThemes.darkTheme],
] as const;

function seen(pair: Pair, theme: AppTheme): [Rgb, Rgb] {
  // The order matters: the surface is blended over the page first, then the text over that result.
  // The notice grey, 128 at 0.85, becomes about 147 on the white page and about 109 on the black
  // one.
  const below = composite(pair.on(theme), page(theme));
  const text = composite(pair.text(theme), below);
  const alpha = pair.opacity ?? 1;
  // The element's opacity is a second blend, on top of any alpha in the text colour itself. At 0.7
  // on black, a channel of 182 drops to about 127. A pair without `opacity` keeps its text colour
  // unchanged.
  return [text.map((c, i) => alpha * c + (1 - alpha) * (below[i] ?? 0)) as unknown as Rgb, below];
}

describe('theme roles', () => {
  // Gives one case per theme and pair, leaving out a pair marked `only` in the other theme.
  const cases = THEMES.flatMap(([mode, theme]) =>
    TEXTS.filter((pair) => pair.only === undefined || pair.only === mode).map(
      (pair) => [mode, pair.what, pair, theme] as const,
    ),
  );

  it.each(cases)('%s: %s reads at 4.5:1 or more', (_mode, _what, pair, theme) => {
    const [text, background] = seen(pair, theme);
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(THEMES)('%s: a hint never looks like typed text', (_mode, theme) => {
    // Hint and typed text are both blended over this same fill, so the comparison is between the
    // colours as they appear inside the field.
    const fill = composite(theme.roles.fieldFill, page(theme));
    const hint = composite(theme.roles.hint, fill);
    const typed = composite(theme.colorScheme.onSecondary, fill);
    // The hint must also reach 4.5:1 on the fill, so it is bounded from both sides. It stands at
    // about 3.7:1 against typed text in the light theme and 2.85:1 in the dark one.
    expect(contrastRatio(hint, typed)).toBeGreaterThanOrEqual(2);
  });

  it.each(THEMES)('%s: the code boxes’ outline shows at 3:1 or more on the page', (_mode, theme) => {
    // No blending here, so `outline` has to stay an opaque colour in both themes or
    // `contrastRatio` throws.
    expect(contrastRatio(theme.roles.outline, page(theme))).toBeGreaterThanOrEqual(3);
  });

  // On the black page no shadow shows, so the dark theme must lift surfaces by colour alone.
  describe('on the dark page', () => {
    // Read in the describe body rather than in a hook, because the `it.each` table below needs it
    // while the tests are still being collected.
    const dark = MyThemes.darkTheme;

    it('draws field boxes with an edge that shows on the page and on their fill', () => {
      expect(contrastRatio(dark.roles.fieldOutline, dark.scaffoldBackground)).toBeGreaterThanOrEqual(3);
      // The tighter of the two limits: the edge has about 3.9:1 on the page but about 3.1:1 on the
      // fill, so a slightly lighter fill would fail here first. The light theme's edge is
      // "transparent" and could not be measured this way.
      expect(contrastRatio(dark.roles.fieldOutline, dark.roles.fieldFill)).toBeGreaterThanOrEqual(3);
    });

    it.each([
      ['overlays', dark.roles.overlaySurface],
      ['field fills', dark.roles.fieldFill],
      ['notices', dark.roles.noticeSurface],
    ])('raises %s off the black page', (_what, surface) => {
      // Needed for the translucent notice grey; the two opaque surfaces come through unchanged.
      const lifted = composite(surface, dark.scaffoldBackground);
      // The field fill, "#1C1C1E", passes narrowly at about 1.23:1.
      expect(contrastRatio(lifted, dark.scaffoldBackground)).toBeGreaterThan(1.2);
    });
  });
});
