/*
 * Follows a password recovery request by phone or by e-mail from the controller to a faked fetch
 * and on to the navigator. Both roads post to the same path and differ in the type sent and in the
 * text for an invalid contact. A test sets the reply, asks, then checks the open dialog and
 * whether the code page was pushed.
 */
import { StackActions } from '@react-navigation/native';

import type { Navigation } from '@/kit/navigation/named_routes';
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { put, resetRegistry } from '@/kit/registry';
import { installFetchFake } from '@/services/testing/fetch_fake';

import { LoginRegisterController } from './login_register_controller';

jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const fake = installFetchFake();
const PHONE = '5332345678';
const MAIL = 'mehmet.kaya@example.com';

let controller: LoginRegisterController;
let navigation: Navigation & { dispatch: jest.Mock };

beforeEach(() => {
  resetRegistry();
  resetOverlays();
  controller = put(LoginRegisterController);
  navigation = { getState: () => ({ routeNames: ['/forgototp'] }), dispatch: jest.fn() };
});

/**
 * Null means that no dialog is open, while a dialog without a text gives an empty string, so the
 * two cannot be confused. Stacked dialogs fail the check inside.
 */
const dialogText = () => {
  const { overlays } = currentOverlayState();
  expect(overlays.length).toBeLessThanOrEqual(1);
  const top = overlays[0];
  return top ? (JSON.stringify(top.render()).match(/"text":"([^"]*)"/)?.[1] ?? '') : null;
};

/**
 * The requests are wrapped in functions because this table is built before beforeEach has assigned
 * the controller and the navigation.
 */
const roads = [
  { road: 'phone', ask: () => controller.fetchForgot(PHONE, navigation), sent: PHONE, type: 'tel' },
  { road: 'e-mail', ask: () => controller.fetchMailForgot(MAIL, navigation), sent: MAIL, type: 'mail' },
] as const;

describe('recovery request', () => {
  it.each(roads)(
    'by $road: sends the contact under `tel` with its type; "success" opens the code page with both',
    async ({ ask, sent, type }) => {
      fake.reply(200, '{"result":"success","token":""}');
      await ask();
      expect(fake.sent()).toMatchObject({
        method: 'POST',
        path: 'auth/forgot.php',
        fields: [
          ['tel', sent],
          ['type', type],
        ],
      });
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('/forgototp', { tel: sent, type }));
      expect(dialogText()).toBeNull();
    },
  );

  // "invalid" has its own text on each road; the other words tried here share the general one.
  it.each([
    ['phone', 'invalid', 'Geçersiz telefon numarası.'],
    ['phone', 'error', 'Bir hata oluştu!'],
    ['e-mail', 'invalid', 'Geçersiz e-posta adresi.'],
    ['e-mail', 'already', 'Bir hata oluştu!'],
  ])('by %s: "%s" shows "%s" and opens nothing', async (road, result, text) => {
    fake.reply(200, JSON.stringify({ result, token: '' }));
    await roads.find((r) => r.road === road)!.ask();
    expect(dialogText()).toBe(text);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The second row says "success" and still opens nothing, because the answer lacks its token.
  it.each([
    ['a status other than 200', 500, ''],
    ['an answer without its token', 200, '{"result":"success"}'],
  ])('%s shows nothing and opens nothing, on either road', async (_, status, body) => {
    fake.reply(status, body);
    for (const { ask } of roads) await ask();
    // Two calls prove that both roads did ask, so the silence checked next is a reaction to the
    // reply.
    expect(fake.mock).toHaveBeenCalledTimes(2);
    expect(dialogText()).toBeNull();
    expect(currentOverlayState().notice).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
