/*
 * Renders single chat bubbles and checks which pictures they draw, in which order and at which
 * side. `drawn` does the rendering and measuring for both tests; the photo viewer is replaced by a
 * mock, so a tap can be checked by the address it hands over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openPhotoView } from '@/components/brevalon_post/photo_view';

import { ChatMessageItem } from './chat_message';

jest.mock('@/components/brevalon_post/photo_view', () => ({ openPhotoView: jest.fn() }));

const OTHER = 'https://cdn.test/mehmet.png';
const OWN = 'https://cdn.test/ayse.png';

/** The pictures of the row in their order, by address, and where the row sits. */
function drawn(who: string, type = 'normal', text = 'Selam!') {
  // Both avatars are passed in each case, so one that is absent from the result was left out
  // because of `who`.
  render(
    <ChatMessageItem who={who} avatar={OTHER} avatarMe={OWN} text={text} date="5 dk önce" type={type} />,
  );
  const row = screen.getByTestId('chat-message');
  // The search walks the whole tree, where a component and what it renders may carry the same
  // source; keeping first occurrences leaves one entry per address, in drawing order.
  const uris = screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string')
    .map((node) => (node.props.source as { uri: string }).uri)
    .filter((uri, index, all) => all.indexOf(uri) === index);
  return { uris, justify: StyleSheet.flatten(row.props.style).justifyContent };
}

describe('a chat message', () => {
  it.each<[string, string[], string]>([
    ['you', [OTHER], 'flex-start'],
    ['me', [OWN], 'flex-end'],
    ['someone', [], 'flex-start'],
  ])('from "%s" shows the avatars %j and sits at %s', (who, avatars, justify) => {
    const { uris, justify: shown } = drawn(who);
    expect(uris).toEqual(avatars);
    expect(shown).toBe(justify);
    expect(screen.getByText('Selam!')).toBeTruthy();
    expect(screen.getByText('5 dk önce')).toBeTruthy();
  });

  it('draws any kind but "normal" as the picture at its text, which opens zoomed on a tap', () => {
    const { uris } = drawn('me', 'image', 'https://cdn.test/p.jpg');
    // The picture comes first because an own message has its avatar after the bubble.
    expect(uris).toEqual(['https://cdn.test/p.jpg', OWN]);
    expect(screen.queryByText('https://cdn.test/p.jpg')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fotoğrafı büyüt' }));
    expect(openPhotoView).toHaveBeenCalledWith('https://cdn.test/p.jpg');
  });
});
