import { useMemo } from 'react';
import { Text } from 'react-native';

import { detectWords } from '@/components/brevalon_post/detected_words';

/** The typed text as spans, its hashtags, mentions and links in `accent`. */
export function DetectedSpans({ text, accent }: { text: string; accent: string }) {
  const parts = useMemo(() => detectWords(text), [text]);
  return parts.map((part, index) =>
    part.kind === 'plain' ? (
      <Text key={index}>{part.text}</Text>
    ) : (
      <Text key={index} style={{ color: accent }}>
        {part.text}
      </Text>
    ),
  );
}
