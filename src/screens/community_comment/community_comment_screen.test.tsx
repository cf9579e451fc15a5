/*
 * Exercises the comment page in a real stack with a real overlay host, mocking the comment
 * service. `openPage` sets the first list, renders the app and pushes the page for post '8001';
 * small helpers then reach the field, the send button and single rows. A test sets the service's
 * answers before the action that needs them, then lets fake time run. Call counts on the list read
 * tell apart the actions that reload the comments from those that change them in place.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { currentOverlayState, OverlayHost, resetOverlays } from '@/kit/overlay';
import { resetRegistry } from '@/kit/registry';
import type { CommunityComment } from '@/models/community_comment/community_comment_model';
import type { CommunityCommentResponseModel } from '@/models/community_comment/community_comment_response_model';
import { resetFakeStore, store } from '@/platform/store/fake';
import { CommunityCommentServices } from '@/services/community_comment/community_comment_services';

import { CommunityCommentScreen } from './community_comment_screen';

jest.mock('@/services/community_comment/community_comment_services', () => ({
  CommunityCommentServices: {
    fetchCommunityComments: jest.fn(),
    fetchAddCommunityComment: jest.fn(),
    fetchDeleteCommunityComment: jest.fn(),
  },
}));

const services = jest.mocked(CommunityCommentServices);

/**
 * `mycomment` is the text 'true' or 'false' and decides which button a row gets. The username
 * comes from the name: "Merve Acar" is lowercased and loses its first space, giving "merveacar".
 */
const comment = (id: string, fullname: string, mycomment: string): CommunityComment => ({
  id,
  username: fullname.toLowerCase().replace(' ', ''),
  fullname,
  avatar: '',
  verification: 'off',
  content: `yorum ${id}`,
  date: 'Bugün',
  mycomment,
  totalItem: 2,
});
const MERVE = comment('7001', 'Merve Acar', 'false');
const AYSE = comment('7002', 'Ayşe Yılmaz', 'true');

/**
 * Answer of the add and delete calls. Tests for a refusal override `result` alone, so nothing else
 * in it can explain a different outcome.
 */
const SUCCESS: CommunityCommentResponseModel = {
  result: 'success',
  comment_id: '7010',
  comment_username: 'ayseyilmaz',
  comment_fullname: 'Ayşe Yılmaz',
  comment_avatar: '',
  comment_verification: 'off',
  comment_content: 'a & b',
  comment_date: 'Şimdi',
};

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

function StartPage() {
  return <Text>Başlangıç</Text>;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/**
 * The default list holds one comment by someone else and one own, so both kinds of row are
 * present. The answer is set before the push because the page reads it on opening.
 */
async function openPage(list: CommunityComment[] = [MERVE, AYSE]) {
  services.fetchCommunityComments.mockResolvedValue(list);
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="start" component={StartPage} />
          <Stack.Screen name="/profile" component={StartPage} />
          <Stack.Screen name={CommunityCommentScreen.routeName} component={CommunityCommentScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  act(() => navigation.dispatch(StackActions.push(CommunityCommentScreen.routeName, { post_id: '8001' })));
  await settle();
}

/**
 * Found by placeholder, which still identifies the field once it holds text.
 */
const field = () => screen.getByPlaceholderText('Bir yorum yaz...');

/** What the field draws: the coloured field keeps its text as spans. */
interface Drawn {
  children: readonly (Drawn | string)[];
}
/**
 * Joins nested spans in order: children 'a ', a span holding '&', and ' b' come out as 'a & b'. A
 * plain string is returned as it is, which ends the recursion.
 */
const textOf = (node: Drawn | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const fieldText = () => textOf(field());
/**
 * Waits after the press as well, so the add call and the list read that follows it are done when a
 * test goes on.
 */
const send = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
  await settle();
};
/**
 * Limits a search to one row, since button names such as "Sil" can occur more than once on the
 * screen.
 */
const row = (id: string) => within(screen.getByTestId(`comment-row-${id}`));

// The page isn't rendered here: `openPage` does that, after a test has chosen its list.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
});
afterEach(() => jest.useRealTimers());

describe('the community comment page', () => {
  it('lists the post’s comments, with "Sil" on the own one and "Şikayet Et" on the others', async () => {
    await openPage();
    expect(screen.getByText('Yorumlar')).toBeTruthy();
    expect(services.fetchCommunityComments).toHaveBeenCalledWith('8001', 'tok-1');
    expect(row('7001').getByRole('button', { name: 'Şikayet Et' })).toBeTruthy();
    expect(row('7002').getByRole('button', { name: 'Sil' })).toBeTruthy();
    // Flat comments: no heart, no answer.
    expect(screen.queryByText('Yanıtla')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Beğen' })).toBeNull();
    // Pressing it opens the question about the reason.
    fireEvent.press(row('7001').getByRole('button', { name: 'Şikayet Et' }));
    expect(screen.getByText('Şikayet etme nedenin nedir?')).toBeTruthy();
  });

  it('sends nothing for an empty field, sends a text as typed and shows the list read after it', async () => {
    // Even with no comments the list element is drawn.
    await openPage([]);
    expect(screen.getByTestId('comment-list')).toBeTruthy();
    await send();
    expect(services.fetchAddCommunityComment).not.toHaveBeenCalled();

    services.fetchAddCommunityComment.mockResolvedValue(SUCCESS);
    // The second read returns both comments, so row 7010 proves that the page shows the fresh
    // list.
    services.fetchCommunityComments.mockResolvedValue([MERVE, comment('7010', 'Ayşe Yılmaz', 'true')]);
    // The leading space and the '&' are there to show that the text is neither trimmed nor escaped
    // on its way to the service.
    fireEvent.changeText(field(), ' a & b');
    expect(fieldText()).toBe(' a & b');
    await send();
    expect(services.fetchAddCommunityComment).toHaveBeenCalledWith('8001', ' a & b', 'tok-1');
    // One read on opening and one after the send.
    expect(services.fetchCommunityComments).toHaveBeenCalledTimes(2);
    expect(row('7010').getByRole('button', { name: 'Sil' })).toBeTruthy();
    expect(fieldText()).toBe('');
  });

  it('gives the text back when the comment is refused', async () => {
    await openPage();
    // The request itself completes; the refusal lies in `result`, and the page must tell it from a
    // success.
    services.fetchAddCommunityComment.mockResolvedValue({ ...SUCCESS, result: 'error' });
    fireEvent.changeText(field(), 'a & b');
    await send();
    expect(screen.getByText('Bir Sorun Oluştu!')).toBeTruthy();
    // The send must not cost the user the text, so the field holds it again and it can be sent
    // once more.
    expect(fieldText()).toBe('a & b');
  });

  it('deletes an own comment after a confirmation that a tap outside does not close', async () => {
    services.fetchDeleteCommunityComment.mockResolvedValue(SUCCESS);
    await openPage();
    fireEvent.press(row('7002').getByRole('button', { name: 'Sil' }));
    expect(screen.getByText('Emin Misin?')).toBeTruthy();
    // Checked on the overlay's own flag, so that leaving takes one of the two buttons.
    expect(currentOverlayState().overlays[0]?.dismissible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'İptal' }));
    expect(services.fetchDeleteCommunityComment).not.toHaveBeenCalled();

    fireEvent.press(row('7002').getByRole('button', { name: 'Sil' }));
    // The row's "Sil" and the dialog's are both on screen. The overlay host is rendered after the
    // navigator, so the dialog's button comes last.
    fireEvent.press(screen.getAllByRole('button', { name: 'Sil' }).at(-1)!);
    await settle();
    // Comment id first, then post id.
    expect(services.fetchDeleteCommunityComment).toHaveBeenCalledWith('7002', '8001', 'tok-1');
    expect(screen.queryByTestId('comment-row-7002')).toBeNull();
    expect(screen.getByTestId('comment-row-7001')).toBeTruthy();
    // Still the single read from opening: the deleted row goes without the list being fetched
    // again.
    expect(services.fetchCommunityComments).toHaveBeenCalledTimes(1);
  });

  it('opens a commenter’s profile from the name', async () => {
    await openPage();
    fireEvent.press(row('7001').getByText('Merve Acar'));
    await settle();
    // Checked on the route, because the profile stub draws the same text as the start page.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: '/profile',
      params: { username: 'merveacar' },
    });
  });
});
