import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { useLayer } from './layers';

export interface LayerProps {
  visible: boolean;
  /** The layer's name for screen readers: the title it shows. */
  title: string;
  /** What a request to close the top layer (Escape on the web) does; null: only the layer's own controls close it. */
  onClose: (() => void) | null;
  transparent?: boolean;
  animationType?: 'slide' | 'fade' | 'none';
  children?: ReactNode;
}

// The phone's back key leaves every layer open; each closes through its own controls.
const ignoreBackKey = () => undefined;

/**
 * A window over the whole app, announced as a dialog named by its title. On the web it takes the focus when it
 * opens, keeps it inside while open and gives it back to the control that had it when it closes.
 */
export function Layer({ visible, title, onClose, transparent, animationType = 'slide', children }: LayerProps) {
  useLayer(visible, onClose);
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={ignoreBackKey}
      aria-label={title}
    >
      {children}
    </Modal>
  );
}
