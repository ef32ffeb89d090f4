// The picture of the rest between rounds: a seated figure, drawn here as vector art.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useDrawing } from '../../../ui/drawing';

export interface MeditationPictureProps {
  size: number;
}

/** A figure sitting cross-legged that breathes (pulses) for as long as it is shown. */
export function MeditationPicture({ size }: MeditationPictureProps) {
  const [scale] = useState(() => new Animated.Value(1));
  // The workout screens load the drawing chunk before they are shown.
  const kit = useDrawing();

  useEffect(() => {
    const breath = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: 1500,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    const pulse = Animated.loop(Animated.sequence([breath(0.9), breath(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  return (
    <Animated.View
      testID="rest-picture"
      style={{ width: size, height: size, transform: [{ scale }] }}
    >
      {kit ? (
        <kit.Svg width={size} height={size} viewBox="0 0 256 256">
          <kit.Circle cx={128} cy={128} r={120} fill="#e8f5e9" />
          <kit.Circle cx={128} cy={62} r={22} fill="#546e7a" />
          <kit.Path
            d="M128 90 C104 90 96 112 98 150 L158 150 C160 112 152 90 128 90 Z"
            fill="#78909c"
          />
          <kit.Path
            d="M102 112 C86 130 78 148 70 160 M154 112 C170 130 178 148 186 160"
            stroke="#78909c"
            strokeWidth={14}
            strokeLinecap="round"
            fill="none"
          />
          <kit.Path d="M58 182 C80 160 176 160 198 182 C176 198 80 198 58 182 Z" fill="#546e7a" />
          <kit.Circle cx={70} cy={162} r={8} fill="#546e7a" />
          <kit.Circle cx={186} cy={162} r={8} fill="#546e7a" />
        </kit.Svg>
      ) : null}
    </Animated.View>
  );
}
