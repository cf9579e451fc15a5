/*
 * Renders icons by asset path and inspects the props that reach the drawn root, found by the path
 * as its test id. The cases cover size, colour and what screen readers are told.
 */
import { render, screen } from '@testing-library/react-native';

import { ICON_ASSETS, SvgIcon } from './svg_icon';

function rootOf(asset: string) {
  return screen.getByTestId(asset).props as Record<string, unknown>;
}

describe('SvgIcon', () => {
  it.each(ICON_ASSETS)('%s renders as a square drawing that one side sizes', (asset) => {
    render(<SvgIcon asset={asset} width={20} />);
    expect(rootOf(asset)).toMatchObject({ width: 20, height: 20 });
    // The view box must be square too, because SvgIcon copies the one given side to the other.
    expect(rootOf(asset).vbWidth).toBe(rootOf(asset).vbHeight);
  });

  // With neither side given, no size props are passed on, so 16 comes from the drawing itself.
  it.each([
    ['width only', { width: 27 }, { width: 27, height: 27 }],
    ['height only', { height: 30 }, { width: 30, height: 30 }],
    ['neither: the file’s own size', {}, { width: 16, height: 16 }],
  ])('%s', (_, size, expected) => {
    render(<SvgIcon asset="assets/icons/right_angle.svg" {...size} />);
    expect(rootOf('assets/icons/right_angle.svg')).toMatchObject(expected);
  });

  it('keeps the asset’s own colour unless tinted', () => {
    render(
      <>
        <SvgIcon asset="assets/icons/verify.svg" />
        <SvgIcon asset="assets/icons/heart.svg" color="#664882" />
      </>,
    );
    expect(rootOf('assets/icons/verify.svg').color).toBe('#664882');
    expect(rootOf('assets/icons/heart.svg').color).toBe('#664882');
  });

  it('is an image for screen readers only when labelled', () => {
    render(
      <>
        <SvgIcon asset="assets/icons/verify.svg" accessibilityLabel="Onaylanmış Hesap" />
        <SvgIcon asset="assets/icons/mic.svg" />
      </>,
    );
    expect(screen.getByRole('image', { name: 'Onaylanmış Hesap' })).toBeOnTheScreen();
    // The unlabelled mic icon gets no image role, so only the badge is counted.
    expect(screen.queryAllByRole('image')).toHaveLength(1);
  });
});
