export interface ModelViewProps {
  /** The viewer page with its model address in place. */
  readonly html: string;
  /** The page posted "1" on its "progress" channel: the model is shown. */
  readonly onShown: () => void;
  readonly testID: string;
}

/** The one message of the viewer's "progress" channel that counts. */
export const SHOWN = '1';
