/*
 * Drives the wheel by scroll events, row taps and screen reader actions, and compares the reported
 * indexes with the value it exposes. These inputs all end in the same selection step, which clamps
 * the index and reports it only when it changed. Offsets are in pixels, with 32 to a row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WheelPicker } from './wheel_picker';

const ITEMS = ['Kadın', 'Erkek', 'Belirtmiyorum'];

function renderWheel(props: { items?: string[]; initialIndex?: number } = {}) {
  const onChange = jest.fn();
  const view = render(
    <WheelPicker items={ITEMS} accessibilityLabel="Cinsiyetiniz" onChange={onChange} {...props} />,
  );
  const wheel = () => screen.getByRole('adjustable', { name: 'Cinsiyetiniz' });
  const turnTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('wheel:Cinsiyetiniz'), { nativeEvent: { contentOffset: { y } } });
  return { onChange, view, wheel, turnTo };
}

describe('WheelPicker', () => {
  // Index 9 is clamped to the last row, 2, so the wheel opens at 2 * 32 = 64.
  it.each([
    [undefined, 'Kadın', 0],
    [2, 'Belirtmiyorum', 64],
    [9, 'Belirtmiyorum', 64],
  ])('opening at %p shows "%s" under the lens', (initialIndex, text, offset) => {
    const { wheel } = renderWheel({ initialIndex });
    expect(wheel()).toHaveAccessibilityValue({ text });
    expect(screen.getByTestId('wheel:Cinsiyetiniz').props.contentOffset).toEqual({ x: 0, y: offset });
  });

  it('reports each row that comes under the lens once, and never past either end', () => {
    const { onChange, wheel, turnTo } = renderWheel();
    // Offsets round to the nearest row: 10 stays on row 0, 20 and 33 both give row 1 and report
    // once, 500 gives 16 and is clamped to 2, and -40 gives -1 and is clamped to 0.
    turnTo(10);
    expect(onChange).not.toHaveBeenCalled();
    turnTo(20);
    turnTo(33);
    turnTo(500);
    turnTo(-40);
    expect(onChange.mock.calls).toEqual([[1], [2], [0]]);
    expect(wheel()).toHaveAccessibilityValue({ now: 0, text: 'Kadın' });
  });

  it('ignores a scroll reported after the wheel has closed', () => {
    // The web reports a scroll's end late, reading the position of a list no longer shown as 0.
    const { onChange, view } = renderWheel({ initialIndex: 2 });
    // The handler is taken before unmounting, since the element can't be queried afterwards. If it
    // still acted, offset 0 would report row 0 over the chosen row 2.
    const lateScroll = screen.getByTestId('wheel:Cinsiyetiniz').props.onScroll as (event: object) => void;
    view.unmount();
    lateScroll({ nativeEvent: { contentOffset: { y: 0 } } });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('turns to a tapped row and by the screen reader actions', () => {
    const { onChange, wheel } = renderWheel();
    fireEvent.press(screen.getByText('Belirtmiyorum'));
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // Already on the last row, so this step is clamped to 2 and reports nothing.
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange.mock.calls).toEqual([[2], [1], [2]]);
  });

  it('brings the last row under the lens when the list grows shorter', () => {
    const days = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));
    const onChange = jest.fn();
    const { rerender } = render(
      <WheelPicker items={days(31)} initialIndex={30} accessibilityLabel="Gün" onChange={onChange} />,
    );
    // The initial index is read only on the first render; the drop from 31 to 28 items is what
    // moves the wheel to index 27, the text "28".
    rerender(<WheelPicker items={days(28)} initialIndex={30} accessibilityLabel="Gün" onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith(27);
    expect(screen.getByRole('adjustable', { name: 'Gün' })).toHaveAccessibilityValue({
      text: '28',
    });
  });
});
