import { memo } from 'react';

import { ShopCard, type ShopCardProps } from './ShopCard';

/** A row of the list view: the carousel card laid out as a list row. */
export const ShopListCard = memo(function ShopListCard(props: ShopCardProps) {
  return <ShopCard {...props} layout="list" />;
});
