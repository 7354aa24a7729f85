import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, type ViewProps } from 'react-native';

// How far a finger moves down before the sheet takes the touch from what lies under it (a button).
const TAKE_OVER = 8;
// A flick faster than this (logical pixels per millisecond) closes the sheet however short it is.
const FLICK_SPEED = 0.5;

export interface DragToClose {
  /** The responder handlers of the parts of the sheet that can be dragged. */
  handle: Pick<
    ViewProps,
    'onStartShouldSetResponderCapture' | 'onMoveShouldSetResponder' | 'onResponderMove' | 'onResponderRelease' | 'onResponderTerminate' | 'onResponderTerminationRequest'
  >;
  /** The sheet's downward offset while it follows the finger. */
  offset: Animated.Value;
}

interface Sample {
  x: number;
  y: number;
  time: number;
}

const sampleOf = (event: GestureResponderEvent): Sample => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
  time: event.nativeEvent.timestamp || Date.now(),
});

/**
 * A bottom sheet that follows a downward drag and closes when let go past a third of its
 * height or flicked down; a shorter drag springs it back. Built on the gesture responder, so
 * a scrolling part of the sheet (a wheel) keeps its own drags: give `handle` only to the rest.
 */
export function useDragToClose(height: number, visible: boolean, onClose: () => void): DragToClose {
  const [offset] = useState(() => new Animated.Value(0));
  const start = useRef<Sample | null>(null);
  const last = useRef<Sample | null>(null);
  const close = useRef(onClose);

  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (visible) offset.setValue(0);
  }, [visible, offset]);

  const handle = useMemo<DragToClose['handle']>(() => {
    const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
    return {
      // Asked of the sheet before any button under the finger: only notes where the touch began.
      onStartShouldSetResponderCapture: (event) => {
        start.current = sampleOf(event);
        last.current = start.current;
        return false;
      },
      onMoveShouldSetResponder: (event) => {
        if (!start.current) return false;
        const now = sampleOf(event);
        const down = now.y - start.current.y;
        return down > TAKE_OVER && down > Math.abs(now.x - start.current.x);
      },
      onResponderMove: (event) => {
        if (!start.current) return;
        last.current = sampleOf(event);
        offset.setValue(Math.max(0, last.current.y - start.current.y));
      },
      onResponderRelease: (event) => {
        const from = start.current;
        const before = last.current;
        start.current = null;
        if (!from || !before) return;
        const end = sampleOf(event);
        const speed = (end.y - before.y) / Math.max(end.time - before.time, 1);
        if (end.y - from.y > height / 3 || speed > FLICK_SPEED) close.current();
        else springBack();
      },
      onResponderTerminate: () => {
        start.current = null;
        springBack();
      },
      // Once the sheet follows the finger, nothing under it takes the drag back.
      onResponderTerminationRequest: () => false,
    };
  }, [height, offset]);

  return { handle, offset };
}
