import { memo } from 'react';

import { ShopCard, type ShopCardProps } from './ShopCard';

/** A card of the carousel along the bottom of the map. */
export const ShopCarouselCard = memo(function ShopCarouselCard(props: ShopCardProps) {
  return <ShopCard {...props} layout="carousel" />;
});
