/*
 * Drives the comment page as a member would, inside a real stack navigator and overlay host, with
 * only the comment service mocked and the token read from a fake store. Most tests open the page
 * for post 7 through `openPage`, act on a row or the field, let time pass with `settle`, then
 * check both what is drawn and what the service was asked. Timers are fake, so slide-ins and
 * answers advance only when a test says so.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { CommentController } from '@/controllers/comment/comment_controller';
import { pushTransitionListeners } from '@/kit/navigation/after_push_transition';
import { currentOverlayState, OverlayHost, resetOverlays } from '@/kit/overlay';
import { isRegistered, resetRegistry } from '@/kit/registry';
import type { Comment, Reply } from '@/models/comment/comment_model';
import type { CommentResponseModel } from '@/models/comment/comment_response_model';
import { resetFakeStore, store } from '@/platform/store/fake';
import { CommentServices } from '@/services/comment/comment_services';

import { CommentScreen } from './comment_screen';

// The controller under test stays real; only its requests are cut off here. Jest lifts this call
// above the imports, so the page gets the mocked service too.
jest.mock('@/services/comment/comment_services', () => ({
  CommentServices: {
    fetchComments: jest.fn(),
    fetchAddComment: jest.fn(),
    fetchDeleteComment: jest.fn(),
    fetchAddCommentLike: jest.fn(),
    fetchDeleteCommentLike: jest.fn(),
  },
}));

const services = jest.mocked(CommentServices);
const HINT = 'Bir yorum yaz...';

/**
 * An own, already liked reply: it is the row that offers "Sil" and "Beğeniyi geri al", and its
 * count of 2 drops to 1 when unliked.
 */
const reply: Reply = {
  reply_id: '21',
  reply_username: 'mehmetkaya',
  reply_fullname: 'Mehmet Kaya',
  reply_avatar: '',
  reply_verification: 'off',
  reply_content: 'Bence de',
  reply_date: 'Bugün',
  reply_mycomment: 'true',
  reply_totalItem: 0,
  reply_likeCheck: 'on',
  reply_likeCount: 2,
};

/**
 * The counterpart of the reply: another member's comment, not yet liked, so its row offers
 * "Şikayet Et" and "Beğen". The hashtag in its content serves the navigation test.
 */
const ayse: Comment = {
  id: '11',
  username: 'ayse',
  fullname: 'Ayşe Yılmaz',
  avatar: '',
  verification: 'on',
  content: 'Harika bir gün #yaz',
  date: 'Dün',
  mycomment: 'false',
  totalItem: 1,
  likeCheck: 'off',
  likeCount: 3,
  reply: [reply],
};

/**
 * Carries a result and no comment fields. The tests that send therefore check the request and the
 * field, not a newly drawn row.
 */
const SUCCESS: CommentResponseModel = {
  result: 'success',
  comment_id: undefined,
  comment_username: undefined,
  comment_fullname: undefined,
  comment_avatar: undefined,
  comment_verification: undefined,
  comment_content: undefined,
  comment_date: undefined,
};

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

/**
 * Stands in for the start, hashtag and profile pages alike, since the tests look only at the
 * route's name and params.
 */
function StartPage() {
  return <Text>Başlangıç</Text>;
}

/**
 * With `initial` the comment page is the first of the stack and no push takes place; without it
 * the stack begins at "start" and the test pushes the page itself.
 */
function renderApp(initial?: { post_id: string }) {
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          screenListeners={pushTransitionListeners}
          initialRouteName={initial ? CommentScreen.routeName : 'start'}
        >
          <Stack.Screen name="start" component={StartPage} />
          <Stack.Screen name="/hashtag" component={StartPage} />
          <Stack.Screen name="/profile" component={StartPage} />
          <Stack.Screen name={CommentScreen.routeName} component={CommentScreen} initialParams={initial} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
}

/**
 * The async variant also lets promises resolve between timers, so one call covers a slide-in, the
 * load it starts and the render that follows.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

async function openPage(list: Comment[] = [ayse]) {
  // The answer has to be in place before the push, as the page loads by itself once the slide-in
  // ends.
  services.fetchComments.mockResolvedValue(list);
  renderApp();
  act(() => navigation.dispatch(StackActions.push(CommentScreen.routeName, { post_id: '7' })));
  await settle();
}

/** What a rendered element holds as text, its spans joined. */
interface Drawn {
  children: readonly (Drawn | string)[];
}
/**
 * Joins nested spans in order, so a mention or hashtag drawn in a span of its own still compares
 * as one plain string.
 */
function textOf(node: Drawn | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}
const field = () => screen.getByPlaceholderText(HINT);
const fieldText = () => textOf(field());
const type = (text: string) => fireEvent.changeText(field(), text);
const send = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
  await settle();
};
/**
 * Comments and replies share one test id pattern, so `row('11')` is the comment and `row('21')`
 * the reply below it.
 */
const row = (id: string) => within(screen.getByTestId(`comment-row-${id}`));

beforeEach(async () => {
  jest.useFakeTimers();
  // The token has to be in the store before it is opened and the page reads it; `tok-1` is what
  // the requests below are expected to carry.
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  // Registered controllers and open overlays live outside the React tree, so a controller or
  // dialog left by one test would otherwise reach the next.
  resetRegistry();
  resetOverlays();
  services.fetchAddComment.mockResolvedValue(SUCCESS);
});
afterEach(() => jest.useRealTimers());

describe('the comment page', () => {
  it('shows its placeholder until the load after the slide-in, then the comments with their replies', async () => {
    // The promise executor replaces this empty function at once, which leaves the test to decide
    // when the load finishes.
    let answer: (list: Comment[]) => void = () => undefined;
    services.fetchComments.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderApp();
    act(() => navigation.dispatch(StackActions.push(CommentScreen.routeName, { post_id: '7' })));
    // The push alone must not load: the request waits for the transition, which ends within the
    // `settle` that follows.
    expect(services.fetchComments).not.toHaveBeenCalled();
    await settle();
    expect(services.fetchComments).toHaveBeenCalledWith('7', 'tok-1');
    expect(isRegistered(CommentController, 'commentPage7')).toBe(true);
    expect(screen.getByText('Yorumlar')).toBeTruthy();
    expect(screen.getByTestId('comment-loading')).toBeTruthy();
    await act(async () => answer([ayse]));
    await settle();
    expect(screen.queryByTestId('comment-loading')).toBeNull();
    expect(row('11').getByText('Ayşe Yılmaz')).toBeTruthy();
    expect(row('11').getByRole('button', { name: 'Şikayet Et' })).toBeTruthy();
    expect(row('11').getByRole('button', { name: 'Beğen' })).toBeTruthy();
    expect(row('21').getByText('Mehmet Kaya')).toBeTruthy();
    expect(row('21').getByRole('button', { name: 'Sil' })).toBeTruthy();
    expect(row('21').getByRole('button', { name: 'Beğeniyi geri al' })).toBeTruthy();
    // Only a comment can be answered; a reply offers no "Yanıtla", so there is a single level of
    // replies.
    expect(row('21').queryByText('Yanıtla')).toBeNull();
    // Counts the whole visit: neither the end of the transition nor the later renders may start a
    // second load.
    expect(services.fetchComments).toHaveBeenCalledTimes(1);
  });

  it('loads when it is the first page of its stack, as an address opens it', async () => {
    services.fetchComments.mockResolvedValue([ayse]);
    // No push transition runs here, so a load that waited solely for the end of one would never
    // start.
    renderApp({ post_id: '9' });
    await settle();
    expect(services.fetchComments).toHaveBeenCalledWith('9', 'tok-1');
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
  });

  // The outcomes are functions, not promises, so the rejected one is created only when the page
  // asks for it and not while the table is built, where nothing would handle it yet.
  it.each<[string, () => Promise<Comment[] | null>]>([
    ['an empty list', () => Promise.resolve([])],
    ['a failed first load', () => Promise.reject(new TypeError('offline'))],
    ['a first load without an answer', () => Promise.resolve(null)],
  ])('shows an empty list, not the placeholder, after %s', async (_, outcome) => {
    services.fetchComments.mockImplementation(outcome);
    renderApp();
    act(() => navigation.dispatch(StackActions.push(CommentScreen.routeName, { post_id: '7' })));
    await settle();
    expect(screen.queryByTestId('comment-loading')).toBeNull();
    expect(screen.getByTestId('comment-list')).toBeTruthy();
  });

  it('reloads on a pull, keeping the drawn comments while it runs', async () => {
    await openPage();
    // This promise never settles, which holds the reload open for the checks below.
    services.fetchComments.mockReturnValueOnce(new Promise(() => undefined));
    const list = screen.getByTestId('comment-list');
    // The handler is called directly on the refresh control, since the test renderer has no pull
    // gesture to fire.
    act(() =>
      (
        list.props as { refreshControl: { props: { onRefresh: () => void } } }
      ).refreshControl.props.onRefresh(),
    );
    await settle();
    expect(services.fetchComments).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('comment-loading')).toBeNull();
    expect(row('11').getByText('Ayşe Yılmaz')).toBeTruthy();
  });

  it('sends the text as typed, spaces too, clears the field, and sends nothing for an empty field', async () => {
    await openPage();
    // The first send meets an untouched field and the last one a field just cleared by sending;
    // neither may reach the service, so the total stays at one request.
    await send();
    expect(services.fetchAddComment).not.toHaveBeenCalled();
    type('  ');
    await send();
    // The empty last argument marks a new comment; an answer carries the comment's id there.
    expect(services.fetchAddComment).toHaveBeenCalledWith('7', '  ', 'tok-1', '');
    expect(fieldText()).toBe('');
    await send();
    expect(services.fetchAddComment).toHaveBeenCalledTimes(1);
  });

  it('answers with "Yanıtla": the mention in the field and the comment id as reply target, once', async () => {
    await openPage();
    fireEvent.press(row('11').getByText('Yanıtla'));
    expect(fieldText()).toBe('@ayse ');
    type('@ayse katılıyorum');
    await send();
    expect(services.fetchAddComment).toHaveBeenLastCalledWith('7', '@ayse katılıyorum', 'tok-1', '11');
    // No row was tapped again, so this send shows that the reply target was dropped after the
    // first one.
    type('yeni yorum');
    await send();
    expect(services.fetchAddComment).toHaveBeenLastCalledWith('7', 'yeni yorum', 'tok-1', '');
  });

  it('makes the next send a new comment once the field is emptied', async () => {
    await openPage();
    fireEvent.press(row('11').getByText('Yanıtla'));
    // Emptying the field is what cancels the answer; the text typed next has no link to comment
    // 11.
    type('');
    type('kendi yorumum');
    await send();
    expect(services.fetchAddComment).toHaveBeenLastCalledWith('7', 'kendi yorumum', 'tok-1', '');
  });

  it('gives a failed answer back to the empty field, still answering the comment', async () => {
    await openPage();
    // A null answer counts as a failed send. It is given once, so the retry below gets the success
    // set in `beforeEach`.
    services.fetchAddComment.mockResolvedValueOnce(null);
    fireEvent.press(row('11').getByText('Yanıtla'));
    type('@ayse evet');
    await send();
    expect(fieldText()).toBe('@ayse evet');
    await send();
    // The first send had already reset the reply target, so the id 11 here proves that it came
    // back together with the text.
    expect(services.fetchAddComment).toHaveBeenLastCalledWith('7', '@ayse evet', 'tok-1', '11');
  });

  it('keeps what was typed meanwhile when a send fails', async () => {
    await openPage();
    let fail: () => void = () => undefined;
    services.fetchAddComment.mockReturnValueOnce(new Promise((resolve) => (fail = () => resolve(null))));
    type('ilk');
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    // Typed while the first send is still open. The field is no longer empty when the failure
    // arrives, so "ilk" must not overwrite it.
    type('ikinci');
    await act(async () => fail());
    await settle();
    expect(fieldText()).toBe('ikinci');
  });

  it('likes and unlikes by the row tapped', async () => {
    services.fetchAddCommentLike.mockResolvedValue({ result: 'success' });
    services.fetchDeleteCommentLike.mockResolvedValue({ result: 'success' });
    await openPage();
    fireEvent.press(row('11').getByRole('button', { name: 'Beğen' }));
    fireEvent.press(row('21').getByRole('button', { name: 'Beğeniyi geri al' }));
    await settle();
    expect(services.fetchAddCommentLike).toHaveBeenCalledWith('11', 'tok-1');
    expect(services.fetchDeleteCommentLike).toHaveBeenCalledWith('21', 'tok-1');
    expect(row('11').getByRole('button', { name: 'Beğeniyi geri al' })).toBeTruthy();
    // The drawn counts move by one from the fixtures: the comment from 3 to 4, the reply from 2 to
    // 1.
    expect(row('11').getByText('4')).toBeTruthy();
    expect(row('21').getByText('1')).toBeTruthy();
  });

  it('deletes an own row after a confirmation that a tap outside does not close', async () => {
    services.fetchDeleteComment.mockResolvedValue(SUCCESS);
    await openPage();
    fireEvent.press(row('21').getByRole('button', { name: 'Sil' }));
    expect(screen.getByText('Emin Misin?')).toBeTruthy();
    // Read from the overlay store, since it is this flag that tells whether a tap outside closes
    // the dialog.
    expect(currentOverlayState().overlays[0]?.dismissible).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'İptal' }));
    expect(currentOverlayState().overlays).toHaveLength(0);
    expect(services.fetchDeleteComment).not.toHaveBeenCalled();

    fireEvent.press(row('21').getByRole('button', { name: 'Sil' }));
    // The row's button and the dialog's share the name "Sil". The overlay host is rendered after
    // the navigator, so the last match is the dialog's.
    const dialog = screen.getAllByRole('button', { name: 'Sil' }).at(-1)!;
    fireEvent.press(dialog);
    // Checked before `settle`: the dialog closes with the tap and does not wait for the service.
    expect(currentOverlayState().overlays).toHaveLength(0);
    await settle();
    expect(services.fetchDeleteComment).toHaveBeenCalledWith('21', '7', 'tok-1');
    // Only the reply goes; the comment it belonged to stays in the list.
    expect(screen.queryByTestId('comment-row-21')).toBeNull();
    expect(screen.getByTestId('comment-row-11')).toBeTruthy();
  });

  // The params show what each tap passes on: the tag without its "#", and the username where the
  // row displays the full name.
  it.each<[string, string, string, object]>([
    ['a hashtag', '11', '#yaz', { name: '/hashtag', params: { hashtag: 'yaz' } }],
    ["a reply author's name", '21', 'Mehmet Kaya', { name: '/profile', params: { username: 'mehmetkaya' } }],
  ])('opens the page of %s', async (_, id, text, route) => {
    await openPage();
    fireEvent.press(row(id).getByText(text));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject(route);
  });

  it("reports another member's comment through the report sheet, sending nothing", async () => {
    await openPage();
    fireEvent.press(row('11').getByRole('button', { name: 'Şikayet Et' }));
    expect(screen.getByText('Şikayet etme nedenin nedir?')).toBeTruthy();
    expect(services.fetchDeleteComment).not.toHaveBeenCalled();
  });
});
