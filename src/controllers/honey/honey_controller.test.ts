/*
 * Checks what a load of honey givers does to the page of one post. The service is mocked, so a
 * test picks its answer, and a listener on the group of post 7 records the rows shown at the
 * moment of a redraw. The tests move fake time on after a load and then compare that record with
 * the expected sequence.
 */
import { put, resetRegistry } from '@/kit/registry';
import type { HoneyRequest } from '@/models/honey/honey_request';
import { HoneyServices } from '@/services/honey/honey_services';

import { honeyGroup, HoneyController } from './honey_controller';

jest.mock('@/services/honey/honey_services', () => ({ HoneyServices: { fetchHoneys: jest.fn() } }));

const services = jest.mocked(HoneyServices);

const giver = (id: string): HoneyRequest => ({
  id,
  username: `uye${id}`,
  fullname: `Üye ${id}`,
  avatar: '/a.jpg',
  verification: 'off',
  date: 'dün',
  myhoney: 'off',
  totalItem: 2,
  error: undefined,
});

let controller: HoneyController;
let redraws: (readonly HoneyRequest[] | null)[];

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  controller = put(HoneyController);
  redraws = [];
  // The rows are read inside the callback, so an entry holds what the page would draw then, not
  // what the list held at the end of the test.
  controller.subscribeGroup(honeyGroup('7'), () => redraws.push(controller.honeys.shownFor('7')));
});
afterEach(() => jest.useRealTimers());

const nextFrame = () => jest.advanceTimersByTimeAsync(20);

describe('HoneyController.fetchHoneys', () => {
  it('asks by the post id and redraws its page with the rows, loaded', async () => {
    services.fetchHoneys.mockResolvedValue([giver('1'), giver('2')]);
    await controller.fetchHoneys('7');
    await nextFrame();
    expect(services.fetchHoneys).toHaveBeenCalledWith('7');
    expect(redraws).toEqual([[giver('1'), giver('2')]]);
  });

  it('a failed load redraws to an empty list at first, then to the last rows', async () => {
    services.fetchHoneys.mockResolvedValueOnce(null);
    await expect(controller.fetchHoneys('7')).rejects.toBeInstanceOf(Error);
    await nextFrame();
    services.fetchHoneys.mockResolvedValueOnce([giver('1')]);
    await controller.fetchHoneys('7');
    await nextFrame();
    services.fetchHoneys.mockRejectedValueOnce(new SyntaxError('unreadable'));
    await expect(controller.fetchHoneys('7')).rejects.toBeInstanceOf(SyntaxError);
    await nextFrame();
    // Three loads give three entries: the null answer draws [], the second load draws its row, and
    // the rejected third draws that same row again instead of clearing it.
    expect(redraws).toEqual([[], [giver('1')], [giver('1')]]);
    expect(controller.honeys.loading.value).toBe(false);
  });
});
