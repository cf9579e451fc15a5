import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { storedToken } from '@/controllers/authentication/authentication_cache';
import type { ChatMessageController } from '@/controllers/chat/chat_message_controller';
import { ChatPoller } from '@/controllers/chat/chat_poller';
import { useOnPageHidden } from '@/kit/visibility';

/**
 * The poll of one chat page: it runs while the page is on top and the app in the foreground. Each
 * return to the page or to the app starts with `reload`, then polls again; leaving stops the poll
 * and aborts its request, and so does closing the page.
 */
export function useChatPoll(controller: ChatMessageController, username: string, reload: () => void): void {
  const [poller] = useState(
    () =>
      new ChatPoller({
        poll: (cancel) => controller.fetchChatSnap(username, storedToken() ?? '', cancel),
        busy: () => controller.isBusy(username),
      }),
  );
  const focused = useRef(false);
  const reloadRef = useRef(reload);
  useEffect(() => {
    reloadRef.current = reload;
  }, [reload]);

  const show = useCallback(() => {
    reloadRef.current();
    poller.resume();
  }, [poller]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (AppState.currentState !== 'background') show();
      return () => {
        focused.current = false;
      };
    }, [show]),
  );

  // Another page over this one, another tab, or the app in the background.
  useOnPageHidden(useCallback(() => poller.pause(), [poller]));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && focused.current) show();
    });
    return () => subscription.remove();
  }, [show]);

  useEffect(() => () => poller.pause(), [poller]);
}
