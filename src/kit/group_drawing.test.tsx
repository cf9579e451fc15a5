/*
 * Draws one view through `useGroupDrawing` and checks when its reading is renewed: not on a
 * parent's redraw, but on its group's update or a changed id.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { Controller } from './controller';
import { useGroupDrawing } from './group_drawing';

class Lists extends Controller {
  shown: Record<string, string> = { a: 'a1', b: 'b1' };
}

function ListView({ controller, id, parentTick }: { controller: Lists; id: string; parentTick: number }) {
  // The reader changes with the id only, as a page's does with the page it shows.
  const read = useCallback(() => controller.shown[id] ?? '', [controller, id]);
  const shown = useGroupDrawing(controller, `list${id}`, read);
  return <Text>{`${shown} ${parentTick}`}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const frame = () => act(() => jest.advanceTimersByTimeAsync(20));

it('keeps its reading when drawn again for another reason, and reads anew on its group or another id', async () => {
  const controller = new Lists();
  const view = render(<ListView controller={controller} id="a" parentTick={0} />);
  expect(screen.getByText('a1 0')).toBeTruthy();

  controller.shown.a = 'loading';
  // The new tick redraws the view, but neither the version nor `read` has changed, so "a1" stays
  // and "loading" is not shown.
  view.rerender(<ListView controller={controller} id="a" parentTick={1} />);
  expect(screen.getByText('a1 1')).toBeTruthy();

  controller.shown.a = 'a2';
  controller.update(['lista']);
  await frame();
  expect(screen.getByText('a2 1')).toBeTruthy();

  // Brings `listb` to version 1, where `lista` already stands. Switching to "b" then leaves the
  // version number equal, so only the new `read` can cause the fresh reading.
  controller.update(['listb']);
  await frame();
  view.rerender(<ListView controller={controller} id="b" parentTick={2} />);
  expect(screen.getByText('b1 2')).toBeTruthy();
});
