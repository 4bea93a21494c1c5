import { memo } from 'react';
import { SvgXml } from 'react-native-svg';

import { baseColors } from '@/ui';

// The page's own three drawings: the subscription badge, the subscription purchase button (its
// label is part of the picture) and the speech bubble above it.

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const RED = baseColors.red2Color;

const BADGE = svg(
  62,
  22,
  `<rect x="0.5" y="0.5" width="61" height="21" rx="10.5" fill="#2F80ED"/>` +
    `<text x="31" y="15" font-size="11" font-weight="bold" fill="#FFFFFF" text-anchor="middle">サブスク</text>`,
);

const BUTTON = svg(
  132,
  44,
  `<rect x="0" y="0" width="132" height="44" rx="22" fill="${RED}"/>` +
    `<text x="66" y="28" font-size="15" font-weight="bold" fill="#FFFFFF" text-anchor="middle">定額で購入</text>`,
);

const POPUP = svg(
  150,
  46,
  `<rect x="1" y="1" width="148" height="36" rx="8" fill="#FFFFFF" stroke="${RED}" stroke-width="1.5"/>` +
    `<path d="M66 37 L75 45 L84 37 Z" fill="#FFFFFF" stroke="${RED}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<rect x="67" y="35" width="16" height="3" fill="#FFFFFF"/>`,
);

/** "icon_badge_subsc": the subscription badge beside the menu's title. */
export const SubscriptionBadge = memo(function SubscriptionBadge() {
  return <SvgXml xml={BADGE} width={62} height={22} testID="icon-badge-subsc" />;
});

/** "menu_detail_button": a subscription menu's purchase button. */
export const SubscriptionButtonPicture = memo(function SubscriptionButtonPicture() {
  return <SvgXml xml={BUTTON} width={132} height={44} />;
});

export const POPUP_SIZE = { width: 150, height: 46 } as const;

/** "menu_detail_popup": the bubble whose texts the footer lays over it. */
export const SubscriptionPopupPicture = memo(function SubscriptionPopupPicture() {
  return <SvgXml xml={POPUP} width={POPUP_SIZE.width} height={POPUP_SIZE.height} />;
});
