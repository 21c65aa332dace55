import { useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { gridColumns } from './assignedWorkRules';

/** The width of a grid's cells: as many columns of at least `minWidth` as its measured width holds, `gap` apart. */
export function useGridWidth(minWidth: number, gap = 0): { cellWidth: number; onLayout: (e: LayoutChangeEvent) => void } {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const columns = gridColumns(width + gap, minWidth + gap);
  return {
    cellWidth: Math.floor((width - gap * (columns - 1)) / columns),
    onLayout: (e) => setWidth(e.nativeEvent.layout.width),
  };
}
