import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Toasts } from './Toasts';

/** How long one toast stays before the next queued one shows. */
export const TOAST_DURATION_MS = 2500;

interface QueuedToast {
  id: number;
  content: ReactElement;
}

/**
 * The toast layer: shows one caller-drawn toast at a time, in the order asked, each for
 * `TOAST_DURATION_MS`. It never takes touches away from the page under it. Mounted once, it is
 * what `Toasts.toastRef` points at.
 */
export function ToastHost() {
  const [queue, setQueue] = useState<QueuedToast[]>([]);
  const nextId = useRef(0);

  const show = useCallback((content: ReactElement) => {
    nextId.current += 1;
    const toast = { id: nextId.current, content };
    setQueue((current) => [...current, toast]);
  }, []);
  useImperativeHandle(Toasts.toastRef, () => ({ show }), [show]);

  const head = queue[0];
  useEffect(() => {
    if (head === undefined) return undefined;
    const timer = setTimeout(() => setQueue((current) => current.filter((toast) => toast.id !== head.id)), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [head]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {head ? (
        <View key={head.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {head.content}
        </View>
      ) : null}
    </View>
  );
}
