import { useCallback, useRef, useState } from 'react';

import { run } from './run';

export interface SentText {
  text: string;
  setText: (text: string) => void;
  /**
   * Starts sending the field's text and empties the field at once; nothing when the field is empty.
   * A send that answers false gives its text back, unless something new has been typed meanwhile,
   * and then calls `onGivenBack`. Answers whether a send was started.
   */
  send: (start: (content: string) => Promise<boolean>, onGivenBack?: () => void) => boolean;
}

/** The text of a field whose form sends it and empties it, as the compose and comment forms do. */
export function useSentText(initial = ''): SentText {
  // Kept beside the state so two taps in one frame see what the first one did.
  const textRef = useRef(initial);
  const [text, setDrawnText] = useState(initial);

  const setText = useCallback((next: string) => {
    textRef.current = next;
    setDrawnText(next);
  }, []);

  const send = useCallback(
    (start: (content: string) => Promise<boolean>, onGivenBack?: () => void): boolean => {
      const content = textRef.current;
      if (content === '') return false;
      run(async () => {
        const sent = await start(content);
        if (!sent && textRef.current === '') {
          setText(content);
          onGivenBack?.();
        }
      });
      setText('');
      return true;
    },
    [setText],
  );

  return { text, setText, send };
}
