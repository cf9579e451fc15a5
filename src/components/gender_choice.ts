import { useCallback, useState } from 'react';

/** The gender wheel's rows; the service takes the index ("0" for "Kadın"). */
export const genders = ['Kadın', 'Erkek', 'Belirtmiyorum'] as const;

/**
 * The chosen gender of a form, as an index into `genders`. `selectGender` is the wheel's change
 * callback: it stores the row the wheel reports and redraws the form at once.
 */
export function useGenderChoice(initialIndex = 0): {
  genderIndex: number;
  selectGender: (index: number) => void;
} {
  const [genderIndex, setGenderIndex] = useState(initialIndex);
  const selectGender = useCallback((index: number) => setGenderIndex(index), []);
  return { genderIndex, selectGender };
}
