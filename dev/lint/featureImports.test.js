'use strict';
const path = require('node:path');

const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');

const { rule, SCREENS } = require('./featureImports');

/**
 * Joins without checking, so '../app/RootStack.tsx' climbs out of SCREENS into src/app; that is
 * how the case outside the rule's reach is built.
 */
const at = (file) => path.join(SCREENS, file);
/**
 * The TypeScript parser is needed for the `import type` cases, which the default parser rejects.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

const ok = (file, code) => ({ filename: at(file), code });
/**
 * `errors: 1` asks for exactly one report and does not look at its message.
 */
const refused = (file, code) => ({ filename: at(file), code, errors: 1 });

// The rule works on path text alone, so the files named here need not exist. The first folder of
// the filename decides whose imports are judged: for 'shop/detail/Page.tsx' it is 'shop'. From
// there '../texts' becomes 'shop/texts' and passes as the feature's own, while
// '../../booth/card/ReservationCard' becomes 'booth/card/ReservationCard', whose inner path is no
// front door. import() excuses a feature's Screens chunk but not an inner file such as
// 'wallet/ScanScreen'. navigation is refused even an index, and shared even a routes.ts.
tester.run('feature-imports', rule, {
  valid: [
    ok('mypage/TabProfileStack.tsx', "import { AuthStack } from '@/screens/auth';"),
    ok('mypage/TabProfileStack.tsx', "import { AuthStack } from '@/screens/auth/index';"),
    ok('shop/routes.ts', "import type { RulesScreenParams } from '@/screens/mypage/routes';"),
    ok('home/top/TopScreen.tsx', "import { RegisterFaceModal } from '@/screens/auth/prompts';"),
    ok('shop/ShopStack.tsx', "import { X } from '@/screens/shared/slots/SlotRow';"),
    ok('shop/ShopStack.tsx', "import { inOrder } from '@/screens/navigation/routeOrder';"),
    ok('shop/ShopStack.tsx', "import { SHOP_STACK_ROUTES } from './routes';"),
    ok('shop/detail/Page.tsx', "import { x } from '../texts';"),
    ok('shop/detail/Page.tsx', "import { x } from '@/screens/shop/detail/parts';"),
    ok('auth/SignInScreen.tsx', "import { kit } from '@/ui';"),
    ok('navigation/routes.ts', "import { SHOP_STACK_ROUTES } from '@/screens/shop/routes';"),
    ok('shared/slots/SlotRow.tsx', "import type { LinkedId } from '@/screens/navigation/params';"),
    // a feature's chunk, reached by import()
    ok('shop/ShopStack.tsx', "const m = import('@/screens/calendar/calendarScreens');"),
    ok('calendar/ScheduleStack.tsx', "const m = import('../shop/shopScreens');"),
    // outside src/screens the rule does not look
    ok('../app/RootStack.tsx', "import { ShopStack } from '@/screens/shop/ShopStack';"),
  ],
  invalid: [
    refused(
      'shop/ShopStack.tsx',
      "import { TimeScreen } from '@/screens/calendar/calendarScreens';",
    ),
    refused('mypage/x.ts', "export { CardPage } from '@/screens/checkout/checkoutScreens';"),
    refused('checkout/x.ts', "import type { X } from '../bookings/bookingsScreens';"),
    refused('mypage/TabProfileStack.tsx', "import { AuthStack } from '@/screens/auth/AuthStack';"),
    refused('mypage/x.ts', "export { AuthStack } from '@/screens/auth/AuthStack';"),
    refused('mypage/x.ts', "export * from '@/screens/auth/signUp/texts';"),
    refused('mypage/x.ts', "const m = import('@/screens/wallet/ScanScreen');"),
    refused('mypage/__tests__/x.test.tsx', "jest.mock('@/screens/auth/session');"),
    refused('mypage/x.ts', "const s = require('../auth/session');"),
    refused('shop/detail/Page.tsx', "import { x } from '../../booth/card/ReservationCard';"),
    refused('navigation/routes.ts', "import { ShopStack } from '@/screens/shop';"),
    refused('shared/slots/SlotRow.tsx', "import type { X } from '@/screens/shop/routes';"),
  ],
});
