import { Modal as PlatformModal, Pressable, StyleSheet, type ModalProps } from 'react-native';

import { ScreenColumn } from './screen_column';

/**
 * A dialog or sheet, laid out on the screen's column as the pages are. In a window wider than the
 * column, a tap beside it closes the dialog as the back action does.
 */
export function Modal({ children, onRequestClose, ...props }: ModalProps) {
  return (
    <PlatformModal onRequestClose={onRequestClose} {...props}>
      <Pressable
        testID="modal.beside"
        style={StyleSheet.absoluteFill}
        focusable={false}
        onPress={onRequestClose}
      />
      <ScreenColumn>{children}</ScreenColumn>
    </PlatformModal>
  );
}
