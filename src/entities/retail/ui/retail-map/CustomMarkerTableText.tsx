import { memo } from 'react';

import { CustomMarker, type CustomMarkerProps } from './CustomMarker';
import { TableText } from './TableText';

export interface CustomMarkerTableTextProps extends Omit<CustomMarkerProps, 'children'> {
  text: string;
}

/** A marker drawn as a signboard with a short text. */
export const CustomMarkerTableText = memo(function CustomMarkerTableText({
  text,
  ...markerProps
}: CustomMarkerTableTextProps) {
  return (
    <CustomMarker {...markerProps}>
      <TableText text={text} />
    </CustomMarker>
  );
});
