import { Modal as PlatformModal, type ModalProps } from 'react-native';

import { ScreenColumn } from './screen_column';

/** A dialog or sheet, laid out on the screen's column as the pages are. */
export function Modal({ children, ...props }: ModalProps) {
  return (
    <PlatformModal {...props}>
      <ScreenColumn>{children}</ScreenColumn>
    </PlatformModal>
  );
}
