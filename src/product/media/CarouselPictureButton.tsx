import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { DRAG_THRESHOLD, SIDEWAYS_DRAGS_ONLY } from './LoopCarousel';

interface Props {
  label: string;
  onPress(): void;
  children: ReactNode;
}

const ACTIVATE = [{ name: 'activate' as const }];

/**
 * A carousel picture that opens on a tap. The tap is a gesture of its own beside the carousel's
 * drag, so a finger that moves as far as a drag takes leaves it to the drag and opens nothing,
 * and a tap wins over a drag that never started. Screen readers open it by its activate action.
 */
export function CarouselPictureButton({ label, onPress, children }: Props) {
  const tap = Gesture.Tap()
    .maxDistance(DRAG_THRESHOLD)
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) onPress();
    });
  return (
    <GestureDetector gesture={tap} touchAction={SIDEWAYS_DRAGS_ONLY}>
      <View
        accessible
        accessibilityRole="imagebutton"
        accessibilityLabel={label}
        accessibilityActions={ACTIVATE}
        onAccessibilityAction={onPress}
      >
        {children}
      </View>
    </GestureDetector>
  );
}
