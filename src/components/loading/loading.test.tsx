/*
 * Renders the placeholders together and checks two things: how many highlight loops they start and
 * stop, and which theme colours they use. The loop tests replace `Animated.loop` with counting
 * fakes before rendering, then compare the count inside one provider, across two, and with none.
 * The colour tests fix the colour scheme first and read the block backgrounds and gradient stops
 * back from the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Animated, StyleSheet } from 'react-native';
import { Stop } from 'react-native-svg';

import { MyThemes } from '@/provider/theme_provider';

import { CourseCardLoading } from './course_card_loading';
import { ItemCardLoading } from './item_card_loading';
import { PostCardLoading } from './post_card_loading';
import { ProfileCardLoading } from './profile_card_loading';
import { ProfileLoading } from './profile_loading';
import { ShimmerProvider } from './shimmer';

/** Every loop the blocks create, with its start and stop counted instead of animating. */
function countLoops() {
  // The caller gets this same array, which grows as loops are created, so call this before the
  // first render and read it after later ones too.
  const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    loops.push(loop);
    return loop;
  });
  return loops;
}

function LoadingPage() {
  return (
    <>
      <ProfileCardLoading />
      <PostCardLoading />
      <PostCardLoading />
      <CourseCardLoading />
      <ProfileLoading />
    </>
  );
}

const blocks = () => screen.getAllByTestId('shimmer-block');
/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const baseOf = (block: ReturnType<typeof blocks>[number]) =>
  StyleSheet.flatten(block.props.style).backgroundColor;

// Puts back the real `Animated.loop` and `useColorScheme`, so one test's fakes do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the shared highlight', () => {
  it('one page of placeholders runs one loop, and stops it when they go', () => {
    const loops = countLoops();
    render(
      <ShimmerProvider>
        <LoadingPage />
      </ShimmerProvider>,
    );
    // Makes the single loop below meaningful: more than ten blocks are there to share it.
    expect(blocks().length).toBeGreaterThan(10);
    expect(loops).toHaveLength(1);
    expect(loops[0]!.start).toHaveBeenCalledTimes(1);

    screen.unmount();
    expect(loops[0]!.stop).toHaveBeenCalledTimes(1);
  });

  it('each page under its own provider has its own loop', () => {
    const loops = countLoops();
    render(
      <>
        <ShimmerProvider>
          <LoadingPage />
        </ShimmerProvider>
        <ShimmerProvider>
          <ItemCardLoading />
        </ShimmerProvider>
      </>,
    );
    expect(loops).toHaveLength(2);
  });

  it('outside any provider all blocks share one loop that runs while any of them is mounted', () => {
    const loops = countLoops();
    const first = render(<PostCardLoading />);
    const second = render(<ProfileLoading />);
    expect(loops).toHaveLength(1);

    // The second page still holds blocks, so the shared loop must survive this unmount and stop
    // only at the next one.
    first.unmount();
    expect(loops[0]!.stop).not.toHaveBeenCalled();
    second.unmount();
    expect(loops[0]!.stop).toHaveBeenCalledTimes(1);

    // Once the last block has gone, a new one gets a fresh loop; the stopped one is not started
    // again.
    render(<ItemCardLoading />);
    expect(loops).toHaveLength(2);
    expect(loops[1]!.start).toHaveBeenCalledTimes(1);
  });
});

describe('placeholder colours', () => {
  it.each(['light', 'dark'] as const)('in the %s theme', (mode) => {
    // Must come before the render, which reads the scheme to pick its theme.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(mode);
    const { colorScheme } = mode === 'light' ? MyThemes.lightTheme : MyThemes.darkTheme;
    const highlights = () =>
      new Set(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor as string));

    render(<PostCardLoading />);
    // Sets fold the repeated colours of many blocks into one, so a single stray colour fails the
    // test.
    expect(new Set(blocks().map(baseOf))).toEqual(new Set([colorScheme.primaryVariant]));
    expect(highlights()).toEqual(new Set([colorScheme.onPrimary]));
    screen.unmount();

    render(<ProfileCardLoading />);
    // Compared as a list, not a set, so this also requires exactly one block.
    expect(blocks().map(baseOf)).toEqual([colorScheme.surface]);
    expect(highlights()).toEqual(new Set([colorScheme.onPrimary]));
    expect(screen.getAllByText('Yükleniyor...')).toHaveLength(3);
  });

  it('the button of the profile placeholder does nothing', () => {
    render(<ProfileCardLoading />);
    // Found by role, since the label alone matches three texts.
    const button = screen.getByRole('button', { name: 'Yükleniyor...' });
    expect(button).toBeDisabled();
    expect(() => fireEvent.press(button)).not.toThrow();
  });
});
