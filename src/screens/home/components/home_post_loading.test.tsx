/*
 * Pins the number of placeholder boxes and the pair of width styles that keeps each one inside a
 * narrow screen.
 */
import { render, screen } from '@testing-library/react-native';

import { HomePostLoading } from './home_post_loading';

it('draws three post placeholders in boxes 380 wide that never overflow the screen', () => {
  render(<HomePostLoading />);
  const boxes = screen.getAllByTestId('home-post-loading-box');
  expect(boxes).toHaveLength(3);
  for (const box of boxes) expect(box).toHaveStyle({ width: 380, maxWidth: '100%' });
});
