import { useState } from 'react';

/**
 * Text a user types over one loaded record. A redraw keeps it; a newer load (another record object)
 * shows its own value again, so a field takes loaded values only when a load answers.
 */
export function useTypedOver<R>(): {
  shown(record: R, loaded: string): string;
  type(record: R, text: string): void;
} {
  const [typed, setTyped] = useState<{ over: R; text: string } | null>(null);
  return {
    shown: (record, loaded) => (typed !== null && typed.over === record ? typed.text : loaded),
    type: (record, text) => setTyped({ over: record, text }),
  };
}
