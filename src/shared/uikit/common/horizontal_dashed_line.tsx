import React, { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export class DashedLinePainter {
  constructor(
    readonly color: string,
    readonly dashWidth = 5,
    readonly dashGap = 3,
  ) {}

  /** Where the dashes start: from 0, one every dash + gap, while left of the right edge. */
  dashStarts(width: number): number[] {
    const step = this.dashWidth + this.dashGap;
    if (!(step > 0) || !(width > 0)) return [];
    const starts: number[] = [];
    for (let x = 0; x < width; x += step) starts.push(x);
    return starts;
  }

  /** One SVG path through the vertical middle of a box of this size. */
  path(width: number, height: number): string {
    const y = height / 2;
    return this.dashStarts(width)
      .map((x) => `M${x} ${y}h${this.dashWidth}`)
      .join('');
  }
}

export interface HorizontalDashedLineProps {
  /** Also the stroke width. */
  height: number;
  color: string;
  dashWidth?: number;
  dashGap?: number;
}

/** A dashed divider across the full available width. */
export function HorizontalDashedLine({
  height,
  color,
  dashWidth = 5,
  dashGap = 3,
}: HorizontalDashedLineProps) {
  const [width, setWidth] = useState(0);
  const painter = new DashedLinePainter(color, dashWidth, dashGap);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={{ height, alignSelf: 'stretch' }} onLayout={onLayout}>
      {width > 0 ? (
        <Svg width={width} height={height} style={{ overflow: 'visible' }}>
          <Path d={painter.path(width, height)} stroke={color} strokeWidth={height} fill="none" />
        </Svg>
      ) : null}
    </View>
  );
}
