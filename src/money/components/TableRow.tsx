import { View } from 'react-native';

import { Text, useThemedStyles } from '@/controls';

import { reportStyles } from './reportStyles';

export type TableRowProps = {
  cells: readonly string[];
  /** The width of each cell in layout units, one per cell. */
  widths: readonly number[];
  headers?: boolean;
  footer?: boolean;
  /** A warning under the first cell's text. */
  detail?: string;
};

/** One row of a fixed-width table: a header, a body or a footer row. */
export function TableRow({
  cells,
  widths,
  headers = false,
  footer = false,
  detail,
}: TableRowProps) {
  const look = useThemedStyles(reportStyles);
  return (
    <View style={[look.row, headers && look.header, footer && look.footer]}>
      {cells.map((cell, index) => (
        <View key={index} style={[look.cell, { width: widths[index] }]}>
          <Text
            style={
              headers ? look.headerText : [look.cellText, (footer || index === 0) && look.strong]
            }
          >
            {cell}
          </Text>
          {index === 0 && detail ? <Text style={look.warning}>{detail}</Text> : null}
        </View>
      ))}
    </View>
  );
}
