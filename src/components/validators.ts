export const NOT_EMPTY_MESSAGE = 'Lütfen boş bırakmayın.';

/**
 * The shared not-empty check of text fields: the message for no value or an empty text, null when the
 * field passes. Blanks count as a value; whatever else a field must hold is the service's to judge.
 */
export function validateNotEmpty(value: string | null | undefined): string | null {
  return value === null || value === undefined || value === '' ? NOT_EMPTY_MESSAGE : null;
}
