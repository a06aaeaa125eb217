import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

/** Above the dim layer (1000) and the browser's modal windows (9999). */
const TOAST_LAYER_Z_INDEX = 10000;

function createLayer(): HTMLElement {
  const element = document.createElement('div');
  element.dataset.testid = 'toast-layer';
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    zIndex: String(TOAST_LAYER_Z_INDEX),
    pointerEvents: 'none',
    display: 'flex',
  });
  return element;
}

/**
 * In the browser every sheet and dialog is a layer of the page's body drawn over the app: the
 * toast host goes to a layer of its own at the end of the body, above all of them. The layer
 * takes no touches; the toast itself does.
 */
export function ToastLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(createLayer);

  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);

  return createPortal(
    <View pointerEvents="box-none" style={styles.fill}>
      {children}
    </View>,
    layer,
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
