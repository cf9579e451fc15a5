/*
 * Checks the application page with a mocked send, a fake store holding a token and a network probe
 * that reports a connection. openPage pushes the page with a status argument, and that status
 * decides between the review text and the reason form. The form tests type a reason, press the
 * button and then look at the field, the button's label and the messages shown. OverlayHost is
 * rendered beside the navigator, so that messages laid over the page can be found as well.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { resetRegistry } from '@/kit/registry';
import { resetFakeStore, store } from '@/platform/store/fake';
import { ApplyServices } from '@/services/apply/apply_services';

import { ApplyScreen } from './apply_screen';

jest.mock('@/services/apply/apply_services', () => ({ ApplyServices: { fetchAddApply: jest.fn() } }));
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const sendApply = jest.mocked(ApplyServices.fetchAddApply);
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();
const REVIEW = 'Başvurunuz inceleme aşamasında.\nBu işlem 1 ila 7 iş günü sürebilir.';

function GoalsStub() {
  return <Text>Hedefler</Text>;
}

/**
 * A full second of fake time leaves room for the page transitions, which this navigator does not
 * switch off.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

async function openPage(status: string) {
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="goals" component={GoalsStub} />
          <Stack.Screen name={ApplyScreen.routeName} component={ApplyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  act(() => navigation.dispatch(StackActions.push(ApplyScreen.routeName, { status })));
  await settle();
}

/**
 * A function and not a stored element, so that each check reads the field's value from the latest
 * render.
 */
const reason = () => screen.getByLabelText('Başvuru nedeni');
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

// The token is put into the fake store before the store is opened, and both come before any page
// is rendered, so the form finds 'tok-1' when it sends.
beforeEach(async () => {
  jest.useFakeTimers();
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
  sendApply.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the founding application', () => {
  // The empty status belongs to this group too: an unset value must not bring up the form.
  it.each(['wait', 'on', ''])('status %p shows the review text and no form', async (status) => {
    await openPage(status);
    // By default the text query folds whitespace, so the line break in REVIEW would turn into a
    // space and nothing would match; this normalizer leaves the text as it is.
    expect(screen.getByText(REVIEW, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.queryByLabelText('Başvuru nedeni')).toBeNull();
  });

  it('sends nothing for an empty reason; a reason of spaces goes as typed and closes the page', async () => {
    sendApply.mockResolvedValue({ result: 'success' });
    await openPage('not');
    await press('Başvuru Yap');
    expect(sendApply).not.toHaveBeenCalled();
    // Three spaces go in and the same three are expected in the call, so a trim on the way would
    // fail the test.
    fireEvent.changeText(reason(), '   ');
    await press('Başvuru Yap');
    expect(sendApply).toHaveBeenCalledWith('   ', 'tok-1');
    expect(screen.getByText('Hedefler')).toBeTruthy();
    expect(screen.getByText('Başvuru tarafımıza gönderildi!')).toBeTruthy();
  });

  it('empties the field while the send runs and gives the reason back when it fails', async () => {
    // The `!` tells TypeScript that the variable gets its value in time: the promise callback
    // below runs at once and assigns it.
    let answer!: (value: null) => void;
    sendApply.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openPage('not');
    fireEvent.changeText(reason(), 'Bir kitap kulübü');
    await press('Başvuru Yap');
    expect(reason().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Yükleniyor...' })).toBeTruthy();
    // A null answer counts as a failed send. Until it comes the promise is pending, which is why
    // the empty field and the busy label can be checked above.
    await act(async () => answer(null));
    await settle();
    expect(reason().props.value).toBe('Bir kitap kulübü');
    expect(screen.getByRole('button', { name: 'Başvuru Yap' })).toBeTruthy();
  });

  it('"error" keeps the page with the error dialog and the reason', async () => {
    // Here the service does answer, but with a result other than 'success'; the reason has to
    // survive this case as it survives null.
    sendApply.mockResolvedValue({ result: 'error' });
    await openPage('not');
    fireEvent.changeText(reason(), 'neden');
    await press('Başvuru Yap');
    expect(screen.getByText('Bir Sorun Oluştu!')).toBeTruthy();
    expect(reason().props.value).toBe('neden');
  });
});
