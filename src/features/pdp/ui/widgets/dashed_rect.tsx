// A dashed rectangular outline around a child: the offer cards of the product page and the
// bag's coupon block. The outline is painted behind the child, which sits inset by half the
// stroke so the line never covers it.
import React, { useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

export interface Point {
  x: number;
  y: number;
}

/** Holds the pen of the outline; draws each side as its own dashed path. */
export class DashRectPainter {
  constructor(
    readonly strokeWidth: number,
    readonly color: string,
    readonly gap: number,
  ) {}

  /** The four sides of a w × h area; the left one ends a hair right of 0. */
  sides(width: number, height: number): string[] {
    return [
      DashRectPainter.getDashedPath({ x: 0, y: 0 }, { x: width, y: 0 }, this.gap),
      DashRectPainter.getDashedPath({ x: width, y: 0 }, { x: width, y: height }, this.gap),
      DashRectPainter.getDashedPath({ x: 0, y: height }, { x: width, y: height }, this.gap),
      DashRectPainter.getDashedPath({ x: 0, y: 0 }, { x: 0.001, y: height }, this.gap),
    ];
  }

  /**
   * A dashed line from `a` towards `b` in steps of `gap`: a space first, then a dash, and so on,
   * for as long as the step stays within `b`; up to one step at the far end stays blank.
   */
  static getDashedPath(a: Point, b: Point, gap: number): string {
    const commands = [`M${a.x} ${a.y}`];
    if (!(gap > 0)) return commands.join(' ');
    const theta = Math.atan((b.y - a.y) / (b.x - a.x));
    const dx = Math.abs(Math.cos(theta) * gap);
    const dy = Math.abs(Math.sin(theta) * gap);
    for (let step = 0; ; step += 1) {
      const x = a.x + step * dx;
      const y = a.y + step * dy;
      if (!(x <= b.x && y <= b.y)) break;
      commands.push(`${step % 2 === 0 ? 'L' : 'M'}${x} ${y}`);
    }
    return commands.join(' ');
  }
}

export interface DashedRectProps {
  /** CSS colour of the outline. */
  color: string;
  strokeWidth: number;
  /** The length of each dash and of each space between dashes. */
  gap: number;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function DashedRect({ color, strokeWidth, gap, children, style }: DashedRectProps) {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const inset = strokeWidth / 2;
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  }, []);
  const painter = new DashRectPainter(strokeWidth, color, gap);
  // The painted area is the inset one; the half of the stroke outside it falls in the inset.
  const width = Math.max(0, (box?.width ?? 0) - 2 * inset);
  const height = Math.max(0, (box?.height ?? 0) - 2 * inset);
  return (
    <View style={[{ padding: inset }, style]} onLayout={onLayout}>
      {box ? (
        <Svg
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          width={box.width}
          height={box.height}
        >
          <G transform={`translate(${inset} ${inset})`}>
            {painter.sides(width, height).map((d, index) => (
              <Path key={index} d={d} stroke={color} strokeWidth={strokeWidth} fill="none" />
            ))}
          </G>
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
