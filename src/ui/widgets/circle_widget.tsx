import type { ReactNode } from 'react';
import { sb } from '@/ui/shared/size_config';
import { RowView } from '@/ui/widgets/list/row_kit';

export interface CircleWidgetProps {
  /** Exactly 20 means 20 safe blocks; any other size is taken unscaled. */
  size?: number;
  color: string;
  children?: ReactNode;
}

export function CircleWidget({ size = 20, color, children }: CircleWidgetProps) {
  const diameter = size === 20 ? sb(20) : size;
  return (
    <RowView
      testID="circle"
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {children}
    </RowView>
  );
}
