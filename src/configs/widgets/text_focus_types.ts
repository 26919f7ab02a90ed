/** The text field that holds the focus, or null. */
export type FocusedTextField = () => unknown;

/** Whether a press lands on a text field. */
export type IsTextField = (target: unknown) => boolean;
