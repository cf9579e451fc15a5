/** How a share ended: the system sheet took it, the link went to the clipboard instead, or the user let it be. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';
