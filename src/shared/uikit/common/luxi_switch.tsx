import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import Reanimated, { LinearTransition } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { FontFamily } from '../../../core/constants/app_fonts';
import { luxiSwitchSize } from './luxi_switch_size';
import { useBlockActive } from '../motion/use_block_active';

// The browser's compositor runs the knob's nudge (see below).
const compositorWobble = Platform.OS === 'web';

export interface TextGradient {
  colors: readonly string[];
  stops: readonly number[];
}

/** The luxe card's gold, left to right. */
export const luxeGoldGradient: TextGradient = {
  colors: ['#c48c03', '#f9c613', '#a88622', '#b67f01'],
  stops: [0.097, 0.3301, 0.5136, 0.7878],
};

export interface LuxiSwitchProps {
  /** The starting state. */
  value: boolean;
  onText: string;
  offText: string;
  knobImage: ImageSourcePropType;
  textGradient?: TextGradient;
  /** Called with the state once the knob has finished moving. */
  onChanged?: (value: boolean) => void;
}

const pillWidth = luxiSwitchSize.width;
const pillHeight = luxiSwitchSize.height;
const knobSize = 42;
const knobOnOffset = 122;
const labelLeft = 30;
const labelWidth = pillWidth - labelLeft;
/** The pill eases into a new size rather than jumping. */
export const pillSizeTransitionMs = 100;
const pillSizeTransition = LinearTransition.duration(pillSizeTransitionMs);

/**
 * A pill with a sliding knob, used as slide-to-open: a tap flips it, and every new
 * configuration from the parent returns it to off.
 */
export function LuxiSwitch({
  value,
  onText,
  offText,
  knobImage,
  textGradient = luxeGoldGradient,
  onChanged,
}: LuxiSwitchProps) {
  const [on, setOn] = useState(value);
  const slide = useState(() => new Animated.Value(value ? 1 : 0))[0];
  const wobble = useState(() => new Animated.Value(0))[0];
  const mounted = useRef(false);
  // Off screen (or under another page) the nudge stops: it would still cost the browser a
  // frame's work each time it moves.
  const { active, attach, onLayout } = useBlockActive(true);

  const reportChange = useEffectEvent((current: boolean) => onChanged?.(current));

  // The knob never quite rests: it nudges right by a fifth of its width and back. In the
  // browser the compositor draws that (a CSS animation); a timed loop here would take the
  // page's thread every frame for as long as the switch is on the page, on screen or not.
  useEffect(() => {
    if (compositorWobble || !active) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(wobble, {
          toValue: 1,
          duration: 1000,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(wobble, {
          toValue: 0,
          duration: 1000,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [wobble, active]);

  useEffect(() => {
    if (!mounted.current) return;
    const move = Animated.timing(slide, {
      toValue: on ? 1 : 0,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    move.start(({ finished }) => {
      if (finished) reportChange(on);
    });
    return () => move.stop();
  }, [on, slide]);

  // A new configuration from the parent puts the switch back to off.
  useEffect(() => {
    if (!mounted.current) return;
    setOn(false);
  }, [value, onText, offText, knobImage, textGradient, onChanged]);

  // Declared last so the effects above skip the first mount.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const label = on ? onText : offText;
  const translateX = useMemo(() => {
    const slid = slide.interpolate({ inputRange: [0, 1], outputRange: [0, knobOnOffset] });
    if (compositorWobble) return slid;
    return Animated.add(
      slid,
      wobble.interpolate({ inputRange: [0, 1], outputRange: [0, knobSize * 0.2] }),
    );
  }, [slide, wobble]);

  return (
    <Reanimated.View
      ref={attach}
      collapsable={false}
      onLayout={onLayout}
      layout={pillSizeTransition}
      style={styles.pill}
      testID="luxi-switch-pill"
    >
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={label}
        accessibilityState={{ checked: on }}
        onPress={() => setOn((current) => !current)}
        style={styles.press}
      >
        <View style={styles.label} pointerEvents="none">
          <Svg width={labelWidth} height={pillHeight}>
            <Defs>
              <LinearGradient id="luxiLabel" x1="0" y1="0" x2="1" y2="0">
                {textGradient.colors.map((color, index) => (
                  <Stop key={index} offset={textGradient.stops[index] ?? 1} stopColor={color} />
                ))}
              </LinearGradient>
            </Defs>
            <SvgText
              x={labelWidth / 2}
              y={pillHeight / 2 + 3.5}
              fontFamily={FontFamily.medium}
              fontSize={10}
              textAnchor="middle"
              fill="url(#luxiLabel)"
            >
              {label}
            </SvgText>
          </Svg>
        </View>
        {compositorWobble ? (
          <Animated.View style={[styles.knob, { transform: [{ translateX }] }]}>
            <Image
              source={knobImage}
              resizeMode="contain"
              style={[styles.knobImage, styles.cssWobble, active ? undefined : styles.still]}
            />
          </Animated.View>
        ) : (
          <Animated.Image
            source={knobImage}
            resizeMode="contain"
            style={[styles.knob, { transform: [{ translateX }] }]}
          />
        )}
      </Pressable>
    </Reanimated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: pillWidth,
    height: pillHeight,
    backgroundColor: '#000000',
    borderWidth: 1,
    borderColor: '#e9c961',
    borderRadius: 119,
    overflow: 'hidden',
  },
  press: { flex: 1, justifyContent: 'center' },
  label: { position: 'absolute', left: labelLeft, top: 0, bottom: 0, justifyContent: 'center' },
  knob: { position: 'absolute', left: 0, top: -1, height: knobSize, width: knobSize },
  knobImage: { height: knobSize, width: knobSize },
  cssWobble: {
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(0px)' },
        '50%': { transform: `translateX(${knobSize * 0.2}px)` },
        '100%': { transform: 'translateX(0px)' },
      },
    ],
    animationDuration: '2000ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ImageStyle,
  still: { animationPlayState: 'paused' } as unknown as ImageStyle,
});
