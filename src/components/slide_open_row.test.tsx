/*
 * Mounts two slide-open rows under one shared closer and follows a row from closed to open and
 * back. Each row is given its width by hand, then the first is opened by focusing its button and
 * closed through the closer, as a scrolling list would do. Positions are read from the animated
 * value, so the fake clock has to run past a slide before each check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SlideOpenRow, SlideRowsCloser, SlideRowsCloserContext } from './slide_open_row';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** How far the row's content is slid toward its start: 0 closed, minus half its width open. */
function slid(testID: string): number {
  const [content] = screen.getByTestId(testID).children;
  if (typeof content !== 'object') throw new Error('the row draws no content');
  // The drawer's animated value, read as the animation has left it.
  const { transform } = StyleSheet.flatten(content.props.style as object) as {
    transform: { translateX: { __getValue(): number } }[];
  };
  return transform[0]!.translateX.__getValue();
}

function renderRows(closer: SlideRowsCloser) {
  render(
    <SlideRowsCloserContext value={closer}>
      {['a', 'b'].map((id) => (
        <SlideOpenRow
          key={id}
          testID={id}
          label="Sil"
          icon={null}
          backgroundColor="#D32F2F"
          onAction={() => undefined}
        >
          <Text>{id}</Text>
        </SlideOpenRow>
      ))}
    </SlideRowsCloserContext>,
  );
  // No real layout happens in the test, so the width is reported by hand: 300 gives an action 150
  // wide. Without it the action width stays 0 and an open row would not move.
  for (const id of ['a', 'b']) {
    const frame = screen.getByTestId(id);
    act(() => {
      frame.props.onLayout?.({ nativeEvent: { layout: { width: 300, height: 60 } } });
    });
  }
}

describe('slide-open rows in a list', () => {
  it('close when the list scrolls, and a row that is gone is left out', async () => {
    const closer = new SlideRowsCloser();
    renderRows(closer);
    fireEvent(screen.getAllByRole('button', { name: 'Sil' })[0]!, 'focus');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(slid('a')).toBe(-150);
    expect(slid('b')).toBe(0);

    act(() => closer.closeAll());
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(slid('a')).toBe(0);

    // Unmounting runs each row's effect cleanup, which takes its drawer out of the closer's set.
    screen.unmount();
    expect(() => closer.closeAll()).not.toThrow();
  });
});
