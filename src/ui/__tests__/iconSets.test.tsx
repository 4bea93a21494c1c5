/*
 * Guards the two icon modules at three levels. The name lists are compared with what each module
 * exports, and each listed icon is rendered once without properties. A second group reads the fill
 * of drawn shapes to see that a colour or its default arrives there. The last group renders an
 * icon twice on one page and matches definition ids with the references to them, because two
 * copies sharing an id would both draw from the same definition.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path, Rect } from 'react-native-svg';

import { kelColors } from '../colors';
import * as IconSet from '../icons/IconSet';
import * as IconSet2 from '../icons/IconSet2';
import { dimen } from '../metrics';

/**
 * Adding or removing an icon in IconSet means editing this list and the count 116 in the table
 * below. The order is free, since both sides are sorted before they are compared.
 */
const MAIN_NAMES = [
  'TopHomeIcon',
  'TopHomeIcon2',
  'AppArrowLeftIcon',
  'AppListIcon',
  'AppReservationIcon',
  'AppHomeIcon',
  'AppBookmarkIcon',
  'AppMusicIcon',
  'AppUserIcon',
  'AppSplashLogoIcon',
  'AppLogoIcon',
  'AppKelIcon',
  'AppKelUserIcon',
  'AppKelPasswordIcon',
  'AppKelEyeIcon',
  'UnCheckBoxIcon',
  'CheckBoxIcon',
  'AppUpdateSuccess',
  'LocationIcon',
  'AppSearchIcon',
  'AppHistorySearchIcon',
  'AppListViewIcon',
  'AppMapViewIcon',
  'AppUserMarkerIcon',
  'AppMarkerIcon',
  'AppCrowdedMarkerIcon',
  'AppExclamationIcon',
  'AppLikeShopIcon',
  'AppCloseMediumIcon',
  'AppAngleDownIconNew',
  'AppTick',
  'AppFacebookLogoIcon',
  'AppChevronDownIcon',
  'AppChevronUpIcon',
  'AppPreviousIcon',
  'AppNextIcon',
  'AppEnableIcon',
  'AppDisableIcon',
  'AppAngleUpIcon',
  'AppAngleRightIcon',
  'SuccessIcon',
  'ShareLinePayIcon',
  'ShareTwitIcon',
  'ShareFacebookIcon',
  'ShareCopyIcon',
  'AppImageAddIcon',
  'AppVideoAddIcon',
  'WarningIcon',
  'WarningIcon2',
  'WarningIcon3',
  'CloseIcon',
  'AppCubeBoxExitIcon',
  'AppCubeBoxScanIcon',
  'AppCubeBoxVideoIcon',
  'AppCubeBoxCallIcon',
  'AppPlusIcon',
  'AppMinusIcon',
  'AppAngleDownIcon',
  'AppVideoPlayIcon',
  'AppFaceIcon',
  'AppMyCartIcon',
  'AppMyScanIcon',
  'AppMyCashIcon',
  'AppMyFaceIcon',
  'AppMyInboxIcon',
  'AppMyContractIcon',
  'AppMyPlusIcon',
  'AppRightIcon',
  'AppStoreMessageIcon',
  'AppShareIcon',
  'AppFacebookIcon',
  'AppLineIcon',
  'AppTwitterIcon',
  'AppInstagramIcon',
  'AppCopyLinkIcon',
  'AppDatepickerIcon',
  'AppCloseIcon',
  'CloseRedIcon',
  'HeartIcon',
  'NotifyIcon',
  'BookIcon',
  'RoundIcon',
  'FaceScanIcon',
  'SecurityIcon',
  'CouponIcon',
  'ReviewIcon',
  'FileIcon',
  'ShareKelIcon',
  'ShopKelIcon',
  'ShopCommentIcon',
  'ShopInstagramIcon',
  'ShopLinePayIcon',
  'ShopLocationIcon',
  'ShopUserIcon',
  'ShopGalleryIcon',
  'ShopMenuIcon',
  'AppHeartInactiveIcon',
  'AppHeartActiveIcon',
  'AppCartIcon',
  'AppSubscriptionIcon',
  'AppCubeBoxHangupIcon',
  'AppScanIcon',
  'AppCloseSmallIcon',
  'AppCommentIcon',
  'AppHeartInactiveGrayIcon',
  'AppYenIcon',
  'AppClockIcon',
  'AppExtensionIcon',
  'AppMapIcon',
  'AppChevronRightIcon',
  'AppLocationIcon',
  'AppGooglePlusIcon',
  'AppShareOtherIcon',
  'AppTriangleIcon',
  'AppGuidanceIcon',
  'AppStarIcon',
];

const SECOND_NAMES = [
  'LinkIcon',
  'KelHeart',
  'KelFace',
  'KelPhoto',
  'KelCheckPhoto',
  'KelImage',
  'KelCircleLocation',
  'KelYorune',
  'KelSmallDown',
  'KelMenuLike',
  'KelBusy',
  'KelYoruneShare',
  'KelSuccess',
  'KelCheckedSuccess',
  'KelPhoto2',
  'KelPlus',
  'KelYoruneStaff',
];

describe.each([
  ['IconSet', IconSet as Record<string, unknown>, MAIN_NAMES, 116],
  ['IconSet2', IconSet2 as Record<string, unknown>, SECOND_NAMES, 17],
])('%s', (_name, set, names, count) => {
  // The length check catches a list edited without its count, and the sorted comparison catches a
  // missing, extra or doubled name. Each icon is unmounted right after it draws, so a failure
  // belongs to one icon and not to a page of them.
  test('exports exactly its names, every one a component that draws without properties', () => {
    expect(names).toHaveLength(count);
    expect(Object.keys(set).sort()).toEqual([...names].sort());
    for (const name of names) {
      const Icon = set[name] as ComponentType;
      expect(() => render(<Icon />).unmount()).not.toThrow();
    }
  });
});

// Drawn icons: the colour property and its default reach the shapes; nothing else does.
test.each([
  ['AppArrowLeftIcon without fill', () => <IconSet.AppArrowLeftIcon />, '#557897'],
  ['AppAngleRightIcon without color', () => <IconSet.AppAngleRightIcon />, kelColors.textPrimary],
  ['AppChevronDownIcon without color', () => <IconSet.AppChevronDownIcon />, kelColors.textPrimary],
  ['AppLikeShopIcon without fill', () => <IconSet.AppLikeShopIcon />, kelColors.redSecondary],
  [
    'AppCloseMediumIcon given only a fill',
    // @ts-expect-error the icon reads `color`, not `fill`
    () => <IconSet.AppCloseMediumIcon fill="#123456" />,
    kelColors.textPrimary,
  ],
  ['KelSmallDown without color', () => <IconSet2.KelSmallDown />, kelColors.textPrimary],
  ['LinkIcon given a colour', () => <IconSet2.LinkIcon color="#ABCDEF" />, '#ABCDEF'],
])('%s: drawn in the expected colour', (_case, draw, colour) => {
  const view = render(draw());
  // The query form returns an empty list where a shape kind is absent, so an icon made of paths
  // alone or of rects alone can be checked the same way.
  const shapes = [...view.UNSAFE_queryAllByType(Path), ...view.UNSAFE_queryAllByType(Rect)];
  const fills = shapes.map((shape) => shape.props.fill);
  expect(fills.length).toBeGreaterThan(0);
  // The set folds equal fills together: three shapes in '#557897' leave one entry and pass, while
  // a single shape in another colour adds a second entry and fails.
  expect(new Set(fills)).toEqual(new Set([colour]));
});

test('KelPlus is sized in dimen and turns its bars teal only while it can add', () => {
  const view = render(<IconSet2.KelPlus />);
  // Kept as a function so that the fills are read again after each rerender. The first rect is the
  // background, whose '#F1EFEF' stays the same while the two bars after it change.
  const bars = () => view.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill);
  // The expected width goes through dimen as well, so the check holds for whatever window width
  // the test environment reports.
  expect(view.UNSAFE_getAllByType(Rect)[0].props.width).toBe(dimen(21.5));
  expect(bars()).toEqual(['#F1EFEF', '#3F3F3F', '#3F3F3F']);
  view.rerender(<IconSet2.KelPlus canAdd />);
  expect(bars()).toEqual(['#F1EFEF', '#04BFBF', '#04BFBF']);
  view.rerender(<IconSet2.KelPlus canAdd={false} />);
  expect(bars()).toEqual(['#F1EFEF', '#3F3F3F', '#3F3F3F']);
});

/** The part of a rendered node these checks read. */
interface DrawnNode {
  type: unknown;
  props: Record<string, unknown> | null;
}

describe('gradients and masks', () => {
  it.each([
    ['AppLogoIcon', IconSet.AppLogoIcon, Rect],
    ['KelYoruneShare', IconSet2.KelYoruneShare, null],
  ] as const)('%s: two on one page each point at their own definition', (_name, Icon, filled) => {
    const root = render(
      <>
        <Icon />
        <Icon />
      </>,
    ).UNSAFE_root as unknown as { findAll(test: (node: DrawnNode) => boolean): DrawnNode[] };
    // One definition can appear on several nodes of the tree, a component and the host element
    // below it, each carrying the same id. The set reduces these to one entry per definition.
    const ids = [
      ...new Set(
        root
          .findAll((node) => typeof node.props?.id === 'string' && node.props.id !== '')
          .map((node) => String(node.props?.id)),
      ),
    ];
    // Two icons with one definition each must give two ids. Had both copies used the same fixed
    // id, the set would hold one.
    expect(ids).toHaveLength(2);
    // A node with neither fill nor mask gives an empty text, which the url pattern below rejects.
    // A null `filled` accepts a reference on any node type, while AppLogoIcon is looked at on its
    // Rect nodes alone.
    const reference = (node: DrawnNode) => String(node.props?.fill ?? node.props?.mask ?? '');
    const references = root
      .findAll(
        (node) => (filled === null || node.type === filled) && /^url\(#/.test(reference(node)),
      )
      .map(reference);
    // Equality works in both directions: an id that nothing refers to fails, and so does a
    // reference to an id that is not defined. Ids a and b, for example, require exactly url(#a)
    // and url(#b).
    expect(new Set(references)).toEqual(new Set(ids.map((id) => `url(#${id})`)));
  });
});
