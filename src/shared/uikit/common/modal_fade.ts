import { Platform, type ModalProps } from 'react-native';

/**
 * A modal's fade. In the browser a modal keeps the focus until its fade-out ends, so a field the
 * shopper tapped right after it closed lost its typing: there it goes at once.
 */
export function modalFade(visible: boolean): ModalProps['animationType'] {
  return visible || Platform.OS !== 'web' ? 'fade' : 'none';
}
