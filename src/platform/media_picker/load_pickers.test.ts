/*
 * Checks when `withPickers` runs its callback: after the load if the pickers are not here yet, and
 * synchronously once they are. The picker functions are mocked, so no real file chooser is
 * involved.
 */
import { pickGalleryVideo } from './pick_video';

jest.mock('./pick_video', () => ({ pickGalleryVideo: jest.fn() }));
jest.mock('./pick_photo', () => ({ pickPhoto: jest.fn() }));

const pick = jest.mocked(pickGalleryVideo);

// Each case starts from a module that has fetched nothing yet.
function freshLoader(): typeof import('./load_pickers') {
  let loader!: typeof import('./load_pickers');
  // The loader keeps its promise and module in module variables; a separate registry gives each
  // case a copy where both are still null.
  jest.isolateModules(() => {
    loader = jest.requireActual('./load_pickers');
  });
  return loader;
}

describe('withPickers', () => {
  beforeEach(() => pick.mockReset().mockResolvedValue(null));

  it('waits for the pickers when the tap comes before they arrive', async () => {
    const { withPickers } = freshLoader();
    const picking = withPickers((pickers) => pickers.pickGalleryVideo());
    expect(pick).not.toHaveBeenCalled();
    await picking;
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it('opens the picker within the very call of the tap once they are prefetched', async () => {
    const { prefetchPickers, loadPickers, withPickers } = freshLoader();
    prefetchPickers();
    await loadPickers();
    // Left unawaited so that the next line can only pass if the picker was called synchronously.
    void withPickers((pickers) => pickers.pickGalleryVideo());
    expect(pick).toHaveBeenCalledTimes(1);
  });
});
