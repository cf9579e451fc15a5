import type { ActionSheetAction } from '@/kit/overlay';

/** A sheet entry that closes the sheet, then does its work. */
export function closingAction(label: string, closeSheet: () => void, then: () => void): ActionSheetAction {
  return {
    label,
    onPress: () => {
      closeSheet();
      then();
    },
  };
}
