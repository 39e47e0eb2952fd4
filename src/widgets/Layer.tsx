import { useEffect, type ReactNode } from 'react';
import { AccessibilityInfo, Modal, Platform, StyleSheet, View } from 'react-native';
import { useLayer } from './layers';

export interface LayerProps {
  visible: boolean;
  /** The layer's name for screen readers: the title it shows. */
  title: string;
  /** The content opens with the title as its first text, which a screen reader reads first anyway. */
  titleFirst?: boolean;
  /**
   * What closing the layer without a choice does, as its own close control would: the screen reader's escape
   * calls it, and so do Escape and the browser's Back unless the layer holds. Null: only its own controls close it.
   */
  onClose: (() => void) | null;
  /** Escape and the browser's Back leave it open (a payment is not left half-done by a stray key). */
  holds?: boolean;
  transparent?: boolean;
  /** Android: the layer reaches under the status bar (a black layer with a light status bar over it). */
  underStatusBar?: boolean;
  animationType?: 'slide' | 'fade' | 'none';
  children?: ReactNode;
}

// The phone's back key leaves every layer open; each closes through its own controls.
const ignoreBackKey = () => undefined;

/**
 * A window over the whole app, announced as a dialog named by its title. On the web it takes the focus when it
 * opens, keeps it inside while open and gives it back to the control that had it when it closes.
 *
 * Phones' windows get no name from React Native's Modal: unless the content opens with the title, the content
 * is named by it (TalkBack reads that first) and VoiceOver announces it once the window is up.
 */
export function Layer({
  visible,
  title,
  titleFirst,
  onClose,
  holds = false,
  transparent,
  underStatusBar,
  animationType = 'slide',
  children,
}: LayerProps) {
  useLayer(visible, onClose, holds || onClose === null);
  const named = Platform.OS !== 'web' && !titleFirst;
  useEffect(() => {
    if (visible && named && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibilityWithOptions(title, { queue: true });
    }
  }, [visible, named, title]);
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      statusBarTranslucent={underStatusBar}
      animationType={animationType}
      onRequestClose={ignoreBackKey}
      aria-label={title}
    >
      {Platform.OS === 'web' ? (
        children
      ) : (
        // VoiceOver's escape (two-finger scrub) closes the layer as its own close control does.
        <View
          style={styles.fill}
          accessibilityLabel={named ? title : undefined}
          testID={named ? 'layer-content' : undefined}
          onAccessibilityEscape={onClose ?? undefined}
        >
          {children}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
