/** Whether a pushed screen slides in, so that the stack reports when the slide has ended. */
export type HasOpeningTransition = boolean;
