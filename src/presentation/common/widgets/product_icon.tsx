import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';

import type { ProductCode } from '@/domain/common/graphql/generated/enums';

import { productIcon } from '../theme/product_style';

export interface ProductIconProps {
  readonly code: ProductCode;
  /** 18 unless given. */
  readonly size?: number;
  readonly testID?: string;
}

/** A product's white icon, to draw on the product's colour; screen readers skip it. */
export function ProductIcon({ code, size = 18, testID }: ProductIconProps): ReactNode {
  return (
    <Ionicons
      testID={testID}
      name={productIcon(code).vectorIcon}
      size={size}
      color="#FFFFFF"
      accessible={false}
      importantForAccessibility="no"
    />
  );
}
