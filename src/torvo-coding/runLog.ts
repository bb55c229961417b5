/** Log lines of the start and the stop of a run, for the native log and developer tools. */
export const RUN_STARTED = 'Run started';
export const RUN_STOPPED = 'Run stopped';
