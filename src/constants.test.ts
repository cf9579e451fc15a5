/*
 * Compares the shared field decorations with exact style values for the light and dark themes.
 * Object identity is checked as well as content, because one helper builds a fresh border per call
 * while another hands back one stored decoration per theme.
 */
import { otpInputDecorration, outlineInputBorder, raisedField } from './constants';
import { MyThemes } from './provider/theme_provider';

const THEMES = [
  ['light', MyThemes.lightTheme],
  ['dark', MyThemes.darkTheme],
] as const;

describe('shared field decorations', () => {
  it.each(THEMES)('%s: the outline border is new each call and drawn in the outline role', (_, theme) => {
    const first = outlineInputBorder(theme);
    expect(first).toEqual({
      borderRadius: 9,
      borderColor: theme.roles.outline,
      borderWidth: 1,
      borderStyle: 'solid',
    });
    // `toEqual` compares contents and `toBe` compares identity, so this fails if the border is
    // ever cached per theme.
    expect(outlineInputBorder(theme)).not.toBe(first);
  });

  it('keeps the code-box outline 0xFF4D4D4D on the light theme', () => {
    expect(outlineInputBorder(MyThemes.lightTheme).borderColor).toBe('#4D4D4D');
  });

  it.each(THEMES)('%s: the code-box decoration is made once, with three separate borders', (_, theme) => {
    const decoration = otpInputDecorration(theme);
    expect(otpInputDecorration(theme)).toBe(decoration);
    expect(decoration.contentPadding).toEqual({
      paddingTop: 15,
      paddingBottom: 15,
      paddingLeft: 0,
      paddingRight: 0,
    });
    const { enabledBorder, focusedBorder, border } = decoration;
    // A Set tells objects apart by identity, so three borders with equal contents count as 3; one
    // border reused for two states would give 2.
    expect(new Set([enabledBorder, focusedBorder, border]).size).toBe(3);
    expect(enabledBorder.borderColor).toBe(theme.roles.outline);
  });

  it('raises light fields by their shadow alone and rings dark ones, without changing their size', () => {
    // The exact match also proves that no ring is appended, which holds only while the light
    // theme's `fieldOutline` is 'transparent'.
    expect(raisedField(MyThemes.lightTheme)).toEqual({
      backgroundColor: '#FFFFFF',
      boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.24)',
    });
    const dark = raisedField(MyThemes.darkTheme, 'card');
    expect(dark.backgroundColor).toBe(MyThemes.darkTheme.roles.fieldFill);
    expect(dark.boxShadow).toBe(
      `3px 3px 10px 5px rgba(97, 97, 97, 0.15), 0px 0px 0px 1px ${MyThemes.darkTheme.roles.fieldOutline}`,
    );
    expect(dark).not.toHaveProperty('borderWidth');
  });
});
