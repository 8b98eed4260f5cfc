import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { goHome } from '../../../../../core/routers/active_router';
import { EmptyStateFrame } from './empty_state_frame';

function NotFoundArt() {
  // Drawing only: hidden from screen readers by its frame, which every platform understands.
  return (
    <View aria-hidden>
      <Svg width={160} height={120} viewBox="0 0 160 120">
        <Circle cx={80} cy={60} r={58} fill="#F4F4F2" />
        <SvgText x={80} y={72} fontSize={36} fontWeight="bold" fill="#221F20" textAnchor="middle">
          404
        </SvgText>
        <Path d="M40 92h80" stroke="#D4D4D4" strokeWidth={4} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** The not-found page with its way home. */
export function EmptyNoPage() {
  return (
    <EmptyStateFrame
      art={<NotFoundArt />}
      description={'What do you hate more than a broken item? \nA 404 error like this one!'}
      buttonLabel={'Go back to home'.toUpperCase()}
      onPress={goHome}
    />
  );
}
