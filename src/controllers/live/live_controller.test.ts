/*
 * Runs LiveController through its real service down to a faked fetch, so both the request sent and
 * the reaction to the reply are checked. Reactions are read as the dialogs left in the overlay
 * store.
 */
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { installFetchFake } from '@/services/testing/fetch_fake';

import { LiveController } from './live_controller';

const fake = installFetchFake();
const dialogs = () => currentOverlayState().overlays.filter((overlay) => overlay.kind === 'dialog');

beforeEach(() => resetOverlays());

describe('the live room’s announcements', () => {
  it.each([
    ['fetchAddLive', 'add/live.php'],
    ['fetchDeleteLive', 'delete/live.php'],
  ] as const)('%s posts %s with the id alone, no token', async (operation, path) => {
    fake.reply(200, '{"result":"success"}');
    // The space and the ampersand prove the form encoding: they travel as + and %26. A bare &
    // would end the id at "3 01" and begin another field.
    await new LiveController()[operation]('3 01&x');
    expect(fake.sent()).toEqual(
      expect.objectContaining({ method: 'POST', path, encoded: 'id=3+01%26x', fields: [['id', '3 01&x']] }),
    );
  });

  it.each([
    ['"error"', 200, '{"result":"error"}', 1],
    ['any other word', 200, '{"result":"live"}', 0],
    ['another status', 500, '{"result":"error"}', 0],
    ['an answer it cannot read', 200, '[]', 0],
  ])('shows the error dialog only for %s', async (_, status, body, shown) => {
    fake.reply(status, body);
    const live = new LiveController();
    await live.fetchAddLive('301').catch(() => undefined);
    await live.fetchDeleteLive('301').catch(() => undefined);
    // Both operations get the same reply, so one expected dialog per call makes two in total.
    expect(dialogs()).toHaveLength(shown * 2);
  });
});
