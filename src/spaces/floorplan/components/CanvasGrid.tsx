/*
 * Turns the positions that gridLines works out for a frame into vertical and horizontal SVG lines,
 * each running the full height or width of that frame.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { gridLines, type Size } from '../model/canvasGeometry';

/**
 * memo compares these props shallowly, so a new frame object with the same width and height still
 * redraws the grid.
 */
type CanvasGridProps = { frame: Size; color: string };

/** The frame's 24-point grid; it takes no touches and does not move with the plan. */
export const CanvasGrid = memo(function CanvasGrid({ frame, color }: CanvasGridProps) {
  // Positions double as React keys below, so each list needs distinct values.
  const { xs, ys } = gridLines(frame);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={frame.width} height={frame.height}>
        {xs.map(x => (
          <Line
            key={`x${x}`}
            x1={x}
            y1={0}
            x2={x}
            y2={frame.height}
            stroke={color}
            strokeWidth={0.6}
          />
        ))}
        {ys.map(y => (
          <Line
            key={`y${y}`}
            x1={0}
            y1={y}
            x2={frame.width}
            y2={y}
            stroke={color}
            strokeWidth={0.6}
          />
        ))}
      </Svg>
    </View>
  );
});
