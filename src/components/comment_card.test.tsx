/*
 * Checks which parts a comment row draws for the words it is given, and where its taps lead. The
 * navigation hook is replaced by a stub that records dispatched actions, so word taps run through
 * the real route code without a navigator. The other taps are checked on the mock handlers that
 * `props` puts in.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommentCard, type CommentCardProps } from './comment_card';

/**
 * The name has to start with "mock": Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named so.
 */
const mockNavigation = {
  // Holds the three routes that the word test opens.
  getState: () => ({ routeNames: ['/hashtag', '/profile', '/webview'] }),
  dispatch: jest.fn(),
};

// The rest of the module stays real, so the expected actions are built by the real `StackActions`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Reads `mockNavigation` when a component calls the hook, by which time the constant has its
  // value.
  useNavigation: () => mockNavigation,
}));

/**
 * Builds a full set with new mocks on each call, so call counts start at zero. Overrides are
 * spread last, so an explicit undefined, as in the reply row, removes a default.
 */
function props(overrides: Partial<CommentCardProps> = {}): CommentCardProps {
  return {
    likeCount: '3',
    fullName: 'Ayşe Yılmaz',
    avatar: '/a.jpg',
    date: 'Dün',
    content: 'Bugün #yaz geldi @ali https://brevalon.test/a',
    verified: false,
    profileAction: jest.fn(),
    likeState: 'off',
    likeAction: jest.fn(),
    unlikeAction: jest.fn(),
    showLike: 'true',
    showReply: 'on',
    replyAction: jest.fn(),
    ...overrides,
  };
}

describe('commentCard', () => {
  // Each row ends with whether the heart and "Yanıtla" are expected. The last row swaps the two
  // words, "on" for the heart and "true" for the answer, and neither part may appear.
  it.each<[string, Partial<CommentCardProps>, boolean, boolean]>([
    ['a comment', {}, true, true],
    ['a reply', { showReply: undefined, replyAction: undefined }, true, false],
    ['a community comment', { likeCount: '0', showLike: 'false', showReply: undefined }, false, false],
    ['words other than the exact ones', { showLike: 'on', showReply: 'true' }, false, false],
  ])('draws %s with its heart and "Yanıtla" as its words say', (_, overrides, heart, reply) => {
    render(<CommentCard {...props(overrides)} />);
    expect(screen.queryByRole('button', { name: 'Beğen' }) !== null).toBe(heart);
    expect(screen.queryByText('Yanıtla') !== null).toBe(reply);
  });

  it('runs the like, unlike and answer given, by the heart state', () => {
    const card = props();
    const { rerender } = render(<CommentCard {...card} />);
    fireEvent.press(screen.getByRole('button', { name: 'Beğen' }));
    fireEvent.press(screen.getByText('Yanıtla'));
    // The same `card` is passed again, so its mocks keep their counts; only the state changes,
    // which must swap the heart's label and handler.
    rerender(<CommentCard {...card} likeState="on" />);
    fireEvent.press(screen.getByRole('button', { name: 'Beğeniyi geri al' }));
    fireEvent.press(screen.getByText('Ayşe Yılmaz'));
    expect(card.likeAction).toHaveBeenCalledTimes(1);
    expect(card.unlikeAction).toHaveBeenCalledTimes(1);
    expect(card.replyAction).toHaveBeenCalledTimes(1);
    expect(card.profileAction).toHaveBeenCalledTimes(1);
  });

  // The sign is dropped from the argument, so "#yaz" opens with `yaz`, while a link keeps its
  // whole address and gets a title.
  it.each<[string, string, Record<string, string> | null]>([
    ['#yaz', '/hashtag', { hashtag: 'yaz' }],
    ['@ali', '/profile', { username: 'ali' }],
    ['https://brevalon.test/a', '/webview', { title: 'Brevalon Tarayıcı', url: 'https://brevalon.test/a' }],
  ])('opens %s as %s', (word, name, args) => {
    render(<CommentCard {...props()} />);
    // An exact text match works only if the word is drawn as a text of its own inside the
    // sentence.
    fireEvent.press(screen.getByText(word));
    // Each row expects a different route, so a call recorded by an earlier row cannot satisfy this
    // one.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.push(name, args ?? undefined));
  });
});
