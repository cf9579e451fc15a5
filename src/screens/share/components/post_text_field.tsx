import { WordField } from '@/components/word_field/word_field';
import type { SentText } from '@/kit/sent_text';

/** The text of a member post as the compose and edit pages write it, its detected words coloured. */
export function PostTextField({ field }: { field: SentText }) {
  return (
    <WordField
      value={field.text}
      onChangeText={field.setText}
      hint="Aklından geçenleri yaz..."
      maxLines={10}
      fontSize={16}
      frame="plain"
    />
  );
}
