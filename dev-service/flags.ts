/** How the service writes a yes-or-no field. */
export const onOff = (value: boolean): string => (value ? 'on' : 'off');

/** Today's date as the request lists write it, "YYYY-MM-DD". */
export const todayDate = (): string => new Date().toISOString().slice(0, 10);
